/*
 * Checks the unit model's pure functions with tables of cases, then renders the unit screen and
 * clicks through it. Statistics and weekly map state are written to storage before a render,
 * because the screen reads both from there and takes neither as a prop. The screen tests find
 * elements by Korean labels, so the language is set before each of them. What a click chooses is
 * read from the spy passed as onPick.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { type CatalogPackage, catalogPackage } from "../core/catalog";
import { readStored, writeStored } from "../core/storage";
import { profileKey, profileOrLegacyKey, weekKey } from "../records/keys";
import type { StatRecord } from "../records/ledger";
import { UnitScreen } from "./UnitScreen";
import { hardTierOpen, unitArtKey, unitStars, unitWorld } from "./unitModel";

/**
 * Throws at load time when the catalog has no such id, so the fixtures below never need a null
 * check.
 */
function pkgOf(id: string): CatalogPackage {
  const pkg = catalogPackage(id);
  if (!pkg) throw new Error(id);
  return pkg;
}
const g3 = pkgOf("g3");
const g1 = pkgOf("g1");

/**
 * Leaves ema out of the record entirely when it is not given, instead of storing it as undefined.
 */
const stat = (solved: number, correct: number, retried = 0, ema?: number): StatRecord => ({
  solved,
  correct,
  retried,
  fast: 0,
  ...(ema === undefined ? {} : { ema }),
});

/**
 * Call it after writing any statistics, since the screen loads them while rendering. It hands back
 * the onPick spy so a test can check the exact pick.
 */
function show(pkg = g3, onPick = vi.fn()) {
  render(<UnitScreen pkg={pkg} onPick={onPick} onBack={vi.fn()} onWorkbook={vi.fn()} />);
  return onPick;
}

/**
 * The string name is matched in full, so "곱셈" cannot hit a longer unit name. Climbing to the list
 * item brings the score and the tier buttons, which sit outside the open button, into scope.
 */
const card = (name: string) =>
  screen.getByRole("button", { name: `${name} · 난이도 고르기` }).closest("li") as HTMLElement;

describe("unit pictures and worlds", () => {
  // Names that share a beginning must still part: "원" gets the circle picture, "원의 넓이" the area
  // one and "원기둥" the solid one. The row with id "x" shows that a name alone can be enough.
  it.each([
    ["g1-u3", "덧셈과 뺄셈 (받아올림·받아내림)", "regroup-add-subtract"],
    ["g4-u9", "수의 범위와 어림하기", "place-value-rounding"],
    ["g3-u8", "원", "circle-geometry"],
    ["g3-u6", "곱셈 (큰 수)", "multiply-large"],
    ["g4-u1", "큰 수", "number-place-value"],
    ["g3-u4", "길이와 시간", "length-time"],
    ["g1-u4", "시계 보기와 규칙 찾기", "time"],
    ["g5-u6", "원의 넓이", "area-volume"],
    ["g2-u9", "원기둥", "shape-solid"],
    ["x", "종합 review", "story-review"],
  ])("%s %s → %s", (id, name, key) => {
    expect(unitArtKey(id, name)).toBe(key);
  });

  // A unit's world is coarser than its picture: "길이와 시간" has its own length-time picture above but
  // lives in measure here.
  it.each([
    ["g2-u10", "시각과 시간", "measure"],
    ["g3-u4", "길이와 시간", "measure"],
    ["g5-u12", "직육면체의 부피와 겉넓이", "measure"],
    ["g4-u3", "각도", "shape"],
    ["g3-u8", "원", "shape"],
    ["g6-u5", "원기둥, 원뿔, 구", "shape"],
    ["g3-u12", "평면도형", "shape"],
    ["g2-u11", "규칙 찾기", "pattern"],
    ["g3-u11", "그림그래프", "data"],
    ["g1-u2", "100까지의 수", "number"],
  ])("%s %s lives in %s", (id, name, world) => {
    expect(unitWorld(id, name)).toBe(world);
  });
});

describe("unit stars and the challenge lock", () => {
  // Stars count answers put right on a retry: 6 correct plus 3 retried of 12 is 75%, two stars,
  // while 3 plus 2 of 10 is 50%, none. Four answers give null even when all are right.
  it.each([
    [stat(4, 4), null],
    [stat(12, 6, 3), 2],
    [stat(10, 9), 3],
    [stat(10, 5, 1), 1],
    [stat(10, 3, 2), 0],
  ])("%j → %s stars", (s, stars) => {
    expect(unitStars(s)).toBe(stars);
  });

  // Only the moving accuracy of a unit with enough answers closes the tier: 12 of 12 correct stays
  // closed at 0.65, while 9 answers at 0.1 leave it open.
  it.each([
    [undefined, true],
    [stat(12, 12, 0, 0.65), false],
    [stat(12, 2, 9, 0.65), false],
    [stat(9, 0, 0, 0.1), true],
    [stat(12, 5, 0, 0.75), true],
  ])("%j → open %s", (s, open) => {
    expect(hardTierOpen(s)).toBe(open);
  });
});

