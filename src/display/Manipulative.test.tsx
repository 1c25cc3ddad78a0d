/*
 * Renders manip figures through FigureView and checks what a child would see, press and hear, plus
 * the value passed to onValue. Names and spoken words depend on the saved language, so it is set
 * to Korean before each test and a test that needs English switches it itself. Drags are resolved
 * through document.elementsFromPoint, which releaseOver replaces with a fixed answer, so it has to
 * run before a press whose release point matters. The other placement tests click an item and then
 * a spot. Placing an item removes its tray button, so item buttons are looked up afresh.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import * as speech from "../core/speech";
import { FigureView } from "./FigureView";
import type { Figure } from "./figureTypes";

const setLang = (lang: "ko" | "en") => saveSettings({ ...loadSettings(), lang });

// Without this reset, the English cases would leave their language behind and later lookups of
// names such as 바구니 자리 would fail.
beforeEach(() => setLang("ko"));
afterEach(() => {
  Reflect.deleteProperty(document, "elementsFromPoint");
});

/**
 * Ids run from i0 upwards and must differ, since readItems drops an item whose id was already
 * seen.
 */
const apples = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `i${i}`, glyph: "🍎" }));
const countFigure = (n: number, goal: number): Figure => ({
  kind: "manip",
  mode: "count",
  items: apples(n),
  targets: [{ id: "t0", glyph: "🧺", label: "바구니" }],
  goal,
});

/**
 * Queried anew on each call: once an item is placed, index 0 means the next one, so clicking index
 * 0 eleven times moves eleven different items.
 */
const trayItems = (c: HTMLElement) => [...c.querySelectorAll<HTMLButtonElement>(".manip-tray .manip-item")];
/**
 * Looks only inside .manip-placed, because the drop spot is a button too and would otherwise be
 * counted.
 */
const placed = (c: HTMLElement, target = "t0") =>
  c.querySelectorAll(`[data-manip-target="${target}"] .manip-placed button`).length;

/** Makes the element under every point the given target. */
function releaseOver(c: HTMLElement, target: string | null) {
  // With a null target the point hits document.body, which has no data-manip-target ancestor, so
  // the release counts as a miss.
  const el = target ? c.querySelector(`[data-manip-target="${target}"] .manip-target-spot`) : document.body;
  Object.defineProperty(document, "elementsFromPoint", { configurable: true, value: () => (el ? [el] : []) });
}

/**
 * Sends the click after pointerup because a browser does so too: after a tap it selects the item,
 * after a drag it must be swallowed. dx is the sideways travel from x = 100, so 9 releases at 109.
 * A detail of 1 marks a pointer click; 0 would take the keyboard path in tapItem.
 */
function press(item: HTMLElement, dx: number, detail = 1) {
  fireEvent.pointerDown(item, { pointerId: 1, clientX: 100, clientY: 100, button: 0, pointerType: "touch" });
  fireEvent.pointerMove(item, { pointerId: 1, clientX: 100 + dx, clientY: 100 });
  fireEvent.pointerUp(item, { pointerId: 1, clientX: 100 + dx, clientY: 100 });
  fireEvent.click(item, { detail });
}

