/*
 * Drives the two card builders through FigureView with simulated clicks and checks what reaches
 * onValue: 1 for a right answer, 0 for a wrong one. The language is set to Korean before each
 * test, because the buttons and slots are looked up by their Korean names. The helpers query the
 * container afresh on each call, so they show the cards as they stand after the latest click.
 * Between them the cases cover factors in swapped order, a wrong relation, a fraction compared by
 * exact text, and the choice between the two builders.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { FigureView } from "./FigureView";

beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

const pool = (container: HTMLElement) =>
  [...container.querySelectorAll(".eq-pool .eq-card")].map((b) => b.textContent);
const slots = (container: HTMLElement) =>
  [...container.querySelectorAll(".eq-slots .eq-slot")].map((b) => b.textContent);
/**
 * A stacked fraction has no slash in its text content, so "2/4" is looked up as "24". When several
 * cards show the same text, the first one still in the pool is taken.
 */
const card = (container: HTMLElement, text: string) =>
  [...container.querySelectorAll<HTMLButtonElement>(".eq-pool .eq-card")].find(
    (b) => b.textContent === text.replace("/", ""),
  )!;

describe("EquationBuilder", () => {
  it("accepts the factors in either order and freezes once right", async () => {
    const onValue = vi.fn();
    const { container } = render(
      <FigureView
        figure={{ kind: "equationbuild", pieces: ["3", "×", "5", "2"], solution: ["3", "×", "5"] }}
        onValue={onValue}
      />,
    );
    const check = screen.getByRole("button", { name: /확인/ });
    expect(check).toBeDisabled();
    for (const t of ["5", "×", "3"]) await userEvent.click(card(container, t));
    // The three slots are already full, so this click must change nothing and "2" has to stay in
    // the pool.
    await userEvent.click(card(container, "2"));
    expect(pool(container)).toEqual(["2"]);
    await userEvent.click(check);
    expect(onValue).toHaveBeenCalledWith(1);
    // The slots are still full here; it is the solved state that disables the button.
    expect(check).toBeDisabled();
  });

  it("reports 0 for a wrong relation; every press of check is one report", async () => {
    const onValue = vi.fn();
    const { container } = render(
      <FigureView
        figure={{ kind: "equationbuild", pieces: ["2/4", "=", "4/8", ">"], solution: ["2/4", "=", "4/8"] }}
        onValue={onValue}
      />,
    );
    expect(screen.getAllByRole("img", { name: "4분의 2" }).length).toBe(1);
    for (const t of ["2/4", ">", "4/8"]) await userEvent.click(card(container, t));
    const check = screen.getByRole("button", { name: /확인/ });
    await userEvent.click(check);
    await userEvent.click(check);
    // A wrong answer leaves the cards in place and the button enabled, so the second press reports
    // 0 again.
    expect(onValue.mock.calls).toEqual([[0], [0]]);
    expect(container.querySelector(".equation-builder")).toHaveClass("is-wrong");
    const placed = container.querySelectorAll<HTMLButtonElement>(".eq-slots button");
    await userEvent.click(placed[1]);
    // Taking back the middle card closes the gap: "4/8" moves from the third slot to the second,
    // and the blank ends up last.
    expect(slots(container)).toEqual(["24", "48", "□"]);
    expect(container.querySelector(".equation-builder")).not.toHaveClass("is-wrong");
  });

  it("builds a fraction from numerator and denominator cards by exact text", async () => {
    const onValue = vi.fn();
    const { container } = render(
      <FigureView
        figure={{ kind: "equationbuild", pieces: ["7", "10", "100", "―"], solution: ["7", "―", "10"] }}
        onValue={onValue}
      />,
    );
    // The bar card is missing from the pool because the fraction builder draws the line itself.
    expect(pool(container)).toEqual(["7", "10", "100"]);
    await userEvent.click(card(container, "7"));
    await userEvent.click(card(container, "100"));
    await userEvent.click(screen.getByRole("button", { name: /확인/ }));
    await userEvent.click(screen.getByRole("button", { name: "분모 100, 다시 고르기" }));
    expect(screen.getByRole("img", { name: "분모 빈칸" })).toBeInTheDocument();
    // The numerator 7 stayed in place when 100 was put back, so this card goes straight to the
    // denominator.
    await userEvent.click(card(container, "10"));
    await userEvent.click(screen.getByRole("button", { name: /확인/ }));
    expect(onValue.mock.calls).toEqual([[0], [1]]);
  });

  it("uses the slot builder for a solution whose middle card is a slash", () => {
    const { container } = render(
      <FigureView figure={{ kind: "equationbuild", pieces: ["6", "/", "2"], solution: ["6", "/", "2"] }} />,
    );
    // A middle "/" is an ordinary card; the fraction builder is chosen for "―" alone.
    expect(container.querySelector(".equation-builder")).not.toBeNull();
    expect(container.querySelectorAll(".eq-slots .eq-slot")).toHaveLength(3);
  });
});
