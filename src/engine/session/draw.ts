// The draw: the main and fill-up draws of a set under its quotas, caps and repeat tests.

import { interactionClassOf } from "../annotation";
import { applyExperience, exactSignatureHead, exactSignatureOf, recentExactSignatures } from "../experience";
import { shuffle } from "../helperKit";
import { PACKAGES } from "../packages";
import { polishKoreanPrompt } from "../polish";
import { levelFromPosition } from "../prepare";
import { localizeFigureText } from "../translator";
import type { Language, Package, Problem, ProblemGenerator, SessionOptions } from "../types";
import {
  bump,
  countOf,
  declaresLevel,
  domainOf,
  familyOf,
  hasManip,
  hasPicture,
  isVariation,
  pickOne,
  random,
  round,
  type Shown,
  shownOf,
  textOf,
  validAnswer,
} from "./common";
import { buildItem, type Cell, type Item, type Tally, tryMake } from "./items";
import {
  firstTemplates,
  learn,
  learnedKeys,
  learnedLooks,
  MAX_LEARNED,
  manyShapes,
  type Shape,
  shapes,
  shownByGen,
  TRUSTED_CALLS,
  trusted,
  varyingLooks,
  varyingShown,
  varyingTemplates,
} from "./learned";
import { matchesSessionOptions, type Setup } from "./options";
import { exactKey, figureKey, figureKindKey, interactionDetail, lookKey } from "./problemKeys";
import { levelFromSkill, REVIEW_SHARE, sessionQuotas, WORD_SHARE } from "./quotas";
import { isLongKey, keepsOneTemplate, templateKey } from "./templateKeys";

/**
 * Picks the problems of one set by trial: a generator is chosen, asked for a problem, and the
 * result is kept only if the quotas, caps and repeat tests let it through. draw() narrows the
 * generator lists, loads the history, runs the main draw and then, if items are lacking, a looser
 * fill-up draw; finish() comes after it and turns the items into the returned problems. Accepted
 * problems change the seen keys and counters that later attempts read. Nothing resets these, so an
 * instance serves one set. Both loops have an attempt limit, so a set can end up shorter than n.
 */
export class SessionDraw {
  readonly pkg: Package;
  readonly n: number;
  readonly opts: SessionOptions;
  readonly lang: Language;
  readonly tier: SessionOptions["tier"];
  readonly grade: number;
  readonly early: boolean;
  calc: ProblemGenerator[] = [];
  word: ProblemGenerator[] = [];
  items: Item[] = [];
  review: Package | undefined;
  history: Set<string> = new Set();
  mainAttempt = 0;
  inMain = true;

  seenExact = new Set<string>();
  seenLook = new Set<string>();
  /**
   * Holds the uses left for each key, not the uses made; a key that is absent has not been taken
   * yet.
   */
  templateRoom = new Map<string, number>();
  figureKinds = new Map<string, number>();
  variations = 0;
  classes = new Map<string, number>();
  details = new Map<string, number>();
  lastClass: string | null = null;
  classRun = 0;
  reviewDraws = 0;
  wordDraws = 0;
  boosts = 0;
  hardItems = 0;
  masteredItems = 0;

  // Quotas
  readonly targetLevel: number;
  readonly reviewQuota: number;
  readonly boostQuota: number;
  readonly hardQuota: number;
  readonly figureKindCap: number;
  readonly variationCap: number;
  readonly classCap: number;
  readonly detailCap: number;
  readonly masteredCap: number;
  readonly balance: boolean;
  readonly weak: Set<string>;
  readonly mastered: Set<string>;

  constructor(readonly setup: Setup) {
    const { pkg, n, opts, lang, tier } = setup;
    this.pkg = pkg;
    this.n = n;
    this.opts = opts;
    this.lang = lang;
    this.tier = tier;
    // A package without a numeric schoolGrade counts as grade 0, which also turns on the early
    // rules.
    this.grade = typeof pkg.schoolGrade === "number" ? pkg.schoolGrade : 0;
    this.early = this.grade === 0;
    const skill = typeof opts.skill === "number" && Number.isFinite(opts.skill) ? opts.skill : undefined;
    // A missing or non-finite skill aims at the level that belongs to skill 50.
    this.targetLevel = levelFromSkill(skill ?? 50);
    this.weak = new Set(Array.isArray(opts.weakUnits) ? opts.weakUnits : []);
    this.mastered = new Set(Array.isArray(opts.masteredUnits) ? opts.masteredUnits : []);
    const q = sessionQuotas(pkg, n, opts);
    this.reviewQuota = q.review;
    this.boostQuota = q.boosts;
    this.hardQuota = q.hard;
    this.figureKindCap = q.figureKind;
    this.variationCap = q.variation;
    this.classCap = q.interactionClass;
    this.detailCap = q.detail;
    this.masteredCap = q.mastered;
    // Sets under 8 items and the hard and olympiad tiers go without the class and detail caps and
    // the run test.
    this.balance = n >= 8 && tier !== "olympiad" && tier !== "hard";
  }

