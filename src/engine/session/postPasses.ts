// The passes after the draw: they improve the set (pictures, manipulatives, reasoning, hard items,
// long prompts), then order and word it.

import { cognitiveDemandOf, interactionClassOf } from "../annotation";
import { earlyOpFigureFromTag, numberLineFromSum, numberStripFromPrompt, storyOf } from "../figures";
import { shuffle } from "../helperKit";
import { polishKoreanPrompt } from "../polish";
import { MAX_LEVEL } from "../prepare";
import { schemaFigureFor } from "../schema";
import type { Figure, InteractionClass, Problem, ProblemGenerator } from "../types";
import {
  bump,
  countOf,
  familyOf,
  hasManip,
  hasPicture,
  isVariation,
  pickOne,
  random,
  round,
  type Shown,
  textOf,
  validAnswer,
} from "./common";
import type { SessionDraw } from "./draw";
import { type Item, isProtectedSlot } from "./items";
import { interactionDetail } from "./problemKeys";
import { isLongKey, templateKey } from "./templateKeys";

/** A uniform pick among the entries that pass the test, trying each at most once; null when none passes. */
function pickWhere(
  list: readonly ProblemGenerator[],
  test: (g: ProblemGenerator) => boolean,
): ProblemGenerator | null {
  let left = list;
  while (left.length > 0) {
    const g = pickOne(left);
    if (test(g)) return g;
    // `filter` builds a new array, so the caller's list stays whole, and it drops duplicates of
    // the failed entry too.
    left = left.filter((x) => x !== g);
  }
  return null;
}

/**
 * The passes share one SessionDraw and change its `items` in place. Those that replace items also
 * keep its counters (`variations`, `details`, `classes`) current where later choices depend on
 * them.
 */
export class PostPasses {
  constructor(readonly s: SessionDraw) {}

  /**
   * Passes that replace items come first, then the level cap and the sort, then swaps, wording and
   * figures. A replacing pass moved after the sort would put its item in a slot chosen without
   * regard to the order reached.
   */
  run(): void {
    const s = this.s;
    this.pictures();
    if ((s.pkg.id === "count" || s.pkg.id === "baby-add") && s.tier !== "olympiad") this.manipulatives();
    this.reasoning();
    this.creating();
    if (s.tier === "mixed" && s.items.length > 0) this.mixedHardTopUp();
    if (s.tier === "hard" && s.n >= 6 && s.items.length > 0) this.hardPeak();
    if (s.lang === "ko" && s.tier !== "olympiad") this.longPrompts();
    // Capping precedes sorting because the olympiad order compares levels: items capped to the
    // same level are then ranked by `diff`.
    this.levelCap();
    this.order();
    if (s.tier !== "olympiad") {
      this.spreadAlike();
      this.breakClassRuns();
    }
    // Rewording waits until no later pass replaces items, so a replacement can't bring back an
    // ending that was varied here.
    if (s.lang === "ko") this.varyCommands();
    this.hardApart();
    // Figures added here come too late to count towards the share of pictures that `pictures` aims
    // for.
    this.addedFigures();
    if (s.tier !== "olympiad") this.spreadClassesByLevel();
    // False marks a problem the finished set shows without the flag: a delete here would turn every
    // item into a slow dictionary object for the rest of the draw.
    for (const it of s.items) it.p.sentence = it.gen.kind === "word";
  }

  /** The pool narrowed by tier: hard only in the hard tier, else no hard generators. */
  tierPool(): ProblemGenerator[] {
    // The mixed tier gets no hard generators from here either; `mixedHardTopUp` takes them from
    // the full pool.
    const pool = this.s.pool();
    return this.s.tier === "hard" ? pool.filter((g) => g.hard) : pool.filter((g) => !g.hard);
  }

