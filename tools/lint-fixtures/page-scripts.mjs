// lint-as: bench/run.mjs, tools/pictures/game-sheet.mjs
// Benchmarks and browser tests hand callbacks to the page: Node's globals and the page's both stand.
export async function probe(page) {
  const title = await page.evaluate(() => document.title + window.innerWidth);
  await page.addInitScript(() => localStorage.clear());
  return { title, out: process.env.OUT };
}
