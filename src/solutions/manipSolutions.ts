// Worked solutions of drag tasks: lines that follow the task's mode and a closing line naming the
// arrangement the child makes, never the figure's internal answer value.

import { counterFor } from "../core/counters";
import { koreanOrdinal } from "../core/ordinals";
import { withParticle } from "../core/particles";
import type { Problem } from "../engine/types";
import { builtAnswer, countedGlyph, orderNamesOf } from "./builtAnswer";
import { clockAngleAsked, clockSetLines } from "./clockSet";

type Slot = { glyph?: unknown; accepts?: unknown; label?: unknown };
type Manip = { kind: "manip"; mode?: unknown; targets?: unknown; goal?: unknown };

function manipOf(problem: Problem): Manip | undefined {
  const figure = problem?.figure as { kind?: unknown } | undefined;
  return figure && figure.kind === "manip" ? (figure as Manip) : undefined;
}

function slots(figure: Manip): Slot[] {
  return Array.isArray(figure.targets) ? (figure.targets as Slot[]) : [];
}

/** The order a drag-order task asks for, as the child names it, or undefined. */
function orderNames(figure: Manip): string[] | undefined {
  return orderNamesOf(figure as unknown as Record<string, unknown>)?.map((name) => name.ko);
}

/** What the closing line names for a drag or build task, or undefined for other problems. */
export function manipAnswerText(problem: Problem): string | undefined {
  return builtAnswer(problem)?.ko;
}

/** The [expression, card] pairs of a match task whose places are labelled with sums or products. */
function labelledFacts(figure: Manip): (readonly [string, string])[] | undefined {
  const items = (figure as { items?: unknown }).items;
  if (!Array.isArray(items)) return undefined;
  const targets = slots(figure) as (Slot & { id?: unknown })[];
  const facts = targets.map((target) => {
    const label = typeof target.label === "string" ? target.label : "";
    const card = items.find((item) => item && (item as { target?: unknown }).target === target.id);
    const glyph = card ? String((card as { glyph?: unknown }).glyph ?? "") : "";
    return [label, glyph] as const;
  });
  const isFact = ([label, glyph]: readonly [string, string]) =>
    /^\d+ [+−×÷] \d+$/.test(label) && /^\d+$/.test(glyph);
  return facts.length > 0 && facts.every(isFact) ? facts : undefined;
}

/**
 * The order a prompt names, never a side it starts from: "작은 것부터" and "아침부터 밤까지" are
 * placed 차례로, "꽃이 피는 순서로" and "점점 커지게" as they say.
 */
const NAMED_ORDERS: readonly (readonly [RegExp, string])[] = [
  [/[가-힣]+ (?:것|그릇|수)부터|[가-힣]+부터 [가-힣]+까지/, " 차례로"],
  [/[가-힣][가-힣, ]* 순서로|점점 [가-힣]+게/, ""],
];

/**
 * The rule of an order: numbers by the step between neighbours ("작은 수부터 1씩 커지게"), anything
 * else by the order the prompt names; undefined where neither is known.
 */
function orderRule(names: readonly string[], prompt: string): string | undefined {
  const values = names.map(Number);
  if (names.length > 1 && values.every((v, i) => names[i] !== "" && Number.isFinite(v))) {
    const steps = values.slice(1).map((v, i) => v - values[i]);
    const next = values
      .slice(1)
      .map((v, i) => `${values[i]} 다음은 ${v}`)
      .join(", ");
    const [step] = steps;
    const even = steps.every((d) => d === step);
    const rule =
      steps.every((d) => d > 0) && even
        ? `작은 수부터 ${step}씩 커지게`
        : steps.every((d) => d < 0) && even
          ? `큰 수부터 ${-step}씩 작아지게`
          : steps.every((d) => d > 0)
            ? "작은 수부터 차례로"
            : steps.every((d) => d < 0)
              ? "큰 수부터 차례로"
              : undefined;
    return rule ? `${rule} 놓아요: ${withParticle(next, "이에요")}.` : undefined;
  }
  // a row that repeats: its shortest repeating group
  const size = names.findIndex(
    (_, p) => p > 1 && names.length >= 2 * p && names.every((x, i) => x === names[i % p]),
  );
  if (size > 1) {
    const group = names.slice(0, size).join(", ");
    return size === 2
      ? `${withParticle(group, "이")} 번갈아 되풀이되게 놓아요.`
      : `${withParticle(group, "이")} 한 묶음으로 되풀이되게 놓아요.`;
  }
  const text = prompt.replace(/\s+/g, " ");
  for (const [pattern, how] of NAMED_ORDERS) {
    const named = pattern.exec(text);
    if (named) return `${named[0]}${how} 놓아요.`;
  }
  if (text.includes("규칙"))
    return `규칙에 맞게 놓으면 한 묶음은 ${withParticle(names.join(", "), "이에요")}.`;
  if (text.includes("순서대로")) return "문제에 나온 일이 일어나는 차례대로 놓아요.";
  return undefined;
}

