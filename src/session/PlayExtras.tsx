// Per-problem extras of the play screen: bookmark, more tools with the problem report, model picture.
import { type CSSProperties, useState } from "react";
import { currentFoodEmoji } from "../companion/buddies";
import { levelFromXp, stageFromLevel } from "../companion/growth";
import { Mascot } from "../companion/Mascot";
import { sendProblemFeedback } from "../core/log";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import type { Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { BAND_LABELS, learningModelFor } from "../records/learningModel";
import { isBookmarked, toggleBookmark } from "../records/wrongNotes";
import { UiIcon } from "../ui/icons";
import { LearningDiagram } from "./LearningJourney";

function tap(): void {
  try {
    sfx.tap();
  } catch {
    // sound is optional
  }
}

function safeBookmarked(problem: Problem): boolean {
  try {
    return isBookmarked(problem);
  } catch {
    return false;
  }
}

/** Bookmark and the more-tools row; mount one per problem so its state starts over. */
export function ProblemTools({
  problem,
  early,
  nick,
  practice = false,
}: {
  problem: Problem;
  early: boolean;
  nick: string;
  /** The first-run practice shows no more-tools row. */
  practice?: boolean;
}) {
  const [bookmarked, setBookmarked] = useState(() => safeBookmarked(problem));
  const [more, setMore] = useState(false);
  const [sent, setSent] = useState(false);
  return (
    <>
      {early ? null : (
        <button
          type="button"
          className="play-bookmark"
          aria-pressed={bookmarked}
          aria-label={
            bookmarked
              ? pickText("북마크에서 빼기", "Remove bookmark")
              : pickText("나중에 다시 풀기", "Save for later")
          }
          title={
            bookmarked
              ? pickText("북마크에서 빼기", "Remove bookmark")
              : pickText("나중에 다시 풀기", "Save for later")
          }
          onClick={() => {
            tap();
            try {
              setBookmarked(toggleBookmark(problem));
            } catch {
              // the bookmark stays as it was
            }
          }}
        >
          {bookmarked ? "⭐" : <UiIcon name="ui-bookmark" fallback="☆" size={22} />}
        </button>
      )}
      {more && !early && !practice ? (
        <button
          type="button"
          className="play-report"
          disabled={sent}
          title={pickText("문제가 이상하면 눌러 줘 — 더 좋게 고칠게!", "Tap if this problem seems odd!")}
          onClick={() => {
            if (sent) return;
            tap();
            sendProblemFeedback(problem, nick);
            setSent(true);
          }}
        >
          {sent ? pickText("✅ 알려 줘서 고마워!", "✅ Thanks!") : pickText("💬 이상해요", "💬 Odd?")}
        </button>
      ) : null}
      {practice ? null : (
        <button
          type="button"
          className="play-more"
          aria-expanded={more}
          aria-label={pickText("도구 더보기", "More tools")}
          onClick={() => setMore((on) => !on)}
        >
          ⋯
        </button>
      )}
    </>
  );
}

/** The model's given picture and its band label, when the problem has a usable model. */
export function ModelExtras({ problem }: { problem: Problem }) {
  let model: ReturnType<typeof learningModelFor>;
  try {
    model = learningModelFor(problem);
  } catch {
    model = undefined;
  }
  if (!model) return null;
  const band = Object.hasOwn(BAND_LABELS, model.band) ? BAND_LABELS[model.band] : "";
  return (
    <>
      {model.given ? <LearningDiagram step={model.given} /> : null}
      {band ? <p className="play-band">{localizeText(band)}</p> : null}
    </>
  );
}

/** Treat shown on the trail cells still ahead. */
const MAX_TRAIL_CELLS = 40;

/** The starlit path: one cell per problem, eaten up to the current one. */
export function Trail({
  total,
  done,
  correct,
  xp,
  marks = "",
}: {
  total: number;
  done: number;
  correct: boolean;
  /** How each done problem ended: "r" right (a gold star), "m" missed or given up, "?" unknown. */
  marks?: string;
  /** The buddy's growth points, for its picture over the current cell. */
  xp: number;
}) {
  const cells = Math.max(1, Math.min(MAX_TRAIL_CELLS, Math.floor(total)));
  const value = Math.min(cells, done + (correct ? 1 : 0));
  const food = currentFoodEmoji();
  const at = (Math.min(Math.max(done, 0), cells - 1) + 0.5) / cells;
  return (
    <div
      className="play-trail"
      role="progressbar"
      aria-label={pickText("친구와 함께 걷는 별빛 길", "Starlit path with your buddy")}
      aria-valuemin={0}
      aria-valuemax={cells}
      aria-valuenow={value}
    >
      {Array.from({ length: cells }, (_, k) => {
        const eaten = k < done;
        const missed = eaten && marks[k] === "m";
        const now = k === done;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={k}
            className={`play-trail-cell${eaten ? " eaten" : ""}${missed ? " missed" : ""}${now ? " now" : ""}${now && correct ? " munching" : ""}`}
            aria-hidden="true"
          >
            {missed ? "☆" : eaten ? "⭐" : food}
          </span>
        );
      })}
      <span
        className={`play-trail-buddy${correct ? " munching" : ""}`}
        style={{ "--at": at.toFixed(4) } as CSSProperties}
        aria-hidden="true"
      >
        <Mascot stage={stageFromLevel(levelFromXp(xp).level)} mood={correct ? "cheer" : "idle"} size={46} />
      </span>
    </div>
  );
}
