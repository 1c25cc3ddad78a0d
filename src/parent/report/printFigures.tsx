// A problem's figure as static markup for a printed page: the screen's own drawing, rendered once,
// with the drawings' own style sheets for the page.
import { renderToStaticMarkup } from "react-dom/server";
import displayStyle from "../../display/display.css?inline";
import { FigureView } from "../../display/FigureView";
import figuresStyle from "../../display/figures/figures.css?inline";
import type { Figure } from "../../engine/types";

/** The figure drawings' styles, for the printed page's own style block. */
export const FIGURE_STYLE = `${displayStyle}\n${figuresStyle}`;

const EMPTY_VIEW = /^<div[^>]*><\/div>$/;

/** The figure's drawing as markup; "" when its kind draws nothing or the drawing fails. */
export function figureMarkup(figure: Figure): string {
  try {
    const html = renderToStaticMarkup(<FigureView figure={figure} />);
    return EMPTY_VIEW.test(html) ? "" : html;
  } catch {
    return "";
  }
}