  /** Whether the generator shows a picture or a manipulative, asked at most once per pass. */
  asker(which: keyof Shown): (g: ProblemGenerator) => boolean {
    const asked = new Map<ProblemGenerator, boolean>();
    return (g) => {
      let yes = asked.get(g);
      if (yes === undefined) {
        // A generator with nothing known about it counts as a no, and that no is cached as well.
        // The cache belongs to one `asker` call, so another pass starts afresh.
        yes = this.s.shown(g)?.[which] === true;
        asked.set(g, yes);
      }
      return yes;
    };
  }

  /**
   * The first slot from `from` on that a pass may take: not protected, not `kept`, and in an early set not one
   * that holds a manipulative; -1 when there is none.
   */
  openSlot(from: number, kept: (it: Item) => boolean): number {
    const { items, early } = this.s;
    for (let i = from; i < items.length; i++) {
      const it = items[i];
      if (!isProtectedSlot(it) && !kept(it) && !(early && hasManip(it.p))) return i;
    }
    return -1;
  }

  repeat(p: Problem): boolean {
    return this.s.isRepeat(p, false);
  }

  /**
   * Aims for pictures in 35% of the set, rounded up: 4 of 10. Each round tries to put a pictured
   * problem from a family not yet in the set into the first slot without a picture, at the level
   * of the item it replaces. Failed tries use up rounds, so a poor pool ends the pass short of the
   * goal.
   */
  pictures(): void {
    const s = this.s;
    const { n, items } = s;
    const goal = Math.ceil(0.35 * n);
    let pictured = items.filter((it) => hasPicture(it.p)).length;
    if (pictured >= goal) return;
    // Whether a generator shows a picture is asked only when a pick needs it (an early set needs
    // them all for its cap): the picks are as uniform as over a list made first.
    const pool = this.tierPool();
    const shows = this.asker("picture");
    let cap = n;
    if (s.early) {
      const kept = pool.filter(shows).length;
      if (kept === 0) return;
      // An early set shows at most half as many pictures as there are picture generators, but at
      // least one: 5 generators allow 2, a single one allows 1.
      cap = Math.max(1, Math.floor(0.5 * kept));
    }
    const target = Math.min(goal, n, cap);
    const templates = new Map<string, number>();
    // Keys are taken from `made`, the prompt before wording, so they compare with a fresh
    // `made.prompt` and the decrement below hits the same key that was counted here.
    for (const it of items) bump(templates, templateKey(it.made, false));
    const families = new Set(items.map((it) => familyOf(it.gen)));
    for (let round = 0; round < 25 * n && pictured < target; round++) {
      const slot = items.findIndex((it) => !hasPicture(it.p));
      if (slot < 0) return;
      const gen = pickWhere(
        pool.filter((g) => !families.has(familyOf(g)) && !(g.variationOf && s.variations >= s.variationCap)),
        shows,
      );
      if (gen === null) return;
      const made = s.make(gen);
      if (!made || !hasPicture(made) || !validAnswer(made)) continue;
      const tkey = templateKey(made.prompt, false);
      // No picture is placed if two items already share its template.
      if (countOf(templates, tkey) >= 2 || this.repeat(made)) continue;
      const replaced = items[slot];
      s.place(slot, made, gen, replaced.level);
      bump(templates, tkey);
      bump(templates, templateKey(replaced.made, false), -1);
      families.add(familyOf(gen));
      if (isVariation(made)) s.variations++;
      pictured++;
    }
  }

