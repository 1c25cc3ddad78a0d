// Judging built equations and manipulative placements.

const ADDITIVE = new Set(["+", "−", "-"]);
const MULTIPLICATIVE = new Set(["×", "÷", ":", "*", "/"]);
const isOperator = (t: string) => ADDITIVE.has(t) || MULTIPLICATIVE.has(t);
/**
 * Compares by UTF-16 code unit, so the order does not shift with the locale.
 */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function termText(sign: string, term: string[]): string | null {
  if (term.length === 0) return null;
  // An odd length means operands and operators can alternate, as in 3 × 2. Factors are sorted only
  // if each operator is a multiplication, so 4 × 3 and 3 × 4 both give "3×4"; a term with ÷ keeps
  // its written order, since 6 ÷ 2 is not 2 ÷ 6.
  const odd = term.length % 2 === 1;
  const product = odd && term.every((t, i) => (i % 2 === 1 ? t === "×" || t === "*" : !isOperator(t)));
  const body = product
    ? term
        .filter((_, i) => i % 2 === 0)
        .sort(byCode)
        .join("×")
    : term.join(" ");
  return sign + body;
}

/** Canonical text of one side: a multiset of signed terms, products with sorted factors. */
export function canonicalEquationSide(tokens: readonly string[]): string {
  if (!Array.isArray(tokens) || tokens.length === 0) return "";
  const terms: string[] = [];
  let sign = "+";
  let term: string[] = [];
  tokens.forEach((raw, index) => {
    const token = String(raw);
    // A plus or minus ends the term only after a complete operand, or at the very start. After "3
    // ×" the term holds two tokens, so a following "−" stays inside it as the sign of the next
    // factor.
    if (ADDITIVE.has(token) && (index === 0 || term.length % 2 === 1)) {
      const written = termText(sign, term);
      if (written !== null) terms.push(written);
      term = [];
      sign = token === "+" ? "+" : "−";
      return;
    }
    term.push(token);
  });
  const written = termText(sign, term);
  if (written !== null) terms.push(written);
  // So 4 × 3 + 2 and 2 + 3 × 4 both become "+2 +3×4".
  return terms.sort(byCode).join(" ");
}

function canonicalEquation(tokens: readonly string[]): string {
  const sides: string[][] = [[]];
  for (const t of tokens) {
    if (t === "=") sides.push([]);
    else sides[sides.length - 1].push(t);
  }
  // Sorting the sides lets 5 = 2 + 3 match 2 + 3 = 5.
  return sides.map(canonicalEquationSide).sort(byCode).join(" = ");
}

/** The built cards make the same equation as the solution. */
export function equationsEquivalent(built: readonly string[], solution: readonly string[]): boolean {
  if (!Array.isArray(built) || !Array.isArray(solution)) return false;
  // Needed beyond the canonical text: a leading plus card vanishes there, so "+ 2" and "2" would
  // otherwise count as equal.
  if (built.length !== solution.length) return false;
  if (built.every((t, i) => t === solution[i])) return true;
  return canonicalEquation(built.map(String)) === canonicalEquation(solution.map(String));
}

/** NFC, without variation selectors, trimmed; a missing text is empty. */
export function normalizeGlyph(text: unknown): string {
  if (typeof text !== "string") return "";
  return text
    .normalize("NFC")
    .replace(/[\uFE0E\uFE0F]/g, "")
    .trim();
}

export type ManipItem = { id: string; glyph: string; target?: string };
export type ManipTarget = { id: string; glyph: string; accepts?: string; label?: string };
export type Placement = Readonly<Record<string, string>>;
export type CheckResult = { correct: boolean; incorrectTargets: string[] };

/**
 * Looks at own keys only, so an id such as "constructor" counts as unplaced unless it was really
 * placed.
 */
const placedOn = (placement: Placement, id: string): string | undefined =>
  Object.hasOwn(placement, id) ? placement[id] : undefined;

export function checkManipulative(
  mode: string,
  items: readonly ManipItem[],
  targets: readonly ManipTarget[],
  placement: Placement,
  goal: number,
): CheckResult {
  if (mode === "count") {
    const first = targets[0];
    // Without a target the count is 0, and the result stays incorrect even for a goal of 0.
    const count = first ? items.filter((item) => placedOn(placement, item.id) === first.id).length : 0;
    const right = count === goal;
    return { correct: !!first && right, incorrectTargets: right || !first ? [] : [first.id] };
  }
  if (mode === "order") {
    const wrong: string[] = [];
    for (const target of targets) {
      const on = items.filter((item) => placedOn(placement, item.id) === target.id);
      // A target needs exactly one card; accepts may name the card's id or its glyph, so cards
      // with equal glyphs can stand in for one another.
      const fits =
        on.length === 1 &&
        (on[0].id === target.accepts || normalizeGlyph(on[0].glyph) === normalizeGlyph(target.accepts));
      if (!fits) wrong.push(target.id);
    }
    // A leftover card makes the answer incorrect without marking any target.
    const allPlaced = items.every((item) => placedOn(placement, item.id) !== undefined);
    return { correct: allPlaced && wrong.length === 0, incorrectTargets: wrong };
  }
  // In match mode equal cards are interchangeable: a card may lie on any target that a card
  // with the same glyph belongs on (a target holds one card, so each still gets one).
  const fits = (item: ManipItem, at: string) =>
    at === item.target ||
    (mode === "match" &&
      items.some(
        (other) => other.target === at && normalizeGlyph(other.glyph) === normalizeGlyph(item.glyph),
      ));
  const wrong: string[] = [];
  let allRight = true;
  for (const item of items) {
    const at = placedOn(placement, item.id);
    if (at !== undefined && fits(item, at)) continue;
    allRight = false;
    // An unplaced card lowers only allRight, as it has no target to mark; a target holding two
    // wrong cards is listed once.
    if (at !== undefined && !wrong.includes(at)) wrong.push(at);
  }
  return { correct: allRight, incorrectTargets: wrong };
}
