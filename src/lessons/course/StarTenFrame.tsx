// The star ten-frame of the make-10 course: ten cells in two rows, with a "＋" cell to move a star in.

import { countEn, nounEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import type { ConceptTask } from "./conceptModel";

/**
 * The component keeps no state of its own. The parent owns the count of moved stars and raises it
 * when onMove fires, which redraws the frame with one star fewer in the loose row.
 */
export type StarTenFrameProps = {
  task: Pick<ConceptTask, "skill" | "a" | "b">;
  moved?: number;
  /** Given only while a star may still be moved. */
  onMove?: () => void;
};

/**
 * Gives the indexes 0 to n - 1 as render keys. A negative n yields an empty list and anything
 * above 20 stops at 20 items, while the captions still print the number they were given.
 */
const range = (n: number) => Array.from({ length: Math.max(0, Math.min(n, 20)) }, (_, i) => i);

export function StarTenFrame({ task, moved = 0, onMove }: StarTenFrameProps) {
  const { a, b } = task;
  // A split task shows a finished move, so moved and onMove play no part. It draws b stars in one
  // row and fades the leading ones that went to fill the ten.
  if (task.skill === "split") {
    // With a = 7 and b = 6, first is 3: stars 0 to 2 are faded and the label reports 3 moved and 3
    // left.
    const first = 10 - a;
    return (
      <div className="ten-frame-box" data-kind="split">
        <p className="ten-frame-caption">{pickText(`처음 ${b}개`, `${b} at first`)}</p>
        <div
          className="ten-frame-row"
          role="img"
          aria-label={pickText(
            `옮긴 ${first}개와 남은 ${b - first}개`,
            `${first} moved and ${b - first} left`,
          )}
        >
          {range(b).map((i) => (
            <span key={i} className={`ten-star${i < first ? " is-moved" : ""}`} aria-hidden="true">
              ★
            </span>
          ))}
        </div>
        <p className="ten-frame-caption">
          {pickText(
            `흐린 별은 먼저 옮긴 ${first}개예요.`,
            `The ${countEn(first, "faded star")} ${nounEn(first, "was", "were")} moved first.`,
          )}
        </p>
      </div>
    );
  }
  // Also the index of the first empty cell, which is where the ＋ button goes while onMove is
  // given. With a = 8 and moved = 1 it is 9, so the last cell holds the button; at 10 no cell
  // index matches and the button disappears.
  const filled = Math.min(10, a + moved);
  // Stars of b still outside the frame, never below zero: b = 7 with one moved leaves 6. A ten
  // task skips this row, since its b is just the number missing from ten.
  const loose = Math.max(0, b - moved);
  return (
    <div className="ten-frame-box" data-kind={task.skill}>
      <fieldset
        className="ten-frame"
        aria-label={pickText(`10칸 중 ${filled}칸을 채웠어요`, `${filled} of 10 spaces filled`)}
      >
        {range(10).map((i) =>
          onMove && i === filled ? (
            <button
              key={i}
              type="button"
              className="ten-cell ten-cell-add"
              aria-label={pickText("별 하나 옮기기", "Move one star")}
              onClick={onMove}
            >
              ＋
            </button>
          ) : (
            <span
              key={i}
              className="ten-cell"
              data-star={i < filled ? (i < a ? "first" : "moved") : undefined}
            >
              {i < filled ? <span aria-hidden="true">★</span> : null}
            </span>
          ),
        )}
      </fieldset>
      <p className="ten-frame-caption">
        {pickText(`${filled}개`, `${filled}`)}
        {onMove ? pickText(` · 더 옮긴 별 ${moved}개`, ` · ${countEn(moved, "star")} moved`) : ""}
      </p>
      {task.skill !== "ten" ? (
        <>
          <div
            className="ten-frame-row ten-loose"
            role="img"
            aria-label={pickText(`아직 옮기지 않은 별 ${loose}개`, `${countEn(loose, "star")} not moved yet`)}
          >
            {range(loose).map((i) => (
              <span key={i} className="ten-star is-loose" aria-hidden="true">
                ★
              </span>
            ))}
          </div>
          <p className="ten-frame-caption">
            {pickText(`남은 별 ${loose}개`, `${countEn(loose, "star")} left`)}
          </p>
        </>
      ) : null}
    </div>
  );
}
