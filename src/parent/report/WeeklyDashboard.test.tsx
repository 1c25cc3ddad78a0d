/*
 * Renders the weekly dashboard against records seeded in localStorage and checks what a parent
 * would see. Seeding has to come before show(), because that is when the snapshot is taken and the
 * component reads its records. The cases cover empty storage, the limit for showing a domain's
 * rate, and a week with enough solved problems for a story.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { dayKey } from "../../records/keys";
import { WeeklyDashboard } from "./WeeklyDashboard";
import { weekSnapshot } from "./weekSnapshot";

beforeEach(() => {
  // Empty storage keeps records seeded by one test out of the next. The language is fixed to
  // Korean because the assertions compare Korean text.
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

const show = (onStart = vi.fn()) =>
  render(<WeeklyDashboard nickname="하늘" stats={weekSnapshot("g2")} onStartLearning={onStart} />);

/**
 * Finds a tile by its ending, since the label is the last text in it, and returns the strong text,
 * which is value and unit joined: "10" and "개" give "10개".
 */
const figure = (label: string) =>
  [...document.querySelectorAll(".report-figure")]
    .find((f) => f.textContent?.endsWith(label))
    ?.querySelector("strong")?.textContent;

describe("weekly dashboard", () => {
  it("no activity: the empty badge, a dash without %, 8 % stubs observing, no story", () => {
    show();
    expect(document.querySelector(".report-badge")?.textContent).toBe("학습 전");
    // As the unit is part of the compared text, an exact dash also proves that no % follows it.
    expect(figure("첫 시도 정답률")).toBe("—");
    const fills = [...document.querySelectorAll(".report-balance [data-fill]")].map((n) =>
      n.getAttribute("data-fill"),
    );
    expect(fills).toEqual(["8", "8", "8", "8"]);
    expect(document.querySelectorAll(".report-balance-value")[0].textContent).toBe("관찰 중");
    expect(document.querySelector('[data-report="week-story"]')).toBeNull();
  });

  it("a domain of 3 solved, 2 right shows 67 %; of 2 solved, observing; the button opens the lesson", () => {
    localStorage.setItem(
      "mibo.curriculumStats",
      JSON.stringify({
        "domain:number": { solved: 3, correct: 2 },
        "domain:change": { solved: 2, correct: 2 },
      }),
    );
    const onStart = vi.fn();
    show(onStart);
    const values = [...document.querySelectorAll(".report-balance-value")].map((n) => n.textContent);
    // Two of three is 66.7, rounded to 67%. Two of two stays unrated despite being all correct, as
    // it is below three solved. The slice relies on number and change being the first two
    // diagnostic domains.
    expect(values.slice(0, 2)).toEqual(["67%", "관찰 중"]);
    fireEvent.click(screen.getByRole("button", { name: /추천 학습 열기/ }));
    expect(onStart).toHaveBeenCalledOnce();
  });

  it("ten solved this week open the story with two paragraphs", () => {
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({ [dayKey(1)]: { solved: 10, correct: 8, seconds: 300 } }),
    );
    show();
    expect(figure("푼 문제")).toBe("10개");
    expect(document.querySelectorAll('[data-report="week-story"] p')).toHaveLength(2);
  });
});