  templateCap(key: string): number {
    // A long key may be used once. Others get 30% of the set but at least 2: n = 20 gives 6, n = 5
    // gives round(1.5) = 2, and n = 3 is lifted from 1 to 2.
    return isLongKey(key) ? 1 : Math.max(2, round(0.3 * this.n));
  }

  /** Whether a template key has reached its cap; the room left is kept per key. */
  templateFull(key: string): boolean {
    // The test is for exactly 0, because undefined means an untouched key with all its room left.
    return this.templateRoom.get(key) === 0;
  }

  /** The template key of each fixed-template generator made in this draw. */
  readonly fixedKeys = new Map<ProblemGenerator, string>();

  /**
   * Returns the problem's template key and, as a side effect, checks the generator's claims of one
   * template or one look against what it really made. A generator caught varying goes into
   * varyingTemplates or varyingLooks, after which surelyFull or surelySeen no longer predicts its
   * results.
   */
  keyOf(gen: ProblemGenerator, made: Problem): string {
    const key = templateKey(made.prompt);
    if (keepsOneTemplate(gen) && !varyingTemplates.has(gen)) {
      const known = this.fixedKeys.get(gen);
      if (known === undefined) {
        this.fixedKeys.set(gen, key);
        // The nickname is stored in front of the key, so that two draws are compared only when
        // they share it. A key first made under another nickname may differ without marking the
        // generator as varying.
        const first = `${String(this.opts.nick)}\u0000${key}`;
        const before = firstTemplates.get(gen);
        if (before === undefined) firstTemplates.set(gen, first);
        else if (before !== first && before.startsWith(`${String(this.opts.nick)}\u0000`))
          varyingTemplates.add(gen);
      } else if (known !== key) varyingTemplates.add(gen);
    } else if (gen.fixedTemplate !== false && !varyingTemplates.has(gen)) {
      // One marked neither way is learned: trusted once enough calls in a row made no new key.
      if (!learn(learnedKeys, gen, String(this.opts.nick), key)) varyingTemplates.add(gen);
    }
    if (!varyingLooks.has(gen) && (gen.fixedLook === true || gen.fixedTemplate !== false)) {
      // The problem's keys are made once: the repeat test reads them next.
      this.keys(made);
      // keys() has just set lastLook for this very problem, so it must not be read before that
      // call.
      const look = this.lastLook;
      if (gen.fixedLook === true) {
        const known = this.fixedLooks.get(gen);
        if (known === undefined) this.fixedLooks.set(gen, look);
        else if (known !== look) varyingLooks.add(gen);
      } else if (!learn(learnedLooks, gen, String(this.opts.nick), look)) varyingLooks.add(gen);
    }
    return key;
  }

  /** The one look of each fixed-look generator made in this draw. */
  readonly fixedLooks = new Map<ProblemGenerator, string>();

  /** Whether every look the generator makes is already in the set, so the repeat test would refuse it. */
  surelySeen(gen: ProblemGenerator): boolean {
    // A generator whose looks vary may still make something new, so it has to be called to find
    // out.
    if (varyingLooks.has(gen)) return false;
    if (gen.fixedLook === true) {
      const look = this.fixedLooks.get(gen);
      return look !== undefined && this.seenLook.has(look);
    }
    if (gen.fixedTemplate === false) return false;
    const looks = trusted(learnedLooks, gen, String(this.opts.nick));
    // While no trusted list exists the comparison gives false, so the generator keeps being called
    // and learned from.
    return looks?.every((look) => this.seenLook.has(look)) === true;
  }

  /** Whether every template key the generator makes has reached its cap in this draw. */
  surelyFull(gen: ProblemGenerator): boolean {
    if (varyingTemplates.has(gen)) return false;
    const known = this.fixedKeys.get(gen);
    // One template known from this draw settles the question without the learned keys.
    if (known !== undefined) return this.templateFull(known);
    if (keepsOneTemplate(gen) || gen.fixedTemplate === false) return false;
    const keys = trusted(learnedKeys, gen, String(this.opts.nick));
    return keys?.every((key) => this.templateFull(key)) === true;
  }

