/*
 * Writes one JSON line per distinct English prompt, with its Korean text, choices and translation
 * route, to the file named by OUT or a default path.
 */
import { writeFileSync } from "node:fs";
import { it } from "vitest";
it("dump", async () => {
  const { eachEnglishSet, useEnglish } = await import("./englishSets");
  await useEnglish();
  const { translationRoute } = await import("../src/localization/translator/translatePrompt");
  const rows: string[] = [];
  const seen = new Set<string>();
  await eachEnglishSet({ perCell: Number(process.env.N ?? 2), full: Number(process.env.F ?? 6) }, (list) => {
    for (const p of list) {
      const ko = p.promptEn ? `EN:${p.promptEn}` : (p.promptKo ?? "");
      // Compares the prompt as shown, so of several problems with the same text only the first is
      // written.
      if (seen.has(p.prompt)) continue;
      seen.add(p.prompt);
      // A prompt with its own English never went through the translator, so it is marked as
      // authored.
      const route = p.promptEn ? "authored" : translationRoute(p.promptKo ?? "");
      rows.push(JSON.stringify({ tag: p.tag ?? p.unit, route, ko, en: p.prompt, ch: p.choices, chKo: (p as {choicesKo?: unknown}).choicesKo }));
    }
  });
  writeFileSync(process.env.OUT ?? "/tmp/en/dump.jsonl", rows.join("\n"));
}, 1_800_000);
