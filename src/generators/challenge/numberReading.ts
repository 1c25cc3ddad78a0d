// Number texts of big whole numbers: grouped digits with 만/억/조
// and their Korean readings (the English reading is the engine's `numberWords`).

import { withParticle } from "../../core/particles";
import { readBelowTenThousand } from "../../core/speechText";
import { withReadingParticle } from "../../engine/helperKit";

const GROUP = 10_000;
const GROUP_UNITS = ["조", "억", "만", ""] as const;

/** The 조, 억, 만 and ones groups of x, from the top. */
function koreanGroups(x: number): number[] {
  return [Math.floor(x / 1e12), Math.floor(x / 1e8) % GROUP, Math.floor(x / GROUP) % GROUP, x % GROUP];
}

/** 425000 → "42만 5000"; each non-zero group in plain digits with its unit word. */
export function koreanBigNumber(x: number): string {
  if (x === 0) return "0";
  return koreanGroups(x)
    .map((g, i) => (g === 0 ? "" : `${g}${GROUP_UNITS[i]}`))
    .filter((part) => part !== "")
    .join(" ");
}

/** koreanBigNumber(x) with the particle form that fits how it is read last. */
export function koreanBigNumberWithParticle(x: number, particle: string): string {
  const text = koreanBigNumber(x);
  if (x % GROUP !== 0) return text + withReadingParticle(x, particle).slice(String(x).length);
  return withParticle(text, particle);
}

/** 3205070000000 → 삼조 이천오십억 칠천만; a 만 group of 1 reads 만 alone. */
export function koreanNumberReading(x: number): string {
  if (x === 0) return "영";
  return koreanGroups(x)
    .map((g, i) => {
      if (g === 0) return "";
      if (g === 1 && i === 2) return "만";
      return readBelowTenThousand(g) + GROUP_UNITS[i];
    })
    .filter((part) => part !== "")
    .join(" ");
}
