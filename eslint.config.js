import tseslint from "typescript-eslint";

// Screens get time, randomness and sound only through the platform ports.
const banned = ["setTimeout", "setInterval", "requestAnimationFrame", "Audio", "speechSynthesis"];

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**"] },
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { parser: tseslint.parser },
    plugins: { "@typescript-eslint": tseslint.plugin },
    rules: {
      "no-restricted-globals": ["error", ...banned.map((name) => ({ name, message: "Use the platform ports." }))],
      "no-restricted-properties": [
        "error",
        { object: "Date", property: "now", message: "Use the scheduler's now()." },
        { object: "Math", property: "random", message: "Content is fixed; nothing is random." },
        { object: "window", property: "setTimeout", message: "Use the scheduler." },
        { object: "window", property: "speechSynthesis", message: "Use the speech port." },
      ],
    },
  },
  {
    files: ["e2e/**/*.ts"],
    languageOptions: { parser: tseslint.parser },
  },
  {
    files: ["src/platform/web/**", "src/**/*.test.ts", "src/testing/**"],
    rules: { "no-restricted-globals": "off", "no-restricted-properties": "off" },
  },
);