  /**
   * Replaces items with manipulatives up to a share of the set, limited by half the generators
   * that offer one. In the count package with n = 10 the share asks for 6, but 8 such generators
   * lower the target to 4.
   */
  manipulatives(): void {
    const s = this.s;
    const { n, items } = s;
    const share = s.pkg.id === "count" ? 0.6 : 0.45;
    const kept = this.tierPool().filter(this.asker("manip"));
    if (kept.length === 0) return;
    const target = Math.min(n, Math.ceil(n * share), Math.max(1, Math.floor(0.5 * kept.length)));
    // Each generator supplies at most one new manipulative: those already behind one are left out,
    // and a placed one is added.
    const used = new Set(items.filter((it) => hasManip(it.p)).map((it) => it.gen));
    const detailCap = Math.max(2, round(0.3 * n));
    const countManip = () => items.filter((it) => hasManip(it.p)).length;
    // Inside this loop `round` is the attempt number and hides the imported helper, so `detailCap`
    // has to be worked out before it.
    for (let round = 0; round < 35 * n && countManip() < target; round++) {
      // Starting at 1 keeps the opening item; hard items are kept as well.
      const slot = this.openSlot(1, (it) => hasManip(it.p) || Boolean(it.p.hard));
      if (slot < 0) return;
      const choice = kept.filter((g) => !used.has(g));
      if (choice.length === 0) return;
      let best: { made: Problem; gen: ProblemGenerator; detail: string; cls: InteractionClass } | null = null;
      // Up to six samples are compared and the one whose interaction detail is rarest in the set
      // wins. A detail the set doesn't have yet ends the search early.
      for (let t = 0; t < 6; t++) {
        const gen = pickOne(choice);
        const made = s.make(gen);
        if (!made || !hasManip(made) || !validAnswer(made) || this.repeat(made)) continue;
        const cls = interactionClassOf(made);
        const detail = interactionDetail(made, cls);
        if (!best || countOf(s.details, detail) < countOf(s.details, best.detail))
          best = { made, gen, detail, cls };
        if (countOf(s.details, detail) === 0) break;
      }
      if (!best) continue;
      // When even the rarest detail found is at its cap (3 for n = 10), the whole pass stops
      // instead of trying another round.
      if (countOf(s.details, best.detail) >= detailCap) return;
      const replaced = items[slot];
      // The new level is at most 7 and at most two above the replaced one: a level 6 generator in
      // a level 3 slot gives 5. Without a level of its own it takes the slot's.
      const level = Math.min(7, best.gen.level ?? replaced.level, replaced.level + 2);
      s.place(slot, best.made, best.gen, level, undefined, false);
      used.add(best.gen);
      const oldCls = interactionClassOf(replaced.p);
      // The counts move from the old problem to the new one, since the next round's choice of the
      // rarest detail and its cap read them.
      bump(s.details, interactionDetail(replaced.p, oldCls), -1);
      bump(s.classes, oldCls, -1);
      bump(s.details, best.detail);
      bump(s.classes, best.cls);
    }
  }

  /**
   * Gives a set of 8 or more one reasoning or creating problem when it has none. The shuffled
   * candidates are tried once each, and the first that is valid and no repeat is placed.
   */
  reasoning(): void {
    const s = this.s;
    const { n, items } = s;
    if (n < 8) return;
    if (items.some((it) => it.p.cognitiveDemand === "reason" || it.p.cognitiveDemand === "create")) return;
    const cands = s
      .narrowed(s.pool())
      .filter((g) => (g.cognitiveDemand === "reason" || g.cognitiveDemand === "create") && !g.variationOf);
    const k = cands.length;
    // With one candidate the pass goes on only for a random value below 1/3, with two below 2/3,
    // and with three or more without a draw. A narrow pool thus doesn't put the same problem type
    // into every set.
    if (k === 0 || (k < 3 && random() >= k / 3)) return;
    for (const gen of shuffle(cands)) {
      const made = s.make(gen);
      if (!made || !validAnswer(made) || this.repeat(made)) continue;
      const slot = this.openSlot(2, (it) => it.p.cognitiveDemand === "reason");
      if (slot < 0) return;
      s.place(slot, made, gen, gen.level ?? items[slot].level);
      return;
    }
  }