  takeTemplate(key: string): void {
    // The first use starts from the cap: 3 becomes 2, then 1, then 0, which is full. The floor
    // matters because the last fill-up attempts accept full templates; a room of -1 would no
    // longer equal 0 and would open the key again.
    this.templateRoom.set(key, Math.max(0, (this.templateRoom.get(key) ?? this.templateCap(key)) - 1));
  }

  /**
   * In the hard and olympiad tiers each generator is counted by itself; elsewhere the generators
   * of one unit share a count, and one without a unit stands alone.
   */
  spreadKey(g: ProblemGenerator): unknown {
    if (this.tier === "hard" || this.tier === "olympiad") return g;
    return g.unit || g;
  }

  /**
   * Makes a problem and notes whether it shows a picture or a manipulative. The first result sets
   * the record, equal ones raise its call count, and a differing one marks the generator as
   * varying, so shown() stops relying on the record.
   */
  make(g: ProblemGenerator): Problem | null {
    const p = tryMake(g, this.opts);
    if (p && !varyingShown.has(g)) {
      const known = shownByGen.get(g);
      if (known === undefined) shownByGen.set(g, { ...shownOf(p), calls: 1 });
      else if (known.picture !== hasPicture(p) || known.manip !== hasManip(p)) varyingShown.add(g);
      else known.calls++;
    }
    return p;
  }

  /** What the generator shows: known for an early one after its first problem, for another after enough calls. */
  shown(g: ProblemGenerator): Shown | null {
    if (!varyingShown.has(g)) {
      const known = shownByGen.get(g);
      if (known !== undefined && (this.early || known.calls >= TRUSTED_CALLS)) return known;
    }
    // Nothing reliable is known yet, so a problem is made just to look at it and is not added to
    // the set.
    const p = this.make(g);
    return p === null ? null : shownOf(p);
  }

  /** The keys of the problem checked last, so that accepting it right after keys it once. */
  lastKeyed: Problem | null = null;
  lastExact = "";
  lastLook = "";

  keys(p: Problem): void {
    // The problem is compared by identity, so it must not be altered between the repeat test and
    // its acceptance, or the old keys would be recorded.
    if (this.lastKeyed === p) return;
    const fig = figureKey(p);
    this.lastExact = exactKey(p, fig);
    this.lastLook = lookKey(p, fig);
    this.lastKeyed = p;
  }

  /**
   * Either key alone makes a repeat within the set. The history is asked only when the caller
   * wants it, and by exact signature only.
   */
  isRepeat(p: Problem, useHistory: boolean): boolean {
    this.keys(p);
    if (this.seenExact.has(this.lastExact) || this.seenLook.has(this.lastLook)) return true;
    if (!useHistory || this.history.size === 0) return false;
    // A signature can only be in the history when its head is a head of some entry there.
    if (!this.historyHeads().has(exactSignatureHead(p))) return false;
    return this.history.has(exactSignatureOf(p));
  }

  heads: Set<string> | null = null;

  /** Every prefix of a history entry that ends with a bar. */
  historyHeads(): Set<string> {
    // The heads are built once, so a history assigned after the first call would not be noticed
    // here.
    if (this.heads) return this.heads;
    const heads = new Set<string>();
    for (const entry of this.history) {
      // An entry "a|b|c" yields "a|" and "a|b|"; an entry without a bar yields nothing.
      for (let i = entry.indexOf("|"); i >= 0; i = entry.indexOf("|", i + 1))
        heads.add(entry.slice(0, i + 1));
    }
    this.heads = heads;
    return heads;
  }

  remember(p: Problem): void {
    this.keys(p);
    this.seenExact.add(this.lastExact);
    this.seenLook.add(this.lastLook);
    // Dropping the cached problem makes the next keys() call compute afresh, even for the same
    // object.
    this.lastKeyed = null;
  }

  /** The main and fill-up draws; false when no generator suits the options. */
  draw(): boolean {
    if (!this.prepareLists()) return false;
    // The history has to be in place before the main draw: an empty set skips the history test,
    // and the heads are built from it on first use.
    this.history = safeHistory();
    this.mainDraw();
    if (this.items.length < this.n) this.fillDraw();
    return true;
  }

  // Set-up ------------------------------------------------------------------

