import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, expect } from "vitest";
import { markModuleState, resetModuleState } from "../core/moduleState";
// Marked from the first test on, also where a test is the first to load it.
import "../localization/dictionary";
import { seedMathRandom, seedOf } from "./random";

// Every draw in a unit test is repeatable and independent of test order: imports and beforeAll
// hooks draw from a stream seeded by the file (begun afresh after each test), each test from one
// seeded by its name. TEST_RANDOM_SALT gives every test other draws (to look for tests that hold
// only for some).
const salt = process.env.TEST_RANDOM_SALT ?? "";
const testFile = expect.getState().testPath ?? "";
const fileSeed = seedOf(
  salt + (testFile.startsWith(process.cwd()) ? testFile.slice(process.cwd().length) : testFile),
);
seedMathRandom(fileSeed);

// findBy and waitFor give up well inside the test's own time, not after one second of a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The browser asks for Korean, the app's first language: a test wants English by saying so.
for (const [name, value] of [
  ["language", "ko-KR"],
  ["languages", ["ko-KR"]],
] as const) {
  Object.defineProperty(navigator, name, { configurable: true, get: () => value });
}

// What a file sets up before all tests (a dictionary, the skill labels' English) stays; what a test
// installs is gone after it, and what an earlier test left in module state (drawing caches, the latest
// sync outcome) is let go before it.
let backToMark: (() => void) | null = null;

beforeEach(() => {
  resetModuleState();
  localStorage.clear();
  sessionStorage.clear();
  backToMark = markModuleState();
  seedMathRandom(seedOf(salt + (expect.getState().currentTestName ?? "")));
});

afterEach(() => {
  cleanup();
  backToMark?.();
  backToMark = null;
  seedMathRandom(fileSeed);
});
