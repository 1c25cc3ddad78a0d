import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { type DictionaryMark, markDictionary, restoreDictionary } from "../localization/dictionary";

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
