import { it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { eachEnglishSet, useEnglish } from "./englishSets";
import { figure } from "./report";

const SESSIONS_PER_CELL = 6;
const FULL_SESSIONS = 30;
const share = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);

type Kind = "prompt" | "choice" | "figure" | "hint";

/** Every string inside a figure, however deep. */
function figureStrings(value: unknown, out: string[], depth = 0): string[] {
  if (typeof value === "string") out.push(value);
  else if (value && typeof value === "object" && depth < 32)
    for (const v of Object.values(value)) figureStrings(v, out, depth + 1);
  return out;
}

it("English prompts, choices, figure texts and hint steps still holding Hangul", async () => {
  // an in-memory store, so the current language reads "en" as on a child's device
  await useEnglish();
  const { localizeText } = await import("../src/localization/dictionary");
  const { hintLadder } = await import("../src/session/hints");

  const totals: Record<Kind, [number, number]> = {
    prompt: [0, 0],
    choice: [0, 0],
    figure: [0, 0],
    hint: [0, 0],
  };
  const forms = new Map<string, number>();
  const note = (kind: Kind, text: string) => {
    totals[kind][1]++;
    if (!HANGUL.test(text)) return;
    totals[kind][0]++;
    const key = `${kind}: ${JSON.stringify(text.replace(/\d+/g, "#"))}`;
    forms.set(key, (forms.get(key) ?? 0) + 1);
  };
  const look = (problems: readonly import("../src/engine/types").Problem[]) => {
    for (const p of problems) {
      note("prompt", p.prompt);
      for (const c of p.choices ?? []) note("choice", String(c));
      for (const s of figureStrings(p.figure, [])) note("figure", s);
      for (const step of hintLadder(p)) note("hint", localizeText(step));
    }
  };

  const shown = () => totals.prompt[0] + totals.choice[0] + totals.figure[0];
  let before = 0;
  await eachEnglishSet({ perCell: SESSIONS_PER_CELL, full: FULL_SESSIONS }, look, (what) => {
    figure(`hangul left ${what} (prompts, choices, figure texts)`, shown() - before);
    before = shown();
  });

  for (const kind of Object.keys(totals) as Kind[]) {
    const [left, all] = totals[kind];
    figure(`hangul left in ${kind}s`, share(left, all), `% of ${all}`);
  }
  const sorted = [...forms].sort((a, b) => b[1] - a[1]);
  figure("remaining forms (digits masked)", sorted.length);
  for (const [form, count] of sorted) console.log(`  ${count}× ${form}`);
}, 1_200_000);
