// The play screen's typed answer: the answer pad with its clear and check actions.
import { useState } from "react";
import { pickText } from "../core/settings";
import { getPackage } from "../engine";
import type { Problem } from "../engine/types";
import { WritingPad } from "./AnswerPad";
import { joinedPadAnswer, padShape } from "./padModel";

/**
 * Grade handed to padShape when the package lookup yields no school grade.
 */
const UNFOUND_GRADE = 99;

export type TypedAnswerProps = {
  problem: Problem;
  disabled: boolean;
  onCheck: (given: string) => void;
  samplesSignal: number;
};

export function TypedAnswer({ problem, disabled, onCheck, samplesSignal }: TypedAnswerProps) {
  // The pad's latest values; null at the start and after a clear.
  const [values, setValues] = useState<(string | null)[] | null>(null);
  // Used as the pad's key, so raising it mounts a fresh pad.
  const [resets, setResets] = useState(0);
  const grade = getPackage(problem.packageId ?? "")?.schoolGrade ?? UNFOUND_GRADE;
  const shape = padShape(grade, problem.answer);
  // A null here means there is no answer to check, which keeps the check button disabled.
  const given = joinedPadAnswer(values);
  return (
    <div className="play-typed">
      <p className="play-cue">{pickText("여기에 답을 써 줘!", "Write your answer here!")}</p>
      <WritingPad
        key={resets}
        digitCount={shape.digitCount}
        flexible={shape.flexible}
        resetKey={resets}
        onChange={setValues}
        commitSamplesSignal={samplesSignal}
        disabled={disabled}
      />
      <div className="play-pad-actions" data-pad-actions="">
        <button
          type="button"
          className="play-clear"
          disabled={disabled}
          onClick={() => {
            // Both updates are needed. The new key discards the pad's own state, while this drops
            // the copy held here; otherwise the old answer could still be checked over an empty
            // pad.
            setValues(null);
            setResets((n) => n + 1);
          }}
        >
          {pickText("🧹 답 전부 지우기", "🧹 Clear my answer")}
        </button>
        <button
          type="button"
          className="play-check"
          disabled={disabled || given === null}
          onClick={() => {
            // Repeats the button's disabled condition and narrows given to a string for onCheck.
            if (!disabled && given !== null) onCheck(given);
          }}
        >
          {pickText("✅ 답 확인하기", "✅ Check answer")}
        </button>
      </div>
    </div>
  );
}
