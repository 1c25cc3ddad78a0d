/*
 * Checks the translation files themselves rather than the code that reads them. Every entry is
 * flattened into a file, key and English triple, and each test gathers its problems into a list
 * that must be empty, so a failing run names all the bad entries at once. The per-entry rules sit
 * in one function that is first tried on small samples with known faults, then run over the real
 * files. The remaining tests compare entries with each other or with fixed wording.
 */
import { describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";

// Raw entry files, read the way the loader bundles them, and as written.
const files = import.meta.glob<unknown>("./entries/*.json", { eager: true, import: "default" });
const sources = import.meta.glob<string>("./entries/*.json", {
  eager: true,
  query: "?raw",
  import: "default",
});

/** 받아올림 and 받아내림 read "regrouping" in English, never "carrying" or "borrowing". */
const REGROUP_KO = /받아(올림|내림)/;
/**
 * Matches word beginnings, so "carry", "carried" and "borrowing" are all caught. It is tested only
 * when the key speaks of regrouping, which leaves "carrots" free elsewhere.
 */
const OLD_REGROUP_EN = /\b(carr|borrow)/i;
/** 괄호 reads "parentheses", as US classrooms say. */
const BRACKETS_EN = /\bbrackets?\b/i;
/**
 * The g flag makes match return every emoji instead of the first with its details. Plain digits
 * are not in this Unicode class, so numbers in a text do not count as emoji.
 */
const EMOJI = /\p{Extended_Pictographic}/gu;
/**
 * Splitting gives one piece more than there are occurrences: "a\nb" splits at "\n" into 2 pieces,
 * so the count is 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** Korean particle pairs written after a placeholder; English never carries them. */
const PARTICLE_FORMS = [
  "을(를)",
  "를(을)",
  "이(가)",
  "가(이)",
  "은(는)",
  "는(은)",
  "와(과)",
  "과(와)",
  "(으)로",
  "(이)",
];
/**
 * The complete list of allowed slots: any other text in braces on the English side is reported as
 * unknown, so a new slot has to be added here too.
 */
const PLACEHOLDERS = ["{nick}", "{toy}"];
/** A button named by its label runs into the sentence unless quoted: Tap "📏 Line them up" so … */
const UNQUOTED_BUTTON = /\b(?:Tap|Press|Click)\s+\p{Extended_Pictographic}/u;

/** Every entry of every file, in file-name order. */
function allEntries(): Array<[file: string, ko: string, en: unknown]> {
  const out: Array<[string, string, unknown]> = [];
  for (const file of Object.keys(files).sort()) {
    const data = files[file];
    // A file that is not a plain object still yields one triple, with an empty key and the whole
    // content as its English, so that the shape test can report it instead of the file vanishing
    // from the checks.
    if (!data || typeof data !== "object" || Array.isArray(data)) {
      out.push([file, "", data]);
      continue;
    }
    for (const [ko, en] of Object.entries(data)) out.push([file, ko, en]);
  }
  return out;
}

/** What an English value must keep of its key: the faults found, empty when it is sound. */
function entryFaults(ko: string, en: unknown): string[] {
  // Returns at once because the checks below need a string to search.
  if (typeof en !== "string" || en === "") return ["empty or not text"];
  const faults: string[] = [];
  if (!HANGUL.test(ko)) faults.push("key without Hangul");
  // Only the English is searched; the key may use these forms freely. Each form contains Hangul,
  // so one left in the English also raises the Hangul fault below.
  for (const form of PARTICLE_FORMS) if (en.includes(form)) faults.push(`particle form ${form} in English`);
  if (HANGUL.test(en)) faults.push("English holds Hangul");
  if (REGROUP_KO.test(ko) && OLD_REGROUP_EN.test(en)) faults.push("regrouping read as carrying or borrowing");
  if (BRACKETS_EN.test(en)) faults.push("brackets for parentheses");
  if (count(ko, "\n") !== count(en, "\n")) faults.push("line breaks differ");
  // Compares presence, not number: the English may name {nick} twice where the Korean does so
  // once, but may not drop or add it.
  for (const p of PLACEHOLDERS) if (count(ko, p) > 0 !== count(en, p) > 0) faults.push(`placeholder ${p}`);
  for (const brace of en.match(/\{[^}]*\}/g) ?? [])
    if (!PLACEHOLDERS.includes(brace)) faults.push(`unknown placeholder ${brace}`);
  // Joins the emoji in order of appearance, so a missing, extra or reordered one differs.
  if ((ko.match(EMOJI) ?? []).join("") !== (en.match(EMOJI) ?? []).join("")) faults.push("emoji differ");
  if (UNQUOTED_BUTTON.test(en)) faults.push("button label not quoted");
  return faults;
}

