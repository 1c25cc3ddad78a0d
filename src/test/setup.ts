import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { type DictionaryMark, markDictionary, restoreDictionary } from "../localization/dictionary";

// The browser asks for Korean, the app's first language: a test wants English by saying so.
for (const [name, value] of [
  ["language", "ko-KR"],
  ["languages", ["ko-KR"]],
] as const) {
  Object.defineProperty(navigator, name, { configurable: true, get: () => value });
}

// A dictionary installed before all tests stays; one a test installs is gone after it.
let dictionary: DictionaryMark | null = null;

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  dictionary = markDictionary();
});

afterEach(() => {
  cleanup();
  if (dictionary) restoreDictionary(dictionary);
});
