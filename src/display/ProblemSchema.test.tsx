/*
 * Exercises the three-box word problem figure through FigureView, the way a figure object reaches
 * it, rather than by rendering the component directly. Real clicks step the boxes through the
 * number pool, and the tests read back the button text and the help line.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { FigureView } from "./FigureView";

// Buttons are found by their Korean labels, so the language is fixed before each test.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

/**
 * Shared figure without a pool; each test adds its own. The third box is the asked one, so its
 * wanted value is null and it has no button.
 */
const change = {
  kind: "schema",
  schema: "change",
  labels: ["처음", "바뀐 만큼", "나중"],
  want: [8, 3, null],
  blank: 2,
} as const;

describe("ProblemSchema", () => {
  it("steps each box through the pool and confirms the right placement", async () => {
    const { container } = render(<FigureView figure={{ ...change, pool: [8, 3] }} />);
    const first = screen.getByRole("button", { name: "처음 자리 — 눌러서 수를 놓아 봐" });
    const second = screen.getByRole("button", { name: "바뀐 만큼 자리 — 눌러서 수를 놓아 봐" });
    expect(screen.getAllByRole("button")).toHaveLength(2);
    expect(container.querySelector(".schema-asked")).toHaveTextContent("?");
    await userEvent.click(first);
    await userEvent.click(second);
    // The second box needs two taps: the first shows 8, the start of the pool, and the second
    // moves on to 3.
    await userEvent.click(second);
    expect([first.textContent, second.textContent]).toEqual(["8", "3"]);
    expect(screen.getByText("맞아! 이렇게 놓으면 돼 ✓")).toBeInTheDocument();
    // A tap past the last number empties the box, which also takes back the success message.
    await userEvent.click(second);
    expect(second.textContent).toBe("·");
    expect(screen.getByText("문제에 나온 수를 눌러서 자리에 놓아 봐")).toBeInTheDocument();
  });

  it("passes equal pool numbers in turn and shows the situation's sign", async () => {
    render(<FigureView figure={{ ...change, schema: "compare", pool: [5, 5] }} />);
    const first = screen.getByRole("button", { name: /^처음/ });
    const seen = [];
    // Three taps walk through index 0, index 1 and empty. Stepping by value would get stuck on the
    // two equal fives or skip one of them.
    for (let i = 0; i < 3; i++) {
      await userEvent.click(first);
      seen.push(first.textContent);
    }
    expect(seen).toEqual(["5", "5", "·"]);
    expect(screen.getByText("−")).toBeInTheDocument();
  });

  it("empties the boxes when the pool changes", async () => {
    const { rerender } = render(<FigureView figure={{ ...change, pool: [8, 3] }} />);
    await userEvent.click(screen.getByRole("button", { name: /^처음/ }));
    // Only the pool differs here, and that alone must discard the earlier placement; otherwise a
    // stored index would now point at another number.
    rerender(<FigureView figure={{ ...change, pool: [9, 3] }} />);
    expect(screen.getByRole("button", { name: /^처음/ }).textContent).toBe("·");
  });
});
