/*
 * Draws the problem lists in Korean, keeps each problem beside the lines explainProblem gives for
 * it, and tests those lines from two sides. Some tests sweep the whole draw and collect faults as
 * strings, so a failure lists tags and texts instead of stopping at the first. Others pick
 * problems by tag, figure or prompt wording, work the numbers out again and demand that arithmetic
 * in the lines. The last blocks also call withoutRepeats and finishedLine on fixed lines. The draw
 * is filled in beforeAll, so it has to be read inside a test.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { isAnimal } from "../core/counters";
import type { Problem } from "../engine/types";
import { drawEveryListSeeded } from "../test/everyList";
import { explainProblem, finishedLine, withoutRepeats } from "./builder";
import { THEMED_HINTS } from "./themedHints";

interface Drawn {
  /**
   * Empty when the problem carries no tag, so patterns can be tested on it without a guard.
   */
  tag: string;
  problem: Problem;
  lines: string[];
}

// every list drawn three times in Korean, with its worked solution
let drawn: Drawn[] = [];
// One draw serves all the tests, which only read it, so their order does not matter. The limit is
// ten minutes because the lists are drawn and explained in this one hook.
beforeAll(() => {
  drawn = drawEveryListSeeded(23, 3, ["ko"]).map(({ problem }) => ({
    tag: String(problem.tag ?? ""),
    problem,
    lines: explainProblem(problem),
  }));
}, 600_000);

/**
 * Fails when the tag was not drawn at all. Without this, a loop over an empty list would pass
 * without testing anything.
 */
const ofTag = (tag: string) => {
  const found = drawn.filter((d) => d.tag === tag);
  expect(found.length, tag).toBeGreaterThan(0);
  return found;
};
const prompt = (d: Drawn) => String(d.problem.promptKo ?? d.problem.prompt);
/**
 * Takes runs of digits only: a decimal such as 0.37 comes back as 0 and 37, and a minus sign is
 * lost. Tests that need the decimal whole use a pattern of their own.
 */
const numbers = (text: string) => [...text.matchAll(/\d+/g)].map((m) => Number(m[0]));
/**
 * Gives the first check line, or undefined if there is none. Comparing that with a fixed sentence
 * is then simply false, while a toMatch on it fails.
 */
const checkOf = (d: Drawn) => d.lines.find((line) => line.startsWith("검산:"));

describe("worked solutions over every list", () => {
  it("never say a line twice in a row, alone or after a label", () => {
    // Only direct neighbours are compared. The endsWith part catches a labelled line followed by
    // its bare text, as in "일의 자리: 12 − 6 = 6입니다." and then "12 − 6 = 6입니다."
    const faults = drawn.flatMap(({ tag, lines }) =>
      lines.flatMap((line, i) =>
        i > 0 && (line === lines[i - 1] || lines[i - 1].endsWith(`: ${line}`)) ? [`${tag}: ${line}`] : [],
      ),
    );
    expect(faults).toEqual([]);
  });

  it("check groups with a remainder, a part set aside or a count rounded up with that part, never by the groups alone", () => {
    const faults = drawn.flatMap((d) => {
      // A remainder counts only if it starts with 1 to 9, so "32 ÷ 6 = 5 … 2" qualifies and "30 ÷
      // 6 = 5 … 0" does not. The prompt's wording can also qualify a problem whose lines show no
      // such division.
      const remainder =
        d.lines.some((line) => /\d\s*÷\s*\d+\s*=\s*\d+\s*…\s*[1-9]/.test(line)) ||
        /따로|적어도|최소/.test(prompt(d));
      return remainder && checkOf(d) === "검산: 묶음 수 × 한 묶음의 수가 전체와 같나요?"
        ? [`${d.tag}: ${prompt(d)}`]
        : [];
    });
    expect(faults).toEqual([]);
  });

  it("check by groups times their size only where groups of a size are told and their number is the answer", () => {
    const faults = drawn.flatMap((d) => {
      const p = prompt(d);
      // The last non-blank piece after splitting at full stops and line breaks, which is where the
      // question stands. Looking at this piece alone keeps the words of the story from being taken
      // for what is asked.
      const asked =
        p
          .split(/[.\n]/)
          .filter((s) => s.trim() !== "")
          .at(-1) ?? "";
      // Words for groups may stand anywhere in the prompt, but a question about cuts or about how
      // many times as much rules them out, since its answer is not a number of groups.
      const groupsTold = /씩|묶/.test(p) && !/가위질|자른 횟수|몇 번 (?:잘라|자르)|몇 배/.test(asked);
      return checkOf(d) === "검산: 묶음 수 × 한 묶음의 수가 전체와 같나요?" && !groupsTold
        ? [`${d.tag}: ${p}`]
        : [];
    });
    expect(faults).toEqual([]);
  });
});

