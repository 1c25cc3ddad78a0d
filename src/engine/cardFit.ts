// Whether a strategy card's topic fits a problem: the words or figure a card needs before its lines
// may teach this problem, and the card the task's own wording asks for when the chosen one does not fit.

import { UNDO_ANY_LINE, UNDO_STEP_LINES, type UndoneOp } from "./strategyCards";
import type { Problem } from "./types";

/** What a fit looks at: the Korean prompt, the figure, the choices and a row shown under the prompt. */
export interface FitSubject {
  prompt: string;
  kind: string;
  figure: Readonly<Record<string, unknown>>;
  choices: readonly string[];
  shown?: string;
}

export type Fit = (subject: FitSubject) => boolean;

type FitSource = Partial<
  Pick<Problem, "prompt" | "promptKo" | "figure" | "choices" | "choicesKo" | "visual">
>;

export function fitSubjectOf(problem: FitSource): FitSubject {
  const ko = typeof problem.promptKo === "string" ? problem.promptKo : undefined;
  const prompt = ko ?? (typeof problem.prompt === "string" ? problem.prompt : "");
  const raw = problem.figure;
  const figure = raw && typeof raw === "object" ? (raw as unknown as Record<string, unknown>) : {};
  const kind = typeof figure.kind === "string" ? figure.kind : "";
  // the Korean choices, as the Korean prompt
  const told = Array.isArray(problem.choicesKo) ? problem.choicesKo : problem.choices;
  const choices = Array.isArray(told) ? told.map(String) : [];
  const shown = typeof problem.visual === "string" ? problem.visual : "";
  return { prompt, kind, figure, choices, shown };
}

const NUMBER = /\d+(?:\.\d+)?/g;
const FRACTION = /\d+\s*\/\s*\d+|\d+\s*분의\s*\d+|분수|분모|분자/;
const DECIMAL = /\d\.\d/;

export const numbersIn = (text: string): number => (text.match(NUMBER) ?? []).length;

/** The prompt holds any of the words (plain texts, never patterns built from data). */
export const words =
  (...list: readonly string[]): Fit =>
  ({ prompt }) =>
    list.some((w) => prompt.includes(w));
export const matches =
  (pattern: RegExp): Fit =>
  ({ prompt }) =>
    pattern.test(prompt);
export const figures =
  (...kinds: readonly string[]): Fit =>
  ({ kind }) =>
    kinds.includes(kind);
export const anyOf =
  (...fits: readonly Fit[]): Fit =>
  (s) =>
    fits.some((f) => f(s));
export const allOf =
  (...fits: readonly Fit[]): Fit =>
  (s) =>
    fits.every((f) => f(s));
export const not =
  (rule: Fit): Fit =>
  (s) =>
    !rule(s);
export const numbersAtLeast =
  (count: number): Fit =>
  ({ prompt }) =>
    numbersIn(prompt) >= count;
/** The rule read in the prompt's last sentence, the one that asks. */
export const inQuestion =
  (rule: Fit): Fit =>
  (s) =>
    rule({
      ...s,
      prompt:
        s.prompt
          .split(/[.\n]/)
          .filter((part) => part.trim() !== "")
          .at(-1) ?? "",
    });
const manipMode =
  (...modes: readonly string[]): Fit =>
  ({ kind, figure }) =>
    kind === "manip" && modes.includes(String(figure.mode));

/** Two units of one kind in the prompt (kg and g, L and mL, m and cm …): a conversion to check. */
const UNIT_KINDS: readonly (readonly RegExp[])[] = [
  [/\d\s*kg/, /\d\s*g(?![a-z])/, /\d\s*t(?![a-z])/],
  [/\d\s*L/, /\d\s*mL/],
  [/\d\s*km/, /\d\s*m(?![a-zL²³])/, /\d\s*cm(?![²³])/, /\d\s*mm/],
  [/\d\s*시간/, /\d\s*분/, /\d\s*초/],
];
export const twoUnitsOfOneKind: Fit = ({ prompt }) =>
  UNIT_KINDS.some((units) => units.filter((u) => u.test(prompt)).length >= 2);

/** Minutes and seconds told, the seconds alone asked ("2분 12초와 4분 26초 … 모두 몇 초"), or hours and minutes, the minutes. */
const smallerUnitAsked = anyOf(
  allOf(
    matches(/\d+\s*분\s*\d+\s*초/),
    inQuestion(matches(/몇\s*초/)),
    inQuestion(not(matches(/몇\s*분\s*몇\s*초/))),
  ),
  allOf(
    matches(/\d+\s*시간\s*\d+\s*분/),
    inQuestion(matches(/몇\s*분/)),
    inQuestion(not(matches(/몇\s*시간\s*몇\s*분/))),
  ),
);

/** The prompt tells of a calculation done wrongly and asks for the right one. */
export const mistakenCalculation = matches(/잘못|바르게 계산|실수로/);

/** "11에서 9를 빼야 하는데 잘못해서 더했더니": the starting number is given, nothing to undo. */
export const mistakeFromGivenStart = allOf(
  mistakenCalculation,
  matches(
    /\d+\s*(?:에서|에|을|를)\s*\d+\s*(?:을|를|으로|로)?\s*(?:빼야|더해야|곱해야|나누어야|나눠야) (?:하는데|했는데)/,
  ),
);

/** "계산하지 않고 알아봐! 더 큰 것은 어느 것일까?": two expressions compared by their structure. */
export const comparedUncalculated = allOf(
  matches(/계산하지 (?:않고|말고)/),
  matches(/더 (?:큰|작은) 것은|어느 (?:것|쪽|식)/),
);

/** "7 + □ < 14 … 몇 개일까": the numbers that make an inequality true, counted. */
const countsInequalitySolutions = allOf(matches(/□/), matches(/[<>]/), matches(/몇 개/));
/** "5258□757 > 52588207": a digit box inside a number compared with a number, decided from the highest place. */
const placeBoxCompared = allOf(matches(/\d□|□\d/), matches(/[\d□]{3,}\s*[<>]\s*\d{3,}/), matches(/몇 개/));

/** A measure asked in another unit of its kind ("5kg 500g은 모두 몇 g", "4t은 몇 kg"). */
export const asksConversion = allOf(
  matches(
    /\d\s*(?:kg|g|t|L|mL|km|m|cm|mm|시간|분|초|일|주일|주)\s*(?:\d+\s*(?:kg|g|L|mL|m|cm|mm|시간|분|초|일)\s*)?(?:은|는)\s*(?:모두\s*)?(?:몇\s*(?:kg|g|t|L|mL|km|m|cm|mm|시간|분|초)|며칠|□)/,
  ),
  // a sum or difference asked in the same two units is worked unit by unit: nothing changes unit
  not(matches(/[+−][^?]*(?:은|는)\s*몇\s*(?:km|m|kg|L|시간|분)\s*몇\s*(?:m|cm|mm|g|mL|분|초)/)),
);

/** A fraction times a whole number ("2 1/3 × 2", "3/4 × 5"): more of the same pieces, no part of a quantity. */
const fractionTimesWhole = allOf(
  matches(/\d+\s*\/\s*\d+\s*×\s*\d+(?!\d|\.\d|\s*\/)/),
  not(matches(/×\s*\d+\s*\/\s*\d+|의 \d+\s*\/\s*\d+|\d+\s*\/\s*\d+만큼/)),
);
/** Fractions of two wholes of different sizes ("큰 피자의 1/2과 작은 피자의 1/2"): a fraction alone compares nothing. */
const differentWholes = matches(/크기가 다른|(?:큰|작은) (\S+)의 \d[\s\S]*(?:큰|작은) \1의/);
/** A denominator shared by two fractions asked for ("통분할 때 가장 작은 공통분모는?"). */
const commonDenominator = matches(/공통분모|통분할 때/);
/** The denominators a prompt writes, in order ("5/9", "□/12", "9분의 5", "분모가 15인"). */
function denominatorsIn(prompt: string): number[] {
  const found = [
    ...prompt.matchAll(/(?:\d|□)\s*\/\s*(\d+)|(\d+)\s*분의\s*(?:\d|□)|분모가\s*(\d+)(?:인|이고)/g),
  ];
  return found.map((m) => Number(m[1] ?? m[2] ?? m[3]));
}
/** Fractions of one denominator: nothing to make common. */
const likeDenominators: Fit = ({ prompt }) => {
  const dens = denominatorsIn(prompt);
  return dens.length >= 2 && new Set(dens).size === 1;
};
/** Fractions of two or more denominators: the numerators alone cannot be added. */
const unlikeDenominators: Fit = ({ prompt }) => new Set(denominatorsIn(prompt)).size >= 2;
/** An equal fraction told by a new denominator that is a multiple (`up`) or a factor of the first one. */
const rescaledDenominator =
  (up: boolean): Fit =>
  ({ prompt }) => {
    const [first, next] = denominatorsIn(prompt);
    if (first === undefined || next === undefined || first === next) return false;
    const [small, big] = up ? [first, next] : [next, first];
    return big > small && big % small === 0;
  };
const denominatorScaledUp = allOf(not(commonDenominator), rescaledDenominator(true));
const denominatorScaledDown = allOf(not(commonDenominator), rescaledDenominator(false));
const fraction = anyOf(matches(FRACTION), figures("pie", "fracbar", "areamodel", "fractionmake"));
/** An improper fraction or a mixed number told, or a reduction asked: nothing to change or reduce otherwise. */
const improperOrReduced: Fit = ({ prompt }) =>
  /가분수|대분수|약분|기약|\d\s+\d+\s*\/\s*\d|\d\s*와\s*\d+\s*\/\s*\d/.test(prompt) ||
  [...prompt.matchAll(/(\d+)\s*\/\s*(\d+)|(\d+)\s*분의\s*(\d+)/g)].some((m) =>
    m[1] === undefined ? Number(m[4]) >= Number(m[3]) : Number(m[1]) >= Number(m[2]),
  );
const decimal = matches(DECIMAL);
/** A decimal to divide by ("÷ 0.2", "0.25 L씩", "0.5로 나누면"): the divisor is made whole first. */
const decimalDivisor = matches(
  /÷\s*\d*\.\d|\d\.\d+\s*[a-zA-Z]*\s*(?:씩|(?:으로|로)\s*나누|(?:이|가)\s*몇\s*번)/,
);
/** A decimal divided by a decimal, with or without the sign ("주스 4 L를 한 컵에 0.2 L씩 나누어 담으면"). */
const decimalDivision = allOf(decimal, matches(/÷|나누|나눠|들어가/), decimalDivisor);
/** Decimals of different lengths, or a whole number beside one ("3 − 1.45"): a place to fill with 0. */
const unevenPlaces: Fit = ({ prompt }) =>
  new Set((prompt.match(/\d+\.\d+/g) ?? []).map((n) => n.split(".")[1].length)).size > 1;
/** A whole number added to or taken from a decimal ("8 − 1.1"): the whole number is written as 8.0. */
const wholeWithDecimal = matches(/(?<![\d.])\d+(?![\d.])\s*[+−]\s*\d+\.\d|\d\.\d+\s*[+−]\s*\d+(?![\d.])/);
/** "모두 골라" asks to pick every fitting choice, each judged on its own: no sum nor story. */
const selectAll = matches(/모두\s*(?:골라|고르)/);
const addWords = matches(
  /더하|더해|더한|합|모두(?!\s*(?:골라|고르))|많이|\+|늘어|더 (?:사|받|오|왔|넣|주|생|만들|샀|접)|모으|모아|들어왔|넣었|넣으|넣은|보다 \d+\s*(?:큰|많은)/,
);
const subWords = matches(
  /빼|뺀|−|남은|남았|남는|차이|덜|적게|차는|차를|의 차|보다 \d+\s*(?:작은|적은)|먹었|먹고|주었|줬|잃|떠났|날아갔|썼|팔았|깨졌|터졌|더 (?:많|적|길|짧|무거|가벼|높|낮)/,
);
/** "큰 수" after "보다 1/5" is a number so much more (an addition), no comparison. */
const compareWords = matches(
  /(?<!보다\s*\d[\d\s/.]*(?:만큼\s*)?)(?:더 (?:큰|작은|많|적|길|짧|무거|가벼|높|낮|넓|좁)|큰 수|작은 수)|가장|어느 (?:쪽|것|수)|비교|[><]|큰 순서|작은 순서|보다 (?:크|작|많|적|길|짧)/,
);
/** Two parts of one whole told in turn ("벽의 1/4을 칠하고 … 벽의 1/6을"): a sum of fractions, no part of an amount. */
const partsOfOneWhole = allOf(
  ({ prompt }) => {
    const wholes = [...prompt.matchAll(/([가-힣]+)의\s*\d+\s*\/\s*\d+/g)].map((m) => m[1]);
    return new Set(wholes).size < wholes.length;
  },
  not(compareWords),
  not(matches(/[×÷]|누가/)),
);
/** Counts listed one for each thing ("3번, 11번, 7번씩 들어갔어"): sizes to compare, no equal groups. */
const listedCounts = matches(
  /\d+\s*[가-힣]{1,2}\s*,\s*\d+\s*[가-힣]{1,2}(?:\s*,\s*\d+\s*[가-힣]{1,2})*\s*씩/,
);
/** Numbers set side by side to compare ("314와 881 중", "44, 28, 8", "7보다"). */
const comparedNumbers = anyOf(
  matches(/\d+\s*(?:와|과|,|중|보다|[<>○])\s*(?:\d|에서|중)|\d+\s*(?:은|는)\s*\d+\s*보다/),
  listedCounts,
);
const counting = anyOf(
  matches(/몇\s*(?:개|명|마리|송이|자루|권|장|대|칸|층|가지)|세어|세요|셀 때|개수|모두 몇/),
  figures("countpad", "fingers", "butterflydots", "picturecount", "dots", "numstrip", "tenframe"),
);
/** The prompt asks for a position in a row. */
const asksPosition = anyOf(matches(/몇\s*번째|몇\s*째/), figures("ordinal"));
const ordinal = anyOf(matches(/번째|몇째|째(?:에|는|일|인|로|의|\s|$)/), figures("ordinal"));
/** The prompt names the end a place is counted from ("왼쪽에서", "앞에서부터"). */
const sideNamed = matches(/(?:왼쪽|오른쪽|앞|뒤|위|아래)\s*(?:에서|부터|끝|쪽)/);
/** A table of two linked quantities (□ and △) whose rule is asked: no item's value read off, a rule found. */
const ruleTable = allOf(
  figures("table"),
  ({ figure }) => Array.isArray(figure.head) && figure.head.length === 2,
  matches(/규칙|대응/),
);
/** The mean of the data told as a number ("평균 점수가 83점이에요"). */
const meanTold = matches(/평균(?:\s*점수)?\s*(?:은|는|이|가)\s*\d/);
/** A place asked in an order told by the sentence alone: no row on screen, no end named. */
const orderTold = allOf(asksPosition, not(sideNamed), ({ kind }) => kind === "");
/** A place asked in a drawn row whose end the prompt does not name: the screen numbers it from the left. */
const rowUnsided = allOf(asksPosition, not(sideNamed), ({ kind }) => kind !== "" && kind !== "bars");
const shapeWords = matches(/세모|네모|동그라미|모양|삼각형|사각형|오각형|육각형|원 모양|도형|뾰족|둥근/);
/** The same number added so many times ("7을 5번 더하면"): equal groups, not counting on. */
const repeatedAddition = matches(/\d+\s*번\s*(?:더하|더해|더한)/);
/** Corners or sides of a flat shape asked for ("육각형의 변은 몇 개일까?"): none of them equal or turned. */
const partsAsked = allOf(
  inQuestion(matches(/(?:꼭짓점|뾰족한 (?:곳|부분)|곧은 선|변|직각)[^?]*몇\s*개/)),
  not(matches(/대각선|대칭축|기둥|뿔|입체|모서리|면체|면의|면은|면이/)),
);
/**
 * Shapes named, sorted or chosen by their properties ("이름은?", "무슨 모양일까?", "언제나 … 일까?"):
 * no length, area, angle or count of parts worked out.
 */
const sortsShapes = inQuestion(
  matches(
    /이름|어떤 (?:모양|도형|사각형|삼각형)|무슨 (?:모양|도형)|골라|고르|언제나|있을 수 있을까|반례|까닭|할 수 있을까|(?:도형|사각형|삼각형|모양)(?:\([^)]*\))?(?:은|는) 몇 개(?:일까|인가)/,
  ),
);
/** Corners or sides of a drawn flat shape counted ("세모의 뾰족한 곳(꼭짓점)은 몇 개일까?"): a count, no shapes sorted. */
export const partsCounted = allOf(partsAsked, figures("shapes"));
/** Equal boxes weighed against weights on a balance: the same weights come off both pans, the rest is shared. */
const boxesOnBalance = allOf(words("저울"), words("균형"), matches(/같은 무게의[^.?\n]*\d+\s*개/));
/** A total shared out in groups of a size ("사탕 34개를 8개씩"): a division, not equal groups to multiply. */
const groupsOfTotal = matches(
  /\d+\s*(?:개|명|장|자루|권|마리|송이|cm|m|L|mL|kg|g)\s*(?:를|을|이|가|으로|로)[^?]*?\d+\s*(?:개|명|장|자루|권|마리|송이|cm|m|L|mL|kg|g)?\s*씩/,
);
/** So much for one ("한 자루에 330원", "한 마리의 다리는 8개"): a product of equal groups. */
const perOne = matches(
  /한 (?:개|자루|권|명|상자|봉지|대|줄|묶음|마리|장|접시|반|모둠|층|통|병|시간)(?:에|의|당|마다|에는)|\d+\s*(?:개|명|마리)마다|1\s*(?:시간|분|초|L|kg|m|km|개|명|상자|봉지|자루|권|장|대)\s*(?:에|당|마다|의)/,
);
/** The amount for one asked ("휘발유 1 L의 값은 몇 원일까?"): shared out from a total, no groups to multiply. */
const perOneAsked = inQuestion(
  matches(/(?<![\d.])1\s*(?:L|mL|kg|g|km|m|cm|개|명|시간|분|초)\s*(?:의|에|당)[^?]*(?:몇|얼마)/),
);
/** "씩" of equal groups, never one at a time ("하나씩", "한 번씩"). */
const bySize = allOf(matches(/(?<!하나|한 개|1개|한 번|한|한 명|차례로 하나)씩/), not(listedCounts));
const equalGroups = allOf(
  anyOf(bySize, perOne),
  not(matches(/나누|÷|나눠/)),
  not(groupsOfTotal),
  not(perOneAsked),
);
/** A ratio of two terms ("2 : 4"): shared in proportion, not one by one. */
const ratioTerms = matches(/\d\s*:\s*\d/);
/** A told whole split in a ratio ("24를 5 : 3으로 나누면"): a difference asked of it is worked from the whole. */
export const wholeSplitInRatio = matches(
  /\d+\s*(?:을|를)\s*\d+(?:\s*:\s*\d+)+\s*(?:으로|로)\s*(?:나누|나눠|비례배분)/,
);
/**
 * A whole shared in a ratio, or found from the difference of its shares ("66을 5 : 1로 나누면",
 * "세 각의 크기의 비가 1 : 3 : 5", "비는 3 : 5예요. 파란 구슬이 6개 더 많아요"): no proportion of two ratios.
 */
export const ratioShare = anyOf(
  words("배분", "나누어 가지", "나눠 가지"),
  allOf(
    ratioTerms,
    not(matches(/:\s*[\d□]+\s*=\s*[\d□]+\s*:/)),
    matches(
      /(?:로|으로) 나누|(?:로|으로) 나눌|각의 (?:크기의 )?비|비의 합|비의 차|차가|더 많아|더 적어|더 커|더 작아|모두 몇/,
    ),
  ),
);
/** Two shares told by their difference ("비는 3 : 5예요. 파란 구슬이 6개 더 많아요"): the whole is unknown. */
export const ratioGap = allOf(
  ratioTerms,
  matches(/비의 차|차가|차는|더 많아|더 적어|더 커|더 작아|더 많|더 적/),
  not(wholeSplitInRatio),
);
/** Ratios equal to a given one asked for ("4:6과 같은 비가 아닌 것은?"): both terms scaled, no unknown term. */
const equivalentRatios = allOf(
  ratioTerms,
  matches(/같은 비|비율이 같은 비|크기가 같은 비/),
  not(matches(/:\s*[\d□]+\s*=\s*[\d□]+\s*:/)),
);
/** Ratios among the choices, to check one by one. */
const choicesShown: Fit = (s) => s.choices.some((c) => /\d\s*:\s*\d/.test(c));
/** The multiples of a number counted ("3의 배수는 모두 몇 개"). */
export const countsMultiples = matches(/배수(?:는|가|인 수는|인 수가)\s*(?:모두\s*)?몇\s*개/);
/** Sorted by a feature ("색깔별로 나누었더니"): a sorting, not a division. */
const sortedBy = matches(/별로 나(?:누|눠)|(?:기준|색깔|모양|크기)(?:으로|에 따라) 나(?:누|눠)/);
/** An unknown number told through what was done to it ("어떤 수에 30을 곱했더니 1650"): undone, not worked forward. */
const undoneOperation = matches(/어떤 수(?:에|를|에서)[^.?\n]*(?:했더니|었더니|였더니|뺐더니|눴더니)/);
const DONE_OPS: readonly (readonly [UndoneOp, RegExp])[] = [
  ["add", /더했|더한|더하고|더해|더하여|넣고|넣었|모았|받았|늘었|늘어났/y],
  ["sub", /뺐|뺀|빼고|빼서|마셨|마시고|먹었|먹고|꺼냈|꺼내고|주었|주고|줬|썼|팔았|팔고|잃었/y],
  ["mul", /곱했|곱한|곱하고|곱해|곱하여/y],
  ["div", /나눴|나누었|나눈|나누고|나누어(?!야)|나눠(?!야)/y],
];

