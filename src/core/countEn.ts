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
