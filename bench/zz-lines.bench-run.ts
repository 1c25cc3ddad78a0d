/*
 * Takes the dumped rows routed as lines or glossary, translates each line of their Korean text on
 * its own, and counts the rows in which every line could stand as a sentence. Per-line detail goes
 * to a JSONL file, the totals to the console.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { it } from "vitest";
it("lines", async () => {
  const { useEnglish } = await import("./englishSets");
  await useEnglish();
  const { translationRoute, translatePrompt } = await import("../src/localization/translator/translatePrompt");
  // A trailing newline in the dump would leave an empty last piece, on which JSON.parse throws.
  const rows = readFileSync("/tmp/en/dump.jsonl", "utf8").split("\n").map((l) => JSON.parse(l));
  let all = 0, sentences = 0;
  const out: string[] = [];
  for (const r of rows) {
    if (r.route !== "lines" && r.route !== "glossary") continue;
    all++;
    const lines = (r.ko as string).split("\n");
    // A line without a Hangul syllable counts as ended even with no final mark, so "3 + 4" passes.
    const info = lines.map((l) => ({ l, route: translationRoute(l), en: translatePrompt(l), end: /[.?!]$/.test(l) || !/[\uac00-\ud7a3]/.test(l) }));
    const ok = info.every((i) => i.end && (i.route === "whole" || i.route === "dictionary" || i.route === "english"));
    if (ok) sentences++;
    out.push(JSON.stringify({ ok, tag: r.tag, info }));
  }
  writeFileSync("/tmp/en/lines.jsonl", out.join("\n"));
  console.log("ALL", all, "SENTENCES", sentences);
}, 600000);
