// Final wording of Korean prompts: particles after numbers by their reading,
// completed short questions, polite endings, and true-or-false claims.
import { fitCounters } from "../core/counters";
import { fitOrdinals } from "../core/ordinals";

import { hasFinalConsonant, withParticle } from "../core/particles";
// prompts may end in a picture: its word decides the particle
import "../core/pictureWords";
import { spaceUnits } from "../core/unitSpacing";

// Particle → [form after a final consonant, form after a vowel].
const PARTICLE_PAIRS: ReadonlyMap<string, readonly [string, string]> = new Map(
  (
    [
      ["은", "는"],
      ["이", "가"],
      ["을", "를"],
      ["과", "와"],
      ["이야", "야"],
      ["이라고", "라고"],
      ["이면", "면"],
      ["이에요", "예요"],
      ["이었어", "였어"],
    ] as const
  ).flatMap(([c, v]) => [
    [c, [c, v] as const],
    [v, [c, v] as const],
  ]),
);

// Longest forms first; a particle counts only when no Hangul syllable follows it.
const FRACTION_PARTICLE =
  /(?<![\d/.])(\d+)\/(\d+)(이라고|라고|이었어|였어|이에요|예요|이야|야|이면|면|은|는|이|가|을|를|과|와)(?![가-힣])/g;
const NUMBER_PARTICLE =
  /(?<![\d/.])(\d+(?:\.\d+)?)(이라고|라고|이었어|였어|이에요|예요|이야|야|이면|면|은|는|이|가|을|를|과|와)(?![가-힣])/g;

function readsWithConsonant(digits: string): boolean {
  return "013678".includes(digits[digits.length - 1]);
}

function formFor(digits: string, particle: string): string {
  const pair = PARTICLE_PAIRS.get(particle);
  if (!pair) return particle;
  return readsWithConsonant(digits) ? pair[0] : pair[1];
}

/** Particles after numbers and fractions, by how the number is read aloud. */
export function fixNumberParticles(text: string): string {
  return text
    .replace(FRACTION_PARTICLE, (_m, top: string, bottom: string, particle: string) => {
      return `${top}/${bottom}${formFor(top, particle)}`;
    })
    .replace(NUMBER_PARTICLE, (_m, num: string, particle: string) => num + formFor(num, particle));
}

const ELLIPSIS = /\.\.\./g;
const BLANK_FRACTION_RESULT = /((?:\d+ +)?□\/\d+)[이가] 돼\./g;
const BLANK_QUESTION = /□는\?/g;
const HOW_MANY_COUNTER = /몇 (개|명|권|장|자루|마리|송이|대|살|칸|번|묶음|도|분)\?/g;
const HOW_MUCH_TOTAL = /모두 얼마\?/g;
const CASUAL_PAST = /(했|됐|있|먹었|나눴|모았|가졌|남았|넣었|썼|갔|왔|샀)어\./g;
const POLITE_MARK = /요[.?!]/;
// the copula sits on its word: "1/□ 이에요." → "1/□이에요."
const SPACED_COPULA = /(?<=\S) (이에요|예요)(?=[.?!]|$)/g;

// "반지름이 3cm." stands alone as a line: the copula makes it a sentence, read as the unit sounds
const MEASURE_FRAGMENT =
  /(?<=[가-힣][이가은는] )(\d+(?:\.\d+)?|□) ?(cm²|cm³|m²|mm|cm|km|mL|kg|m|g|L|개|명|원|분|초|시간)\.(?=\n|$)/gm;
const UNIT_READS_OPEN = new Set(["cm²", "cm³", "m²", "mm", "cm", "km", "mL", "m", "L", "개"]);

function measureSentences(text: string): string {
  const polite = POLITE_MARK.test(text);
  return text.replace(MEASURE_FRAGMENT, (_m, n: string, unit: string) => {
    const open = UNIT_READS_OPEN.has(unit);
    const copula = polite ? (open ? "예요" : "이에요") : open ? "야" : "이야";
    return `${n}${unit}${copula}.`;
  });
}

