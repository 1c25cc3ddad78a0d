/*
 * Renders the answer tools through FigureView and works them as a child would, by pressing buttons
 * found by their accessible names. A mock onValue records the reported numbers, and comparing the
 * full list of calls checks their order and that no extra report was made. Class names and data
 * attributes are read where the drawn state matters.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { FigureView } from "./FigureView";

// The buttons are looked up by their Korean names, so the language is set before each test
// whatever was saved earlier.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

/**
 * getByRole throws unless exactly one button matches, so each click also checks that the name is
 * present and unique. The returned promise must be awaited before looking at the result.
 */
const click = (name: string | RegExp) => userEvent.click(screen.getByRole("button", { name }));

describe("FractionMaker", () => {
  it("checks the number of chosen parts, whichever they are", async () => {
    const onValue = vi.fn();
    const { container } = render(
      <FigureView figure={{ kind: "fractionmake", total: 8, goal: 5 }} onValue={onValue} />,
    );
    expect(screen.getByRole("group", { name: "8조각 중 5조각 만들기" })).toBeInTheDocument();
    // Four pieces that do not touch each other: only how many are chosen counts, not which ones.
    for (const i of [2, 4, 6, 8]) await click(`${i}번째 조각 채우기`);
    expect(screen.getByRole("img", { name: "8분의 4" })).toBeInTheDocument();
    await click(/확인/);
    expect(container.querySelector(".fraction-maker")).toHaveClass("is-wrong");
    // Any change to the choice removes the wrong mark, before the next check is made.
    await click("1번째 조각 채우기");
    expect(container.querySelector(".fraction-maker")).not.toHaveClass("is-wrong");
    await click(/확인/);
    // First 0 for four of eight, then 1 once the fifth piece is chosen.
    expect(onValue.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole("button", { name: /확인/ })).toBeDisabled();
  });

  it("draws circle sectors as toggles", async () => {
    const { container } = render(
      <FigureView figure={{ kind: "fractionmake", total: 4, goal: 1, shape: "circle" }} />,
    );
    expect(container.querySelectorAll("path.fm-part")).toHaveLength(4);
    await click("3번째 조각 채우기");
    // A chosen piece changes its label from fill to remove, so it has to be found under the new
    // name.
    expect(screen.getByRole("button", { name: "3번째 조각 빼기" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("MakeSet", () => {
  it("counts between 0 and max and reports on every press", async () => {
    const onValue = vi.fn();
    render(<FigureView figure={{ kind: "makeset", item: "🐟", max: 6 }} onValue={onValue} />);
    const done = screen.getByRole("button", { name: /다 놓았어!/ });
    expect(done).toBeDisabled();
    // The seventh press goes beyond the maximum of 6 and adds nothing, so one removal leaves 5.
    for (let i = 0; i < 7; i++) await click("하나 놓기");
    await click("하나 빼기");
    await userEvent.click(done);
    await userEvent.click(done);
    expect(onValue.mock.calls).toEqual([[5], [5]]);
  });
});

describe("ClockMake", () => {
  it("starts at 12:00, wraps hours and toggles half hours", async () => {
    const onValue = vi.fn();
    const { container } = render(
      <FigureView figure={{ kind: "clockmake", h: 6, m: 30 }} onValue={onValue} />,
    );
    await click(/다 맞췄어!/);
    await click("시 늘리기");
    await click(/다 맞췄어!/);
    await click("시 줄이기");
    await click("시 줄이기");
    await click("분 바꾸기");
    await click(/다 맞췄어!/);
    // At 11:30 the hour hand stands at 11 × 30 + 15 = 345 degrees.
    expect(container.querySelector(".clock-hour-hand")?.getAttribute("data-angle")).toBe("345");
    await click("분 바꾸기");
    await click(/다 맞췄어!/);
    expect(onValue.mock.calls).toEqual([[1200], [100], [1130], [1100]]);
  });

  it("reports a listed alike time as the figure's own time, and only those", async () => {
    const onValue = vi.fn();
    render(<FigureView figure={{ kind: "clockmake", h: 3, m: 0, alike: [300, 900] }} onValue={onValue} />);
    await click(/다 맞췄어!/);
    // From 12 o'clock three steps down lead to 9:00, which is listed as alike and so reported as
    // 300. One more step gives 8:00, which is not listed and is reported as 800.
    for (let i = 0; i < 3; i++) await click("시 줄이기");
    await click(/다 맞췄어!/);
    await click("시 줄이기");
    await click(/다 맞췄어!/);
    expect(onValue.mock.calls).toEqual([[1200], [300], [800]]);
  });

  it("shows no done button without onValue", () => {
    render(<FigureView figure={{ kind: "clockmake", h: 1, m: 30 }} />);
    expect(screen.queryByRole("button", { name: /다 맞췄어!/ })).toBeNull();
  });
});

describe("PictureGraph", () => {
  it("sizes rows from the largest value and reports drawn cells × per", async () => {
    const onValue = vi.fn();
    const { container } = render(
      <FigureView
        figure={{ kind: "ographs", labels: ["가", "나"], values: [3, 5], unitName: "명", per: 2, fill: 8 }}
        onValue={onValue}
      />,
    );
    const rows = [...container.querySelectorAll(".pg-row")];
    // The largest number is the fill of 8; at 2 per cell that needs 4 cells, plus one spare. The
    // two given rows and the drawn row share this width.
    expect(rows.map((r) => r.querySelectorAll(".pg-cell").length)).toEqual([5, 5, 5]);
    // Half cells round up: 3 / 2 = 1.5 gives 2 marks and 5 / 2 = 2.5 gives 3.
    expect(rows.slice(0, 2).map((r) => r.querySelectorAll(".pg-cell.is-on").length)).toEqual([2, 3]);
    expect(screen.getByText("한 칸 = 2명")).toBeInTheDocument();
    const cells = [...container.querySelectorAll<HTMLButtonElement>(".pg-draw .pg-cell")];
    // Pressing the fourth cell fills the first four, reported as 4 × 2 = 8. Pressing it again
    // takes back only that cell, and pressing the second then shortens the row to two.
    await userEvent.click(cells[3]);
    await click(/다 그렸어!/);
    await userEvent.click(cells[3]);
    expect(container.querySelector(".pg-draw")?.getAttribute("data-marks")).toBe("3");
    await userEvent.click(cells[1]);
    expect(container.querySelector(".pg-draw")?.getAttribute("data-marks")).toBe("2");
    expect(onValue.mock.calls).toEqual([[8]]);
  });

  it("is a plain picture graph without fill", () => {
    render(
      <FigureView
        figure={{ kind: "ographs", labels: ["가"], values: [4], unitName: "명" }}
        onValue={vi.fn()}
      />,
    );
    // Even with onValue given, no drawing row and no done button appear when fill is absent.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
