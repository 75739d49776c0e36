/** Serves `dir`, or the folder `dir()` names at each request, on 127.0.0.1:`port`. */
export function serve(dir: string | (() => string), port: number): Promise<{ url: string; close(): Promise<void> }>;