/**
 * The operations a working-backward task undoes, the last one done first ("어떤 수에 5를 더한 다음
 * 4를 곱했더니": mul, add). A mistaken calculation undoes what was done, not what was meant. Undefined
 * where the unknown is no start to work back to: a divisor or a number taken away ("12를 어떤 수로
 * 나누었더니", "20 − □"), or a share of a ratio.
 */
export function undoneOperations(prompt: string): readonly UndoneOp[] | undefined {
  const told = prompt.includes("잘못") ? prompt.slice(prompt.lastIndexOf("잘못")) : prompt;
  if (
    /\d\s*에서\s*어떤 수|\d\s*(?:을|를)\s*어떤 수\s*(?:으로|로)|[\d.]\s*[−÷]\s*□|비례배분|나누어 가지|나눠 가지/.test(
      told,
    )
  )
    return undefined;
  const rest = /나머지/.test(told);
  const box = /□\s*([+−×÷])\s*[\d.]|[\d.]\s*([+×])\s*□/.exec(told);
  const done: UndoneOp[] = [];
  if (box) {
    // an equation of more operations keeps its order in its brackets and signs: none is named
    const side =
      told
        .split("\n")
        .find((line) => line.includes("□"))
        ?.split("=")[0] ?? "";
    if ((side.match(/[+−×÷]/g) ?? []).length > 1) return [];
    done.push(({ "+": "add", "−": "sub", "×": "mul", "÷": "div" } as const)[(box[1] ?? box[2]) as "+"]);
  } else {
    for (let at = 0; at < told.length; at++) {
      const op = DONE_OPS.find(([, verb]) => {
        verb.lastIndex = at;
        return verb.test(told);
      });
      if (op) {
        done.push(op[0]);
        at = op[1].lastIndex - 1;
      }
    }
  }
  return done.map((op) => (op === "div" && rest ? "divRest" : op)).reverse();
}

/** A whole held in two parts ("양손에 나누어 쥐었어요"): a part of a whole, not a division. */
const splitInTwo = matches(/양손에|나누어 쥐|나눠 쥐/);
/** A division with something left over ("나머지가 4", "9 … 2"). */
const remainderWords = matches(/나머지|\d\s*…\s*\d/);
/** What is left over or still missing asked for ("몇 개가 남을까", "더 필요한"): a share that need not come out even. */
const leftOverAsked = matches(/남(?!김)(?:을|는|은|아|았|기)|모자라|더 (?:필요|있어야)/);
/** A division written out whose dividend is no multiple of its divisor ("47 ÷ 5"). */
const unevenDivision: Fit = ({ prompt }) =>
  [...prompt.matchAll(/(?<![\d.])(\d+)\s*÷\s*(\d+)(?![\d.])/g)].some(
    ([, a, b]) => Number(b) > 0 && Number(a) % Number(b) !== 0,
  );
/** People or animals a division is shared among ("친구 3명에게", "4명이 똑같이"). */
const sharedAmongPeople = matches(/명|사람|친구|마리|모둠|학생|에게/);
/** A whole small enough to deal out one by one, told as it is (no boxes of so many to multiply first). */
const dealable: Fit = ({ prompt }) =>
  !/\d+\s*개씩 든|한 상자에/.test(prompt) && (prompt.match(/\d+/g) ?? []).every((n) => Number(n) <= 30);
/** The number to divide by asked ("14를 얼마로 나누면 7이 될까?"). */
const divisorAsked = matches(/(?:얼마|몇)(?:으)?로 나누/);
/** The box is the dividend ("□ ÷ 8 = 9"): undone by multiplying, nothing shared out. */
const dividendBox = matches(/(?:^|\n|=)\s*□\s*÷/);
/** A factor left blank in a product ("4 × □ = 32"): found by dividing, no groups to count nor to share. */
const unknownFactor = matches(/×\s*□\s*=|□\s*×\s*\d+(?:\.\d+)?\s*=/);
/** Numbers of a size to fill in for the greatest or least result ("851 ÷ (두 자리 수)의 몫이 가장 작을 때"). */
const slotExtreme = allOf(matches(/\((?:한|두|세|네) 자리 수\)/), matches(/가장/));
/** The start asked after what was done to it ("처음에 가진 돈은 몇만 원일까?"): worked backward. */
const startAsked = matches(/일 때 (?:입력한|처음|어떤)|처음에 .*몇|처음 수/);
/** Pieces of two equal wholes cut on to one size ("4조각, 6조각 … 조각 크기를 같게"): a common multiple, nothing shared. */
const commonCut = allOf(
  matches(/\d+\s*조각[^?]*\d+\s*조각/),
  matches(/크기를 (?:모두 )?같게|같은 크기가 되/),
);
const division = allOf(
  not(slotExtreme),
  not(commonCut),
  anyOf(matches(/나누|나눠|÷|몇 배/), groupsOfTotal),
  not(ratioTerms),
  not(sortedBy),
  not(splitInTwo),
  not(undoneOperation),
  not(dividendBox),
  not(unknownFactor),
);
/** A division written as numbers alone ("1.5 ÷ 5 = ?", "26 ÷ 8의 몫"): no groups to take away. */
const plainDivision = allOf(
  matches(/[\d□]\s*÷\s*[\d□]/),
  not(bySize),
  not(matches(/묶|담|봉지|간격|들이|몇 번 들어/)),
  not(figures("grouping")),
);
/** A whole number after "÷" ("4/7 ÷ 6"), no fraction nor decimal. */
const wholeDivisor = matches(/÷\s*\d+(?![\d.]|\s*\/|\s*분의)/);
/** A dividend found from its quotient and remainder ("□ ÷ 9의 몫은 8"): worked backward. */
const quotientGiven = matches(/□\s*÷[^?]*몫(?:은|이)\s*\d/);
const roundedQuotient = allOf(matches(/÷|나누/), matches(/반올림|올림|버림/));
/** Trees set at equal gaps round a closed loop: as many gaps as trees, a measuring division. */
const loopIntervals = matches(/둘레[^.?\n]*간격으로/);
/** Trees set at equal gaps along a road from end to end: one more tree than gaps. */
const lineIntervals = allOf(
  matches(/(?:길|도로|줄)[^?]*간격으로[^?]*(?:나무|화분|가로등|깃발|말뚝)[^?]*몇\s*(?:그루|개)/),
  not(loopIntervals),
);
/** Square tiles laid without gaps: as many rows as fit one way, as many tiles as fit the other. */
const tiling = allOf(words("타일"), words("빈틈없이"));
/** A number a few more or less than another ("1보다 2 큰 수"): counted on or back, no story. */
const numberMoreOrLess = matches(/\d+\s*보다 \d+\s*(?:큰|작은) 수/);
/** A product or quotient told bigger or smaller than a number without working it out. */
const productSize = allOf(words("계산하지 말고", "계산하지 않고"), matches(/클까|작을까|큰지|작은지/));
/** A calculation to estimate ("42 × 7을 어림하려고 해요"), no rounding method named. */
const estimatedCalculation = allOf(words("어림"), matches(/\d\s*[×÷+−]\s*\d/), not(productSize));

/** A calculation a friend claims ("친구가 7 + 6 = 13이라고 했어요"): worked out again, no story. */
const claimedSum = matches(/\d+\s*\+\s*\d+\s*=\s*\d+\s*(?:이라고|라고)/);
const claimedDifference = matches(/\d+\s*−\s*\d+\s*=\s*\d+\s*(?:이라고|라고)/);
/** The box stands alone after "=" ("138° − 45° = □°"): worked forward, nothing undone. */
const resultBox = matches(/(?:^|\n)[^□=\n]+=\s*□\s*°?\s*(?:\n|$)/);
/** Groups of a size put together ("한 가지마다 6개씩이야. 모두 몇 개"): a product, whatever split them. */
const groupsPutTogether = matches(/마다 \d+\s*\S*씩[^?]*모두 몇/);
/** A number 10, 100 or 1000 more: one place's digit grows, nothing counted one by one. */
const tensMore = matches(/보다 (?:10|100|1000)\s*(?:큰|많은)/);
const tensLess = matches(/보다 (?:10|100|1000)\s*(?:작은|적은)/);
/** A pair named ("짝을 지어", "짝지은"): never an even number, nor a fan opened wide (활짝) or a start (깜짝). */
const pairWord = matches(/(?<![활깜살반])짝(?!수)/);
/** A pair summing to a number ("더해 5가 되는 짝"): a sum, no matching to compare. */
const pairSum = matches(/(?:더해|더하면|합이)[^?]*짝|짝[^?]*(?:더해|더하면|합이)/);
/** A story told by its start, its change and its result ("처음에 … 있었어요", "더했더니 9가 됐어"). */
/** A blank written in the prompt or the picture ("□ + 15 = 45"), as opposed to a story told in words. */
const blankShown: Fit = ({ prompt, shown }) => /□|\(\s*\)|_{2,}/.test(`${prompt} ${shown}`);
const storyOfChange = matches(/처음|있었|남은|남았|되었|됐|돼|더니|마셨|먹었|받았|주었/);
/** A box among the operands ("6 + □ − 2 = 11"): an unknown of an equation, not a story to add or take from. */
const boxAmongOperands = matches(/[+−×÷]\s*□|□\s*[+−×÷]/);
/** A sum whose smaller addend is small and whole ("63 + 6"): counted on one at a time, not added by places. */
/** "1층에 놓인 쌓기나무마다 위에 1개씩 더 올리면": the bottom layer's count added to all. */
const layerAdded = allOf(figures("cube"), matches(/1층[^?]*1개씩 더/));
const countedOn: Fit = ({ prompt, kind }) => {
  // cubes are counted off the drawing: no two numbers are told to count on from
  if (kind === "cube") return false;
  const sum = /(\d+(?:\.\d+)?)\s*\+\s*(\d+(?:\.\d+)?)/.exec(prompt);
  const numbers = (sum ? [sum[1], sum[2]] : (prompt.match(/\d+(?:\.\d+)?/g) ?? [])).map(Number);
  const sorted = [...numbers].sort((a, b) => a - b);
  return numbers.every(Number.isInteger) && (sorted.length < 2 || sorted[sorted.length - 2] < 10);
};
/** A number line drawn with a jump from the smaller addend ("5 + 7", a jump of 7 from 5): counted on from where it starts. */
const jumpDrawn: Fit = ({ kind, figure }) =>
  kind === "numline" && typeof figure.jump === "object" && figure.jump !== null;
const jumpFromSmaller: Fit = (s) => {
  const jump = s.figure.jump as { start?: unknown; by?: unknown } | undefined;
  return jumpDrawn(s) && Number(jump?.start) < Number(jump?.by);
};
/** "227보다 크고 231보다 작은 수는 모두 몇 개": the numbers between two counted, nothing added or taken away. */
export const countsBetween = matches(
  /\d+\s*보다 크고 \d+\s*보다 작은 (?:수|자연수)[^?]*몇 개|\d+\s*[과와] \d+\s*사이에 있는 (?:수|자연수)는 모두 몇 개/,
);
/** "4, 6, 1 중 두 수를 골라 합이 10이 되게 하면 남는 수는?": pairs tried for the sum, the one left named. */
const pairLeftover = matches(/중 두 수를 골라[\s\S]*합이 \d+\s*[이가]? ?되[\s\S]*남는 수/);
/** "파란 구슬은 빨간 구슬보다 2개 적어요 … 모두 몇 개": the compared amount found first, then the total. */
export const comparedThenTotal = allOf(
  matches(/\d+\s*개 있어요[\s\S]*보다 \d+\s*개 (?:적어요|많아요)/),
  inQuestion(matches(/모두 몇/)),
);
/** Named things told to repeat ("빨강, 파랑, 노랑이 되풀이돼"): a block, no terms growing by a step. */
const repeatedWords = matches(/[가-힣]+(?:, [가-힣]+)+[이가] (?:되풀이|반복)/);
/** A small amount taken away ("12 − 5", "58보다 1 작은 수"): taken and counted one by one, no places to line up. */
const smallNumbers: Fit = ({ prompt }) => {
  const sorted = (prompt.match(/\d+/g) ?? []).map(Number).sort((a, b) => a - b);
  return sorted.length < 2 || sorted[sorted.length - 2] <= 10;
};
/** A written sum with a place adding up to 10 or more ("436 + 280"). */
const sumCarries: Fit = ({ prompt }) => {
  const sum = /(?<![\d.])(\d+)\s*\+\s*(\d+)(?![\d.])/.exec(prompt);
  if (!sum) return false;
  const [a, b] = [sum[1], sum[2]].map((n) => [...n].reverse().map(Number));
  return (
    a.some((digit, place) => digit + (b[place] ?? 0) >= 10) ||
    b.some((digit, place) => digit + (a[place] ?? 0) >= 10)
  );
};
/** One bare sum or difference to work out ("8 + 8 = □", "10 − 2 = □"). */
const bareSum = matches(/(?:^|\n)\s*\d+°?\s*\+\s*\d+°?\s*=\s*[□?]°?\s*(?:$|\n)/);
const bareDifference = matches(/(?:^|\n)\s*\d+°?\s*−\s*\d+°?\s*=\s*[□?]°?\s*(?:$|\n)/);
/** One bare product to work out ("72 × 9 = ?"), and one whose factor has two digits or more. */
const bareProduct = matches(/(?:^|\n)\s*\d+\s*×\s*\d+\s*=\s*[□?]\s*(?:$|\n)/);
const longFactor = matches(/\d{2,}\s*×|×\s*\d{2,}/);
/** A calculation written as numbers and signs only ("5 + 6 − 4 = ?"): no story asking a total or what is left. */
const bareExpression = matches(/^\s*[\d\s+−×÷()]+=\s*[□?]\s*(?:$|\n)/);
const timeWords = matches(
  /\d+\s*시(?!간)|몇 시|\d+\s*분(?!의)|시각|시간|걸린|걸렸|분 동안|분 뒤|분 전|(?:오전|오후)\s*\d/,
);
const unknownBox = matches(/□|어떤 수|\(\s*\)|빈칸/);
const sequenceWords = matches(
  /규칙|뛰어|씩 (?:커|작아|늘|줄|많아|적어|짧아|길어|낮아|높아)|씩 더|다음에 올|다음 수|늘어놓|배열|되풀이|반복/,
);
/** Numbers told as a row or a rule of counting ("다음에 올 수", "3씩 뛰어 세면"), not an amount changing by steps. */
const numberRowWords = matches(/규칙|뛰어|다음에 올|다음 수|늘어놓|배열|되풀이|반복|번째|수를/);
/** A row of numbers with a box among them ("8  10  12  □", "17, 15, 13, □"): a sequence, no equation. */
const BOXED_ROW = /(?:(?:\d+|□)\s*,?\s+){2,}(?:\d+|□)|(?:(?:\d+|□)\s*,\s*){2,}(?:\d+|□)/g;
const boxedRow = (text: string): boolean => [...text.matchAll(BOXED_ROW)].some(([row]) => row.includes("□"));
const shownRow: Fit = ({ prompt, shown }) =>
  /^\s*(?:[\d□]+\s*,?\s+){2,}[\d□]+\s*$/.test(shown ?? "") ? boxedRow(shown ?? "") : boxedRow(prompt);
// numbers apart by ", " or spaces; a comma with no space is a thousands mark
const ROW_OF_NUMBERS =
  /(?<![\d.])(?:(?:\d+|□)\s*,\s+){2,}(?:\d+|□)(?![\d.])|(?<![\d.])(?:(?:\d+|□) +){2,}(?:\d+|□)(?![\d.])/g;
/** The first row of three or more numbers told ("1, 3, 6, 10", "8  10  □  14") whose neighbours differ by different amounts. */
const unequalRow: Fit = ({ prompt, shown }) => {
  const row = [...`${shown ?? ""}\n${prompt}`.matchAll(ROW_OF_NUMBERS)][0]?.[0];
  if (!row) return false;
  const items = row.split(/[\s,]+/).filter(Boolean);
  const gaps = items.slice(1).flatMap((item, i) => {
    const before = items[i];
    return before === "□" || item === "□" ? [] : [Number(item) - Number(before)];
  });
  return gaps.length >= 2 && new Set(gaps).size > 1;
};
/** Neighbour gaps of a row read in order, none across a blank. */
const rowGaps = (items: readonly string[]): number[] =>
  items
    .slice(1)
    .flatMap((item, i) => (items[i] === "□" || item === "□" ? [] : [Number(item) - Number(items[i])]));
const unequalGaps = (gaps: readonly number[]) => gaps.length >= 2 && new Set(gaps).size > 1;
/** A row of counts ("4개, 6개, 9개, 13개") or a pattern's steps that grows by unequal amounts. */
const COUNTED_ROW = /(?<![\d.,])(?:\d+(?:개|명|마리|장)?|□)(?:\s*,\s+(?:\d+(?:개|명|마리|장)?|□)){2,}/;
export const unequalSteps: Fit = (subject) => {
  if (unequalRow(subject)) return true;
  const counted = COUNTED_ROW.exec(subject.prompt)?.[0];
  if (counted && unequalGaps(rowGaps(counted.split(/\s*,\s+/).map((n) => n.replace(/[^\d□]/g, "")))))
    return true;
  const steps = subject.figure.steps;
  return (
    Array.isArray(steps) &&
    steps.every((n) => typeof n === "number") &&
    unequalGaps(rowGaps(steps.map(String)))
  );
};
/** So much more or less each hour or year, the amount after so many of them ("한 시간에 4 cm씩 짧아져요 … 2시간이 지나면"): no row. */
const rateStory = allOf(
  matches(
    /(?:한 (?:시간|분|날|달|해)에|해마다|날마다|매일|하루에)[^.?\n]*?\d+\s*\S*\s*씩 (?:짧아|길어|줄어|늘어|낮아|높아)/,
  ),
  matches(/\d+\s*(?:시간|분|일|년|달)(?:이|가)?\s*(?:지나면|뒤|후)/),
);
/** Pictures in a row that repeat a block of two or more ("🍓🍑🍓🍑🍓🍑"): the block is found, nothing grows. */
const repeatingPicture: Fit = ({ kind, figure }) => {
  if (kind !== "seqpat" && kind !== "picturesequence") return false;
  const items = Array.isArray(figure.items) ? figure.items.map(String) : [];
  const blank = typeof figure.blank === "number" ? figure.blank : -1;
  // a number row grows by steps: only pictures repeat a block
  if (items.length < 4 || items.some((item) => /\d/.test(item))) return false;
  const repeats = (p: number) =>
    items.every(
      (item, i) => i + p >= items.length || i === blank || i + p === blank || item === items[i + p],
    );
  for (let p = 2; p <= items.length / 2; p++) if (repeats(p)) return new Set(items.slice(0, p)).size > 1;
  return false;
};
/** A pattern drawn as pictures: its blank is the pattern's next item. */
const patternPicture = figures("seqpat", "picturesequence", "pattern");
/** A product or quotient with a sum or difference worked out to its result ("22 × 3 + 12 = □"): in order, not one product. */
const mixedExpression = matches(
  /\d\s*[×÷]\s*\d+\s*[+−]\s*\d+\s*=\s*[□?]|\d\s*[+−]\s*\d+\s*[×÷]\s*\d+\s*=\s*[□?]/,
);
/** One cell of a bar told worth so much ("한 칸이 2명이야"), cells counted ("8칸, 3칸"). */
const cellWorthTold = allOf(matches(/한 칸(?:이|은)\s*\d/), matches(/\d+\s*칸\s*,/));
/** A written solution shown: named (풀이), or two or more lines worked with "=". */
const solutionShown: Fit = ({ prompt, shown }) =>
  /풀이/.test(prompt) || (`${prompt}\n${shown ?? ""}`.match(/^[^\n=]*=[^\n]*$/gm) ?? []).length >= 2;
