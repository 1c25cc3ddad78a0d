// The problem's prompt: listen card, column form with a carry memo row, or plain math text.
import { useState } from "react";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { MathText } from "../display/MathText";
import { sayAloud } from "./PlayHelp";

export type ColumnForm = { a: string; op: "+" | "−" | "×"; b: string };

/**
 * Returns the index just past the digits that start at i. A result equal to i means there was no
 * digit, which is how columnForm detects a missing number.
 */
function digitRun(s: string, i: number): number {
  let j = i;
  while (j < s.length && s[j] >= "0" && s[j] <= "9") j++;
  return j;
}

/**
 * Reading past the end gives undefined, which is not a space, so the loop stops there without a
 * length check.
 */
function spaces(s: string, i: number): number {
  let j = i;
  while (s[j] === " ") j++;
  return j;
}

/** "a op b = ?" with a number of at least two digits; null for any other prompt. */
export function columnForm(prompt: string): ColumnForm | null {
  const s = typeof prompt === "string" ? prompt : "";
  let i = spaces(s, 0);
  const aEnd = digitRun(s, i);
  if (aEnd === i) return null;
  const a = s.slice(i, aEnd);
  i = spaces(s, aEnd);
  const op = s[i];
  // The minus accepted here is the sign "−", not the keyboard hyphen, so a prompt written with a
  // hyphen is not a column form.
  if (op !== "+" && op !== "−" && op !== "×") return null;
  i = spaces(s, i + 1);
  const bEnd = digitRun(s, i);
  if (bEnd === i) return null;
  const b = s.slice(i, bEnd);
  i = spaces(s, bEnd);
  if (s[i] !== "=") return null;
  i = spaces(s, i + 1);
  if (s[i] !== "?") return null;
  // Only spaces may follow the question mark; further text makes the prompt something other than a
  // bare sum.
  if (spaces(s, i + 1) !== s.length) return null;
  // "12 + 7 = ?" passes because one number has two digits, while "3 + 4 = ?" gives null and stays
  // plain text.
  if (a.length < 2 && b.length < 2) return null;
  return { a, op, b };
}

function tap(): void {
  try {
    sfx.tap();
  } catch {
    // sound is optional
  }
}

export function ColumnView({ form }: { form: ColumnForm }) {
  // One column more than the longer number: 48 and 7 give 3. The extra column holds the sign in
  // the second row, which is why b is padded to width - 1 there.
  const width = Math.max(form.a.length, form.b.length) + 1;
  const [memo, setMemo] = useState<number[]>(() => Array(width).fill(0));
  const title = pickText("받아올림·내림 메모 (탭해서 숫자 쓰기)", "Regrouping memo (tap to write a digit)");
  return (
    <div className="play-column" style={{ ["--cols" as string]: width }}>
      <fieldset className="play-column-memo" title={title} aria-label={title}>
        {memo.map((v, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: memo cells are positional
            key={i}
            type="button"
            className="play-memo-cell"
            aria-label={`${title} ${i + 1}`}
            onClick={() => {
              tap();
              // A cell counts from 0 to 9 and then returns to 0, which is drawn blank, so one tap
              // after 9 clears it. Working from the previous cells keeps every one of several
              // quick taps.
              setMemo((cells) => cells.map((c, k) => (k === i ? (c + 1) % 10 : c)));
            }}
          >
            {v === 0 ? "" : v}
          </button>
        ))}
      </fieldset>
      <div className="play-column-row">{form.a.padStart(width, " ")}</div>
      <div className="play-column-row">
        <span className="play-column-sign">{form.op}</span>
        {form.b.padStart(width - 1, " ")}
      </div>
      <div className="play-column-rule" aria-hidden="true" />
      <div className="play-column-row">?</div>
      <p className="play-column-hint">
        {pickText(
          "☝️ 위 칸에 받아올림(내림) 수를 메모하며 풀어 봐!",
          "☝️ Jot the regrouped digit in the boxes above!",
        )}
      </p>
    </div>
  );
}

export type PromptViewProps = {
  prompt: string;
  listen: boolean;
  column: boolean;
  sentence: boolean;
  early: boolean;
  speech: boolean;
};

export function PromptView({ prompt, listen, column, sentence, early, speech }: PromptViewProps) {
  // Listening comes before the other layouts: the prompt text is not drawn, and the card only
  // speaks it again.
  if (listen)
    return (
      <button
        type="button"
        className="play-listen-card"
        onClick={() => {
          tap();
          sayAloud(prompt);
        }}
      >
        <span aria-hidden="true">🎧</span>{" "}
        {pickText("잘 듣고 답을 써 봐! (누르면 다시 들려줘)", "Listen and write! (tap to replay)")}
      </button>
    );
  // The column flag is a request, not a promise. When the prompt does not parse, form is null and
  // the plain text below is used.
  const form = column ? columnForm(prompt) : null;
  if (form) return <ColumnView form={form} />;
  // Whitespace is left out of the count, so 18 visible characters switch to the sentence style
  // however the prompt is spaced.
  const long = sentence || prompt.replace(/\s/g, "").length >= 18;
  return (
    <div className={`play-prompt${long ? " play-prompt-sentence" : ""}`}>
      <MathText text={prompt} keepUnits />
      {early && speech ? (
        <button
          type="button"
          className="play-listen-again"
          aria-label={pickText("문제 다시 듣기", "Listen again")}
          onClick={() => sayAloud(prompt)}
        >
          {pickText("🔊 다시 듣기", "🔊 Listen again")}
        </button>
      ) : null}
    </div>
  );
}
