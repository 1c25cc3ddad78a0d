/*
 * Checks that hints and worked solutions fit the problem on the screen, in Korean and in English.
 * Problems are either drawn from the real generators by tag under a fixed seed or written by hand,
 * then passed through the hint ladder or the solution writer, and the resulting lines are searched
 * for wording that must be there or must be gone. The language is a saved setting shared by all
 * helpers, so the order of calls matters: each helper sets it before producing text, and some
 * leave it changed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import type { Language, Package, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryListSeeded, installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
// The helpers leave their last language in the settings, so Korean is put back before the next
// test, which may call explainProblem without choosing a language itself.
afterEach(() => setLanguage("ko"));

/** A seeded draw of the list whose problems carry the tag, in the language, the first that passes `keep`. */
function drawTag(tag: string, lang: Language, keep: (p: Problem) => boolean = () => true): Problem {
  // Tries each generator alone and judges it by its first draw: another tag there skips the
  // generator, even if later draws could carry the wanted one. The random sequence runs on from
  // generator to generator, so the problem returned for a tag depends on the order of the packages
  // as well as on the seed.
  installEnglish();
  setLanguage(lang);
  seedMathRandom(7);
  try {
    for (const pkg of PACKAGES)
      for (const gen of pkg.subs) {
        // Narrowing the package to one generator ties every draw to it, so a matching tag can be
        // drawn again from the same source.
        const one: Package = { ...pkg, subs: [gen] };
        const draw = () =>
          makeSession(one, 1, {
            lang,
            nick: lang === "ko" ? "하늘" : "Mina",
            unit: gen.unit,
            tier: gen.olympiad ? "olympiad" : gen.hard ? "hard" : "basic",
            word: true,
          })[0];
        const first = draw();
        if (first?.tag !== tag) continue;
        // The first draw counts as one of the 200 candidates. If none passes `keep`, the search
        // moves on to the next generator instead of failing at once.
        for (let i = 0, p = first; i < 200; i++, p = draw()) if (p?.tag === tag && keep(p)) return p;
      }
  } finally {
    // Runs on the early return as well, so the seeded random source does not leak into later
    // tests.
    unseedMathRandom();
  }
  // Failing loudly here keeps a renamed tag or an impossible `keep` from turning into a test that
  // checks nothing.
  throw new Error(`no draw of ${tag}`);
}

/**
 * The language has to be set before the ladder is built, and it stays set afterwards.
 */
const hintsOf = (p: Problem, lang: Language) => {
  setLanguage(lang);
  return hintLadder(p).map((step) => localizeText(step));
};
/**
 * Leaves Korean on, whatever was set before. Callers therefore collect their hint steps first and
 * translate the expected lines afterwards.
 */
const inEnglish = (ko: string) => {
  setLanguage("en");
  const en = localizeText(ko);
  setLanguage("ko");
  return en;
};

