/**
 * The start screen drawn by the build, for the page to show before any script
 * has run. The policy allows no style attributes, so each distinct one becomes
 * a class of a small sheet of its own (important, as a style attribute would win).
 */
export function firstDrawOf(markup: string): { markup: string; css: string } {
  const classes = new Map<string, string>();
  const body = markup
    // React's own hints for the pictures it met: the page already asks for the sheet they are on.
    .replace(/<link rel="preload" as="image"[^>]*>/g, "")
    // The page's first frame is its pictures: drawn with it, not after it.
    .replace(/(<img\b[^>]*?) decoding="async"/g, "$1")
    .replace(/<([a-z][a-z0-9-]*)((?:\s[^>]*?)?)\sstyle="([^"]*)"([^>]*?)(\/?)>/g, (_, tag: string, before: string, style: string, after: string, close: string) => {
      let name = classes.get(style);
      if (!name) classes.set(style, (name = `fd${classes.size}`));
      const attrs = before + after;
      const withClass = /\sclass="/.test(attrs) ? attrs.replace(/\sclass="([^"]*)"/, ` class="$1 ${name}"`) : `${attrs} class="${name}"`;
      return `<${tag}${withClass}${close}>`;
    });
  if (/<[^>]*\sstyle=/.test(body)) throw new Error("first draw: a style attribute was left in the markup");
  const css = [...classes].map(([style, name]) => `.${name}{${declarations(decode(style)).map((d) => `${d} !important`).join(";")}}`).join("\n");
  return { markup: body, css };
}

const decode = (v: string) => v.replace(/&quot;/g, '"').replace(/&#x27;/g, "'").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&");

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
