// Figure records as generators write them and the figure view reads them.

export const FIGURE_KINDS = [
  "workbookGrid",
  "workbookTable",
  "clock",
  "pie",
  "rect",
  "tri",
  "circle",
  "trap",
  "rhombus",
  "picto",
  "cube",
  "bar",
  "line",
  "band",
  "schema",
  "numline",
  "angle",
  "pattern",
  "fracbar",
  "placeval",
  "array",
  "tenframe",
  "hands",
  "fingers",
  "hidebox",
  "numstrip",
  "grid100",
  "ruler",
  "beaker",
  "scale",
  "prism",
  "box",
  "table",
  "grouping",
  "areamodel",
  "symmetry",
  "manip",
  "equationbuild",
  "fractionmake",
  "makeset",
  "clockmake",
  "ographs",
  "countpad",
  "dots",
  "butterflydots",
  "picturecount",
  "picturecompare",
  "picturesequence",
  "earlyop",
  "match",
  "twoset",
  "conserve",
  "ordinal",
  "place",
  "seqpat",
  "shapes",
  "makeTen",
  "teen",
  "borrow",
  "bars",
  "compare",
  "lines",
  "angles",
  "segcard",
  "move",
  "translation",
  "net",
] as const;

export type FigureKind = (typeof FIGURE_KINDS)[number];

const KIND_SET: ReadonlySet<string> = new Set(FIGURE_KINDS);

/** Kind names compare exactly ("maketen" is not a kind). */
export function isFigureKind(value: unknown): value is FigureKind {
  return typeof value === "string" && KIND_SET.has(value);
}

/**
 * A plain, serialisable figure record: the kind plus the fields that kind reads
 * (numbers, texts, booleans, lists and nested plain records only).
 */
export interface Figure {
  kind: FigureKind;
  [field: string]: unknown;
}
