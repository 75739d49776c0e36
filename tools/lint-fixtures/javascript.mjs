// lint-as: tools/probe.mjs, tools/icons/probe.mjs, e2e/run.mjs, bench/serve.mjs
// ESLint's recommended rules over the scripts, which run in Node.
import { readFileSync } from "node:fs";

export const read = (_why, path = process.argv[2]) => readFileSync(path, "utf8");
const unused = 1; // error: no-unused-vars
export const title = () => document.title; // error: no-undef
export const typo = () => proces.exit(1); // error: no-undef