  /**
   * About half of the sets of 10 or more that lack a creating problem get one try through the
   * candidates. Slots 0 to 2 stay, and so does a reasoning item, which keeps the work of
   * `reasoning`.
   */
  creating(): void {
    const s = this.s;
    const { n, items } = s;
    if (n < 10 || random() >= 0.5) return;
    if (items.some((it) => it.p.cognitiveDemand === "create")) return;
    const pool = s.pool();
    // Hard generators are listed even when not marked as creating, because the loop below judges
    // the made problem. The Set removes those that come in both ways.
    const listed = [
      ...new Set([...pool.filter((g) => g.cognitiveDemand === "create"), ...pool.filter((g) => g.hard)]),
    ];
    const hardCount = items.filter((it) => it.p.hard).length;
    let cands: ProblemGenerator[];
    if (s.tier === "hard") cands = listed.filter((g) => g.hard);
    else if (s.tier === "basic") cands = listed.filter((g) => !g.hard);
    else cands = listed.filter((g) => !g.hard || hardCount < s.hardQuota);
    for (const gen of shuffle(cands)) {
      const made = s.make(gen);
      if (!made || cognitiveDemandOf(made, gen) !== "create" || this.repeat(made) || !validAnswer(made))
        continue;
      const slot = this.openSlot(
        3,
        (it) => it.p.cognitiveDemand === "reason" || it.p.cognitiveDemand === "create",
      );
      if (slot < 0) return;
      s.place(slot, made, gen, gen.level ?? items[slot].level);
      return;
    }
  }

  /**
   * Raises the number of hard items towards 30% of the set, at least one, but never above
   * `hardQuota`: for n = 10 the target is 3 or the quota if that is lower.
   */
  mixedHardTopUp(): void {
    const s = this.s;
    const { n, items } = s;
    const target = Math.min(s.hardQuota, Math.max(1, round(0.3 * n)));
    const hards = s.pool().filter((g) => g.hard);
    if (hards.length === 0) return;
    for (let round = 0; round < 20 * n && items.filter((it) => it.p.hard).length < target; round++) {
      const behind = new Set(items.filter((it) => it.p.hard).map((it) => it.gen));
      const fresh = hards.filter((g) => !behind.has(g));
      // Generators not yet behind a hard item go first; they are reused only when none is left.
      const gen = pickOne(fresh.length > 0 ? fresh : hards);
      const made = s.make(gen);
      if (!made || !validAnswer(made) || this.repeat(made)) continue;
      let slot = -1;
      // The search runs from the end and stops at index 2, so the last open item gives way and the
      // first two stay.
      for (let i = items.length - 1; i >= 2; i--) {
        const it = items[i];
        if (!it.p.hard && !isProtectedSlot(it)) {
          slot = i;
          break;
        }
      }
      if (slot < 0) return;
      const level = gen.level ?? 7;
      // `order` sorts this tier by `diff`, so the value set here decides the position: level 7
      // gives about 7.35 to 7.6.
      s.place(slot, made, gen, level, level + 0.35 + random() * 0.25, true);
    }
  }

  /**
   * Makes sure a hard set reaches a high level, by replacing its lowest item when no item does.
   */
  hardPeak(): void {
    const s = this.s;
    const { items } = s;
    const hards = s.pool().filter((g) => g.hard);
    if (hards.length === 0) return;
    const lv = (g: ProblemGenerator) => g.level ?? 1;
    const top = Math.max(...hards.map(lv));
    // The peak is one below the pool's top but not under 7: a top of 9 gives 8, a top of 7 gives
    // 7. With a top of 5 no generator qualifies and the pass ends.
    const peak = Math.max(7, top - 1);
    const high = hards.filter((g) => lv(g) >= peak);
    if (high.length === 0 || items.some((it) => it.level >= peak)) return;
    for (let t = 0; t < 40; t++) {
      const gen = pickOne(high);
      const made = s.make(gen);
      if (!made || !validAnswer(made) || this.repeat(made)) continue;
      let slot = 0;
      // The strict comparison picks the earliest of several items at the lowest level.
      for (let i = 1; i < items.length; i++) if (items[i].level < items[slot].level) slot = i;
      const level = gen.level ?? top;
      s.place(slot, made, gen, level, level + 0.55, true);
      return;
    }
  }

