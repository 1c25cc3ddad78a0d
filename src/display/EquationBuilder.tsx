// Building an equation or a fraction from cards; the tool checks itself and reports 1 or 0.
import { useState } from "react";
import { pickText } from "../core/settings";
import { UiIcon } from "../ui/icons";
import { equationsEquivalent } from "./checkers";
import { identity, list, text } from "./figureFields";
import { StackedFraction } from "./MathText";

/**
 * Limit handed to `list` for the pieces and again for the solution, since both arrive as unknown
 * values from the figure.
 */
const MAX_CARDS = 24;
/**
 * Digits or blank squares on both sides of one slash and nothing around them: "3/4" and "□/4"
 * match, while "1/2/3" and "3/4 + 1" are shown as written.
 */
const WHOLE_FRACTION = /^[0-9□]+\/[0-9□]+$/;

/** A card text: stacked when it is a fraction, else as written. */
export function StackedFractionText({ value }: { value: string }) {
  if (WHOLE_FRACTION.test(value)) {
    const [n, d] = value.split("/");
    return <StackedFraction n={n} d={d} />;
  }
  return <>{value}</>;
}

type ToolProps = { pieces: string[]; solution: string[]; onValue?: (value: number) => void };

/**
 * Turns the raw figure fields into card texts and picks the builder. An empty solution draws
 * nothing, since there would be no slot to fill.
 */
export function EquationBuildFigure(props: {
  pieces: unknown;
  solution: unknown;
  onValue?: (value: number) => void;
}) {
  const pieces = list(props.pieces, MAX_CARDS).map((v) => text(v));
  const solution = list(props.solution, MAX_CARDS).map((v) => text(v));
  if (solution.length === 0) return null;
  // React mounts a fresh builder when this key changes, so placed cards and the wrong and solved
  // flags do not carry over to another problem.
  const key = identity(pieces, solution);
  // The bar is filtered out of the pieces before they are passed on, so the positions the fraction
  // builder stores count in the filtered list, not in the figure's own.
  if (solution.length === 3 && solution[1] === "―") {
    return (
      <FractionEquationBuilder
        key={key}
        pieces={pieces.filter((p) => p !== "―")}
        numerator={solution[0]}
        denominator={solution[2]}
        onValue={props.onValue}
      />
    );
  }
  return <EquationBuilder key={key} pieces={pieces} solution={solution} onValue={props.onValue} />;
}

function CheckButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <button type="button" className="figure-check" disabled={!enabled} onClick={onPress}>
      <UiIcon name="ui-check" fallback="✓" size={20} /> {pickText("확인", "Check")}
    </button>
  );
}

/**
 * State holds positions in `pieces`, not texts, so two cards with the same text stay distinct. The
 * order of `placed` is the order of the slots: [0, 3, 2] puts the fourth card in the middle.
 */
export function EquationBuilder({ pieces, solution, onValue }: ToolProps) {
  const [placed, setPlaced] = useState<number[]>([]);
  const [wrong, setWrong] = useState(false);
  const [solved, setSolved] = useState(false);
  const slots = solution.length;
  const take = (pos: number) => {
    // Ignores a press once solved, when the slots are full, or when the card is already placed, so
    // `placed` never holds a duplicate or more entries than there are slots.
    if (solved || placed.length >= slots || placed.includes(pos)) return;
    setPlaced([...placed, pos]);
    setWrong(false);
  };
  const putBack = (slot: number) => {
    if (solved) return;
    // Later cards slide one slot to the left: [0, 3, 2] without slot 1 becomes [0, 2]. Blanks are
    // therefore found at the end, and the next card taken goes there.
    setPlaced(placed.filter((_, i) => i !== slot));
    setWrong(false);
  };
  // A right answer freezes the tool, so 1 is reported once per mount. A wrong one keeps the cards
  // and the button active, and each further press reports 0 again.
  const check = () => {
    if (solved || placed.length !== slots) return;
    // Compared by equivalence, not card by card: 5 × 3 is accepted for the solution 3 × 5.
    const right = equationsEquivalent(
      placed.map((p) => pieces[p]),
      solution,
    );
    if (right) setSolved(true);
    else setWrong(true);
    onValue?.(right ? 1 : 0);
  };
  return (
    <fieldset
      className={`equation-builder${wrong ? " is-wrong" : ""}${solved ? " is-solved" : ""}`}
      aria-label={pickText("식을 순서대로 완성하는 도구", "Build the equation in order")}
    >
      <div className="eq-slots">
        {Array.from({ length: slots }, (_, i) => {
          // Slots beyond the last placed card read undefined. The test below must compare with
          // undefined, because position 0 is a real card.
          const pos = placed[i];
          return pos === undefined ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are positional
            <span key={i} className="eq-slot is-empty" aria-hidden="true">
              □
            </span>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are positional
            <button key={i} type="button" className="eq-slot eq-card" onClick={() => putBack(i)}>
              <StackedFractionText value={pieces[pos]} />
            </button>
          );
        })}
      </div>
      <div className="eq-pool">
        {pieces.map((card, pos) =>
          placed.includes(pos) ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional
            <button key={pos} type="button" className="eq-card" onClick={() => take(pos)}>
              <StackedFractionText value={card} />
            </button>
          ),
        )}
      </div>
      <CheckButton enabled={!solved && placed.length === slots} onPress={check} />
    </fieldset>
  );
}

