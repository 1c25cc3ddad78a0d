/*
 * Groups the English prompts that the translator finished by a weaker route into forms that differ
 * only in their numbers, and writes them to a text file, most frequent first.
 */
import { writeFileSync } from "node:fs";
import { it } from "vitest";
it("forms", async () => {
  const { eachEnglishSet, useEnglish } = await import("./englishSets");
  await useEnglish();
  const { translationRoute } = await import("../src/localization/translator/translatePrompt");
  const forms = new Map<string, { n: number; tag: string; ko: string; en: string; route: string }>();
  let total = 0;
  await eachEnglishSet({ perCell: Number(process.env.N ?? 3), full: Number(process.env.F ?? 10) }, (list) => {
    for (const p of list) {
      if (p.promptEn || typeof p.promptKo !== "string") continue;
      total++;
      const route = translationRoute(p.promptKo);
      // Prompts on other routes stay in the total above but get no form.
      if (route !== "lines" && route !== "glossary" && route !== "korean" && route !== "partial") continue;
      // Each number becomes one mark, decimals included: "3.5 + 12" and "4 + 7" both give "# + #".
      const key = p.promptKo.replace(/\d+(\.\d+)?/g, "#");
      const f = forms.get(key);
      // Repeats only raise the count; the tag, route and texts stay those of the first prompt.
      if (f) f.n++;
      else forms.set(key, { n: 1, tag: p.tag ?? "", ko: p.promptKo, en: p.prompt, route });
    }
  });
  const sorted = [...forms.values()].sort((a, b) => b.n - a.n);
  writeFileSync("/tmp/en/forms.txt", `TOTAL ${total}\n` + sorted.map((f) => `${f.n} ${f.route} ${f.tag}\n  KO ${JSON.stringify(f.ko)}\n  EN ${JSON.stringify(f.en)}`).join("\n"));
}, 1_800_000);
