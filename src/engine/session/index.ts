// makeSession: draws a balanced, de-duplicated set of problems from a package, then improves,
// orders and words it.

import { withParticle } from "../../core/particles";
import { currentLanguage } from "../../core/settings";
import type { Language, Package, Problem, SessionOptions } from "../types";
import { SessionDraw } from "./draw";
import { DEFAULT_OPTIONS, MAX_SESSION_COUNT, type Setup } from "./options";
import { PostPasses } from "./postPasses";

export { shownOf } from "./common";
export { MAX_SESSION_COUNT, matchesSessionOptions } from "./options";
export { levelFromSkill, REVIEW_SHARE, type SessionQuotas, sessionQuotas, WORD_SHARE } from "./quotas";
export { keepsOneTemplate, templateKey } from "./templateKeys";

/**
 * A missing package, one without a `subs` array or a count of 0 gives an empty array, and so does
 * a draw that reports failure before the passes run.
 */
export function makeSession(pkg: Package, count = 10, options?: SessionOptions): Problem[] {
  // NaN and infinities become 10; finite counts are floored and clamped, so 7.9 gives 7, -3 gives
  // 0 and 500 gives 200.
  const n = Number.isFinite(count) ? Math.min(MAX_SESSION_COUNT, Math.max(0, Math.floor(count))) : 10;
  if (!pkg || !Array.isArray(pkg.subs) || n === 0) return [];
  const given: SessionOptions = options ?? DEFAULT_OPTIONS;
  const lang: Language = given.lang ?? currentLanguage();
  // A copy, because `nick` may be rewritten below and `given` can be the caller's object or the
  // shared defaults.
  const opts: SessionOptions = { ...given };
  if (lang === "ko" && typeof opts.nick === "string" && /[\uac00-\ud7a3]$/.test(opts.nick)) {
    const last = opts.nick.charCodeAt(opts.nick.length - 1);
    // Hangul syllables come in blocks of 28, the first of each without a final consonant: 민 leaves
    // 4 and goes to `withParticle`, 구 leaves 0 and stays.
    if ((last - 0xac00) % 28 !== 0) opts.nick = withParticle(opts.nick, "이");
  }
  const setup: Setup = {
    pkg,
    n,
    opts,
    lang,
    tier: opts.tier,
    unitSem: new Map((pkg.units ?? []).map((u) => [u.id, u.sem])),
  };
  const draw = new SessionDraw(setup);
  if (!draw.draw()) return [];
  new PostPasses(draw).run();
  return draw.finish();
}