describe("number, fraction and decimal hints teach the task on the screen", () => {
  it.each<[string, string | RegExp, string, string]>([
    // [tag, prompt holds, line gone, line there]
    [
      "frac-whole",
      "피자",
      "분모가 같으면 분자가 큰 쪽이 커요.",
      "전체의 크기가 다르면 같은 분수라도 전체가 큰 쪽이 더 커요.",
    ],
    [
      "wb-g6-frac-div-whole",
      "÷",
      "분모를 같게 하면 분자끼리 나눌 수 있어요.",
      "분수를 자연수로 나누면 분모에 그 자연수를 곱한 것과 같아요.",
    ],
    [
      "fracdiv-intuition",
      "÷",
      "분모를 같게 하면 분자끼리 나눌 수 있어요.",
      "나누는 수가 1보다 큰지 작은지 봐요.",
    ],
    [
      "ddiv-word",
      ".",
      "나누는 수가 자연수가 되도록 10이나 100을 곱해요.",
      "나누는 수가 자연수이면 소수점을 옮기지 않고 그대로 나누어요.",
    ],
    [
      "x-g6-juice",
      "0.",
      "소수점 바로 오른쪽을 소수 첫째 자리로 읽어요.",
      "나누는 수가 자연수가 되도록 10이나 100을 곱해요.",
    ],
    ["wb-g4-dec-sub-tenth", /^\d\.\d −/, "빈 자리에는 0을 채워요.", "소수점끼리 세로로 맞춰 써요."],
    // a whole number minus a decimal: the whole number is written with a decimal point and a 0
    [
      "wb-g4-dec-sub-tenth",
      /^\d −/,
      "빈 자리에는 0을 채워요.",
      "자연수 뒤에 소수점과 0을 붙여 자릿수를 맞춰요.",
    ],
  ])("%s", (tag, holds, gone, there) => {
    for (const lang of ["ko", "en"] as const) {
      const p = drawTag(tag, lang, (q) => {
        // Conditions are written for the Korean text, so an English draw is matched through its
        // promptKo when it has one.
        const text = String(q.promptKo ?? q.prompt);
        return typeof holds === "string" ? text.includes(holds) : holds.test(text);
      });
      const steps = hintsOf(p, lang);
      const [g, t] = lang === "ko" ? [gone, there] : [inEnglish(gone), inEnglish(there)];
      // Hangul in the expected line would mean the English run compares against an untranslated
      // text.
      if (lang === "en") expect(t, "an English entry").not.toMatch(HANGUL);
      expect(steps, `${lang} ${p.prompt}`).not.toContain(g);
      expect(steps, `${lang} ${p.prompt}`).toContain(t);
    }
  });

  it("keeps the filled zeros where decimals differ in length, and names no place of a decimal in a division", () => {
    // 3.45 has two decimal places and 1.2 has one, so here the line about filling with zeros
    // belongs in the hints.
    const uneven: Problem = { prompt: "3.45 + 1.2 = ?", answer: 1, unit: "g4-u3", tag: "dec-add" };
    expect(hintsOf(uneven, "ko")).toContain("빈 자리에는 0을 채워요.");
    for (const lang of ["ko", "en"] as const) {
      const [juice, word] = [
        drawTag("x-g6-juice", lang),
        drawTag("ddiv-word", lang, (q) => /\d\.\d/.test(q.prompt)),
      ];
      expect(hintsOf(juice, lang)[2]).toMatch(/10|100/);
      expect(hintsOf(juice, lang)[2]).not.toMatch(/소수 첫째|tenths/);
      expect(hintsOf(word, lang)[2]).toMatch(/그대로 나누어|without moving/);
    }
  });

  it("fills empty places only between decimals of two lengths, and writes a whole number beside a decimal as one, in every list", () => {
    // Each pair holds a hint, in both languages, and the form its Korean prompt must have. The
    // first form needs a one-place and a two-place decimal in either order, as in 3.45 and 1.2.
    // The second needs a whole number added to or subtracted from a decimal; its lookarounds keep
    // the 1 of 1.2 from passing as a whole number.
    const lines = [
      [
        /빈 자리에는 0을 채워요|Fill the empty places with 0/,
        /\d\.\d(?!\d)[\s\S]*\d\.\d\d|\d\.\d\d[\s\S]*\d\.\d(?!\d)/,
      ],
      [
        /자연수 뒤에 소수점과 0을|whole number with a decimal point/,
        /(?<![\d.])\d+(?![\d.])\s*[+−]\s*\d+\.\d|\d\.\d+\s*[+−]\s*\d+(?![\d.])/,
      ],
    ] as const;
    let wholeAndDecimal = 0;
    for (const { problem, lang } of drawEveryListSeeded(4113, 2)) {
      const ko = String(problem.promptKo ?? problem.prompt);
      const steps = hintsOf(problem, lang).join(" | ");
      // The rule runs one way: a shown hint demands a fitting prompt, but a fitting prompt without
      // the hint is accepted.
      for (const [line, prompt] of lines) if (line.test(steps)) expect(ko, steps).toMatch(prompt);
      if (lines[1][0].test(steps)) wholeAndDecimal++;
    }
    // Without this count the whole-number rule would pass even if its hint had not appeared in a
    // single draw.
    expect(wholeAndDecimal).toBeGreaterThan(0);
  }, 120_000);

  it("names only the prompt's own numbers beside a grouping picture: the missing one is the answer", () => {
    for (const lang of ["ko", "en"] as const)
      for (const tag of ["x-g3-frac-of", "x-g2-group"]) {
        const p = drawTag(tag, lang);
        const told = String(p.prompt).match(/\d+/g) ?? [];
        const third = hintsOf(p, lang)[2];
        // Numbers are compared as whole strings, so a 12 in the hint is not excused by a 1 in the
        // prompt. A third hint without numbers passes.
        for (const n of third.match(/\d+/g) ?? [])
          expect(told, `${lang} ${p.prompt} / ${third}`).toContain(n);
      }
  });

  it("asks the reason of two equal quotients without working one out", () => {
    for (const lang of ["ko", "en"] as const) {
      const p = drawTag("ddiv-why", lang);
      expect(hintsOf(p, lang)[2]).toMatch(/견주어|Compare/);
    }
    const ko = explainProblem(drawTag("ddiv-why", "ko"));
    // A digit right after the equals sign is enough to fail, so a chain such as 6 ÷ 2 = 60 ÷ 20 is
    // ruled out along with a finished quotient.
    expect(ko.join("\n")).not.toMatch(/\d+ ÷ \d+ = \d/);
    expect(ko.join("\n")).toContain("몫은 그대로");
  });
});

