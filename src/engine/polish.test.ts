/*
 * Pins the Korean wording rules with input and output pairs, then sweeps generated problems for
 * wording that should not survive. Many table rows expect their input back unchanged, because they
 * guard an exception to a rule. The sweeps seed the random source, draw Korean problems, filter
 * finished prompts or solution lines with a pattern and expect an empty list, so a failure shows
 * the offending text.
 */
import { describe, expect, it } from "vitest";
import { explainProblem } from "../solutions/builder";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import {
  attachAsides,
  fixNumberParticles,
  polishKoreanPrompt,
  toPoliteEndings,
  toPoliteLine,
  toTrueFalsePrompt,
} from "./polish";

describe("fixNumberParticles", () => {
  // The last digit's reading picks the form: 0, 1, 3, 6, 7 and 8 end in a consonant, so 10 takes 은
  // and 5 takes 가. A fraction is read denominator first, so its numerator decides, and 3/45은 stays
  // because of the 3. 3가지 and 5이상 stay because another Hangul syllable follows the supposed
  // particle.
  it.each([
    ["10는 얼마일까?", "10은 얼마일까?"],
    ["5이 더 커.", "5가 더 커."],
    ["0.5은 작아.", "0.5는 작아."],
    ["1.2은", "1.2는"],
    ["-1를 더해.", "-1을 더해."],
    ["2는데 3을", "2는데 3을"],
    ["3가지", "3가지"],
    ["3/4이에요.", "3/4이에요."],
    ["2/5은 얼마?", "2/5는 얼마?"],
    ["1/3와 2/3과", "1/3과 2/3와"],
    ["3/45은", "3/45은"],
    ["12/35이 돼", "12/35가 돼"],
    ["12이라고 했어", "12라고 했어"],
    ["7였어.", "7이었어."],
    ["4이면", "4면"],
    ["8야!", "8이야!"],
    ["20를 세고 13과 9과", "20을 세고 13과 9와"],
    ["5이상", "5이상"],
    ["사과 5개와 배", "사과 5개와 배"],
  ])("%s → %s", (input, output) => {
    expect(fixNumberParticles(input)).toBe(output);
  });
});

