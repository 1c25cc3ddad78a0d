/*
 * Checks the notes kept of missed problems, their review schedule and the bookmarks. Date.now is
 * mocked where due times matter, so these can be compared exactly. Notes are mostly added through
 * addWrongNote and read back with loadWrongNotes, while the size limit and malformed data are set
 * up straight in localStorage. Passing a review moves a note along the schedule until it leaves
 * the list, and failing one sends it back to the start.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import {
  addWrongNote,
  DAY_MS,
  dueWrongNotes,
  failWrongReview,
  isBookmarked,
  loadBookmarks,
  loadWrongNotes,
  passWrongReview,
  toggleBookmark,
  type WrongNoteInput,
} from "./wrongNotes";

const T0 = 1_700_000_000_000;
/**
 * Returns the spy, so a test can move the time forward by giving it a new value.
 */
const clock = () => vi.spyOn(Date, "now").mockReturnValue(T0);
/**
 * The id follows from the prompt, so the note for "a" can be addressed as id-a.
 */
const miss = (prompt: string, extra: Partial<WrongNoteInput> = {}): WrongNoteInput => ({
  id: `id-${prompt}`,
  packageId: "g1",
  prompt,
  answer: 3,
  lastWrong: "몰라요",
  ...extra,
});

describe("wrong notes", () => {
  it("folds repeated misses into one note in its first place, due a day after the last", () => {
    const now = clock();
    addWrongNote(miss("a"));
    addWrongNote(miss("b"));
    now.mockReturnValue(T0 + 10);
    addWrongNote(miss("a", { lastWrong: "여러 번 도전" }));
    now.mockReturnValue(T0 + 20);
    // The third miss brings a different id but still lands in the same note, so the id does not
    // decide which problem it is; the note takes over the newest id.
    addWrongNote(miss("a", { id: "new-id", lastWrong: "5" }));
    const notes = loadWrongNotes();
    // New notes go to the front, so b stands before a, and the repeated misses of a do not move it
    // up.
    expect(notes.map((n) => n.prompt)).toEqual(["b", "a"]);
    expect(notes[1]).toMatchObject({
      id: "new-id",
      wrongCount: 3,
      lastWrong: "5",
      ts: T0 + 20,
      nextDue: T0 + 20 + DAY_MS,
    });
    // A problem missed once is due immediately; only a repeated miss waits a day.
    expect(notes[0].nextDue).toBe(T0);
  });

  it("tells problems apart by package and figure values, not by prompt alone", () => {
    clock();
    addWrongNote(miss("same", { packageId: "g1" }));
    addWrongNote(miss("same", { packageId: "g2" }));
    // The two figures differ only in n, which is enough for two notes. The cast lets the test use
    // a shortened figure.
    addWrongNote(miss("fig", { figure: { kind: "dots", n: 3 } as never }));
    addWrongNote(miss("fig", { figure: { kind: "dots", n: 4 } as never }));
    expect(loadWrongNotes()).toHaveLength(4);
  });

  it("moves through the review schedule", () => {
    const now = clock();
    addWrongNote(miss("a"));
    passWrongReview("id-a");
    // The first pass sets the next review three days ahead and the second seven days; a failure
    // drops the note to stage 0, due in one day.
    expect(loadWrongNotes()[0]).toMatchObject({ reviewStage: 1, nextDue: T0 + 3 * DAY_MS });
    passWrongReview("id-a");
    expect(loadWrongNotes()[0]).toMatchObject({ reviewStage: 2, nextDue: T0 + 7 * DAY_MS });
    failWrongReview("id-a");
    expect(loadWrongNotes()[0]).toMatchObject({ reviewStage: 0, nextDue: T0 + DAY_MS });
    expect(dueWrongNotes()).toEqual([]);
    // Exactly at its due time a note already counts as due.
    now.mockReturnValue(T0 + DAY_MS);
    expect(dueWrongNotes()).toHaveLength(1);
    // From stage 0 the third pass removes the note, after which its id is unknown and a further
    // pass answers false.
    for (let i = 0; i < 3; i++) passWrongReview("id-a");
    expect(loadWrongNotes()).toEqual([]);
    expect(passWrongReview("id-a")).toBe(false);
  });

  it("keeps the newest 200 notes", () => {
    clock();
    const list = Array.from({ length: 200 }, (_, i) => ({
      ...miss(`p${i}`),
      wrongCount: 1,
      ts: 0,
      reviewStage: 0,
      nextDue: 0,
    }));
    localStorage.setItem("mibo.wrongNotes", JSON.stringify(list));
    // The new note takes the front of the full list and pushes out the last one, p199.
    addWrongNote(miss("fresh"));
    const notes = loadWrongNotes();
    expect(notes).toHaveLength(200);
    expect(notes[0].prompt).toBe("fresh");
    expect(notes[199].prompt).toBe("p198");
  });

  it("reads hostile stored notes as safe data and drops entries of the wrong shape", () => {
    setCurrentProfile("p1");
    // The entry y goes through JSON.parse because there __proto__ becomes an ordinary own key,
    // whereas in an object literal it would set the prototype.
    const stored = [
      { prompt: "no id", answer: 1 },
      {
        id: "x",
        prompt: "ok",
        answer: 2,
        wrongCount: 5e9,
        reviewStage: 9,
        choices: "abc",
        answers: [1, "2"],
        nextDue: "soon",
      },
      JSON.parse(
        '{"id":"y","prompt":"proto","answer":1,"__proto__":{"polluted":true},"choices":[1,null,"c"]}',
      ),
      "junk",
    ];
    localStorage.setItem("mibo.p1.wrongNotes", JSON.stringify(stored));
    const notes = loadWrongNotes();
    // The entry without an id and the bare text are dropped; the other two stay, with their bad
    // fields repaired.
    expect(notes.map((n) => n.id)).toEqual(["x", "y"]);
    // The count is capped at a million, the impossible stage and the textual due time fall back to
    // 0, and the text "2" is left out of the numeric answers.
    expect(notes[0]).toMatchObject({ wrongCount: 1_000_000, reviewStage: 0, nextDue: 0, answers: [1] });
    expect(notes[0].choices).toBeUndefined();
    // Choices must be a list, but its items are turned into text: 1 becomes "1" and null an empty
    // text, so the positions are kept.
    expect(notes[1].choices).toEqual(["1", "", "c"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The note must come out with the normal prototype, not the stored __proto__ value.
    expect(Object.getPrototypeOf(notes[1])).toBe(Object.prototype);
    localStorage.setItem("mibo.p1.wrongNotes", '{"not":"a list"}');
    expect(loadWrongNotes()).toEqual([]);
  });
});

describe("bookmarks", () => {
  it("toggles one bookmark per look of a problem, across packages", () => {
    clock();
    const p = { id: "1", packageId: "g1", prompt: "2+2", answer: 4 };
    expect(toggleBookmark(p)).toBe(true);
    // Unlike wrong notes, bookmarks leave the package out of the comparison, so the same problem
    // seen in g2 is already marked and the next toggle removes it.
    expect(isBookmarked({ ...p, packageId: "g2" })).toBe(true);
    expect(toggleBookmark({ ...p, packageId: "g2" })).toBe(false);
    expect(loadBookmarks()).toEqual([]);
  });

  it("answers the unchanged state when the write fails", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    // False means still not bookmarked: the answer follows what is stored, not what was asked for.
    expect(toggleBookmark({ prompt: "q", answer: 1 })).toBe(false);
  });
});
