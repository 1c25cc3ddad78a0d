/*
 * Checks that the strategy card shown with a math problem suits what its prompt and figure ask.
 * Hand-written Korean prompts pin single rules, mostly as a prompt that fits beside a near miss,
 * and seeded draws from the problem lists then sweep for cases the rows don't foresee. The
 * judgement has separate layers: whether a card's topic fits, whether its check fits, and whether
 * each of its lines fits, with the classifier choosing among cards on top. The sweeps replace the
 * global Math.random source, so each one seeds before it draws and restores the source in a
 * finally block.
 */
import { describe, expect, it } from "vitest";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import {
  CARD_FITS,
  cardFitsPrompt,
  checkFitsPrompt,
  GENERAL_CARDS,
  LINE_FITS,
  lineFitsPrompt,
  TASK_READINGS,
  taskCardFor,
} from "./cardFit";
import { CARD_TASK_LINES, isStrategyKey, STAND_IN_LINES, STRATEGY_CARDS } from "./strategyCards";
import { strategyCardFor, strategyFitOf, strategyKeyFor } from "./strategyClassifier";
import type { Figure, Problem } from "./types";

/**
 * The answer 1 is a filler, not the solution of the prompt. Extra fields are spread last, so a
 * case that depends on its answer, choices or figure passes its own and overrides the filler.
 */
const ask = (prompt: string, extra: Partial<Problem> = {}): Problem => ({ prompt, answer: 1, ...extra });
/**
 * The cast through unknown lets a case give just the kind and the fields its rule reads. The price
 * is that the compiler checks neither, so a misspelled kind still compiles and simply behaves as
 * some other figure.
 */
const figure = (kind: string, more: Record<string, unknown> = {}) => ({ kind, ...more }) as unknown as Figure;