describe("worked lines speak in one polite register over every list", () => {
  it("never give an operation as its own reason (나누므로 나눠요)", () => {
    const faults = drawn.flatMap(({ tag, lines }) =>
      lines
        .filter((line) => /나누므로 나눠|더하므로 더해|빼므로 빼|곱하므로 곱해/.test(line))
        .map((l) => `${tag}: ${l}`),
    );
    expect(faults).toEqual([]);
  });
  // a casual ending (보자, 있어, 돼, 개야) among 해요체 lines; a quoted choice keeps its own words
  const CASUAL = /[가-힣](?:자|어|아|야|돼|봐|해|줘)[.!]?$/;
  // Quoted choices are cut out before the ending is judged, so a line closing on a casual quote is
  // measured by the words around it.
  it("end no line, outside a quote, on a casual ending", () => {
    const faults = drawn.flatMap(({ tag, lines }) =>
      lines
        .filter((line) => CASUAL.test(line.replace(/「[^」]*」/g, "").trim()))
        .map((line) => `${tag}: ${line}`),
    );
    // The Set lists a fault once even if several draws produced the same line.
    expect([...new Set(faults)]).toEqual([]);
  });
});

describe("a worked family computes with its own numbers", () => {
  it("checks fit the task: no heard number for one less, no equal groups alone with some left, no scale for rises", () => {
    const faults = drawn.flatMap((d) => {
      // Each condition below pairs one exact check sentence with prompt words it cannot fit. The
      // sentences are compared whole, so rewording a check in the solutions means rewording it
      // here too.
      const check = checkOf(d);
      const p = prompt(d);
      const heard =
        check === "검산: 놓은 것의 수가 들은 수와 같나요?" && /하나 (?:더|적|많)|(?:적|많)게/.test(p);
      const grouped =
        check === "검산: 같은 수를 묶음 수만큼 더한 값과 같나요?" && /남[았아은는]|나머지/.test(p);
      const scale = check === "검산: 눈금 한 칸을 1로 잘못 읽지 않았나요?" && /구간|몇 군데/.test(p);
      return heard || grouped || scale ? [`${d.tag}: ${p} / ${check}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it("the digit loop is checked by its own numbers, with no fixed value it never took", () => {
    for (const d of ofTag("oly-g2-digitloop")) {
      expect(checkOf(d)).toMatch(
        /^검산: 찾은 \d+개의 수마다 자리 숫자를 다시 곱해 보면 모두 \d+에서 멈추나요\?$/,
      );
      expect(d.lines.join(" ")).not.toMatch(/고정한 값/);
    }
  });

  it("bags of chocolates and candies are each worked in a line of their own, the same lines as the tag's row", () => {
    for (const d of ofTag("kw-bags-compare")) {
      // The prompt gives pieces per bag and bags for chocolates, then the same for candies. With
      // 4, 3, 5 and 2 the first line has to end on 12개예요. and the second on 10개예요.
      const [a1, b1, a2, b2] = numbers(prompt(d));
      expect(d.lines[0]).toMatch(new RegExp(`^초콜릿은 ${a1}개씩 ${b1}봉지예요\\. .*${a1 * b1}개예요\\.$`));
      expect(d.lines[1]).toMatch(new RegExp(`^사탕은 ${a2}개씩 ${b2}봉지예요\\. .*${a2 * b2}개예요\\.$`));
      // The themed row is run on the same prompt and has to return exactly the steps stored on the
      // problem. The two places that word this solution therefore have to be changed together.
      const row = THEMED_HINTS.find(([tags]) => tags.test("kw-bags-compare"));
      expect(row?.[1]({ ...d.problem, prompt: prompt(d) })).toEqual(d.problem.worked?.steps);
    }
  });

  it("a circle's longest segment is worked as the diameter, twice its own radius", () => {
    for (const d of ofTag("circle-diameter")) {
      const [r] = numbers(prompt(d));
      expect(d.lines.join(" ")).toContain(`${r} × 2 = ${2 * r} (cm)`);
      expect(d.lines.join(" ")).not.toMatch(/둘레와 넓이 공식/);
    }
  });

  it("a count put in a basket takes the counter of its picture, in every line", () => {
    for (const d of ofTag("act-count")) {
      const items = (d.problem.figure as unknown as { items: { glyph: string }[] }).items;
      // The first item's glyph decides for the whole picture: animals are counted with 마리, other
      // things with 개. The wrong counter may not follow a number in any line.
      const animal = isAnimal(items[0].glyph);
      const text = d.lines.join("\n");
      expect(text, text).not.toMatch(animal ? /\d+개/ : /\d+마리/);
      expect(d.lines.at(-1)).toMatch(animal ? /\d+마리예요\.$/ : /\d+개예요\.$/);
    }
  });

  it("a shape match closes on each piece put in its shape's place", () => {
    // Found by the cue on the figure instead of a tag, so a new shape match is covered as soon as
    // it is drawn.
    const shaped = drawn.filter((d) => (d.problem.figure as { cue?: string } | undefined)?.cue === "shape");
    expect(shaped.length).toBeGreaterThan(0);
    for (const d of shaped) {
      const last = String(d.lines.at(-1));
      // The repeated group takes every placement before the last, each followed by a comma, so a
      // match with a single piece fits as well as one with several.
      expect(last, last).toMatch(
        /^그래서 정답은 (?:[가-힣 ]+[을를] [가-힣]+ 자리에, )*[가-힣 ]+[을를] [가-힣]+ 자리에 놓기예요\.$/,
      );
      expect(last).not.toMatch(/향한|흰/);
    }
  });

  it("things matched to their places are paired in plain words, as the hint pairs them", () => {
    const matched = drawn.filter(
      (d) => d.problem.figure?.kind === "manip" && (d.problem.figure as { mode?: string }).mode === "match",
    );
    expect(matched.length).toBeGreaterThan(0);
    const faults = matched.flatMap((d) =>
      d.lines.filter((line) => /문제가 말하는 것이 같은/.test(line)).map((line) => `${d.tag}: ${line}`),
    );
    expect(faults).toEqual([]);
  });

  it("the place of the longest or shortest bar is counted from the top, never read off a number", () => {
    const barred = drawn.filter((d) => d.problem.figure?.kind === "bars" && /번째/.test(prompt(d)));
    expect(barred.length).toBeGreaterThan(0);
    const faults = barred.flatMap((d) =>
      d.lines
        .filter(
          (line) =>
            /번호 \d+\S* 적혀|막대는 \d+번째/.test(line) && !line.startsWith("위에서부터 차례로 세면"),
        )
        .map((line) => `${d.tag}: ${line}`),
    );
    expect(faults).toEqual([]);
    // The fault list would also be empty if no line spoke of places at all, so at least one has to
    // use the count from the top.
    expect(barred.some((d) => d.lines.some((line) => line.startsWith("위에서부터 차례로 세면")))).toBe(true);
  });

  it("young counting and order tasks are worked with their own figure and numbers", () => {
    // Each case holds a name for failure messages, a test for the problems it covers, a builder
    // for the pattern the lines have to match, and a pattern they may not match. The loop below
    // also demands that each case finds a problem.
    const cases: [string, (d: Drawn) => boolean, (d: Drawn) => RegExp, RegExp][] = [
      [
        "shapes that are not triangles: the triangles covered, the squares left counted",
        (d) => /세모가 아닌 모양은 몇 개/.test(prompt(d)),
        (d) => {
          // Whatever is not a triangle is expected to be called a square: 7 shapes with 3
          // triangles have to give 네모가 4개.
          const items = (d.problem.figure as unknown as { items: { s: string }[] }).items;
          const tri = items.filter((i) => i.s === "tri").length;
          return new RegExp(`세모 ${tri}개를 가리면 네모가 ${items.length - tri}개 남아요`);
        },
        /뾰족한 곳|둥근지 곧은지/,
      ],
      [
        "groups of a size counted on by the size",
        (d) => /^\d+개씩 \d+묶음은 모두 몇 개/.test(prompt(d)),
        (d) => {
          // Size first, then the number of groups. For 4 and 3 the jumps are "4, 8, 12", one for
          // each group, ending on the total.
          const [per, count] = numbers(prompt(d));
          const jumps = Array.from({ length: count }, (_, i) => per * (i + 1)).join(", ");
          return new RegExp(`${jumps}, 이렇게 ${per}씩 ${count}번 뛰어 셌어요`);
        },
        /하나씩 늘어나/,
      ],
      [
        "socks before shoes: an order of doing, not a repeating pattern",
        (d) => d.tag === "wv-clothes-order",
        () => /양말을 먼저 신으니 앞 칸에는 🧦/,
        /묶음|되풀이/,
      ],
    ];
    for (const [name, applies, fits, misfits] of cases) {
      const found = drawn.filter(applies);
      expect(found.length, name).toBeGreaterThan(0);
      for (const d of found) {
        const text = d.lines.join(" / ");
        expect(text, `${name}: ${prompt(d)}`).toMatch(fits(d));
        expect(text, `${name}: ${prompt(d)}`).not.toMatch(misfits);
      }
    }
  });

  it("the number right above or below in a chart keeps its ones digit and is checked by the step of 10", () => {
    for (const d of ofTag("wt-grid-neighbor")) {
      // The number asked about is the last one in the prompt. For 47, the cell above is 37 and the
      // check adds 10 back; the cell below is 57 and the check takes 10 away.
      const n = numbers(prompt(d)).at(-1) ?? 0;
      const up = prompt(d).includes("바로 위");
      expect(d.lines[0]).toContain("일의 자리 숫자는 그대로예요");
      expect(checkOf(d)).toMatch(up ? `${n - 10}에 10을 더하면 ${n}` : `${n + 10}에서 10을 빼면 ${n}`);
    }
  });

  it("a friend's answer is set beside the child's only where the task has a friend", () => {
    const faults = drawn.flatMap((d) =>
      d.lines.some((line) => line.includes("친구 답")) && !prompt(d).includes("친구")
        ? [`${d.tag}: ${prompt(d)}`]
        : [],
    );
    expect(faults).toEqual([]);
  });

  it("a clock the child sets puts each hand on the problem's own numbers, never reads a clock shown", () => {
    const set = drawn.filter((d) => d.problem.figure?.kind === "clockmake");
    expect(set.length).toBeGreaterThan(0);
    for (const d of set) {
      // The answer packs hour and minute into one number, hour times 100 plus minute: 730 splits
      // into 7 and 30.
      const v = Number(d.problem.answer);
      const [h, m] = [Math.floor(v / 100), v % 100];
      const text = d.lines.join("\n");
      expect(text).not.toMatch(/지나온 숫자|가리킨 곳/);
      // hands set to an angle: the spaces between them worked out from 30° a space
      const angle = /일직선/.test(prompt(d)) ? 180 : /직각/.test(prompt(d)) ? 90 : undefined;
      // With 30° a space, a straight line is 180 ÷ 30 = 6 spaces and a right angle 90 ÷ 30 = 3.
      // These prompts give an angle instead of a time, so they have their own closing line and
      // skip the minute-hand wording below.
      if (angle) {
        expect(text, text).toContain(`${angle}° ÷ 30° = ${angle / 30}이니`);
        expect(text, text).toContain(`긴바늘을 12에, 짧은바늘을 ${h}에 놓으면`);
        expect(d.lines.at(-1), text).toMatch(
          new RegExp(`^그래서 정답은 두 바늘이 (?:일직선|직각)이 되는 ${h}시예요\\.$`),
        );
        continue;
      }
      // Minutes become a number on the dial by dividing by 5, so 35 is at 7. Minute 0 needs its
      // own case because it would give 0, while the hand points at 12.
      expect(text, text).toContain(
        `긴바늘은 ${m === 0 ? "12" : `한 칸이 5분이니 ${m}분은 ${m / 5}`}에 맞춰요.`,
      );
      expect(text).toContain(m === 0 ? `짧은바늘을 ${h}에 맞춰요.` : `${h}시 ${m}분이면 짧은바늘은`);
    }
  });

  it("a question of 몇 번 closes on its number with 번", () => {
    // Problems marked multi are left out, as this test expects one number at the close.
    const numbered = drawn.filter((d) => /몇 번(?:일까|\?)/.test(prompt(d)) && !d.problem.multi);
    expect(numbered.length).toBeGreaterThan(0);
    for (const d of numbered)
      expect(d.lines.at(-1), prompt(d)).toMatch(/\d+번(?:째)?(?:이에요|예요)\.$|입니다\.$/);
  });

  it("a family that compares, lists or undoes names the problem's own numbers and its answer", () => {
    // The rows' counts come from the figure and are listed in their order. For 3, 8 and 5 the
    // largest is at index 1, so the lines have to name row 2.
    for (const d of ofTag("we-biggest-of-three")) {
      const rows = (d.problem.figure as unknown as { rows: { n: number }[] }).rows.map((r) => r.n);
      const max = Math.max(...rows);
      const text = d.lines.join("\n");
      expect(text).toContain(rows.map((n, i) => `${i + 1}번 줄은 ${n}개`).join(", "));
      expect(text).toContain(`점이 가장 많은 줄은 ${rows.indexOf(max) + 1}번 줄이에요.`);
      expect(text).not.toContain("마지막에 센 수");
    }
    for (const d of ofTag("oly-g3-coinways")) {
      // The total to reach is the third number of the prompt; the two before it are skipped.
      const [, , t] = numbers(prompt(d));
      const ways = d.lines.filter((line) => /^2점 \d+개 \+ 3점 \d+개/.test(line));
      // Counts the ways afresh: n twos fit if they do not pass the total and the rest divides by
      // 3. A total of 12 allows 0, 3 and 6 twos, so three ways, and using none of one token counts
      // as a way.
      expect(ways.length).toBe(
        Array.from({ length: t + 1 }, (_, n) => n).filter((n) => 2 * n <= t && (t - 2 * n) % 3 === 0).length,
      );
      expect(d.lines).toContain(`모두 ${ways.length}가지예요.`);
      for (const way of ways) {
        // "2점 n개 + 3점 m개: …"
        const [, twos, , threes] = numbers(way);
        expect(2 * twos + 3 * threes).toBe(t);
      }
      expect(d.lines.join("\n")).not.toContain("3점 토큰부터 다시");
    }
    for (const d of ofTag("build-g6-frac-div-frac")) {
      const text = d.lines.join("\n");
      expect(text).toContain("2/7의 분자와 분모를 바꾸면 역수 7/2");
      expect(text).not.toMatch(/분모를 같게|몫 ×/);
    }
    for (const d of ofTag("wv-part-visible")) {
      expect(d.lines).toContain(`${d.problem.answer}번은 동그라미라 꼭짓점이 없어요.`);
      expect(d.lines.at(-1)).toBe(`그래서 정답은 ${d.problem.answer}번이에요.`);
    }
    const cubes = drawn.filter((d) => /^부피가 \d+cm³인 정육면체의\n한 모서리/.test(prompt(d)));
    expect(cubes.length).toBeGreaterThan(0);
    for (const d of cubes) {
      // The answer is the edge, so cubing it has to lead back to the volume: an edge of 4 needs "4
      // × 4 × 4 = 64" in the lines.
      const e = Number(d.problem.answer);
      expect(d.lines.join("\n")).toContain(`${e} × ${e} × ${e} = ${e ** 3}`);
      expect(d.lines.join("\n")).not.toContain("가로 × 세로 × 높이를 계산");
    }
    const angles = drawn.filter((d) => /직각이 몇 개 있을까/.test(prompt(d)));
    expect(angles.length).toBeGreaterThan(0);
    for (const d of angles) {
      expect(d.lines.join("\n")).not.toMatch(/이름을 정해|변의 길이나 각의 크기가 같은지/);
      expect(d.lines.join("\n")).toMatch(/직각은 [14]개예요/);
    }
  });

  it("a number times 101, 1001 or 10101 is told repeated as often as it is", () => {
    for (const d of ofTag("wb-g4-mul-pattern-repeat")) {
      // The quotient in the division line is the number that gets repeated. If no such line or no
      // matching first line is found, the values stay undefined and the length check fails with
      // the first line as its message.
      const [, f] = String(d.lines.find((line) => line.includes("÷"))).match(/= (\d+)/) ?? [];
      const [, m, digits, times] =
        String(d.lines[0]).match(/^(\d+)에 (두|세) 자리 수를 곱하면 그 수가 (두|세) 번 되풀이돼요\.$/) ?? [];
      // The two empty places put 두 at index 2 and 세 at index 3, so indexOf turns the word into its
      // number. 37 × 101 = 3737 is 37 said twice, and 37 × 10101 = 373737 is 37 said three times.
      const say = ["", "", "두", "세"];
      expect(String(f).length, d.lines[0]).toBe(say.indexOf(digits));
      expect(String(Number(f) * Number(m))).toBe(String(f).repeat(say.indexOf(times)));
    }
  });

  it("the number worked out wrongly is named as the result, not as the number taken away", () => {
    for (const d of ofTag("wb-g2-fix-calc")) {
      // Adding the wrong result to the number taken away has to give the first number, as in 27 +
      // 18 = 45. The particles follow the sound of the last digit: 0, 1, 3, 6, 7 and 8 end in a
      // consonant, hence 18을 but 45가.
      const [x, y, wrong] = numbers(prompt(d));
      expect(d.lines[0]).toBe(
        `잘못 계산한 ${wrong}에 ${y}${/[013678]$/.test(String(y)) ? "을" : "를"} 더하면 처음 수 ${x}${/[013678]$/.test(String(x)) ? "이" : "가"} 돼요: ${wrong} + ${y} = ${x}.`,
      );
    }
  });

  it("the numbers a product of one-digit numbers leaves out have no one-digit partner", () => {
    const products = drawn.filter(
      (d) => d.tag === "hard-multi" && /곱해 \d+[이가] 되는\n수를/.test(prompt(d)),
    );
    expect(products.length).toBeGreaterThan(0);
    for (const d of products) {
      const [target] = numbers(prompt(d));
      expect(prompt(d)).toMatch(/^한 자리 수와 곱해/);
      // The numbers named as not fitting, or an empty text if no line names them, in which case
      // the loop below has nothing to test.
      const left = d.lines.join("\n").match(/([\d, ]+)[은는] 맞지 않아요/)?.[1] ?? "";
      // A number fits if it divides the target with a quotient of at most 9. For 24, 3 has the
      // partner 8 and may not be listed here; 2 would need 12 and 5 does not divide it, so both
      // may.
      for (const n of numbers(left))
        expect(target % n === 0 && target / n <= 9, `${target}: ${n}`).toBe(false);
    }
  });

  it("groups rounded up: divisor × quotient + remainder is the whole", () => {
    for (const d of ofTag("workbook-g3-groups-ceiling")) {
      const [total, size] = numbers(prompt(d));
      // Rounded down on purpose: the check uses the full groups, not the answer. For 32 by 6 that
      // is 5 with 2 left, while the answer 6 would give 36.
      const groups = Math.floor(total / size);
      expect(checkOf(d)).toMatch(
        new RegExp(`^검산: ${size} × ${groups} \\+ ${total - size * groups} = ${total}[이가] 되나요\\?$`),
      );
    }
    // the quoted case
    const quoted = {
      prompt: "학생 32명이 한 모둠에 6명씩 앉으려고 해요.\n모두 앉으려면 모둠은 적어도 몇 개 있어야 할까요?",
      answer: 6,
      tag: "workbook-g3-groups-ceiling",
      worked: { steps: ["32 ÷ 6 = 5 … 2예요.", "남은 2명도 앉아야 하므로 5 + 1 = 6개입니다."] },
    } as Problem;
    expect(explainProblem(quoted)).toContain("검산: 6 × 5 + 2 = 32가 되나요?");
  });

  it("the times between two equal digits: their values, the places apart in native words, the product checked", () => {
    for (const d of ofTag("wb-g4-digit-value-times")) {
      const text = d.lines.join("\n");
      expect(text).not.toMatch(/\d자리 떨어져|10을 1번|묶음 수만큼/);
      expect(text).toMatch(/(한|두|세|네) 자리 떨어져/);
      expect(checkOf(d)).toMatch(/^검산: .+ × \d+ = .+ 되나요\?$/);
    }
  });

  it("the difference rounded to thousands: subtracted, then rounded at the hundreds", () => {
    const rounded = drawn.filter((d) => d.tag === "hard-compare" && /차를 구한 뒤/.test(prompt(d)));
    expect(rounded.length).toBeGreaterThan(0);
    for (const d of rounded) {
      // The subtraction comes first and the rounding after it; rounding to thousands is decided by
      // the hundreds digit, so the lines have to name that place.
      const [big, small] = numbers(prompt(d));
      const text = d.lines.join("\n");
      expect(text).toContain(`${big} − ${small} = ${big - small}`);
      expect(text).toContain("백의 자리");
      expect(text).not.toContain("규칙");
    }
  });

  it("the water still needed: the height left is used, not the whole box", () => {
    for (const d of ofTag("workbook-g6-box-fill-remainder")) {
      const figure = d.problem.figure as unknown as { w: number; d: number; h: number };
      const [filled] = numbers(prompt(d));
      // Only the height above the water is still to be filled. A base of 10 by 8, height 12 and
      // water at 7 leave 5, so the product has to be 10 × 8 × 5 = 400.
      const left = figure.h - filled;
      const text = d.lines.join("\n");
      expect(text).toContain(`${figure.h} − ${filled} = ${left}`);
      expect(text).toContain(`${figure.w} × ${figure.d} × ${left} = ${figure.w * figure.d * left}`);
    }
  });

  it("a number built from its places writes each place and counts on nowhere", () => {
    for (const d of ofTag("x-g2-zero-place")) {
      // Keeps every second number, the count after each place value: 1000, 4, 100, 0, 10, 5, 1, 7
      // gives 4, 0, 5, 7. The hundreds count is skipped because the expected line fixes it at 0.
      const [a, , c, e] = numbers(prompt(d)).filter((_, i) => i % 2 === 1);
      const text = d.lines.join("\n");
      expect(text).toContain(`천의 자리 ${a}, 백의 자리 0, 십의 자리 ${c}, 일의 자리 ${e} → `);
      expect(text).not.toContain("뛰어 세기");
    }
  });

  it("lines about adding decimals, skip counting or a rule stand only in tasks that add, count on or continue a pattern", () => {
    // Each spread adds the tag if a line is out of place and nothing otherwise. The tag's prefix
    // picks the family, and the second pattern lets through the tasks that really add, subtract or
    // skip count.
    const faults = drawn.flatMap(({ tag, lines }) => [
      ...(/^x-g4-dec-/.test(tag) &&
      !/^x-g4-dec-(add|sub)/.test(tag) &&
      lines.some((l) => l.includes("더하고 뺄 때"))
        ? [tag]
        : []),
      ...(/^x-g2-/.test(tag) &&
      !/ten-more|back-skip|4back/.test(tag) &&
      lines.some((l) => l.includes("뛰어 세기는"))
        ? [tag]
        : []),
    ]);
    expect(faults).toEqual([]);
    const rules = drawn.filter(
      (d) =>
        /^hard-/.test(d.tag) &&
        !/^hard-pattern/.test(d.tag) &&
        d.lines.some((l) => l.includes("규칙이 보여요")),
    );
    // Comparing the tags with an empty list, instead of a count with 0, shows in a failure which
    // families broke the rule.
    expect(rules.map((d) => d.tag)).toEqual([]);
    for (const d of ofTag("x-g4-dec-to-frac")) {
      // numbers splits 0.37 into 0 and 37, so the second entry is the count of hundredths. A zero
      // after the point drops out: 0.07 gives 7.
      const [k] = numbers(prompt(d)).slice(1);
      expect(d.lines.join("\n")).toContain(`0.01이 ${k}개`);
    }
  });

  it("borrowing 1 for a fraction writes both fractions and the whole made one less", () => {
    for (const d of ofTag("wb-g4-frac-borrow")) {
      // The denominator comes before the numerator, as Korean reads a fraction. With 5, 7 and 3,
      // the borrowed 1 becomes 7/7, the sum is 10/7 and the whole number left is 4.
      const [w, den, top] = numbers(prompt(d));
      const text = d.lines.join("\n");
      expect(text).not.toMatch(/분의 \d+ \+ \d+ =/);
      expect(text).toContain(`${den}분의 ${den} + ${den}분의 ${top} = ${den}분의 ${den + top}`);
      expect(text).toContain(`자연수는 ${w - 1}`);
    }
  });

  it("the fake coin: the coins left shrink to 1 and the power of 3 reaches the count", () => {
    for (const d of ofTag("oly-g5-fakecoin")) {
      const [coins] = numbers(prompt(d));
      const text = d.lines.join("\n");
      // The chain has to start at the prompt's own count and end at a single coin; the steps
      // between are left open.
      expect(text).toMatch(new RegExp(`${coins} → [\\d →]*→ 1개`));
      // Reaching the count is enough: 27 coins need the third power of 3, which equals 27 without
      // passing it.
      expect(text).toContain("되거나 넘을 때까지");
      expect(text).not.toContain("넘는지");
    }
  });

  it("an array is read a씩 b줄 in the order of its product", () => {
    for (const d of ofTag("x-mul-array")) {
      for (const line of d.lines) {
        const read = /(\d+)개씩 (\d+)줄/.exec(line);
        const product = /(\d+) × (\d+) =/.exec(line);
        // Lines holding only the reading or only the product are skipped here; where both stand
        // together, their numbers have to come in the same order.
        if (read && product) expect([product[1], product[2]]).toEqual([read[1], read[2]]);
      }
      // The back-references demand the same pair again: "4개씩 3줄이니 4 × 3 =" passes, with 3 × 4 it
      // does not. This also makes sure that at least one line holds both.
      expect(d.lines.join("\n")).toMatch(/(\d+)개씩 (\d+)줄이니 \1 × \2 =/);
    }
  });

  it("the age difference is taken away in a plain sentence, and checked years later", () => {
    for (const d of ofTag("oly-g2-agediff")) {
      const [diff] = numbers(prompt(d));
      const text = d.lines.join("\n");
      expect(text).not.toContain("더 많은");
      expect(text).toContain(`언니가 ${diff}살 더 많으니`);
    }
  });

  it("the middle bar is named after the longest and the shortest, in a sentence", () => {
    for (const d of ofTag("x-g1-middle")) {
      const text = d.lines.join("\n");
      expect(text).not.toContain("답:");
      expect(text).toMatch(/가장 긴 막대는 (첫|두|세) 번째, 가장 짧은 막대는 (첫|두|세) 번째예요\./);
      expect(text).toMatch(/길이가 중간인 막대는 (첫|두|세) 번째 막대예요\./);
    }
  });

  it("the digit loop lists the numbers it counts", () => {
    for (const d of ofTag("oly-g2-digitloop")) {
      const listed = d.lines.find((line) => line.includes(" — 모두 "));
      expect(listed).toBeDefined();
      // Splits the line into the list and its total. The numbers after "수는 " are counted and
      // compared with the first number of the second part, so the total has to match what is
      // really listed.
      const [list, count] = String(listed).split(" — 모두 ");
      expect(numbers(list.split("수는 ")[1]).length).toBe(numbers(count)[0]);
    }
  });
});

describe("solutions that only named a method work the drawn numbers", () => {
  it("an hour before a drawn o'clock is read from the clock", () => {
    for (const d of ofTag("x-clock-back")) {
      const shown = Number((d.problem.figure as unknown as { h: number }).h);
      // Goes back one hour on a dial that runs from 1 to 12. For 5 it gives 15 % 12 + 1 = 4, and
      // for 1 it gives 11 % 12 + 1 = 12, where a plain subtraction would give 0.
      const before = ((shown + 10) % 12) + 1;
      expect(d.lines.join("\n")).toContain(`지금은 ${shown}시예요.`);
      expect(d.lines.join("\n")).toContain(`${shown}에서 한 칸 뒤는 ${before}시예요.`);
    }
  });

  it.each(["x-conserve", "reason-conservation"])("%s counts both rows to their number", (tag) => {
    for (const d of ofTag(tag)) {
      const n = Number((d.problem.figure as unknown as { n: number }).n);
      // Exactly two such lines, one for each row: a solution that counts one row and only claims
      // the other is equal fails.
      expect(d.lines.filter((line) => line.includes(`— ${n}개예요.`))).toHaveLength(2);
    }
  });

  it("a polygon is named from the sides the prompt gives", () => {
    for (const d of ofTag("x-g2-poly-name")) {
      const [sides] = numbers(prompt(d));
      expect(d.lines.join("\n")).toContain(`변이 ${sides}개이면 `);
    }
  });

  it("a decimal divided by a whole number is worked in tenths and checked by multiplying", () => {
    for (const d of ofTag("div-dec-nat")) {
      // The pattern includes the point, because numbers would break the dividend in two. The
      // values stay text so that the check can be compared with the dividend as it is written.
      const [dividend, n] = [...prompt(d).matchAll(/[\d.]+/g)].map((m) => m[0]);
      // Rounding clears any trace of binary floating point. 8.4 ÷ 4 becomes 84 tenths, so the
      // lines have to show 84 ÷ 4 = 21.
      const tenths = Math.round(Number(dividend) * 10);
      expect(d.lines.join("\n")).toContain(`${tenths} ÷ ${n} = ${tenths / Number(n)}`);
      expect(checkOf(d)).toMatch(new RegExp(`× ${n} = ${dividend.replace(".", "\\.")}`));
    }
  });

  it.each(["tod-missing", "tod-between"])("%s tells the blank from the number beside it", (tag) => {
    for (const d of ofTag(tag)) {
      expect(d.lines.join("\n")).toMatch(
        new RegExp(`(다음|앞)은 ${Number(d.problem.answer)}이니 □는 ${Number(d.problem.answer)}`),
      );
    }
  });
});

describe("withoutRepeats", () => {
  // The first case drops a line already said after a label. The second shows that only neighbours
  // count: the last 같아요. stays because 달라요. stands between.
  it.each([
    [
      ["일의 자리: 12 − 6 = 6입니다.", "12 − 6 = 6입니다.", "검산: …"],
      ["일의 자리: 12 − 6 = 6입니다.", "검산: …"],
    ],
    [
      ["같아요.", "같아요.", "달라요.", "같아요."],
      ["같아요.", "달라요.", "같아요."],
    ],
  ])("%j → %j", (lines, kept) => {
    expect(withoutRepeats(lines)).toEqual(kept);
  });

  it("the quoted subtraction 12 − 6 says its only place once", () => {
    const lines = explainProblem({ prompt: "12 − 6 = □", answer: 6, tag: "x-g1-borrow" } as Problem);
    expect(lines.filter((line) => line.includes("12 − 6 = 6"))).toHaveLength(1);
  });
});

describe("worked lines that name a thing end on a predicate", () => {
  // The ending follows the last sound of the value: 4 and 5 take 예요, while 1, 7 and 100 end in a
  // consonant and take 이에요. A fraction is read with its numerator last, so 7/12 goes by the 7, not
  // by the 2.
  it.each([
    ["더 긴 쪽은 4/5이므로 분자는 4.", "더 긴 쪽은 4/5이므로 분자는 4예요."],
    ["7/7이 1이므로 남는 분자는 8 − 7 = 1", "7/7이 1이므로 남는 분자는 8 − 7 = 1이에요."],
    ["19 ÷ 6의 몫은 3, 나머지는 1.", "19 ÷ 6의 몫은 3, 나머지는 1이에요."],
    ["분모끼리 곱해요: 분모는 10 × 10 = 100", "분모끼리 곱해요: 분모는 10 × 10 = 100이에요."],
    ["소수로 나타내면 0.25는 0.5", "소수로 나타내면 0.25는 0.5예요."],
    ["15/100 = 0.15이므로 0.□□의 □□는 15.", "15/100 = 0.15이므로 0.□□의 □□는 15예요."],
    ["분자끼리 더해요: 4 + 3 = 7, 답은 7/12", "분자끼리 더해요: 4 + 3 = 7, 답은 7/12이에요."],
    // a calculation alone, a unit after its value or a line already ended stays as it is
    ["반지름 = 4 ÷ 2 = 2 cm.", "반지름 = 4 ÷ 2 = 2 cm."],
    ["모아서 세어 보아요. 4 + 3 = 7", "모아서 세어 보아요. 4 + 3 = 7"],
    ["그래서 정답은 7이에요.", "그래서 정답은 7이에요."],
  ])("%s", (line, ended) => expect(finishedLine(line)).toBe(ended));

  it("over every list, no line stops on a value after 은/는 where its neighbours end as sentences", () => {
    const sentence = (line: string) => /[요다][.?!]?$/.test(line);
    // A bare value at the end is a fault only beside a line ending in 요 or 다, so a solution
    // written wholly as short calculations passes. At the first and last line one neighbour is
    // undefined and is ignored.
    const faults = drawn.flatMap(({ tag, lines }) =>
      lines.flatMap((line, i) =>
        /[은는] [\d\s+−×÷=./]*\d\.?$/.test(line) &&
        [lines[i - 1], lines[i + 1]].some((next) => next !== undefined && sentence(next))
          ? [`${tag}: ${line}`]
          : [],
      ),
    );
    expect(faults).toEqual([]);
  });
});