  /**
   * Replaces one of two items that share a long template key. `keys` runs parallel to `items`, so
   * an item must not move during this pass and a replacement must update its key.
   */
  longPrompts(): void {
    const s = this.s;
    const { items } = s;
    const longKey = (prompt: string): string | null => {
      const key = templateKey(prompt);
      return isLongKey(key) ? key : null;
    };
    const keys = items.map((it) => longKey(it.p.prompt));
    // Narrow pools offer the same prompt again and again: polish and key each once.
    const polishedKeys = new Map<string, string | null>();
    const longKeyOf = (prompt: string): string | null => {
      let key = polishedKeys.get(prompt);
      // Undefined means the prompt was not keyed yet, while null is a stored answer: its key is
      // not long. Candidates are polished first because the items' keys come from polished
      // prompts.
      if (key === undefined) {
        key = longKey(polishKoreanPrompt(prompt, s.grade));
        polishedKeys.set(prompt, key);
      }
      return key;
    };
    const guarded = (it: Item) =>
      isProtectedSlot(it) || it.p.cognitiveDemand === "reason" || it.p.cognitiveDemand === "create";
    const pool = s.pool();
    if (pool.length === 0) return;
    for (let k = 1; k < items.length; k++) {
      const key = keys[k];
      if (key === null) continue;
      const e = keys.indexOf(key);
      // `indexOf` finds the first holder of the key; when that is `k` itself, nothing earlier
      // shares it.
      if (e >= k) continue;
      // The later item gives way unless it is guarded, then the earlier one. If both are guarded,
      // the pair stays.
      const at = !guarded(items[k]) ? k : !guarded(items[e]) ? e : -1;
      if (at < 0) continue;
      const replaced = items[at];
      for (let t = 0; t < 80; t++) {
        const gen = pickOne(pool);
        if (Boolean(gen.hard) !== Boolean(replaced.p.hard)) continue;
        const made = s.make(gen);
        if (!made || !validAnswer(made) || this.repeat(made)) continue;
        if (hasManip(made) !== hasManip(replaced.p)) continue;
        // The first 40 tries insist on the same picture status as the old item, and the last 40
        // let it differ. Hardness and manipulatives have to match throughout, so the balance set
        // by earlier passes holds.
        if (t < 40 && hasPicture(made) !== hasPicture(replaced.p)) continue;
        // At the cap a variation may still replace another variation, because the two updates
        // below cancel out.
        if (isVariation(made) && !isVariation(replaced.p) && s.variations >= s.variationCap) continue;
        const newKey = longKeyOf(made.prompt);
        // The old key is still in `keys`, so a candidate with the very template being removed is
        // refused too.
        if (newKey !== null && keys.includes(newKey)) continue;
        // Keeping both level and `diff` lets `order` sort the replacement where the old item would
        // have gone.
        s.place(at, made, gen, replaced.level, replaced.diff);
        if (isVariation(made)) s.variations++;
        if (isVariation(replaced.p)) s.variations = Math.max(0, s.variations - 1);
        keys[at] = newKey;
        break;
      }
    }
  }

  levelCap(): void {
    const s = this.s;
    const top = s.early ? 7 : MAX_LEVEL;
    for (const it of s.items) {
      if (it.level <= top) continue;
      it.level = top;
      it.p.level = top;
      // A new object is written, so anything else holding the old `difficulty` sees no change.
      if (it.p.difficulty) it.p.difficulty = { ...it.p.difficulty, level: top };
    }
  }

  order(): void {
    const s = this.s;
    // Take level 5 with diff 6.2 and level 6 with diff 5.9: in the olympiad tier the first leads,
    // in the others the second.
    const byLevel = s.tier === "olympiad";
    // Array.prototype.sort is stable, so equal keys keep their draw order.
    s.items.sort((a, b) => (byLevel && a.level !== b.level ? a.level - b.level : a.diff - b.diff));
  }

  /**
   * Items are alike when they share a generator or a tag, with the unit standing in for an empty
   * tag. A missing neighbour at either end of the list is like nothing, and neither are two items
   * with empty keys.
   */
  alike(a: Item | undefined, b: Item | undefined): boolean {
    if (!a || !b) return false;
    if (a.gen === b.gen) return true;
    const key = (it: Item) => textOf(it.p.tag) || textOf(it.p.unit);
    const ka = key(a);
    return ka !== "" && ka === key(b);
  }

