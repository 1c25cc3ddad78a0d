/*
 * Prints the route, the source text and the translation after capitalStart for each string in a
 * JSON array; it asserts nothing.
 */
import { readFileSync } from "node:fs";
import { it } from "vitest";
it("try", async () => {
  const { useEnglish } = await import("./englishSets");
  await useEnglish();
  const { translationRoute, translatePrompt } = await import("../src/localization/translator/translatePrompt");
  const { capitalStart } = await import("../src/engine/translator");
  const texts = JSON.parse(readFileSync("/tmp/en/try.json", "utf8")) as string[];
  // JSON.stringify keeps a multi-line text on one output line, with its breaks shown as \n.
  for (const t of texts) console.log(`${translationRoute(t)} | ${JSON.stringify(t)}\n   => ${JSON.stringify(capitalStart(translatePrompt(t)))}`);
}, 600000);
