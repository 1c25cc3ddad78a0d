// The App's own bottom sheets: quit the running session, and stop for today.

import type { ReactNode } from "react";
import { isolateName } from "../core/nameText";
import { hasFinalConsonant } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { UiIcon } from "../ui/icons";
import { Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import "./appShell.css";

/**
 * Wraps a button handler so the tap sound plays first. A sound that throws is swallowed, so run is
 * still called; an error from run itself is not caught here.
 */
function tapped(run: () => void): () => void {
  return () => {
    try {
      sfx.tap();
    } catch {
      // sound is optional
    }
    run();
  };
}

/** A bottom sheet on the shared dialog frame: backdrop tap and Escape close it, focus moves in and back. */
function Sheet({ onClose, label, children }: { onClose: () => void; label: string; children: ReactNode }) {
  return (
    <Modal onClose={onClose} ariaLabel={label} className="app-sheet-layer" cardClassName="app-sheet">
      {children}
    </Modal>
  );
}

/**
 * Backdrop, Escape and the second button all end in onClose alone, so only the primary button
 * leaves the session. The heading is used twice, as the dialog's accessible name and as the
 * visible title, so the two cannot differ.
 */
export function QuitConfirmSheet({ onClose, onHome }: { onClose: () => void; onHome: () => void }) {
  const heading = pickText("지금 그만두고 나갈까?", "Stop and go home?");
  return (
    <Sheet onClose={onClose} label={heading}>
      <div className="app-sheet-emoji" aria-hidden="true">
        🐾
      </div>
      <h2>{heading}</h2>
      <p>
        {pickText(
          '풀던 문제는 저장해 둘게 — 홈의 "이어서 풀기"로 언제든 돌아올 수 있어!',
          "Your progress is saved — resume anytime!",
        )}
      </p>
      <button
        type="button"
        className="btn-primary"
        onClick={tapped(() => {
          // The sheet is told to close before the move home starts; both calls belong to the same
          // click.
          onClose();
          onHome();
        })}
      >
        <UiIcon name="ui-home" fallback="🏠" size={22} /> {pickText("그만하고 홈으로", "Go home")}
      </button>
      <button type="button" className="btn-secondary" onClick={tapped(onClose)}>
        {pickText("계속 풀래!", "Keep going!")}
      </button>
    </Sheet>
  );
}

/** "<pet>이랑 친구들이 인사하고 싶대!" with 이랑 after a final consonant, 랑 otherwise. */
export function byeLine(petName: string): string {
  // The particle is tested on the same isolateName result that is printed. A name ending in 곰 gets
  // 이랑, one ending in 리 gets 랑. The English line leaves the name out.
  return pickText(
    `${isolateName(petName)}${hasFinalConsonant(isolateName(petName)) ? "이랑" : "랑"} 친구들이 인사하고 싶대!`,
    "Your buddies want to say bye!",
  );
}

/**
 * Here the primary button means staying, and only the secondary one says goodbye. The question is
 * both the dialog's label and the star guide's line.
 */
export function ByeSheet({
  petName,
  onClose,
  onBye,
}: {
  petName: string;
  onClose: () => void;
  onBye: () => void;
}) {
  const say = pickText("오늘은 여기까지 할까?", "Shall we stop here for today?");
  return (
    <Sheet onClose={onClose} label={say}>
      <StarGuide mood="think" size={104} entry="drop" say={say} />
      <p>{byeLine(petName)}</p>
      <button type="button" className="btn-primary btn-big" onClick={tapped(onClose)}>
        {pickText("아니, 더 할래!", "No, keep playing!")}
      </button>
      <button
        type="button"
        className="btn-secondary"
        onClick={tapped(() => {
          // Same order as in the quit sheet: close first, then hand over to the caller.
          onClose();
          onBye();
        })}
      >
        <UiIcon name="ui-goodbye" fallback="🌙" size={22} /> {pickText("헤어지기", "Say bye")}
      </button>
    </Sheet>
  );
}
