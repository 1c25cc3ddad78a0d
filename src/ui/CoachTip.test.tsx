/*
 * Checks when a coach tip appears and goes, how its seen record is stored, and where its card is
 * placed. Rendered tests run on a fake clock that `pass` moves, so the 500 ms arming delay and the
 * 40 ms layout delay are met exactly. The seen record lives in localStorage under the current
 * profile, which is why each test starts from profile p1 with Korean settings. The layout cases at
 * the end call `coachLayout` directly with plain numbers and need no rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COACH_VISIBILITY_EVENT, coachUnseen, markCoachSeen } from "../core/coach";
import { COACH_TIPS_EN, COACH_TIPS_KO } from "../core/coachTexts";
import { setCurrentProfile } from "../core/storage";
import { CoachTip, coachLayout } from "./CoachTip";
import { Modal } from "./Modal";

const SEEN = "mibo.p1.coachSeen";

/** Lets the tip texts load, then moves the clock. */
async function pass(ms: number) {
  // The import has to settle before the clock moves: a tip whose timer has fired still renders
  // nothing until its texts are there. `act` flushes the resulting state updates and effects as it
  // ends.
  await act(async () => {
    await vi.dynamicImportSettled();
    vi.advanceTimersByTime(ms);
  });
}

function visibilityLog(): boolean[] {
  const log: boolean[] = [];
  // Call this before rendering, or the `true` sent as the tip appears is missed.
  window.addEventListener(COACH_VISIBILITY_EVENT, (e) => log.push((e as CustomEvent).detail.visible));
  return log;
}

beforeEach(() => {
  vi.useFakeTimers();
  setCurrentProfile("p1");
  localStorage.setItem("mibo.p1.settings", JSON.stringify({ lang: "ko" }));
});
afterEach(() => vi.useRealTimers());

describe("seen record", () => {
  it("reads the older object form, rewrites as an array and treats junk as empty", () => {
    // Only a stored `true` counts as seen, so `false` and "yes" both read as unseen, and the
    // rewrite after marking units keeps just home and units.
    localStorage.setItem(SEEN, JSON.stringify({ home: true, units: false, play: "yes" }));
    expect(coachUnseen("home")).toBe(false);
    expect(coachUnseen("units")).toBe(true);
    expect(coachUnseen("play")).toBe(true);
    expect(markCoachSeen("units")).toBe(true);
    expect(JSON.parse(localStorage.getItem(SEEN) ?? "")).toEqual(["home", "units"]);
    localStorage.setItem(SEEN, "{not json");
    expect(coachUnseen("home")).toBe(true);
    // Entries that are not strings are dropped at the next write, and marking home again adds no
    // duplicate.
    localStorage.setItem(SEEN, JSON.stringify(["home", 4, null]));
    markCoachSeen("home");
    expect(JSON.parse(localStorage.getItem(SEEN) ?? "")).toEqual(["home"]);
  });

  it("keeps each child's record apart and uses the legacy segment with no child", () => {
    markCoachSeen("mail");
    setCurrentProfile(null);
    expect(coachUnseen("mail")).toBe(true);
    markCoachSeen("mail");
    expect(localStorage.getItem("mibo.legacy.coachSeen")).toBe('["mail"]');
  });

  it("has two lines of text in both languages for every tip", () => {
    for (const [id, tip] of Object.entries(COACH_TIPS_KO)) {
      expect(tip.say.split("\n"), id).toHaveLength(2);
      // A tip missing in English gives undefined here, which fails the length check with the tip's
      // id as the message.
      expect(COACH_TIPS_EN[id as keyof typeof COACH_TIPS_EN]?.say.split("\n"), id).toHaveLength(2);
    }
  });
});

