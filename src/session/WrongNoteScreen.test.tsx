/*
 * Renders the notebook screen against real stored records and checks what it shows, what it hands
 * to its callbacks and what it leaves in storage. A test first writes notes, bookmarks or error
 * patterns under the keys of profile kid1, then calls show(), because the screen reads its lists
 * when it mounts. After clicks, the tests look at the mocked callbacks, the visible list items or
 * the stored records. The last block checks previewScale as plain arithmetic, without rendering.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { sfx } from "../core/sfx";
import { setCurrentProfile, writeStored } from "../core/storage";
import { loadBookmarks, loadWrongNotes } from "../records/wrongNotes";
import WrongNoteScreen, { previewScale } from "./WrongNoteScreen";

/**
 * Builds a stored wrong note. ts grows with i and nextDue lies far in the future, so a replay that
 * sorted by newest ts or skipped notes not yet due would fail the order test below.
 */
const note = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `n${i}`,
  packageId: "g2",
  prompt: `${i} + 1 = ?`,
  answer: i + 1,
  unit: "g2-u2",
  tag: "add",
  lastWrong: "7",
  wrongCount: 2,
  ts: 100 + i,
  reviewStage: 1,
  nextDue: 9_999_999_999_999,
  ...extra,
});

/**
 * Storage must be filled before this call, since the lists are read on mount. The returned props
 * hold the mocks, so a test takes just the callback it checks.
 */
function show(grade = 2) {
  const props = { grade, onReview: vi.fn(), onPrescribe: vi.fn(), onExit: vi.fn() };
  render(<WrongNoteScreen {...props} />);
  return props;
}

// The profile decides the storage prefix, here "mibo.kid1.", and the Korean texts in the queries
// need the language set back after a test that switched to English.
beforeEach(() => {
  setCurrentProfile("kid1");
  useLanguage("ko");
});

describe("WrongNoteScreen replay", () => {
  it("replays the first ten notes in stored order with the listed fields only", () => {
    writeStored(
      "mibo.kid1.wrongNotes",
      Array.from({ length: 14 }, (_, i) => note(i, i === 0 ? { figure: { kind: "none" }, secret: 1 } : {})),
    );
    const { onReview } = show();
    fireEvent.click(screen.getByRole("button", { name: /최근 10문제 복습 시작/ }));
    const list = onReview.mock.calls[0][0];
    expect(list.map((p: { id: string }) => p.id)).toEqual([
      "n0",
      "n1",
      "n2",
      "n3",
      "n4",
      "n5",
      "n6",
      "n7",
      "n8",
      "n9",
    ]);
    // lastWrong, wrongCount, ts, reviewStage, nextDue and the made-up secret must all be gone,
    // while figure survives because this note has one.
    expect(Object.keys(list[0]).sort()).toEqual([
      "answer",
      "figure",
      "id",
      "packageId",
      "prompt",
      "tag",
      "unit",
    ]);
    // The cap of ten applies to the replay alone; the heading count and the visible list still
    // cover the 14 stored notes.
    expect(screen.getByText("틀렸던 문제 14개")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(14);
  });

  it("counts a short list and redoes bookmarks, reloaded when their tab opens", () => {
    writeStored("mibo.kid1.wrongNotes", [note(1), note(2), note(3)]);
    const { onReview } = show();
    expect(screen.getByRole("button", { name: /최근 3문제 복습 시작/ })).toBeInTheDocument();
    // Written after mounting, when the screen has already loaded an empty bookmark list. The entry
    // can appear only because opening the tab reads storage again.
    writeStored("mibo.kid1.bookmarks", [{ id: "b1", prompt: "2 × 3 = ?", answer: 6, ts: 1 }]);
    fireEvent.click(screen.getByRole("tab", { name: /북마크/ }));
    expect(screen.getByRole("heading", { name: "북마크" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /최근 1문제 다시 풀기/ }));
    expect(onReview).toHaveBeenCalledWith([{ id: "b1", prompt: "2 × 3 = ?", answer: 6 }]);
  });

  it("marks an entry of an unknown package with the plain star and a generic name", () => {
    writeStored("mibo.kid1.wrongNotes", [note(1, { packageId: "gone" }), note(2)]);
    show();
    const [unknown, known] = screen.getAllByRole("listitem");
    // textContent joins the star, the name and the count, so this also fixes the spacing and the
    // separator of the whole line.
    expect(within(unknown).getByText(/수학 문제/).textContent).toBe("✦ 수학 문제 · 2번 다시 만날 문제");
    expect(within(known).getByText(/2학년 수학/)).toBeInTheDocument();
  });
});

describe("WrongNoteScreen focus practice and empty lists", () => {
  // Nine carry errors would be enough for a suggestion, but the card sits in the side column that
  // is drawn only beside a non-empty list.
  it("offers no focus practice on an empty notebook, even with strong error patterns", () => {
    writeStored("mibo.kid1.errPatterns", { carry: 9 });
    const { onExit } = show();
    expect(screen.getByText("오답노트가 텅 비었어!")).toBeInTheDocument();
    expect(screen.queryByText("집중 연습")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "오늘의 학습 하러 가기" }));
    expect(onExit).toHaveBeenCalled();
  });

  it("starts the suggested practice with its package, unit, title and code", () => {
    // carry has 9 errors against 3 for op, and the suggestion follows carry.
    writeStored("mibo.kid1.errPatterns", { carry: 9, op: 3 });
    writeStored("mibo.kid1.wrongNotes", [note(1)]);
    const { onPrescribe } = show(2);
    fireEvent.click(screen.getByRole("button", { name: /집중 연습/ }));
    expect(onPrescribe).toHaveBeenCalledWith("g2", "g2-u2", "받아올림·받아내림 집중 연습", "carry");
  });

  it("reads in English, the focus reason included", () => {
    useLanguage("en");
    // The code dan7 carries its digit into both the title and the reason, and the count 4 gives
    // the plural "4 slips".
    writeStored("mibo.kid1.errPatterns", { dan7: 4 });
    writeStored("mibo.kid1.wrongNotes", [note(1, { packageId: "gone" })]);
    show();
    expect(screen.getByRole("heading", { name: "Mistake Notebook" })).toBeInTheDocument();
    expect(screen.getByText("7s times-table boot camp")).toBeInTheDocument();
    expect(screen.getByText("4 slips in the 7s")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Review the latest 1/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Remove problem 1" })).toBeInTheDocument();
    expect(screen.getByText(/Math problem · Missed 2×/)).toBeInTheDocument();
  });
});