describe("polishKoreanPrompt", () => {
  // The number is the grade. A 요 before a closing mark lifts the whole prompt: once 먹었어. has
  // become 먹었어요., the 일까? on the next line turns into 일까요?.
  it.each([
    ["음...", 0, "음…"],
    ["□/5가 돼.", 0, "□/5로 나타낼 수 있어요."],
    ["2 □/5이 돼.", 0, "2 □/5로 나타낼 수 있어요."],
    ["3 + □ = 7\n□는?", 0, "3 + □ = 7\n□에 들어갈 수는?"],
    ["사과는 몇 개?", 0, "사과는 몇 개일까?"],
    ["연필은 몇 자루?", 0, "연필은 몇 자루일까?"],
    ["모두 얼마?", 0, "모두 얼마일까?"],
    ["사탕을 3개 먹었어.\n남은 건 몇 개?", 0, "사탕을 3개 먹었어요.\n남은 건 몇 개일까요?"],
    ["구슬이 10개 있어.", 0, "구슬이 10개 있어요."],
    ["골라 봐!", 3, "골라 봐!"],
    ["골라 봐!", 4, "골라 보세요."],
    ["모두 골라 봐!", 4, "모두 고르세요."],
    ["공이 5개 있네.\n맞는 것을 골라 봐!", 4, "공이 5개 있네요.\n맞는 것을 골라 보세요."],
    ["어디가 틀렸을까?", 5, "어느 부분이 틀렸을까요?"],
    ["10는 5보다 커. 맞을까?", 4, "10은 5보다 커요. 맞을까요?"],
    ["그림을 봐. 세어 봐!", 2, "그림을 봐. 세어 봐!"],
    ["조각 크기가 서로 달라요. 통분해서 더해 봐!", 5, "조각 크기가 서로 달라요. 통분해서 더해 봐요!"],
    [
      "🐢 9마리 중에서 4마리가 집으로 돌아갔어.\n남은 것을 세어 봐!",
      0,
      "🐢 9마리 중에서 4마리가 집으로 돌아갔어요.\n남은 것을 세어 봐요!",
    ],
    [
      "사과 2개에 1개가 더 왔어요.\n모두 3개를 바구니에 넣어 줘!",
      0,
      "사과 2개에 1개가 더 왔어요.\n모두 3개를 바구니에 넣어 줘요!",
    ],
    ["「해 봐!」라고 했어요.", 0, "「해 봐!」라고 했어요."],
    ["1/2의 1/4은\n1/□ 이에요. □는?", 5, "1/2의 1/4은\n1/□이에요. □에 들어갈 수는?"],
    ["위에서 1번째 칸에 별이 있을까?", 0, "위에서 첫 번째 칸에 별이 있을까?"],
    ["11번째 수와 21번째 수는?", 0, "11번째 수와 21번째 수는?"],
    [
      "원기둥의 밑면 반지름이 3cm.\n부피는 몇 cm³일까요?",
      6,
      "원기둥의 밑면 반지름이 3 cm예요.\n부피는 몇 cm³일까요?",
    ],
    ["평행사변형의 밑변이 4cm.\n넓이는 몇 cm²일까?", 5, "평행사변형의 밑변이 4 cm야.\n넓이는 몇 cm²일까?"],
    ["모인 사람은 12명.\n남은 자리는 몇 개일까요?", 0, "모인 사람은 12명이에요.\n남은 자리는 몇 개일까요?"],
    ["사과 3개, 배 2개.\n모두 몇 개?", 0, "사과 3개, 배 2개.\n모두 몇 개일까?"],
    [
      "한 반에 학생이 30명 있어.\n몇 명은 반드시 있을까?\n(생일이 언제인지는 아무도 몰라)",
      5,
      "한 반에 학생이 30명 있어요.\n몇 명은 반드시 있을까요?\n(생일이 언제인지는 아무도 몰라요)",
    ],
    ["두 장을 골라.\n(같은 카드를 두 번 쓸 수는 없어)", 0, "두 장을 골라.\n(같은 카드를 두 번 쓸 수는 없어)"],
  ])("%j at grade %i", (input, grade, output) => {
    // Results are cached by text, in separate maps below grade 4 and from grade 4. The two rows
    // for 골라 봐! differ only in grade, so they would fail if both shared one map.
    expect(polishKoreanPrompt(input, grade)).toBe(output);
  });

  it("keeps casual endings when the prompt never says 요", () => {
    expect(polishKoreanPrompt("그림을 잘 봐. 몇 개인지 알겠지.")).toBe("그림을 잘 봐. 몇 개인지 알겠지.");
  });
});

describe("toPoliteEndings", () => {
  // 수박이야 drops its 이, finds a final consonant in 수박 and takes 이에요, while 높이 is listed as a noun in
  // 이 and takes 예요. 9가. stays because a digit precedes the ending, and 있어.다음 because no space or
  // break follows the period.
  it.each([
    ["할까?", "할까요?"],
    ["5보다 클까, 작을까?", "5보다 클까요, 작을까요?"],
    ["맞을까, 틀릴까?\n같을까, 다를까?", "맞을까요, 틀릴까요?\n같을까요, 다를까요?"],
    ["클까, 작을까 생각해 봐.", "클까, 작을까 생각해 봐요."],
    ["있어.", "있어요."],
    ["있네.", "있네요."],
    ["수박이야.", "수박이에요."],
    ["사과야.", "사과예요."],
    ["3이야.", "3이에요."],
    ["아이야.", "아이예요."],
    ["야.", "야."],
    ["있어.다음", "있어.다음"],
    ["할까?\n그리고 해.", "할까요?\n그리고 해요."],
    ["1개부터 4개까지 가져가.", "1개부터 4개까지 가져가요."],
    ["한 칸이 5명을 나타내.", "한 칸이 5명을 나타내요."],
    ["3개만 보여.", "3개만 보여요."],
    ["파란 불이 켜져.", "파란 불이 켜져요."],
    ["조금 가벼워.", "조금 가벼워요."],
    ["지호는 유나보다 키가 커.", "지호는 유나보다 키가 커요."],
    ["이웃한 두 도형은 한 변을 함께 써.", "이웃한 두 도형은 한 변을 함께 써요."],
    ["지는 놀이야.", "지는 놀이예요."],
    ["상자의 높이야.", "상자의 높이예요."],
    ["3명이야.", "3명이에요."],
    ["9가.", "9가."],
  ])("%j → %j", (input, output) => {
    expect(toPoliteEndings(input)).toBe(output);
  });
});