/**
 * Keeps two fixed places, numerator first, with null for an empty one. Unlike the equation slots,
 * putting one card back does not move the other.
 */
export function FractionEquationBuilder({
  pieces,
  numerator,
  denominator,
  onValue,
}: {
  pieces: string[];
  numerator: string;
  denominator: string;
  onValue?: (value: number) => void;
}) {
  const [slots, setSlots] = useState<[number | null, number | null]>([null, null]);
  const [wrong, setWrong] = useState(false);
  const [solved, setSolved] = useState(false);
  const take = (pos: number) => {
    if (solved || slots.includes(pos)) return;
    // The numerator is filled before the denominator. After the numerator is put back, the next
    // card goes on top even though the denominator still holds its card.
    if (slots[0] === null) setSlots([pos, slots[1]]);
    else if (slots[1] === null) setSlots([slots[0], pos]);
    else return;
    setWrong(false);
  };
  const putBack = (which: 0 | 1) => {
    if (solved) return;
    setSlots(which === 0 ? [null, slots[1]] : [slots[0], null]);
    setWrong(false);
  };
  const full = slots[0] !== null && slots[1] !== null;
  const check = () => {
    // The null checks also narrow both entries to numbers for the lookups below.
    if (solved || slots[0] === null || slots[1] === null) return;
    // Matches the exact text of both cards, so for 7 over 10 an equal fraction such as 14 over 20
    // counts as wrong.
    const right = pieces[slots[0]] === numerator && pieces[slots[1]] === denominator;
    if (right) setSolved(true);
    else setWrong(true);
    onValue?.(right ? 1 : 0);
  };
  // Draws one place and names it for assistive technology: an empty one as a named blank, a filled
  // one as a button that says its card and puts it back when pressed.
  const slot = (which: 0 | 1) => {
    const name = which === 0 ? pickText("분자", "Numerator") : pickText("분모", "Denominator");
    const pos = slots[which];
    return pos === null ? (
      <span className="eq-slot is-empty" role="img" aria-label={pickText(`${name} 빈칸`, `${name} blank`)}>
        □
      </span>
    ) : (
      <button
        type="button"
        className="eq-slot eq-card"
        aria-label={pickText(`${name} ${pieces[pos]}, 다시 고르기`, `${name} ${pieces[pos]}, choose again`)}
        onClick={() => putBack(which)}
      >
        {pieces[pos]}
      </button>
    );
  };
  return (
    <fieldset
      className={`fraction-builder${wrong ? " is-wrong" : ""}${solved ? " is-solved" : ""}`}
      aria-label={pickText(
        "분자를 위에, 분모를 아래에 놓는 분수 조립 도구",
        "Fraction builder: numerator on top, denominator below",
      )}
    >
      <div className="fb-stack">
        {slot(0)}
        <span className="fb-bar" aria-hidden="true" />
        {slot(1)}
      </div>
      <fieldset className="eq-pool" aria-label={pickText("고를 숫자 카드", "Number cards to choose")}>
        {pieces.map((card, pos) =>
          slots.includes(pos) ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional
            <button key={pos} type="button" className="eq-card" onClick={() => take(pos)}>
              <StackedFractionText value={card} />
            </button>
          ),
        )}
      </fieldset>
      <CheckButton enabled={!solved && full} onPress={check} />
    </fieldset>
  );
}
