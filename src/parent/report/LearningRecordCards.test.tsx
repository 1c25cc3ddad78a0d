import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import {
  AdvancedCard,
  advancedSentence,
  bandColor,
  CurriculumMapCard,
  GREEN,
  GROWTH_BANDS,
  MisconceptionsCard,
  MistakeTypesCard,
  RED,
  START_BANDS,
  StartingPointCard,
  StickingPointsCard,
  UnitAccuracyCard,
} from "./LearningRecordCards";
import { areaRows, unitProgressRows } from "./progressRows";

vi.mock("../../records/standards", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../records/standards")>();
  return {
    ...real,
    standardForUnit: (id: string) => (id === "g2-u1" ? undefined : real.standardForUnit(id)),
  };
});

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

const DOING_WELL = " 지금은 꽤 잘 풀고 있어요 — 더 어려운 갈래를 만나도 좋겠어요.";
const TOO_HARD = " 조금 벅찬 것 같아요. 심화보다 기본을 더 다진 뒤 돌아와도 늦지 않아요.";

describe("learning record cards", () => {
  it.each([
    [70, DOING_WELL],
    [34, TOO_HARD],
    [35, ""],
    [69, ""],
  ])("advanced results at %i %% add %j", (p, sentence) => {
    expect(advancedSentence(p)).toBe(sentence);
    const { container } = render(<AdvancedCard hard={{ solved: 100, correct: p, rate: p / 100 }} />);
    expect(container.textContent).toContain(`${p}% (${p}/100)`);
    expect(container.textContent?.endsWith(`따로 세어요.${sentence}`)).toBe(true);
  });

  it.each([
    [59, GROWTH_BANDS, RED],
    [60, GROWTH_BANDS, "#F5B93E"],
    [80, GROWTH_BANDS, GREEN],
    [49, START_BANDS, RED],
    [74, START_BANDS, "#F5B93E"],
    [75, START_BANDS, GREEN],
  ])("a bar of %i %% takes its band colour", (p, bands, color) => {
    expect(bandColor(p, bands)).toBe(color);
  });

  it("error patterns: three known codes by count (ties stored order), then two times tables; misconceptions apart", () => {
    localStorage.setItem(
      "mibo.errPatterns",
      JSON.stringify({ carry: 4, op: 4, off1: 1, dan7: 5, dan3: 2, dan8: 1, "mc:no_carry": 9 }),
    );
    const { container } = render(<MistakeTypesCard />);
    const codes = [...container.querySelectorAll("[data-code]")].map((n) => n.getAttribute("data-code"));
    expect(codes).toEqual(["carry", "op", "off1", "dan7", "dan3"]);
    expect(container.textContent).toContain("5회 · 구구단 7단이 약해요");
    const mc = render(<MisconceptionsCard />).container.textContent;
    expect(mc).toContain("9회 · ");
  });

  it("five weak tags and no facts show five rows and no fluency row; fluent facts only praise", () => {
    const tags = Array.from({ length: 5 }, (_, i) => ({
      tag: `t${i}`,
      label: `유형${i}`,
      rate: 0.4,
      solved: 12,
    }));
    const { container } = render(
      <StickingPointsCard tags={tags} fluency={{ total: 64, fluent: 0, shaky: [] }} />,
    );
    expect(container.querySelectorAll(".report-bar-row")).toHaveLength(5);
    expect(container.textContent).toContain("40% (12문제)");
    expect(container.querySelector('[data-row="fluency"]')).toBeNull();
    const fluent = render(<StickingPointsCard tags={[]} fluency={{ total: 64, fluent: 9, shaky: [] }} />);
    expect(fluent.container.textContent).toContain("빠르고 정확하게 답하고 있어요!");
  });

  it("a domain never attempted shows an empty red bar with 0/0", () => {
    const profile = {
      version: 2 as const,
      placement: "g2",
      rung: 3,
      rungLabel: "",
      date: "",
      domains: {
        number: { correct: 3, attempted: 4, rate: 0.75, levelPkgId: "g2" },
        change: { correct: 0, attempted: 0, rate: 0, levelPkgId: "g2" },
        geometry: { correct: 1, attempted: 2, rate: 0.5, levelPkgId: "nope" },
        data: { correct: 0, attempted: 1, rate: 0, levelPkgId: "g2" },
      },
    };
    const rows = [
      ...render(<StartingPointCard profile={profile} />).container.querySelectorAll(".report-bar-row"),
    ];
    expect(rows[1].getAttribute("data-pct")).toBe("0");
    expect(rows[1].querySelector("[data-color]")?.getAttribute("data-color")).toBe(RED);
    expect(rows[1].textContent).toMatch(/· 0\/0$/);
    expect(rows[2].textContent).toMatch(/nope · 1\/2$/);
  });

  it("area and unit rows: lowest accuracy first, 3 solved at least, retry notes and mastery badges", () => {
    localStorage.setItem(
      "mibo.pkgStats",
      JSON.stringify({
        g2: { solved: 10, correct: 9, retried: 1 },
        g1: { solved: 4, correct: 2, retried: 0 },
        g3: { solved: 2, correct: 0 },
      }),
    );
    localStorage.setItem(
      "mibo.unitStats",
      JSON.stringify({
        "g2-u2": { solved: 12, correct: 11, retried: 2, ema: 0.9 },
        "g2-u3": { solved: 5, correct: 2, retried: 0 },
      }),
    );
    expect(areaRows().map((r) => [r.pkg.id, r.acc])).toEqual([
      ["g1", 50],
      ["g2", 90],
    ]);
    const units = unitProgressRows();
    expect(units.map((r) => r.u.id)).toEqual(["g2-u3", "g2-u2"]);
    const text = render(<UnitAccuracyCard rows={units} />).container.textContent;
    expect(text).toContain("90% (11/12) · 다시 풀어 맞힘 2");
    expect(text).toContain("✓ 익힘");
  });

  it("the curriculum map shows a dash for a unit without a standard and 미학습 below 3 solved", () => {
    localStorage.setItem("mibo.unitStats", JSON.stringify({ "g2-u2": { solved: 3, correct: 2 } }));
    const { container } = render(<CurriculumMapCard grade={2} />);
    const first = container.querySelector('[data-unit="g2-u1"]');
    expect(first?.querySelector("[data-code]")?.textContent).toBe("—");
    expect(first?.textContent).toContain("미학습");
    expect(container.querySelector('[data-unit="g2-u2"]')?.textContent).toContain("67%");
  });

  it.each([
    ["ko", 1],
    ["en", 0],
  ] as const)("the curriculum map in %s shows national codes %i times per unit", (lang, per) => {
    saveSettings({ ...loadSettings(), lang });
    const { container } = render(<CurriculumMapCard grade={6} />);
    const units = container.querySelectorAll("[data-unit]");
    expect(units.length).toBeGreaterThan(5);
    expect(container.querySelectorAll("[data-code]")).toHaveLength(units.length * per);
    if (lang === "en") expect(container.textContent).not.toContain("수0");
  });
});
