/*
 * Drives the background music through a fake audio element and a fake clock, and reads the result
 * off the elements it creates: which track, how loud, how often played, whether let go. Time moves
 * only through `tick`, and media events only come when a test sends them. Fades advance in steps
 * of 40 ms, so the waits are chosen to land just before or after a step. Each test gets a new copy
 * of the module and ends by stopping the music and letting its fades run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type MusicModule = typeof import("./music");

/**
 * Holds just the parts of an audio element these tests need. `currentTime` does not advance by
 * itself, so a test sets the position it wants.
 */
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  /**
   * Decides how `play` answers: it starts, is refused for want of a user gesture, or fails because
   * the source cannot play.
   */
  static policy: "allow" | "block" | "missing" = "allow";
  preload = "";
  volume = 1;
  /**
   * Keeps the last source that was set, so a track can still be named after its `src` was taken
   * away.
   */
  url = "";
  private source = "";
  paused = true;
  currentTime = 0;
  /**
   * A media element's duration is NaN until its metadata has loaded.
   */
  duration = Number.NaN;
  released = false;
  plays = 0;
  constructor() {
    super();
    FakeAudio.made.push(this);
  }
  play() {
    // Counted before the policy is looked at, so refused attempts count too.
    this.plays += 1;
    if (FakeAudio.policy === "block")
      return Promise.reject(new DOMException("gesture first", "NotAllowedError"));
    if (FakeAudio.policy === "missing")
      return Promise.reject(new DOMException("no source", "NotSupportedError"));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    if (value) this.url = value;
  }
  removeAttribute(name: string) {
    if (name === "src") this.source = "";
  }
  load() {
    // The tests read a `load` call as the element being let go, which follows the removal of its
    // source.
    this.released = true;
  }
  setDuration(seconds: number) {
    this.duration = seconds;
    this.dispatchEvent(new Event("loadedmetadata"));
  }
  end() {
    this.paused = true;
    this.dispatchEvent(new Event("ended"));
  }
}