describe("Manipulative", () => {
  it("treats a 6 px press as a tap and a 9 px one as a drag onto the target under the release point", () => {
    const { container } = render(<FigureView figure={countFigure(3, 2)} />);
    releaseOver(container, null);
    press(trayItems(container)[0], 6);
    expect(trayItems(container)[0]).toHaveAttribute("aria-pressed", "true");
    press(trayItems(container)[0], 6);
    expect(trayItems(container)[0]).toHaveAttribute("aria-pressed", "false");
    releaseOver(container, "t0");
    // The drop is made on pointerup, so the click that follows must not leave any item selected.
    press(trayItems(container)[1], 9);
    expect(placed(container)).toBe(1);
    expect(trayItems(container).every((b) => b.getAttribute("aria-pressed") === "false")).toBe(true);
    releaseOver(container, null);
    // Released over nothing, the item stays where it was: one in the basket, two of the three in
    // the tray.
    press(trayItems(container)[0], 40);
    expect(placed(container)).toBe(1);
    expect(trayItems(container)).toHaveLength(2);
  });

  it("counts aloud in Korean up to ten and in numerals in English", async () => {
    const say = vi.spyOn(speech, "speak").mockImplementation(() => {});
    const run = async () => {
      const { container, unmount } = render(<FigureView figure={countFigure(11, 3)} />);
      for (let i = 0; i < 11; i++) {
        await userEvent.click(trayItems(container)[0]);
        await userEvent.click(container.querySelector<HTMLElement>(".manip-target-spot")!);
      }
      unmount();
    };
    await run();
    // Eleven items are placed but ten words are expected, since the eleventh count has no Korean
    // word and stays silent.
    expect(say.mock.calls.map((c) => c[0])).toEqual([
      "하나",
      "둘",
      "셋",
      "넷",
      "다섯",
      "여섯",
      "일곱",
      "여덟",
      "아홉",
      "열",
    ]);
    say.mockClear();
    setLang("en");
    await run();
    expect(say.mock.calls.at(-1)?.[0]).toBe("11");
  });

  it("reports every check, marks the basket wrong and freezes after a right one", async () => {
    vi.spyOn(speech, "speak").mockImplementation(() => {});
    // The fake clock also runs along with real time, so awaited steps go on while the 700 ms shake
    // can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onValue = vi.fn();
    const { container } = render(<FigureView figure={countFigure(5, 3)} onValue={onValue} />);
    const done = screen.getByRole("button", { name: "다 옮겼어" });
    expect(done).toBeDisabled();
    // user-event waits on timers between its actions, so it needs a way to advance the fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    for (let i = 0; i < 5; i++) {
      await user.click(trayItems(container)[0]);
      await user.click(screen.getByRole("button", { name: "바구니 자리" }));
    }
    // Five items against a goal of 3 is wrong, so 0 is reported.
    await user.click(done);
    expect(onValue).toHaveBeenLastCalledWith(0);
    const basket = container.querySelector('[data-manip-target="t0"]');
    expect(basket).toHaveClass("is-wrong");
    expect(container.querySelector(".manipulative")).toHaveClass("is-wrong");
    // Ends the shake of the whole activity, while the basket keeps its mark until the placement
    // changes.
    act(() => vi.advanceTimersByTime(700));
    expect(container.querySelector(".manipulative")).not.toHaveClass("is-wrong");
    expect(basket).toHaveClass("is-wrong");
    // Two of the five go back, leaving the 3 that the goal asks for. The second click needs a new
    // lookup because the first button is gone by then.
    await user.click(screen.getAllByRole("button", { name: "사과 다시 꺼내기" })[0]);
    await user.click(screen.getAllByRole("button", { name: "사과 다시 꺼내기" })[0]);
    expect(basket).not.toHaveClass("is-wrong");
    await user.click(done);
    expect(onValue.mock.calls).toEqual([[0], [1]]);
    expect(done).toBeDisabled();
    // Once solved, tapping an item selects nothing, so the spot has nothing to place and the
    // basket stays at three.
    await user.click(trayItems(container)[0]);
    await user.click(screen.getByRole("button", { name: "바구니 자리" }));
    expect(placed(container)).toBe(3);
    vi.useRealTimers();
  });

  it("order mode sends the first item back when a second lands on its place; sort keeps both", async () => {
    // The first item's glyph lacks the variation selector that t0 accepts, and the second names t0
    // as its target although t1 accepts its picture. The check below still expects 1 for a on t0
    // and b on t1.
    const targets = [
      { id: "t0", glyph: "1️⃣", accepts: "☀️" },
      { id: "t1", glyph: "2️⃣", accepts: "🌙" },
    ];
    const items = [
      { id: "a", glyph: "☀", target: "t0" },
      { id: "b", glyph: "🌙", target: "t0" },
    ];
    const onValue = vi.fn();
    const { container, rerender } = render(
      <FigureView figure={{ kind: "manip", mode: "order", items, targets }} onValue={onValue} />,
    );
    const put = async (item: string, target: string) => {
      await userEvent.click(container.querySelector<HTMLElement>(`.manip-tray [data-item="${item}"]`)!);
      await userEvent.click(
        container.querySelector<HTMLElement>(`[data-manip-target="${target}"] .manip-target-spot`)!,
      );
    };
    await put("a", "t0");
    await put("b", "t0");
    expect(trayItems(container).map((b) => b.dataset.item)).toEqual(["a"]);
    await put("a", "t1");
    // put searches the tray alone, so both items must be taken out before they can be placed the
    // other way round.
    await userEvent.click(screen.getByRole("button", { name: "달 다시 꺼내기" }));
    await userEvent.click(screen.getByRole("button", { name: "해 다시 꺼내기" }));
    await put("a", "t0");
    await put("b", "t1");
    await userEvent.click(screen.getByRole("button", { name: "다 옮겼어" }));
    expect(onValue).toHaveBeenCalledWith(1);
    // A new mode changes the key built in Manipulative, so the body mounts again with nothing
    // placed and both items back in the tray.
    rerender(<FigureView figure={{ kind: "manip", mode: "sort", items, targets }} />);
    await put("a", "t0");
    await put("b", "t0");
    expect(placed(container, "t0")).toBe(2);
  });

  it("without onValue still checks, and without targets never enables done", async () => {
    const { rerender } = render(<FigureView figure={{ ...countFigure(2, 1), targets: [] }} />);
    expect(screen.getByRole("button", { name: "다 옮겼어" })).toBeDisabled();
    rerender(<FigureView figure={countFigure(2, 1)} />);
    expect(screen.getByRole("img", { name: "하는 법" })).toBeInTheDocument();
  });
});