const SOFTER_COMMANDS: readonly (readonly [string, string])[] = [
  ["규칙을 찾아봐!", "규칙을 찾아보세요."],
  ["생각해 봐!", "생각해 보세요."],
  ["어림해 봐!", "어림해 보세요."],
  ["모두 골라 봐!", "모두 고르세요."],
  ["골라 봐!", "골라 보세요."],
  ["그려 봐!", "그려 보세요."],
  ["세어 봐!", "세어 보세요."],
  ["어디가 잘못됐을까?", "어느 부분이 잘못되었을까요?"],
  ["어디가 틀렸을까?", "어느 부분이 틀렸을까요?"],
  ["뭐가 이상할까?", "무엇이 이상할까요?"],
  ["왜 이상할까?", "왜 이상할까요?"],
  ["맞을까?", "맞을까요?"],
];

// The same prompts are polished again and again; results are kept, within bounds.
const POLISH_CACHE_MAX = 5000;
const polishedPrompts = [new Map<string, string>(), new Map<string, string>()];

/** Polishes a generator's Korean prompt; grade 4 and up also softens commands. */
export function polishKoreanPrompt(text: string, grade = 0): string {
  const cache = polishedPrompts[grade >= 4 ? 1 : 0];
  let out = cache.get(text);
  if (out === undefined) {
    out = polishPrompt(text, grade);
    if (cache.size >= POLISH_CACHE_MAX) cache.clear();
    cache.set(text, out);
  }
  return out;
}

function polishPrompt(text: string, grade: number): string {
  let out = fitOrdinals(fitCounters(fixNumberParticles(text)));
  out = out.replace(ELLIPSIS, "…");
  out = out.replace(BLANK_FRACTION_RESULT, "$1로 나타낼 수 있어요.");
  out = out.replace(BLANK_QUESTION, "□에 들어갈 수는?");
  out = out.replace(HOW_MANY_COUNTER, "몇 $1일까?");
  out = out.replace(HOW_MUCH_TOTAL, "모두 얼마일까?");
  out = out.replace(CASUAL_PAST, "$1어요.");
  out = out.replace(SPACED_COPULA, "$1");
  out = measureSentences(out);
  if (grade >= 4) {
    for (const [from, to] of SOFTER_COMMANDS) out = out.replaceAll(from, to);
  }
  if (POLITE_MARK.test(out)) out = toPoliteEndings(out);
  return spaceUnits(out);
}

// An ending counts only before a space, a tab, a line break or the end.
const QUESTION_ENDING = /([가-힣])까\?(?=[ \t\n]|$)/g;
// the first half of a choice question ("클까, 작을까?") takes the level of the second
const CHOICE_QUESTION_HALF = /([가-힣])까, (?=[^\n?]*[가-힣]까\?(?=[ \t\n]|$))/g;
const STATEMENT_ENDING = /(?<![\d.])([어아해돼봐줘지게네가내여져워와커써떠켜쳐])\.(?=[ \t\n]|$)/g;
const COPULA_ENDING = /([^ \t\n]+)야\.(?=[ \t\n]|$)/g;
// a command after polite sentences ("…달라요. 더해 봐!") keeps their level
// an aside in brackets keeps the prompt's level: "(…아무도 몰라)" → "(…아무도 몰라요)"
const CASUAL_ASIDE = /(?<=[가-힣])(라|어|아|해|돼)\)(?=[ \t\n]|$)/g;
const COMMAND_ENDING = /(?<=[가-힣] ?)(봐|줘|해)!(?=[ \t\n]|$)/g;
// Nouns whose own last syllable is 이: 놀이야 is 놀이 + 야, never 놀 + 이야.
const NOUNS_IN_I = [
  "놀이",
  "높이",
  "길이",
  "넓이",
  "깊이",
  "나이",
  "아이",
  "어린이",
  "고양이",
  "오이",
  "차이",
  "사이",
  "종이",
];

/** Makes casual question and statement endings polite. */
export function toPoliteEndings(text: string): string {
  return text
    .replace(CHOICE_QUESTION_HALF, "$1까요, ")
    .replace(QUESTION_ENDING, "$1까요?")
    .replace(STATEMENT_ENDING, "$1요.")
    .replace(COMMAND_ENDING, "$1요!")
    .replace(CASUAL_ASIDE, "$1요)")
    .replace(COPULA_ENDING, (_m, word: string) => {
      if (word.length >= 2 && word.endsWith("이") && !NOUNS_IN_I.some((noun) => word.endsWith(noun))) {
        const stem = word.slice(0, -1);
        if (hasFinalConsonant(stem)) return `${stem}이에요.`;
      }
      return `${word}예요.`;
    });
}

