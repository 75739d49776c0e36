/** The text of src/content/credits.ts as the generator makes it now. */
export function makeCredits(): string;