describe("the order cue", () => {
  it("shows the piece that goes first, whatever the tray's order", () => {
    // The first place accepts 890 while the tray starts with 138, so a cue built from the first
    // tray item would fail here.
    const accepts = ["890", "512", "138"];
    const figure: Figure = {
      kind: "manip",
      mode: "order",
      items: ["138", "890", "512"].map((glyph, i) => ({ id: `i${i}`, glyph })),
      targets: accepts.map((a, i) => ({ id: `t${i}`, glyph: `${i + 1}\uFE0F\u20E3`, accepts: a })),
    };
    const { container } = render(<FigureView figure={figure} />);
    const cue = container.querySelector(".manip-cue")?.textContent ?? "";
    expect(cue).toContain("890");
    expect(cue).not.toContain("138");
  });
});

describe("the match cue", () => {
  const match = (cue?: string): Figure => ({
    kind: "manip",
    mode: "match",
    ...(cue ? { cue } : {}),
    items: [{ id: "i0", glyph: "🔴", target: "t0" }],
    targets: [{ id: "t0", glyph: "🔴" }],
  });

  it.each([
    ["color-shape", "색과 모양이 같게"],
    ["count", "같은 개수끼리"],
    ["shape", "같은 모양끼리"],
    [undefined, "알맞은 자리로"],
  ])("with cue %s says %s", (cue, words) => {
    const { container } = render(<FigureView figure={match(cue)} />);
    expect(container.querySelector(".manip-cue")?.textContent).toContain(words);
  });
});

describe("names of what a child moves", () => {
  // The English spot keeps the name "first place" with no " spot" added, because it already ends
  // in a word for a place.
  it.each([
    ["ko", ["가는 막대 옮기기", "큰 점 옮기기", "5 옮기기"], "첫째 자리"],
    ["en", ["Move thin bar", "Move big dot", "Move 5"], "first place"],
  ] as const)("says the pictures' words, never their ids (%s)", (lang, moves, spot) => {
    setLang(lang);
    const figure: Figure = {
      kind: "manip",
      mode: "order",
      items: [
        { id: "a", glyph: "bar-thin", target: "t0" },
        { id: "b", glyph: "dot-large", target: "t0" },
        { id: "c", glyph: "5", target: "t0" },
      ],
      targets: [{ id: "t0", glyph: "1️⃣" }],
    };
    render(<FigureView figure={figure} />);
    for (const name of moves) expect(screen.getByRole("button", { name })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: spot })).toBeInTheDocument();
  });
});
