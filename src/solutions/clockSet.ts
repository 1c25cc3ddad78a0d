// A clock the child sets: the lines place its hands.

import { withParticle } from "../core/particles";
import type { Problem } from "../engine/types";

/** A clock to set: where the hands are placed, not how a clock is read; undefined for other figures. */
export function clockSetLines(problem: Problem): string[] | undefined {
  const figure = problem?.figure as { kind?: string; h?: unknown; m?: unknown } | undefined;
  if (figure?.kind !== "clockmake" || typeof figure.h !== "number" || typeof figure.m !== "number")
    return undefined;
  const { h, m } = figure;
  const angle = clockAngleAsked(problem);
  if (angle && m === 0) {
    const spaces = angle.degrees / 30;
    return [
      `시계의 숫자 한 칸 사이는 30°이고, ${withParticle(angle.name, "은")} ${angle.degrees}°예요.`,
      `${angle.degrees}° ÷ 30° = ${spaces}이니 두 바늘이 숫자 ${spaces}칸만큼 벌어져야 해요.`,
      `긴바늘을 12에, 짧은바늘을 ${h}에 놓으면 두 바늘 사이가 ${spaces}칸이에요.`,
    ];
  }
  return m === 0
    ? [`${h}시 정각이니 짧은바늘을 ${h}에 맞춰요.`, "긴바늘은 12에 맞춰요."]
    : [
        `${h}시 ${m}분이면 짧은바늘은 ${withParticle(h, "와")} ${(h % 12) + 1} 사이에 놓아요.`,
        m % 5 === 0
          ? `긴바늘은 한 칸이 5분이니 ${m}분은 ${m / 5}에 맞춰요.`
          : `긴바늘은 ${m}분을 가리키게 맞춰요.`,
      ];
}

/** The angle a clock to set asks of its hands ("일직선", "직각"), or undefined for a time to set. */
export function clockAngleAsked(problem: Problem): { name: string; degrees: number } | undefined {
  const prompt = String(problem?.promptKo ?? problem?.prompt ?? "");
  if (/일직선/.test(prompt)) return { name: "일직선", degrees: 180 };
  if (/직각/.test(prompt)) return { name: "직각", degrees: 90 };
  return undefined;
}

/** The closing line of a clock set to an angle: the time named with the angle it makes. */
export function clockAngleClosing(problem: Problem): string | undefined {
  const figure = problem?.figure as { kind?: string; h?: unknown; m?: unknown } | undefined;
  const angle = clockAngleAsked(problem);
  if (!angle || figure?.kind !== "clockmake" || figure.m !== 0 || typeof figure.h !== "number")
    return undefined;
  const what = angle.name === "일직선" ? "두 바늘이 일직선이 되는" : "두 바늘이 직각이 되는";
  return `그래서 정답은 ${what} ${figure.h}시예요.`;
}