  prepareLists(): boolean {
    const { pkg, opts } = this;
    const subs = pkg.subs.filter((g) => g && typeof g.make === "function");
    const ok = (g: ProblemGenerator) => matchesSessionOptions(g, pkg, opts, this.setup.unitSem);
    let calc = subs.filter((g) => g.kind === "calc" && ok(g));
    let word = subs.filter((g) => g.kind === "word" && ok(g));
    if (this.early && typeof opts.age === "number" && opts.age < 7) {
      const notB7 = (g: ProblemGenerator) => !textOf(g.unit).startsWith("b7-");
      const c2 = calc.filter(notB7);
      const w2 = word.filter(notB7);
      // For an age under 7, the units starting with "b7-" are dropped only if at least 4
      // generators remain over both lists; otherwise the lists stay whole, so the draw does not
      // run dry.
      if (c2.length + w2.length >= 4) {
        calc = c2;
        word = w2;
      }
    }
    // Leaves before the lists are stored, so calc and word stay empty when draw() returns false.
    if (calc.length === 0 && word.length === 0) return false;
    if (this.early && opts.unit && !opts.exam && this.tier !== "olympiad") {
      // Lists of 12 or more are shuffled and cut to 70%, but not below 12: 25 generators leave
      // ceil(17.5) = 18, and 14 leave 12 instead of 10. Shorter lists pass unchanged.
      const cut = (list: ProblemGenerator[]) =>
        list.length >= 12 ? shuffle(list).slice(0, Math.max(12, Math.ceil(0.7 * list.length))) : list;
      calc = cut(calc);
      word = cut(word);
    }
    this.calc = calc;
    this.word = word;
    // Review comes from the package one grade lower, and only when no unit, sem or tier is chosen.
    // If no such package is found, review stays undefined and the main draw makes no review
    // attempts.
    if (!opts.unit && !opts.sem && !this.tier && this.grade >= 1 && pkg.id !== "gugudan") {
      this.review = PACKAGES.find((p) => p.schoolGrade === this.grade - 1 && p.id !== "gugudan");
    }
    return true;
  }

  /** The candidate pool of the post passes. */
  pool(): ProblemGenerator[] {
    return this.opts.word ? [...this.calc, ...this.word] : [...this.calc];
  }

  skillPick(cands: readonly ProblemGenerator[]): ProblemGenerator {
    // The list must not be empty here either, since pickOne would then return undefined.
    if (cands.length <= 1 || typeof this.opts.skill !== "number") return pickOne(cands);
    const level = (g: ProblemGenerator) => g.level ?? 5;
    // Generators within 2 levels of the target are preferred, an unset level counting as 5; if
    // there are none, the whole list competes.
    const near = cands.filter((g) => Math.abs(level(g) - this.targetLevel) <= 2);
    let best = cands[0];
    let bestScore = Number.POSITIVE_INFINITY;
    for (const g of near.length > 0 ? near : cands) {
      // The random part stays below 1.5, so nearby levels mix but distance still tells. With
      // target 5, level 5 scores under 1.5 and level 6 from 1 up, so either can win, while level 7
      // starts at 2 and loses to any level 5.
      const score = Math.abs(level(g) - this.targetLevel) + random() * 1.5;
      if (score < bestScore) {
        bestScore = score;
        best = g;
      }
    }
    return best;
  }

  // Main draw ---------------------------------------------------------------