describe("an entry's English", () => {
  // The faults are compared as an ordered list, so each row must name them in the order the
  // function pushes them. In the {name} row the lost {nick} comes first, then the unknown slot.
  it.each([
    ["{toy}을(를) 작은 배처럼 살며시 밀어 볼게.", "I'll gently push {toy} like a little boat.", []],
    [
      "{nick}와(과) 놀자!",
      "Let's play, {nick}와(과)!",
      ["particle form 와(과) in English", "English holds Hangul"],
    ],
    ["{nick}이(가) 왔어", "{name} is here", ["placeholder {nick}", "unknown placeholder {name}"]],
    ["🎮 미니게임에서 정답 100개", "100 correct answers in mini-games", ["emoji differ"]],
    ["첫째 줄\n\n셋째 줄", "First line\nThird line", ["line breaks differ"]],
    ["Apple", "Apple", ["key without Hangul"]],
    ["사과", "", ["empty or not text"]],
    [
      "📏 나란히 맞추기를 눌러 막대의 왼쪽 끝을 맞춰요.",
      "Tap 📏 Line them up so all the bars start at the same place.",
      ["button label not quoted"],
    ],
  ] as const)("%j → %j has faults %j", (ko, en, faults) => {
    expect(entryFaults(ko, en)).toEqual(faults);
  });
});