describe("toTrueFalsePrompt", () => {
  // Questions are tried as 몇, then 얼마, then a topic in 는 or 은; what fits none keeps its text and
  // gets the claim on a new line. 몇 장을 더 모아야 할까요? has a verb after its counter, so 4장일까? is
  // appended.
  it.each([
    ["가장 큰 수는?", 7, "가장 큰 수가 7일까?  ⭕❌"],
    ["모두 몇 개일까?", 5, "모두 5개일까?  ⭕❌"],
    ["사과가 3개 있어요.\n모두 몇 개일까요?", 8, "사과가 3개 있어요.\n모두 8개일까요?  ⭕❌"],
    ["남은 사람은 몇 명?", 4, "남은 사람은 4명일까?  ⭕❌"],
    ["몇 번째예요?", 2, "2번째예요?  ⭕❌"],
    ["모두 얼마일까?", 300, "모두 300일까?  ⭕❌"],
    ["모두 얼마?", 12, "모두 12일까?  ⭕❌"],
    ["모두 얼마예요?", 3, "모두 3이에요?  ⭕❌"],
    ["모두 얼마예요?", 2, "모두 2예요?  ⭕❌"],
    ["1부터 세어 봐.", 6, "1부터 세어 봐.\n6일까?  ⭕❌"],
    ["은?", 6, "은?\n6일까?  ⭕❌"],
    ["몇 장을 더 모아야 할까요?", 4, "몇 장을 더 모아야 할까요?\n4장일까?  ⭕❌"],
    ["한 봉지에 몇 개씩 담을까?", 3, "한 봉지에 몇 개씩 담을까?\n3개씩일까?  ⭕❌"],
    ["몇 시에 만날까?", 3, "몇 시에 만날까?\n3시일까?  ⭕❌"],
  ])("%j with %s", (prompt, value, output) => {
    expect(toTrueFalsePrompt(prompt, value)).toBe(output);
  });
});

describe("toPoliteLine", () => {
  // Suggestions go through a table of stems because the stem itself can change: 두자 becomes 둬요. A
  // count takes its copula by sound, 12개예요 but 30명이에요.
  it.each([
    ["하나씩 짚어 보자.", "하나씩 짚어 봐요."],
    ["센 것은 다시 세지 않게 기억해 두자.", "센 것은 다시 세지 않게 기억해 둬요."],
    [
      "검산: 다 놓았으면 처음부터 짚으며 차례가 맞는지 보자.",
      "검산: 다 놓았으면 처음부터 짚으며 차례가 맞는지 봐요.",
    ],
    ["더 많아 보이는 쪽을 고르면 돼!", "더 많아 보이는 쪽을 고르면 돼요!"],
    ["두 쪽을 나란히 보고 비교해 봐.", "두 쪽을 나란히 보고 비교해 봐요."],
    ["누를 때마다 숫자가 하나씩 늘어나!", "누를 때마다 숫자가 하나씩 늘어나요!"],
    ["같은 순서가 계속 되풀이되고 있어.", "같은 순서가 계속 되풀이되고 있어요."],
    ["묻는 자리에서 멈추자.", "묻는 자리에서 멈춰요."],
    ["모두 12개야.", "모두 12개예요."],
    ["모두 30명이야.", "모두 30명이에요."],
    // terse working lines and quoted choices keep their words
    ["15 이상은 넣고, 23 미만은 빼요: 15부터 22까지.", "15 이상은 넣고, 23 미만은 빼요: 15부터 22까지."],
    [
      "그래서 정답은 「불가능해. 칸의 수가 다르기 때문이야.」입니다.",
      "그래서 정답은 「불가능해. 칸의 수가 다르기 때문이야.」입니다.",
    ],
    ["3 − 1 = 2입니다.", "3 − 1 = 2입니다."],
  ])("%s", (line, polite) => expect(toPoliteLine(line)).toBe(polite));
});