// These tests keep the tables in step with the cards, then pin the two verdicts apart: a card can
// suit a prompt while the check printed with it does not.
describe("the fit table", () => {
  // Works in both directions: from the cards to the tables, to find a card nobody classified, and
  // from the tables back to the cards, to find a key that names no card.
  it("has a fit for every card, or declares it general, and names only cards", () => {
    // Comparing the two booleans with !== is an exclusive or. A new card in neither table fails,
    // and so does one that has a fit and is also declared general. The second argument to expect
    // puts the key in the failure message.
    for (const key of Object.keys(STRATEGY_CARDS))
      expect(Object.hasOwn(CARD_FITS, key) !== GENERAL_CARDS.has(key), key).toBe(true);
    // The reverse direction: a renamed or removed card would otherwise leave its old key behind in
    // one of these tables unnoticed.
    for (const key of [...Object.keys(CARD_FITS), ...GENERAL_CARDS])
      expect(isStrategyKey(key), key).toBe(true);
    // Each reading starts with the key of the card it leads to, so a wrong key here would send a
    // task to a card that doesn't exist.
    for (const [key] of TASK_READINGS) expect(isStrategyKey(key), key).toBe(true);
  });

  // Each row holds a rule in words, a card key, a prompt the card suits and one it doesn't. Many
  // misfits share a word or sign with the fit: "나머지" is a remainder in one prompt and the
  // remaining angle in another, and "22 × 3 + 12" has a product but goes on to a sum. When a rule
  // changes, add a pair of this sort rather than an obviously unrelated misfit.
  it.each<[string, string, Problem, Problem]>([
    [
      "the written multiplication card needs one product, not a product with a sum after it",
      "operations.multiply-algorithm",
      ask("23 × 14 = □"),
      ask("나눗셈을 검산하는 식이에요.\n22 × 3 + 12 = □"),
    ],
    [
      "a change story needs things that grow or shrink, not the 늘 of 바늘 or 오늘, nor rows (줄)",
      "word.change",
      ask("사탕이 5개 있었는데 3개가 늘었어.\n사탕은 몇 개일까?"),
      ask("오늘 하늘이는 바늘꽂이에 핀을 3개씩 6줄로 꽂았어.\n핀은 모두 몇 개일까?"),
    ],
    [
      "a ruler card needs a ruler or its marks",
      "measure.length",
      ask("자로 재어 보면 몇 cm일까?"),
      ask("지우개는 9 cm, 연필은 15 cm야. 연필은 몇 cm 더 길까?"),
    ],
    [
      "a sequence card needs a row, not numbers to choose among",
      "number.sequence",
      ask("규칙을 찾아 □에 알맞은 수를 써 봐!\n21, 19, 17, □"),
      ask("47, 59, 54 중에서\n가장 큰 수와 가장 작은 수의 차는?"),
    ],
    [
      "a proportion's matching amounts need two ratios or a scaled amount, not a share of a whole",
      "ratio.proportion",
      ask("설탕과 밀가루를 6 : 3으로 섞어요.\n밀가루를 6숟가락 넣었다면 설탕은 몇 숟가락 넣어야 할까요?"),
      ask("삼각형의 세 각의 크기의 비가 1 : 3 : 5예요.\n가장 큰 각은 몇 도일까요?"),
    ],
    [
      "a share of a ratio needs a whole or a difference to share, not two equal ratios",
      "ratio.share",
      ask(
        "빨간 구슬 수와 파란 구슬 수의 비는 3 : 5예요.\n파란 구슬이 6개 더 많아요.\n구슬은 모두 몇 개일까요?",
      ),
      ask("비례식 3 : 4 = 9 : □에서 □는?"),
    ],
    [
      "a remainder card needs a remainder, not multiples to count",
      "olympiad.number-theory",
      ask("6으로 나누어도 8로 나누어도\n나머지가 5인 두 자리 수 중에서\n가장 작은 수는 얼마일까?"),
      ask(
        "숫자 카드 1, 4, 7, 9 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야.\n3의 배수는 모두 몇 개 만들 수 있을까?",
      ),
    ],
    [
      "pairs of factors need a number to split, not multiples to count",
      "number.factors",
      ask("24의 약수는 모두 몇 개일까?"),
      ask("1부터 88까지의 수 중에서 3의 배수는 모두 몇 개일까요?"),
    ],
    [
      "a part of a quantity needs a fraction to take, not a fraction times a whole number",
      "fraction.multiply",
      ask("12의 2/3는 얼마일까?"),
      ask("2 1/3 × 2는\n1/3이 몇 개인 수일까?"),
    ],
    [
      "counting on needs two numbers to add, not a run to pair",
      "operations.add",
      ask("27과 15를 더하면 얼마일까?"),
      ask("1부터 16까지의 자연수를 모두 더하면 얼마일까요?"),
    ],
    [
      "equal groups need one size, not steps of one size or another",
      "operations.multiply",
      ask("한 상자에 4개씩 3상자면 모두 몇 개일까?"),
      ask("계단 6칸을 올라가요.\n한 번에 1칸 또는 2칸씩만 올라갈 수 있어요.\n방법은 모두 몇 가지일까요?"),
    ],
    [
      "a ruler card fits a ruler figure",
      "measure.length",
      ask("막대의 길이는 몇 cm일까?", { figure: figure("ruler") }),
      ask("막대의 길이는 몇 cm일까?"),
    ],
    [
      "a remainder card needs 나누 or 나머지",
      "operations.divide-remainder",
      ask("17을 5로 나눈 나머지는?"),
      ask("8개를 실험에 썼어요. 남은 건전지는 몇 개일까요?"),
    ],
    [
      "a remainder card fits equal groups with what is left",
      "operations.divide-remainder",
      ask("쿠키 14개를 5개씩 묶으면 몇 개가 남을까?"),
      ask("쿠키 14개 중 5개를 먹으면 몇 개가 남을까?"),
    ],
    [
      "a protractor card needs a protractor or an angle to measure",
      "measure.angle",
      ask("각도기로 각의 크기를 재어 봐!"),
      ask("사각형의 세 각이 50°, 109°, 92°예요. 나머지 한 각은 몇 도(°)일까?"),
    ],
    [
      "an angle figure to measure",
      "measure.angle",
      ask("각의 크기는 몇 도일까?", { figure: figure("angle") }),
      ask("각의 크기는 몇 도일까?", { figure: figure("angle", { cross: "vertical" }) }),
    ],
    [
      "an area card needs 넓이",
      "geometry.area",
      ask("직사각형의 넓이는 몇 cm²일까?"),
      ask("액자의 둘레는 몇 cm일까요?", { figure: figure("rect") }),
    ],
    [
      "a decimal card needs a decimal",
      "decimal.divide",
      ask("3.6 ÷ 1.2는 얼마일까?"),
      ask("1 L로 90 km를 가는 자동차가 540 km를 가려면 몇 L가 필요할까?"),
    ],
    [
      "making the divisor whole needs a divisor that is not whole",
      "decimal.divide",
      ask("2.4 ÷ 0.6은 얼마일까?"),
      ask("6.3 ÷ 7은 0.1이 몇 개일까?"),
    ],
    [
      "a place card needs places",
      "number.place",
      ask("352에서 십의 자리 숫자는?"),
      ask("314와 881 중에서 더 작은 수는?"),
    ],
    [
      "a counting card needs something to count",
      "early.count",
      ask("사과는 몇 개일까?"),
      ask("가장 큰 것은 몇 번째일까?"),
    ],
    [
      "a pattern card needs a pattern",
      "early.pattern",
      ask("규칙에 따라 다음에 올 모양은?"),
      ask("4에서 두 걸음 뒤의 수는 얼마일까?"),
    ],
    [
      "a sorting card needs sorting",
      "early.classify",
      ask("같은 색끼리 나누어 봐!"),
      ask("짝이 없는 🐢는 몇 개일까?"),
    ],
    [
      "a graph card needs a graph",
      "data.read",
      ask("막대그래프를 보고 답해요."),
      ask("입력한 수에 3을 곱한 다음 3을 더해요.", { figure: figure("table") }),
    ],
    [
      "an unknown addend is undone, not counted on",
      "operations.add",
      ask("27 + 15 = ?"),
      ask("244 + □ = 705"),
    ],
    [
      "an add-or-subtract card never a mistaken calculation",
      "operations.addsub",
      ask("사과 5개와 배 4개는 모두 몇 개일까?"),
      ask("55에 23을 더해야 하는데 잘못해서 뺐더니 32가 됐어. 바르게 계산하면?"),
    ],
  ])("%s", (_name, key, fits, misfits) => {
    // Both halves are needed: a rule that accepts everything would pass this line, and one that
    // rejects everything would pass the next.
    expect(cardFitsPrompt(key, fits)).toBe(true);
    expect(cardFitsPrompt(key, misfits)).toBe(false);
  });

  // The shown prompt has units but no ruler word; "자로" stands in promptKo alone. A pass therefore
  // shows that the Korean original is what gets judged, which matters because the matching words
  // are Korean.
  it("judges the Korean prompt of an English problem", () => {
    const problem = ask("How many mm is 7 cm?", { promptKo: "자로 재면 7 cm는 몇 mm일까?" });
    expect(cardFitsPrompt("measure.length", problem)).toBe(true);
  });

  // Splits the verdict on the card from the verdict on its check. "5kg 500g" holds two units of
  // mass, so there is a conversion to check; a picture of a scale with no amounts has none.
  it("checks unit conversion only where two units of one kind stand in the prompt", () => {
    expect(checkFitsPrompt("measure.mass-volume", ask("저울에 5kg 500g이 있어요. 몇 g일까?"))).toBe(true);
    expect(
      checkFitsPrompt("measure.mass-volume", ask("어느 쪽이 더 무거울까?", { figure: figure("scale") })),
    ).toBe(false);
    // The same scale picture still suits the card itself, so refusing the check must not cost the
    // problem its card.
    expect(
      cardFitsPrompt("measure.mass-volume", ask("어느 쪽이 더 무거울까?", { figure: figure("scale") })),
    ).toBe(true);
  });

  // The rows now judge the check, the hint for testing one's own answer. "A product with a
  // fraction shrinks" holds for 12 × 3/4 = 9, but 3 × 1 2/3 = 5 is more than 3. "A sum grows"
  // holds for 27 + 15 = 42, but in 9 + □ = 14 the answer is 5, less than 9. A check shown in the
  // second case of each pair would make a right answer look wrong.
  it.each<[string, string, Problem, Problem]>([
    [
      "a carry check needs an addition worked forward",
      "operations.add-carry",
      ask("27 + 15 = ?"),
      ask("9 + □ = 14"),
    ],
    [
      "a shrinking check needs a fraction as the multiplier",
      "fraction.multiply",
      ask("12 × 3/4 = ?"),
      ask("3 × 1 2/3 = ?"),
    ],
    [
      "a denominator asked grows, whatever the product does",
      "fraction.multiply",
      ask("3/4 × 1/2 = □/8"),
      ask("1/4 × 1/2 = 1/□"),
    ],
    [
      "'더' warns off a sum only where the question asks a difference",
      "word.compare",
      ask("하늘이는 사탕 9개, 동생은 7개를 가지고 있어요.\n하늘이가 몇 개 더 많을까요?"),
      ask(
        "두 끈의 한쪽 끝을 맞추어 나란히 놓았어요.\n짧은 끈은 11 cm이고, 긴 끈은 1 cm 더 길어요.\n긴 끈은 몇 cm일까요?",
      ),
    ],
    [
      "an unknown addend is taken away, so the answer need not grow",
      "operations.add-carry",
      ask("27 + 15 = ?"),
      ask("66 + □ = 98"),
    ],
    [
      "a whole found from its part grows",
      "fraction.multiply",
      ask("1/2의 1/2은 얼마일까?"),
      ask("어떤 수의 1/3이 4야.\n어떤 수는 얼마일까?"),
    ],
    [
      "crossing out the same part needs a part the two share",
      "reason.compare",
      ask("계산하지 말고 생각해 봐!\n7 × 3과 7 × 8\n어느 쪽이 더 클까?"),
      ask("계산하지 말고 생각해 봐!\n7 × 8과 6 × 6\n어느 쪽이 더 클까?"),
    ],
    [
      "crossing out the same part is no check where both sides are worked out",
      "reason.compare",
      ask("계산하지 말고 생각해 봐!\n1️⃣ 3 + 7\n2️⃣ 3 + (7 + 3)\n어느 쪽이 더 클까?"),
      ask("7 × 3과 7 × 8\n어느 쪽이 더 클까?"),
    ],
    [
      "crossing out the same part needs a part that differs, not the same numbers swapped",
      "reason.compare",
      ask("계산하지 말고 생각해 봐!\n1️⃣ 4 + 5\n2️⃣ 4 + 6\n어느 쪽이 더 클까?"),
      ask("계산하지 말고 생각해 봐!\n1️⃣ 4 + 5\n2️⃣ 5 + 4\n어느 쪽이 더 클까?"),
    ],
    [
      "the quotient times the people is the whole only with nothing left over",
      "operations.divide-share",
      ask("사탕 12개를 3명에게 똑같이 나누어 주면 한 명에게 몇 개일까?"),
      ask("사탕 10개를 2명에게 2개씩 나누어 주었어.\n남은 사탕은 몇 개일까?"),
    ],
    [
      "the products of the terms check a proportion, not a share in a ratio",
      "ratio.proportion",
      ask("비례식 3 : 4 = 9 : □에서 □는?"),
      ask("설탕과 밀가루를 6 : 3으로 섞어요.\n밀가루를 6숟가락 넣었다면 설탕은 몇 숟가락 넣어야 할까요?"),
    ],
    [
      "a squared unit is checked where an area is asked, not a length",
      "geometry.area",
      ask("넓이가 가장 큰 직사각형이야.\n가로 5 cm, 세로 6 cm일 때 넓이는 몇 cm²일까?"),
      ask("넓이가 24 cm²인 사다리꼴이야.\n윗변 3 cm, 아랫변 5 cm일 때\n높이는 몇 cm일까?"),
    ],
    [
      "a squared unit is checked where an area is asked, not a times",
      "geometry.area",
      ask("둘레가 22 cm인 직사각형 중\n넓이가 가장 큰 것의 넓이는?"),
      ask("높이가 4 cm로 같은 두 삼각형이 있어요.\n나 삼각형의 넓이는 가 삼각형의 넓이의 몇 배일까요?"),
    ],
    [
      "three lengths in one unit are checked where a box's volume is asked from them",
      "geometry.volume",
      ask("가로 2 cm, 세로 7 cm, 높이 6 cm인 직육면체의 부피는 몇 cm³일까?"),
      ask("원주율은 3으로 계산해요.\n밑면의 반지름이 7 cm, 높이가 3 cm인 원기둥의 부피는 몇 cm³일까?"),
    ],
    [
      "three lengths in one unit are checked where a volume is asked, not a length",
      "geometry.volume",
      ask("그림과 같은 직육면체의 부피는 몇 cm³일까?", { figure: figure("box", { w: 2, d: 3, h: 4 }) }),
      ask("가로 2 cm, 세로 4 cm인 직육면체의 부피가 16 cm³예요.\n높이는 몇 cm일까?"),
    ],
    [
      "three lengths in one unit are checked where the lengths are told, not a base's area",
      "geometry.volume",
      ask("가로 9 cm, 세로 7 cm, 높이 9 cm인 직육면체의 부피는 몇 cm³일까?"),
      ask("밑면의 넓이가 24 cm²이고 높이가 7 cm인 직육면체의 부피는 몇 cm³일까?", {
        figure: figure("box", { w: 4, d: 6, h: 7 }),
      }),
    ],
  ])("%s", (_name, key, fits, misfits) => {
    expect(checkFitsPrompt(key, fits)).toBe(true);
    expect(checkFitsPrompt(key, misfits)).toBe(false);
    // The misfit must still suit the card. Without this line a row could pass merely because the
    // prompt belongs to another card, and would say nothing about the check.
    expect(cardFitsPrompt(key, misfits)).toBe(true);
  });

  // With neither words nor a figure there is nothing to hold against the card, so the verdict
  // defaults to a fit and the card already chosen stays.
  it("leaves a problem with no prompt and no figure to its chosen card", () => {
    expect(cardFitsPrompt("operations.divide-remainder", { prompt: "" })).toBe(true);
  });
});

