// What a drag or build task's answer is, as the child builds it (never the figure's internal answer
// value, which for these tasks only marks "done"): in Korean and in English.

import { countEn } from "../core/countEn";
import { counterFor } from "../core/counters";
import { withParticle } from "../core/particles";
import { glyphName, isRod } from "../display/glyphTables";
import type { Problem } from "../engine/types";

export interface BuiltAnswer {
  ko: string;
  en: string;
}

type Record_ = Record<string, unknown>;

function figureOf(problem: Problem): Record_ | undefined {
  const figure = problem?.figure as unknown;
  return figure && typeof figure === "object" ? (figure as Record_) : undefined;
}

const wholeAtLeast = (v: unknown, min: number): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= min;

/** A glyph as the child names it. */
function named(glyph: unknown): BuiltAnswer {
  const text = typeof glyph === "string" ? glyph : String(glyph ?? "");
  if (isRod(text)) return { ko: `길이 ${text.length} 막대`, en: `a rod of length ${text.length}` };
  return glyphName(text) ?? { ko: text, en: text };
}

// In a day's order the pictures stand for its parts: the crowing hen is the morning.
const DAY_PARTS: Readonly<Record<string, BuiltAnswer>> = {
  "🐔": { ko: "아침(닭이 우는 때)", en: "morning (when the hen crows)" },
  "☀️": { ko: "낮(해)", en: "daytime (the sun)" },
  "🌙": { ko: "밤(달)", en: "night (the moon)" },
};

/** The places of a drag-order task, first to last, as the child names what goes in each. */
export function orderNamesOf(figure: Record_): BuiltAnswer[] | undefined {
  const targets = Array.isArray(figure.targets) ? (figure.targets as Record_[]) : [];
  const accepts = targets.map((t) => (t && typeof t.accepts === "string" ? t.accepts : ""));
  if (accepts.length === 0 || !accepts.every(Boolean)) return undefined;
  const day = accepts.every((a) => Object.hasOwn(DAY_PARTS, a));
  return accepts.map((a) => (day ? DAY_PARTS[a] : named(a)));
}

function orderOf(figure: Record_): BuiltAnswer | undefined {
  const names = orderNamesOf(figure);
  if (!names) return undefined;
  return { ko: names.map((n) => n.ko).join(" → "), en: names.map((n) => n.en).join(" → ") };
}

/** A shape as a shape match names it: its colour and a way it points are not asked ("위를 향한 빨간 세모" → "세모"). */
const shapeWord = (name: string): string =>
  name.replace(/ 자리$/, "").replace(/^(?:[가-힣]+를 향한 )?(?:흰|파란|빨간|노란|초록|검은|주황) /, "");
/** A piece as a shape match names it: its colour stays, the way it points goes ("빨간 세모"). */
const pieceWord = (name: string): string => name.replace(/^[가-힣]+를 향한 /, "");

/** The pairs a match task makes, place by place: "강아지와 뼈다귀, 고양이와 생선"; shapes go in their places. */
function matchOf(figure: Record_): BuiltAnswer | undefined {
  const targets = Array.isArray(figure.targets) ? (figure.targets as Record_[]) : [];
  const items = Array.isArray(figure.items) ? (figure.items as Record_[]) : [];
  const pairs = targets.map((target) => {
    const item = items.find((i) => i?.target === target?.id);
    const place = typeof target?.label === "string" && target.label !== "" ? target.label : target?.glyph;
    if (!item || typeof item.glyph !== "string" || typeof place !== "string" || place === "")
      return undefined;
    const [a, b] = [named(place), named(item.glyph)];
    if (figure.cue === "shape")
      return {
        ko: `${withParticle(pieceWord(b.ko), "를")} ${shapeWord(a.ko)} 자리에`,
        en: `${a.en} and ${b.en}`,
      };
    return { ko: `${withParticle(a.ko, "와")} ${b.ko}`, en: `${a.en} and ${b.en}` };
  });
  if (pairs.length === 0 || pairs.length > 5 || pairs.some((p) => p === undefined)) return undefined;
  const all = pairs as BuiltAnswer[];
  const ko = all.map((p) => p.ko).join(", ");
  return { ko: figure.cue === "shape" ? `${ko} 놓기` : ko, en: all.map((p) => p.en).join(", ") };
}