describe("dictionary entry files", () => {
  it("hold flat Korean → English texts that keep line breaks, placeholders and emoji", () => {
    const problems: string[] = [];
    for (const [file, ko, en] of allEntries()) {
      if (ko === "" && (typeof en !== "object" || en === null || Array.isArray(en))) {
        problems.push(`${file}: not an object`);
        continue;
      }
      for (const fault of entryFaults(ko, en)) problems.push(`${file}: ${JSON.stringify(ko)}: ${fault}`);
    }
    expect(problems).toEqual([]);
  });

  it("translate a key one way only, in every file and within one file", () => {
    const problems: string[] = [];
    // Keeps the first translation seen of each key. Installing also keeps the first, so two
    // different translations would leave the file-name order to decide which one a child reads.
    const seen = new Map<string, [file: string, en: unknown]>();
    for (const [file, ko, en] of allEntries()) {
      const earlier = seen.get(ko);
      if (earlier && earlier[1] !== en)
        problems.push(`${JSON.stringify(ko)}: ${earlier[0]} and ${file} translate it differently`);
      if (!earlier) seen.set(ko, [file, en]);
    }
    // JSON keeps the last of two equal keys in one file; read the source to see both.
    for (const [file, source] of Object.entries(sources)) {
      const keys = new Set<string>();
      for (const line of source.split("\n")) {
        // Takes a quoted string at the start of a line that is followed by a colon, stepping over
        // escaped quotes inside it. It finds one key per line, so it relies on entries being
        // written on lines of their own.
        const key = /^\s*("(?:[^"\\]|\\.)*")\s*:/.exec(line)?.[1];
        if (!key) continue;
        // Parsing undoes the escapes, so two spellings of the same key compare as equal.
        const ko = JSON.parse(key) as string;
        if (keys.has(ko)) problems.push(`${file}: ${JSON.stringify(ko)} written twice`);
        keys.add(ko);
      }
    }
    expect(problems).toEqual([]);
  });

  it("ask for a place by the thing standing there, never call the place a shape", () => {
    // "Which place is the ball in?" passes the lookahead, while "Which place is a circle?" is
    // caught.
    const placeAsThing = allEntries().filter(
      ([, , en]) => typeof en === "string" && /^Which place is (?!the .+ in\?$)/.test(en),
    );
    expect(placeAsThing.map(([file, ko]) => `${file}: ${ko}`)).toEqual([]);
  });

  it("never hold an English text that is itself a key, so a second lookup changes nothing", () => {
    // Text may pass through the lookup more than once, for example when an already translated
    // value is localized again; it stays put only if no English text is a key.
    const keys = new Set(allEntries().map(([, ko]) => ko));
    const loops = allEntries().filter(([, , en]) => typeof en === "string" && keys.has(en));
    expect(loops.map(([file, ko]) => `${file}: ${ko}`)).toEqual([]);
  });

  // Terms whose English is fixed; an entry whose key holds the term names it so (any case).
  const VOCABULARY: ReadonlyArray<readonly [string, string]> = [
    ["받아올림", "regroup"],
    ["받아내림", "regroup"],
    ["곱셈구구", "multiplication facts"],
    ["띠그래프", "strip graph"],
    ["원그래프", "circle graph"],
    ["막대그래프", "bar graph"],
    ["꺾은선그래프", "line graph"],
    ["수직선", "number line"],
    ["진분수", "proper fraction"],
    ["가분수", "improper fraction"],
    ["대분수", "mixed number"],
    ["단위분수", "unit fraction"],
    ["약분", "simplif"],
    ["통분", "common denominator"],
    ["최대공약수", "greatest common factor"],
    ["최소공배수", "least common multiple"],
    ["직육면체", "rectangular prism"],
    ["원기둥", "cylinder"],
    ["겉넓이", "surface area"],
    ["반지름", "radius"],
    ["원주율", "pi"],
    ["평균", "average"],
    ["누리과정", "preschool"],
  ];

  it("use the fixed English of the mathematical terms", () => {
    // The English is lowercased before the search, so the terms in the table must be lowercase.
    // Stems such as "simplif" cover "simplify" and "simplified" alike.
    const problems: string[] = [];
    for (const [file, ko, en] of allEntries())
      for (const [term, english] of VOCABULARY)
        if (ko.includes(term) && typeof en === "string" && !en.toLowerCase().includes(english))
          problems.push(`${file}: ${JSON.stringify(ko)} → ${JSON.stringify(en)} lacks "${english}"`);
    expect(problems).toEqual([]);
  });

  it("read the curriculum's names as fixed", () => {
    const english = new Map(allEntries().map(([, ko, en]) => [ko, en]));
    const grades: string[] = [];
    for (const [ko, en] of english) {
      const m = /^(\d)학년 (\d)학기$/.exec(ko);
      if (m && en !== `Grade ${m[1]}, term ${m[2]}`) grades.push(`${ko} → ${en}`);
    }
    expect(grades).toEqual([]);
    // The loop above passes even when no key has the grade form, so one such key is asked for by
    // name.
    expect(english.get("1학년 1학기")).toBe("Grade 1, term 1");
    // A missing key gives undefined and fails the comparison. The distances are converted, not
    // copied: 38만 is 38 × 10,000 = 380,000, and 12억 is 12 × 100,000,000 = 1.2 billion.
    expect(
      ["누리과정", "수와 연산", "변화와 관계", "도형과 측정", "자료와 가능성", "38만 km", "12억 km"].map(
        (k) => english.get(k),
      ),
    ).toEqual([
      "Preschool",
      "Numbers and operations",
      "Patterns and relationships",
      "Geometry and measurement",
      "Data and probability",
      "380,000 km",
      "1.2 billion km",
    ]);
  });
});