// Moves from judging a given card to choosing one. taskCardFor reads the task alone,
// strategyKeyFor makes the whole choice, and strategyFitOf shows both the first pick and the final
// key.
describe("the card a task asks for", () => {
  // Pairs words that signal a task with prompts where the same words are mere story: 오전 as part of
  // a day against 오전 9시 as a time, 나눠 as sorting, 더하면 as a given total.
  it("reads a morning or an afternoon event as no clock time, 오전 9시 as one", () => {
    const events = ask(
      "표는 행사에 참여한 사람을 나타내요.\n오전과 오후에 모두 참여한 사람은 없어요.\n어느 행사에도 참여하지 않은 사람은 몇 명일까요?",
      { unit: "g6-u4", figure: figure("table") },
    );
    // Excludes the clock card and leaves open which card is picked instead, so other readings can
    // change without breaking this case.
    expect(taskCardFor(events)).not.toBe("measure.time");
    // a table sorted by a rule ("기준별로 나눠 세었어요") is no division
    const sorted = ask("좋아하는 운동을 기준별로 나눠 세었어요.\n가장 많은 것은 몇 명일까요?", {
      unit: "g2-u10",
    });
    // The pattern is anchored at the front and open at the end, so it rules out sharing, remainder
    // and any further division card at once.
    expect(taskCardFor(sorted)).not.toMatch(/^operations\.divide/);
    // a sum given as a fact, with a part asked, is no addition to count on
    const givenSum = ask(
      "재활용품 네 가지의 무게를 모두 더하면 39kg이야.\n플라스틱류는 13kg, 비닐류는 5kg이고\n고철류는 종이류보다 3kg 적어.\n종이류는 몇 kg일까?",
      { unit: "g4-u5" },
    );
    // The total 39 is known here. Taking away 13 and 5 leaves 21 for two kinds, one 3 less than
    // the other, so they are 12 and 9. The work is subtraction and undoing, although the prompt
    // says 더하면.
    expect(taskCardFor(givenSum)).not.toBe("operations.add");
    // The counterpart of the case above: here the sum, 42, is what is asked. Without it, a reading
    // that never gave the addition card would pass.
    expect(taskCardFor(ask("27과 15를 더하면 얼마일까?", { unit: "g2-u2" }))).toBe("operations.add");
    // The positive case for 오전: with an hour behind it the word is a clock time, so excluding the
    // event table must not switch off the clock card altogether.
    expect(taskCardFor(ask("오전 9시에 출발해서 2시간 뒤에 도착했어. 도착한 때는?", { unit: "g2-u8" }))).toBe(
      "measure.time",
    );
  });

  // Each row gives a rule, a problem and the exact key expected. No row sets a conceptKey, so the
  // key has to be worked out from the prompt, tag, unit and figure. Rows that expect
  // "general.problem" matter as much as the others: a narrower card that merely shares a word with
  // the prompt would teach the wrong method. Taking 2 cm from a 21 cm candle for 6 hours, for
  // example, is 21 − 12 = 9, with no single card for the two steps.
  it.each<[string, Problem, string]>([
    [
      "angles in a ratio are shares of their sum",
      ask("삼각형의 세 각의 크기의 비가 1 : 3 : 5예요.\n가장 큰 각은 몇 도일까요?", {
        tag: "hard-steps",
        unit: "g5-u6",
      }),
      "ratio.share",
    ],
    [
      "multiples made from cards are counted by digit sums",
      ask(
        "숫자 카드 4, 1, 5, 2 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야.\n3의 배수는 모두 몇 개 만들 수 있을까?",
        {
          tag: "oly-g3-digitdiv3",
          unit: "g3-u1",
        },
      ),
      "number.multiples",
    ],
    [
      "multiples in a range are counted",
      ask("1부터 35까지의 수 중에서\n3의 배수는 모두 몇 개일까?", { unit: "g5-u2" }),
      "number.multiples",
    ],
    [
      "a mixed number times a whole number multiplies the numerator",
      ask("2 1/3 × 2는\n1/3이 몇 개인 수일까?", { tag: "fmul-mixed", unit: "g5-u8" }),
      "fraction.times-whole",
    ],
    [
      "a mistaken calculation is undone",
      ask("55에 23을 더해야 하는데 잘못해서 뺐더니 32가 됐어. 바르게 계산하면?", { unit: "g2-u2" }),
      "reason.reverse",
    ],
    ["comparing two numbers", ask("314와 881 중에서 더 작은 수는?", { unit: "g2-u1" }), "number.compare"],
    [
      "a product with a sum after it is worked in order",
      ask("나눗셈을 검산하는 식이에요.\n22 × 3 + 12 = □", { unit: "g4-u3" }),
      "operations.order",
    ],
    [
      "pairing and the unpaired",
      ask("짝이 없는 🐢는 몇 개일까?", { unit: "c4-num", packageId: "count", figure: figure("match") }),
      "early.compare",
    ],
    [
      "equal layers are multiplied",
      ask("상자 모양을 한 층에 2개씩 2층으로 쌓으면 모두 몇 개일까?", { unit: "g1-u5" }),
      "operations.multiply",
    ],
    [
      "a frame's perimeter is no area",
      ask("그림과 같은 직사각형 모양 액자가 있어요.\n액자의 둘레는 몇 cm일까요?", {
        unit: "g5-u6",
        figure: figure("rect"),
      }),
      "general.problem",
    ],
    [
      "what is left is a subtraction",
      ask(
        "세 반이 모은 건전지를 막대그래프로 나타냈어요.\n그중 8개를 실험에 썼어요.\n남은 건전지는 몇 개일까요?",
        { tag: "workbook-g4-chart-use-remainder", unit: "g4-u5", figure: figure("bar") },
      ),
      "data.read",
    ],
    [
      "a quadrilateral's fourth angle needs no protractor",
      ask("사각형의 세 각이 50°, 109°, 92°예요.\n나머지 한 각은 몇 도(°)일까?", { unit: "g4-u2" }),
      "geometry.properties",
    ],
    [
      "a conversion is no scale reading",
      ask("5kg 500g은 모두 몇 g일까?", { unit: "g3-u10" }),
      "general.problem",
    ],
    [
      "a fraction of an amount",
      ask("과자 12개 중에서 나는 전체의 1/6을 먹었어.\n먹은 과자는 몇 개일까?", { unit: "g3-u9" }),
      "fraction.multiply",
    ],
    [
      "a place in the row by size",
      ask("차례로 셀 때\n가장 큰 것은 몇 번째일까?", {
        unit: "c4-shape",
        packageId: "count",
        figure: figure("shapes"),
      }),
      "early.ordinal",
    ],
    [
      "a proportional share is no sharing one by one",
      ask("18개를 2 : 4로 나누면\n앞쪽은 몇 개일까?", { tag: "prop-share", unit: "g6-u8" }),
      "ratio.share",
    ],
    [
      "a rate times a time is a product, not a clock",
      ask("자동차가 1시간에 58 km를 가는 빠르기로 3시간 동안 달렸어요.\n달린 거리는 몇 km일까요?", {
        tag: "wr-speed-distance-time",
        unit: "g6-u4",
      }),
      "operations.multiply",
    ],
    [
      "a cake cut into pieces is no remainder",
      ask("케이크를 똑같이 12조각으로 나누었어요.\n3조각을 먹었어요.\n남은 케이크는 전체의 □/12이에요.", {
        tag: "workbook-g5-fraction-remainder-numerator",
        unit: "g5-u5",
      }),
      "equation.unknown",
    ],
    [
      "an input found from its output is worked backwards",
      ask("입력한 수에 6을 곱한 다음 4를 더해 출력해요.\n출력이 70일 때 입력한 수는 얼마일까요?", {
        unit: "g4-u4",
        figure: figure("table"),
      }),
      "reason.reverse",
    ],
    [
      "the biggest of a calendar block is no number comparison",
      ask("달력에서 수 9개를 묶었더니\n묶은 수의 합이 180이 됐어요.\n묶은 수 중 가장 큰 수는?", {
        unit: "g4-u4",
        figure: figure("table"),
      }),
      "general.problem",
    ],
    [
      "an even number is no pairing",
      ask("1, 7, 8 카드를 한 번씩 써서 세 자리 수를 만들어요.\n만들 수 있는 짝수는 모두 몇 개일까요?", {
        tag: "oly-editor-ordered-cards",
        unit: "g3-u1",
      }),
      "reason.enumerate",
    ],
    [
      "a die's opposite faces are no count of faces",
      ask("주사위는 마주 보는 면의 합이 7이에요.\n2가 적힌 면과 마주 보는 면의 수는?", {
        tag: "hard-reverse",
        unit: "g5-u12",
        figure: figure("net"),
      }),
      "general.problem",
    ],
    [
      "a cube's volume",
      ask("한 모서리가 6 cm인 정육면체의 부피는 몇 cm³일까?", {
        tag: "x-g6-cube-vol",
        unit: "g6-u5",
        figure: figure("box"),
      }),
      "geometry.volume",
    ],
    [
      "taking out one at a time is no equal groups",
      ask(
        "주머니에 구슬이 각각 6개 있어요.\n보지 않고 하나씩 꺼내요.\n같은 색 구슬이 2개 이상 반드시 나오려면 적어도 몇 개를 꺼내야 할까요?",
        { tag: "oly-editor-guarantee", unit: "g6-u11" },
      ),
      "general.problem",
    ],
    [
      "marbles sorted by colour are no division",
      ask(
        "구슬 12개를 색깔별로 나누었더니\n빨간 구슬 3개, 파란 구슬 4개, 나머지는 노란 구슬이에요.\n노란 구슬은 몇 개일까요?",
        { unit: "g2-u10", tag: "x-g2-sort-rest" },
      ),
      "general.problem",
    ],
    [
      "a candle shorter by 2 cm each hour",
      ask(
        "길이가 21 cm인 초가 있어요.\n이 초는 불을 붙이면 한 시간에 2 cm씩 짧아져요.\n6시간이 지나면 초의 길이는 몇 cm가 될까요?",
        { unit: "g5-u1" },
      ),
      "general.problem",
    ],
    [
      "buses leaving together again",
      ask(
        "두 버스가 오전 9시에 함께 출발했어요.\n표의 간격으로 출발할 때,\n다음에 처음으로 함께 출발하는 것은 몇 분 뒤일까요?",
        { unit: "g5-u2", figure: figure("table") },
      ),
      "number.factors",
    ],
    [
      "days to hours is a conversion, not a clock",
      ask("5일은 몇 시간일까?", { unit: "g2-u8", tag: "x-g2-day-hour" }),
      "general.problem",
    ],
    [
      "comparing counts of shapes is no property",
      ask("삼각형은 사각형보다 몇 개 더 많을까?", { unit: "g2-u3" }),
      "early.compare",
    ],
    [
      "halving a row is sharing",
      ask("둘로 똑같이 나눠.\n한 줄은 몇 개일까?", { unit: "c5-shape", packageId: "count" }),
      "operations.divide-share",
    ],
    [
      "the blank of a picture pattern is the pattern's next item, not an equation's unknown",
      ask("빈칸에 들어갈 것은?", { tag: "plane-pattern", unit: "g1-u9", figure: figure("seqpat") }),
      "pattern.growing",
    ],
    [
      "a number found from its product is worked backwards, not multiplied out",
      ask("어떤 수에 30을 곱했더니\n1650이 되었어. 어떤 수는?", { unit: "g3-u6" }),
      "reason.reverse",
    ],
    [
      "the faces of a box added up are a surface area, not counting on",
      ask(
        "가로 9cm, 세로 7cm, 높이 6cm인\n뚜껑 없는 직육면체 상자야.\n바깥쪽 면의 넓이를 모두 더하면 몇 cm²일까?",
        { tag: "wb-g6-box-surface", unit: "g6-u5" },
      ),
      "geometry.surface",
    ],
    [
      "the smallest number made from cards places digits by size",
      ask("수 카드 2, 6, 5가 있어요.\n만들 수 있는 가장 작은 세 자리 수는?", { unit: "g2-u1" }),
      "reason.extreme",
    ],
    [
      "painted faces of stacked cubes are no addition",
      ask(
        "쌓기나무 4×4×4개로 큰 정육면체를 만들고 겉면을 모두 색칠했어요.\n색칠된 쌓기나무의 면은 모두 몇 개일까요?",
        {
          tag: "wv-cubes-painted-faces",
          unit: "g6-u7",
        },
      ),
      "general.problem",
    ],
    [
      "the most cubes seen from three sides is no number comparison",
      ask(
        "쌓기나무로 쌓은 모양을 위, 앞, 옆에서 보았어요.\n본 모양은 차례로 3×3, 3×3, 3×3 크기의 직사각형이에요.\n쌓기나무를 가장 많이 쓰면 몇 개일까요?",
        { tag: "wt-cubes-min", unit: "g6-u7" },
      ),
      "general.problem",
    ],
    [
      "routes on a grid are counted case by case, not by size",
      ask("로봇이 격자의 왼쪽 아래에서 출발해요.\n갈 수 있는 길은 모두 몇 가지일까요?", {
        tag: "oly-g4-blockedpath",
        unit: "g4-u3",
      }),
      "olympiad.enumerate",
    ],
    [
      "numbers put in order are compared, not named from the ones place",
      ask("네 자리 수를\n작은 것부터 놓아 줘!", { tag: "hands-g2-four-digit-order", unit: "g2-u5" }),
      "general.problem",
    ],
    [
      "an estimated product rounds first and writes no partial products",
      ask("61 × 8을 어림하려고 해요.\n61을 몇십으로 어림하여 계산하면 얼마일까요?", { unit: "g3-u6" }),
      "number.round",
    ],
    [
      "consecutive numbers from their sum undo nothing",
      ask("연속하는 자연수 5개의 합이 80이에요.\n가장 작은 수는 얼마일까요?", {
        tag: "oly-g4-consecutive",
        unit: "g4-u3",
      }),
      "general.problem",
    ],
    [
      "a digit puzzle keeps nothing fixed",
      ask("같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내.\n㉮ × 3 = ㉯㉮\n㉯는 얼마일까?", {
        tag: "oly-g3-crypt",
        unit: "g3-u5",
      }),
      "general.problem",
    ],
    [
      "three pair sums undo nothing",
      ask(
        "빨간 상자와 파란 상자에는 구슬이 모두 10개,\n파란 상자와 노란 상자에는 모두 8개,\n빨간 상자와 노란 상자에는 모두 6개가 있어요.\n파란 상자에는 구슬이 몇 개 있을까요?",
        { tag: "oly-g1-threeboxes", unit: "g1-u3" },
      ),
      "general.problem",
    ],
    [
      "a two-digit sum of swapped digits keeps nothing fixed",
      ask("같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내.\n㉮㉯ + ㉯㉮ = 132\n㉮ + ㉯는 얼마일까?", {
        tag: "oly-g4-crypt11",
        unit: "g4-u3",
      }),
      "general.problem",
    ],
  ])("%s", (_name, problem, key) => {
    // Runs the whole choice, not the task reading alone, so a row can break through a change in
    // the readings, in the fits or in the order in which the classifier tries them.
    expect(strategyKeyFor(problem)).toBe(key);
  });

  // Guards the opposite mistake: the replacement of misfits must leave a fitting pick alone.
  it("keeps a card that fits and the problem's own themed or unknowable choice", () => {
    expect(strategyKeyFor(ask("17을 5로 나눈 나머지는?", { unit: "g3-u7" }))).toBe(
      "operations.divide-remainder",
    );
    // The word 남았을까 alone suggests a subtraction, but the prompt gives no numbers and one choice
    // is ❓, so the general card is expected.
    expect(strategyKeyFor(ask("몇 개 남았을까?", { choices: ["3", "❓"], answer: 2, unit: "g1-u1" }))).toBe(
      "general.problem",
    );
    // "chosen" is the first pick and "key" the card finally used. The prompt takes 8 from 12 and
    // divides nothing, so the remainder card is reported as a misfit and replaced by the
    // add-or-subtract card.
    expect(strategyFitOf(ask("12개 중 8개를 썼어요. 남은 것은 몇 개?", { unit: "g3-u7" }))).toEqual({
      chosen: "operations.divide-remainder",
      key: "operations.addsub",
      fits: false,
    });
  });

  // A sweep over drawn problems: the rows above pin known prompts, while this one meets wording
  // that nobody wrote a row for.
  it("gives every drawn problem of every list a card whose topic fits it", () => {
    // Seeded before the draw, so that a failing problem can be drawn again when the test is rerun.
    seedMathRandom(83);
    try {
      for (const { problem } of drawEveryList(1, ["ko"])) {
        // Blanks a key that may already be filled in, so the classifier has to decide from the
        // prompt, tag and figure. With the key left in, the test could end up judging the stored
        // choice instead.
        const bare = { ...problem, conceptKey: undefined };
        const key = strategyKeyFor(bare);
        // The message carries tag, prompt and key, because the loop runs inside one test and a
        // bare "expected true" would not tell which draw failed.
        expect(cardFitsPrompt(key, bare), `${problem.tag}: ${problem.prompt} → ${key}`).toBe(true);
        // The card read from the task must itself pass the fit table. If the two disagreed, a
        // misfit could be replaced by another misfit.
        expect(cardFitsPrompt(taskCardFor(bare), bare)).toBe(true);
      }
    } finally {
      // A failed expect throws, so the restore stands in finally; otherwise later tests would go
      // on with the seeded source.
      unseedMathRandom();
    }
  });

  // "5 bigger than 12" asks for 12 + 5 = 17, so a card about which number is larger would miss the
  // task, although both kinds of prompt use 보다 with 큰 or 작은.
  it("reads a number so much bigger or smaller as a sum or a difference, never a comparison", () => {
    seedMathRandom(84);
    try {
      // Needs an amount between 보다 and the size word. "352보다 10만큼 더 큰 수" matches through "10", "만큼
      // " and "더 ", and fractions and decimals match too, while "30보다 큰 수" has no amount and
      // doesn't.
      const sizedBy = /보다 [\d/. ]+(?:만큼 )?(?:더 )?(?:큰|작은) 수/;
      // Marks prompts that also compare in earnest, by asking for the largest, which one, or an
      // order. They may rightly get a comparison card, so they are left out of the draw.
      const otherComparison = /가장|어느|비교|[<>]|큰 순서|작은 순서|보다 (?:크|작)|(?:큰|작은) 수부터/;
      // Neither pattern has the g flag, so test keeps no position between calls and the same two
      // patterns can be reused for each problem.
      const drawn = drawEveryList(2, ["ko"]).filter(
        ({ problem }) => sizedBy.test(problem.prompt) && !otherComparison.test(problem.prompt),
      );
      // Without this guard an empty filter result would let the loop below pass with nothing
      // asserted, for instance after a change in the prompts' wording.
      expect(drawn.length).toBeGreaterThan(0);
      // Matches the end of the key, so number, word, reason and early comparison cards are all
      // refused. The problem is passed as drawn here, with no field blanked.
      for (const { problem } of drawn)
        expect(strategyKeyFor(problem), problem.prompt).not.toMatch(/\.compare$/);
    } finally {
      unseedMathRandom();
    }
  });
});