describe("WrongNoteScreen removing and clearing", () => {
  it("removes a mistake silently and a bookmark with a tap sound", () => {
    const tap = vi.spyOn(sfx, "tap").mockImplementation(() => {});
    writeStored("mibo.kid1.wrongNotes", [note(1), note(2)]);
    writeStored("mibo.kid1.bookmarks", [
      { id: "b1", prompt: "1", answer: 1, ts: 1 },
      { id: "b2", prompt: "2", answer: 2, ts: 2 },
    ]);
    show();
    fireEvent.click(screen.getByRole("button", { name: "1번 문제 빼기" }));
    expect(tap).not.toHaveBeenCalled();
    expect(loadWrongNotes().map((n) => n.id)).toEqual(["n2"]);
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    fireEvent.click(screen.getByRole("tab", { name: /북마크/ }));
    // Opening the tab plays a tap of its own, so the count is reset to measure the removal alone.
    tap.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "2번 문제 빼기" }));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(loadBookmarks().map((b) => b.id)).toEqual(["b1"]);
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
  });

  it("clears a list only after the confirmation", () => {
    writeStored("mibo.kid1.wrongNotes", [note(1)]);
    // The refusal comes first, to show that cancelling leaves the stored note in place; the same
    // button then clears it once confirm returns true.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    show();
    fireEvent.click(screen.getByRole("button", { name: /전체 비우기/ }));
    expect(confirm).toHaveBeenCalledWith("오답노트를 모두 지울까?");
    expect(loadWrongNotes()).toHaveLength(1);
    confirm.mockReturnValue(true);
    fireEvent.click(screen.getByRole("button", { name: /전체 비우기/ }));
    expect(loadWrongNotes()).toEqual([]);
    expect(screen.getByText("오답노트가 텅 비었어!")).toBeInTheDocument();
  });
});

// Of a 108×88 box, 100×80 is usable. Content 200 wide gives 100/200 = 0.5, content 160 high gives
// 80/160 = 0.5, and 10,000 wide gives 0.01, which is raised to 0.12. Small or empty content is
// never enlarged past 1.
describe("previewScale", () => {
  it.each([
    [108, 88, 50, 40, 1],
    [108, 88, 200, 40, 0.5],
    [108, 88, 50, 160, 0.5],
    [108, 88, 10_000, 40, 0.12],
    [108, 88, 0, 0, 1],
  ])("box %i×%i, content %i×%i → %f", (bw, bh, cw, ch, want) => {
    expect(previewScale(bw, bh, cw, ch)).toBeCloseTo(want);
  });
});