// Suggestions ("…해 보자") and casual endings ("돼!") as a written solution says them.
const SUGGESTION_ENDING = /(보|두|하|놓|짚|찾|쓰|세|읽|가|멈추)자([.!])(?=[ \t\n]|$)/g;
const SUGGESTION_POLITE: Readonly<Record<string, string>> = {
  보: "봐요",
  두: "둬요",
  하: "해요",
  놓: "놓아요",
  짚: "짚어요",
  찾: "찾아요",
  쓰: "써요",
  세: "세요",
  읽: "읽어요",
  가: "가요",
  멈추: "멈춰요",
};
const CASUAL_ENDING = /(돼|봐|해|줘|[아어]나|[있없]어|[같많작]아)([.!])(?=[ \t\n]|$)/g;
// a count said casually ("모두 12개야."): the copula after its counter
const CASUAL_COPULA = /(\d[ \t]*[가-힣]{0,2}?)(이)?야([.!])(?=[ \t\n]|$)/g;
// a quoted choice keeps its own words
const QUOTED = /(「[^」]*」)/;

/** One speech level for written lines: suggestions and casual endings become polite, quotes stay. */
export function toPoliteLine(text: string): string {
  return text
    .split(QUOTED)
    .map((part, i) =>
      i % 2 === 1
        ? part
        : part
            .replace(
              SUGGESTION_ENDING,
              (_m, stem: string, mark: string) => `${SUGGESTION_POLITE[stem]}${mark}`,
            )
            .replace(CASUAL_ENDING, "$1요$2")
            .replace(CASUAL_COPULA, (_m, counted: string, i: string | undefined, mark: string) =>
              i ? `${counted}이에요${mark}` : withParticle(counted, "이에요") + mark,
            ),
    )
    .join("");
}

const HOW_MANY_CLAIM = /^(.*)몇[ \t]*([가-힣]{0,3}?)[ \t]*(일까요\?|일까\?|이에요\?|예요\?|\?)$/;
const HOW_MUCH_CLAIM = /^(.*)얼마(일까요\?|일까\?|예요\?|\?)$/;
const TOPIC_QUESTION = /^(.*)[는은]\?$/;
/** The counter a how-many question with a verb counts in: "몇 장을 더 모아야 할까요?" → 장. */
const ASKED_COUNTER = /몇[ \t]*([가-힣]{1,3}?(?:씩)?)(?:을|를|이|가|은|는|에|만큼|[ \t]|\?|$)/;

/** Turns a question into a yes-or-no claim about the value, for ⭕/❌ answers. */
export function toTrueFalsePrompt(prompt: string, value: number | string): string {
  const lines = prompt.split("\n");
  const last = lines[lines.length - 1].trimEnd();
  const before = lines.slice(0, -1);
  const withLast = (line: string) => [...before, line].join("\n");
  const shown = String(value);
  let claim: string;

  const many = HOW_MANY_CLAIM.exec(last);
  const much = many ? null : HOW_MUCH_CLAIM.exec(last);
  const topic = many || much ? null : TOPIC_QUESTION.exec(last);
  if (many) {
    const ending = many[3] === "?" ? "일까?" : many[3];
    claim = withLast(many[1] + shown + many[2] + ending);
  } else if (much) {
    let ending = much[2] === "?" ? "일까?" : much[2];
    // The copula right after the value follows the value's sound.
    if (ending === "예요?") ending = `${withParticle(shown, "이에요").slice(shown.length)}?`;
    claim = withLast(much[1] + shown + ending);
  } else if (topic && topic[1].trim() !== "") {
    claim = withLast(`${withParticle(topic[1], "이")} ${shown}일까?`);
  } else {
    // the claim keeps the counter the question asks in
    const counter = ASKED_COUNTER.exec(last)?.[1] ?? "";
    claim = `${prompt}\n${shown}${counter}일까?`;
  }
  return `${claim}  ⭕❌`;
}

// An aside in brackets that glosses the word before it, closing the sentence or taking its ending: no space.
const SPACED_ASIDE = /(?<=[가-힣]) \(([^()]*)\)(?=[.,!?]|이에요|예요|이다|입니다|$)/g;

/** "정해요 (모양·색)." → "정해요(모양·색)."; a bracketed term of a calculation keeps its space. */
export function attachAsides(text: string): string {
  return text.replace(SPACED_ASIDE, "($1)");
}
