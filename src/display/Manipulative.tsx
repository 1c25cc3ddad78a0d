// Drag-and-drop activity: move pictures or cards from the tray onto targets and press done.
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import { currentLanguage, pickText } from "../core/settings";
import { speak } from "../core/speech";
import { localizeText } from "../localization/dictionary";
import { UiIcon } from "../ui/icons";
import { checkManipulative, type ManipItem, type ManipTarget } from "./checkers";
import { identity, int, list, record, text } from "./figureFields";
import { pictureGroupTokens } from "./figureKit";
import { glyphWords, LearningGlyph } from "./LearningGlyph";

/**
 * Indexed by count minus one, so the list's length is also the highest count spoken in Korean.
 */
export const COUNT_WORDS_KO = [
  "하나",
  "둘",
  "셋",
  "넷",
  "다섯",
  "여섯",
  "일곱",
  "여덟",
  "아홉",
  "열",
] as const;

/**
 * Limits how many items are read and is also passed as the upper bound for the goal, so a goal
 * can't ask for more than the tray may hold.
 */
const MAX_ITEMS = 40;
const MAX_TARGETS = 24;
const MAX_CUE = 20;
/**
 * Pixels of straight-line travel a press may have and still be a tap. The comparison is strict: 8
 * is a tap, 9 a drag, and 6 across with 6 down is about 8.5, also a drag.
 */
const DRAG_SLOP = 8;
/**
 * Length of the shake after a wrong check. The marks on wrong targets don't depend on it.
 */
const WRONG_MS = 700;
/**
 * Anchored at both ends, so "-3" and "2.5" match while "1,000" and "5개" do not. With no g flag,
 * repeated test calls keep no position between them.
 */
const PLAIN_NUMBER = /^-?\d+(?:\.\d+)?$/;

/** One glyph of the tool: a number card, a row of pictures, or one learning glyph. */
export function ManipGlyph({ glyph, decorative = true }: { glyph: string; decorative?: boolean }) {
  // Numbers are tried first, so a card such as "12" is drawn as text and never looked up as a
  // picture.
  if (PLAIN_NUMBER.test(glyph)) {
    return (
      <span className="manip-number" aria-hidden={decorative ? "true" : undefined}>
        {glyph}
      </span>
    );
  }
  const group = pictureGroupTokens(glyph);
  if (group.length > 0) {
    return (
      <span
        className="manip-group"
        {...(decorative
          ? { "aria-hidden": true as const }
          : { role: "img", "aria-label": glyphWords(group) })}
      >
        {group.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: glyphs are positional
          <LearningGlyph key={i} glyph={g} />
        ))}
      </span>
    );
  }
  return <LearningGlyph glyph={glyph} decorative={decorative} />;
}

/** What a child sees on a card or a spot, in words: its number, its pictures. */
export function manipWords(glyph: string): string {
  // Tries number, group and single glyph in the same order as ManipGlyph, so the words match what
  // is drawn. Change both together.
  if (PLAIN_NUMBER.test(glyph)) return glyph;
  const group = pictureGroupTokens(glyph);
  return glyphWords(group.length > 0 ? group : [glyph]);
}

/** A drop spot named by its words, "자리" / "spot" added unless they already say so. */
function spotName(words: string): string {
  // "바구니" becomes "바구니 자리", while "first place" stays as it is instead of becoming "first place
  // spot".
  return pickText(
    words.endsWith("자리") ? words : `${words} 자리`,
    /(place|blank|spot)$/.test(words) ? words : `${words} spot`,
  );
}

type Story = { before: string[]; after: string[] };

/**
 * Figure data arrives as unknown and is narrowed in Manipulative before ManipBody sees it; only
 * onValue is passed on as given.
 */
type ManipProps = {
  mode: unknown;
  items: unknown;
  targets: unknown;
  model: unknown;
  story: unknown;
  goal: unknown;
  sumGoal: unknown;
  cue?: unknown;
  onValue?: (value: number) => void;
};

/** The words under a match task's cue, by what its places share. */
const MATCH_CUES: Readonly<Record<string, readonly [string, string]>> = {
  count: ["같은 개수끼리", "Same count together"],
  same: ["같은 그림끼리", "Same pictures together"],
  shape: ["같은 모양끼리", "Same shape together"],
  color: ["같은 색끼리", "Same color together"],
  "color-shape": ["색과 모양이 같게", "Same color and shape"],
  pair: ["어울리는 짝끼리", "Matching pairs together"],
  answer: ["답이 되는 식으로", "Onto the problem it answers"],
};
const MATCH_CUE_DEFAULT: readonly [string, string] = ["알맞은 자리로", "To the right place"];