  mainDraw(): void {
    const { n, opts, tier } = this;
    const olympiad = tier === "olympiad";
    const spreadMode = Boolean(opts.sem || opts.full);
    const reviewCalc = this.review?.subs.filter((g) => g.kind === "calc" && !g.olympiad) ?? [];
    const reviewWord = this.review?.subs.filter((g) => g.kind === "word" && !g.olympiad) ?? [];
    const familyCount = (list: readonly ProblemGenerator[]) => new Set(list.map(familyOf)).size;
    // The cap on word attempts follows the share of the set but also the number of families, with
    // a floor of 2: a list with a single family allows 2 however large n is.
    const wordCap = (list: readonly ProblemGenerator[]) =>
      Math.min(Math.ceil(WORD_SHARE * n) + 1, Math.max(2, familyCount(list)));
    const mainWordCap = wordCap(this.word);
    const reviewWordCap = wordCap(reviewWord);
    const mainBoth = [...this.calc, ...this.word];
    const reviewBoth = [...reviewCalc, ...reviewWord];

    // The rules loosen in steps as attempts pass, so that a scarce pool can still fill the set.
    // For n = 10 the mastered cap ends at attempt 120, the balance tests at 140, the history test
    // at 180, the spread limit at 200 and the figure and variation caps at 250. The template caps,
    // the hard quota and the repeat test within the set hold through the last attempt, 400.
    while (this.items.length < n && this.mainAttempt < 40 * n) {
      const attempt = ++this.mainAttempt;
      const isReview = Boolean(this.review) && this.reviewDraws < this.reviewQuota && random() < REVIEW_SHARE;
      // Counted per attempt, not per accepted item, so a refused review problem uses up quota too.
      // Word attempts are counted the same way.
      if (isReview) this.reviewDraws++;
      const srcCalc = isReview ? reviewCalc : this.calc;
      const srcWord = isReview ? reviewWord : this.word;
      // Without calc generators a word one is taken regardless of the cap and the chance; the
      // olympiad tier does not use this split and draws from both lists.
      const isWord =
        !olympiad &&
        opts.word === true &&
        srcWord.length > 0 &&
        (srcCalc.length === 0 ||
          (this.wordDraws < (isReview ? reviewWordCap : mainWordCap) && random() < WORD_SHARE));
      if (isWord && !isReview) this.wordDraws++;

      // The candidate lists are only read, so both lists together are joined once.
      const srcBoth = isReview ? reviewBoth : mainBoth;
      let cands: ProblemGenerator[];
      if (olympiad) cands = srcBoth;
      else if (isWord) cands = srcWord;
      else if (srcCalc.length < 5 || srcCalc.length < srcWord.length / 2) cands = srcBoth;
      else cands = srcCalc;
      if (cands.length === 0) continue;

      if (olympiad) {
        // An olympiad set uses a generator at most once, so the candidates shrink with every
        // accepted item.
        const inSet = new Set(this.items.map((it) => it.gen));
        cands = cands.filter((g) => !inSet.has(g));
        if (cands.length === 0) continue;
        const pos = this.items.length;
        const lv = (g: ProblemGenerator) => g.level ?? 9;
        // The set climbs by position: level 7 or lower first, then 8, then 9 and up, an unset
        // level counting as 9. If no unused generator suits the position, all the unused ones stay
        // in play.
        const suits = cands.filter((g) => (pos === 0 ? lv(g) <= 7 : pos === 1 ? lv(g) === 8 : lv(g) >= 9));
        if (suits.length > 0) cands = suits;
      }

      let isBoost = false;
      // From the third item on, about 35% of the non-review attempts try a weak unit until the
      // boost quota is met. Without a weak candidate the attempt goes on as an ordinary one.
      if (!isReview && this.boosts < this.boostQuota && this.items.length >= 2 && random() < 0.35) {
        const boosted = cands.filter((g) => g.unit !== undefined && this.weak.has(g.unit));
        if (boosted.length > 0) {
          cands = boosted;
          isBoost = true;
        }
      }

      const inSpread = spreadMode && !isReview && !isBoost;
      const gen = olympiad ? pickOne(cands) : inSpread ? this.spreadPick(cands) : this.balancedPick(cands);

      // A boost is exempt, so a unit listed as both weak and mastered can still be drawn after the
      // mastered cap is reached.
      if (
        gen.unit !== undefined &&
        this.mastered.has(gen.unit) &&
        !isBoost &&
        this.masteredItems >= this.masteredCap &&
        attempt < 12 * n
      ) {
        continue;
      }
      // With sem or full set, one spread key gives at most 3 items until attempt 20 * n.
      if (inSpread && attempt < 20 * n && this.tally(gen).spread.n >= 3) continue;
      // A call the caps, the balance or the repeat test would surely refuse is skipped.
      if (this.surelyRefused(gen, attempt)) continue;

      const made = this.make(gen);
      if (!made || !validAnswer(made)) continue;
      const fkey = figureKindKey(made);
      const cls = interactionClassOf(made);
      const detail = interactionDetail(made, cls);
      // Recorded before the tests below, because a refused problem tells as much about its
      // generator as an accepted one.
      this.learnShape(gen, made, fkey, cls, detail);
      // Every test below only refuses, so their order changes nothing drawn: the cheap ones go
      // first, the keys last.
      if (this.unbalanced(fkey, isVariation(made), cls, detail, attempt)) continue;
      // keyOf comes after the cheap caps, so template and look learning sees only problems that
      // passed them.
      const tkey = this.keyOf(gen, made);
      if (this.templateFull(tkey) || this.isRepeat(made, attempt < 18 * n)) continue;

      this.remember(made);
      this.takeTemplate(tkey);
      if (fkey) bump(this.figureKinds, fkey);
      bump(this.classes, cls);
      bump(this.details, detail);
      if (isVariation(made)) this.variations++;
      if (isBoost) this.boosts++;
      if (gen.hard) this.hardItems++;
      if (gen.unit !== undefined && this.mastered.has(gen.unit)) this.masteredItems++;
      const tally = this.tally(gen);
      tally.spread.n++;
      tally.family.n++;
      tally.domain.n++;
      // The run has to be computed before lastClass is overwritten; otherwise each class would
      // seem to continue itself.
      this.classRun = cls === this.lastClass ? this.classRun + 1 : 1;
      this.lastClass = cls;

      // Review items get level 1. An undeclared level is taken from the generator's place in
      // cands, which may already be narrowed to boosted or unused generators.
      const level = isReview
        ? 1
        : declaresLevel(gen)
          ? (gen.level as number)
          : levelFromPosition(gen, cands.indexOf(gen), cands.length);
      const drawPkg = isReview && this.review ? this.review : this.pkg;
      // The difficulty is the level shifted by up to 0.3 either way, so level 4 lands between 3.7
      // and 4.3 and items of one level do not all tie.
      this.items.push(buildItem(made, gen, level, drawPkg, this.lang, level + random() * 0.6 - 0.3, isBoost));
    }
  }

