/*
 * Checks the printed worksheet and the printed award by running the real print code against a fake
 * popup window, then parsing the HTML it wrote and asserting on the resulting elements. Problems
 * mostly come from small fake engines with known prompts and answers, so places, keys and redraws
 * can be counted exactly; one test uses the real session maker. Wrong notes, daily totals and
 * language pass through localStorage, which is emptied and set to Korean before each test. Spies
 * on the window, the clock and the random source last until the restore after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { PACKAGES } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import type { Package, Problem, SessionOptions } from "../../engine/types";
import { dayKey } from "../../records/keys";
import { addWrongNote } from "../../records/wrongNotes";
import { stubRandom } from "../../test/random";
import {
  awardFacts,
  awardHtml,
  choiceMark,
  keyOf,
  planWorksheet,
  printMonthlyAward,
  printWorksheet,
  promptHtml,
  screenOnly,
  standardCodes,
  WORKSHEET_DRAWS,
  WORKSHEET_SIZE,
  type WorksheetEngine,
} from "./printDocuments";
import { figureMarkup } from "./printFigures";
import type { UnitProgressRow } from "./progressRows";

/**
 * The birth year moves with the current year, so the child stays in grade 2 whenever the tests
 * run: the year less 8 gives the "2학년" expected in the heading.
 */