describe("UnitScreen", () => {
  beforeEach(() => useLanguage("ko"));

  it("shows the count line without stars below five answers, and stars from the eventual accuracy", () => {
    // The second record has a moving accuracy of 0.4, yet the card must show (6 + 3) / 12 = 75%:
    // the score ignores ema.
    writeStored(profileKey("unitStats"), { "g3-u1": stat(4, 4, 0, 1), "g3-u2": stat(12, 6, 3, 0.4) });
    show();
    const few = card("덧셈과 뺄셈");
    expect(within(few).getByText("지금까지 4문제")).toBeInTheDocument();
    expect(within(few).queryByText(/⭐/)).toBeNull();
    expect(few).toHaveClass("unit-state-progress");

    const many = card("나눗셈");
    expect(within(many).getByText("⭐⭐☆")).toBeInTheDocument();
    expect(within(many).getByText("75%")).toHaveClass("good");
    expect(within(many).getByTitle("정답률 75% · 12문제")).toBeInTheDocument();
    expect(within(card("곱셈")).getByText("아직 안 풀었어")).toBeInTheDocument();
  });

  it("locks the challenge tier by the moving accuracy: the note shows and nothing is picked", () => {
    // The plain counts point the other way on purpose: the all-correct unit is locked by its 0.65,
    // and the unit with nothing correct stays open because it has only 9 answers.
    writeStored(profileKey("unitStats"), { "g3-u1": stat(12, 12, 0, 0.65), "g3-u2": stat(9, 0, 0, 0.1) });
    const onPick = show();
    fireEvent.click(screen.getByRole("button", { name: "덧셈과 뺄셈 · 난이도 고르기" }));
    const hard = within(card("덧셈과 뺄셈")).getByTitle(/심화 문제만/);
    expect(hard).toHaveTextContent("🔒");
    fireEvent.click(hard);
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByRole("status")).toHaveTextContent("기본 문제로 조금 더 연습해 보자");

    fireEvent.click(screen.getByRole("button", { name: "나눗셈 · 난이도 고르기" }));
    // Opening the second card closes the first, so a single challenge button is left on the
    // screen.
    expect(screen.getAllByTitle(/심화 문제만/)).toHaveLength(1);
    fireEvent.click(within(card("나눗셈")).getByTitle(/심화 문제만/));
    expect(onPick).toHaveBeenCalledWith({ unit: "g3-u2", tier: "hard", label: "나눗셈 · 심화" });
  });

  it("picks a term review and the whole-year cards, with an olympiad card only where sets exist", () => {
    const onPick = show();
    fireEvent.click(screen.getByText("1학기 종합"));
    expect(onPick).toHaveBeenLastCalledWith({ sem: 1, label: "1학기 종합" });
    fireEvent.click(screen.getByRole("tab", { name: /종합/ }));
    fireEvent.click(screen.getByText("올림피아드"));
    expect(onPick).toHaveBeenLastCalledWith({ full: true, tier: "olympiad", label: "올림피아드" });
  });

  it.each(["count", "baby-add"])("opens %s on the review tab without an olympiad card", (id) => {
    show(pkgOf(id));
    // No tab is clicked here; the review tab has to be the starting one.
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("종합");
    expect(screen.getByText("전체 심화")).toBeInTheDocument();
    expect(screen.queryByText("올림피아드")).toBeNull();
    expect(document.querySelector(".unit-full-grid")).toHaveClass("without-olympiad");
  });

  it("draws a weekly strip of at most seven steps, none for a package of three units", () => {
    show();
    expect(screen.getByRole("list", { name: "이번 주 단원 모험 진행 0/7" }).children).toHaveLength(7);
    // Three units fall short of the four steps a map needs. The first screen is still mounted, so
    // the one heading found belongs to it.
    const small = { ...g3, id: "mini", units: g3.units.slice(0, 3) };
    render(<UnitScreen pkg={small} onPick={vi.fn()} onBack={vi.fn()} />);
    expect(screen.getAllByText("주간 미션")).toHaveLength(1);
  });

  it("takes the lap celebration once per mount and keeps showing it under StrictMode", () => {
    const key = profileOrLegacyKey("advmap.g1");
    // Stored under the current week with the flag still set, so the mounted screen has a
    // celebration to take. StrictMode runs the effect twice in development, and the message has to
    // survive the second run.
    writeStored(key, { lap: 2, crossed: ["g1-u1"], week: weekKey(), celebrate: true });
    render(
      <StrictMode>
        <UnitScreen pkg={g1} onPick={vi.fn()} onBack={vi.fn()} />
      </StrictMode>,
    );
    expect(screen.getByText(/이번 주 모험 완주!/)).toBeInTheDocument();
    // The fallback is true, so a missing record would fail the test instead of passing as a
    // cleared flag.
    expect(readStored<{ celebrate: boolean }>(key, { celebrate: true }).celebrate).toBe(false);
  });
});
