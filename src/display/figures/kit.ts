// Small helpers shared by the figure drawings.
import "./figures.css";

/** 0 … n − 1. */
export function range(n: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push(i);
  return out;
}

/** Props of a drawing part spoken as one picture. */
export const spokenImage = (label: string) => ({ role: "img", "aria-label": label });

/** Props of a drawing whose labelled parts are spoken one by one. */
export const spokenGroup = (label: string) => ({ role: "group", "aria-label": label });