  /** Whether the main draw's caps and interaction balance refuse a problem of this make at this attempt. */
  unbalanced(fkey: string, variation: boolean, cls: string, detail: string, attempt: number): boolean {
    // Only reads the counters, so it can judge a finished problem and a merely predicted shape
    // alike.
    const n = this.n;
    if (attempt < 25 * n) {
      // An empty figure kind is not capped, so problems without one do not use up each other's
      // room.
      if (fkey && countOf(this.figureKinds, fkey) >= this.figureKindCap) return true;
      if (variation && this.variations >= this.variationCap) return true;
    }
    if (this.balance && attempt < 14 * n) {
      if (countOf(this.classes, cls) >= this.classCap) return true;
      // For early grades the detail cap applies to these two classes only; the others are held by
      // the class cap and the run test.
      const detailCounts = !this.early || cls === "끌기" || cls === "만들기";
      if (detailCounts && countOf(this.details, detail) >= this.detailCap) return true;
      // Two in a row are allowed and a third of the same class is refused.
      if (cls === this.lastClass && this.classRun >= 2) return true;
    }
    return false;
  }

  /** Records what a generator's problem is made of, for the balance tests (see `shapes`). */
  learnShape(g: ProblemGenerator, made: Problem, fkey: string, cls: string, detail: string): void {
    if (manyShapes.has(g)) return;
    const variation = isVariation(made);
    const known = shapes.get(g);
    if (known === undefined) {
      shapes.set(g, { calls: 1, seen: [{ figureKind: fkey, variation, cls, detail }] });
      return;
    }
    const same = (s: Shape) =>
      s.figureKind === fkey && s.variation === variation && s.cls === cls && s.detail === detail;
    // A shape seen before adds to the call count. A new one restarts it at 1, so trust has to be
    // earned again with the longer list, and one beyond MAX_LEARNED puts the generator in
    // manyShapes, where it is no longer predicted.
    if (known.seen.some(same)) known.calls++;
    else if (known.seen.length >= MAX_LEARNED) {
      manyShapes.add(g);
      shapes.delete(g);
    } else {
      known.seen.push({ figureKind: fkey, variation, cls, detail });
      known.calls = 1;
    }
  }

  /** Whether the main draw would surely refuse the generator's next problem at this attempt. */
  surelyRefused(g: ProblemGenerator, attempt: number): boolean {
    // The main draw tests the hard quota nowhere else, so this line enforces a rule, while the
    // tests after it only save calls that would be refused anyway.
    if (g.hard && this.hardItems >= this.hardQuota) return true;
    if (this.surelyFull(g) || this.surelySeen(g)) return true;
    return this.everyShape(g, (s) => this.unbalanced(s.figureKind, s.variation, s.cls, s.detail, attempt));
  }

  /** Whether the test holds for every shape the generator is trusted to make; false while it is not. */
  everyShape(g: ProblemGenerator, test: (s: Shape) => boolean): boolean {
    const known = shapes.get(g);
    // Too few calls give false, which means "not known" and lets the generator be tried. One shape
    // that passes the test is enough to keep it in play.
    return known !== undefined && known.calls >= TRUSTED_CALLS && known.seen.every(test);
  }

  /** Whether the fill-up draw's caps refuse a problem of this make at this attempt. */
  fillUnbalanced(fkey: string, variation: boolean, cls: string, attempt: number): boolean {
    const n = this.n;
    // Looser than the main draw's test, with no detail cap and no run limit, though the class cap
    // lasts until 20 * n instead of 14 * n. The attempts are those of the fill-up draw, counted
    // from 1.
    if (this.balance && attempt < 20 * n && countOf(this.classes, cls) >= this.classCap) return true;
    if (attempt < 25 * n) {
      if (fkey && countOf(this.figureKinds, fkey) >= this.figureKindCap) return true;
      if (variation && this.variations >= this.variationCap) return true;
    }
    return false;
  }

