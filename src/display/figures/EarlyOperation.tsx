// Pictures of early word problems: putting together, taking away, comparing and finding a part.
import type { ReactNode } from "react";
import { countEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import { int, list, text } from "../figureFields";
import { PreschoolScene, preschoolArtUrl, SCENE_ART, sceneForItem } from "../figureKit";
import { LearningGlyph } from "../LearningGlyph";
import { range, spokenGroup, spokenImage } from "./kit";

/**
 * Upper limit given for each single group. A picture that adds two groups, as in the change mode,
 * can therefore hold up to 40 items.
 */
const MAX_COUNT = 20;
/**
 * Counts pictures, not removals: the untouched starting picture is one of the six, which leaves
 * room for five removals.
 */
const MAX_STAGES = 6;

/**
 * Draws n glyphs and crosses out a run of them at one end. Crossed items stay in the row, so the
 * starting amount remains countable.
 */
function Items({
  n,
  glyph,
  removedFrom,
  removed = 0,
}: {
  n: number;
  glyph: string;
  /**
   * Without a side nothing is crossed out, whatever removed says.
   */
  removedFrom?: "start" | "end";
  removed?: number;
}) {
  // Keeps the crossed run between 0 and n, so removing more than there is crosses out everything.
  const cut = Math.min(n, Math.max(0, removed));
  return (
    <span className="earlyop-items">
      {range(Math.max(0, n)).map((i) => {
        // For n = 5 and cut = 2, "start" marks positions 0 and 1, and "end" marks positions 3 and
        // 4.
        const gone = removedFrom === "start" ? i < cut : removedFrom === "end" ? i >= n - cut : false;
        return (
          <span key={i} className={`earlyop-item${gone ? " earlyop-removed" : ""}`}>
            <LearningGlyph glyph={glyph} />
            {gone ? (
              <span className="earlyop-cross" aria-hidden="true">
                ×
              </span>
            ) : null}
          </span>
        );
      })}
    </span>
  );
}

/**
 * Frames one group in a scene chosen from its glyph. Passing children replaces the default row of
 * items, and n is then ignored.
 */
function Card({
  n,
  tint,
  glyph,
  extra = "",
  children,
}: {
  n?: number;
  /**
   * Reduced modulo 3 into a class name, so callers can pass a running index: the fourth card,
   * index 3, gets the first tint again.
   */
  tint: number;
  glyph: string;
  /**
   * Appended straight to the class string, so a value needs its own leading space, as in "
   * earlyop-chosen".
   */
  extra?: string;
  children?: ReactNode;
}) {
  return (
    <div className={`earlyop-card tint-${tint % 3}${extra}`}>
      <PreschoolScene scene={sceneForItem(glyph)}>
        {children ?? <Items n={n ?? 0} glyph={glyph} />}
      </PreschoolScene>
    </div>
  );
}

/**
 * Operator or arrow between cards, hidden from screen readers because the figure's spoken label
 * describes the action.
 */
const Sign = ({ s }: { s: string }) => (
  <span className="earlyop-sign" aria-hidden="true">
    {s}
  </span>
);

/**
 * Ends the join and pick pictures with a question mark in place of the total, so the answer is not
 * given away.
 */
function GatherBasket() {
  return (
    <div className="earlyop-card earlyop-basket">
      <PreschoolScene
        scene="basket"
        label={pickText("모두 모을 빈 바구니", "Empty basket to gather everything")}
      >
        <span className="earlyop-ask">?</span>
      </PreschoolScene>
    </div>
  );
}

/**
 * Turns mode into a label and a body, then wraps both in one spoken group. The meaning of each
 * position in groups depends on the mode: addends for join, start and successive removals for
 * take, whole and shown part for part.
 */
export function EarlyOpFigure(props: Record<string, unknown>) {
  const mode = text(props.mode);
  const item = text(props.item) || "🍎";
  const groups = list(props.groups, 12).map((g) => int(g, 0, 0, MAX_COUNT));
  // A missing group counts as 0, so a short list draws empty places instead of failing.
  const g = (i: number) => groups[i] ?? 0;
  const glyphs = list(props.items, 12).map((x) => text(x));
  // An empty or missing entry falls back to the common item. The join and pick modes use this; the
  // others draw every group with item.
  const glyphOf = (i: number) => glyphs[i] || item;
  // Neither label nor body has a starting value, so each case, including the default, has to
  // assign both before the return.
  let label: string;
  let body: ReactNode;
  switch (mode) {
    case "join":
    case "pick": {
      const pick = mode === "pick";
      // Pick has a fixed layout of three cards: the first two are marked as chosen and the third
      // as unneeded, so callers must put the extra group last. Join draws as many cards as there
      // are groups.
      const n = pick ? 3 : groups.length;
      label = pick
        ? pickText(
            "필요한 두 무리만 골라 모으는 그림",
            "Picking only the two groups needed and putting them together",
          )
        : pickText("여러 무리를 한데 모으는 그림", "Putting groups together");
      body = (
        <>
          {range(n).map((i) => (
            <Card
              key={i}
              n={g(i)}
              tint={i}
              glyph={glyphOf(i)}
              extra={pick ? (i === 2 ? " earlyop-unneeded" : " earlyop-chosen") : ""}
            />
          ))}
          <Sign s="➜" />
          <GatherBasket />
        </>
      );
      break;
    }
    // The first group is the known amount being added here, not the start. The start is a chest
    // with a question mark, and the result is a question mark too.
    case "unknown":
      label = pickText(
        "처음 개수를 몰라 답을 정할 수 없는 그림",
        "The starting number is unknown, so the answer can't be found",
      );
      body = (
        <>
          <div className="earlyop-card">
            <PreschoolScene scene="chest">
              <span className="earlyop-ask">?</span>
            </PreschoolScene>
          </div>
          <Sign s="＋" />
          <Card n={g(0)} tint={1} glyph={item} />
          <Sign s="→" />
          <span className="earlyop-ask">?</span>
        </>
      );
      break;
    case "change": {
      // Groups are start, added and removed. For 5, 3 and 2 the last card draws 8 items and
      // crosses out the final two, leaving 6 uncrossed.
      const sum = g(0) + g(1);
      label = pickText("물건을 더한 뒤 다시 덜어 내는 그림", "Adding items, then taking some away");
      body = (
        <>
          <Card n={g(0)} tint={0} glyph={item} />
          <Sign s="＋" />
          <Card n={g(1)} tint={1} glyph={item} />
          <Sign s="→" />
          <Card tint={2} glyph={item}>
            <Items n={sum} glyph={item} removedFrom="end" removed={g(2)} />
          </Card>
        </>
      );
      break;
    }
    case "take": {
      const start = g(0);
      // At least one stage is drawn even for an empty list, and groups beyond the sixth are
      // ignored.
      const stages = Math.min(MAX_STAGES, Math.max(1, groups.length));
      label = pickText("처음 물건에서 차례로 덜어 내는 그림", "Taking items away one step at a time");
      // Running total across stages. It is changed inside the map callback, so stages must be
      // visited in order.
      let taken = 0;
      // Each stage redraws the full start with all removals so far crossed out. Groups 9, 2, 3
      // give three cards of 9 items with 0, 2 and 5 crossed.
      body = range(stages).map((k) => {
        if (k > 0) taken += g(k);
        return (
          <span key={k} className="earlyop-stage" data-removed={Math.min(start, taken)}>
            {k > 0 ? <Sign s="→" /> : null}
            <Card tint={k} glyph={item}>
              <Items n={start} glyph={item} removedFrom="start" removed={taken} />
            </Card>
          </span>
        );
      });
      break;
    }
    case "part": {
      const whole = g(0);
      // The shown part cannot exceed the whole; otherwise the count of unknown cells below would
      // go negative.
      const shown = Math.min(whole, g(1));
      // Known cells come first, then the unknown rest: a whole of 7 with 4 shown gives 4 known and
      // 3 unknown. The s and u prefixes keep the keys unique across the two runs.
      const cells = [
        ...range(shown).map((i) => ({ key: `s${i}`, known: true })),
        ...range(whole - shown).map((i) => ({ key: `u${i}`, known: false })),
      ];
      // Reverses the array built in this render, which moves the unknown cells to the front while
      // each keeps its key.
      if (props.unknownFirst === true) cells.reverse();
      label = pickText(
        `전체 ${whole}칸 중 보이는 것 ${shown}개와 비어 있는 칸`,
        `${shown} shown and the rest empty, ${countEn(whole, "space")} in all`,
      );
      body = (
        <Card tint={0} glyph={item}>
          <span className="earlyop-items">
            {cells.map((c) => (
              <span
                key={c.key}
                className={c.known ? "earlyop-cell earlyop-known" : "earlyop-cell earlyop-unknown"}
              >
                <LearningGlyph glyph={item} />
              </span>
            ))}
          </span>
        </Card>
      );
      break;
    }
    // Groups are the friends before and after the marked child, who belongs to neither count: 3
    // and 2 draw a line of six children's places.
    case "lineup":
      label = pickText("앞과 뒤에 친구가 서 있는 줄 그림", "A line with friends in front and behind");
      body = (
        <div className="earlyop-lineup">
          <img
            className="earlyop-path"
            src={preschoolArtUrl(SCENE_ART.path)}
            alt=""
            aria-hidden="true"
            draggable={false}
          />
          <span className="earlyop-line">
            <span aria-hidden="true">🚩</span>
            <Items n={g(0)} glyph={item} />
            <span
              className="earlyop-main"
              {...spokenImage(pickText("기준이 되는 아이", "The child to count from"))}
            >
              <LearningGlyph glyph="🧒" />
            </span>
            <Items n={g(1)} glyph={item} />
          </span>
        </div>
      );
      break;
    // Two rows of ten cells, one per group. A count of 7 fills positions 0 to 6 and leaves three
    // empty; counts above 10 simply fill the row.
    case "toTen":
      label = pickText("열 칸에서 비어 있는 칸 수를 비교하는 그림", "Comparing empty spaces in a ten frame");
      body = (
        <div className="earlyop-rows">
          {[0, 1].map((r) => (
            <div key={r} className="earlyop-ten-row">
              {range(10).map((f) => (
                <span
                  key={f}
                  className={
                    f < Math.min(10, g(r)) ? "earlyop-cell earlyop-known" : "earlyop-cell earlyop-empty"
                  }
                >
                  {f < g(r) ? <LearningGlyph glyph={item} /> : null}
                </span>
              ))}
            </div>
          ))}
        </div>
      );
      break;
    // Comparison is the fallback for an empty or unrecognised mode. Both rows get the same number
    // of cells so that partners line up.
    default: {
      const a = g(0);
      const b = g(1);
      const slots = Math.max(a, b);
      // Cells from low onward have no partner. With 5 and 3, positions 3 and 4 are marked extra in
      // the top row and empty in the bottom row; equal groups have no extras.
      const low = Math.min(a, b);
      label = pickText("두 무리를 한 줄씩 짝맞춘 그림", "Two groups matched one to one");
      body = (
        <div className="earlyop-rows">
          {[a, b].map((c, r) => (
            <div key={r === 0 ? "top" : "bottom"} className="earlyop-compare-row">
              <PreschoolScene scene="mat">
                {range(slots).map((f) => (
                  <span
                    key={f}
                    className={`earlyop-cell${f < c ? " earlyop-known" : " earlyop-empty"}${f >= low && f < c ? " earlyop-extra" : ""}`}
                  >
                    {f < c ? <LearningGlyph glyph={item} /> : null}
                  </span>
                ))}
              </PreschoolScene>
            </div>
          ))}
        </div>
      );
    }
  }
  // An empty mode is styled as compare, while an unrecognised one keeps its own name in the class
  // although it draws the comparison.
  return (
    <div className={`earlyop-figure earlyop-${mode || "compare"}`} {...spokenGroup(label)}>
      {body}
    </div>
  );
}
