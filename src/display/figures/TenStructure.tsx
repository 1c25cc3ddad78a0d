// Ten-structure pictures: making ten, teen numbers as a ten and ones, and breaking a ten.
import { useState } from "react";
import { countEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import { identity, int } from "../figureFields";
import { range } from "./kit";

/**
 * Caps the second addend and the teen number, and so the number of cells drawn.
 */
const MAX = 30;

/**
 * Splits b into the part that fills the frame after a and the part left below it, so the two parts
 * always add up to b.
 */
export function MakeTenFrame(props: Record<string, unknown>) {
  const a = int(props.a, 0, 0, 10);
  const b = int(props.b, 0, 0, MAX);
  const numbered = props.numbered === true;
  // Takes no more than the free cells. For a = 8, b = 5 this is 2, leaving 3; for a = 8, b = 1 it
  // is 1, and the last cell stays empty.
  const moved = Math.max(0, Math.min(b, 10 - a));
  const rest = b - moved;
  return (
    <div className="maketen-figure">
      <div className="ten-cells maketen-frame">
        {range(10).map((i) => {
          // Numbering restarts at 1 for the second addend and runs on below the frame. With a = 8,
          // b = 5 the moved cells read 1, 2 and the rest 3, 4, 5.
          const kind = i < a ? "first" : i < a + moved ? "moved" : "empty";
          return (
            <span key={i} className={`ten-cell cell-${kind}`}>
              {numbered && kind === "first" ? i + 1 : numbered && kind === "moved" ? i - a + 1 : null}
            </span>
          );
        })}
      </div>
      <p className="ten-caption">{pickText(`${a} 그리고 ${moved} → 10`, `${a} and ${moved} → 10`)}</p>
      {rest > 0 ? (
        <>
          <div className="ten-cells maketen-rest">
            {range(rest).map((i) => (
              <span key={i} className="ten-cell cell-moved">
                {numbered ? moved + i + 1 : null}
              </span>
            ))}
          </div>
          <p className="ten-caption">{pickText(`남은 ${rest}`, `${rest} left`)}</p>
        </>
      ) : null}
    </div>
  );
}

/**
 * The key holds n and take, so changing either remounts the body and drops its crossed cells. The
 * ask setting is not in the key, so switching it keeps them.
 */
export function TeenFigure(props: Record<string, unknown>) {
  const n = int(props.n, 10, 0, MAX);
  const take = props.take === true;
  return <TeenBody key={identity(n, take)} n={n} take={take} askOnes={props.ask === "ones"} />;
}

function TeenBody({ n, take, askOnes }: { n: number; take: boolean; askOnes: boolean }) {
  const [crossed, setCrossed] = useState<number[]>([]);
  const ones = Math.max(0, n - 10);
  // Both groups share one index space, 0 to 9 for the ten and 10 upward for the ones, so a single
  // list records every crossed cell. Cells are buttons only when take is on.
  const cell = (i: number, cls: string) => {
    const out = crossed.includes(i);
    const className = `ten-cell ${cls}${out ? " cell-crossed" : ""}`;
    return take ? (
      <button
        key={i}
        type="button"
        className={className}
        aria-pressed={out}
        aria-label={pickText(`${i + 1}번째 칸`, `Square ${i + 1}`)}
        onClick={() => setCrossed((c) => (c.includes(i) ? c.filter((x) => x !== i) : [...c, i]))}
      />
    ) : (
      <span key={i} className={className} />
    );
  };
  return (
    <div className="teen-figure">
      <div className="teen-group">
        <div className="ten-cells">{range(10).map((i) => cell(i, "cell-first"))}</div>
        <p className="ten-caption">{pickText("10묶음 1개", "1 group of ten")}</p>
      </div>
      <div className="teen-group">
        <div className="ten-cells">{range(ones).map((i) => cell(10 + i, "cell-moved"))}</div>
        <p className="ten-caption">
          {askOnes ? pickText("낱개 ?개", "? ones") : pickText(`낱개 ${ones}개`, countEn(ones, "one"))}
        </p>
      </div>
    </div>
  );
}

/**
 * Keyed by both digits, so a new number starts with its ten unbroken.
 */
export function BorrowFigure(props: Record<string, unknown>) {
  const t = int(props.t, 0, 0, 9);
  const o = int(props.o, 0, 0, 19);
  return <BorrowBody key={identity(t, o)} t={t} o={o} />;
}

function BorrowBody({ t, o }: { t: number; o: number }) {
  const [broken, setBroken] = useState(false);
  // Only the display is split and the props stay as given, so undoing is just flipping the flag.
  // For t = 3, o = 2 it shows 2 rods and 12 ones, still 32, and the ones from index o onward are
  // marked as new.
  const split = broken && t >= 1;
  const tens = split ? t - 1 : t;
  const ones = split ? o + 10 : o;
  return (
    <div className="borrow-figure">
      <div className="borrow-row">
        <span className="borrow-name">{pickText("십묶음", "Tens")}</span>
        <span className="borrow-items">
          {range(tens).map((i) => (
            <span key={i} className="borrow-rod" />
          ))}
        </span>
      </div>
      <div className="borrow-row">
        <span className="borrow-name">{pickText("낱개", "Ones")}</span>
        <span className="borrow-items">
          {range(ones).map((i) => (
            <span key={i} className={`borrow-one${split && i >= o ? " borrow-new" : ""}`} />
          ))}
        </span>
      </div>
      <button type="button" className="figure-button" disabled={t < 1} onClick={() => setBroken((b) => !b)}>
        {split
          ? pickText("↩️ 되돌리기", "↩️ Undo")
          : pickText("🔨 십묶음 하나를 낱개로 바꾸기", "🔨 Break a ten into ones")}
      </button>
    </div>
  );
}