const grade2 = { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" };

/**
 * The events list keeps the order of document calls and printing, which the counters alone could
 * not show. The closed flag follows the window's own close, not the document's close, which is
 * logged as an event.
 */
type Popup = { html: string; printed: number; closed: boolean; events: string[] };

/** window.open answering a fake window that keeps what was written and whether print ran. */
function stubPopup(): Popup {
  const popup: Popup = { html: "", printed: 0, closed: false, events: [] };
  // Only the members listed here exist, hence the cast below; print code that touches another
  // window member would find it undefined and these tests would need it added.
  const win = {
    document: {
      open: () => popup.events.push("open"),
      write: (text: string) => {
        popup.html += text;
        popup.events.push("write");
      },
      close: () => popup.events.push("close"),
    },
    focus: () => {},
    print: () => {
      popup.printed++;
      popup.events.push("print");
    },
    close: () => {
      popup.closed = true;
    },
  };
  vi.spyOn(window, "open").mockImplementation(() => win as unknown as Window);
  return popup;
}

/**
 * DOMParser neither runs scripts nor fires inline handlers, so hostile-looking markup can be
 * parsed and its elements simply counted.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");

/** An engine whose draws are numbered problems, recording what each draw asked for. */
function fakeEngine(asked: Array<[number, SessionOptions | undefined]>): WorksheetEngine {
  return {
    PACKAGES,
    // Numbering restarts at 1 on each call, so a second draw of the same tier would repeat the
    // prompts of the first. The real package list is passed through, so the package is still
    // chosen from real data.
    makeSession: (_pkg: Package, count = 10, options?: SessionOptions) => {
      asked.push([count, options]);
      return Array.from(
        { length: count },
        (_, i): Problem => ({
          prompt: `${options?.tier === "hard" ? "심화" : "새"} ${i + 1}`,
          answer: i + 1,
        }),
      );
    },
  };
}

beforeEach(() => {
  // Clearing must come before saving, or the chosen language would be wiped along with the rest.
  // Tests for English switch the language themselves.
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});
afterEach(() => vi.restoreAllMocks());

describe("printed worksheet", () => {
  it("12 wrong notes: the newest 8 reviews, 9 new and 3 hard problems, printed once written", async () => {
    for (let i = 1; i <= 12; i++) {
      // Each note gets a clock value one millisecond later than the last, so "newest" is
      // unambiguous: note 12 is the latest and note 5 is the eighth from the end.
      vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000 + i);
      addWrongNote({ prompt: `오답 ${i}`, answer: i, lastWrong: "0" });
    }
    const popup = stubPopup();
    const asked: Array<[number, SessionOptions | undefined]> = [];
    await printWorksheet(grade2, async () => fakeEngine(asked));

    // The sheet has 20 places: 8 reviews and 3 hard problems leave 9 new ones. Exactly two draws
    // are expected, new before hard, both with the nickname passed on.
    expect(asked.map(([n, o]) => [n, o?.tier, o?.full, o?.word, o?.nick])).toEqual([
      [9, undefined, true, true, "하늘"],
      [3, "hard", true, true, "하늘"],
    ]);
    // The document has to be closed before printing, so that print sees a finished page; one
    // single write carries the whole sheet.
    expect(popup.events).toEqual(["open", "write", "close", "print"]);
    const doc = parse(popup.html);
    expect(doc.querySelector("h1")?.textContent).toContain(" + 오답 8)");
    expect(doc.querySelector("h1")?.textContent).toContain("2학년");
    const boxes = [...doc.querySelectorAll(".problem")];
    expect(boxes).toHaveLength(20);
    expect(boxes.slice(0, 8).map((b) => b.querySelector(".prompt")?.textContent)).toEqual(
      [12, 11, 10, 9, 8, 7, 6, 5].map((i) => `오답 ${i}`),
    );
    // Reviews and new problems fill places 1 to 17 (8 + 9), so the hard heading must stand
    // directly before number 18.
    const head = doc.querySelector(".hard-head");
    expect(head?.textContent).toBe("🔥 심화 도전 (한 번 더 생각!)");
    expect(head?.nextElementSibling?.querySelector(".num")?.textContent).toBe("18.");
    expect(boxes.filter((b) => b.classList.contains("hard"))).toHaveLength(3);
    // The first key is 12 because the newest note answers 12, and the last is 3 because the third
    // hard problem of the fake engine answers 3. Entries are separated by a no-break space between
    // plain ones.
    expect(doc.querySelector(".answers")?.textContent).toMatch(/^정답: 1\) 12 \u00a0 2\) 11 .* 20\) 3$/);
    expect(doc.querySelector(".mission strong")?.textContent).toContain("이번 주 실물 미션");
  });

  // A null from window.open means the browser blocked the popup. That the loader stays uncalled
  // also fixes the order: the window is opened first, the engine loaded after.
  it("a refused window does nothing and never loads the engine", async () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    const loader = vi.fn(async () => fakeEngine([]));
    await expect(printWorksheet(grade2, loader)).resolves.toBeUndefined();
    expect(loader).not.toHaveBeenCalled();
  });

  // The window is already open when loading fails, so it has to be closed again or an empty one
  // would stay behind. The print call itself still resolves instead of rejecting.
  it("an engine that fails to load closes the opened window", async () => {
    const popup = stubPopup();
    await printWorksheet(grade2, () => Promise.reject(new Error("offline")));
    expect(popup.closed).toBe(true);
    expect(popup.printed).toBe(0);
  });

  it.each([
    ["1/4 + 2/4 = □/4", 3, "1/4 + 2/4 = □/4"],
    ["□/□ 를 채워요", 1, "□/□ 를 채워요"],
    ["x/4 는 분수가 아니에요", 0, "x/4 는 분수가 아니에요"],
    ["a < b & c", 0, "a < b & c"],
  ])("prompt %j sets %i stacked fractions and keeps its text", (prompt, fractions, text) => {
    const doc = parse(`<div>${promptHtml(prompt)}</div>`);
    expect(doc.querySelectorAll(".frac")).toHaveLength(fractions);
    // Stacked fractions lose their slash in textContent, so 1/4 reads "14" and the pattern puts
    // the slash back. This works only for one-digit parts: 12/34 would read "1234" and come back
    // as "123/4", so the cases keep to single digits or boxes.
    expect(doc.body.textContent?.replace(/(\d+|□)(\d+|□)/g, "$1/$2")).toBe(text);
    expect(doc.querySelectorAll("b, script")).toHaveLength(0);
  });

  it("lists the package's standard codes in Korean and leaves the Hangul codes out in English", () => {
    const g2 = PACKAGES.find((p) => p.id === "g2") as Package;
    expect(standardCodes(g2).split(" ").length).toBeGreaterThanOrEqual(6);
    expect(standardCodes(g2)).toMatch(/^\[2수01-/);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(standardCodes(g2)).toBe("");
  });

  it("keeps line breaks as breaks", () => {
    expect(parse(promptHtml("첫 줄\n둘째 줄")).querySelectorAll("br")).toHaveLength(1);
  });

  it('prints a nickname "<b>&" and a prompt with markup as plain text', async () => {
    // The prompt mixes markup with a fraction, so escaping and fraction stacking have to work on
    // the same text. The check further down stops before 3/5, whose slash is gone once stacked.
    addWrongNote({ prompt: "<img src=x onerror=alert(1)> 3/5", answer: 1, lastWrong: "0" });
    const popup = stubPopup();
    await printWorksheet({ ...grade2, nickname: "<b>&" }, async () => fakeEngine([]));
    const doc = parse(popup.html);
    // The nickname is wrapped in the Unicode isolate characters U+2068 and U+2069, which keep its
    // text direction from affecting the words around it.
    expect(doc.title).toBe("\u2068<b>&\u2069 맞춤 학습지");
    expect(doc.querySelector("h1")?.textContent).toContain("\u2068<b>&\u2069 맞춤 학습지");
    expect(doc.querySelectorAll("b, img, script")).toHaveLength(0);
    expect(doc.querySelector(".prompt")?.textContent).toContain("<img src=x onerror=alert(1)>");
  });

  it("with no wrong notes draws 17 new problems and leaves the mistake count out", async () => {
    const popup = stubPopup();
    const asked: Array<[number, SessionOptions | undefined]> = [];
    await printWorksheet(grade2, async () => fakeEngine(asked));
    // With no reviews their places go to new problems: 20 less 3 hard gives 17.
    expect(asked.map(([n]) => n)).toEqual([17, 3]);
    expect(parse(popup.html).querySelector("h1")?.textContent).not.toContain("오답");
  });
});

