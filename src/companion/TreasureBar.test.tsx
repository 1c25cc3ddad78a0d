/*
 * These tests seed a profile's balances in localStorage, render the bar, then click through its
 * dialog as a child would. The profile and language are set before render because the component
 * reads them while rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { TreasureBar } from "./TreasureBar";
import { useAdminPreview, useLanguage } from "./testHelpers";

describe("TreasureBar", () => {
  it("shows both balances and explains them in a dialog", () => {
    setCurrentProfile("p1");
    useLanguage("ko");
    localStorage.setItem("mibo.p1.coins", "42");
    localStorage.setItem("mibo.p1.shards", "7");
    render(<TreasureBar />);
    // The title attribute is the localized label, so this lookup also proves that Korean is
    // active.
    const button = screen.getByTitle("내 보물");
    expect(button).toHaveTextContent("42");
    expect(button).toHaveTextContent("7");
    fireEvent.click(button);
    const dialog = screen.getByRole("dialog", { name: "내 보물" });
    expect(dialog).toHaveTextContent("별동전 42");
    expect(dialog).toHaveTextContent("무지개보석 7");
    fireEvent.click(screen.getByRole("button", { name: "알겠어!" }));
    // queryByRole returns null for a missing dialog, where getByRole would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // No balances are stored here, so the figures must come from the admin preview.
  it("shows the preview figures in English on the admin profile", () => {
    useAdminPreview();
    useLanguage("en");
    render(<TreasureBar />);
    fireEvent.click(screen.getByTitle("My treasures"));
    expect(screen.getByRole("dialog")).toHaveTextContent("Star Coins 99999");
    expect(screen.getByRole("dialog")).toHaveTextContent("Rainbow Gems 999");
  });
});