describe("cards chosen by what the task asks", () => {
  // The savings tag also yields questions about the months to a goal, so its row keeps the draws
  // that ask for the starting amount, where working backwards fits.
  it.each<[string, (p: Problem) => boolean, string, string]>([
    // [tag, which draw, line gone, line there]
    [
      "wb-g4-min-quotient",
      () => true,
      "전체에서 그만큼씩 덜어 내요.",
      "나누는 수가 클수록 몫은 작아지고, 작을수록 몫은 커져요.",
    ],
    [
      "wb-g3-card-biggest-product",
      () => true,
      "이웃한 두 수의 차이를 구해요.",
      "가장 큰 카드를 한 자리 수로 둔 곱과 십의 자리에 둔 곱을 견주어요.",
    ],
    [
      "wb-g4-savings-back",
      (p) => String(p.promptKo ?? p.prompt).includes("처음에 가진"),
      "한 묶음에 몇 개인지 찾아요.",
      "마지막 결과에서 시작해요.",
    ],
  ])("%s", (tag, keep, gone, there) => {
    for (const lang of ["ko", "en"] as const) {
      const steps = hintsOf(drawTag(tag, lang, keep), lang);
      const [g, t] = lang === "ko" ? [gone, there] : [inEnglish(gone), inEnglish(there)];
      expect(steps).not.toContain(g);
      expect(steps).toContain(t);
    }
  });

  it("subtracts two fractions pictured by bars with the fraction card of their calculation", () => {
    for (const lang of ["ko", "en"] as const) {
      const steps = hintsOf(drawTag("x-g5-frac-sub-lcm", lang), lang);
      expect(steps).not.toContain(
        lang === "ko" ? "그중 색칠한 부분이 몇인지 세어요." : inEnglish("그중 색칠한 부분이 몇인지 세어요."),
      );
      expect(steps).toContain(
        lang === "ko" ? "분모가 다르면 먼저 통분해요." : inEnglish("분모가 다르면 먼저 통분해요."),
      );
    }
  });

  it("takes a three-digit difference by places, a small one by taking away", () => {
    // The same two lines serve three cases: the three-digit draw must swap the first for the
    // second, 12 − 5 must not get the column line, and 154 less 10 must not get the taking-away
    // line.
    const [gone, there] = [
      "빼는 양만큼 덜어 내거나 짝지어 봐요.",
      "같은 자리끼리 세로로 맞춰 일의 자리부터 빼요.",
    ];
    for (const lang of ["ko", "en"] as const) {
      const steps = hintsOf(drawTag("x-g3-sub3d", lang), lang);
      expect(steps).not.toContain(lang === "ko" ? gone : inEnglish(gone));
      expect(steps).toContain(lang === "ko" ? there : inEnglish(there));
    }
    const small: Problem = {
      prompt: "12 − 5 = ?",
      answer: 7,
      unit: "g1-u3",
      packageId: "g1",
      tag: "sub-plain",
    };
    expect(hintsOf(small, "ko")).not.toContain(there);
    // Has no tag, so the card must be found from the other fields. Taking 10 from 154 changes just
    // the tens digit, 5 to 4, which is what the expected line says.
    const tensLess: Problem = {
      prompt: "154보다 10 작은 수는?",
      answer: 144,
      unit: "g2-u1",
      packageId: "g2",
    };
    expect(hintsOf(tensLess, "ko")).not.toContain(gone);
    expect(hintsOf(tensLess, "ko")).toContain("10, 100만큼 작은 수는 그 자리의 숫자만 1 작아져요.");
  });

  it("rounds an estimated product before multiplying, in both languages", () => {
    // 68 rounds to 70 and 70 × 4 gives the answer 280, so the rounding step has to come before the
    // product.
    const p: Problem = {
      prompt: "68 × 4를 어림하려고 해요.\n68을 몇십으로 어림하여 곱하면 얼마일까?",
      answer: 280,
      unit: "g3-u6",
      packageId: "g3",
    };
    for (const lang of ["ko", "en"] as const)
      expect(hintsOf(p, lang)).toContain(
        lang === "ko"
          ? "어림할 수를 가까운 몇십이나 몇백으로 바꿔요."
          : inEnglish("어림할 수를 가까운 몇십이나 몇백으로 바꿔요."),
      );
  });

  it("recalls a times-table fact instead of writing rows of a multiplication", () => {
    for (const lang of ["ko", "en"] as const) {
      const third = hintsOf({ prompt: "6 × 4 = ?", answer: 24, unit: "g2-u6", packageId: "g2" }, lang)[2];
      expect(third).not.toMatch(/첫 줄|first row/);
      expect(third).toMatch(/6단|6 times table/);
    }
  });

  it("reads a counter with its number beside the other", () => {
    const p = drawTag("x-g2-group", "ko");
    // Both numbers need their counters: 4 apples in each of 5 boxes. The rejected wording leaves
    // the 5 bare, the accepted one keeps it as 5 boxes.
    const boxed: Problem = {
      prompt: "한 상자에 사과가 4개씩 들어 있어요.\n하늘이가 5상자를 샀어요.\n사과는 모두 몇 개일까요?",
      answer: 20,
      unit: "g2-u6",
      packageId: "g2",
    };
    expect(hintsOf(boxed, "ko")[2]).not.toContain("4개와 5를");
    expect(hintsOf(boxed, "ko")[2]).toContain("5상자");
    expect(p.prompt).toMatch(/묶음/);
  });
});