  swap(i: number, j: number): void {
    const items = this.s.items;
    const t = items[i];
    items[i] = items[j];
    items[j] = t;
  }

  /**
   * When an item is like the one before it, it changes places with the nearest later item that
   * fits, which disturbs the sorted order little. If none fits, both stay.
   */
  spreadAlike(): void {
    const items = this.s.items;
    // With a chosen unit the first three positions stay as sorted, since swaps touch only `i` and
    // later ones.
    const start = this.s.opts.unit ? 3 : 1;
    for (let i = start; i < items.length; i++) {
      if (!this.alike(items[i], items[i - 1])) continue;
      for (let j = i + 1; j < items.length; j++) {
        if (this.alike(items[j], items[i - 1])) continue;
        // For adjacent items this check is skipped: `items[i + 1]` would be the candidate itself,
        // which is like itself and would rule out each neighbouring swap.
        if (i + 1 < items.length && i + 1 !== j && this.alike(items[j], items[i + 1])) continue;
        if (j - 1 !== i && this.alike(items[i], items[j - 1])) continue;
        if (j + 1 < items.length && this.alike(items[i], items[j + 1])) continue;
        this.swap(i, j);
        break;
      }
    }
  }

  /**
   * Acts on the fourth item in a row of one interaction class, so runs of three pass here. `cls`
   * reads the current list, and each swap therefore counts in the steps that follow.
   */
  breakClassRuns(): void {
    const items = this.s.items;
    const cls = (i: number) => interactionClassOf(items[i].p);
    for (let i = 3; i < items.length; i++) {
      const c = cls(i);
      if (cls(i - 1) !== c || cls(i - 2) !== c || cls(i - 3) !== c) continue;
      for (let j = i + 1; j < items.length; j++) {
        if (cls(j) === c || this.alike(items[j], items[i - 1])) continue;
        if (i + 1 < items.length && i + 1 !== j && this.alike(items[j], items[i + 1])) continue;
        this.swap(i, j);
        break;
      }
    }
  }

  /**
   * The first use of each command verb keeps its ending; from the second on the ending changes.
   * Verbs are counted as they stood before rewording, so a new ending doesn't add to another
   * verb's count.
   */
  varyCommands(): void {
    const s = this.s;
    const uses = new Map<string, number>();
    for (const it of s.items) {
      const m = COMMAND_ENDING.exec(it.p.prompt);
      if (!m) continue;
      const verb = m[1];
      const k = (uses.get(verb) ?? 0) + 1;
      uses.set(verb, k);
      if (k < 2) continue;
      const kind = it.p.figure && typeof it.p.figure === "object" ? it.p.figure.kind : "";
      let options: string[];
      // After a compound such as "이어 놓아 줘!" the verb has to stay, because `head` still ends in
      // "이어".
      if (verb !== "놓아" || COMPOUND_PUT.test(it.p.prompt)) options = [`${verb} 볼까?`];
      else if (kind === "manip") options = ["옮겨 줘!", "놓아 볼까?"];
      else if (kind === "makeset") options = ["담아 줘!", "놓아 볼까?"];
      else options = ["놓아 볼까?"];
      const head = it.p.prompt.slice(0, m.index);
      // The choices rotate with the count: with two options the second use takes the first, the
      // third use the other, and the fourth the first again.
      const startAt = (k - 2) % options.length;
      for (let r = 0; r < options.length; r++) {
        const next = head + options[(startAt + r) % options.length];
        // In the count package an ending that makes a line longer than 12 characters is passed
        // over; if none fits, the prompt stays as it was.
        if (s.pkg.id === "count" && next.split("\n").some((line) => line.trim().length > 12)) continue;
        it.p.prompt = next;
        break;
      }
    }
  }

