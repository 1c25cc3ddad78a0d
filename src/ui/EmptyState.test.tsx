/*
 * Checks the two forms of an empty state: its own card, and a picture block used when `art` is
 * given. Most tests render one form and then rerender with other props in the same container, so
 * both are held to the same expectations or their differences are shown side by side.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EmptyState } from "./EmptyState";

describe("EmptyState", () => {
  // A label without a handler, or a handler without a label, must not leave a dead or nameless
  // button.
  it.each([
    ["cta alone", { cta: "가기" }],
    ["onCta alone", { onCta: () => {} }],
  ])("shows no action button with %s", (_name, props) => {
    render(<EmptyState title="비었어" {...props} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("raises onCta from its primary button, in both forms", () => {
    const onCta = vi.fn();
    const { rerender } = render(<EmptyState title="비었어" cta="가기" onCta={onCta} />);
    fireEvent.click(screen.getByRole("button", { name: "가기" }));
    rerender(<EmptyState art="journal" title="비었어" cta="가기" onCta={onCta} />);
    // Queried again after the rerender, since the other form may have put a new button in place of
    // the old one.
    const button = screen.getByRole("button", { name: "가기" });
    expect(button).toHaveClass("state-empty-cta");
    fireEvent.click(button);
    // One mock serves both forms, so two calls mean one click from each.
    expect(onCta).toHaveBeenCalledTimes(2);
  });

  it("breaks its own card's line at a line break, but hands the line whole to the picture block", () => {
    const { container, rerender } = render(<EmptyState title="t" line={"첫 줄\n둘째 줄"} />);
    const line = container.querySelector(".state-empty-line");
    expect(line?.querySelectorAll("br")).toHaveLength(1);
    // A `br` adds nothing to textContent, so the two lines read as joined without a space.
    expect(line?.textContent).toBe("첫 줄둘째 줄");
    rerender(<EmptyState art="journal" title="t" line={"첫 줄\n둘째 줄"} />);
    // Here the newline stays in the text itself, and no `br` is made.
    expect(container.querySelector(".visual-state-description")?.textContent).toBe("첫 줄\n둘째 줄");
    expect(container.querySelector("br")).toBeNull();
  });

  it("picks its star: shrug by default with art, the given pose and tone, or nothing at all", () => {
    const { container, rerender } = render(<EmptyState art="journal" title="t" />);
    expect(container.querySelector(".visual-state .star-pose-shrug")).not.toBeNull();
    rerender(<EmptyState art="journal" star="clap" tone="gold" title="t" />);
    expect(container.querySelector(".star-pose-clap.star-tone-gold")).not.toBeNull();
    // Without `art` the star goes into the card, where `compact` sets its width to 96 px.
    rerender(<EmptyState star="clap" compact title="t" className="extra" />);
    const card = screen.getByRole("status");
    expect(card).toHaveClass("state-empty", "is-compact", "extra");
    expect(card.querySelector(".star-entry-drop")).toHaveStyle({ width: "96px" });
    rerender(<EmptyState icon="📕" title="t" />);
    expect(container.querySelector(".star-guide")).toBeNull();
    expect(container.querySelector(".state-empty-art")?.childElementCount).toBe(1);
    rerender(<EmptyState title="t" />);
    // The art slot is still rendered with neither star nor icon, but it has no children.
    expect(container.querySelector(".state-empty-art")?.childElementCount).toBe(0);
  });
});
