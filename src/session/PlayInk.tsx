// Ink tools of the play screen: marking on the problem, its tools, and the scratch pad column.
import { type RefObject, useEffect, useRef, useState } from "react";
import { registerBackHandler } from "../core/backButton";
import { pickText } from "../core/settings";
import { childKey, readStored, writeStored } from "../core/storage";
import { EraserIcon } from "../handwriting/EraserIcon";
import { ScratchPad } from "../handwriting/ScratchPad";
import type { ProblemPaperHandle } from "./MarkingLayer";
import "./playInk.css";

const TOOLS_KEY = "playTools";
/**
 * Window width from which the pad starts open: 760 opens it, 759 does not.
 */
const WIDE_SCRATCH_PX = 760;

/** Finger marking is on unless a current record says otherwise. */
export function loadFingerMarking(): boolean {
  // Read as unknown because storage can hold any JSON. Text that cannot be parsed ends up as on
  // too, and so does an array, which passes the object check but has no v.
  const stored = readStored<unknown>(childKey(TOOLS_KEY), null);
  if (typeof stored !== "object" || stored === null) return true;
  const record = stored as { v?: unknown; finger?: unknown };
  // Both comparisons are strict: { v: 1, finger: false } still means on, and so would a finger
  // value of 0 with v 2.
  return !(record.v === 2 && record.finger === false);
}

/**
 * Writes the v 2 shape that loadFingerMarking accepts; change both together, or a stored "off"
 * will be read as on.
 */
export function saveFingerMarking(on: boolean): boolean {
  return writeStored(childKey(TOOLS_KEY), { v: 2, finger: on });
}

/**
 * The one object that joins the tools, the scratch column and the problem paper. Its owner calls
 * usePlayInk once and passes the result on, so all of them see the same switches.
 */
export type PlayInk = {
  /**
   * Filled by the paper component through its ref and null while no paper is mounted, which is why
   * undo and clear are called with an optional chain.
   */
  paper: RefObject<ProblemPaperHandle | null>;
  finger: boolean;
  erasing: boolean;
  /**
   * This flag and undoPossible are not worked out here: they hold what the paper last reported
   * through onInk.
   */
  marksPresent: boolean;
  undoPossible: boolean;
  scratchOpen: boolean;
  onInk: (marksPresent: boolean, undoPossible: boolean) => void;
  toggleFinger: () => void;
  toggleEraser: () => void;
  setScratchOpen: (open: boolean) => void;
};

/** Switch state for one play screen; the eraser and mark flags start over with each problem. */
export function usePlayInk(problemKey: unknown): PlayInk {
  const paper = useRef<ProblemPaperHandle | null>(null);
  // The function itself is passed, so storage is read at the first render and not again on later
  // ones.
  const [finger, setFinger] = useState(loadFingerMarking);
  const [erasing, setErasing] = useState(false);
  const [flags, setFlags] = useState<[boolean, boolean]>([false, false]);
  // Measured once when the screen mounts. No resize listener follows, so turning the device leaves
  // the pad as the user had it.
  const [scratchOpen, setScratchOpen] = useState(
    () => typeof window !== "undefined" && window.innerWidth >= WIDE_SCRATCH_PX,
  );
  // An effect also runs on mount, when the flags already have their start values; this marker lets
  // that run pass without a reset.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the problem changes
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Finger marking and the open pad are left out of the reset, so both carry over to the next
    // problem.
    setErasing(false);
    setFlags([false, false]);
  }, [problemKey]);
  const setFingerStored = (on: boolean) => {
    setFinger(on);
    saveFingerMarking(on);
  };
  return {
    paper,
    finger,
    erasing,
    marksPresent: flags[0],
    undoPossible: flags[1],
    scratchOpen,
    // Replaces both flags at once with a new array, so each call renders the owner again even when
    // the values are equal.
    onInk: (marks, undo) => setFlags([marks, undo]),
    toggleFinger: () => {
      // Switching in either direction ends erasing, so marking comes back with the pen.
      setFingerStored(!finger);
      setErasing(false);
    },
    toggleEraser: () => {
      // The tools can be showing with finger marking off, because marks are still there. Tapping
      // the eraser then also turns finger marking on and stores it, so the finger can erase at
      // once.
      setErasing((on) => !on);
      if (!finger) setFingerStored(true);
    },
    setScratchOpen,
  };
}

