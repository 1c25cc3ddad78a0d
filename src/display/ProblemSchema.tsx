// Three boxes of a word problem's structure, filled by tapping through the problem's numbers.
import { useState } from "react";
import { pickText } from "../core/settings";
import { identity, int, list, text } from "./figureFields";

/**
 * Sign drawn between the first two boxes; a schema name not listed here gets the arrow.
 */
const SIGN: Record<string, string> = { combine: "+", compare: "−", change: "→" };

/**
 * Everything is unknown because figure data arrives unchecked; the component below narrows each
 * field before use.
 */
type Props = { schema: unknown; labels: unknown; want: unknown; blank: unknown; pool: unknown };

/**
 * Turns raw figure data into typed props and hands them to SchemaBody, which holds the state.
 * Without exactly three labels it renders nothing, since the layout has three fixed cells.
 */
export function ProblemSchema(props: Props) {
  const labels = list(props.labels, 3).map((v) => text(v));
  if (labels.length !== 3) return null;
  const pool = list(props.pool, 12).map((v) => text(v));
  const blank = int(props.blank, 2, 0, 2);
  // The key is built from labels, blank and pool, so a change in them remounts the body and
  // empties its boxes. This is needed because the state holds pool indices, which mean nothing in
  // another pool.
  return (
    <SchemaBody
      key={identity(labels, blank, pool)}
      schema={text(props.schema)}
      labels={labels}
      want={list(props.want, 3).map((v) => (v === null || v === undefined ? null : text(v)))}
      blank={blank}
      pool={pool}
    />
  );
}

function SchemaBody({
  schema,
  labels,
  want,
  blank,
  pool,
}: {
  schema: string;
  labels: string[];
  /**
   * Null stands for a box with no wanted number, normally the asked one. Pool entries are strings,
   * so a null in any other box can never be matched.
   */
  want: Array<string | null>;
  blank: number;
  pool: string[];
}) {
  // Each entry is an index into the pool, or null for an empty box. Indices keep equal numbers
  // apart, which values could not.
  const [boxes, setBoxes] = useState<Array<number | null>>([null, null, null]);
  const tap = (i: number) =>
    setBoxes((prev) => {
      const next = [...prev];
      const at = prev[i];
      // Cycles from empty through the pool and back. With two numbers the taps give 0, 1, null;
      // with an empty pool the box stays null.
      next[i] = at === null ? (pool.length > 0 ? 0 : null) : at + 1 < pool.length ? at + 1 : null;
      return next;
    });
  // Worked out anew on each render, so it can't drift from the boxes. The asked box always passes,
  // an empty one fails, and the rest compare by text, so either of two equal numbers is accepted.
  const solved = [0, 1, 2].every((i) => {
    if (i === blank) return true;
    const at = boxes[i];
    return at !== null && pool[at] === want[i];
  });
  // An own-property check keeps a name such as "constructor" from picking up an inherited member
  // instead of a sign.
  const sign = Object.hasOwn(SIGN, schema) ? SIGN[schema] : "→";
  const cell = (i: number) => {
    const at = boxes[i];
    return (
      <div className="schema-cell" key={`c${i}`}>
        <span className="schema-label">{labels[i]}</span>
        {i === blank ? (
          <span className="schema-box schema-asked">?</span>
        ) : (
          <button
            type="button"
            className={`schema-box${at !== null ? " is-filled" : ""}`}
            aria-label={pickText(
              `${labels[i]} 자리 — 눌러서 수를 놓아 봐`,
              `${labels[i]} spot — tap to place a number`,
            )}
            onClick={() => tap(i)}
          >
            {at !== null ? pool[at] : "·"}
          </button>
        )}
      </div>
    );
  };
  return (
    <fieldset className="problem-schema" aria-label={pickText("문제 구조 정리", "Problem structure")}>
      <div className="schema-row">
        {cell(0)}
        <span className="schema-sign" aria-hidden="true">
          {sign}
        </span>
        {cell(1)}
        <span className="schema-sign" aria-hidden="true">
          =
        </span>
        {cell(2)}
      </div>
      <p className={`schema-help${solved ? " is-success" : ""}`}>
        {solved
          ? pickText("맞아! 이렇게 놓으면 돼 ✓", "That's it! Place them like this ✓")
          : pickText(
              "문제에 나온 수를 눌러서 자리에 놓아 봐",
              "Tap the numbers from the problem to put them in place",
            )}
      </p>
    </fieldset>
  );
}