function matchCueWords(cue: unknown): string {
  // Object.hasOwn keeps a cue such as "constructor" from finding an inherited member, which could
  // not be destructured into two texts. Unknown or non-string cues get the default words.
  const [ko, en] =
    typeof cue === "string" && Object.hasOwn(MATCH_CUES, cue) ? MATCH_CUES[cue] : MATCH_CUE_DEFAULT;
  return pickText(ko, en);
}

/**
 * Turns raw data into items with unique, non-empty ids. The first of two equal ids wins, because
 * ids serve both as React keys and as keys of the placement record, where a repeat would make two
 * cards move as one.
 */
function readItems(value: unknown): ManipItem[] {
  const seen = new Set<string>();
  const out: ManipItem[] = [];
  for (const raw of list(value, MAX_ITEMS)) {
    const r = record(raw);
    const id = text(r.id);
    if (!id || seen.has(id)) continue;
    seen.add(id);
    const item: ManipItem = { id, glyph: text(r.glyph) };
    // Set only when given, so an item without a target stays distinct from one that names a
    // target.
    if (r.target !== undefined) item.target = text(r.target);
    out.push(item);
  }
  return out;
}

/**
 * Applies the same id rules as readItems, since drops are resolved by target id.
 */
function readTargets(value: unknown): ManipTarget[] {
  const seen = new Set<string>();
  const out: ManipTarget[] = [];
  for (const raw of list(value, MAX_TARGETS)) {
    const r = record(raw);
    const id = text(r.id);
    if (!id || seen.has(id)) continue;
    seen.add(id);
    const target: ManipTarget = { id, glyph: text(r.glyph) };
    if (r.accepts !== undefined) target.accepts = text(r.accepts);
    // A missing or empty label is left out, and the spot is then named by its glyph.
    if (typeof r.label === "string" && r.label) target.label = r.label;
    out.push(target);
  }
  return out;
}

/**
 * Cleans the raw props and hands them to ManipBody, which holds all the state. Splitting the two
 * lets the key below throw that state away when the task changes.
 */
export function Manipulative(props: ManipProps) {
  // An unknown or missing mode falls back to "count", so later code deals with four modes only.
  const mode = ["count", "match", "sort", "order"].includes(text(props.mode)) ? text(props.mode) : "count";
  const items = readItems(props.items);
  const targets = readTargets(props.targets);
  const model = list(props.model, MAX_CUE).map((v) => text(v));
  const s = record(props.story);
  const story: Story | null =
    props.story && typeof props.story === "object"
      ? {
          before: list(s.before, MAX_CUE).map((v) => text(v)),
          after: list(s.after, MAX_CUE).map((v) => text(v)),
        }
      : null;
  const goal = int(props.goal, 0, 0, MAX_ITEMS);
  // Null means no sum was given, which keeps 0 usable as a real sum.
  const sumGoal = typeof props.sumGoal === "number" && Number.isFinite(props.sumGoal) ? props.sumGoal : null;
  // A change in these values remounts ManipBody and clears placements, selection and the solved
  // state. Glyphs, labels, cue and onValue are not part of it, so changing just those keeps the
  // child's progress.
  const key = identity(
    mode,
    items.map((i) => [i.id, i.target]),
    targets.map((t) => [t.id, t.accepts]),
    model,
    story,
    goal,
    sumGoal,
  );
  return (
    <ManipBody
      key={key}
      mode={mode}
      items={items}
      targets={targets}
      model={model}
      story={story}
      goal={goal}
      sumGoal={sumGoal}
      cue={typeof props.cue === "string" ? props.cue : undefined}
      onValue={props.onValue}
    />
  );
}

type BodyProps = {
  mode: string;
  items: ManipItem[];
  targets: ManipTarget[];
  model: string[];
  story: Story | null;
  goal: number;
  sumGoal: number | null;
  cue?: string;
  onValue?: (value: number) => void;
};

/**
 * The start point is kept beside the current one because the drag distance is measured from where
 * the press began. pointerId ties the drag to one finger or pen.
 */
type Drag = { id: string; x: number; y: number; startX: number; startY: number; pointerId: number };