describe("CoachTip", () => {
  it("comes up 500 ms after its screen opens, marked seen, and only once", async () => {
    const log = visibilityLog();
    const first = render(<CoachTip which="units" />);
    // One millisecond short of the delay the tip is neither shown nor marked; the timer callback
    // does both at once.
    await pass(499);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(coachUnseen("units")).toBe(true);
    await pass(1);
    expect(screen.getByRole("dialog", { name: "루포의 화면 안내" })).toBeInTheDocument();
    expect(coachUnseen("units")).toBe(false);
    expect(log).toEqual([true]);
    first.unmount();
    expect(log).toEqual([true, false]);
    render(<CoachTip which="units" />);
    await pass(1000);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("leaving within 500 ms leaves the tip unseen; `when` false never arms", async () => {
    const early = render(<CoachTip which="home" />);
    await pass(300);
    early.unmount();
    // Takes the clock to 800 ms, past the point where the timer would have fired had unmounting
    // not cleared it.
    await pass(500);
    expect(coachUnseen("home")).toBe(true);
    render(<CoachTip which="home" when={false} />);
    await pass(1000);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("never covers an open dialog: it waits while one is open and comes back when it closes", async () => {
    // Looked up by name because the open Modal has the dialog role too.
    const tip = () => screen.queryByRole("dialog", { name: "루포의 화면 안내" });
    const view = render(
      <>
        <CoachTip which="play" />
        <Modal ariaLabel="fb">x</Modal>
      </>,
    );
    await pass(1000);
    expect(tip()).toBeNull();
    expect(coachUnseen("play")).toBe(true);
    view.rerender(<CoachTip which="play" />);
    // An open dialog stops the tip from arming at all, so the full 500 ms starts when the dialog
    // goes.
    await pass(500);
    expect(tip()).toBeInTheDocument();
    // a dialog opening over a shown tip puts it away until the dialog closes
    view.rerender(
      <>
        <CoachTip which="play" />
        <Modal ariaLabel="fb">x</Modal>
      </>,
    );
    expect(tip()).toBeNull();
    expect(screen.getByRole("dialog", { name: "fb" })).toBeInTheDocument();
    view.rerender(<CoachTip which="play" />);
    // 50 ms is enough here: the tip's `shown` state survived the dialog, so it returns without a
    // second delay. Arming again would fail, as the tip is already marked seen.
    await pass(50);
    expect(tip()).toBeInTheDocument();
  });

  it("the admin profile never sees one, forced or not", async () => {
    setCurrentProfile("admin");
    render(<CoachTip which="first-streak" force />);
    await pass(1000);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a forced tip comes up although seen; the button closes it and calls onClose", async () => {
    markCoachSeen("first-streak");
    const onClose = vi.fn();
    render(<CoachTip which="first-streak" force onClose={onClose} />);
    await pass(540);
    expect(screen.getByText("세 문제 연속! 🔥")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "알겠어" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("a scroll anywhere hides it without onClose; English text and the grown-up button", async () => {
    localStorage.setItem("mibo.p1.settings", JSON.stringify({ lang: "en" }));
    const onClose = vi.fn();
    render(<CoachTip which="settings" onClose={onClose} />);
    await pass(540);
    expect(screen.getByRole("dialog", { name: "Rupo's screen guide" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "OK" })).toBeInTheDocument();
    act(() => {
      // The event does not bubble, so the tip's window listener hears it from the body only
      // because it listens in the capture phase.
      document.body.dispatchEvent(new Event("scroll"));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    // `onClose` belongs to the tip's own button; a scroll just hides the card.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("the streak tip stands below the problem card, never over it", async () => {
    const card = document.createElement("section");
    card.className = "problem-card";
    // The test DOM does no layout, so the box is given by hand; boxes without height are skipped
    // when the tip looks for what to clear.
    card.getBoundingClientRect = () => new DOMRect(20, 130, 350, 115);
    document.body.append(card);
    render(<CoachTip which="first-streak" force />);
    // Two steps are needed: the layout timer is set by an effect that runs once the first `act`
    // has flushed the shown tip. A single pass of 540 ms would leave the card unplaced.
    await pass(500);
    await pass(40);
    // The card's top is 130 + 115 + the 14 px gap = 259.
    expect(screen.getByRole("dialog").style.top).toBe("259px");
    // Added to the body by hand, so the library's cleanup would not take it away and a later tip
    // could find it.
    card.remove();
  });

  it("places the card under the first marked target, with the spotlight", async () => {
    const target = document.createElement("button");
    target.className = "today-lesson";
    target.getBoundingClientRect = () => ({ left: 40, top: 100, width: 200, height: 80 }) as DOMRect;
    document.body.append(target);
    render(<CoachTip which="home" />);
    await pass(500);
    await pass(40);
    const card = screen.getByRole("dialog");
    // The target ends at 100 + 80 = 180, and the gap of 14 gives 194. The spotlight reaches 6 px
    // beyond the target on each side: 40 - 6 = 34 and 100 - 6 = 94.
    expect(card.style.top).toBe("194px");
    expect(document.querySelector(".coach-spotlight")).toHaveStyle({ left: "34px", top: "94px" });
    target.remove();
  });
});

describe("coachLayout", () => {
  const r = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });
  // The width is the smaller of 372 and the viewport less 24. With the target's bottom at 600 of
  // 700 only 100 px are left, under the 190 needed, so the card is anchored from below at 700 -
  // 520 + 14 = 194. At the right edge, centring on the target would put left at 764; it is held to
  // 1024 - 372 - 12 = 640.
  it.each([
    ["no target: centred at 18%", null, 390, 844, { left: 12, width: 366, top: 152 }, false],
    ["320 px wide viewport", null, 320, 700, { left: 12, width: 296, top: 126 }, false],
    [
      "taller than the viewport: bottom",
      r(0, 0, 390, 900),
      390,
      844,
      { left: 12, width: 366, bottom: 12 },
      false,
    ],
    ["room below: under the target", r(10, 100, 100, 50), 390, 844, { left: 12, width: 366, top: 164 }, true],
    [
      "bottom at 600 of 700: above",
      r(200, 520, 100, 80),
      390,
      700,
      { left: 12, width: 366, bottom: 194 },
      true,
    ],
    ["right edge keeps 12 px", r(900, 100, 100, 50), 1024, 768, { left: 640, width: 372, top: 164 }, true],
  ])("%s", (_name, target, vw, vh, card, spot) => {
    const out = coachLayout(target, vw, vh);
    expect(out.card).toEqual(card);
    expect(out.spot !== null).toBe(spot);
  });

  // A tip with nothing to point at leaves what it must clear (the problem and its 🔊) uncovered.
  it.each([
    ["room under it: just below", r(20, 130, 350, 115), 390, 844, { left: 12, width: 366, top: 259 }],
    ["no room under it: at the foot", r(20, 130, 350, 540), 390, 844, { left: 12, width: 366, bottom: 12 }],
  ])("no target, clearing a box: %s", (_name, clear, vw, vh, card) => {
    // In the second case the card would start at 130 + 540 + 14 = 684, leaving 160 of 844, less
    // than 190, so it goes to the foot.
    const out = coachLayout(null, vw, vh, clear);
    expect(out.card).toEqual(card);
    // A card at the foot has no top, so one is worked out from an assumed height of 150: 844 - 12
    // - 150 = 682, still below the box's end at 670.
    const top = out.card.top ?? vh - (out.card.bottom ?? 0) - 150;
    expect(top).toBeGreaterThanOrEqual(clear.top + clear.height);
  });
});
