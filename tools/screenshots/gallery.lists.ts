/*
 * Turns the pictures on disk into two texts: a Markdown list per size, and an HTML table of phone
 * pictures. Playwright calls the default export as its global teardown, once the picture tests
 * have ended. The route table decides names and order, and the disk decides which of them get a
 * picture, so a file named after no route is passed over.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { routeTable } from "../../src/app/routes";
import { shownOn } from "../../e2e/monkeyKit";

// After the pictures: the list of every picture (docs/screens/README.md) and the phone gallery in the
// project's README, between its gallery marks. Made from the files on disk, so a partial run keeps the rest.
const root = join(import.meta.dirname, "../..");
const shotsDir = join(root, "docs/screens");
/**
 * The first word of each pair is both the folder name and the Playwright project name that the
 * pictures are saved under, so the two must change together.
 */
const sizes = [
  ["phone", "Phone, 390 x 844"],
  ["sideways", "Phone held sideways, 844 x 390"],
  ["tablet", "Tablet (an iPad), 820 x 1180"],
] as const;
const perRow = 6;

export default async function writeLists() {
  mkdirSync(shotsDir, { recursive: true });
  const routes = routeTable.map((r) => r.name);
  const found = (size: string) => routes.filter((r) => existsSync(join(shotsDir, size, `${r}.webp`)));
  let total = 0;
  const sections: string[] = [];
  for (const [size, title] of sizes) {
    const rows = ["| route | picture | size |", "| --- | --- | --- |"];
    // A route that this device does not show is left out altogether, not reported as missing.
    const missing = routes.filter((r) => shownOn(r, size === "tablet") && !found(size).includes(r));
    for (const r of found(size)) {
      const file = join(shotsDir, size, `${r}.webp`);
      const { width, height } = await sharp(file).metadata();
      const bytes = statSync(file).size;
      total += bytes;
      rows.push(
        `| ${r} | [<img src="${size}/${r}.webp" width="${width! > height! ? 160 : 90}" alt="${r}, ${title}">](${size}/${r}.webp) | ${width} x ${height}, ${(bytes / 1024).toFixed(0)} KiB |`,
      );
    }
    for (const r of missing) rows.push(`| ${r} | not reached by its road from Home (see the run's report) | |`);
    sections.push(`## ${title}\n\n${rows.join("\n")}\n`);
  }
  writeFileSync(
    join(shotsDir, "README.md"),
    `# Every screen\n\nEvery route of the route table at three sizes, reached by taps from Home on the built app and ` +
      `taken once its opening has played (\`npm run screenshots\`). A screen that the shell turns for its orientation ` +
      `is shown upright, as the child sees it with the device turned. ${(total / 1024 / 1024).toFixed(1)} MiB in all.\n\n` +
      sections.join("\n"),
  );

  const cells = found("phone").map(
    (r) =>
      `<td align="center"><a href="docs/screens/phone/${r}.webp"><img src="docs/screens/phone/${r}.webp" width="110" alt="${r}"></a><br><sub>${r}</sub></td>`,
  );
  const table: string[] = [];
  // Six cells to a row, with a shorter last one: 14 pictures make rows of 6, 6 and 2.
  for (let i = 0; i < cells.length; i += perRow) table.push(`<tr>${cells.slice(i, i + perRow).join("")}</tr>`);
  const gallery = `<!-- gallery: made by npm run screenshots -->\n<table>\n${table.join("\n")}\n</table>\n\nThe same screens held sideways and on a tablet: [docs/screens](docs/screens/README.md).\n<!-- /gallery -->`;
  const readmePath = join(root, "README.md");
  const readme = readFileSync(readmePath, "utf8");
  // The opening mark may carry any words after "gallery", so the longer mark written above is
  // found again on the next run. Without both marks the README keeps its text.
  const marked = /<!-- gallery[^>]*-->[\s\S]*?<!-- \/gallery -->/;
  writeFileSync(readmePath, marked.test(readme) ? readme.replace(marked, gallery) : readme);
}