function ManipBody({ mode, items, targets, model, story, goal, sumGoal, cue, onValue }: BodyProps) {
  // Maps item id to target id. An item with no entry is in the tray, so the tray is derived from
  // this record rather than stored.
  const [placement, setPlacement] = useState<Record<string, string>>({});
  const [selected, setSelected] = useState<string | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [shaking, setShaking] = useState(false);
  const [wrongTargets, setWrongTargets] = useState<string[]>([]);
  // Once true it stays true until a remount; place, takeBack and the tap and press handlers return
  // early on it.
  const [solved, setSolved] = useState(false);
  // A ref rather than state, because the click right after pointerup must read the current value
  // and no drawing depends on it.
  const moved = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rootRef = useRef<HTMLFieldSetElement>(null);

  // Clears a pending shake timer on unmount, so it can't fire for an activity that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // In these modes a target holds at most one item; count and sort let items pile up.
  const single = mode === "order" || mode === "match";

  // Builds the new placement from the current one, for taps and drags alike. With a on t0 in order
  // mode, placing b on t0 skips a's entry and gives { b: t0 }, which sends a back to the tray. An
  // item already placed simply gets its new target.
  const place = (itemId: string, targetId: string) => {
    if (solved) return;
    const next: Record<string, string> = {};
    for (const [id, at] of Object.entries(placement)) {
      if (single && at === targetId && id !== itemId) continue;
      next[id] = at;
    }
    next[itemId] = targetId;
    setPlacement(next);
    if (mode === "count") {
      // Counts the items placed on all targets together, after this move. It is at least 1 here,
      // so k - 1 is a valid index; past ten, Korean says nothing while English goes on with
      // numerals.
      const k = Object.keys(next).length;
      if (currentLanguage() === "en") speak(String(k), "en");
      else if (k <= COUNT_WORDS_KO.length) speak(COUNT_WORDS_KO[k - 1], "ko");
    }
    // Any new placement outdates the last verdict, so the shake and the wrong marks go along with
    // the selection and the drag.
    setSelected(null);
    setDrag(null);
    setShaking(false);
    setWrongTargets([]);
  };

  const takeBack = (itemId: string) => {
    if (solved) return;
    // Deletes from a copy, because React needs a new object to notice the change.
    const next = { ...placement };
    delete next[itemId];
    setPlacement(next);
    setShaking(false);
    setWrongTargets([]);
  };

  // Selects an item, or deselects it on a second tap. The click that ends a drag is swallowed once
  // by clearing moved. Keyboard clicks skip that test: a drag that placed its item may leave moved
  // true, since the button is gone before its click arrives, and the next Enter press must still
  // work.
  const tapItem = (id: string, fromPointer: boolean) => {
    if (moved.current && fromPointer) {
      moved.current = false;
      return;
    }
    if (solved) return;
    setSelected((cur) => (cur === id ? null : id));
  };

  const tapTarget = (targetId: string) => {
    if (solved || selected === null) return;
    place(selected, targetId);
  };

  const onPointerDown = (id: string) => (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (solved) return;
    // Ignores mouse buttons other than the main one; touch and pen are not filtered.
    if (event.pointerType === "mouse" && event.button !== 0) return;
    try {
      // Capture keeps move and up events coming to this button after the pointer has left it.
      // Where the call throws, the press goes on without it.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // capture is optional
    }
    // Cleared at the start of a press, so a drag that never got its click can't swallow the next
    // tap.
    moved.current = false;
    setDrag({
      id,
      x: event.clientX,
      y: event.clientY,
      startX: event.clientX,
      startY: event.clientY,
      pointerId: event.pointerId,
    });
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLButtonElement>) => {
    // Events of a second finger are ignored while the first one drags.
    if (!drag || event.pointerId !== drag.pointerId) return;
    // Only ever set to true here, so dragging out and back to the start still counts as a drag.
    if (Math.hypot(event.clientX - drag.startX, event.clientY - drag.startY) > DRAG_SLOP)
      moved.current = true;
    setDrag({ ...drag, x: event.clientX, y: event.clientY });
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    try {
      event.currentTarget.releasePointerCapture(event.pointerId);
    } catch {
      // already released
    }
    // The target is found by coordinates because, under capture, the event itself names the
    // dragged button and not what lies beneath the pointer.
    const targetId = targetAt(event.clientX, event.clientY, rootRef.current);
    const id = drag.id;
    setDrag(null);
    // Off any known target, nothing is placed and the item stays in the tray.
    if (targetId !== null && targets.some((t) => t.id === targetId)) place(id, targetId);
  };

  // Ends the drag without placing anything, as when the browser takes over the gesture for
  // scrolling.
  const onPointerCancel = () => {
    setDrag(null);
    moved.current = false;
  };

  const placedCount = Object.keys(placement).length;
  // Count mode can be checked from the first placed item, since judging the amount is the task.
  // The other modes wait until the tray is empty.
  const canCheck =
    !solved &&
    targets.length > 0 &&
    (mode === "count" ? placedCount > 0 : items.every((i) => placement[i.id]));

  // Reports to onValue on each check, 1 for right and 0 for wrong, so several zeros may come
  // before a 1. A right answer freezes the activity; a wrong one marks targets and leaves the
  // placement open to change.
  const check = () => {
    if (!canCheck) return;
    const result = checkManipulative(mode, items, targets, placement, goal);
    if (result.correct) {
      setSolved(true);
      setSelected(null);
      setWrongTargets([]);
    } else {
      setShaking(true);
      setWrongTargets(result.incorrectTargets);
      // Restarts the timer, so a second wrong check within 700 ms isn't cut short by the first
      // one's timer.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setShaking(false), WRONG_MS);
    }
    onValue?.(result.correct ? 1 : 0);
  };

  // Filtered from items, so an item taken back returns to its original position in the tray.
  const tray = items.filter((i) => !placement[i.id]);
  const dragging = drag ? items.find((i) => i.id === drag.id) : undefined;
  const cls = ["manipulative", `manip-${mode}`, shaking ? "is-wrong" : "", solved ? "is-solved" : ""];

  return (
    <fieldset
      ref={rootRef}
      className={cls.filter(Boolean).join(" ")}
      aria-label={pickText("끌어 놓는 수학 놀이", "Drag-and-drop math")}
    >
      <Cue
        mode={mode}
        items={items}
        targets={targets}
        model={model}
        story={story}
        goal={goal}
        sumGoal={sumGoal}
        cue={cue}
      />
      <fieldset className="manip-tray" aria-label={pickText("옮길 물건", "Items to move")}>
        {tray.length === 0 ? <span aria-hidden="true">✨</span> : null}
        {tray.map((item) => (
          <button
            key={item.id}
            type="button"
            className={`manip-item${selected === item.id ? " is-selected" : ""}${drag?.id === item.id ? " is-dragging" : ""}`}
            data-item={item.id}
            aria-pressed={selected === item.id}
            aria-label={pickText(`${manipWords(item.glyph)} 옮기기`, `Move ${manipWords(item.glyph)}`)}
            onClick={(event) => tapItem(item.id, event.detail !== 0)}
            onPointerDown={onPointerDown(item.id)}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerCancel}
          >
            <ManipGlyph glyph={item.glyph} decorative={false} />
          </button>
        ))}
      </fieldset>
      <div
        className="manip-targets"
        style={{
          gridTemplateColumns: `repeat(${Math.max(1, Math.min(4, targets.length))}, minmax(72px, 1fr))`,
        }}
      >
        {targets.map((target) => {
          const label = target.label ? localizeText(target.label) : "";
          // Shown in the order of items, not in the order they were dropped.
          const on = items.filter((i) => placement[i.id] === target.id);
          const marks = [
            "manip-target",
            selected !== null && !solved ? "is-ready" : "",
            wrongTargets.includes(target.id) ? "is-wrong" : "",
          ];
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the inner button is the keyboard control
            <div
              key={target.id}
              className={marks.filter(Boolean).join(" ")}
              data-manip-target={target.id}
              onClick={() => tapTarget(target.id)}
            >
              <button
                type="button"
                className="manip-target-spot"
                aria-label={spotName(label || manipWords(target.glyph))}
              >
                <ManipGlyph glyph={target.glyph} />
                {label ? <span className="manip-target-label">{label}</span> : null}
              </button>
              <span className="manip-placed">
                {on.map((item) => (
                  <button
                    key={item.id}
                    type="button"
                    className="manip-item is-placed"
                    data-item={item.id}
                    aria-label={pickText(
                      `${manipWords(item.glyph)} 다시 꺼내기`,
                      `Take ${manipWords(item.glyph)} back`,
                    )}
                    onClick={(event) => {
                      // Otherwise the click would reach the wrapper's tapTarget. With another item
                      // selected, place would start from the placement before this click and
                      // overwrite what takeBack had just set.
                      event.stopPropagation();
                      takeBack(item.id);
                    }}
                  >
                    <ManipGlyph glyph={item.glyph} />
                  </button>
                ))}
              </span>
            </div>
          );
        })}
      </div>
      <button
        type="button"
        className="figure-done manip-done"
        disabled={!canCheck}
        aria-label={pickText("다 옮겼어", "All moved")}
        onClick={check}
      >
        <UiIcon name="ui-check" fallback="✅" size={22} />
        <span aria-hidden="true">✨</span>
      </button>
      {drag && dragging ? (
        <span className="manip-float" aria-hidden="true" style={{ left: drag.x, top: drag.y }}>
          <ManipGlyph glyph={dragging.glyph} />
        </span>
      ) : null}
    </fieldset>
  );
}