  spreadPick(cands: readonly ProblemGenerator[]): ProblemGenerator {
    const fewest = (list: readonly ProblemGenerator[], count: (t: Tally) => number) => {
      const least = Math.min(...list.map((g) => count(this.tally(g))));
      return list.filter((g) => count(this.tally(g)) === least);
    };
    // Each pass keeps only the ties of the one before, so spread outranks domain and domain
    // outranks family. With spread counts 0, 0 and 1 the third candidate is out, however rarely
    // its domain was used.
    let keep = fewest(cands, (t) => t.spread.n);
    keep = fewest(keep, (t) => t.domain.n);
    keep = fewest(keep, (t) => t.family.n);
    return this.skillPick(keep);
  }

  /** The candidates of the least used families, kept per list until the next item is taken. */
  readonly leastUsed = new Map<readonly ProblemGenerator[], { at: number; pool: ProblemGenerator[] }>();

  leastUsedFamilies(cands: readonly ProblemGenerator[]): ProblemGenerator[] {
    const kept = this.leastUsed.get(cands);
    // Family counts change only when an item is accepted, so the pool holds while the item count
    // stays the same. The cache goes by list identity: a list filtered afresh, as for a boost, is
    // computed anew.
    if (kept && kept.at === this.items.length) return kept.pool;
    let least = Number.POSITIVE_INFINITY;
    for (const g of cands) least = Math.min(least, this.tally(g).family.n);
    const pool: ProblemGenerator[] = [];
    for (const g of cands) if (this.tally(g).family.n === least) pool.push(g);
    this.leastUsed.set(cands, { at: this.items.length, pool });
    return pool;
  }

  balancedPick(cands: readonly ProblemGenerator[]): ProblemGenerator {
    const pool = this.opts.unit ? this.leastUsedFamilies(cands) : cands;
    let best = this.skillPick(pool);
    const first = this.tally(best);
    let bestSpread = first.spread.n;
    let bestFamily = first.family.n;
    let bestDomain = first.domain.n;
    // Up to six more random picks challenge the first. This favours rarely used generators without
    // a full search, so a more used one can still win when no better one comes up.
    for (let i = 0; i < 6; i++) {
      const next = this.skillPick(pool);
      if (next === best) continue;
      const t = this.tally(next);
      const spread = t.spread.n;
      if (spread > bestSpread) continue;
      const ds = spread - bestSpread;
      const df = t.family.n - bestFamily;
      const dd = t.domain.n - bestDomain;
      // Spread decides first, then family, then domain, and a full tie keeps the current pick.
      // With equal spread and family, a domain count of 0 against 3 gives dd = -3 and the
      // challenger wins.
      if (ds < 0 || (ds === 0 && (df < 0 || (df === 0 && dd < 0)))) {
        best = next;
        bestSpread = spread;
        bestFamily = t.family.n;
        bestDomain = t.domain.n;
      }
    }
    return best;
  }

  /** Each generator's counts of its spread key, family and domain: one lookup instead of three. */
  readonly tallies = new Map<ProblemGenerator, Tally>();
  /**
   * One map per kind, in the order spread, family, domain. They are separate because one generator
   * can be both a spread key and a family key, and those counts must not mix.
   */
  readonly cells = [new Map<unknown, Cell>(), new Map<unknown, Cell>(), new Map<unknown, Cell>()];

  cell(kind: 0 | 1 | 2, key: unknown): Cell {
    let c = this.cells[kind].get(key);
    if (c === undefined) {
      // The object itself is shared by all tallies with this key, so raising n through one
      // generator shows at once for the others.
      c = { n: 0 };
      this.cells[kind].set(key, c);
    }
    return c;
  }

  /**
   * The keys are worked out on first use and kept, which holds because the tier that spreadKey
   * depends on is fixed for the draw.
   */
  tally(g: ProblemGenerator): Tally {
    let t = this.tallies.get(g);
    if (t === undefined) {
      t = {
        spread: this.cell(0, this.spreadKey(g)),
        family: this.cell(1, familyOf(g)),
        domain: this.cell(2, domainOf(g)),
      };
      this.tallies.set(g, t);
    }
    return t;
  }

  // Fill-up draw ------------------------------------------------------------