// A worked solution closes politely, so none of its lines suggests or ends casually.
describe("worked solutions of every list", () => {
  it("keep one speech level", () => {
    seedMathRandom(12);
    try {
      const casual = /(?:보자|두자|하자|돼|봐|해|줘|[아어]나)[.!](?=[ \t\n]|$)/;
      // Quoted choices are cut out first, since toPoliteLine leaves them casual. A fault is
      // labelled with the problem's tag, or the generator's unit when there is none.
      const faults = drawEveryList(1, ["ko"]).flatMap(({ gen, problem }) =>
        explainProblem(problem)
          .map((line) => line.replace(/「[^」]*」/g, ""))
          .filter((line) => casual.test(line))
          .map((line) => `${String(problem.tag ?? gen.unit)}: ${line}`),
      );
      expect(faults).toEqual([]);
    } finally {
      // Stands in finally so that a failed expectation does not leave the seeded source in place
      // for later tests.
      unseedMathRandom();
    }
  });
});

describe("prompts of every list", () => {
  it("write the first place in words", () => {
    seedMathRandom(13);
    try {
      // The lookbehind spares 11번째 and 21번째, where the 1 is only the last digit.
      const faults = drawEveryList(2, ["ko"])
        .map(({ problem }) => String(problem.prompt))
        .filter((text) => /(?<![\d.])1번째/.test(text));
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });
});

// Once a prompt speaks politely, no line of it stays casual.
describe("polite prompts of every list", () => {
  it("end no line in a casual ending", () => {
    seedMathRandom(11);
    try {
      // Besides casual endings, this catches a doubled 이 such as 놀이이에요, which appears when a
      // noun's own last syllable is taken for part of the copula.
      const casual =
        /(?<=[가-힣])(?:어|아|해|돼|봐|줘|게|네|가|내|여|져|워|와|야)\.(?=[ \t\n]|$)|(?<=[가-힣] ?)(?:봐|줘|해)!(?=[ \t\n]|$)|(?:놀이|높이|길이|넓이)이에요|(?<=[가-힣])(?:라|어|아|해|돼)\)(?=[ \t\n]|$)/;
      // A prompt without any 요 ending may stay casual, so it is not a fault here.
      const faults = drawEveryList(2, ["ko"])
        .map(({ problem }) => String(problem.prompt))
        .filter((text) => /요[.?!]/.test(text) && casual.test(text));
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });

  it('end no line in a measure with no verb ("반지름이 3 cm.")', () => {
    seedMathRandom(12);
    try {
      // A particle must stand before the number, so a plain list such as 배 2개. passes. The m flag
      // lets $ match at the end of inner lines too.
      const bare = /[가-힣][이가은는] \d+(?:\.\d+)? ?(?:cm|mm|km|m|kg|g|mL|L|개|명|원)\.$/m;
      const faults = drawEveryList(2, ["ko"])
        .map(({ problem }) => String(problem.prompt))
        .filter((text) => bare.test(text));
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });
});

describe("attachAsides", () => {
  // The space goes only when Hangul precedes the bracket and a closing mark, a copula or the end
  // follows it. In 합은 (4 + 7) × 7 the × follows, and in 5 (개) a digit precedes, so both keep it.
  it.each([
    ["묻는 조건을 먼저 정해요 (모양·색·자리).", "묻는 조건을 먼저 정해요(모양·색·자리)."],
    [
      "모양의 특징을 말로 먼저 정리해요 (평평한 면·뾰족한 곳·둥근 곳).",
      "모양의 특징을 말로 먼저 정리해요(평평한 면·뾰족한 곳·둥근 곳).",
    ],
    ["그래서 정답은 3칸 중 2칸 채우기 (2/3)예요.", "그래서 정답은 3칸 중 2칸 채우기(2/3)예요."],
    ["합은 (4 + 7) × 7 = 77입니다.", "합은 (4 + 7) × 7 = 77입니다."],
    ["나눗셈의 몫은 (나누어지는 수)/(나누는 수)예요.", "나눗셈의 몫은 (나누어지는 수)/(나누는 수)예요."],
    ["6 − 1 = 5 (개)", "6 − 1 = 5 (개)"],
    ["몇 cm일까? (원주율 3)", "몇 cm일까? (원주율 3)"],
  ])("%s", (input, output) => {
    expect(attachAsides(input)).toBe(output);
  });

  it("leaves no spaced aside in the solutions of every list", () => {
    seedMathRandom(13);
    try {
      const spaced = /[가-힣] \([^()]*\)(?=[.,!?]|이에요|예요|입니다|$)/;
      const faults = drawEveryList(1, ["ko"]).flatMap(({ gen, problem }) =>
        explainProblem(problem)
          .filter((line) => spaced.test(line))
          .map((line) => `${String(problem.tag ?? gen.unit)}: ${line}`),
      );
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });
});
