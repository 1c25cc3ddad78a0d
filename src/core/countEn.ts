// English counts: one plural rule for every screen ("1 day", "2 days").

const rules = new Intl.PluralRules("en");

/** The noun that agrees with n ("day" for 1, "days" otherwise). */
export function nounEn(n: number, one: string, other = `${one}s`): string {
  return rules.select(n) === "one" ? one : other;
}

/** The number followed by the noun that agrees with it: countEn(1, "day") → "1 day". */
export function countEn(n: number, one: string, other = `${one}s`): string {
  return `${n} ${nounEn(n, one, other)}`;
}

const PLACE_NAMES_EN: Readonly<Record<number, readonly [string, string]>> = {
  1: ["one", "ones"],
  10: ["ten", "tens"],
  100: ["hundred", "hundreds"],
  1000: ["thousand", "thousands"],
  10000: ["ten-thousand", "ten-thousands"],
  100000: ["hundred-thousand", "hundred-thousands"],
};

/** A count of a place value with the place in words ("9 thousands", "1 hundred"); undefined for a place it has no name for. */
export function placeCountEn(count: number, place: number): string | undefined {
  const names = Object.hasOwn(PLACE_NAMES_EN, place) ? PLACE_NAMES_EN[place] : undefined;
  return names ? countEn(count, names[0], names[1]) : undefined;
}
