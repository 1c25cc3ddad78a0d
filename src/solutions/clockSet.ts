// A clock the child sets: the lines place its hands.

import { withParticle } from "../core/particles";
import type { Problem } from "../engine/types";

/** A clock to set: where the hands are placed, not how a clock is read; undefined for other figures. */
export function clockSetLines(problem: Problem): string[] | undefined {
  const figure = problem?.figure as { kind?: string; h?: unknown; m?: unknown } | undefined;
  if (figure?.kind !== "clockmake" || typeof figure.h !== "number" || typeof figure.m !== "number")
    return undefined;
  const { h, m } = figure;
  return m === 0
    ? [`${h}시 정각이니 짧은바늘을 ${h}에 맞춰요.`, "긴바늘은 12에 맞춰요."]
    : [
        `${h}시 ${m}분이면 짧은바늘은 ${withParticle(h, "와")} ${(h % 12) + 1} 사이에 놓아요.`,
        m % 5 === 0
          ? `긴바늘은 한 칸이 5분이니 ${m}분은 ${m / 5}에 맞춰요.`
          : `긴바늘은 ${m}분을 가리키게 맞춰요.`,
      ];
}
