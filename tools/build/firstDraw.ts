/**
 * The start screen drawn by the build, for the page to show before any script
 * has run. The policy allows no style attributes, so each distinct one becomes
 * a class of a small sheet of its own (important, as a style attribute would win).
 *
 * `variants` are the same screen drawn for other devices (a tablet's sizes,
 * Android's): the same elements, some styled otherwise. Each such style is a
 * rule under the variant's selector (`when`, matched by the marks the page's
 * first script sets), so the one markup draws what the app will on each.
 */
export function firstDrawOf(markup: string, variants: readonly { when: string; markup: string }[] = []): { markup: string; css: string } {
  const base = unstyled(markup);
  const others = variants.map((v) => ({ when: v.when, ...unstyled(v.markup) }));
  for (const v of others) if (v.markup !== base.markup) throw new Error(`first draw: the drawing for ${v.when} has other elements than the phone's`);
  const classes = new Map<string, { name: string; styles: (string | undefined)[] }>();
  const named = base.styles.map((style, i) => {
    const styles = [style, ...others.map((v) => v.styles[i])];
    if (styles.every((x) => x === undefined)) return undefined;
    const key = JSON.stringify(styles);
    let entry = classes.get(key);
    if (!entry) classes.set(key, (entry = { name: `fd${classes.size}`, styles }));
    return entry.name;
  });
  let tag = 0;
  const body = base.markup.replace(/<([a-z][a-z0-9-]*)(\s[^>]*?)?(\/?)>/g, (whole, name: string, attrs: string | undefined, close: string) => {
    const cls = named[tag++];
    if (!cls) return whole;
    const a = attrs ?? "";
    const withClass = /\sclass="/.test(a) ? a.replace(/\sclass="([^"]*)"/, ` class="$1 ${cls}"`) : `${a} class="${cls}"`;
    return `<${name}${withClass}${close}>`;
  });
  const rule = (selector: string, style: string | undefined) =>
    `${selector}{${declarations(decode(style ?? ""))
      .map((d) => `${d} !important`)
      .join(";")}}`;
  const css = [...classes.values()].flatMap(({ name, styles: [own, ...theirs] }) => [
    ...(own === undefined ? [] : [rule(`.${name}`, own)]),
    ...theirs.flatMap((style, k) => (style === own ? [] : [rule(`${others[k].when} .${name}`, style)])),
  ]);
  return { markup: body, css: css.join("\n") };
}

/** The markup without its style attributes, and each start tag's style (in order; undefined where it has none). */
function unstyled(markup: string): { markup: string; styles: (string | undefined)[] } {
  const styles: (string | undefined)[] = [];
  const cleaned = markup
    // React's own hints for the pictures it met: the page already asks for the sheet they are on.
    .replace(/<link rel="preload" as="image"[^>]*>/g, "")
    // The page's first frame is its pictures: drawn with it, not after it.
    .replace(/(<img\b[^>]*?) decoding="async"/g, "$1")
    .replace(/<([a-z][a-z0-9-]*)(\s[^>]*?)?(\/?)>/g, (_, name: string, attrs: string | undefined, close: string) => {
      let style: string | undefined;
      const rest = (attrs ?? "").replace(/\sstyle="([^"]*)"/, (_m, v: string) => {
        style = v;
        return "";
      });
      styles.push(style);
      return `<${name}${rest}${close}>`;
    });
  if (/<[^>]*\sstyle=/.test(cleaned)) throw new Error("first draw: a style attribute was left in the markup");
  return { markup: cleaned, styles };
}

const decode = (v: string) =>
  v
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&");

/** A style attribute's declarations: split at semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = "";
  let from = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(") depth++;
    else if (c === ")") depth--;
    else if (c === ";" && depth === 0) {
      out.push(style.slice(from, i));
      from = i + 1;
    }
  }
  out.push(style.slice(from));
  return out.map((d) => d.trim()).filter(Boolean);
}