/** An engine drawing, with the stubbed random, from a pool of a few prompts, repeats and all. */
function smallPoolEngine(fresh: number, hard: number, asked: number[]): WorksheetEngine {
  const pick = (n: number) => Math.floor(Math.random() * n);
  return {
    PACKAGES,
    makeSession: (_pkg: Package, count = 10, options?: SessionOptions) => {
      asked.push(count);
      const pool = options?.tier === "hard" ? hard : fresh;
      return Array.from({ length: count }, (): Problem => {
        // Each k gives its own pair of prompt and picture line, though prompts alone repeat: 0 and
        // 5 both read "new 0", but 5 carries one apple. A duplicate check on the prompt alone
        // would therefore drop distinct problems.
        const k = pick(pool);
        return {
          prompt: `${options?.tier ?? "new"} ${k % 5}`,
          visual: "🍎".repeat(Math.floor(k / 5)),
          answer: k,
        };
      });
    },
  };
}

describe("one sheet's prompts", () => {
  const randomStub = () => {
    let seed = 11;
    vi.spyOn(Math, "random").mockImplementation(() => {
      // A fixed seed makes the draws the same on every run. The product stays far below 2^53, so
      // it is exact, and the seed never reaches 0 or the modulus, so results lie strictly between
      // 0 and 1.
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    });
  };
  const printed = (plan: ReturnType<typeof planWorksheet>) =>
    (plan?.items ?? []).map((item) => `${item.prompt}|${item.visual ?? ""}`);

  // In the small pool the stored note equals new problem 5, so 1 review, the 5 other new problems
  // and 2 hard ones make 8. The large pool reaches the full 20.
  it.each([
    ["a pool large enough fills the sheet", 400, 50, 20],
    ["a small pool gives what distinct items there are", 6, 2, 8],
  ])("never repeat a prompt with its picture line: %s", (_, fresh, hard, length) => {
    randomStub();
    addWrongNote({ prompt: "new 0", visual: "🍎", answer: 5, lastWrong: "0" });
    const asked: number[] = [];
    const plan = planWorksheet(smallPoolEngine(fresh, hard, asked), grade2);
    const shown = printed(plan);
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toHaveLength(length);
    expect(shown[0]).toBe("new 0|🍎");
    expect(plan?.items.filter((i) => i.hard)).toHaveLength(Math.min(3, hard));
    // Counts draw calls for both tiers together. The limit matters for the small pool, where
    // redrawing can never fill the sheet and has to stop.
    expect(asked.length).toBeLessThanOrEqual(2 * WORKSHEET_DRAWS);
  });
});

/**
 * Builds only the fields given here and casts the rest away; award code that reads another field
 * of a row would get undefined.
 */
const row = (id: string, name: string, acc: number, level: UnitProgressRow["level"]) =>
  ({ u: { id, name }, acc, level }) as unknown as UnitProgressRow;

