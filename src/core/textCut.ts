// Cutting text to a length limit without splitting a character a person sees as one.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

let segmenter: Segmenter | null | undefined;

function graphemes(text: string): Iterable<string> {
  if (segmenter === undefined) {
    try {
      segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
    } catch {
      segmenter = null;
    }
  }
  if (!segmenter) return Array.from(text);
  const seg = segmenter;
  return (function* () {
    for (const part of seg.segment(text)) yield part.segment;
  })();
}

/** Number of Unicode code points. */
export function codePointLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/**
 * The longest prefix of whole visible characters whose length is at most max.
 * Length counts UTF-16 code units by default, or code points.
 */
export function cutText(text: string, max: number, count: "units" | "codepoints" = "units"): string {
  const limit = Math.max(0, Math.floor(max));
  const measure = count === "units" ? (s: string) => s.length : codePointLength;
  if (measure(text) <= limit) return text;
  let out = "";
  let used = 0;
  for (const g of graphemes(text)) {
    const size = measure(g);
    if (used + size > limit) break;
    out += g;
    used += size;
  }
  return out;
}
