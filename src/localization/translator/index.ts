// The prompt translator module, loaded on demand for children who learn in English.
export { koNumeralToEn } from "./numerals";
export { hasHangul } from "./patternRow";
export { translatePrompt } from "./translatePrompt";