describe("printed award", () => {
  it("in January reads the new year's number 01, the same year as its date line", () => {
    const popup = stubPopup();
    // Months in the Date constructor count from 0, so this is January 3, 2027.
    printMonthlyAward(grade2, [], new Date(2027, 0, 3, 9));
    const doc = parse(popup.html);
    expect(doc.querySelector(".no")?.textContent).toBe("제 2027-01호");
    expect(doc.querySelector(".date")?.textContent).toBe("2027년 1월 3일");
    expect(doc.querySelector(".star")?.textContent).toBe("1월의 수학왕");
    expect(popup.printed).toBe(1);
  });

  it("cites the month's totals and, without a mastered unit, the steady effort", () => {
    // Day 29 back is the last one counted and day 30 is already outside, so the span is 30 days
    // with today. The totals are 15 solved and 12 correct, or 80%; counting the extra day would
    // give 65 solved and 18%.
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({
        [dayKey(0)]: { solved: 10, correct: 7, seconds: 60 },
        [dayKey(29)]: { solved: 5, correct: 5, seconds: 60 },
        [dayKey(30)]: { solved: 50, correct: 0, seconds: 60 },
      }),
    );
    // Accuracy of 95 is not enough: a unit at level "learned" is never the best one, so the
    // citation falls back to steady effort.
    const facts = awardFacts([row("g2-u1", "세 자리 수", 95, "learned")]);
    expect([facts.solved, facts.pct, facts.best]).toEqual([15, 80, null]);
    const citation = parse(awardHtml("하늘", facts)).querySelector(".citation")?.textContent ?? "";
    expect(citation).toContain("위 어린이는 한 달 동안 15문제에 도전하여 정답률 80%를 이루었으며 ");
    expect(citation).toContain("꾸준한 노력으로 수학 실력을 키웠기에이 상장을");
  });

  it("names the mastered unit with the highest accuracy, the first on a tie", () => {
    const facts = awardFacts([
      row("g2-u1", "세 자리 수", 70, "shaky"),
      row("g2-u2", "여러 가지 도형", 90, "mastered"),
      row("g2-u3", "덧셈과 뺄셈", 90, "mastered"),
      row("g2-u4", "길이 재기", 99, "learned"),
    ]);
    // The 99 is passed over because its unit is not mastered, and of the two mastered units at 90
    // the earlier row wins.
    expect(facts.best?.u.id).toBe("g2-u2");
    expect(parse(awardHtml("하늘", facts)).querySelector(".citation")?.textContent).toContain(
      "'여러 가지 도형' 단원을 시간이 지난 뒤에도 스스로 풀어냈기에",
    );
  });

  it("reads in English without Hangul, the nickname as text", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const html = awardHtml("<i>Sky</i>", awardFacts([], new Date(2027, 0, 3, 9)));
    const doc = parse(html);
    expect(doc.querySelector(".no")?.textContent).toBe("No. 2027-01");
    expect(doc.querySelector(".star")?.textContent).toBe("Math Star of January");
    expect(doc.querySelector(".date")?.textContent).toBe("January 3, 2027");
    expect(doc.querySelector(".name")?.textContent).toBe("<i>Sky</i>");
    expect(doc.querySelector(".citation")?.textContent).toContain("and grew in math through steady effort.");
    // Tests the whole document's markup, so a Korean title or attribute would fail here too, not
    // just visible text.
    expect(HANGUL.test(doc.documentElement.outerHTML)).toBe(false);
  });

  it("a refused window does nothing", () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    expect(() => printMonthlyAward(grade2, [])).not.toThrow();
  });
});

/** An engine that draws the given problems in turn, over and over, with numbered prompts. */
function listEngine(list: readonly Problem[]): WorksheetEngine {
  // The counter lives outside makeSession, so a redraw continues through the list instead of
  // starting over. The list must not be empty. Tier is ignored: hard problems come from the same
  // list.
  let k = 0;
  return {
    PACKAGES,
    makeSession: (_pkg: Package, count = 10) =>
      Array.from({ length: count }, () => {
        const p = list[k % list.length];
        k++;
        // The running number keeps repeated problems distinct, so the rule against repeated
        // prompts does not drop them and a two-item list can fill a sheet.
        return { ...p, prompt: `${p.prompt} #${k}` };
      }),
  };
}