/** A mixed expression told worked out wrongly ("34 − 6 × 5를 140이라고 계산했어"): the order of operations. */
const mixedClaimed = allOf(
  matches(/\d\s*[×÷]\s*\d+\s*[+−]\s*\d+|\d\s*[+−]\s*\d+\s*[×÷]\s*\d+/),
  matches(/(?:이)?라고 계산/),
);
/** The least of something asked ("곱이 가장 작을 때", "가장 작은 수"). */
const asksLeast = allOf(matches(/가장 작|최소/), not(matches(/가장 크|가장 큰|최대/)));
/** Cards named, or digits told by their cards' counter ("6, 4 두 장으로", "2, 5, 3 세 장으로"). */
const cardsTold = anyOf(words("카드"), matches(/\d\s*(?:두|세|네|다섯) 장(?:으로|을|만|의)/));
/** The biggest or smallest number made from cards: placing digits by size, not naming places. */
const cardNumber = anyOf(allOf(cardsTold, matches(/가장|만들/)), slotExtreme);
/** A number with an empty place inside it ("3305", "7570"), not a round bundle ("100", "1000만"). */
const placeHeldByZero: Fit = ({ prompt }) =>
  (prompt.match(/\d+/g) ?? []).some((n) => n.length > 2 && n.includes("0") && !/^\d0+$/.test(n));
/** Numbers put in order of size: compared from the highest place, not named from the ones place. */
const ordering = matches(/(?:작은|큰) (?:것|수)부터|차례대로 놓|순서대로 놓/);
/** Stacked cubes are counted by their layers and faces, not added up or compared as numbers. */
const stackedCubes = words("쌓기나무");
/** An unknown addend is found by taking away: the sum's checks (a carry, a bigger answer) do not hold. */
const unknownAddend = anyOf(matches(/\+\s*□|□\s*\+/), undoneOperation);
/**
 * Two calculations of the prompt or its choices share a number ("7 × 3과 7 × 8"): a part to cross out.
 * A choice that repeats the prompt's calculation is the same one.
 */