describe("worked solutions of the quoted cases", () => {
  it.each<[string, string | RegExp, string]>([
    // [tag, gone, there]
    ["wb-g6-frac-div-whole", /\d분의 \d+ ÷ \d = \d × \d분의/, "분의"],
    ["x-g3-frac-of", "1보다 작은 분수를 곱했을 때", "검산: 한 부분 × 분모가 전체 양과 같나요?"],
    ["ddiv-word", "소수점을 같은 칸만큼", "검산: 몫 × 나누는 수가 나뉠 수와 같나요?"],
    ["frac-whole", "분모가 크다고", "검산: 두 전체의 크기를 먼저 견주었나요?"],
  ])("%s", (tag, gone, there) => {
    // Just ddiv-word needs a prompt with a decimal in it; for the other tags the first half of the
    // condition lets any draw through.
    const lines = explainProblem(
      drawTag(tag, "ko", (q) => tag !== "ddiv-word" || /\d\.\d/.test(q.prompt)),
    ).join("\n");
    if (typeof gone === "string") expect(lines).not.toContain(gone);
    else expect(lines).not.toMatch(gone);
    expect(lines).toContain(there);
  });

  it("works out every sum of a pick-all question and marks the ones that make the number", () => {
    const p = drawTag("hard-multi", "ko", (q) => String(q.prompt).startsWith("더해서"));
    const target = Number(/더해서 (\d+)/.exec(p.prompt)?.[1]);
    const lines = explainProblem(p);
    const sums = lines.filter((line) => /^\d+ \+ \d+ = \d+ [⭕❌]$/.test(line));
    // Every choice must have its own worked sum. A problem without choices falls back to -1, a
    // length no list can have, and so fails.
    expect(sums).toHaveLength(p.choices?.length ?? -1);
    for (const line of sums) {
      const [, a, b, v, mark] = /^(\d+) \+ (\d+) = (\d+) (.)$/u.exec(line) ?? [];
      expect(Number(a) + Number(b)).toBe(Number(v));
      // Checked in both directions: for a target of 10, 4 + 6 = 10 must carry the circle and 3 + 6
      // = 9 must not.
      expect(mark === "⭕").toBe(Number(v) === target);
    }
  });

  it("undoes the savings of a start asked for, and counts the months to a goal", () => {
    const start = drawTag("wb-g4-savings-back", "ko", (q) => q.prompt.includes("처음에 가진"));
    expect(explainProblem(start).join("\n")).toMatch(/처음 가진 돈은 \d+ − \d+ = \d+만 원/);
    const goal = drawTag("wb-g4-savings-back", "ko", (q) => q.prompt.includes("이상"));
    expect(explainProblem(goal).join("\n")).toContain(`그래서 ${goal.answer}달 뒤입니다.`);
  });

  it("writes a rule's particle by the reading of its last number, and reads it in English", () => {
    for (const tag of ["x-g5-corr-mul", "x-g5-corr-back2", "wb-g5-relation-back"]) {
      // Numbers ending in 1, 3, 6, 7, 8 or 0 are read with a final consonant and take 이에요 or 이야,
      // while 2, 4, 5 and 9 take 예요 or 야. Keeping draws of the first group makes sure the harder
      // form is really tested.
      const p = drawTag(tag, "ko", (q) => /[136780](?:이에요|이야)/.test(q.prompt));
      expect(p.prompt).not.toMatch(/\d (?:야|예요)|[136780](?:야|예요)/);
      // The English prompt has no Korean particle to search for, so the same kind of draw is
      // picked by its Korean text.
      const en = drawTag(tag, "en", (q) => /[136780](?:이에요|이야)/.test(String(q.promptKo)));
      expect(en.prompt).not.toMatch(HANGUL);
      expect(en.prompt).not.toMatch(/^Is /);
    }
  });

  it("divides a fraction by a whole number with the product of the denominator in brackets", () => {
    const p = drawTag("wb-g6-frac-div-whole", "ko");
    const [, d, n, k] = /(\d+)분의 (\d+) ÷ (\d+)/.exec(p.prompt) ?? [];
    // For 2/5 ÷ 3 the line must show (5 × 3) as the denominator and then 2/15. The match ends at
    // the unreduced fraction, so a reduction written after it does no harm.
    expect(explainProblem(p).join("\n")).toContain(
      `${d}분의 ${n} ÷ ${k} = (${d} × ${k})분의 ${n} = ${Number(d) * Number(k)}분의 ${n}`,
    );
  });
});
