// Problem text: stacked fractions, picture glyphs, glossary buttons and unbreakable units.
import { type MouseEvent, useLayoutEffect, useRef, useState } from "react";
import { currentLanguage, pickText } from "../core/settings";
import { glossaryEntry } from "./glossary";
import { hasLearningGlyph, isGlyphToken, splitGlyphText } from "./glyphTables";
import { accessiblePictureText, LearningGlyph } from "./LearningGlyph";
import { isFractionPiece, splitFractions, splitGlossaryTerms, splitUnits } from "./mathMarkup";
import "./display.css";

export { hasLearningGlyph } from "./glyphTables";
export { splitFractions, splitGlossaryTerms, TERM_FOLLOWERS } from "./mathMarkup";

/**
 * Exposes the fraction as one image with one label, and hides both digits so they aren't read a
 * second time as loose numbers. Korean names the denominator first: n "3" and d "4" read "4분의 3",
 * in English "3 over 4".
 */
export function StackedFraction({ n, d }: { n: string; d: string }) {
  return (
    <span className="frac" role="img" aria-label={pickText(`${d}분의 ${n}`, `${n} over ${d}`)}>
      <span className="frac-n" aria-hidden="true">
        {n}
      </span>
      <span className="frac-d" aria-hidden="true">
        {d}
      </span>
    </span>
  );
}

/**
 * Wraps each number with its unit in a math-unit span when asked, so "길이가 12.5 cm인" yields one
 * span holding "12.5 cm" between plain ones. Without keepUnits the text passes through with no
 * extra elements.
 */
function UnitKept({ text, keepUnits }: { text: string; keepUnits: boolean }) {
  if (!keepUnits) return <>{text}</>;
  return (
    <>
      {splitUnits(text).map((piece, i) =>
        typeof piece === "string" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
          <span key={i}>{piece}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
          <span key={i} className="math-unit">
            {piece.unit}
          </span>
        ),
      )}
    </>
  );
}

/**
 * A term button that opens and closes its own explanation. The open state is local, so several
 * notes can stand open at once. The note appears only when the term is open and the glossary has
 * an entry for it.
 */
export function GlossaryTerm({ term }: { term: string }) {
  const [open, setOpen] = useState(false);
  // Null while the note is closed, because the span it points to is mounted only when open; the
  // effect below checks for that.
  const pop = useRef<HTMLSpanElement>(null);
  const entry = glossaryEntry(term);
  // Keep the note inside the viewport when the term stands near an edge.
  useLayoutEffect(() => {
    const el = pop.current;
    if (!open || !el || typeof window === "undefined") return;
    // Clears the shift before measuring, so the rectangle isn't read with an earlier correction
    // already applied.
    el.style.setProperty("--glossary-shift", "0px");
    const rect = el.getBoundingClientRect();
    const margin = 8;
    // A width of 0 means the viewport size is unknown; the right-edge test is then skipped, as it
    // would push the note far to the left.
    const room = window.innerWidth || document.documentElement.clientWidth || 0;
    let shift = 0;
    // The left edge wins if both sides overflow, which keeps the start of the note readable. With
    // a margin of 8, a left edge at -12 gives a shift of 20; a right edge at 380 in a width of 360
    // gives 360 - 8 - 380 = -28.
    if (rect.left < margin) shift = margin - rect.left;
    else if (room > 0 && rect.right > room - margin) shift = room - margin - rect.right;
    // Set in a layout effect, so the note is already in place at the first paint instead of
    // jumping.
    el.style.setProperty("--glossary-shift", `${Math.round(shift)}px`);
  }, [open]);
  // Terms can stand inside other clickable elements, so the tap is kept from reaching handlers
  // further up and from triggering a default action there.
  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    setOpen((o) => !o);
  };
  return (
    <span className="glossary-term-wrap">
      <button
        type="button"
        className="glossary-term"
        aria-label={pickText(`${term} 뜻 보기`, `What ${term} means`)}
        aria-expanded={open}
        onClick={toggle}
      >
        {term}
      </button>
      {open && entry ? (
        <span ref={pop} className="glossary-pop" role="note">
          <strong>{term}</strong>
          <span className="glossary-what">{entry.what}</span>
          {entry.eg ? (
            <span className="glossary-eg">
              {pickText("보기", "Example")}: {entry.eg}
            </span>
          ) : null}
        </span>
      ) : null}
    </span>
  );
}

/** Text with pictures: drawn for the eye, read to assistive technology with every picture by its word. */
export function LearningVisualText({ text, className = "" }: { text: string; className?: string }) {
  // The type is erased at run time, so a value that isn't a string is treated as empty text
  // instead of reaching the splitter.
  const shown = typeof text === "string" ? text : "";
  const pieces = splitGlyphText(shown);
  return (
    <span className={["learning-visual-text", className].filter(Boolean).join(" ")}>
      <span className="visually-hidden">{accessiblePictureText(shown)}</span>
      <span aria-hidden="true">
        {pieces.map((piece, i) =>
          isGlyphToken(piece) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            <LearningGlyph key={i} glyph={piece} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            <span key={i}>{piece}</span>
          ),
        )}
      </span>
    </span>
  );
}

/**
 * Terms are on by default and unit keeping is off. Neither option affects a piece that is drawn as
 * a fraction or contains a picture glyph.
 */
export type MathTextProps = { text: string; glossary?: boolean; keepUnits?: boolean };

/**
 * Cuts the text at fractions, then sends each remaining piece down one path: picture text, plain
 * text, or text with glossary buttons. The order of the tests decides which treatment wins. Empty
 * text gives no pieces and so renders nothing.
 */
export function MathText({ text, glossary = true, keepUnits = false }: MathTextProps) {
  const pieces = splitFractions(typeof text === "string" ? text : "");
  // Read on each render; in any other language the terms stay plain text even when glossary is
  // true.
  const terms = glossary && currentLanguage() === "ko";
  return (
    <>
      {pieces.map((piece, i) => {
        // Must come first: the tests after it work on strings, and this narrows the piece to one.
        // Since fractions are cut out beforehand, the □ in "□/6" becomes a numerator and isn't
        // drawn as a picture glyph.
        if (isFractionPiece(piece)) {
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
          return <StackedFraction key={i} n={piece.n} d={piece.d} />;
        }
        // One glyph claims the whole piece, including its words, so no term button or unit span
        // appears beside it. Pieces on the other side of a fraction are judged separately.
        if (hasLearningGlyph(piece)) {
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
          return <LearningVisualText key={i} text={piece} />;
        }
        if (!terms) {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            <span key={i}>
              <UnitKept text={piece} keepUnits={keepUnits} />
            </span>
          );
        }
        // Terms are split off before units, so units are looked for only in the text between
        // buttons. The once-only rule for a term restarts with every piece, as each gets its own
        // call.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
          <span key={i}>
            {splitGlossaryTerms(piece).map((part, j) =>
              typeof part === "string" ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
                <UnitKept key={j} text={part} keepUnits={keepUnits} />
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
                <GlossaryTerm key={j} term={part.term} />
              ),
            )}
          </span>
        );
      })}
    </>
  );
}
