// The guardian check that guards what a child must not do alone (rolling the family back, deleting a child,
// deleting the account): the app's own dialog that names what will be lost and asks for the product of two
// two-digit numbers, typed as a number. A wrong answer draws a new question.
import { type ReactNode, useId, useRef, useState } from "react";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { Modal } from "../../ui/Modal";

export type GuardianQuestion = { a: number; b: number };

/** A two-digit factor from 12 to 49 that is not a multiple of 10 or 11 (no easy rounds, no repeated digits). */
function factor(random: () => number): number {
  for (;;) {
    const n = 12 + Math.floor(random() * 38);
    if (n % 10 !== 0 && n % 11 !== 0) return n;
  }
}

/** A new question; its answer is a three- or four-digit number. */
export function guardianQuestion(random: () => number = Math.random): GuardianQuestion {
  return { a: factor(random), b: factor(random) };
}

/** Whether the typed text is the question's product, written in digits (spaces around it allowed). */
export function guardianAnswerRight(q: GuardianQuestion, typed: string): boolean {
  const text = typed.trim();
  return /^[0-9]{1,5}$/.test(text) && Number(text) === q.a * q.b;
}

export type GuardianConfirmProps = {
  title: string;
  /** What will be lost, one line each; the dialog says it cannot be undone. */
  lost: readonly ReactNode[];
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
};

export function GuardianConfirmDialog({
  title,
  lost,
  confirmLabel,
  onConfirm,
  onCancel,
}: GuardianConfirmProps) {
  const [question, setQuestion] = useState(() => guardianQuestion());
  const [typed, setTyped] = useState("");
  const [wrong, setWrong] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const titleId = useId();
  const fieldId = useId();

  const submit = () => {
    if (guardianAnswerRight(question, typed)) {
      sfx.tap();
      onConfirm();
      return;
    }
    sfx.wrong();
    setQuestion(guardianQuestion());
    setTyped("");
    setWrong(true);
    field.current?.focus();
  };

  return (
    <Modal onClose={onCancel} cardClassName="concept-card set-guard" labelledBy={titleId}>
      <form
        className="set-guard-form"
        data-guardian-check=""
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <h2 id={titleId} className="set-guard-title">
          {title}
        </h2>
        <div className="set-guard-lost">
          <strong>{pickText("없어지는 것", "What will be lost")}</strong>
          <ul>
            {lost.map((line, i) => (
              // the lines are fixed for the dialog's life
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
              <li key={i}>{line}</li>
            ))}
          </ul>
          <p>{pickText("한 번 하면 되돌릴 수 없어요.", "This can't be undone.")}</p>
        </div>
        <div className="set-guard-check">
          <strong>{pickText("보호자 확인", "Grown-up check")}</strong>
          <p>
            {pickText(
              "보호자만 할 수 있어요. 아래 곱셈의 답을 숫자로 적어 주세요.",
              "Only a grown-up can do this. Type the answer to this multiplication as a number.",
            )}
          </p>
          <label
            htmlFor={fieldId}
            className="set-guard-question"
            data-question={`${question.a}x${question.b}`}
          >
            {`${question.a} × ${question.b} = ?`}
          </label>
          <input
            ref={field}
            id={fieldId}
            className="set-guard-input"
            type="text"
            inputMode="numeric"
            autoComplete="off"
            value={typed}
            onChange={(event) => {
              setTyped(event.target.value);
              setWrong(false);
            }}
          />
          {wrong && (
            <p className="set-warn" role="alert">
              {pickText("답이 맞지 않아요. 새 문제로 다시 해 주세요.", "That's not it. Try this new one.")}
            </p>
          )}
          <p className="set-guard-kid">
            {pickText("어린이 친구는 보호자에게 부탁해 주세요.", "Kids: please ask a grown-up.")}
          </p>
        </div>
        <div className="set-actions set-guard-actions">
          <button type="button" className="set-btn" onClick={onCancel}>
            {pickText("취소", "Cancel")}
          </button>
          <button type="submit" className="set-btn is-danger" disabled={typed.trim() === ""}>
            {confirmLabel}
          </button>
        </div>
      </form>
    </Modal>
  );
}