/** The id of the first target among the elements under a point, or null. */
export function targetAt(x: number, y: number, root: Element | null): string | null {
  const doc = root?.ownerDocument ?? (typeof document !== "undefined" ? document : null);
  // Where the document can't look up elements by point, a drop counts as a miss and tapping still
  // works.
  if (!doc || typeof doc.elementsFromPoint !== "function") return null;
  // Walks down from the topmost element, so the floating picture under the finger, which lies in
  // no target, is passed over.
  for (const el of doc.elementsFromPoint(x, y)) {
    const target = el.closest("[data-manip-target]");
    // Targets outside root are skipped, so two activities on one page with equal ids such as t0
    // don't take each other's drops.
    if (target && (!root || root.contains(target))) return target.getAttribute("data-manip-target");
  }
  return null;
}

function GlyphRow({ glyphs }: { glyphs: string[] }) {
  return (
    <>
      {glyphs.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: glyphs are positional
        <ManipGlyph key={i} glyph={g} />
      ))}
    </>
  );
}

/**
 * Shows one hint, chosen in a fixed order: story, then model, then the sum of a match task, then
 * the hint for the mode. A story therefore hides a model given with it.
 */
function Cue({ mode, items, targets, model, story, goal, sumGoal, cue }: Omit<BodyProps, "onValue">) {
  const arrow = <span aria-hidden="true">→</span>;
  if (story) {
    return (
      <div
        className="manip-cue"
        role="img"
        aria-label={pickText("이야기의 처음 장면과 나중 장면", "Story: first scene and later scene")}
      >
        <GlyphRow glyphs={story.before} />
        {arrow}
        <GlyphRow glyphs={story.after} />
      </div>
    );
  }
  if (model.length > 0) {
    return (
      <div className="manip-cue" role="img" aria-label={pickText("먼저 볼 규칙", "Rule to look at first")}>
        <GlyphRow glyphs={model} />
        {arrow}
        <span aria-hidden="true">{pickText("똑같이", "Same way")}</span>
      </div>
    );
  }
  // Compared with null rather than tested for truth, so a sum of 0 is shown as well.
  if (mode === "match" && sumGoal !== null) {
    return (
      <fieldset className="manip-cue" aria-label={pickText("하는 법", "How to play")}>
        <span
          role="img"
          aria-label={pickText(`두 수를 더해 ${sumGoal} 만들기`, `Add two numbers to make ${sumGoal}`)}
        >
          <span aria-hidden="true">□ ＋ □ ＝ {sumGoal}</span>
        </span>
      </fieldset>
    );
  }
  const how = pickText("하는 법", "How to play");
  if (mode === "count") {
    // The name for screen readers sits on the wrapper, and the pieces inside are decorative.
    return (
      <div className="manip-cue" role="img" aria-label={how}>
        <span aria-hidden="true">{pickText(`${goal}개`, `${goal}`)}</span>
        {arrow}
        <ManipGlyph glyph={targets[0]?.glyph ?? "🧺"} />
      </div>
    );
  }
  const words =
    mode === "sort"
      ? pickText("같은 종류끼리", "Same kind together")
      : mode === "match"
        ? matchCueWords(cue)
        : pickText("차례대로", "In order");
  // an order task's example is the piece that goes first, so it shows which end the order starts from
  const first = mode === "order" ? targets[0]?.accepts : undefined;
  // accepts may name an item id or be the glyph itself. With items i0 to i2 and accepts "890", no
  // id matches, so "890" itself is shown. Sort and match have no first value and use the first
  // item; with no items, the apple stands in.
  const example = items.find((i) => i.id === first)?.glyph ?? first ?? items[0]?.glyph ?? "🍎";
  return (
    <div className="manip-cue" role="img" aria-label={how}>
      <ManipGlyph glyph={example} />
      {arrow}
      <span className="manip-cue-slot" aria-hidden="true" />
      <span aria-hidden="true">{words}</span>
    </div>
  );
}