/**
 * Answered by setting a clock on screen, which paper cannot take, so it must never reach a sheet.
 */
const CLOCK_TASK: Problem = {
  prompt: "시계를 6시 30분으로 맞춰 봐!",
  answer: 630,
  figure: { kind: "clockmake", h: 6, m: 30 } as Problem["figure"],
};
const ORDER_TASK: Problem = {
  prompt: "네 자리 수를 작은 것부터 놓아 줘!",
  answer: 1,
  figure: { kind: "manip", mode: "order", items: [] } as unknown as Problem["figure"],
  experience: {
    interaction: "drag-order",
    theme: "space",
    tone: "school",
    templateSignature: "",
    exactSignature: "",
  },
};
/**
 * For choice problems the answer is a position counted from 1: 2 points to 53, which is 70 − 17.
 */
const CHOICE: Problem = { prompt: "70 − 17 = ?", answer: 2, choices: [47, 53, 63, 57] };
const LCM: Problem = { prompt: "4와 6의 최소공배수는?", answer: 1, choices: ["12", "24", "2", "10"] };
const CLOCK_READ: Problem = {
  prompt: "시계가 가리키는 시각은 몇 시 몇 분일까요?",
  answer: 2,
  choices: ["6시", "6시 30분", "7시 30분"],
  figure: { kind: "clock", h: 6, m: 30 } as Problem["figure"],
};