const sharedOperand: Fit = ({ prompt, choices }) => {
  const found = [...[prompt, ...choices].join("\n").matchAll(/(\d+)\s*([×+−÷])\s*(\d+)/g)];
  const distinct = new Map(found.map((m) => [`${m[1]}${m[2]}${m[3]}`, [m[1], m[3]]]));
  const terms = [...distinct.values()];
  return terms.some((t, i) => terms.slice(i + 1).some((u) => t.some((x) => u.includes(x))));
};
/** Two expressions with a part in common and a part that differs: the same numbers swapped differ in none. */
const differingPart: Fit = ({ prompt, choices }) => {
  const found = [...[prompt, ...choices].join("\n").matchAll(/(\d+)\s*([×+−÷])\s*(\d+)/g)];
  const terms = found.map((m) => [m[1], m[3]]);
  const same = (t: string[], u: string[]) => [...t].sort().join() === [...u].sort().join();
  // "3 + (7 + 3)" against "3 + 7": the bracket is the part that differs
  if (/\d\s*[×+−÷]\s*\(/.test(prompt)) return true;
  return terms.some((t, i) => terms.slice(i + 1).some((u) => t.some((x) => u.includes(x)) && !same(t, u)));
};
/** Sums or products only: bigger numbers make a bigger result. */
const sumsOrProducts: Fit = ({ prompt, choices }) => {
  const text = [prompt, ...choices].join("\n");
  return /\d\s*[×+]\s*\d/.test(text) && !/[−÷]/.test(text);
};
/**
 * Two sums or products whose numbers, paired smallest with smallest, are each no smaller on one side
 * ("7 × 8과 6 × 5"): pairing settles it. "5 × 3과 6 × 2" pairs 3 < 5 but 5 < 6: each side is worked out.
 */
const pairedOrder: Fit = ({ prompt, choices }) => {
  const found = [...[prompt, ...choices].join("\n").matchAll(/(\d+)\s*[×+]\s*(\d+)/g)];
  const terms = [
    ...new Map(found.map((m) => [m[0], [Number(m[1]), Number(m[2])].sort((x, y) => x - y)])).values(),
  ];
  return terms.every((t, i) =>
    terms.slice(i + 1).every((u) => t.every((x, k) => x >= u[k]) || u.every((x, k) => x >= t[k])),
  );
};
/** Every number of a run ("1부터 16까지의 자연수를 모두 더하면"): paired ends, not counting on. */
const runOfNumbers = matches(/\d+부터 \d+까지의 (?:자연수|수)/);
/** Steps of one size or another ("1칸 또는 2칸씩"): ways to count, not equal groups. */
const stepChoices = matches(/\d+\s*\S*\s*또는 \d+\s*\S*씩/);
/** The faces of a solid added up: a surface area said without the word. */
const facesAdded = matches(/면의 넓이[^.?]*(?:더하면|합)/);
/** A list of numbers read as a row: never cards, nor numbers to choose among ("47, 59, 54 중에서", "… 가장 큰 수는?"). */
const listOfNumbers = allOf(
  matches(/\d+\s*,\s*\d+\s*,\s*\d+/),
  // digit cards ("9, 7, 2 세 장으로"): numbers built, no row
  not(words("카드")),
  not(matches(/\d\s+(?:두|세|네|다섯) 장(?:으로|을)/)),
  not(slotExtreme),
  not(matches(/\d+\s*중(?:에서)?\s/)),
  not(inQuestion(matches(/(?:가장|번째로) (?:큰|작은) 수/))),
);
/** Whole numbers of different lengths in the prompt ("7, 48, 47"): a digit count tells the smaller. */
const digitCountsDiffer: Fit = ({ prompt }) =>
  new Set((prompt.match(/(?<![\d.])\d+(?![\d.])/g) ?? []).map((n) => n.length)).size > 1;
/** Reading a number, never a book read up to a page ("동화책을 51쪽까지 읽었어"). */
const numberRead = allOf(words("읽"), not(matches(/책|쪽(?:까지|을|부터)/)));
/** Jumps of 10, 100 or 1000 counted on from a number ("28에서 10씩 2번 뛰어 세면"): one place grows. */
const tensJumps = matches(/(?<!\d)10{1,3}씩 (?:뛰어 세[^?\n]*\n?[^?\n]*)?\d+ ?번 뛰/);
/** Both factors of a product have two digits or more, told with the sign or as two numbers of a story. */
const multiDigitMultiplier: Fit = ({ prompt }) => {
  const products = [...prompt.matchAll(/(\d+)\s*×\s*(\d+)/g)];
  if (products.length > 0) return products.some(([, a, b]) => a.length > 1 && b.length > 1);
  return (prompt.match(/(?<![\d.])\d+(?![\d.])/g) ?? []).filter((n) => n.length > 1).length >= 2;
};
const measureBy = matches(/재어|재면|잰|자로|자를|눈금|각도기|저울|비커|그릇/);

/** The prompt asks about size, length or a place in a row, not about which shape. */
export const asksSize = matches(/크|클|큰|작|길|긴|짧|넓|좁|번째|몇째|가장/);

/** A graph read by its scale or its cells ("눈금 한 칸"); a graph of ○ has no scale, its marks are counted. */
/** A band or circle graph of percents: parts of one whole, no scale to read. */
const percentGraph = allOf(
  anyOf(figures("band", "circle"), words("띠그래프", "원그래프")),
  not(matches(/눈금|한 칸|\d\s*cm/)),
);
const scaledGraph = allOf(
  anyOf(figures("bar", "line", "band"), allOf(not(figures("ographs")), matches(/눈금|한 칸/))),
  not(percentGraph),
);
/** Named parts taken together ("축구와 농구를 합하면"): only those parts are added. */
const partsSummed = matches(/[가-힣]+(?:와|과) [가-힣]+(?:을|를)? ?합하면/);
/** A graph asked for that shows each part's share of one whole. */
const wholeShare = matches(/비율|차지/);
/** A graph of ○ marks, one ○ for so many. */
const markGraph: Fit = ({ kind, figure }) =>
  kind === "ographs" && (figure.mark === undefined || figure.mark === "○");
/** A bar of ■ to build up to a number. */
const barToBuild: Fit = ({ kind, figure }) =>
  kind === "ographs" && figure.mark === "■" && typeof figure.fill === "number";
/** A scale whose one cell is not 1: a bar graph's cell, a line graph's step, or a scale the prompt tells. */
const cellNotOne: Fit = ({ kind, figure, prompt }) => {
  if (kind === "bar") return typeof figure.per === "number" && figure.per !== 1;
  if (kind === "line") return typeof figure.step === "number" && figure.step !== 1;
  if (kind !== "") return false;
  return /(?:눈금 )?한 칸(?:이|은|의 크기가)\s*(?!1\D)\d/.test(prompt);
};
const pictureGraph = anyOf(figures("picto"), words("그림그래프"));
/** Small pictures to read: a drawn picture graph keeps them in its legend; a told one names them. */
const smallPictures = anyOf(figures("picto"), words("작은 그림"));
/** A survey to read: named, or a graph or table on the screen. */
const surveyShown = anyOf(words("조사"), figures("bar", "line", "ographs", "picto", "band", "table"));
const shownTable = figures("table");
/** Which kind of graph suits a purpose: nothing to read off a graph. */
const graphKind = matches(/어떤 그래프가 알맞|알맞은 그래프/);
/** A title shown with the figure, or named by the prompt. */
const titled: Fit = ({ figure, prompt }) =>
  (typeof figure.title === "string" && figure.title.trim() !== "") || prompt.includes("제목");
/** A cell of a table left out, to find from its total. */
const hiddenCell = anyOf(({ figure }) => figure.hide !== undefined, matches(/\?에 들어갈|빈칸/));
/** A total on the screen: a 합계 row or column, or a total the prompt tells ("모두 30명"). */
const totalShown: Fit = ({ figure, prompt }) => {
  const head = Array.isArray(figure.head) ? figure.head : [];
  const rows = Array.isArray(figure.rows) ? (figure.rows as unknown[]).flat() : [];
  return (
    [...head, ...rows].some((cell) => /^(?:합계|계|전체|Total)$/.test(String(cell).trim())) ||
    /합계|(?:전체|모두)(?:는|가|은)?\s*\d/.test(prompt)
  );
};
/** Two totals told to be equal ("전체 남학생 수와 여학생 수가 같아"): one total found, the other the same. */
export const equalTotals = allOf(hiddenCell, not(totalShown), matches(/(?:전체|합계|모두)[^?]*같/));
/** What a graph or a table can tell for sure ("확실히 말할 수 있는 것은?"): each claim checked against it. */
export const graphClaims = allOf(
  anyOf(figures("bar", "line", "ographs", "picto", "band", "table"), words("그래프", "표")),
  matches(/확실히 (?:말할|알)|알 수 있는 (?:것|사실)|알 수 없는 것/),
);
/** The flat and round faces of the everyday solids (box, cylinder, ball): no base, no edges to count. */
// a cylinder or a cone has a round side and no edges: no base with sides to count
const roundShapes = matches(
  /(?:상자|둥근 ?기둥|공) 모양|평평한|둥근 (?:부분|면|곳)|잘 굴러|어떤 모양|원기둥|원뿔|쌓기 (?:어려운|쉬운|좋은)|잘 쌓/,
);
/** A solid hidden in part ("상자 속에 물건이 숨어 있어요"): its back is pictured, not seen. */
const hiddenSolid = matches(/숨어|숨은|숨겨|가려|가린|보이지 않|일부만|속에 (?:넣|들어)/);
/** A solid drawn or pictured in the prompt, not only named. */
const solidInView: Fit = ({ kind, prompt }) => kind !== "" || /\p{Extended_Pictographic}/u.test(prompt);
/** Prisms and pyramids: a base with sides. */
const baseSolid = allOf(matches(/기둥|뿔|밑면/), not(roundShapes));
const polygonWords = matches(/변|꼭짓점|각형|도형|삼각|사각|마름모|사다리꼴|평행사변형|직사각|정사각/);
const lineWords = matches(/평행(?!사변형)|수직|직선|선분|반직선/);
const diagonals = words("대각선");
/** A division to rewrite as a multiplication ("3/5 ÷ 2/7를 곱셈으로 바꾼 식"). */
const asMultiplication = matches(/곱셈으로 (?:바꾸|바꾼|바꿔|고치|고친|나타내)/);
/** Squares or rectangles told by their sides, no base or height named: their area is side by side. */
const sidesOnly = allOf(
  matches(/정사각형|직사각형/),
  not(matches(/밑변|높이|삼각형|평행사변형|사다리꼴|마름모/)),
);
/** A length read between two marks of a ruler, neither of them 0. */
const offZeroStart = anyOf(
  ({ kind, figure }) => kind === "ruler" && typeof figure.from === "number" && figure.from > 0,
  matches(
    /[1-9]\d*(?:\.\d+)?\s*(?:cm|mm|m)?\s*눈금(?:에서|부터)|[1-9]\d*\s*cm\s*눈금에[^?]*[1-9]\d*\s*cm\s*눈금/,
  ),
);
/** Two containers filled with one cup ("컵으로 8번 … 컵으로 7번"): no scale to read. */
const cupsCounted = matches(/컵으로 \d+\s*번[^?]*컵으로 \d+\s*번/);
/** Amounts held or weighed, told in words or units. */
const capacityWords = matches(/\d\s*m?L|들이|담|부어|부으|물/);
const massWords = matches(/\d\s*(?:kg|g|t)(?![a-z])|무게|무거|가벼|저울/);
/** Units of area alone, with no shape to measure ("1m²는 몇 cm²일까?"). */
const areaUnitsOnly = allOf(
  matches(/(?:m²|㎡|cm²|㎠)\s*(?:는|은)\s*몇|\d\s*m²\s*=|단위/),
  not(
    anyOf(
      polygonWords,
      figures("rect", "tri", "trap", "rhombus", "circle"),
      matches(/밑변|높이|가로|세로|변|원/),
    ),
  ),
);
/** The angle of a clock's hands, not a time. */
const clockAngle = matches(/이루는[^.?\n]*각|직각|일직선|각도|몇 도|\d\s*°/);
/** "언제나", "항상", "늘 같을까": always, not the 늘 of 바늘, 오늘, 하늘 or 늘어나다. */
export const ALWAYS_WORDS = /언제나|항상|(?<![바하오])늘(?![어었리려])/;
/** A time of day moved by whole hours, no minutes told ("3시에서 2시간 뒤", "지금 3시야. 3시간이 지나면"). */
const wholeHoursMoved = allOf(
  matches(/\d+\s*시(?!간)/),
  anyOf(
    matches(/(?:\d+|한|두|세|네|다섯) ?시간 ?(?:뒤|후|전|이 지나|지나)/),
    // the hours each thing takes listed in a table ("공부 | 1시간"), none in minutes
    // (an English session's table reads "1 hour")
    ({ kind, figure }) =>
      kind === "table" && /\d+\s*(?:시간|hours?\b)/.test(JSON.stringify(figure.rows ?? [])),
  ),
  not(matches(/\d+\s*분(?!의)|몇 분/)),
  ({ figure }) => !/\d+\s*(?:분|minutes?\b)/.test(JSON.stringify(figure.rows ?? [])),
);
/** The long hand turned round ("긴바늘이 한 바퀴 돌면"): time passes from the time shown. */
const handTurned = matches(/긴바늘이 (?:한|반|두) 바퀴/);
/** A time of day to start or end at ("3시", "몇 시"), not a duration in minutes and seconds alone. */
const timeOfDay = allOf(matches(/\d+\s*시(?!간)|시각|몇 시|정각|(?:오전|오후)/), not(clockAngle));
/** "30분이 지나면 3시 몇 분일까?": the time of day after some minutes asked, the end not told. */
const endTimeAsked = matches(
  /(?:지나면|후에?는?|뒤에?는?)\s*(?:\d+\s*시\s*)?몇\s*(?:시|분)(?!\s*(?:이|동안|걸))/,
);
/** A time later in the same hour asked ("지금 3시 10분이야. 30분이 지나면 3시 몇 분일까?"): no hour is reached. */
const sameHourAsked: Fit = ({ prompt }) => {
  const start = /(\d+)\s*시(?!간)/.exec(prompt);
  const asked = /(\d+)\s*시\s*몇\s*분/.exec(prompt);
  return start !== null && asked !== null && start.index < asked.index && start[1] === asked[1];
};
/** One length counted in two units ("클립으로 5번, 뼘으로 10번"): the unit counted fewer times is longer. */
/** A difference or a comparison asked ("두 수의 차는", "몇 개 더 많을까"): the bigger less the smaller. */
const differenceAsked = matches(
  /차이|의 차|차는|차를|차가|더 (?:많|적|크|큰|작|길|짧|무거|가벼|높|낮|비싸|싸|멀|가까|필요)|얼마나 더|(?:몇|얼마)[^?\n]*더\s|[가-힣]+보다\s*\d*[^?\n]*(?:적|작|짧|가벼|낮)/,
);

/** The larger or smaller one's own amount asked ("더 큰 쪽의 값은?", "더 많은 쪽은 몇 개"): compared, no gap taken. */
export const oneOfTwoAsked = allOf(
  inQuestion(matches(/더 (?:큰|많은|많이 가진|작은|적은|적게 가진) (?:쪽|사람)[^?\n]*(?:값|몇|얼마)/)),
  not(matches(/얼마나 더|몇 [가-힣]*\s*더 |차이|의 차|차는|차를/)),
);

/** A story told per person, per animal or per span of time: there is an amount for one unit to find. */
const perUnitStory = allOf(
  matches(/\d+\s*(?:명|마리|사람)|평균|다리|혼자 하면|\d+\s*(?:분|시간|일|초)\s*(?:에|만에|동안)|하루에|씩/),
  not(matches(/비가\s*\d+\s*:\s*\d+|무게가 같/)),
);
const countedInUnits = matches(/(?:으로|로) \d+\s*번[^?]*(?:으로|로) \d+\s*번/);

/** One unit laid down a number of times ("뼘으로 6번 잰", "1 cm가 8번 들어갔어요"): no ruler to line up at 0. */
const unitsCounted = allOf(
  matches(/(?:으로|로) \d+\s*번|(?:가|이) \d+\s*번 들어|\d+\s*번 (?:잰|재었)/),
  not(figures("ruler")),
);
/** Digits or letters moved ("수 카드를 … 뒤집었을 때"): no corners to follow. */
const movedSymbols = anyOf(figures("segcard"), matches(/수 카드|숫자 카드|글자|숫자를/));
const movedLetters = allOf(words("글자"), not(figures("segcard")));
/** A shape whose area is measured: the word, a drawn shape or its sides, not a covering given in m². */
const areaShape = anyOf(
  words("넓이"),
  areaUnitsOnly,
  polygonWords,
  figures("rect", "tri", "trap", "rhombus", "circle", "grid", "areagrid"),
  matches(/밑변|높이|가로|세로|한 변/),
);

/** The unit the question asks its answer in: the last "몇 cm²", "몇 cm", "몇 배" of the prompt, or "". */
const askedUnit = (prompt: string): string =>
  [...prompt.matchAll(/몇\s*(㎠|㎡|㎤|[a-zA-Z]+[²³]?|[가-힣])/g)].at(-1)?.[1] ?? "";
/** An area asked in square units ("넓이는 몇 cm²일까?", "… 것의 넓이는?"), not a length or a times. */
const areaAsked: Fit = ({ prompt }) => {
  const unit = askedUnit(prompt);
  return unit !== "" ? /²$|㎠|㎡/.test(unit) : /넓이(?:는|가)\s*(?:얼마|\?)/.test(prompt);
};
/** A volume asked in cubic units ("부피는 몇 cm³일까?"), not an edge, a height or litres. */
const volumeAsked: Fit = ({ prompt }) => {
  const unit = askedUnit(prompt);
  return unit !== "" ? /³$|㎤/.test(unit) : /부피(?:는|가)\s*(?:얼마|\?)/.test(prompt);
};
/** A box told by its three lengths, in the prompt or its picture, and by no area (a base, its faces). */
const threeLengths = allOf(
  not(matches(/²|㎠|㎡/)),
  anyOf(
    figures("box"),
    ({ prompt }) => (prompt.match(/\d\s*(?:mm|cm|km|m)(?![a-zA-Z²³])/g) ?? []).length >= 3,
  ),
);

/** People put in order of height ("유나는 지호보다 키가 작아", "가장 키가 큰 사람"): a line, not a table. */
const sizeOrder = allOf(words("키"), matches(/보다 (?:키가 )?(?:커|크|작)|가장 (?:키가 )?(?:큰|작은)/));
const liar = words("거짓말");
/** Small cubes asked with no painted face ("한 면도 칠해지지 않은"). */
const unpainted = allOf(matches(/칠해지지 않은/), words("정육면체"));
/** Who has which of several things ("누가 무엇을", "각각 … 중 하나"): a table of people and items. */
const whoHasWhat = matches(
  /누가 무엇|누구의 것|각각[^?\n]*중 (?:하나|한)|서로 다른 (?:것|색|과일|동물|운동|과목)/,
);
const peopleGrid = allOf(whoHasWhat, not(sizeOrder));
/** Clues with neither a table of people and items nor an order of heights to build. */
const cluesOnly = not(anyOf(whoHasWhat, sizeOrder));
/** The sum of every number of a run ("1부터 10까지의 자연수를 모두 더하면"): its ends pair up. */
const sumOfRun = allOf(
  matches(/\d+부터 \d+까지의 (?:자연수|수)를 모두 더하|\d+부터 \d+까지의 (?:자연수|수)의 합/),
  not(matches(/배수|약수|홀수|짝수/)),
);

/** An angle worked out in degrees ("나머지 한 각은 몇 도일까?"): no sides to count. */
const angleWorkedOut = matches(/몇 도/);
/** An angle of a triangle or a quadrilateral found from the others: their sum, not groups, is the model. */
const angleOfShape = allOf(matches(/(?:삼각형|사각형)[^?]*(?:세|네) 각/), angleWorkedOut);

/** Groups drawn, or told by their size, their count or a sum of equal numbers ("3개씩", "4묶음", "3을 5번 더하면"). */
const groupsShown = anyOf(
  bySize,
  perOne,
  repeatedAddition,
  matches(/묶음|(\d+)\s*\+\s*\1\s*\+|의 \d+\s*배(?!\S*일까)/),
  figures("array", "grouping", "countpad", "picturecount", "dots", "numstrip"),
);
/** A product of two one-digit numbers written out ("3 × 7"): read off the times tables. */
const timesTableProduct = matches(/(?<![\d.])\d\s*×\s*\d(?![\d.])/);
/** The count of a polygon's sides or corners told or asked beside its name ("변이 8개인 다각형", "칠각형은 변이 몇 개"). */
const sidesByName = allOf(
  matches(/(?:변|꼭짓점)(?:이|은|의)?\s*(?:\d+\s*개|몇 개|모두 몇|수)/),
  matches(/[삼사오육칠팔구십]각형|다각형|도형/),
);
/** A polygon named from the count of its sides or corners ("변이 8개인 다각형의 이름은?"): no lengths or angles matter. */
/** A length asked ("가로는 몇 cm일까요?"): worked out from lengths, no shape to name. */
const lengthAsked = inQuestion(matches(/몇\s*(?:cm|mm|m)(?![a-zA-Z²])|길이는|둘레는/));
const namedByCount = allOf(
  matches(/(?:변|꼭짓점)이 \d+\s*개인/),
  inQuestion(matches(/이름|무슨 모양|어떤 (?:모양|도형)/)),
);
/** Paper cut along a line, the pieces named ("… 곧게 잘랐어. 잘린 두 조각은 무슨 모양일까?"): their sides are counted. */
const cutPieces = allOf(
  matches(/잘랐|자르면|잘라/),
  inQuestion(matches(/조각[^?]*(?:무슨 모양|어떤 모양|어떤 도형|이름)/)),
);
/** Two kinds of things crossed in one table ("색깔 3가지와 모양 4가지로 함께 분류하는 표"): cells of rows by columns. */
const crossedKinds = matches(/\d+\s*가지와[^?.\n]*\d+\s*가지로 함께/);

/** A number whose digits are swapped ("자리를 바꾸어 만든 수"): pairs of digits are tried, nothing is undone. */
const digitsSwapped = matches(/자리를 바꾸|자리 숫자를 (?:서로 )?바꾸|바꾸어 만든 수/);
/** Digits used once each to make the largest or smallest number ("0부터 6까지의 숫자를 한 번씩 모두 써서"). */
const digitsUsedOnce = allOf(matches(/숫자를 (?:모두 )?한 번씩/), words("가장"));
/** Digits placed into places: cards, digits used once, or slots of a told size. */
const digitsPlaced = anyOf(cardNumber, digitsUsedOnce);
/** The biggest product of cards set as (두 자리 수) × (한 자리 수): the one-digit factor weighs most. */
const cardProduct = allOf(matches(/\(두 자리 수\)\s*×\s*\(한 자리 수\)/), matches(/가장 큰 곱/));
/** Small cubes of a painted cube counted: each is sorted by its place (faces counted are no such count). */
const paintedCube = allOf(
  matches(/칠했|칠해|칠한|색칠/),
  matches(/(?:쌓기나무|정육면체)(?:는|은|가|이) (?:모두 )?몇 개/),
);
/** So many of one kind wanted ("같은 색 3개를 반드시"): the worst case holds one fewer of each kind. */
const moreThanPairWanted = matches(/같은 [가-힣]+\s*(?:[3-9]|\d{2,})\s*(?:개|명|장|마리|자루|켤레)/);
/** A mixed number told ("2 1/3", "2와 1/3", "대분수"): only then is one changed to an improper fraction. */
const mixedNumber = matches(/대분수|\d\s+\d+\s*\/\s*\d|\d\s*와\s*\d+\s*\/\s*\d|\d+과 \d+분의/);
/** The factor asked in words ("29에 얼마를 곱하면 377이 될까?"): a division, no partial products. */
const factorAskedInWords = matches(/\d+\s*에\s*(?:얼마|몇)(?:을|를)\s*곱하면\s*\d+/);
/** A product to build split by places ("24 × 3을 (20 × 3)과 (4 × 3)으로 갈라 더하는 식"). */
const splitProductBuilt = matches(/갈라 더하는 식|(?:으로|로) 갈라 (?:곱|더하)/);

/** A card's fit: its steps (and lead) need `lines`; its check line needs `check` as well. */
export interface CardFit {
  lines: Fit;
  check?: Fit;
}

/** Cards whose lines hold for any task: no topic to fit. */
export const GENERAL_CARDS: ReadonlySet<string> = new Set(["general.problem"]);

/** Two cups of water or two pans of a seesaw drawn side by side, compared without units. */
const comparedBy =
  (mode: string): Fit =>
  ({ kind, figure }) =>
    kind === "compare" && figure.mode === mode;
const cupsCompared = comparedBy("volume");
const pansCompared = comparedBy("weight");
/** How much a container can hold ("물이 더 많이 들어갈까"), not how much water is in it now. */
const capacityAsked = matches(/들어갈|들어가|담을 수|들이/);
/** An array asked for one row's count: no total is given, only one row is counted. */
const oneRowAsked: Fit = ({ kind, figure }) => kind === "array" && figure.ask === "cols";
/** Bars drawn in numbered rows, one under another: a place is read off a bar's number, not counted from a side. */
const numberedBars = figures("bars");

/** A drawn number line whose space is not 1, or a prompt that tells the spacing. */
const spaceNotOne: Fit = (s) => {
  if (s.kind !== "numline") return /간격|한 칸|작은 눈금/.test(s.prompt);
  const { from, to, ticks } = s.figure;
  return typeof from !== "number" || typeof to !== "number" || typeof ticks !== "number" || ticks <= 0
    ? true
    : Math.abs((to - from) / ticks - 1) > 1e-9;
};
const needs = (lines: Fit, check?: Fit): CardFit => (check ? { lines, check } : { lines });
const always: Fit = () => true;

/**
 * The topic each card needs in the prompt or figure. Contest cards are chosen only by their own
 * exact contest tags, so they fit the problems of those tags.
 */
export const CARD_FITS: Readonly<Record<string, CardFit>> = {
  "early.count": needs(anyOf(counting, manipMode("count"))),
  "early.subitize": needs(anyOf(figures("dots", "fingers", "butterflydots"), words("한눈에"))),
  "early.compare": needs(
    allOf(
      anyOf(
        pairWord,
        matches(/더 (?:많|적)|많을까|적을까|어느 쪽|같은 수|같을까|남는|남을/),
        figures("twoset", "picturecompare", "conserve"),
      ),
      // cups and a seesaw weigh or hold amounts: nothing to pair one by one
      not(figures("compare")),
      // pairs counted together ("짝지은 양말은 모두 몇 개") are a count, not a comparison
      not(inQuestion(matches(/모두 몇/))),
      not(pairSum),
    ),
  ),
  // the side a place is counted from is checked only where the prompt names it
  "early.ordinal": needs(ordinal, sideNamed),
  "early.pattern": needs(
    anyOf(
      matches(/규칙|되풀이|반복|숨었|빈칸|무늬|모양|무엇이 올|빠진|다음에 (?:올|놓일|나올)|올 것|다음은/),
      figures("picturesequence", "pattern"),
      manipMode("order"),
      repeatingPicture,
    ),
  ),
  // the check asks whether the shape was chosen by its look: a count of corners chooses nothing
  "early.shape": needs(
    allOf(anyOf(shapeWords, figures("shapes")), not(asksSize)),
    not(matches(/(?:뾰족|꼭짓점|변|선)[^?]*(?:몇 개|세어)/)),
  ),
  "early.position": needs(
    anyOf(
      matches(/(?:위|아래|앞|뒤|옆|왼쪽|오른쪽|사이|가운데|안|밖)(?:에|에서|쪽|으로|로)/),
      figures("place"),
    ),
  ),
  "early.classify": needs(anyOf(matches(/분류|끼리|종류|기준|모아/), manipMode("sort"))),
  "early.conserve": needs(anyOf(figures("conserve"), matches(/펼|흩어|모았|같을까/))),
  "early.make": needs(
    anyOf(matches(/놓아|놓으|만들어|담아|넣어/), figures("makeset"), manipMode("count")),
    // its check compares what was placed with the number heard: one more or one less than it is not that number
    not(matches(/하나 (?:더|적|많)|한 (?:개|마리) (?:더|적|많)|(?:적|많)게/)),
  ),
  "number.previous": needs(matches(/바로 앞|앞의 수|하나 작은|1 작은|전의 수|앞에 오는/)),
  // a ten frame beside a sum or a difference pictures the calculation, not a count by jumps
  "number.count": needs(
    anyOf(matches(/뛰어|씩|묶음/), allOf(figures("tenframe", "makeTen", "numstrip"), not(matches(/[+−×÷]/)))),
  ),
  "number.place": needs(
    allOf(
      anyOf(matches(/자리|낱개|묶음|나타내|수로 쓰|써 보|몇십|억/), numberRead, figures("teen", "placeval")),
      not(cardNumber),
      not(ordering),
    ),
    // a place left empty shows as 0 only where a number is written out or has an empty place
    anyOf(matches(/숫자로 (?:써|쓰|나타내)|수로 (?:써|쓰|나타내)|써 보/), placeHeldByZero),
  ),
  // the check asks about numbers of different lengths: two-digit numbers alone are compared by their places
  "number.compare": needs(allOf(compareWords, comparedNumbers, not(stackedCubes)), digitCountsDiffer),
  "number.sequence": needs(
    allOf(
      anyOf(sequenceWords, listOfNumbers, shownRow, figures("numstrip", "pattern"), countsBetween),
      not(rateStory),
      not(repeatingPicture),
    ),
    // the spaces between numbers are checked where numbers stand in a row, not where an amount grows by a step;
    // they are all equal only in a row that grows by equal steps, and only a number of the row is checked by them
    allOf(
      anyOf(
        listOfNumbers,
        shownRow,
        figures("numstrip", "pattern", "picturesequence"),
        numberRowWords,
        countsBetween,
      ),
      not(unequalRow),
      not(inQuestion(matches(/자리|숫자|늘었|줄었|늘어난|줄어든|차이|차는/))),
      // a chart's neighbour is one step up or down, not a row of equal spaces
      not(inQuestion(matches(/바로 (?:위|아래|왼쪽|오른쪽|옆)/))),
    ),
  ),
  "number.round": needs(matches(/어림|올림|버림|반올림|쯤/)),
  "number.range": needs(matches(/이상|이하|초과|미만|범위/)),
  "number.factors": needs(
    allOf(
      anyOf(matches(/약수|배수|나누어떨어|공약수|공배수|처음으로 함께|다시 함께|동시에/), commonCut),
      not(countsMultiples),
    ),
  ),
  "number.multiples": needs(countsMultiples),
  // "is a space 1?" asks only of a line whose spaces are not 1
  "number.line": needs(anyOf(matches(/수직선|눈금/), figures("numline")), spaceNotOne),
  "equation.balance": needs(matches(/=|등호|같게|같아지|저울|양쪽/)),
  // the blank of a picture pattern is the next shape of the pattern, not an unknown of an equation
  "equation.unknown": needs(allOf(anyOf(unknownBox, figures("hidebox")), not(patternPicture), not(shownRow))),
  "operations.add": needs(
    // an unknown addend is undone by taking away, not counted on
    allOf(
      addWords,
      not(mistakenCalculation),
      not(facesAdded),
      not(runOfNumbers),
      not(selectAll),
      not(matches(/\+\s*□|□\s*\+/)),
      // the same number added so many times is a product, not one number counted on
      not(repeatedAddition),
    ),
    // adding 0 leaves the number as it was
    allOf(not(unknownAddend), not(matches(/\+\s*0(?![\d.])/))),
  ),
  // a carried digit is checked only in a column: one-digit numbers added have no next place
  "operations.add-carry": needs(
    allOf(addWords, not(mistakenCalculation), numbersAtLeast(2), not(runOfNumbers)),
    allOf(not(unknownAddend), not(matches(/(?<![\d.])\d\s*\+\s*\d(?![\d.])/))),
  ),
  "operations.sub": needs(allOf(subWords, not(mistakenCalculation))),
  // a whole taken from a mixed number is its denominator's pieces, never a ten
  "operations.sub-borrow": needs(
    allOf(
      anyOf(allOf(subWords, not(mistakenCalculation), numbersAtLeast(2)), figures("borrow")),
      not(fraction),
    ),
  ),
  "operations.addsub": needs(
    allOf(
      anyOf(addWords, subWords),
      not(oneOfTwoAsked),
      not(mistakenCalculation),
      not(comparedUncalculated),
      not(stackedCubes),
      not(boxAmongOperands),
      not(words("간격")),
      not(selectAll),
      not(bareExpression),
      not(numberMoreOrLess),
      not(tiling),
      not(claimedSum),
      not(claimedDifference),
      not(runOfNumbers),
      not(slotExtreme),
      not(countsBetween),
      not(comparedThenTotal),
      // a product split to build adds its parts by the product's places
      not(splitProductBuilt),
    ),
  ),
  "operations.multiply": needs(
    allOf(
      anyOf(matches(/×|곱|\d\s*배|몇 배/), bySize, perOne, figures("array"), tiling, repeatedAddition),
      not(allOf(perOneAsked, not(matches(/×|곱/)))),
      not(startAsked),
      not(stepChoices),
      not(selectAll),
      not(cardNumber),
      not(unknownFactor),
      not(angleOfShape),
      // a row of skip counts with a box ("2, 4, 6, 8, 10, □", "9, □") is continued, not grouped
      not(shownRow),
      not(matches(/씩 (?:거꾸로 )?뛰어 세[^?]*\((?:\s*\d+\s*,)*\s*□\s*\)/)),
    ),
    // its check adds equal groups back up: a total rounded up to whole groups or left over is not
    // one, nor is a product by 0, nor the times between two values of a digit, nor a multiplier
    // that is no whole number of groups ("0.5 × 0.5", "6 × 2/3")
    allOf(
      not(matches(/적어도|최소한?|남는|남은|남았|남아|나머지|나타내는 값|×\s*0(?![\d.])|(?<![\d.])0\s*×/)),
      not(matches(/×\s*(?:\d*\.\d|\d+\s*\/\s*\d)/)),
    ),
  ),
  "operations.multiply-algorithm": needs(
    // an estimate rounds first and writes no partial products
    allOf(
      anyOf(matches(/×|곱/), allOf(perOne, numbersAtLeast(2))),
      not(undoneOperation),
      not(words("어림")),
      not(mixedExpression),
      not(cardNumber),
    ),
  ),
  "operations.divide-share": needs(
    division,
    // the quotient times the people is the whole only when nothing is left over, and only where people share
    allOf(
      not(inQuestion(matches(/남은|남는|남았|남을|나머지/))),
      matches(/명|사람|친구|마리|모둠|학생|에게/),
    ),
  ),
  "operations.divide-measure": needs(
    allOf(
      anyOf(
        division,
        matches(/씩 (?:담|묶|자르|잘라|포장|나누)/),
        figures("grouping"),
        loopIntervals,
        lineIntervals,
      ),
      not(undoneOperation),
      not(quotientGiven),
      // numbers tested for a divisor, cuts between pieces, strips overlapped, a whole told by its
      // share and a difference, or groups put together: no groups taken away
      not(selectAll),
      not(matches(/몇 번 잘라|겹치게|겹쳐/)),
      not(matches(/나누었더니[^?]*보다 \d+/)),
      not(allOf(inQuestion(matches(/모두 몇/)), not(words("간격")))),
    ),
    // the groups times their size is the whole only when nothing is left over, set aside or rounded up,
    // and it checks the answer only where groups of a size are told and their number is asked: not cuts
    // between pieces, a times-as-many or a divisor found for a quotient
    allOf(
      not(anyOf(remainderWords, matches(/따로/), inQuestion(matches(/남은|남는|남았|남을|적어도|최소/)))),
      not(plainDivision),
      matches(/씩|묶/),
      not(inQuestion(matches(/가위질|자른 횟수|몇 번 (?:잘라|자르)|몇 배/))),
      not(matches(/얼마로 나누/)),
    ),
  ),
  "operations.divide-remainder": needs(
    allOf(
      anyOf(
        matches(/나머지|÷/),
        allOf(matches(/씩/), matches(/남(?:을|는|아|김없이)|더 필요|더 있어야|나누|나눠/)),
      ),
      not(allOf(dividendBox, not(remainderWords))),
    ),
    // the remainder is checked only where one is left: an even share has none to compare
    anyOf(remainderWords, leftOverAsked, unevenDivision),
  ),
  "operations.order": needs(
    anyOf(matches(/\(|괄호|계산 순서|하나의 식/), matches(/[×÷][^=]*[+−]|[+−][^=]*[×÷]/)),
  ),
  "word.change": needs(
    matches(
      /더 (?:사|받|오|왔|넣|주)|(?<![바하오])늘|줄(?:어|었|여|이)|먹|주었|썼|잃|떠나|날아|왔|갔|처음|남은|되었|됐/,
    ),
  ),
  "word.combine": needs(anyOf(matches(/모두|합|전체|부분|나머지|둘 중|와 .* 모두/), splitInTwo)),
  "word.compare": needs(
    allOf(matches(/더 (?:많|적|길|짧|무거|가벼|높|낮)|차이|몇 .*더/), numbersAtLeast(2)),
    // one length counted in two units adds nothing; "더" warns off a sum only where the question asks a difference
    allOf(not(countedInUnits), inQuestion(matches(/몇 .*더|차이|얼마나 더/))),
  ),
  "word.equalize": needs(matches(/같아지|같게|똑같이 되|똑같아/)),
  "word.multistep": needs(anyOf(numbersAtLeast(3), comparedThenTotal)),
  "fraction.meaning": needs(
    allOf(
      anyOf(
        figures("pie", "fracbar", "grid100", "fractionmake"),
        allOf(fraction, matches(/색칠|조각|칸|똑같이 나누|등분/)),
        matches(/똑같이 \d+\s*(?:조각|칸|등분|부분)/),
      ),
      // two fractions worked together ("1/4 − 1/5") are a calculation, whatever bars picture them
      not(matches(/\d+\s*\/\s*\d+\s*[+−×÷]\s*\d+\s*\/\s*\d+/)),
    ),
  ),
  "fraction.number-line": needs(allOf(fraction, anyOf(words("수직선"), figures("numline")))),
  "fraction.compare": needs(allOf(fraction, compareWords), not(differentWholes)),
  "fraction.equivalent": needs(
    anyOf(matches(/약분|통분|기약|크기가 같은 분수|같은 분수/), allOf(fraction, words("크기가 같"))),
  ),
  "fraction.addsub": needs(allOf(fraction, anyOf(addWords, subWords, partsOfOneWhole))),
  "fraction.multiply": needs(
    allOf(
      fraction,
      anyOf(matches(/×|의 \d|만큼|배/), figures("areamodel")),
      not(fractionTimesWhole),
      not(partsOfOneWhole),
    ),
    // the product shrinks only when the multiplier is a fraction
    allOf(
      anyOf(matches(/×\s*\d+\s*\/\s*\d+|의 \d+\s*\/\s*\d+|\d+\s*\/\s*\d+만큼/), figures("areamodel")),
      // a whole found from its part grows, and so does a denominator asked ("= 1/□")
      not(words("어떤 수의")),
      not(matches(/\/\s*□/)),
    ),
  ),
  "fraction.times-whole": needs(fractionTimesWhole),
  "fraction.divide": needs(allOf(fraction, matches(/÷|나누|나눠|몇 번 들어/))),
  // a size told without working it out compares with 1, it reads no places
  "decimal.meaning": needs(allOf(anyOf(decimal, figures("grid100")), not(productSize), not(decimalDivision))),
  "decimal.compare": needs(allOf(decimal, compareWords)),
  "decimal.addsub": needs(allOf(decimal, anyOf(addWords, subWords))),
  "decimal.multiply": needs(allOf(decimal, anyOf(matches(/×|곱|배|씩/), perOne))),
  // its steps make a decimal divisor whole: "6.3 ÷ 7" divides by a whole number already
  "decimal.divide": needs(allOf(decimal, matches(/÷|나누|나눠/), not(matches(/\d\.\d+\s*÷\s*\d+(?![.\d])/)))),
  "ratio.meaning": needs(
    allOf(
      matches(/비율|비는|의 비|\d\s*:\s*\d|기준량|비교하는 양|%|백분율|빠르기|속력|한 시간에/),
      not(equivalentRatios),
    ),
  ),
  "ratio.equivalent": needs(matches(/\d\s*:\s*\d|비를|비로|비율/)),
  "ratio.percent": needs(matches(/%|백분율|퍼센트|할인/)),
  "ratio.proportion": needs(
    allOf(matches(/비례|\d\s*:\s*\d/), not(ratioShare), not(equivalentRatios)),
    // the products of the terms check a proportion, not a share in a ratio
    allOf(
      anyOf(words("비례식"), matches(/:\s*[\d□]+\s*=\s*[\d□]+\s*:/)),
      not(matches(/배분|나누어 가지|나눠 가지/)),
    ),
  ),
  "ratio.share": needs(ratioShare),
  "pattern.growing": needs(
    allOf(
      anyOf(sequenceWords, listOfNumbers, figures("pattern", "seqpat", "picturesequence"), ruleTable),
      not(repeatingPicture),
    ),
  ),
  "measure.length": needs(anyOf(figures("ruler"), measureBy), not(unitsCounted)),
  "measure.time": needs(
    allOf(anyOf(timeWords, figures("clock", "clockmake")), not(asksConversion)),
    // a time of day and a time taken are mixed up only where a time of day is told
    anyOf(figures("clock", "clockmake"), timeOfDay),
  ),
  "measure.clock": needs(anyOf(figures("clock", "clockmake"), matches(/바늘|시계/))),
  "measure.angle": needs(
    anyOf(
      words("각도기"),
      allOf(
        figures("angle", "angles"),
        matches(/재어|재면|몇 도|각도는|크기는/),
        (s) => s.figure.cross === undefined,
      ),
    ),
  ),
  "measure.mass-volume": needs(
    anyOf(figures("scale", "beaker"), matches(/저울|눈금|그릇|비커/), cupsCompared, pansCompared),
    anyOf(twoUnitsOfOneKind, cupsCompared, pansCompared),
  ),
  "geometry.properties": needs(
    allOf(
      // corners or sides counted one by one sort no shapes by their properties
      not(partsCounted),
      anyOf(
        matches(
          /변|꼭짓점|(?<![삼사오육칠팔구십다])각(?!형|각)|이름|어떤 도형|무슨 도형|도형은|다각형|직각|평행|수직|대각선|선분|직선|반직선|대칭축/,
        ),
        figures("lines"),
      ),
    ),
    // turning a shape keeps its properties: only a drawn shape named, sorted or chosen is turned, and
    // one named from told angles ("한 각이 100°인 삼각형") has nothing turned
    allOf(anyOf(polygonWords, not(lineWords)), sortsShapes, ({ kind }) => kind !== "", not(matches(/\d+°/))),
  ),
  "geometry.transform": needs(
    anyOf(matches(/밀|뒤집|돌리|돌려|돌린|옮기|옮겨|움직|회전|거울/), figures("move", "translation")),
  ),
  "geometry.area": needs(
    allOf(matches(/넓이|cm²|m²|㎠/), areaShape),
    // its check asks for a squared unit: only an area asked, with lengths or an area told in units, has one
    allOf(
      areaAsked,
      anyOf(
        matches(/\d\s*(?:mm|cm|km|m)(?![a-zL])|cm²|m²|㎠|㎡/),
        ({ figure }) => typeof figure.unit === "string" && figure.unit !== "",
      ),
    ),
  ),
  "geometry.circle": needs(anyOf(matches(/반지름|지름|원주|원의|원 모양/), figures("circle"))),
  "geometry.solid": needs(
    allOf(
      anyOf(
        matches(
          /면은 몇|면이 몇|면의 (?:개수|모양)|몇 개의 면|모서리|꼭짓점|기둥|뿔|입체도형|겨냥도|[직정]육면체[^?]*마주 보는 면/,
        ),
        allOf(
          roundShapes,
          matches(/(?:평평한|둥근) 면|어떤 모양|굴러|쌓기 (?:어려운|쉬운|좋은)|잘 쌓|둥근 (?:부분|곳)|뾰족/),
        ),
      ),
      not(matches(/부피|cm³|m³|겉넓이/)),
      // small cubes of a painted cube are counted by their place, not a solid's faces
      not(paintedCube),
    ),
    // its check counts faces of a drawn solid: a shape matched by its look, or a solid only told
    // by its numbers, has no hidden back to count
    allOf(matches(/몇|세어|세요/), figures("cube", "prism", "box")),
  ),
  // its check puts three lengths in one unit: only a volume asked of a box told by its three lengths
  "geometry.volume": needs(matches(/부피|cm³|m³|㎤/), allOf(volumeAsked, threeLengths)),
  "geometry.surface": needs(anyOf(words("겉넓이"), facesAdded)),
  "geometry.net": needs(
    anyOf(matches(/전개도|펼[친쳐쳤]/), figures("net")),
    // its check asks whether faces overlap: only a net folded into a solid has faces to overlap
    matches(/만들어지는|마주 보는|맞닿는|접으면\?|전개도가 (?:될|아닌|맞)|올바른 전개도/),
  ),
  "data.read": needs(
    allOf(
      anyOf(
        figures("bar", "line", "ographs", "picto", "band"),
        matches(/그래프|조사|자료|표를|표에서|표로/),
        allOf(figures("table"), matches(/정리|기록|나타냈/)),
      ),
      not(ruleTable),
    ),
    // its check warns of reading a cell as 1: only a scale whose cell is not 1 can be misread so, and
    // only where a value is read: rises and falls counted between neighbours hold on any scale
    allOf(cellNotOne, not(matches(/(?:늘어난|줄어든|커진|작아진) 구간|몇 군데/))),
  ),
  "data.average": needs(words("평균")),
  "data.chance": needs(matches(/가능성|확률|경우|일 것 같|주사위|동전|뽑/)),
  // its lines check a written solution line by line: a wrong answer told alone has no lines to check
  "reason.error": needs(allOf(matches(/잘못|틀린|바르게|실수|고쳐|옳은|맞게/), solutionShown)),
  "reason.conditions": needs(
    anyOf(
      matches(/조건|만족|중에서|이 중|후보|어떤 수|고르|골라|될 수 있는|아닌|알맞은/),
      digitsSwapped,
      (s) => s.choices.length > 0,
    ),
  ),
  "reason.enumerate": needs(matches(/가지|경우|방법|만들 수 있는|모두 몇 개/)),
  "reason.steps": needs(numbersAtLeast(2)),
  "reason.reverse": needs(
    anyOf(unknownBox, matches(/처음|거꾸로|되었|됐|있었|였을까|잘못|일 때 (?:입력한|처음|어떤)/)),
  ),
  // the check takes the common part away: it fits a comparison made without working both sides out
  "reason.compare": needs(
    anyOf(compareWords, matches(/같은가|크기/)),
    allOf(comparedUncalculated, differingPart),
  ),
  "reason.extreme": needs(matches(/가장|최대|최소|적어도|많아야|큰 수|작은 수/)),
  "reason.explain": needs(anyOf(matches(ALWAYS_WORDS), matches(/왜|까닭|맞는|옳은|틀린|설명|바뀌는|바뀌지/))),
  "olympiad.narrow": needs(always),
  "olympiad.enumerate": needs(always),
  // a number whose digits are swapped has its pairs of digits tried: nothing to undo
  "olympiad.reverse": needs(not(digitsSwapped)),
  // its check takes a remainder of 0 as a cycle's last: only a place in a row (or a last digit)
  // is found so; days after today count from today itself, and a time together has no remainder
  // times that meet again ("다시 동시에 출발") are common multiples, no place in a cycle
  "olympiad.periodic": needs(
    not(matches(/동시에|다시 함께|처음으로 함께/)),
    allOf(matches(/번째|일의 자리 숫자/), not(matches(/\d+\s*일\s*(?:뒤|후)/))),
  ),
  "olympiad.pigeonhole": needs(always),
  "olympiad.extremal": needs(always),
  "olympiad.invariant": needs(always),
  "olympiad.coloring": needs(always),
  "olympiad.cuts": needs(always),
  "olympiad.painted-cube": needs(always),
  // its lines turn a remainder condition into a division with none
  "olympiad.number-theory": needs(matches(/나머지|나누어떨어|남는|남아/)),
  "olympiad.logic": needs(always),
  "olympiad.geometry-count": needs(always),
  // its check asks for a number left without a partner: only a sum of a run is paired up
  "olympiad.structure": needs(always, anyOf(sumOfRun, matches(/\+\s*(?:\.\.\.|…)\s*\+/))),
  "olympiad.model": needs(always),
  "olympiad.game": needs(always),
  "olympiad.double-count": needs(always),
};

const sameOps = (a: readonly UndoneOp[], b: readonly UndoneOp[]): boolean =>
  a.length === b.length && a.every((op, i) => op === b[i]);

/** Each undo step fits the tasks undoing its operations; the step naming none, those it cannot name. */
function undoStepFits(): Record<string, Fit> {
  const named = Object.entries(UNDO_STEP_LINES);
  const fits: Record<string, Fit> = Object.fromEntries(
    named.map(([line, ops]) => [
      line,
      ({ prompt }: FitSubject) => sameOps(undoneOperations(prompt) ?? [], ops),
    ]),
  );
  fits[UNDO_ANY_LINE] = ({ prompt }) => {
    const ops = undoneOperations(prompt);
    return ops !== undefined && !named.some(([, line]) => sameOps(ops, line));
  };
  return fits;
}

/**
 * What single card lines need beyond their card's topic (lines not listed fit wherever their card
 * does). A line that does not fit gives way to the first of its stand-ins that does.
 */
export const LINE_FITS: Readonly<Record<string, Fit>> = {
  // circles: the round-the-edge and area formulas only where the task asks for them
  "원은 반지름만 알면 지름, 둘레, 넓이를 모두 구할 수 있어요.": matches(/둘레|원주|넓이/),
  "둘레는 지름 × 원주율, 넓이는 반지름 × 반지름 × 원주율이에요.": matches(/둘레|원주|넓이/),
  "원의 중심에서 원 위의 한 점까지가 반지름, 중심을 지나 원 위의 두 점을 이은 것이 지름이에요.":
    matches(/반지름|지름/),
  "반지름은 지름을 반으로 나누어 구해요.": allOf(words("반지름"), words("지름")),
  // doubling the radius only where the diameter is not what the task gives
  "지름은 반지름의 2배로 구해요.": not(
    allOf(
      matches(/(?<!반)지름(?:이|은|는|의 길이가)?\s*\d/),
      not(matches(/반지름(?:이|은|는|의 길이가)?\s*\d/)),
    ),
  ),
  "컴퍼스를 벌린 길이가 반지름이니, 지름을 반으로 나누어 구해요.": matches(/컴퍼스/),
  // measures: units are matched only where the task writes two units of one kind
  "단위를 맞춰 kg과 g, L와 mL로 나타내요.": twoUnitsOfOneKind,
  // data
  "표와 그래프는 제목과 단위, 한 칸의 크기를 먼저 읽어야 바르게 보여요.": anyOf(
    scaledGraph,
    pictureGraph,
    titled,
  ),
  "표는 항목마다의 수를 칸에 적어 합계와 함께 한눈에 보여 줘요.": anyOf(shownTable, words("표")),
  "제목을 읽고 무엇을 나타내는지 알아봐요.": titled,
  "표의 가로줄과 세로줄이 무엇을 나타내는지 살펴봐요.": shownTable,
  "무엇을 조사했는지와 그 단위를 먼저 읽어요.": allOf(numbersAtLeast(1), surveyShown),
  "단위와 눈금 한 칸의 크기를 확인해요.": scaledGraph,
  "큰 그림과 작은 그림이 각각 얼마를 나타내는지 확인해요.": allOf(pictureGraph, smallPictures),
  "큰 그림 하나가 얼마를 나타내는지 확인해요.": allOf(pictureGraph, not(smallPictures)),
  "○ 하나가 얼마를 나타내는지 확인하고, 항목마다 ○를 세어요.": markGraph,
  "합계에서 아는 수를 빼서 빈칸의 수를 구해요.": allOf(hiddenCell, totalShown),
  // neighbours' gaps checked to be equal only in a row that grows by equal steps; else how they change
  "그 차이가 다른 곳에서도 같은지 확인해요.": not(unequalSteps),
  "다른 두 항에서도 똑같이 바뀌는지 확인해요.": not(unequalSteps),
  "구한 차이가 어떻게 달라지는지 차례로 살펴봐요.": unequalSteps,
  "같은 간격으로 빈칸의 수를 구해요.": not(unequalSteps),
  "찾은 규칙으로 묻는 수를 구해요.": unequalSteps,
  // cells of a graph worth so much each are added as cells, then multiplied by the worth
  "항목마다의 수를 빠짐없이 모두 더해요.": allOf(
    inQuestion(matches(/모두|합계|전체/)),
    not(crossedKinds),
    not(partsSummed),
    not(cellWorthTold),
  ),
  "그래프에서 묻는 항목마다 적힌 %를 찾아요.": percentGraph,
  "묻는 항목의 %만 골라 더해요.": allOf(percentGraph, partsSummed),
  "항목마다의 수를 서로 비교해요.": matches(/가장|많|적|차(?!지)/),
  // one scale's worth multiplied ("눈금 9칸은 몇 명일까?") compares nothing
  "묻는 항목의 값을 찾아 비교해요.": allOf(not(graphKind), anyOf(compareWords, matches(/차이|몇 배/))),
  "무엇을 보여 주려는지 먼저 정해요: 항목끼리의 비교인지, 시간에 따른 변화인지.": allOf(
    graphKind,
    not(wholeShare),
  ),
  "막대그래프는 항목끼리 비교할 때, 꺾은선그래프는 시간에 따라 변하는 모습을 볼 때 알맞아요.": allOf(
    graphKind,
    not(wholeShare),
  ),
  // parts of one whole: the choices name a graph of shares too
  "무엇을 보여 주려는지 먼저 정해요: 항목끼리의 비교인지, 시간에 따른 변화인지, 전체에 대한 부분의 비율인지.":
    allOf(graphKind, wholeShare),
  "띠그래프와 원그래프는 전체를 부분으로 나누어 각 부분의 비율을 보여 줘요.": allOf(graphKind, wholeShare),
  "묻는 항목이 있는 줄에서 수를 찾아요.": shownTable,
  // solids
  "밑면의 모양과 변의 수를 찾아요.": baseSolid,
  // a solid only named, none drawn: it is pictured, not looked at
  "평평한 면과 둥근 면이 있는지 살펴봐요.": allOf(roundShapes, solidInView),
  "그 모양을 떠올려 평평한 면과 둥근 면을 찾아요.": allOf(roundShapes, not(solidInView)),
  "보이지 않는 면과 모서리도 떠올려요.": not(roundShapes),
  "보이지 않는 뒤쪽 모양도 떠올려요.": allOf(roundShapes, hiddenSolid),
  // shapes all in view, told by how they roll or stack
  "둥근 면이 있으면 굴러가고, 평평한 면이 있으면 쌓을 수 있어요.": allOf(
    roundShapes,
    not(hiddenSolid),
    matches(/굴러|쌓기 (?:어려운|쉬운|좋은)|잘 쌓/),
  ),
  // a thing in view matched to one of the three shapes
  "물건의 모양을 상자 모양, 둥근기둥 모양, 공 모양과 하나씩 견주어요.": allOf(
    roundShapes,
    not(hiddenSolid),
    not(matches(/굴러|쌓기 (?:어려운|쉬운|좋은)|잘 쌓/)),
    matches(/어떤 모양/),
  ),
  "규칙을 써서 면, 모서리, 꼭짓점의 수를 구해요.": not(roundShapes),
  "평평한 면만 하나씩 세어요.": words("평평한 면"),
  // plane figures and lines
  // sides and corners are counted only on a drawn figure
  "변과 꼭짓점의 수를 세어요.": allOf(
    anyOf(polygonWords, not(lineWords)),
    not(angleWorkedOut),
    ({ kind }) => kind !== "",
  ),
  "다각형의 이름은 변의 수로 정해요: 변이 3개면 삼각형, 4개면 사각형, 5개면 오각형이에요.": sidesByName,
  "삼각형 세 각의 합은 180°, 사각형 네 각의 합은 360°예요.": allOf(angleWorkedOut, matches(/삼각형|사각형/)),
  "알고 있는 각의 크기를 모두 적어요.": angleWorkedOut,
  "두 직선이 만나는지, 직각으로 만나는지 살펴봐요.": lineWords,
  // a trapezoid told from a parallelogram: by the pairs of parallel sides, not by lengths or angles
  "마주 보는 변이 몇 쌍 평행한지 살펴봐요.": allOf(words("사다리꼴"), words("평행사변형")),
  "변의 길이나 각의 크기가 같은지 살펴봐요.": allOf(
    not(allOf(words("사다리꼴"), words("평행사변형"))),
    anyOf(polygonWords, not(lineWords)),
    not(partsAsked),
    not(lengthAsked),
    not(angleOfShape),
    not(namedByCount),
    not(cutPieces),
  ),
  "도형은 크기나 놓인 방향이 아니라 변, 각, 꼭짓점의 성질로 나눠요.": sortsShapes,
  // a shape named in the prompt, its corners asked: no name to choose
  "성질에 맞는 도형의 이름을 정해요.": allOf(not(partsAsked), not(angleOfShape), not(lengthAsked)),
  "평행선 사이의 거리는 수직인 선분의 길이예요.": allOf(words("평행"), words("거리")),
  "직각을 이루는 곳을 찾아 표시해요.": matches(/수직|직각/),
  // area
  "두 대각선의 길이를 찾아요.": diagonals,
  "넓이는 (한 대각선) × (다른 대각선) ÷ 2예요.": diagonals,
  // length
  "길이를 잴 때는 시작점을 0에 맞추고 한 칸의 크기를 알아야 해요.": not(unitsCounted),
  "같은 단위로 여러 번 잰 길이는 단위 하나의 길이를 잰 횟수만큼 더한 거예요.": unitsCounted,
  "물건의 한쪽 끝을 눈금 0에 맞춰요.": allOf(not(offZeroStart), not(unitsCounted)),
  "다른 쪽 끝이 가리키는 눈금을 읽어요.": not(unitsCounted),
  "단위 하나의 길이와 잰 횟수를 찾아요.": unitsCounted,
  "단위 하나의 길이에 잰 횟수를 곱해요.": unitsCounted,
  "시작한 눈금과 끝난 눈금을 찾아요.": offZeroStart,
  "한 칸이 얼마를 나타내는지 확인해요.": allOf(anyOf(figures("ruler"), words("칸")), not(offZeroStart)),
  "끝난 눈금에서 시작한 눈금을 빼서 길이를 구해요.": offZeroStart,
  "큰 눈금 사이 한 칸의 크기를 구해요.": not(cupsCounted),
  "같은 컵으로 더 많이 부은 그릇에 물이 더 많이 들어가요.": cupsCounted,
  "도형의 밑변과 높이를 찾아요.": allOf(not(diagonals), not(areaUnitsOnly), not(sidesOnly)),
  "높이가 밑변에 수직인 길이인지 확인해요.": allOf(not(diagonals), not(areaUnitsOnly), not(sidesOnly)),
  "직사각형은 가로 × 세로, 정사각형은 한 변 × 한 변으로 넓이를 구해요.": allOf(sidesOnly, not(areaUnitsOnly)),
  "넓이의 단위가 한 변이 얼마인 정사각형의 넓이인지 떠올려요.": areaUnitsOnly,
  "1 m는 100 cm이므로 1 m²는 100 × 100 = 10000 cm²예요.": allOf(
    areaUnitsOnly,
    matches(/m²|㎡/),
    matches(/cm²|㎠/),
  ),
  // a conversion names the relation of its own kind of unit
  "1 cm = 10 mm, 1 m = 100 cm처럼 단위 사이의 관계를 먼저 써요.": matches(/\d\s*(?:km|cm|mm|m(?![a-zL²³]))/),
  "1 kg = 1000 g, 1 t = 1000 kg처럼 단위 사이의 관계를 먼저 써요.": matches(/\d\s*(?:kg|g|t)(?![a-z])/),
  "1 L = 1000 mL처럼 단위 사이의 관계를 먼저 써요.": matches(/\d\s*m?L/),
  "1분 = 60초, 1시간 = 60분, 1일 = 24시간, 1주일 = 7일처럼 단위 사이의 관계를 먼저 써요.": matches(
    /\d\s*(?:시간|분(?!의)|초|일|주일)|며칠/,
  ),
  // time: the angle of a clock's hands is no time of day nor a duration
  "시각은 어느 한 때이고, 시간은 두 시각 사이의 길이예요.": not(allOf(words("바늘"), clockAngle)),
  "시작한 시각과 끝난 시각을 찾아요.": allOf(
    anyOf(timeOfDay, figures("clock", "clockmake")),
    not(clockAngle),
    not(wholeHoursMoved),
    not(endTimeAsked),
  ),
  // the time after so many minutes asked: no end time is told
  "시작한 시각과 지나간 시간을 찾아요.": allOf(endTimeAsked, not(clockAngle), not(wholeHoursMoved)),
  "정각까지 몇 분인지 먼저 구해요.": allOf(
    anyOf(timeOfDay, figures("clock", "clockmake")),
    not(clockAngle),
    not(sameHourAsked),
    not(wholeHoursMoved),
  ),
  // a long hand turned a whole or half way round: an hour or half of one passes, no minutes read
  "긴바늘이 가리키는 곳으로 몇 분인지 읽어요.": not(handTurned),
  "긴바늘이 한 바퀴 돌면 1시간, 반 바퀴 돌면 30분이 지나요.": handTurned,
  // whole hours from a time of day: counted hour by hour on the clock, no minutes
  "시계를 떠올려 시작한 시각을 먼저 찾아요.": wholeHoursMoved,
  "짧은바늘을 한 시간에 한 칸씩 옮기며 시간을 세어요.": wholeHoursMoved,
  "시작한 시각의 분에 지나간 분을 더해요.": sameHourAsked,
  "시계의 숫자 한 칸 사이는 30°예요.": clockAngle,
  "두 바늘 사이에 숫자 칸이 몇 개인지 세어요.": clockAngle,
  "분은 분끼리, 초는 초끼리 더하거나 빼요.": matches(/\d+\s*초/),
  "60초는 1분, 60분은 1시간으로 바꾸어요.": allOf(matches(/\d+\s*(?:초|분)/), not(smallerUnitAsked)),
  "1분은 60초, 1시간은 60분이니 큰 단위를 작은 단위로 바꾸어요.": smallerUnitAsked,
  // logic
  "누가 무엇인지 맞히는 문제는 표를 그려 조건을 하나씩 채우면 풀려요.": peopleGrid,
  "순서를 맞히는 문제는 비교하는 말을 한 줄로 이어 보면 풀려요.": sizeOrder,
  "사람과 항목으로 표를 그려요.": peopleGrid,
  "확실한 조건부터 표에 O와 X를 채워요.": peopleGrid,
  "남은 칸을 조건끼리 이어서 정해요.": peopleGrid,
  "조건이 여러 개인 문제는 조건을 하나씩 적용해 후보를 줄이면 풀려요.": cluesOnly,
  "주어진 조건을 한 줄에 하나씩 따로 적어요.": cluesOnly,
  "가장 확실한 조건부터 써서 될 수 있는 답을 줄여요.": cluesOnly,
  "남은 조건에 하나씩 넣어 답을 확인해요.": cluesOnly,
  "한 사람씩 거짓말을 했다고 놓고, 나머지 말이 모두 참인 순서를 만들어 봐요.": allOf(sizeOrder, liar),
  "어긋나는 말이 생기는 경우는 지워요.": allOf(sizeOrder, liar),
  "비교하는 말을 모두 '키가 더 크다' 쪽으로 바꾸어 적어요.": allOf(sizeOrder, not(liar)),
  "키가 큰 사람부터 한 줄로 이어 순서를 만들어요.": allOf(sizeOrder, not(liar)),
  "완성한 순서가 모든 말과 맞는지 확인해요.": sizeOrder,
  // cubes with no painted face sit inside: no count of painted faces to match
  "묻는 만큼 면이 칠해진 것이 어느 자리에 있는지 찾아요.": not(unpainted),
  "한 면도 칠해지지 않은 작은 정육면체가 어느 자리에 있는지 찾아요.": unpainted,
  // fractions of wholes of different sizes: the wholes are compared first
  "분모가 같으면 분자가 큰 쪽이 커요.": not(differentWholes),
  "분자가 같으면 분모가 작은 쪽이 커요.": not(differentWholes),
  "전체의 크기가 다르면 같은 분수라도 전체가 큰 쪽이 더 커요.": differentWholes,
  "분수만 보지 말고 무엇의 분수인지 함께 견주어요.": differentWholes,
  // a common denominator is a common multiple of the denominators alone
  // an equal fraction with a told denominator is found by how that denominator grew or shrank
  "분모와 분자의 공약수나 공배수를 찾아요.": allOf(
    not(commonDenominator),
    not(denominatorScaledUp),
    not(denominatorScaledDown),
  ),
  "두 분모의 공배수 중 가장 작은 수를 찾아요.": commonDenominator,
  "분모가 몇 배가 되었는지 찾아요.": denominatorScaledUp,
  "분모를 몇으로 나누었는지 찾아요.": denominatorScaledDown,
  // shaded parts are counted only where a picture or a shading is shown or told
  "그중 색칠한 부분이 몇인지 세어요.": anyOf(
    ({ kind }) => kind !== "",
    ({ shown }) => (shown ?? "") !== "",
    words("색칠", "칠한", "칠했"),
  ),
  "그중 문제에서 말한 부분이 몇인지 찾아요.": allOf(
    ({ kind }) => kind === "",
    ({ shown }) => (shown ?? "") === "",
    not(words("색칠", "칠한", "칠했")),
  ),
  // fractions of one denominator need no common one
  "분모가 다르면 먼저 통분해요.": not(likeDenominators),
  "분모가 같은지 먼저 확인해요.": likeDenominators,
  "분모는 그대로 두고 분자끼리 계산해요.": not(unlikeDenominators),
  "통분한 뒤에는 분모는 그대로 두고 분자끼리 계산해요.": unlikeDenominators,
  "가분수는 대분수로 바꾸고 약분해요.": improperOrReduced,
  "약분은 더 나눌 수 없을 때까지 해요.": not(commonDenominator),
  "가장 작은 공통분모는 두 분모의 최소공배수예요.": commonDenominator,
  // a difference is taken only where the task asks one
  "차이를 묻는다면 큰 수에서 작은 수를 빼요.": allOf(
    not(allOf(inQuestion(matches(/모두 몇|모두 얼마/)), not(subWords))),
    differenceAsked,
  ),
  // two counts asked together may be groups to multiply: adding every count is told only for three or more
  "모두를 묻는다면 주어진 수를 빠짐없이 모두 더해요.": allOf(
    inQuestion(matches(/모두 몇|모두 얼마/)),
    not(subWords),
    numbersAtLeast(3),
    // one cell worth so much, or so many in each group, is multiplied, not added
    not(cellWorthTold),
    not(equalGroups),
  ),
  "모두를 묻는다면 칸 수를 모두 더한 다음, 한 칸이 나타내는 수를 곱해요.": allOf(
    inQuestion(matches(/모두 몇|모두 얼마/)),
    cellWorthTold,
  ),
  // the least value asked: small digits go to the highest places
  "값을 가장 크게 만드는 조건을 찾아요.": not(asksLeast),
  // digits go to places only where digits are placed; a triangle's side or a product of cards is no number built
  "높은 자리부터 큰 수를 차례로 넣어요.": allOf(not(asksLeast), digitsPlaced, not(cardProduct)),
  "값을 가장 작게 만드는 조건을 찾아요.": asksLeast,
  "높은 자리부터 작은 수를 차례로 넣어요.": allOf(asksLeast, digitsPlaced),
  // a scale or a beaker on the screen is named alone
  "저울이나 그릇의 단위를 확인해요.": allOf(
    not(figures("scale", "beaker")),
    not(words("저울", "비커")),
    not(cupsCounted),
    not(allOf(capacityWords, not(massWords))),
    not(allOf(massWords, not(capacityWords))),
  ),
  "그릇마다 컵으로 몇 번 부었는지 찾아요.": cupsCounted,
  "들이의 단위가 L인지 mL인지 확인해요.": allOf(capacityWords, not(massWords), not(cupsCounted)),
  "무게의 단위가 kg인지 g인지 확인해요.": allOf(massWords, not(capacityWords)),
  "저울 눈금의 단위를 확인해요.": anyOf(figures("scale"), allOf(words("저울"), not(figures("beaker")))),
  "비커 눈금의 단위를 확인해요.": anyOf(figures("beaker"), allOf(words("비커"), not(figures("scale")))),
  // a fraction times a whole number changes a mixed number first only where one is told
  "대분수는 먼저 가분수로 바꿔요.": mixedNumber,
  "분수에 자연수를 곱하는 것은 같은 분수를 그 수만큼 더하는 것과 같아요.": not(mixedNumber),
  // the worst case holds one of each kind only where two of one kind are wanted
  "상자마다 하나씩 넣는 가장 나쁜 경우를 생각해요.": not(moreThanPairWanted),
  "색마다 하나씩 나오는 가장 나쁜 경우를 생각해요.": not(moreThanPairWanted),
  "색마다 목표보다 하나 적게 나오는 가장 나쁜 경우를 생각해요.": moreThanPairWanted,
  "상자마다 목표보다 하나 적게 넣는 가장 나쁜 경우를 생각해요.": moreThanPairWanted,
  // factors: multiples counted up only where the task names them
  "배수는 1배, 2배, 3배로 차례로 구해요.": matches(/배수|처음으로 함께|다시 함께|동시에|나누어떨어지는 수/),
  // ratios
  "간단한 자연수의 비가 될 때까지 해요.": not(allOf(equivalentRatios, choicesShown)),
  "보기마다 두 항에 같은 수를 곱하거나 나눈 비인지 확인해요.": allOf(equivalentRatios, choicesShown),
  // moves
  // a vertex to follow needs a shape drawn
  "한 꼭짓점을 골라 어디로 가는지 따라가요.": allOf(not(movedSymbols), ({ kind }) => kind !== ""),
  "다른 꼭짓점도 같게 옮겨 도형을 완성해요.": allOf(not(movedSymbols), ({ kind }) => kind !== ""),
  "숫자마다 움직인 뒤의 모양을 하나씩 떠올려요.": allOf(movedSymbols, not(movedLetters)),
  "움직인 뒤 숫자의 순서가 바뀌는지도 확인해요.": allOf(movedSymbols, not(movedLetters)),
  "글자마다 움직인 뒤의 모양을 떠올려 처음 모양과 견주어요.": movedLetters,
  // working backward names the operations the task undoes, else none
  ...undoStepFits(),
  // an unknown: a story of a start, a change and a result, else the calculation that undoes the box's
  "빈칸이 식에서 어느 자리에 있는지 봐요.": blankShown,
  "모르는 수를 □로 놓고 문제의 말을 식으로 써 봐요.": not(blankShown),
  "처음, 바뀐 양, 결과 중 무엇인지 정해요.": storyOfChange,
  "거꾸로 계산하거나 넣어 보며 빈칸을 구해요.": not(resultBox),
  "= 왼쪽을 차례로 계산하면 빈칸의 수가 나와요.": resultBox,
  // two fractions set equal, the box a numerator or denominator ("2/3 = □/6"): no sum, no factor beside one
  "분모와 분자가 각각 어떻게 바뀌었는지 봐요.": allOf(
    matches(/□\s*분의|분의\s*□|□\s*\/|\/\s*□/),
    not(matches(/[+−×÷]/)),
    matches(/[\d□]+\s*(?:\/|분의)\s*[\d□]+\s*(?:=|과|와|은|는)\s*[\d□]+\s*(?:\/|분의)\s*[\d□]+/),
  ),
  "두 양 사이의 식에 아는 수를 넣어 모르는 수를 구해요.": matches(/△\s*=|=\s*△/),
  "□가 어느 자리의 숫자인지 봐요.": matches(/\d□|□\d/),
  "곱한 수로는 나누고, 나눈 수로는 곱해서 거꾸로 셈해요.": matches(/[×÷]\s*□|□\s*[×÷]/),
  "더한 수는 빼고, 뺀 수는 더해서 거꾸로 셈해요.": boxAmongOperands,
  "표에서 가로줄과 세로줄의 수가 어떻게 변하는지 봐요.": anyOf(figures("table"), words("덧셈표", "곱셈표")),
  "이웃한 수끼리 얼마씩 커지거나 작아지는지 봐요.": anyOf(
    listOfNumbers,
    shownRow,
    allOf(words("□"), not(numbersAtLeast(1))),
  ),
  // jumps are counted only where the task skip counts; a ten frame's cells are counted as they are
  "몇씩 뛰어 세는지 먼저 정해요.": matches(/뛰어|씩|묶음/),
  "바뀌는 자리의 숫자만 하나씩 키워요.": matches(/뛰어|씩|묶음/),
  "10칸 틀에서 채워진 칸을 먼저 세어요.": figures("tenframe"),
  "10칸을 채우려면 빈칸이 몇 개인지 하나씩 세어요.": allOf(
    figures("tenframe"),
    matches(/10칸을 (?:모두 )?채우|10이 (?:되|될|돼)|10을 만들/),
  ),
  "색이 다른 칸을 이어서 하나씩 세어요.": allOf(
    figures("tenframe"),
    ({ figure }) => typeof figure.second === "number" && figure.second > 0,
  ),
  // groups are found and counted only where they are drawn or told, else the product's two numbers
  "한 묶음에 몇 개인지 찾아요.": groupsShown,
  "묶음이 몇 개인지 세어요.": groupsShown,
  "한 묶음의 수 × 묶음 수로 계산해요.": groupsShown,
  "곱하는 두 수를 찾아요.": matches(/[\d□]\s*×\s*[\d□]/),
  "곱셈구구를 떠올려 두 수의 곱을 구해요.": timesTableProduct,
  "두 수를 곱해 답을 구해요.": allOf(matches(/\d\s*×\s*\d/), not(timesTableProduct)),
  // a division of groups taken away, else the division as numbers
  "한 묶음에 몇 개씩인지 찾아요.": not(plainDivision),
  "전체에서 그만큼씩 덜어 내요.": not(plainDivision),
  "덜어 낸 횟수를 세어 몫으로 말해요.": not(plainDivision),
  "나뉠 수와 나누는 수를 찾아요.": matches(/÷/),
  // sharing out one at a time needs someone to share among
  "나눌 전체의 수와 사람 수를 찾아요.": sharedAmongPeople,
  "한 사람에게 하나씩 돌아가며 나누어요.": allOf(sharedAmongPeople, dealable),
  "한 사람이 받은 수를 세어 몫으로 말해요.": sharedAmongPeople,
  "나뉠 수와 몫을 찾아요.": divisorAsked,
  "몫과 곱해서 나뉠 수가 되는 수를 찾아요.": divisorAsked,
  "나눌 전체의 수와 몇으로 똑같이 나누는지 찾아요.": allOf(not(matches(/÷/)), not(divisorAsked)),
  "전체를 똑같이 나누어 한 부분의 크기를 구해요.": allOf(not(plainDivision), not(divisorAsked)),
  "한 부분의 크기가 몫이에요.": allOf(not(plainDivision), not(divisorAsked)),
  // a factor already in tens or hundreds has nothing to round
  "곱해지는 수를 가까운 몇십이나 몇백으로 어림해요.": not(roundFactor),
  "어림한 곱을 견줄 수와 비교해요.": not(roundFactor),
  "그래도 모르면 어림할 때 뺀 부분의 곱만 더 따져요.": not(roundFactor),
  "곱해지는 수가 이미 몇십이나 몇백이면 어림하지 않고 그대로 곱해요.": roundFactor,
  "구한 곱을 견줄 수와 비교해요.": roundFactor,
  // circles in a row: the diameter told, or worked from the radius
  "원 하나의 지름이 몇 cm인지 찾아요.": not(matches(/반지름(?:이|은|는|의 길이가)?\s*\d/)),
  "반지름을 2배 해서 원 하나의 지름을 구해요.": matches(/반지름(?:이|은|는|의 길이가)?\s*\d/),
  // the larger area asked takes nothing away
  "큰 넓이에서 작은 넓이를 빼요.": inQuestion(not(matches(/더 넓은/))),
  "두 넓이를 견주어 더 넓은 쪽의 넓이를 답해요.": inQuestion(matches(/더 넓은/)),
  // a difference of big numbers is worked by places, not taken away one by one
  "빼는 양만큼 덜어 내거나 짝지어 봐요.": allOf(smallNumbers, not(tensLess)),
  "남은 양을 세어 답으로 말해요.": allOf(smallNumbers, not(tensLess)),
  "10, 100만큼 작은 수는 그 자리의 숫자만 1 작아져요.": tensLess,
  "같은 자리끼리 세로로 맞춰 일의 자리부터 빼요.": not(smallNumbers),
  "뺄 수 없는 자리는 윗자리에서 10을 빌려 와요.": always,
  // a jump drawn from the smaller number is counted on from there, as the figure shows
  "큰 수를 먼저 머릿속에 두어요.": allOf(anyOf(tensMore, countedOn), not(jumpFromSmaller)),
  // one more cube on each cube of the bottom layer: all counted, then the bottom layer added
  "쌓기나무를 모두 세고, 1층에 있는 쌓기나무도 세어요.": layerAdded,
  "1층 쌓기나무마다 1개씩 올리니 1층의 수만큼 더해요.": layerAdded,
  "작은 수만큼 하나씩 이어서 세어요.": allOf(not(tensMore), countedOn, not(jumpFromSmaller)),
  "수직선에서 뛰기 시작하는 수를 짚어요.": jumpDrawn,
  "더하는 수만큼 한 칸씩 뛰어 세어요.": jumpDrawn,
  "마지막에 센 수가 모두 더한 수예요.": anyOf(tensMore, countedOn),
  "같은 자리끼리 세로로 맞춰요.": not(tensMore),
  "일의 자리부터 같은 자리의 수끼리 더해요.": not(tensMore),
  "윗자리도 차례로 같은 자리의 수끼리 더해요.": not(tensMore),
  "한 자리의 합이 10이거나 넘으면 바로 윗자리로 1을 올려요.": sumCarries,
  "맨 앞자리에는 0을 놓을 수 없어요.": matches(/(?<![\d.])0(?![\d.])/),
  "다른 경우와 비교해 정말 가장 작은지 확인해요.": matches(/가장 작은|최소/),
  "10, 100만큼 큰 수는 그 자리의 숫자만 1 커져요.": tensMore,
  "몫을 구하려는 자리보다 한 자리 아래까지 나누어요.": roundedQuotient,
  "구하려는 자리 바로 아래 숫자를 보고 반올림해요.": allOf(roundedQuotient, words("반올림")),
  "나누는 수와 나뉠 수에 10이나 100을 똑같이 곱해 나누는 수를 자연수로 만들어요.": matches(/÷\s*\d+\.\d/),
  "자연수처럼 나누고, 몫의 소수점은 나뉠 수의 소수점에 맞춰 찍어요.": anyOf(
    matches(/\d\.\d+\s*÷\s*\d+(?![.\d/])/),
    allOf(decimal, matches(/나누|나눠/), not(decimalDivisor)),
  ),
  // a whole divisor moves no decimal point
  "나누는 수가 자연수가 되도록 10이나 100을 곱해요.": decimalDivisor,
  "나뉠 수에도 똑같이 곱해 소수점을 옮겨요.": decimalDivisor,
  "나누는 수가 자연수이면 소수점을 옮기지 않고 그대로 나누어요.": not(decimalDivisor),
  // decimals of one length have no empty place to fill
  "빈 자리에는 0을 채워요.": unevenPlaces,
  "자연수 뒤에 소수점과 0을 붙여 자릿수를 맞춰요.": wholeWithDecimal,
  "같은 자리의 수끼리 계산하고, 받아올림과 받아내림에 주의해요.": decimal,
  // two calculations with no number in common: nothing to cross out, each pair of numbers is compared
  "두 식에서 같은 부분을 찾아 지워요.": sharedOperand,
  "다른 부분만 크기를 견주어요.": sharedOperand,
  "두 식의 수를 하나씩 짝지어 크기를 견주어요.": allOf(not(sharedOperand), sumsOrProducts, pairedOrder),
  "짝마다 한쪽 수가 모두 크면 그쪽 식이 더 커요.": allOf(not(sharedOperand), sumsOrProducts, pairedOrder),
  "두 식을 각각 계산해서 나온 값을 견주어요.": allOf(
    ({ prompt, choices }) => [prompt, ...choices].join("\n").match(/\d\s*[×+−÷]\s*\d/g)?.length !== undefined,
    not(sharedOperand),
    anyOf(not(sumsOrProducts), not(pairedOrder)),
  ),
  // only the bundles of ten asked ("49는 10개씩 묶음이 몇 개일까?"): the ones are not counted
  "낱개가 몇 개인지 세어요.": not(matches(/10개씩 묶음\s*(?:은|이)?\s*몇/)),
  // a one-digit multiplier ("470 × 3", "3 pencils at 470 won") has no tens digit to multiply by
  "십의 자리를 곱한 값은 한 자리 왼쪽에 써요.": multiDigitMultiplier,
  "올림한 수는 바로 윗자리의 곱에 더해요.": not(multiDigitMultiplier),
  "나누는 분수의 분모와 분자를 바꾸어 곱해요.": matches(/÷\s*\d+\s*\/\s*\d+|÷\s*\d+\s*분의/),
  // a fraction shared by a whole number: no second fraction to bring to its denominator
  // a division rewritten as a multiplication is built with the reciprocal, no common denominator
  "분모를 같게 하면 분자끼리 나눌 수 있어요.": allOf(not(wholeDivisor), not(asMultiplication)),
  "나뉠 수에 나누는 수가 몇 번 들어가는지 봐요.": allOf(not(wholeDivisor), not(asMultiplication)),
  "분수를 자연수로 나누면 분모에 그 자연수를 곱한 것과 같아요.": allOf(fraction, wholeDivisor),
  "나누는 수의 단 곱셈구구에서 나뉠 수가 되는 곱을 찾아요.": allOf(
    matches(/\d\s*÷\s*\d/),
    not(decimal),
    not(matches(/÷\s*\d+\s*\/|÷\s*\d+\s*분의/)),
  ),
  "몫과 나누는 수를 곱해 나뉠 수가 되는지 봐요.": allOf(matches(/÷/), not(roundedQuotient)),
  // comparison: three numbers or more are not "two numbers"
  "두 수의 자릿수가 같은지 먼저 봐요.": not(numbersAtLeast(3)),
  "수마다 자릿수가 몇 자리인지 먼저 봐요.": numbersAtLeast(3),
  "어느 쪽이 더 많은지 표시해요.": not(countedInUnits),
  "왼쪽인지 오른쪽인지 시작하는 쪽을 정해요.": sideNamed,
  // left to right only among two or more of × and ÷; one × beside + or − comes first by its kind
  "곱셈과 나눗셈을 앞에서부터 계산해요.": matches(/[×÷][^+−=()?\n]*[×÷]/),
  "곱셈과 나눗셈은 덧셈과 뺄셈보다 먼저 계산해요.": matches(
    /[+−]\s*\d+(?:\.\d+)?\s*[×÷]|[×÷]\s*\d+(?:\.\d+)?\s*[+−]/,
  ),
  "같은 길이를 더 적은 횟수로 잰 단위가 더 길어요.": countedInUnits,
  // the amount for one person or one hour: only a story told per person, per animal or per span of time
  "한 사람, 한 시간처럼 한 단위에 해당하는 양을 구해요.": perUnitStory,
  "복잡한 상황은 한 사람, 한 시간처럼 한 단위가 하는 일로 바꾸어 봐요.": perUnitStory,
};

/** Every factor of two digits or more is already in whole tens or hundreds ("20 × 7", "30 × 40"). */
function roundFactor({ prompt }: FitSubject): boolean {
  const found = /(?<![\d.])(\d+)\s*×\s*(\d+)(?![\d.])/.exec(prompt);
  if (!found) return false;
  const long = [found[1], found[2]].filter((factor) => factor.length > 1);
  return long.length > 0 && long.every((factor) => Number(factor) % 10 ** (factor.length - 1) === 0);
}

/** True when a card line fits the problem (a problem with no prompt and no figure contradicts none). */
export function lineFitsPrompt(line: string, problem: FitSource | FitSubject): boolean {
  if (!Object.hasOwn(LINE_FITS, line)) return true;
  const subject = isSubject(problem) ? problem : fitSubjectOf(problem);
  if (subject.prompt.trim() === "" && subject.kind === "") return true;
  return LINE_FITS[line](subject);
}

const isSubject = (value: FitSource | FitSubject): value is FitSubject =>
  typeof (value as FitSubject).kind === "string" && Array.isArray((value as FitSubject).choices);

/**
 * Numbers told as a range, picked from a list or compared by size ("11부터 19까지의 수를 모두 골라",
 * "92와 33 중에서 더 큰 수는?"): nothing is worked out.
 */
const numbersOnlyPicked = allOf(
  matches(
    /\d+\s*부터\s*\d+\s*까지|\d+\s*[와과]\s*\d+\s*사이|수를\s*모두 (?:골라|찾아|써)|\d\s*중에서 (?:더|가장) (?:큰|작은) 수는\?$|^[\d,\s]+\n(?:이 중에서 )?(?:(?:가장|두 번째로|세 번째로) (?:큰|작은) 수|홀수|짝수)는\?$/,
  ),
  not(matches(/더하|더한|더해|더했|합|빼|뺀|곱|나누|나눈|나눠|몇 개|모두 몇/)),
);

/** "누가 더 클까?": two told amounts compared, nothing worked out ("몇 cm 더 클까" works out a gap). */
const comparedOnly = allOf(
  inQuestion(matches(/(?:누가|누구|어느|어떤|무엇이|뭐가)[^?]*(?:더|가장)/)),
  inQuestion(not(matches(/몇|얼마/))),
  not(matches(/[+−×÷]/)),
);

/** "…인 삼각형의 이름은?": a shape named from told measures, nothing worked out. */
const namedOnly = allOf(inQuestion(matches(/이름은|이름이 무엇/)), not(matches(/[+−×÷]/)));

/** The general card's check asks about a result: only a task with a calculation has one. */
const calculation = allOf(
  anyOf(allOf(numbersAtLeast(2), not(numbersOnlyPicked)), matches(/[+−×÷]/)),
  not(comparedOnly),
  not(namedOnly),
);

/** A why-question about an area formula ("평행사변형의 넓이를 밑변 × 높이로 구하는 까닭은?"). */
const areaWhy = allOf(words("넓이"), inQuestion(matches(/까닭|왜/)), not(matches(/\d\s*(?:cm|m)/)));

/**
 * Tasks whose card, chosen and fitting, teaches them with other lines of its topic (the card's
 * `CARD_TASK_LINES`): the multiples of a factors card, a product's size told without working it out,
 * the biggest factor under a bound, the check of a division with a remainder.
 */
export const LINE_TASKS: Readonly<Record<string, Fit>> = {
  nthMultiple: matches(/의 배수를 가장 작은 수부터[\s\S]*번째 수는/),
  newcomerAverage: allOf(words("평균"), matches(/한 명이 더 들어와/)),
  diagonalsCounted: matches(/대각선을 세어 봤어[\s\S]*각형은 몇 개/),
  timesThenAdded: matches(/의 \d+배예요[\s\S]*더하면/),
  spaceFromLargest: matches(/가장 큰 값 \d+\S*[을를] 눈금 \d+칸으로 나타냈/),
  // lines drawn from a triangle's top corner to its base: triangles counted by how many parts of the base they take
  trianglesFromVertex: matches(/꼭짓점에서[\s\S]*선을 \d+개 그[\s\S]*삼각형은 모두 몇 개/),
  // so many in each box and some set aside, the first amount asked: a product and the rest added
  groupsPlusExtra: allOf(
    matches(/\d+개에 \d+[가-힣]*씩 (?:담|넣)/),
    words("따로"),
    inQuestion(words("처음")),
  ),
  // a segment of a circle named from what it joins, no length worked out
  circlePartNamed: allOf(words("원"), inQuestion(matches(/선분의 이름/))),
  // "나는 동생보다 1개 더 많아요. 나는 몇 개일까요?": the other's count and the gap, added or taken away
  moreThanTold: allOf(
    matches(/보다 \d+\s*[가-힣]*\s*더 많아/),
    inQuestion(not(matches(/더 많|차이|모두|합/))),
  ),
  fewerThanTold: allOf(
    matches(/보다 \d+\s*[가-힣]*\s*더 적어/),
    inQuestion(not(matches(/더 적|차이|모두|합/))),
  ),
  // bicycles and tricycles: the wheels of one of each, times how many there are
  wheelsPerVehicle: allOf(words("두발자전거"), words("세발자전거"), words("바퀴")),
  // two counted in both groups ("그중 빨간 삼각형이 2개예요"): the both-group count is taken away once
  countedInBoth: allOf(
    matches(/그중 [^\n.]*(?:이|가) \d+개(?:예요|이에요|야|있)/),
    inQuestion(words("모두")),
  ),
  // parts of one whole amount eaten, the count left asked: each part as a count, then taken from the whole
  partsOfAmountLeft: allOf(
    matches(/\d+개 중에서[\s\S]*전체의 \d+\s*\/\s*\d+/),
    inQuestion(matches(/남은[\s\S]*몇 개/)),
  ),
  // marbles or socks of so many colours drawn blind: the colours are the piles, no boxes told
  colourPiles: allOf(words("색"), not(words("상자")), matches(/반드시/)),
  divisorCount: matches(/약수의 개수|약수가 \d+개/),
  // a train through a tunnel runs the tunnel's length and its own
  trainPassing: allOf(words("기차"), words("터널"), matches(/빠져나오|지나/)),
  ballBounce: matches(/튀어 오르/),
  // a ratio's parts told by their gap or sum ("비가 2 : 7 … 차가 45"): the gap in parts stands for it
  ratioParts: allOf(matches(/비가\s*\d+\s*:\s*\d+/), matches(/(?:차|합)(?:가|는|이)\s*\d+/)),
  // balls that weigh the same as others, told twice: one kind swapped for the other in lots
  sameWeightSwap: matches(/\d+개는[^\n]*\d+개와 무게가 같[\s\S]*\d+개는[^\n]*\d+개와 무게가 같/),
  // a job done alone in so many days by each, together asked: parts of the job a day
  workTogether: allOf(matches(/혼자 하면 \d+\s*일/), matches(/함께|같이/)),
  cardProduct,
  // a triangle's third side, the longest whole length: shorter than the other two together
  triangleSide: allOf(words("삼각형의 두 변"), inQuestion(words("가장 긴"))),
  // digits used once under a bound, the largest odd or even number asked
  boundedDigits: allOf(digitsUsedOnce, matches(/보다 작은 (?:홀수|짝수) 중 가장 큰/)),
  shadeHalf: allOf(figures("fractionmake"), words("절반")),
  // so many of a bar's equal parts to shade: nothing shaded yet to read
  fractionMake: allOf(figures("fractionmake"), not(words("절반"))),
  // a fraction built from cards for so many of so many parts: nothing shaded to count
  fractionCards: allOf(figures("equationbuild"), matches(/\d+칸 중 \d+칸을 나타내는 분수/)),
  // a number or a sum split by places and built from cards: each place on its own, nothing carried
  placeSplit: allOf(figures("equationbuild"), words("자릿값으로 가른")),
  placeSumSplit: allOf(figures("equationbuild"), matches(/\d\s*\+\s*\d+[을를] 백·십·일로 갈라/)),
  // things in a row the same gap apart, the ends' span asked: one gap fewer than things
  gapsSpan: matches(/이웃한 두 ([가-힣]+) 사이[\s\S]*양 끝 \1 사이/),
  // the biggest or smallest change between neighbours of a row: each change found, then compared
  biggestChange: allOf(listOfNumbers, matches(/가장 (?:많이|적게|크게|작게) (?:늘|줄|변|바뀌)/)),
  // a path along the inside edge of a yard: the path's width off both sides
  innerArea: allOf(words("길"), matches(/안쪽(?:의)? 넓이/)),
  // a circle's area set against another shape's ("반지름이 4cm인 원과 한 변이 8cm인 정사각형 중 더 넓은 것")
  circleAreaCompared: matches(/원과[\s\S]*(?:정사각형|직사각형|삼각형)[\s\S]*더 넓은/),
  // numbers joined with signs and brackets to make a told number: each choice worked out in order
  bracketsPlaced: matches(/괄호로[\s\S]*만들려면/),
  // shaded squares of a hundred grid counted: no decimal point to read
  gridHundredths: allOf(figures("grid100"), matches(/색칠/), ({ prompt }) =>
    (prompt.match(/\d+\.\d+/g) ?? []).every((n) => n === "0.01"),
  ),
  // boxes of so many shared out: the whole is their product, then it is divided
  boxesShared: allOf(matches(/\d+\s*개씩 든[\s\S]*\d+\s*상자/), matches(/똑같이 나누/)),
  // two shapes laid to overlap, the area they cover asked: the overlap is added twice, taken once
  overlapArea: allOf(matches(/겹치게 놓/), words("넓이")),
  // a times-table fact's factor: the known factor's facts said in turn
  factFactorAsked: allOf(factorAskedInWords, ({ prompt }) => {
    const [, known, product] = /(\d+)\s*에\s*(?:얼마|몇)(?:을|를)\s*곱하면\s*(\d+)/.exec(prompt) ?? [];
    return Number(known) <= 9 && Number(product) <= 81;
  }),
  factorAsked: factorAskedInWords,
  splitBuild: splitProductBuilt,
  // fractions of a told denominator between two fractions, counted
  // a move named from what changed and what stayed ("왼쪽과 오른쪽이 바뀌고 … 어떻게 움직였을까요?")
  moveNamed: allOf(inQuestion(matches(/어떻게 (?:움직|옮기|옮겼|돌리|돌렸|뒤집)/)), matches(/바뀌|그대로/)),
  fractionsBetween: allOf(matches(/보다 크고[^?]*보다 작은 분수/), matches(/분모가\s*\d+인/)),
  multiples: allOf(
    matches(/배수|처음으로 함께|다시 함께|동시에|\d\s*(?:으로|로) 나누어떨어지는 수/),
    not(words("약수")),
  ),
  sizeOnly: productSize,
  boundedFactor: matches(/×\s*□\s*[<>≤≥]|□\s*×\s*\d+\s*[<>≤≥]/),
  // trees told and the gap between two, the span from the first to the last asked
  treesSpan: matches(/나무를\s*\d+\s*그루[\s\S]*사이[\s\S]*첫 나무부터 마지막 나무까지/),
  // why an area formula holds: the shape cut and moved, or doubled, into one whose area is known
  whyParallelogram: allOf(areaWhy, words("평행사변형")),
  whyTriangle: allOf(areaWhy, words("삼각형")),
  whyTrapezoid: allOf(areaWhy, words("사다리꼴")),
  whyRhombus: allOf(areaWhy, words("마름모")),
  // the quotient and the remainder given, the number divided asked
  dividendAsked: allOf(
    matches(/몫(?:은|이)?\s*\d+[^?]*나머지(?:는|가)?\s*\d+/),
    matches(/어떤 수|□|나누어지는 수(?:는|를)|나뉠 수(?:는|를)/),
  ),
  divisionCheck: allOf(words("검산"), matches(/÷|나누|나눠/)),
  cutPieces,
  rateChange: rateStory,
  // the most or the fewest of told counts picked: nothing is added or taken away
  mostPicked: allOf(
    inQuestion(matches(/가장 (?:많|적)[^?]*몇/)),
    not(matches(/[+−×÷]|모두 몇|합|차이|더 많|더 적|남/)),
    numbersAtLeast(2),
  ),
  // a volume changed into another unit: no lengths are told
  // a conversion asked or claimed ("1 m³ = 100 cm³"): 1 m³ is a cube of 100 cm edges
  volumeUnit: matches(/\d\s*(?:m³|cm³)\s*(?:은|는)\s*몇\s*(?:m³|cm³)|\d\s*m³\s*=\s*[\d,]+\s*cm³/),
  // a cube's edge from its volume: the number that, taken three times, multiplies to the volume
  edgeFromVolume: allOf(matches(/부피가\s*\d+\s*cm³인 정육면체/), inQuestion(words("한 모서리"))),
  pointShift: allOf(matches(/소수점/), matches(/옮겨|옮기|움직/), matches(/(?:10|100|1000)(?!\d|\.\d)/)),
  bothEnds: matches(/(?:앞|왼쪽)에서 \d+\s*번째[^?]*(?:뒤|오른쪽)에서 \d+\s*번째/),
  tensBundles: anyOf(figures("teen"), words("10개씩 묶음")),
  ratioGap,
  treesOnLine: lineIntervals,
  treesOnLoop: loopIntervals,
  tiles: tiling,
  bothExtremes: allOf(matches(/가장 큰|최대/), matches(/가장 작은|최소/)),
  smallestOnly: allOf(matches(/가장 작은|최소/), not(matches(/가장 큰|최대/))),
  cupsCompared: allOf(cupsCompared, capacityAsked),
  waterCompared: allOf(cupsCompared, not(capacityAsked)),
  pansCompared,
  oneRow: oneRowAsked,
  numberedBars,
  orderTold,
  rowUnsided,
  // the mean told and one value asked: the total is worked back from the mean
  missingValue: allOf(meanTold, inQuestion(not(words("평균", "합")))),
  // things told as a spoken list, no picture: each is checked against the asked condition
  listedThings: allOf(
    ({ kind }) => kind === "",
    matches(/(?:^|\n)[가-힣]+(?:, [가-힣]+){2,}\n/),
    inQuestion(matches(/몇 (?:개|가지)/)),
  ),
  ruleTable,
  countsBetween,
  pairLeftover,
  repeatedWords,
  // a start and a step told, no terms shown ("7부터 3씩 커지도록"): counted on from the start, nothing compared
  ruleTold: allOf(
    matches(/\d+\s*(?:부터|에서) (?:시작(?:해서|하여) )?\d+\s*씩 (?:커|작아|늘어|줄어|많아|적어)/),
    not(listOfNumbers),
    not(shownRow),
    ({ kind }) => kind === "",
  ),
  // a regular polygon's perimeter asked: the shape is named, its equal sides are added
  regularPerimeter: allOf(matches(/정(?:\d+|[가-힣])각형/), inQuestion(words("둘레"))),
  // a parallelogram's four sides from two neighbouring sides: each side twice
  parallelogramPerimeter: allOf(
    matches(/이웃한 두 변[^?]*평행사변형/),
    inQuestion(matches(/둘레|네 변의 길이의 합/)),
  ),
  // the parts of a box's sketch drawn in view or hidden: only those are counted, not all of the box
  sketchParts: matches(/겨냥도[^?]*(?:보이는|보이지 않는) (?:면|모서리|꼭짓점)/),
  // paths on a grid going right or up only: the ways to each corner written as left + below
  gridPathsBlocked: allOf(matches(/오른쪽이나 위쪽으로 한 칸씩/), matches(/지나갈 수 없/)),
  gridPaths: allOf(matches(/오른쪽이나 위쪽으로 한 칸씩/), not(matches(/지나갈 수 없/))),
  // percents of one whole given, the people or things they make asked: not a ratio turned into a percent
  // the whole unknown ("어떤 수의 20%가 60"): one percent first, then a hundred of it
  wholeFromPercent: matches(/어떤 수의 \d+(?:\.\d+)?\s*%[은는이가] \d+/),
  percentsTotalled: allOf(
    matches(/\d+\s*%[^?]*\d+\s*%/),
    not(inQuestion(matches(/%|백분율|퍼센트/))),
    inQuestion(matches(/모두|나|이거나/)),
  ),
  // shaded pieces of a fraction shared into groups: the pieces are divided, the denominator stays
  shadedShared: allOf(fraction, matches(/색칠한[^?]*\d+\s*묶음으로 똑같이 나누/)),
  // the remainder's bound asked of a divisor alone: no dividend to work
  remainderBound: allOf(matches(/나머지가 될 수 있는/), not(matches(/\d\s*÷|\d+을|\d+를/))),
  // the choice that cannot be a remainder: each choice set against the divisor
  remainderRuledOut: allOf(matches(/나머지가 될 수 없는/), not(matches(/\d\s*÷|\d+을|\d+를/))),
  // a mixed number's fraction part too small to take from: one whole is broken into its pieces
  mixedBorrow: ({ prompt }) => {
    const m = /\d+\s+(\d+)\s*\/\s*(\d+)\s*−\s*\d+\s+(\d+)\s*\/\s*\d+/.exec(prompt);
    return m !== null && Number(m[1]) < Number(m[3]);
  },
  commonCut,
  totalFromMean: allOf(meanTold, inQuestion(words("합")), inQuestion(not(words("평균")))),
  // what a mean is, asked with no values to work: the choices are set against its meaning
  meanMeaning: allOf(
    matches(/평균은 무엇|평균의 뜻|평균이란/),
    ({ prompt }) => !/\d\s*[,점명개]/.test(prompt.replace(/\d\uFE0F?\u20E3/g, "")),
  ),
  piMeaning: matches(/(?:둘레|원주) ÷ 지름|원주율이란|원주율의 뜻/),
  // an area given: the radius is the number that times itself gives area ÷ pi
  radiusFromArea: allOf(matches(/넓이가\s*\d/), matches(/반지름(?:은|을|의 길이는) (?:몇|얼마|구)/)),
  diameterFromCircumference: allOf(
    matches(/(?:반지름|지름)(?:은|을|이|의 길이는) (?:몇|얼마|구)/),
    matches(/원주(?!율)|둘레|구르면|한 바퀴/),
    not(matches(/(?:반지름|지름)(?:이|은|는|가) \d/)),
  ),
  circleArea: allOf(words("넓이"), matches(/반지름|지름|원/)),
  unitConversion: asksConversion,
  byWhole: allOf(decimal, not(decimalDivisor)),
  slotDivisor: allOf(slotExtreme, matches(/÷\s*\(/), not(matches(/카드|장으로/))),
  estimate: allOf(estimatedCalculation, not(matches(/올림|버림|반올림/))),
  // the area model of a fraction product: all its cells asked, or the cells shaded twice
  cellsTotal: allOf(figures("areamodel"), ({ figure }) => figure.ask === "total"),
  cellsOverlap: figures("areamodel"),
  byFraction: matches(/\d\s*\/\s*\d+\s*(?:×|의)\s*\d+\s*\/\s*\d/),
  // the whole unknown ("어떤 수의 2/5는 6"): the part is shared by the numerator, then grown by the denominator
  wholeFromPart: matches(/어떤 수의 \d+\s*\/\s*\d+[은는이가] \d+/),
  partOfAmount: matches(
    /(?<![\d./])\d+\s*(?:개|명|마리|장|자루|권|송이|cm|m|L|kg|g)?\s*의\s*\d+\s*(?:\/\s*\d+|분의\s*\d+)/,
  ),
  // the side of a cylinder unrolled: its width is the base's circumference, its height the cylinder's
  cylinderSide: allOf(words("원기둥"), words("옆면"), matches(/가로|세로/)),
  // a cylinder's net: two circles and one curved side rolled up, no side faces to fold
  cylinderNet: words("원기둥"),
  // a time with minutes: the short hand sits between two numbers, so the spaces are not whole
  movingHands: allOf(words("바늘"), clockAngle, matches(/\d+\s*시\s*(?:[1-9]|[1-5]\d)\s*분/)),
  clockHands: allOf(words("바늘"), clockAngle),
  boxesOnBalance,
  // the drawn protractor has one scale, and a plain angle none
  drawnAngle: figures("angle", "angles"),
  // a ray named by its points, a line told by its ends, a shape's fold lines, a box's faces in pairs
  rayName: allOf(figures("lines"), ({ figure }) => Array.isArray(figure.labels) && figure.labels.length > 0),
  lineKind: figures("lines"),
  // lines of symmetry of a regular polygon named, none drawn: as many as its sides, nothing to fold
  regularAxes: allOf(words("대칭축"), matches(/정다각형|정[삼사오육칠팔]각형/), ({ kind }) => kind === ""),
  symmetryAxes: words("대칭축"),
  facePairs: allOf(matches(/[직정]육면체/), matches(/마주 보는 면|평행한 면/), words("쌍")),
  productChoices: allOf(
    matches(/곱이 \d+인/),
    ({ choices }) => choices.length > 1 && choices.every((c) => /\d\s*×\s*\d/.test(c)),
  ),
  crossedKinds,
  bothKinds: matches(/이면서[\s\S]*있을 수 있을까/),
  inclusion: matches(/(?:은|는)\s*언제나\s*\S+(?:일까|이다|인가)|(?:이)?라고\s*할 수 있을까/),
  startGiven: mistakeFromGivenStart,
  placeBox: placeBoxCompared,
  // the largest rectangle of a told perimeter: the two sides share half of it, no places to fill
  perimeterArea: allOf(words("둘레"), matches(/넓이가 가장 (?:클|큰|넓)/)),
  // water poured into salt water: the salt stays, the weight grows, no moves of a puzzle
  saltWater: allOf(words("소금물"), words("진하기")),
  // a cylinder's volume: its base is a circle, no three lengths of a box
  cylinderVolume: allOf(words("원기둥"), volumeAsked),
  // coins paid exactly with as many coins as can be: no places, small coins first
  coinsMost: matches(/동전 수를 가장 많게/),
  // a way of estimating chosen for a situation: up, down or to the nearest
  methodChosen: matches(/어떤 어림 방법/),
  // a number chart of rows of ten: one row down is ten more
  chartNeighbor: matches(/한 줄에 (?:수가 )?\d+개씩[\s\S]*바로 (?:위|아래|왼쪽|오른쪽)/),
  inequalityCount: countsInequalitySolutions,
  skipJumps: matches(/\d+씩 (?:거꾸로 )?(?:뛰어 세[^?\n]*\n?[^?\n]*)?\d+ ?번 (?:거꾸로 )?뛰/),
  setClock: anyOf(figures("clockmake"), allOf(words("바늘"), matches(/맞춰|맞추/))),
  // a triangle named by its angles: the biggest angle against a right angle
  angleKind: allOf(words("삼각형"), ({ choices }) => {
    const kinds = choices.filter((c) => /^(?:예각|직각|둔각)삼각형$/.test(c.trim()));
    return kinds.length >= 2 && kinds.length === choices.length;
  }),
  // turns of one size counted to a full turn, or one turn undone
  turnsCounted: matches(/\d+\s*(?:°|도)씩 돌려[^?]*몇 번|몇 번 돌려/),
  turnUndone: allOf(matches(/되돌리려면|되돌리면/), matches(/돌린|돌려/)),
  // turns of a size done so many times added up; a turn made up to a full one
  turnsAdded: allOf(
    matches(/\d+\s*(?:°|도)(?:만큼)?씩\s*\d+\s*번 (?:돌렸|돌리면|돌린)/),
    inQuestion(matches(/모두 몇 도|몇 도 돌아간|몇 도를 돌린/)),
  ),
  turnToFull: matches(
    /\d+\s*(?:°|도)[^?]*돌(?:렸|린|았)[^?]*(?:처음 모양|처음 자리|제자리|반대 방향으로 몇 도)/,
  ),
  // turns one way, then the other: the opposite turns cancel before the rest is turned
  turnsBothWays: matches(/시계 방향으로[^?]*\d+\s*번[^?]*시계 반대 방향으로[^?]*\d+\s*번/),
  // one flip done twice the same way
  flipsTwice: matches(/(?:두|2)\s*번 뒤집/),
  // speeds told per hour and per minute: one unit for both before they are compared
  speedsCompared: allOf(matches(/더 빠른|빠르기|빠를까/), matches(/1시간에/), matches(/1분에/)),
  // so much less or more than a number of times another: the product, then the change
  timesLess: matches(/\d+의 \d+배보다 \d+ 작은 수/),
  timesMore: matches(/\d+의 \d+배보다 \d+ 큰 수/),
  // rows of products that repeat digits ("37 × 3 = 111", "39 × 101 = 3939"), one more asked
  patternRows: allOf(
    matches(/^\d+ × \d+ = \d+\n\d+ × \d+ = \d+\n\d+ × \d+ = \d+/m),
    matches(/결과가 \d+(?:이|가|인)[\s\S]*곱(?:하는|한) 수/),
  ),
  // an even or an odd number picked from numbers shown or given as choices
  evenPick: matches(/^\s*짝수는 어느 것|이 중에서 짝수(?:는|를)/),
  oddPick: matches(/^\s*홀수는 어느 것|이 중에서 홀수(?:는|를)/),
  // the outer ring of a square of tiles: all the tiles less the square inside
  borderRing: matches(/정사각형[\s\S]*가장 바깥쪽 한 줄/),
  // a weekday so many days on: whole weeks set aside, only the days left counted
  weekdays: matches(/요일[\s\S]*\d+일 (?:뒤|후)(?:는|에는|은) 무슨 요일/),
  // everyone shakes hands once with everyone else: one count for each friend in turn
  handshakes: allOf(words("악수"), matches(/서로 한 번씩|모든 사람과 한 번씩/)),
  // a number as sums of consecutive numbers: one case for each starting number
  consecutiveWays: allOf(
    matches(/연속(?:한|하는) 자연수/),
    matches(/합으로 나타내/),
    matches(/몇 가지|방법은 모두/),
  ),
  // an odd run of consecutive numbers summed: the middle one times the count
  consecutiveSum: allOf(
    matches(/연속(?:한|하는) (?:자연수 [357]\s*개|(?:세|다섯|일곱) 자연수)/),
    matches(/더했더니|합이|더하면/),
    matches(/가장 작은/),
  ),
  graphClaims,
  equalTotals,
  // the product that matches a number picked among facts, a cell of a times table

  tableCell: allOf(figures("table"), words("곱셈표")),
  // the digits of each number of a row asked, not the gaps between the numbers
  onesDigits: allOf(listOfNumbers, inQuestion(words("일의 자리"))),
  productDigits: matches(/\d\s*×\s*\d+의 두 (?:자리|숫자)를 더하/),
  digitSums: allOf(listOfNumbers, inQuestion(matches(/두 (?:자리|숫자)를 더하|자리 숫자의 합/))),
  // circles side by side, the row's length asked: so many diameters end to end
  circlesInRow: allOf(
    matches(/원 \d+\s*개[^?]*(?:나란히|한 줄로|맞닿)/),
    not(matches(/겹쳐|겹치게/)),
    inQuestion(matches(/길이|(?<!반)지름/)),
  ),
  // so many more asked for groups with none left over: the next product up, not the one below
  fillToGroups: allOf(
    matches(/남김없이|남는 것 없이|나누어떨어지|마지막 (?:상자|봉지|묶음)를 채우/),
    inQuestion(matches(/(?:몇|얼마)[^?]*더 (?:있어야|필요)|더해야|더 넣어야/)),
  ),
  // two shapes' areas, the gap between them or the larger one asked
  areaGap: allOf(
    ({ prompt }) =>
      (prompt.match(/(?:정사각형|직사각형|삼각형|평행사변형|사다리꼴|마름모)(?:과|와|에서|이|을)?\s/g) ?? [])
        .length >= 2,
    inQuestion(matches(/넓이의 차|넓이 차|더 넓은[^?]*넓이|남은 (?:부분의 )?넓이/)),
  ),
  // a bar graph whose task needs every bar: all of them added, then what was used taken away
  allBars: allOf(
    figures("bar"),
    inQuestion(matches(/모두|합|전체|남은|남았/)),
    not(matches(/(?:을|를) 고른|[가-힣](?:와|과)\s*[\d가-힣]+(?:을|를)\s/)),
  ),
  // a solid matched to the shape it shows from one side
  solidView: allOf(matches(/(?:앞|위|옆)에서 본 모양/), not(words("쌓기나무"))),
  // so many spaces of a told scale ("한 칸이 5명을 나타내요. 7칸은 몇 명일까?"): a product
  cellsTimesScale: allOf(
    matches(/한 칸이\s*\d+[^?]*?(?<!\d)\d+\s*칸(?:은|이면|이라면)/),
    not(figures("ographs")),
  ),
  // a bar of ■ to build: filled one space at a time, or by spaces worth more than one
  barByOnes: allOf(barToBuild, ({ figure }) => !(Number(figure.per) > 1)),
  // or the spaces for an amount asked of a told scale ("한 칸은 2명 … 몇 칸이 필요할까요?")
  barByCells: anyOf(
    allOf(barToBuild, ({ figure }) => Number(figure.per) > 1),
    allOf(matches(/한 칸(?:은|이)\s*\d+[^?]*몇 칸/), not(figures("ographs"))),
  ),
};

/** The first task of `tasks` the problem is one of. */
export function lineTaskOf(tasks: readonly string[], problem: FitSource | FitSubject): string | undefined {
  const subject = isSubject(problem) ? problem : fitSubjectOf(problem);
  return tasks.find((task) => Object.hasOwn(LINE_TASKS, task) && LINE_TASKS[task](subject));
}

/** True when the card's lines may teach this problem; a problem with no prompt and no figure has nothing to contradict them. */
export function cardFitsPrompt(key: string, problem: FitSource): boolean {
  if (GENERAL_CARDS.has(key)) return true;
  const entry = Object.hasOwn(CARD_FITS, key) ? CARD_FITS[key] : undefined;
  if (!entry) return false;
  const subject = fitSubjectOf(problem);
  if (subject.prompt.trim() === "" && subject.kind === "") return true;
  return entry.lines(subject);
}

/** True when the card's check line (검산) fits the problem as well as its steps. */
export function checkFitsPrompt(key: string, problem: FitSource): boolean {
  if (!cardFitsPrompt(key, problem)) return false;
  const check = Object.hasOwn(CARD_FITS, key)
    ? CARD_FITS[key].check
    : GENERAL_CARDS.has(key)
      ? calculation
      : undefined;
  return check ? check(fitSubjectOf(problem)) : true;
}

/**
 * What the task asks, read from the prompt's own wording and figure, in order: the first reading
 * that holds names the card (it must fit as well).
 */
export const TASK_READINGS: readonly (readonly [string, Fit])[] = [
  ["early.classify", manipMode("sort")],
  ["reason.compare", comparedUncalculated],
  ["general.problem", asksConversion],
  ["number.sequence", countsBetween],
  ["word.multistep", comparedThenTotal],
  // a friend's answer told to be checked ("12 ÷ 3 = 5라고 했어요"): worked forward, nothing undone
  [
    "reason.reverse",
    allOf(
      anyOf(mistakenCalculation, undoneOperation, quotientGiven, startAsked),
      not(matches(/(?:이)?라고 (?:했|말했|계산했)/)),
    ),
  ],
  ["olympiad.structure", sumOfRun],
  ["reason.conditions", digitsSwapped],
  ["operations.multiply-algorithm", splitProductBuilt],
  ["olympiad.painted-cube", paintedCube],
  ["equation.balance", boxesOnBalance],
  ["ratio.share", ratioShare],
  ["ratio.equivalent", equivalentRatios],
  ["ratio.proportion", ratioTerms],
  ["pattern.growing", ruleTable],
  ["data.read", figures("bar", "line", "ographs", "picto", "band")],
  ["early.conserve", figures("conserve")],
  ["fraction.addsub", allOf(fraction, anyOf(matches(/[+−]/), partsOfOneWhole))],
  ["fraction.compare", allOf(fraction, compareWords)],
  ["fraction.times-whole", fractionTimesWhole],
  ["fraction.multiply", allOf(fraction, matches(/의 \d+\s*\/\s*\d+|\d+\s*\/\s*\d+만큼/))],
  // lines, fold lines and a box's faces are no loose objects to count one by one, nor sets to pair
  ["geometry.properties", anyOf(figures("lines"), words("대칭축"), angleOfShape)],
  ["geometry.solid", allOf(matches(/[직정]육면체/), matches(/마주 보는 면/))],
  ["measure.mass-volume", anyOf(cupsCompared, pansCompared)],
  [
    "early.compare",
    anyOf(
      allOf(pairWord, not(division), not(pairSum)),
      allOf(matches(/더 (?:많|적)|남는 쪽/), not(numbersAtLeast(1))),
    ),
  ],
  ["data.average", words("평균")],
  ["geometry.volume", matches(/부피|cm³|m³/)],
  ["geometry.surface", anyOf(words("겉넓이"), facesAdded)],
  ["number.count", allOf(tensJumps, not(listOfNumbers), not(shownRow))],
  ["general.problem", rateStory],
  ["early.pattern", repeatingPicture],
  ["number.sequence", anyOf(sequenceWords, allOf(listOfNumbers, not(unknownBox)), shownRow)],
  ["pattern.growing", patternPicture],
  ["operations.order", anyOf(mixedExpression, mixedClaimed)],
  ["fraction.equivalent", allOf(fraction, words("크기가 같"))],
  ["operations.sub", bareDifference],
  ["operations.add", bareSum],
  ["operations.multiply-algorithm", allOf(bareProduct, longFactor)],
  ["operations.multiply", bareProduct],
  // an hour left blank in a time of day is found by telling the time, not by undoing an equation
  ["equation.unknown", allOf(unknownBox, not(matches(/□\s*시\s*\d+\s*분/)))],
  ["number.factors", commonCut],
  ["early.ordinal", asksPosition],
  ["reason.extreme", anyOf(allOf(cardsTold, words("가장")), slotExtreme, digitsUsedOnce)],
  ["number.round", estimatedCalculation],
  ["operations.multiply", allOf(productSize, matches(/\d\s*×\s*\d/), not(decimal), not(fraction))],
  ["decimal.divide", allOf(productSize, matches(/÷\s*\d*\.\d/))],
  ["decimal.divide", decimalDivision],
  [
    "operations.multiply",
    anyOf(tiling, groupsPutTogether, repeatedAddition, allOf(equalGroups, matches(/모두|몇|층|묶음|줄/))),
  ],
  [
    "operations.divide-share",
    allOf(matches(/똑같이 나누|똑같이 나눠|둘로 (?:똑같이 )?나/), not(groupsOfTotal)),
  ],
  ["operations.divide-remainder", allOf(remainderWords, division)],
  ["operations.divide-measure", anyOf(division, loopIntervals, lineIntervals)],
  ["number.multiples", countsMultiples],
  ["word.combine", splitInTwo],
  ["number.factors", matches(/처음으로 함께|다시 함께|동시에|공배수|공약수|약수|배수|나누어떨어/)],
  // an angle made by a clock's hands counts the number spaces between them
  ["measure.time", allOf(figures("clock", "clockmake"), clockAngle)],
  ["measure.time", timeWords],
  ["operations.add", anyOf(claimedSum, allOf(numberMoreOrLess, words("큰 수")))],
  ["operations.sub", claimedDifference],
  ["operations.sub", allOf(numberMoreOrLess, words("작은 수"))],
  ["operations.addsub", matches(/보다 \d+\s*(?:큰|작은|많은|적은)/)],
  ["operations.add", allOf(inQuestion(matches(/더하면|합은 얼마|합은 몇|합을 구하/)), not(subWords))],
  ["number.compare", allOf(compareWords, not(subWords))],
  ["word.compare", allOf(matches(/더 (?:많|적|길|짧|무거|가벼|높|낮)|차이/), numbersAtLeast(2))],
  ["reason.enumerate", matches(/만들 수 있는|방법은 모두|모두 몇 가지/)],
  ["operations.addsub", allOf(inQuestion(anyOf(addWords, subWords)), numbersAtLeast(2))],
  // the amount for one found from a total: no groups, no places of a decimal to name
  ["general.problem", allOf(perOneAsked, not(matches(/[×÷]|곱|나누|나눠/)))],
  ["decimal.meaning", decimal],
  [
    "early.count",
    anyOf(
      figures("countpad", "fingers", "picturecount", "dots", "numstrip", "tenframe"),
      allOf(counting, not(numbersAtLeast(1))),
    ),
  ],
];

/** The card the task's wording asks for, or the general card. */
export function taskCardFor(problem: FitSource): string {
  const subject = fitSubjectOf(problem);
  for (const [key, reads] of TASK_READINGS)
    if (reads(subject) && (GENERAL_CARDS.has(key) || CARD_FITS[key].lines(subject))) return key;
  return "general.problem";
}

/** The chosen card when it fits, else the card the task asks for, else the general card. */
export function fittedCardKey(key: string, problem: FitSource): string {
  return cardFitsPrompt(key, problem) ? key : taskCardFor(problem);
}