const GROUPS_KO: Readonly<Record<number, string>> = { 3: "세", 4: "네", 5: "다섯" };

/** A colour side's word and how it names a piece: 빨강 → "빨간 …", "red …". */
const SIDE_COLORS: Readonly<Record<string, BuiltAnswer>> = {
  빨강: { ko: "빨간", en: "red" },
  파랑: { ko: "파란", en: "blue" },
  노랑: { ko: "노란", en: "yellow" },
  초록: { ko: "초록", en: "green" },
};
const COLORED_NAME = new RegExp(
  `^(?:${Object.values(SIDE_COLORS)
    .map((c) => c.ko)
    .join("|")}|초록색) `,
);

/** On a tray sorted by colour where some pieces are named with their colour, every piece is ("빨간 하트"). */
function sortNamer(
  targets: readonly Record_[],
  items: readonly Record_[],
): (glyph: string, side: string) => BuiltAnswer {
  const byColor = targets.every((t) => typeof t?.label === "string" && t.label in SIDE_COLORS);
  const someColored = items.some((item) => COLORED_NAME.test(named(item?.glyph).ko));
  return (glyph, side) => {
    const name = named(glyph);
    const color = SIDE_COLORS[side];
    if (!byColor || !someColored || !color || COLORED_NAME.test(name.ko) || name.ko === glyph) return name;
    return { ko: `${color.ko} ${name.ko}`, en: `${color.en} ${name.en}` };
  };
}

/** A sorted tray, side by side: "작은 점 쪽에 작은 점 2개, 큰 점 쪽에 큰 점 2개". */
function sortOf(figure: Record_): BuiltAnswer | undefined {
  const targets = Array.isArray(figure.targets) ? (figure.targets as Record_[]) : [];
  const items = Array.isArray(figure.items) ? (figure.items as Record_[]) : [];
  const nameOn = sortNamer(targets, items);
  const sides = targets.map((target) => {
    const glyphs = items.filter((item) => item?.target === target?.id).map((item) => String(item.glyph));
    const distinct = [...new Set(glyphs)];
    if (distinct.length === 0) return undefined;
    const sideLabel = String(target?.label ?? "");
    const one = nameOn(distinct[0], sideLabel);
    const members =
      distinct.length === 1
        ? { ko: `${one.ko} ${glyphs.length}${counterFor(distinct[0])}`, en: countEn(glyphs.length, one.en) }
        : {
            ko: distinct.map((g) => nameOn(g, sideLabel).ko).join("·"),
            en: distinct.map((g) => nameOn(g, sideLabel).en).join(" and "),
          };
    // a label drawn in the session's language: Korean is named in the solution, English in the answer
    const label = typeof target?.label === "string" ? target.label : "";
    const hangul = /[가-힣]/.test(label);
    return {
      side: hangul ? label : undefined,
      members,
      en: `${members.en} on the ${label !== "" && !hangul ? `"${label}"` : named(target?.glyph).en} side`,
    };
  });
  if (sides.length < 2 || sides.some((side) => side === undefined)) return undefined;
  const placed = sides as NonNullable<(typeof sides)[number]>[];
  const unnamed = placed.some((p) => p.side === undefined);
  // sides with no Korean name: one side and the other, or the groups made
  const ko = !unnamed
    ? placed.map((p) => `${p.side} 쪽에 ${p.members.ko}`).join(", ")
    : placed.length === 2
      ? `한쪽에 ${placed[0].members.ko}, 다른 쪽에 ${placed[1].members.ko}`
      : `${withParticle(placed.map((p) => p.members.ko).join(", "), "로")} 나눈 ${GROUPS_KO[placed.length] ?? placed.length} 모임`;
  return { ko, en: placed.map((p) => p.en).join(", ") };
}

/** The one picture a count task's pieces show, or undefined where they differ. */
export function countedGlyph(figure: Record_): string | undefined {
  const items = Array.isArray(figure.items) ? (figure.items as Record_[]) : [];
  const glyphs = new Set(items.map((item) => String(item?.glyph ?? "")));
  const [glyph] = glyphs;
  return glyphs.size === 1 && glyph !== "" ? glyph : undefined;
}