// Below the choice of a card lies its text. A line can be wrong for a prompt even on the right
// card, and then another line takes its place. The lists built here collect the known lines once
// for the tests that follow.
describe("the lines of a card", () => {
  // The table nests by card and then by task, hence two rounds of flattening to reach the step
  // texts.
  const taskLines = Object.values(CARD_TASK_LINES).flatMap((tasks) =>
    Object.values(tasks).flatMap((t) => t.steps),
  );
  const cardLines = new Set([
    ...Object.values(STRATEGY_CARDS).flatMap((card) => [card.lead, ...card.steps]),
    ...taskLines,
  ]);
  // Kept apart from the card lines because a replacement need not occur on any card itself.
  const standIns = Object.values(STAND_IN_LINES).flat();

  it("stand in only for card lines, each with the task it needs, and fit only lines that exist", () => {
    for (const line of Object.keys(STAND_IN_LINES)) expect(cardLines.has(line), line).toBe(true);
    for (const line of standIns) expect(Object.hasOwn(LINE_FITS, line), line).toBe(true);
    for (const line of Object.keys(LINE_FITS))
      expect(cardLines.has(line) || standIns.includes(line), line).toBe(true);
  });

  // The finished card is judged as a reader would see it, after lines have been exchanged.
  // Exchanging can go wrong in two ways, an unsuitable line left in place or the same line brought
  // in twice, and both are covered.
  it("give every drawn problem of every list a lead and three steps that fit it", () => {
    seedMathRandom(91);
    try {
      for (const { problem } of drawEveryList(1, ["ko"])) {
        const card = strategyCardFor(problem);
        const where = `${problem.tag}: ${problem.prompt}`;
        // Counts distinct steps. If one line came to stand in for two steps, the set would shrink
        // to 2 and the test would fail, although the list still had three entries.
        expect(new Set(card.steps).size, where).toBe(3);
        // The lead is judged along with the steps, since it too can speak of something the prompt
        // doesn't have.
        for (const line of [card.lead, ...card.steps])
          expect(lineFitsPrompt(line, problem), `${where} / ${line}`).toBe(true);
      }
    } finally {
      unseedMathRandom();
    }
  });

  // Each row names a step that must be gone and one that must be there; a row without a line to
  // lose tests just the presence. Neighbouring rows often differ in one feature. The question
  // about a graph for shares appears with and without choices, and gets a general step in one and
  // a step that names the graphs in the other. A ball described in words is to be imagined, a
  // drawn one looked at.
  it.each<[string, Problem, string, string]>([
    [
      "a table without a title or a scale",
      ask("표를 보고 답해 봐!\n포도를 좋아하는 학생은 몇 명일까?", {
        unit: "g2-u9",
        figure: figure("table"),
      }),
      "단위와 눈금 한 칸의 크기를 확인해요.",
      "묻는 항목이 있는 줄에서 수를 찾아요.",
    ],
    [
      "a survey told in words",
      ask(
        "좋아하는 과일을 조사한 표예요.\n사과 3명, 포도 8명, 딸기 11명\n가장 많은 학생이 좋아하는 과일은 몇 명이 골랐을까요?",
        {
          unit: "g2-u9",
        },
      ),
      "제목을 읽고 무엇을 나타내는지 알아봐요.",
      "항목마다의 수를 서로 비교해요.",
    ],
    [
      "a bar graph with a title keeps the card",
      ask("막대그래프를 보고 답해 봐!\n7월은 몇 cm일까요?", {
        unit: "g4-u9",
        figure: figure("bar", { title: "키의 변화", per: 2 }),
      }),
      "",
      "단위와 눈금 한 칸의 크기를 확인해요.",
    ],
    [
      "a ball's flat faces",
      ask("공 모양은 평평한 면이 몇 개 있을까?", { unit: "g1-u5", tag: "x-g1-face" }),
      "평평한 면과 둥근 면이 있는지 살펴봐요.",
      "그 모양을 떠올려 평평한 면과 둥근 면을 찾아요.",
    ],
    [
      "a drawn ball looked at",
      ask("공 모양은 평평한 면이 몇 개 있을까?", { unit: "g1-u5", figure: figure("shapes3d") }),
      "밑면의 모양과 변의 수를 찾아요.",
      "평평한 면과 둥근 면이 있는지 살펴봐요.",
    ],
    [
      "a graph for each part's share of one whole",
      ask("전체에서 각 부분이 차지하는 비율을\n나타내기에 알맞은 그래프는?", {
        unit: "g6-u11",
        tag: "hard-compare",
        choices: ["꺾은선그래프", "원그래프", "막대그래프"],
      }),
      "항목마다의 수를 서로 비교해요.",
      "무엇을 보여 주려는지 먼저 정해요: 항목끼리의 비교인지, 시간에 따른 변화인지, 전체에 대한 부분의 비율인지.",
    ],
    [
      "a graph for each part's share names the graphs of shares",
      ask("전체에서 각 부분이 차지하는 비율을\n나타내기에 알맞은 그래프는?", {
        unit: "g6-u11",
        tag: "hard-compare",
      }),
      "막대그래프는 항목끼리 비교할 때, 꺾은선그래프는 시간에 따라 변하는 모습을 볼 때 알맞아요.",
      "띠그래프와 원그래프는 전체를 부분으로 나누어 각 부분의 비율을 보여 줘요.",
    ],
    [
      "why a rhombus is half of the product of its diagonals",
      ask("마름모 넓이가 대각선의 곱 ÷2인 까닭은?", { unit: "g5-u6", tag: "area-why-rhom" }),
      "두 대각선의 길이를 찾아요.",
      "직사각형의 가로와 세로는 두 대각선의 길이와 같아요.",
    ],
    [
      "a prism keeps its base",
      ask("삼각기둥의 모서리는 몇 개일까요?", { unit: "g6-u2", tag: "prism-edges" }),
      "",
      "밑면의 모양과 변의 수를 찾아요.",
    ],
    [
      "the distance between parallel lines",
      ask("평행선 사이의 거리를 재었더니 17 cm였어요.\n다른 곳에서 재면 평행선 사이의 거리는 몇 cm일까?", {
        unit: "g4-u11",
      }),
      "변과 꼭짓점의 수를 세어요.",
      "평행선 사이의 거리는 수직인 선분의 길이예요.",
    ],
    [
      "a rhombus by its diagonals",
      ask("마름모의 넓이는 두 대각선의 곱 ÷ 2예요.\n그림의 마름모의 넓이는 얼마일까?", {
        unit: "g5-u6",
        figure: figure("rhombus"),
      }),
      "도형의 밑변과 높이를 찾아요.",
      "두 대각선의 길이를 찾아요.",
    ],
    [
      "a rod laid from a mark that is not 0",
      ask("막대 하나를 자에 대었더니 3 cm 눈금부터 10 cm 눈금까지였어.\n두 막대를 이으면 몇 cm일까?", {
        unit: "g2-u12",
        tag: "len-join",
      }),
      "물건의 한쪽 끝을 눈금 0에 맞춰요.",
      "끝난 눈금에서 시작한 눈금을 빼서 길이를 구해요.",
    ],
    [
      "one length counted in two units",
      ask(
        "끈 하나의 길이를 재었더니\n클립으로 5번, 뼘으로 10번이었어.\n클립과 뼘 중에서 어느 것이 더 길까?",
        {
          unit: "g2-u12",
        },
      ),
      "어느 쪽이 더 많은지 표시해요.",
      "같은 길이를 더 적은 횟수로 잰 단위가 더 길어요.",
    ],
    [
      "fractions of two denominators added",
      ask("2/3 + 1/4는 얼마일까요?", { unit: "g5-u5" }),
      "분모는 그대로 두고 분자끼리 계산해요.",
      "분모가 다르면 먼저 통분해요.",
    ],
    [
      "a sum kept over its common denominator",
      ask("1/3 + 1/6 = □/18\n□에 들어갈 수는?", { unit: "g5-u5", figure: figure("fracbar") }),
      "가분수는 대분수로 바꾸고 약분해요.",
      "통분한 뒤에는 분모는 그대로 두고 분자끼리 계산해요.",
    ],
    [
      "a sum that grows past one whole",
      ask("3/4 + 2/4를 대분수로 나타내면 얼마일까요?", { unit: "g5-u5" }),
      "",
      "가분수는 대분수로 바꾸고 약분해요.",
    ],
    [
      "two parts of one wall painted in turn",
      ask("어제는 벽의 1/4을 칠하고\n오늘은 벽의 1/6을 칠했어요.\n벽의 얼마만큼을 칠했을까요?", {
        unit: "g5-u5",
        tag: "wl-g5-paint-two-days",
      }),
      "전체 양을 분모만큼 똑같이 나누어요.",
      "분모가 다르면 먼저 통분해요.",
    ],
  ])("%s", (_name, problem, gone, there) => {
    // The steps alone are compared, so a row says nothing about the lead.
    const { steps } = strategyCardFor(problem);
    // The missing step would mislead. A rod from the 3 cm mark to the 10 cm mark is 10 − 3 = 7 cm
    // long, so "start at 0" is false for it. For 1/3 + 1/6 = □/18 the sum is 6/18 + 3/18, so □ is
    // 9, and a step that reduces the fraction to 1/2 would lead away from it.
    if (gone) expect(steps).not.toContain(gone);
    // Losing the wrong step isn't enough; the right one has to arrive. For 2/3 + 1/4 that is the
    // common denominator: 8/12 + 3/12 = 11/12.
    expect(steps).toContain(there);
  });

  // The general check suits a prompt that works something out, and the graph check one whose grid
  // cells stand for more than 1. With 2 per cell, a bar 4 cells high means 8, and reading 4 is the
  // slip to warn of; with 1 per cell both readings agree. The loops hold the near cases, such as a
  // range that is merely listed against the same sort of range summed or counted.
  it("check a calculated result with the general card only where the task calculates", () => {
    // Naming a shape yields no number, so there is no result to check.
    expect(checkFitsPrompt("general.problem", ask("농구공은 어떤 모양일까?"))).toBe(false);
    // Two amounts and something left over make a calculation, 12 − 5 = 7, so here the check has a
    // result to test.
    expect(checkFitsPrompt("general.problem", ask("사탕 12개 중 5개를 먹었어요. 남은 사탕은?"))).toBe(true);
    // a range or a pick of numbers calculates nothing, unless it sums or counts them
    for (const [prompt, calculates] of [
      ["11부터 19까지의 수를\n모두 골라 봐!", false],
      ["3과 7 사이의 수를 모두 골라 봐!", false],
      ["1부터 10까지의 수를 모두 더하면 얼마일까?", true],
      ["11부터 19까지의 수는 모두 몇 개일까?", true],
      // comparing or sorting given numbers works nothing out either
      ["92와 33 중에서 더 큰 수는?", false],
      ["8과 6 중에서 더 작은 수는?", false],
      ["3,  24,  35\n가장 작은 수는?", false],
      ["1,  32,  39\n이 중에서 짝수는?", false],
      ["12와 7 중에서 더 큰 수에서 3을 빼면?", true],
    ] as const)
      expect(checkFitsPrompt("general.problem", ask(prompt)), prompt).toBe(calculates);
    // a graph's scale check holds for a scale, not for a table or a picture graph's key
    const table = ask("조사한 전체 남학생 수와 여학생 수가 같아.\n일본에 가고 싶은 여학생은 몇 명일까?", {
      figure: figure("table", { hide: [1, 2] }),
    });
    // A table states its numbers directly. The hidden cells have to be worked out, but there is no
    // scale on which a cell could be misread.
    expect(checkFitsPrompt("data.read", table)).toBe(false);
    expect(checkFitsPrompt("data.read", ask("그림그래프를 보고 답해 봐!", { figure: figure("picto") }))).toBe(
      false,
    );
    // a cell read as 1 is a misreading only where a cell stands for more
    for (const [drawn, misread] of [
      [figure("bar", { per: 2 }), true],
      [figure("line", { step: 5 }), true],
      [figure("bar", { per: 1 }), false],
      [figure("bar"), false],
      [figure("line", { step: 1 }), false],
      [figure("ographs"), false],
      [figure("ographs", { per: 2 }), false],
    ] as const)
      expect(
        checkFitsPrompt("data.read", ask("7월은 몇 cm일까요?", { figure: drawn })),
        JSON.stringify(drawn),
      ).toBe(misread);
  });
});

