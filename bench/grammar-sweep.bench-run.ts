import { Dialect, type Lint, LocalLinter } from "harper.js";
import { binaryInlined } from "harper.js/binaryInlined";
import { it } from "vitest";
import { eachEnglishSet, useEnglish } from "./englishSets";
import { figure } from "./report";

const SESSIONS_PER_CELL = Number(process.env.GRAMMAR_SESSIONS ?? 6);
const FULL_SESSIONS = Number(process.env.GRAMMAR_FULL_SESSIONS ?? 30);
const HANGUL = /[\uac00-\ud7a3\u3131-\u318e]/;
/** Lint kinds that speak of taste, not of a fault. */
const IGNORED_KINDS = new Set(["Style", "Enhancement", "Readability", "Regionalism"]);
/**
 * Right words the spelling rule does not know: math words. Names, point names ("BA"), units and
 * words with a digit pass too.
 */
const KNOWN_WORDS = new Set("tangram gon gonal nonagon dodecagon weighings tteokbokki".split(" "));
const knownWord = (rule: string, word: string) =>
  rule === "SpellCheck" && (KNOWN_WORDS.has(word.toLowerCase()) || /^[A-Z]|\d|^.{1,2}\.?$/.test(word));
/** Harper rules that misread problem text: unit symbols, point names, number lists and counts of parts. */
const IGNORED_RULES = new Set([
  "OrthographicConsistency", // "mL", "kL" are the unit symbols; it also asks for "MIA"
  "QuantifierNumeralConflict", // "how many 0.1s", "how many 100s": counts of place-value units
  "MergeWords", // "0.1s and", "39 s and": a unit before a word
  "CompoundNouns", // "paper clip", "long hand", "car goes" → "cargoes"
  "Spaces", // number lists set apart by two spaces on purpose
  "UseEllipsisCharacter", // "..." in a number pattern
  "AnA", // reads the point or set names "A" as an article; articles are checked by sound below
  "MassNouns", // "each multiplication", "each holding"
  "MissingPreposition", // "The numerators are natural numbers"
  "OneOfTheSingular", // "one of the two"
  "ThereIsAgreement", // "How many lines of symmetry are there altogether?"
  "MissingDeterminer", // "on floor 1"
  "ItsContraction", // "Its left and right swap" (possessive)
  "FindOut",
  "ExpandTimeShorthands",
  "AvoidAndAlso",
]);

it("English prompts and choices with a grammar fault", async () => {
  await useEnglish();
  const { englishFaults, mixedChoiceCase } = await import("../src/test/englishFaults");

  const linter = new LocalLinter({ binary: binaryInlined, dialect: Dialect.American });
  await linter.setup();
  const harperMemo = new Map<string, string[]>();
  const harper = async (text: string): Promise<string[]> => {
    let out = harperMemo.get(text);
    if (!out) {
      const byRule: Record<string, Lint[]> = await linter.organizedLints(text);
      out = [];
      for (const [rule, lints] of Object.entries(byRule))
        for (const l of lints)
          if (
            !IGNORED_KINDS.has(l.lint_kind()) &&
            !IGNORED_RULES.has(rule) &&
            !knownWord(rule, l.get_problem_text())
          )
            out.push(`harper ${rule}: ${l.message()} [${l.get_problem_text()}]`);
      harperMemo.set(text, out);
    }
    return out;
  };

  let problems = 0;
  let faulty = 0;
  /** The workbook's own English, which its Part quotes word for word: it stands as quoted. */
  let quotedFragments = 0;
  const forms = new Map<string, { count: number; example: string }>();
  const noteForm = (rule: string, text: string) => {
    const key = `${rule} | ${JSON.stringify(text.replace(/\d+/g, "#"))}`;
    const f = forms.get(key);
    if (f) f.count++;
    else forms.set(key, { count: 1, example: text });
  };
  const look = async (list: readonly import("../src/engine/types").Problem[]) => {
    for (const p of list) {
      const texts: [string, "prompt" | "choice"][] = [[p.prompt, "prompt"]];
      for (const c of p.choices ?? []) if (typeof c === "string") texts.push([c, "choice"]);
      let bad = false;
      for (const [text, kind] of texts) {
        if (HANGUL.test(text)) continue;
        let found = [...englishFaults(text, kind), ...(await harper(text))];
        if (p.tag?.startsWith("wb-") && found.includes("fragment-before-question")) {
          quotedFragments++;
          found = found.filter((rule) => rule !== "fragment-before-question");
        }
        for (const rule of found) noteForm(`${kind} ${rule}`, text);
        if (found.length) bad = true;
      }
      const words = (p.choices ?? []).filter((c): c is string => typeof c === "string");
      if (mixedChoiceCase(words)) {
        noteForm("choices mixed-choice-case", words.join(" | "));
        bad = true;
      }
      problems++;
      if (bad) faulty++;
    }
  };

  await eachEnglishSet({ perCell: SESSIONS_PER_CELL, full: FULL_SESSIONS }, look);
  figure(
    "english problems with a grammar fault",
    problems ? (100 * faulty) / problems : 0,
    `% of ${problems}`,
  );
  figure("workbook prompts quoted as they stand with a bare noun phrase", quotedFragments);
  const sorted = [...forms].sort((a, b) => b[1].count - a[1].count);
  figure("remaining grammar forms (digits masked)", sorted.length);
  for (const [form, { count, example }] of sorted)
    console.log(`  ${count}× ${form}  e.g. ${JSON.stringify(example)}`);
}, 1_800_000);
