/*
 * Tests the row tables themselves rather than any translation, so a malformed row fails here
 * instead of showing up as a wrong English text. All four tables share the basic shape check; the
 * later tests add the rules that differ between generated rows, pass tables and glossary.
 */
import { describe, expect, it } from "vitest";
import { GENERATED_PROMPT_PATTERNS } from "./generatedPatterns";
import { PROMPT_GLOSSARY } from "./glossary";
import { hasHangul } from "./patternRow";
import { PRIORITY_PROMPT_PATTERNS } from "./priorityPatterns";
import { PROMPT_PATTERNS } from "./promptPatterns";

describe("table shapes the pass runner relies on", () => {
  it("keeps every row a compiled pattern with a template or a function", () => {
    for (const r of [
      ...PRIORITY_PROMPT_PATTERNS,
      ...GENERATED_PROMPT_PATTERNS,
      ...PROMPT_PATTERNS,
      ...PROMPT_GLOSSARY,
    ]) {
      expect(r.pattern).toBeInstanceOf(RegExp);
      expect(["string", "function"]).toContain(typeof r.replace);
    }
  });

  it("anchors generated rows at both ends, without flags or Hangul in the English", () => {
    for (const r of GENERATED_PROMPT_PATTERNS) {
      expect(r.pattern.flags).toBe("");
      expect(r.pattern.source.startsWith("^") && r.pattern.source.endsWith("$")).toBe(true);
      // A computed replacement is skipped, since its text exists only once there is a match.
      if (typeof r.replace === "string") expect(hasHangul(r.replace)).toBe(false);
    }
  });

  it("writes no Hangul into any template of the pass tables", () => {
    for (const r of [...PRIORITY_PROMPT_PATTERNS, ...PROMPT_PATTERNS])
      if (typeof r.replace === "string") expect(hasHangul(r.replace), String(r.pattern)).toBe(false);
  });

  it("makes every glossary row global, with no Hangul in its English", () => {
    for (const r of PROMPT_GLOSSARY) {
      // Each glossary row runs once per text, so without the flag a noun's second occurrence would
      // stay Korean.
      expect(r.pattern.global).toBe(true);
      if (typeof r.replace === "string") expect(hasHangul(r.replace)).toBe(false);
    }
  });
});