describe("what the printed sheet can carry", () => {
  // With choices the answer is a position from 1, and several answers are joined by a comma: 1 and
  // 3 give "12, 20". A position past the list, such as 5 of 2, or an answer that is not a number
  // gives null; without choices the number itself is the key.
  it.each([
    [{ answer: 2 }, ["47", "53"], "53"],
    [{ answer: 1, multi: true, answers: [1, 3] }, ["12", "7", "20"], "12, 20"],
    [{ answer: 5 }, ["1", "2"], null],
    [{ answer: 17 }, undefined, "17"],
    [{ answer: 0.5 }, undefined, "0.5"],
    [{ answer: Number.NaN }, undefined, null],
  ])("the key of %j with choices %j reads %j", (p, choices, key) => {
    expect(keyOf(p as Problem, choices)).toBe(key);
  });

  it("choice problems print their choices as a numbered list and the key gives the choice's text", async () => {
    const popup = stubPopup();
    await printWorksheet(
      grade2,
      async () => listEngine([CHOICE, LCM]),
      async () => ({ markup: () => "", style: "" }),
    );
    const doc = parse(popup.html);
    const first = doc.querySelector(".problem");
    expect([...(first?.querySelectorAll(".choices li") ?? [])].map((li) => li.textContent)).toEqual([
      "① 47",
      "② 53",
      "③ 63",
      "④ 57",
    ]);
    // The engine alternates the two problems, so the keys run 53, 12, 53. They show the choice's
    // text, not its position.
    expect(doc.querySelector(".answers")?.textContent).toMatch(/^정답: 1\) 53 \u00a0 2\) 12 \u00a0 3\) 53 /);
    // The index counts from 0; circled marks reach ten, and the eleventh choice switches to a
    // number in parentheses.
    expect([choiceMark(0), choiceMark(9), choiceMark(10)]).toEqual(["①", "⑩", "(11)"]);
  });

  it("screen tasks are left out and drawn again: the sheet keeps its 20 places and its parts", async () => {
    // A stored wrong note can be a screen task as well; it is left out of the reviews, so the
    // heading counts 1 mistake, not 2.
    addWrongNote({ ...CLOCK_TASK, lastWrong: "0" });
    addWrongNote({ prompt: "오답 1", answer: 4, lastWrong: "0" });
    const popup = stubPopup();
    const engine = listEngine([CLOCK_TASK, ORDER_TASK, CHOICE, { prompt: "8 + 5 = ?", answer: 13 }]);
    await printWorksheet(
      grade2,
      async () => engine,
      async () => ({ markup: figureMarkup, style: "" }),
    );
    const doc = parse(popup.html);
    const boxes = [...doc.querySelectorAll(".problem")];
    expect(boxes).toHaveLength(WORKSHEET_SIZE);
    expect(boxes[0].querySelector(".prompt")?.textContent).toBe("오답 1");
    expect(doc.querySelector("h1")?.textContent).toContain(" + 오답 1)");
    expect(doc.body.textContent).not.toMatch(/맞춰 봐|놓아 줘/);
    expect(boxes.filter((b) => b.classList.contains("hard"))).toHaveLength(3);
  });

  it("a needed figure prints as its drawing; one that draws nothing leaves its problem out", async () => {
    // An unknown figure kind yields no drawing, so this problem would be unanswerable on paper.
    // All 20 places must then go to the clock problem.
    const blank: Problem = { prompt: "그림을 보고 답하세요", answer: 3, figure: { kind: "nosuch" } as never };
    const popup = stubPopup();
    await printWorksheet(
      grade2,
      async () => listEngine([CLOCK_READ, blank]),
      async () => ({ markup: figureMarkup, style: "" }),
    );
    const doc = parse(popup.html);
    const boxes = [...doc.querySelectorAll(".problem")];
    expect(boxes).toHaveLength(WORKSHEET_SIZE);
    for (const box of boxes) {
      expect(box.querySelector(".prompt")?.textContent).toMatch(/^시계가 가리키는/);
      expect(box.querySelector(".figure svg.clock-figure")).not.toBeNull();
    }
    expect(doc.querySelector(".answers")?.textContent).toContain("1) 6시 30분");
  });

  it("figure drawings that fail to load leave out only the problems that need one", async () => {
    const popup = stubPopup();
    const plain: Problem = { prompt: "8 + 5 = ?", answer: 13 };
    await printWorksheet(
      grade2,
      async () => listEngine([CLOCK_READ, plain]),
      () => Promise.reject(new Error("offline")),
    );
    const prompts = [...parse(popup.html).querySelectorAll(".problem .prompt")].map((p) => p.textContent);
    expect(prompts).toHaveLength(WORKSHEET_SIZE);
    expect(prompts.every((p) => p?.startsWith("8 + 5 = ?"))).toBe(true);
  });

  it("choice texts and figure texts with markup print as text", async () => {
    // Markup sits in the choices, the table's head and its cells, and the nickname below adds
    // another. The choice is checked twice, since its text is printed both in the list and in the
    // answer key.
    const evil: Problem = {
      prompt: "고르세요",
      answer: 1,
      choices: ["<img src=x onerror=alert(1)>", "&amp;"],
      figure: { kind: "table", head: ["<b>a</b>"], rows: [["<script>x</script>"]] } as never,
    };
    const popup = stubPopup();
    await printWorksheet(
      { ...grade2, nickname: "<i>" },
      async () => listEngine([evil]),
      async () => ({ markup: figureMarkup, style: "" }),
    );
    const doc = parse(popup.html);
    expect(doc.querySelectorAll("img, script, b, i")).toHaveLength(0);
    expect(doc.querySelector(".choices li")?.textContent).toBe("① <img src=x onerror=alert(1)>");
    expect(doc.querySelector(".answers")?.textContent).toContain("1) <img src=x onerror=alert(1)>");
  });

  it.each([2, 5])(
    "a real grade %i sheet: 20 places, no screen task, every key a value the child writes",
    (grade) => {
      stubRandom(76 + grade);
      const drawn: Problem[] = [];
      const engine: WorksheetEngine = {
        PACKAGES,
        makeSession: (pkg, count, options) => {
          const out = makeSession(pkg, count, options);
          // Keeps everything the real engine drew, including problems the plan rejects, so a
          // printed item can be traced back to its source.
          drawn.push(...out);
          return out;
        },
      };
      const info = { ...grade2, birthYear: new Date().getFullYear() - 6 - grade };
      const plan = planWorksheet(engine, info, [], figureMarkup);
      expect(plan?.items).toHaveLength(WORKSHEET_SIZE);
      for (const item of plan?.items ?? []) {
        const source = drawn.find(
          (p) => item.prompt.startsWith(p.prompt.slice(0, 8)) && (p.visual ?? "") === (item.visual ?? ""),
        );
        // Also fails when no source was found, because undefined is not false.
        expect(source && screenOnly(source)).toBe(false);
        // A key with several answers is split back into its parts, and each must be among the
        // printed choices.
        if (item.choices) expect(item.choices).toEqual(expect.arrayContaining(item.key.split(", ")));
        if (source?.figure) expect(item.figure).toMatch(/<(svg|table)|class="figure-view figure-/);
      }
    },
  );
});