  narrowed(list: readonly ProblemGenerator[]): ProblemGenerator[] {
    // The hard tier keeps only hard generators and the basic tier only the others; further tiers
    // keep the whole list.
    if (this.tier === "hard") return list.filter((g) => g.hard);
    if (this.tier === "basic") return list.filter((g) => !g.hard);
    return [...list];
  }

  fillDraw(): void {
    const { n } = this;
    // This pool has neither review generators nor any weighting, and it includes word generators
    // only when opts.word is set.
    const cands = this.narrowed(this.pool());
    let attempt = 0;
    while (this.items.length < n && cands.length > 0 && attempt < 40 * n) {
      attempt++;
      const gen = pickOne(cands);
      if (this.tier === "olympiad" && this.items.some((it) => it.gen === gen)) continue;
      if (gen.hard && this.hardItems >= this.hardQuota) continue;
      // The last attempts give up the template cap: for n = 10 it ends at attempt 380 of at most
      // 399 tested under 400.
      const capped = attempt < 38 * n;
      if ((capped && this.surelyFull(gen)) || this.surelySeen(gen)) continue;
      if (this.everyShape(gen, (s) => this.fillUnbalanced(s.figureKind, s.variation, s.cls, attempt)))
        continue;
      const made = this.make(gen);
      if (!made || !validAnswer(made)) continue;
      const fkey = figureKindKey(made);
      const cls = interactionClassOf(made);
      this.learnShape(gen, made, fkey, cls, interactionDetail(made, cls));
      if (this.fillUnbalanced(fkey, isVariation(made), cls, attempt)) continue;
      const tkey = this.keyOf(gen, made);
      if (capped && this.templateFull(tkey)) continue;
      // The history is not consulted here, so a problem from an earlier set may return, but one
      // already in this set may not.
      if (this.isRepeat(made, false)) continue;
      this.remember(made);
      if (isVariation(made)) this.variations++;
      this.takeTemplate(tkey);
      if (fkey) bump(this.figureKinds, fkey);
      bump(this.classes, cls);
      if (gen.hard) this.hardItems++;
      // An undeclared level is read as if the generator were the only one in its list, since a
      // random pick has no meaningful position.
      const level = declaresLevel(gen) ? (gen.level as number) : levelFromPosition(gen, 0, 1);
      this.items.push(buildItem(made, gen, level, this.pkg, this.lang, level + random() * 0.6 - 0.3));
    }
  }

  /** Builds a session item for a post pass, recording its keys as seen. */
  place(
    slot: number,
    made: Problem,
    gen: ProblemGenerator,
    level: number,
    diff?: number,
    hard?: boolean,
  ): Item {
    // Only the keys are recorded. The quota counters and template room stay as they were, and the
    // keys of the replaced item remain seen, so that problem cannot come back.
    this.remember(made);
    const old = this.items[slot];
    // Without a diff the new item inherits the old one's, so the slot must then already hold an
    // item.
    const item = buildItem(made, gen, level, this.pkg, this.lang, diff ?? old.diff);
    // An undefined hard leaves the flag as buildItem set it; false removes the property instead of
    // storing false.
    if (hard === true) item.p.hard = true;
    else if (hard === false) delete item.p.hard;
    this.items[slot] = item;
    return item;
  }

  finish(): Problem[] {
    const problems = this.items.map((it) => it.p);
    // Keyed by problem object, so the signature stored with the item is reused; a problem not
    // found in the map has its signature computed.
    const madeSignatures = new Map(this.items.map((it) => [it.p, it.exact]));
    const stamped = applyExperience(problems, {
      packageId: this.pkg.id,
      grade: this.grade,
      unitFocused: Boolean(this.opts.unit),
      exactSignatureOf: (p) => madeSignatures.get(p) ?? exactSignatureOf(p),
    });
    // The stamped problems are fresh copies, so they are finished in place.
    return stamped.map((stampedProblem) => {
      let p = stampedProblem;
      // Only an explicit false is removed, by way of a new object, which is why p is reassigned;
      // any other value stays.
      if (p.sentence === false) {
        const { sentence: _, ...rest } = p;
        p = rest;
      }
      // English output has its figure text localized, while every other language setting gets the
      // Korean prompt polish.
      if (this.lang === "en") {
        if (p.figure) p.figure = localizeFigureText(p.figure);
      } else p.prompt = polishKoreanPrompt(p.prompt, this.grade);
      return p;
    });
  }
}

/**
 * If reading the history throws, the draw goes on with an empty one, and repeats are then tested
 * only within the set.
 */
function safeHistory(): Set<string> {
  try {
    return recentExactSignatures();
  } catch {
    return new Set();
  }
}