/** Step lines of a drag task by its mode, or undefined for other problems. */
/** A bar or a circle of equal parts to shade: the parts counted, so many filled, the fraction they make. */
function fractionMakeLines(problem: Problem): string[] | undefined {
  const figure = problem?.figure as
    | { kind?: unknown; total?: unknown; goal?: unknown; shape?: unknown }
    | undefined;
  if (figure?.kind !== "fractionmake") return undefined;
  const { total, goal } = figure;
  if (typeof total !== "number" || typeof goal !== "number" || goal < 1 || goal > total) return undefined;
  const whole = figure.shape === "circle" ? "원" : "막대";
  const half = /절반/.test(String(problem.promptKo ?? problem.prompt ?? "")) && goal * 2 === total;
  return [
    `${whole} 전체가 똑같이 ${total}칸으로 나뉘어 있어요.`,
    half ? `절반은 ${total} ÷ 2 = ${goal}칸이에요.` : `채울 칸은 ${goal}칸이에요.`,
    `${goal}칸을 하나씩 세며 채우면 전체 ${total}칸 중 ${goal}칸이니 ${withParticle(`${goal}/${total}`, "이에요")}.`,
    `검산: 채운 칸을 다시 세면 ${goal}칸인가요?`,
  ];
}

export function manipLines(problem: Problem): string[] | undefined {
  // a clock to set, whatever its tag: the hands are placed
  const clock = clockSetLines(problem);
  if (clock) {
    const angle = clockAngleAsked(problem);
    return [
      ...clock,
      angle
        ? `검산: 두 바늘 사이의 칸을 세면 ${angle.degrees / 30}칸이고, ${angle.degrees / 30} × 30° = ${angle.degrees}°인가요?`
        : "검산: 짧은바늘과 긴바늘을 바꾸어 놓지 않았나요?",
    ];
  }
  const shaded = fractionMakeLines(problem);
  if (shaded) return shaded;
  const figure = manipOf(problem);
  if (!figure) return undefined;
  if (figure.mode === "order") {
    const names = orderNames(figure);
    if (!names) return undefined;
    const placed = names.map((name, i) => `${koreanOrdinal(i + 1)} 자리에는 ${name}`);
    const last = placed.length - 1;
    placed[last] = withParticle(placed[last], "가");
    return [
      orderRule(names, String(problem.promptKo ?? problem.prompt ?? "")) ??
        "놓을 것을 모두 살펴보고, 문제가 말하는 차례를 생각해 보자.",
      `${placed.join(", ")} 와요.`,
      "검산: 다 놓았으면 처음부터 짚으며 차례가 맞는지 보자.",
    ];
  }
  if (figure.mode === "count" && typeof figure.goal === "number") {
    // the counter follows the picture: birds and bugs in 마리
    const glyph = countedGlyph(figure as unknown as Record<string, unknown>);
    const counted = `${figure.goal}${counterFor(glyph ?? "")}`;
    return [
      glyph ? `${glyph} ${counted}를 넣어야 해요.` : `넣어야 하는 수는 ${counted}예요.`,
      `하나씩 넣으며 1부터 ${figure.goal}까지 소리 내어 세어 보자.`,
      `검산: 넣은 것을 다시 세어 ${counted}인지 보자.`,
    ];
  }
  if (figure.mode === "match") {
    const facts = labelledFacts(figure);
    if (facts)
      return [
        "칸마다 적힌 식을 먼저 계산해 보자.",
        ...facts.map(
          ([label, value]) =>
            `${label} = ${withParticle(value, "이에요")}. 「${label}」 칸에 ${withParticle(value, "을")} 놓아요.`,
        ),
        "검산: 칸마다 놓은 수가 그 식의 답인지 다시 계산해 보자.",
      ];
    return [
      "하나를 골라 어울리는 짝을 찾아보자.",
      "남은 것도 하나씩 알맞은 자리에 놓아 보자.",
      "검산: 모든 자리에 하나씩 알맞게 놓였는지 보자.",
    ];
  }
  if (figure.mode === "sort") {
    return [
      "무엇으로 나눌지 먼저 정하자.",
      "하나씩 보고 알맞은 쪽에 놓아 보자.",
      "검산: 한 모임에 다른 것이 섞이지 않았는지 보자.",
    ];
  }
  return undefined;
}
