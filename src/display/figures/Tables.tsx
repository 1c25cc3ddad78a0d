// Data tables with header cells and the shaded area grid of the workbook lessons.

import { countEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import { localizeText } from "../../localization/dictionary";
import { list, text } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { spokenImage } from "./kit";

/**
 * The two caps hold a table body to 40 × 20 = 800 cells, whatever the stored data contains.
 */
const MAX_ROWS = 40;
const MAX_COLS = 20;

/**
 * Turns stored rows into strings cell by cell. Short rows are not padded, so a ragged table
 * renders fewer cells in those rows.
 */
const rowsOf = (value: unknown) => list(value, MAX_ROWS).map((r) => list(r, MAX_COLS).map((c) => text(c)));

/**
 * Shows the cells as they are stored, without the localization step that WorkbookTable applies,
 * and can mask one body cell as the asked value.
 */
export function DataTable(props: Record<string, unknown>) {
  const head = list(props.head, MAX_COLS).map((h) => text(h));
  const rows = rowsOf(props.rows);
  // A pair of zero-based row and column that counts body rows only. [0, 1] masks the second cell
  // of the first row below the header.
  const hide = Array.isArray(props.hide) ? props.hide : undefined;
  // The -1 never equals a map index, so if either half of the pair is missing or not a number, no
  // cell is masked. The masked value is left out of the markup entirely and only "?" is rendered.
  const hr = typeof hide?.[0] === "number" ? hide[0] : -1;
  const hc = typeof hide?.[1] === "number" ? hide[1] : -1;
  return (
    <div className="figure-table-wrap">
      <table className="figure-table">
        <thead>
          <tr>
            {head.map((h, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
              <th key={i} scope="col">
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            <tr key={r}>
              {row.map((cell, c) =>
                r === hr && c === hc ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
                  <td key={c} className="figure-table-asked">
                    ?
                  </td>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
                  <td key={c}>{cell}</td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * The first cell of each body row becomes a row header with scope "row", so assistive technology
 * can tie the other cells to both their row and their column.
 */
export function WorkbookTable(props: Record<string, unknown>) {
  // Headers and cells are turned into text first and localized second, since the stored values can
  // be of unknown type.
  const headers = list(props.headers, MAX_COLS).map((h) => localizeText(text(h)));
  const rows = rowsOf(props.rows).map((row) => row.map((cell) => localizeText(cell)));
  return (
    <div className="figure-table-wrap workbook-table-wrap">
      <table className="figure-table workbook-table">
        <thead>
          <tr>
            {headers.map((h, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
              <th key={i} scope="col">
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            <tr key={r}>
              {row.map((cell, c) =>
                c === 0 ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
                  <th key={c} scope="row">
                    {cell}
                  </th>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
                  <td key={c}>{cell}</td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Codes without an entry here count as blank. A new code needs a colour here, and the spoken
 * description below must still match what is drawn.
 */
const CELL_FILL: Record<number, string> = { 1: "#bfe3ff", 2: "#fff1a8", 3: "#9fc7a0" };

export function WorkbookGrid(props: Record<string, unknown>) {
  // Cell values stay raw at this point; their type is checked when each cell is drawn. Columns use
  // the row cap too, so a grid can reach 40 by 40.
  const cells = list(props.cells, MAX_ROWS).map((r) => list(r, MAX_ROWS));
  // The same text goes into the spoken description and the visible caption, which is left out when
  // the text is empty.
  const unit = localizeText(text(props.unit));
  const rows = cells.length;
  // The widest row sets the width, and shorter rows leave an unpainted gap at their right. The 0
  // keeps an empty grid finite, giving a 4 by 4 drawing.
  const cols = Math.max(0, ...cells.map((r) => r.length));
  // Each cell is 44 px and the extra 4 leaves 2 px at both edges for the outer strokes. Eight
  // columns make 356, which is shown at 340 with the height following the viewBox ratio.
  const width = cols * 44 + 4;
  const height = rows * 44 + 4;
  return (
    <figure className="workbook-grid">
      <svg
        viewBox={`0 0 ${width} ${height}`}
        width={Math.min(340, width)}
        style={{ maxWidth: "100%" }}
        {...spokenImage(
          pickText(
            `${rows}행 ${cols}열 모눈. ${unit}. 빈칸은 흰색이며 두 종이가 겹친 칸에는 빗금이 있어요.`,
            `Grid of ${countEn(rows, "row")} and ${countEn(cols, "column")}. ${unit}. Empty cells are white; cells where the two papers overlap are hatched.`,
          ),
        )}
      >
        {cells.map((row, r) =>
          row.map((code, c) => {
            const x = 2 + c * 44;
            const y = 2 + r * 44;
            // Only real numbers count as codes, so the string "3" is drawn blank. A number without
            // a colour, such as 7, turns white and reports data-code 0. Code 3 also gets two
            // parallel diagonal strokes, so the overlap can be told without colour.
            const k = typeof code === "number" ? code : 0;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
              <g key={`${r}-${c}`} className="workbook-cell" data-code={CELL_FILL[k] ? k : 0}>
                <rect
                  x={x}
                  y={y}
                  width={44}
                  height={44}
                  fill={CELL_FILL[k] ?? "#fff"}
                  stroke={FIGURE_PALETTE.ink}
                />
                {k === 3 ? (
                  <>
                    <line
                      x1={x + 4}
                      y1={y + 26}
                      x2={x + 26}
                      y2={y + 4}
                      stroke={FIGURE_PALETTE.ink}
                      strokeWidth={1.5}
                    />
                    <line
                      x1={x + 18}
                      y1={y + 40}
                      x2={x + 40}
                      y2={y + 18}
                      stroke={FIGURE_PALETTE.ink}
                      strokeWidth={1.5}
                    />
                  </>
                ) : null}
              </g>
            );
          }),
        )}
      </svg>
      {unit ? <figcaption>{unit}</figcaption> : null}
    </figure>
  );
}
