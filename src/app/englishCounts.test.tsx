// Count words on the screens read as English for one and for many.
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { nounEn } from "../core/countEn";
import { loadSettings, saveSettings } from "../core/settings";
import { localMails, pushWeeklyReport } from "../parent/localMail";
import { EvidenceBadge } from "../parent/report/insightRows";
import { DeltaChip } from "../parent/report/tabs";
import { COOP_MISSIONS, coopUnitText } from "../records/coop";
import { closingLine } from "../session/ResultScreen";
import { focusTexts } from "../session/WrongNoteScreen";
import { SAY_LINES } from "../ui/starSay";
import { daysMetLine } from "../ui/starTalk";

// Storage is emptied first so that no mail from an earlier test remains, then the language is set,
// because the texts are picked from the saved settings.
beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "en" });
});

/**
 * A Korean unit paired with a function for the English one. The English text brings its own
 * leading space, giving "1 day".
 */
const days = ["일", (n: number) => ` ${nounEn(n, "day")}`] as const;
/**
 * Only `code` and `count` matter to these checks; the other fields are there to complete the
 * shape.
 */
const focus = (code: string, count: number) => ({ code, count, title: "", reason: "", pkgId: "g1" });
const text = (node: React.ReactElement) => render(node).container.textContent ?? "";

describe("English counts on the screens", () => {
  // Each row holds a name, a function from a count to its text, and the texts expected for 1 and
  // for 2. The name fills the %s of the test title.
  it.each<[string, (n: number) => string, string, string]>([
    [
      "result, all right",
      (n) => closingLine(3, n, n),
      "You solved it and got it right! Awesome 🌟",
      "You solved all 2 and got them all right! Awesome 🌟",
    ],
    [
      "report, week change",
      (n) => text(<DeltaChip now={n} prev={n} unit={days} />),
      "Last week 1 day → this week 1 day",
      "Last week 2 days → this week 2 days",
    ],
    [
      "report, evidence",
      (n) => text(<EvidenceBadge n={n} />),
      "Only 1 problem — too early to judge",
      "Only 2 problems — too early to judge",
    ],
    [
      "mistake focus",
      (n) => focusTexts(focus("op", n)).reason,
      "Mixed up +−×÷ signs 1 time",
      "Mixed up +−×÷ signs 2 times",
    ],
    [
      "times-table focus",
      (n) => focusTexts(focus("dan7", n)).reason,
      "1 slip in the 7s",
      "2 slips in the 7s",
    ],
    ["buddy streak", (n) => SAY_LINES.streak(n)[1], "1 day in a row! 🔥", "2 days in a row! 🔥"],
    ["buddy, days met", (n) => daysMetLine(n)[1], "Day 1 together", "Day 2 together"],
    ["co-op unit", (n) => coopUnitText(COOP_MISSIONS[2], n), "day", "days"],
  ])("%s", (_name, make, one, two) => {
    expect(make(1)).toBe(one);
    expect(make(2)).toBe(two);
  });

  it("writes the weekly mail with one day as one day", () => {
    // Months count from zero, so this is noon on 4 March 2026, local time. The last number, 1, is
    // the one that must read "1 day" in the body.
    pushWeeklyReport("Mia", 4, 3, 1, new Date(2026, 2, 4, 12));
    expect(localMails()[0]?.body).toContain("Studied 1 day this week.");
  });
});