  /**
   * Moves hard items into the second half, then separates neighbours. With six items and a hard
   * one at index 1, it changes places with index 3; hard ones at 3 and 4 end at 3 and 5. Hard
   * neighbours stay together when no easier item follows them.
   */
  hardApart(): void {
    const items = this.s.items;
    if (items.length < 4 || !items.some((it) => it.p.hard)) return;
    const h = Math.floor(items.length / 2);
    for (let i = 0; i < h; i++) {
      if (!items[i].p.hard) continue;
      const j = items.findIndex((it, idx) => idx >= h && !it.p.hard);
      if (j >= 0) this.swap(i, j);
    }
    for (let i = 1; i < items.length; i++) {
      if (!items[i].p.hard || !items[i - 1].p.hard) continue;
      const j = items.findIndex((it, idx) => idx > i && !it.p.hard);
      if (j >= 0) this.swap(i, j);
    }
  }

  addedFigures(): void {
    const s = this.s;
    for (const it of s.items) {
      const p = it.p;
      let figure: Figure | undefined;
      if (s.early) {
        const scene = earlyOpFigureFromTag(p);
        // A scene takes the place of a figure the item already has, and `visual` goes with it so
        // the two don't appear together. The other figures below are added only to items with
        // neither.
        if (scene) {
          p.figure = scene;
          delete p.visual;
          continue;
        }
        if (!p.figure && !textOf(p.visual)) figure = numberStripFromPrompt(storyOf(p) ?? "");
      } else if (s.grade >= 1 && s.grade <= 4 && !p.interactionVariant && !p.figure && !textOf(p.visual)) {
        figure = schemaFigureFor(p);
      }
      // Grade 1 gets a number line when nothing was found above. Unlike the schema figure, it is
      // also allowed for the "choose" variant.
      if (
        !figure &&
        s.grade === 1 &&
        (!p.interactionVariant || p.interactionVariant === "choose") &&
        !p.figure &&
        !textOf(p.visual)
      ) {
        figure = numberLineFromSum(p.prompt);
      }
      if (figure) p.figure = figure;
    }
  }

  /**
   * Breaks runs of three in one class by swapping with an item of similar level, before or after.
   * Two sweeps allow a gap of 2 and the last a gap of 3, so level 4 trades with 6 at first and
   * with 7 only at the end.
   */
  spreadClassesByLevel(): void {
    const items = this.s.items;
    const cls = (i: number) => interactionClassOf(items[i].p);
    for (const tolerance of [2, 2, 3]) {
      for (let i = 2; i < items.length; i++) {
        const c = cls(i);
        if (cls(i - 1) !== c || cls(i - 2) !== c) continue;
        const me = items[i];
        for (let j = 0; j < items.length; j++) {
          // The run itself is left out, since a swap within it changes nothing.
          if (j >= i - 2 && j <= i) continue;
          const other = items[j];
          // Trading hard only with hard, and easier with easier, keeps the positions that
          // `hardApart` gave the hard items.
          if (Boolean(other.p.hard) !== Boolean(me.p.hard)) continue;
          if (Math.abs(other.level - me.level) > tolerance || cls(j) === c) continue;
          if (this.alike(other, items[i - 1])) continue;
          if (i + 1 < items.length && i + 1 !== j && this.alike(other, items[i + 1])) continue;
          if (j - 1 >= 0 && j - 1 !== i && this.alike(me, items[j - 1])) continue;
          if (j + 1 < items.length && j + 1 !== i && this.alike(me, items[j + 1])) continue;
          this.swap(i, j);
          break;
        }
      }
    }
  }
}

/**
 * Without the global flag `exec` keeps no position between calls, so one pattern serves all
 * prompts. It can stand below the class because `varyCommands` reads it only when run.
 */
const COMMAND_ENDING = /(놓아|옮겨|담아|나눠|찾아|모아|만들어|이어|채워|넣어)\s*줘!$/;
const COMPOUND_PUT = /(이어|모아|들어|올려|내려)\s*놓아\s*줘!$/;