function manipAnswer(figure: Record_): BuiltAnswer | undefined {
  switch (figure.mode) {
    case "order":
      return orderOf(figure);
    case "count":
      return wholeAtLeast(figure.goal, 0)
        ? { ko: `${figure.goal}${counterFor(countedGlyph(figure) ?? "")}`, en: String(figure.goal) }
        : undefined;
    case "match":
      return (
        matchOf(figure) ?? { ko: "짝을 모두 알맞은 자리에 놓기", en: "Every piece in its matching place" }
      );
    case "sort":
      return sortOf(figure) ?? { ko: "모두 알맞은 쪽에 나누어 놓기", en: "Every piece in its correct group" };
    default:
      return undefined;
  }
}

function clockAnswer(value: unknown): BuiltAnswer | undefined {
  if (!wholeAtLeast(value, 0)) return undefined;
  const h = Math.floor(value / 100);
  const m = value % 100;
  if (h < 1 || h > 12 || m > 59) return undefined;
  return m === 0
    ? { ko: `${h}시`, en: `${h} o'clock` }
    : { ko: `${h}시 ${m}분`, en: `${h}:${String(m).padStart(2, "0")}` };
}

/** The expression built from cards: a fraction bar between two cards reads as a fraction. */
function builtExpression(figure: Record_): BuiltAnswer | undefined {
  const solution = Array.isArray(figure.solution) ? figure.solution.map(String) : [];
  if (solution.length === 0) return undefined;
  const text =
    solution.length === 3 && solution[1] === "―" ? `${solution[0]}/${solution[2]}` : solution.join(" ");
  return { ko: text, en: text };
}

/** The amount a graph row stands for, in English: "6 people", "30 things", else the number alone. */
function amountEn(n: number, unitName: unknown): string {
  if (unitName === "명" || unitName === "people") return countEn(n, "person", "people");
  if (unitName === "개") return countEn(n, "thing");
  return typeof unitName === "string" && /^[A-Za-z]+$/.test(unitName) ? `${n} ${unitName}` : String(n);
}

/** The row a graph task has the child fill: the cells (fill ÷ one cell's value) and the amount they show. */
function graphRowAnswer(figure: Record_): BuiltAnswer | undefined {
  const per = wholeAtLeast(figure.per, 1) ? figure.per : 1;
  if (!wholeAtLeast(figure.fill, 1) || figure.fill % per !== 0) return undefined;
  const cells = figure.fill / per;
  const unit =
    typeof figure.unitName === "string" && /^[가-힣]+$/.test(figure.unitName) ? figure.unitName : "";
  const amount = { ko: `${figure.fill}${unit}`, en: amountEn(figure.fill, figure.unitName) };
  const mark = typeof figure.mark === "string" && figure.mark !== "" ? figure.mark : "○";
  return mark === "■"
    ? { ko: `${cells}칸 채우기(${amount.ko})`, en: `Fill ${countEn(cells, "space")} (${amount.en})` }
    : { ko: `${mark} ${cells}개 그리기(${amount.ko})`, en: `Draw ${cells} ${mark} (${amount.en})` };
}

/** The built answer of a drag or build task, or undefined for any other problem. */
export function builtAnswer(problem: Problem): BuiltAnswer | undefined {
  const figure = figureOf(problem);
  if (!figure) return undefined;
  switch (figure.kind) {
    case "manip":
      return manipAnswer(figure);
    case "clockmake":
      return clockAnswer(problem.answer);
    case "equationbuild":
      return builtExpression(figure);
    case "ographs":
      return figure.fill === undefined ? undefined : graphRowAnswer(figure);
    case "fractionmake":
      return wholeAtLeast(figure.goal, 0) && wholeAtLeast(figure.total, 1)
        ? {
            ko: `${figure.total}칸 중 ${figure.goal}칸 채우기(${figure.goal}/${figure.total})`,
            en: `Fill ${figure.goal} of the ${countEn(figure.total, "cell")} (${figure.goal}/${figure.total})`,
          }
        : undefined;
    case "makeset": {
      if (!wholeAtLeast(problem.answer, 0)) return undefined;
      const item = typeof figure.item === "string" ? figure.item : "";
      return item
        ? {
            ko: `${item} ${problem.answer}${counterFor(item)} 놓기`,
            en: `Put down ${problem.answer} ${item}`,
          }
        : { ko: `${problem.answer}개 놓기`, en: `Put down ${problem.answer}` };
    }
    default:
      return undefined;
  }
}