let m: MusicModule;
/**
 * The async form also runs promise callbacks between timers, which the outcome of `play` depends
 * on.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const made = () => FakeAudio.made;
const track = (a: FakeAudio) => a.url.replace(/^.*\/bgm\//, "");
let hidden = false;

beforeEach(async () => {
  vi.useFakeTimers();
  FakeAudio.made = [];
  FakeAudio.policy = "allow";
  hidden = false;
  // Read through a function, so later changes to `hidden` take effect without a new spy.
  vi.spyOn(document, "hidden", "get").mockImplementation(() => hidden);
  // Fixes the random choice, so the first track of a zone is its "a" track.
  vi.spyOn(Math, "random").mockReturnValue(0);
  vi.stubGlobal("Audio", FakeAudio);
  vi.resetModules();
  m = await import("./music");
});

afterEach(async () => {
  m.stopMusic();
  // Longer than the longest fade of 1.5 s, so fade timers finish on the fake clock before real
  // time returns.
  await tick(2000);
  vi.useRealTimers();
});

function setVisible(visible: boolean) {
  hidden = !visible;
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("zones", () => {
  it.each([
    [null, null],
    ["play", null],
    ["speed", null],
    ["diagnostic", null],
    ["practice", null],
    ["concept", null],
    ["character", "room"],
    ["minigame", "game"],
    ["home", "home"],
    ["mail", "home"],
    ["parent", "home"],
  ])("%s → %s", (screen, zone) => {
    expect(m.musicZoneFor(screen)).toBe(zone);
  });
});

describe("background music", () => {
  it("fades a home track in over 0.9 s and keeps it across the zone's screens", async () => {
    m.playScreenMusic("home");
    expect(made()).toHaveLength(1);
    const home = made()[0];
    expect(track(home)).toBe("home-a.ogg");
    expect(home.src).toBe("/assets/bgm/home-a.ogg");
    expect(home.preload).toBe("auto");
    // 11 of 23 steps: 0.5 × 11 / 23 is about 0.24.
    await tick(440);
    expect(home.volume).toBeGreaterThan(0.2);
    expect(home.volume).toBeLessThan(0.3);
    await tick(480); // 23 steps of 40 ms
    expect(home.volume).toBe(0.5);
    m.playScreenMusic("mail");
    m.playScreenMusic("home");
    await tick(3000);
    expect(made()).toHaveLength(1);
    expect(home.plays).toBe(1);
    expect(home.paused).toBe(false);
  });

  it("a study screen fades the music out within 1.2 s; home then starts afresh", async () => {
    m.playScreenMusic("home");
    await tick(920);
    const home = made()[0];
    m.playScreenMusic("play");
    // 29 of 30 steps leave a trace of volume; the 30th, 40 ms later, reaches zero and releases the
    // element.
    await tick(1160);
    expect(home.released).toBe(false);
    expect(home.volume).toBeGreaterThan(0);
    await tick(40);
    expect(home.volume).toBe(0);
    expect(home.released).toBe(true);
    m.playScreenMusic("home");
    expect(made()).toHaveLength(2);
    await tick(920);
    expect(made()[1].volume).toBe(0.5);
  });

  it("the pet room fades the home track out over 1.2 s while a room track fades in over 0.9 s", async () => {
    m.playScreenMusic("home");
    await tick(920);
    m.playScreenMusic("character");
    const [home, room] = made();
    expect(track(room)).toBe("room-a.ogg");
    await tick(920);
    expect(room.volume).toBe(0.5);
    // After 920 ms the fade-out has done 23 of its 30 steps, so 7/30 of the volume is left.
    expect(home.volume).toBeCloseTo(0.5 * (7 / 30), 5);
    expect(home.released).toBe(false);
    await tick(280);
    expect(home.released).toBe(true);
  });

  it("alternates the zone's tracks with a 1.5 s cross-fade", async () => {
    m.playScreenMusic("minigame");
    await tick(0);
    const first = made()[0];
    first.setDuration(10);
    // A 10 s track hands over 1.5 s before its end, at 8,500 ms; this stops one millisecond short.
    await tick(8499);
    expect(made()).toHaveLength(1);
    await tick(1);
    const second = made()[1];
    expect(track(second)).toBe("game-b.ogg");
    // 1.5 s is 37.5 steps, so the cross-fade ends with the 38th, at 1,520 ms.
    await tick(1520);
    expect(second.volume).toBe(0.5);
    expect(first.released).toBe(true);
    first.end(); // the old element's end changes nothing
    expect(made()).toHaveLength(2);
    second.setDuration(4);
    await tick(2500);
    expect(made().map(track)).toEqual(["game-a.ogg", "game-b.ogg", "game-a.ogg"]);
  });

  it("a track of 1 s is not cross-faded: at its end the other starts with a 0.9 s fade-in", async () => {
    m.playScreenMusic("home");
    await tick(0);
    const first = made()[0];
    first.setDuration(1);
    // The track is shorter than the cross-fade itself, so no handover is timed and only its
    // `ended` event brings the next one.
    await tick(5000);
    expect(made()).toHaveLength(1);
    first.end();
    expect(first.released).toBe(true);
    const next = made()[1];
    expect(track(next)).toBe("home-b.ogg");
    await tick(860);
    expect(next.volume).toBeLessThan(0.5);
    await tick(60);
    expect(next.volume).toBe(0.5);
  });

  it("a zone change during a cross-fade cannot revive the old zone", async () => {
    m.playScreenMusic("home");
    await tick(0);
    made()[0].setDuration(10);
    await tick(8500);
    expect(made()).toHaveLength(2);
    m.playScreenMusic("character");
    await tick(1500);
    // Late events from elements of the old zone: neither an end nor new metadata may start another
    // home track.
    made()[0].end();
    made()[1].setDuration(3);
    made()[1].end();
    await tick(5000);
    expect(made().map(track)).toEqual(["home-a.ogg", "home-b.ogg", "room-a.ogg"]);
    expect(made()[0].released && made()[1].released).toBe(true);
    expect(made()[2].paused).toBe(false);
  });

  it("pauses while the page is hidden and resumes the same track at the same point", async () => {
    m.playScreenMusic("home");
    await tick(900);
    const home = made()[0];
    home.setDuration(60);
    home.currentTime = 20;
    setVisible(false);
    expect(home.paused).toBe(true);
    // The handover was due 58.5 s after the metadata arrived, so a timer left running would have
    // fired in this minute.
    await tick(60_000); // no handover while hidden
    expect(made()).toHaveLength(1);
    setVisible(true);
    await tick(0);
    expect(home.paused).toBe(false);
    expect(home.currentTime).toBe(20);
    expect(made()).toHaveLength(1);
    await tick(38_500); // 60 − 20 − 1.5 s later
    expect(made()).toHaveLength(2);
  });

  it("with the child's music switched off nothing plays and a playing track fades out", async () => {
    m.playScreenMusic("home");
    await tick(900);
    // No child is current, so the settings sit under the legacy segment. Home and mail share a
    // zone, yet the switch has to be noticed on this call.
    localStorage.setItem("mibo.legacy.settings", JSON.stringify({ bgm: false }));
    m.playScreenMusic("mail");
    await tick(1200);
    expect(made()[0].released).toBe(true);
    m.playScreenMusic("character");
    expect(made()).toHaveLength(1);
  });
});

describe("blocked or missing music", () => {
  it("music refused before a gesture starts at the first gesture", async () => {
    FakeAudio.policy = "block";
    m.playScreenMusic("home");
    await tick(2000);
    const home = made()[0];
    expect(home.paused).toBe(true);
    // the picker and home share a zone: no zone change will retry
    m.playScreenMusic("home");
    FakeAudio.policy = "allow";
    window.dispatchEvent(new Event("pointerdown"));
    // Checked without a tick: `play` has to be called inside the gesture's own handler, where
    // browsers allow sound. It is the second attempt on the same element.
    expect(home.plays).toBe(2);
    await tick(920);
    expect(home.paused).toBe(false);
    expect(home.volume).toBe(0.5);
    window.dispatchEvent(new Event("keydown"));
    // Once playing, further gestures must not call `play` again.
    expect(home.plays).toBe(2);
    expect(made()).toHaveLength(1);
  });

  it("keeps waiting while gestures are still refused", async () => {
    FakeAudio.policy = "block";
    m.playScreenMusic("home");
    await tick(0);
    window.dispatchEvent(new Event("keydown"));
    await tick(0);
    FakeAudio.policy = "allow";
    window.dispatchEvent(new Event("touchend"));
    await tick(920);
    // The first try, the refused keydown and the touchend that succeeds.
    expect(made()[0].plays).toBe(3);
    expect(made()[0].volume).toBe(0.5);
  });

  it("a track that cannot play stays silent until the next zone", async () => {
    FakeAudio.policy = "missing";
    m.playScreenMusic("home");
    await tick(0);
    window.dispatchEvent(new Event("pointerdown"));
    // Unlike a refusal for want of a gesture, an unplayable source is not tried again on a
    // gesture.
    expect(made()[0].plays).toBe(1);
    FakeAudio.policy = "allow";
    m.playScreenMusic("character");
    await tick(920);
    expect(made()[1].volume).toBe(0.5);
  });

  it("never throws without audio elements", async () => {
    // Taken away after the module was imported, so the calls below meet the absence themselves.
    vi.stubGlobal("Audio", undefined);
    expect(() => {
      m.playScreenMusic("home");
      m.playScreenMusic("character");
      setVisible(false);
      setVisible(true);
      m.stopMusic();
    }).not.toThrow();
  });
});
