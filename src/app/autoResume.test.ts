/*
 * Checks the age limit and the once-per-run rule of automatic resume by storing snapshots of a
 * chosen age against a fixed clock. Each test imports the module afresh, because its "already
 * tried" flag lives at module level.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentProfile, writeStored } from "../core/storage";
import { pausedSessionKey } from "../session/pausedSession";

const MIN = 60_000;
const now = Date.UTC(2026, 11, 28, 3);
const store = (ageMs: number) =>
  writeStored(pausedSessionKey(), {
    pkgId: "g2",
    done: 3,
    total: 4,
    problems: [{ prompt: "1 + 1 = □", answer: 2 }],
    savedAt: now - ageMs,
  });

beforeEach(() => {
  // Without the reset, the first test's call would make later ones return false.
  vi.resetModules();
  setCurrentProfile("p1");
});

describe("automatic resume", () => {
  // Three minutes is 180,000 ms, exactly the limit, which still counts as fresh.
  it.each([
    { age: 2 * MIN, resumes: true },
    { age: 3 * MIN, resumes: true },
    { age: 4 * MIN, resumes: false },
  ])("a snapshot $age ms old resumes by itself: $resumes", async ({ age, resumes }) => {
    const { shouldAutoResume } = await import("./autoResume");
    store(age);
    expect(shouldAutoResume(now)).toBe(resumes);
  });

  it("tries once per run, also when the first try found nothing", async () => {
    const { shouldAutoResume } = await import("./autoResume");
    expect(shouldAutoResume(now)).toBe(false);
    // One minute old would resume, but the empty first call used up the try.
    store(MIN);
    expect(shouldAutoResume(now)).toBe(false);
  });

  it("ignores a broken snapshot", async () => {
    const { shouldAutoResume } = await import("./autoResume");
    writeStored(pausedSessionKey(), { pkgId: "g2", problems: [] });
    expect(shouldAutoResume(now)).toBe(false);
  });
});
