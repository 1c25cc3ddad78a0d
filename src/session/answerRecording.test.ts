/*
 * Replays a stored wrong note in English, gives it up and reads the stored notes back. The clock
 * is mocked, so due times can be checked exactly. Steps share one list: the replay is built from a
 * stored note, and a second give-up uses an id that isn't stored.
 */
import { describe, expect, it, vi } from "vitest";
import { setTranslator } from "../engine/translator";
import { localizedReplay } from "../records/noteLanguage";
import { addWrongNote, DAY_MS, loadWrongNotes } from "../records/wrongNotes";
import { GAVE_UP, MANY_TRIES, recordGiveUp } from "./answerRecording";

const T0 = 1_700_000_000_000;

describe("a given-up replay of a wrong note", () => {
  it("counts on the stored note, in any language, and a note gone meanwhile comes back", () => {
    setTranslator((t) => `EN ${t}`);
    const now = vi.spyOn(Date, "now").mockReturnValue(T0);
    addWrongNote({ id: "n1", packageId: "g1", prompt: "사과는 몇 개?", answer: 3, lastWrong: GAVE_UP });
    addWrongNote({ id: "n2", packageId: "g1", prompt: "배는 몇 개?", answer: 2, lastWrong: GAVE_UP });
    const replay = { ...localizedReplay(loadWrongNotes()[1], "en"), fromWrongNote: true };
    expect(replay.prompt).toBe("EN 사과는 몇 개?");

    now.mockReturnValue(T0 + 5);
    recordGiveUp(replay, { attempts: 1, helped: false, ms: 900, fromReview: true });
    const notes = loadWrongNotes();
    // The newest note comes first, and a repeat keeps its place.
    expect(notes.map((n) => [n.id, n.prompt, n.wrongCount])).toEqual([
      ["n2", "배는 몇 개?", 1],
      ["n1", "사과는 몇 개?", 2],
    ]);
    expect(notes[1]).toMatchObject({ lastWrong: MANY_TRIES, reviewStage: 0, nextDue: T0 + 5 + DAY_MS });

    // With no stored note to count on, the replay itself is saved, English prompt included.
    const gone = { ...replay, id: "n9" };
    recordGiveUp(gone, { attempts: 0, helped: false, ms: 900, fromReview: true });
    expect(loadWrongNotes()[0]).toMatchObject({ id: "n9", prompt: "EN 사과는 몇 개?", wrongCount: 1 });
  });
});