/** The marking and scratch-pad switches, and the marking tools while they apply. */
export function PlayInkTools({ ink, markable }: { ink: PlayInk; markable: boolean }) {
  // Marks left on the paper keep the tools in view after finger marking goes off; otherwise undo
  // and clear would be out of reach. A build figure never shows them.
  const showTools = markable && (ink.finger || ink.marksPresent || ink.undoPossible);
  return (
    <>
      <div className="play-ink-switches">
        {markable && (
          <button
            type="button"
            className="play-ink-switch"
            aria-pressed={ink.finger}
            aria-label={
              ink.finger
                ? pickText("문제 위 필기 켜짐", "Writing on the problem is on")
                : pickText("문제 위 필기 켜기", "Turn on writing on the problem")
            }
            title={pickText(
              "필기를 끄면 문제 위에서도 손가락으로 스크롤할 수 있어요.",
              "Turn writing off to scroll over the problem with your finger.",
            )}
            onClick={ink.toggleFinger}
          >
            {ink.finger ? pickText("✎ 필기 켜짐", "✎ Writing on") : pickText("✎ 필기", "✎ Writing")}
          </button>
        )}
        <button
          type="button"
          className="play-ink-switch"
          aria-pressed={ink.scratchOpen}
          aria-label={
            ink.scratchOpen
              ? pickText("연습장 접기", "Hide scratch pad")
              : pickText("연습장 펼치기", "Open scratch pad")
          }
          onClick={() => ink.setScratchOpen(!ink.scratchOpen)}
        >
          {ink.scratchOpen ? pickText("▤ 연습장 접기", "▤ Hide pad") : pickText("▤ 연습장", "▤ Scratch pad")}
        </button>
      </div>
      {showTools && (
        <fieldset className="play-mark-tools" aria-label={pickText("문제 표시 도구", "Marking tools")}>
          <button
            type="button"
            className="play-mark-tool"
            aria-pressed={ink.erasing}
            onClick={ink.toggleEraser}
          >
            <EraserIcon size={18} />
            {ink.erasing ? pickText("펜으로 바꾸기", "Back to pen") : pickText("표시 지우개", "Mark eraser")}
          </button>
          {ink.undoPossible && (
            <button type="button" className="play-mark-tool" onClick={() => ink.paper.current?.undo()}>
              {pickText("표시 되돌리기", "Undo mark")}
            </button>
          )}
          {ink.marksPresent && (
            <button type="button" className="play-mark-tool" onClick={() => ink.paper.current?.clear()}>
              {pickText("표시 모두 지우기", "Clear all marks")}
            </button>
          )}
          <span className="play-mark-note">
            {ink.finger
              ? pickText("스크롤하려면 손가락 표시를 꺼 주세요.", "Turn off finger marking to scroll.")
              : pickText("손가락은 스크롤 · 펜은 표시", "Finger scrolls · pen marks")}
          </span>
        </fieldset>
      )}
    </>
  );
}

/** The scratch pad column (a bottom sheet on narrow screens); back closes it first. */
export function PlayScratch({
  ink,
  question,
  resetKey,
}: {
  ink: PlayInk;
  question: string;
  /**
   * Passed straight to the pad; the play screen gives the problem's index, so it changes with each
   * problem.
   */
  resetKey: unknown;
}) {
  const { scratchOpen, setScratchOpen } = ink;
  useEffect(() => {
    if (!scratchOpen) return;
    // The returned value serves as the effect's cleanup, so the handler lives only while the pad
    // is open. A closed pad must not swallow a press of the back button.
    return registerBackHandler("scratchpad", () => setScratchOpen(false));
  }, [scratchOpen, setScratchOpen]);
  // Stands after the effect because hooks have to run on every render. Returning null unmounts the
  // pad.
  if (!scratchOpen) return null;
  return (
    <aside id="notebook-scratch" className="play-scratch">
      <ScratchPad resetKey={resetKey} question={question} onClose={() => setScratchOpen(false)} />
    </aside>
  );
}