// A circle question about a radius or diameter needs no circumference or area formula, so the
// circle card has to vary with what is asked.
describe("the circle card's formulas", () => {
  // Has to equal the card's line character for character. After a rewording on one side alone, the
  // absence check below would hold without testing anything.
  const FORMULA = "둘레는 지름 × 원주율, 넓이는 반지름 × 반지름 × 원주율이에요.";

  it("stand only where the task asks round the edge or for an area", () => {
    // The figure gives the diameter, 20, and the radius asked is 20 ÷ 2 = 10, so neither formula
    // is needed to reach the answer.
    const radius: Problem = {
      prompt: "지름이 그림과 같은 원의 반지름은 몇 cm일까?",
      answer: 10,
      unit: "g3-u8",
      figure: { kind: "circle", label: "d", value: 20 } as Figure,
    };
    const card = strategyCardFor(radius);
    // Pins the card first; otherwise the formula could be missing merely because another card was
    // chosen.
    expect(card.typeKey).toBe("geometry.circle");
    expect([card.lead, ...card.steps]).not.toContain(FORMULA);
    // Shows what takes the formula's place, so the test doesn't pass on a card that has simply
    // lost a line.
    expect(card.steps).toContain("반지름은 지름을 반으로 나누어 구해요.");
    seedMathRandom(31);
    try {
      // Keeps the draws that mention the circumference, the distance round or the area and also
      // get the circle card. Perimeter and area prompts about other shapes drop out through the
      // second condition.
      const asked = drawEveryList(2, ["ko"])
        .map(({ problem }) => problem)
        .filter(
          (p) => /원주|둘레|넓이/.test(String(p.prompt)) && strategyCardFor(p).typeKey === "geometry.circle",
        );
      // Makes sure the seeded draw contains such problems, since the loop below asserts nothing
      // for an empty list.
      expect(asked.length).toBeGreaterThan(0);
      // the formula stays, or the card's own task lines stand; never the radius-only stand-in
      for (const p of asked)
        expect(strategyCardFor(p).steps, String(p.prompt)).not.toContain(
          "반지름은 지름을 반으로 나누어 구해요.",
        );
    } finally {
      // Runs on failure as well, so the seeded source doesn't outlive this test.
      unseedMathRandom();
    }
  });
});
