import type { Page } from "playwright-core";

/**
 * Texts drawn straight on the sky (no ancestor with a background of its own) whose contrast with any
 * colour of the sky's gradient (or the page's colour, on a screen without the sky) is below WCAG AA: 4.5 : 1, or 3 : 1 for large text. Axe leaves these
 * out, since the sky is a fixed layer beside the text rather than behind it in the tree.
 */
export function skyTextFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba[] =>
      [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r, g, b, a = "1"] = m[1].split(/[ ,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      });
    const lum = ([r, g, b]: Rgba) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    const over = (fg: Rgba, bg: Rgba): Rgba => [
      fg[0] * fg[3] + bg[0] * (1 - fg[3]),
      fg[1] * fg[3] + bg[1] * (1 - fg[3]),
      fg[2] * fg[3] + bg[2] * (1 - fg[3]),
      1,
    ];
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    // Screens drawn without the sky layer show the page's own colour behind their text.
    const layer = document.querySelector(".sky-layer");
    const page = parse(getComputedStyle(document.documentElement).backgroundColor)[0] ?? [255, 255, 255, 0];
    const stops = layer
      ? parse(getComputedStyle(layer).backgroundImage).map((s) => over(s, [255, 255, 255, 1]))
      : [over(page, [255, 255, 255, 1])];
    if (stops.length === 0) return [];
    const ownBackground = (el: Element) => {
      const s = getComputedStyle(el);
      const bg = parse(s.backgroundColor)[0];
      return (bg !== undefined && bg[3] > 0.4) || s.backgroundImage !== "none";
    };
    const faults: string[] = [];
    for (const el of document.querySelectorAll("body *")) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? "").trim() !== "");
      if (!own || el.closest("[aria-hidden='true'], svg, .sky-layer")) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      let onSky = true;
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        if (ownBackground(a)) {
          onSky = false;
          break;
        }
      }
      if (!onSky) continue;
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const color = parse(style.color)[0];
      const worst = Math.min(...stops.map((s) => ratio(over(color, s), s)));
      if (worst < (large ? 3 : 4.5)) {
        const text = (el.textContent ?? "").trim().slice(0, 40);
        faults.push(
          `${el.tagName.toLowerCase()}.${[...el.classList].join(".")} "${text}" ${worst.toFixed(2)}:1`,
        );
      }
    }
    return faults;
  });
}
