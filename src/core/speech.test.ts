/*
 * Tests speech output against fakes for Audio, fetch, speech synthesis and the shell's bridge. A
 * speak call turns the text into spoken words, asks the service for audio and plays it; on an
 * error, a wrong body, a timeout or a refused play the device voice takes over. The tests script
 * the service through the answers queue, one entry per request, and check which output was used.
 * Time is faked, so the timeout and back-off pauses are stepped through exactly. The module
 * remembers cached audio and failures, so each test loads a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type SpeechModule = typeof import("./speech");

class FakeAudio {
  static made: FakeAudio[] = [];
  static refuse = false;
  paused = true;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play() {
    // Mimics the browser's autoplay rule, which rejects play with NotAllowedError until the user
    // has interacted with the page.
    if (FakeAudio.refuse) return Promise.reject(new DOMException("no gesture", "NotAllowedError"));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

class FakeUtterance {
  lang = "";
  voice: unknown = null;
  rate = 1;
  pitch = 1;
  constructor(readonly text: string) {}
}

function fakeSynth(voices: Array<{ name: string; lang: string }> = []) {
  return { speak: vi.fn(), cancel: vi.fn(), getVoices: () => voices };
}

/**
 * A promise lets a test hold an answer back and release it later; "hang" gives no answer until the
 * request is aborted.
 */
type Answer = "audio" | "error" | "text" | "hang" | Promise<"audio" | "error">;
let answers: Answer[] = [];
let fetchMock: ReturnType<typeof vi.fn>;

function respond(kind: "audio" | "error" | "text"): Response {
  if (kind === "error") return new Response("nope", { status: 500 });
  if (kind === "text") return new Response("{}", { headers: { "content-type": "application/json" } });
  return new Response(new Uint8Array([1, 2, 3]), { headers: { "content-type": "audio/mpeg" } });
}

async function load(): Promise<SpeechModule> {
  vi.resetModules();
  return import("./speech");
}

/** Lets pending fetches and plays settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Fakes the clock as well as the timers, so deadlines computed from the current time move
  // together with the advanced timers.
  vi.useFakeTimers({ now: 1_000_000 });
  vi.stubEnv("VITE_SERVICE_ORIGIN", "http://svc.test");
  FakeAudio.made = [];
  FakeAudio.refuse = false;
  answers = [];
  let urls = 0;
  vi.stubGlobal("Audio", FakeAudio);
  vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
  // The counter restarts for each test, so the first audio made is blob:tts-1, and a repeated
  // address shows the cache was used.
  vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => `blob:tts-${++urls}` }));
  fetchMock = vi.fn((_url: string, init: RequestInit) => {
    // Requests take answers in the order they are sent; once the queue is empty each one succeeds
    // with audio.
    const answer = answers.shift() ?? "audio";
    if (answer === "hang") {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    return Promise.resolve(answer).then(respond);
  });
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const sentBody = (call: number) => JSON.parse(String(fetchMock.mock.calls[call][1].body));

describe("speak", () => {
  it("sends the Korean speech text to the service without authorisation and caches the audio", async () => {
    // A session is stored so that the exact header check below proves it is not sent with the
    // request.
    localStorage.setItem("mibo.session", "abc.def");
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    m.speak("3 + 4 = ?", "ko");
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("http://svc.test/api/tts");
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    // The service gets words, not symbols: + becomes 더하기 and = ? becomes a question.
    expect(sentBody(0)).toEqual({ lang: "ko", voice: "ndain", text: "삼 더하기 사 는 얼마일까?" });
    expect(FakeAudio.made.map((a) => a.src)).toEqual(["blob:tts-1"]);
    expect(FakeAudio.made[0].paused).toBe(false);
    m.speak("3 + 4 = ?", "ko");
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A second player with the same address: the cached audio is reused, but not the Audio object.
    expect(FakeAudio.made.map((a) => a.src)).toEqual(["blob:tts-1", "blob:tts-1"]);
    expect(FakeAudio.made[0].paused).toBe(true);
    expect(synth.speak).not.toHaveBeenCalled();
  });

  it("speaks a line with an isolated name without the isolates", async () => {
    vi.stubGlobal("speechSynthesis", fakeSynth());
    const m = await load();
    m.speak("\u2068하나\u2069야, 안녕!", "ko");
    await settle();
    // The isolate marks steer text direction on screen and have no sound, so they must be gone
    // before the text is sent.
    expect(sentBody(0)).toMatchObject({ text: "하나야, 안녕!" });
  });

  it("falls back to the best English device voice when the service fails", async () => {
    const synth = fakeSynth([
      { name: "Yuna", lang: "ko-KR" },
      { name: "Samantha", lang: "en-US" },
      { name: "Google US English", lang: "en-US" },
      { name: "Microsoft Aria Online (Natural)", lang: "en-US" },
      { name: "Microsoft Guy Online", lang: "en-US" },
    ]);
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    answers = ["error"];
    m.speak("3/4 + □ = ?", "en");
    await settle();
    expect(sentBody(0)).toEqual({ lang: "en", voice: "ndain", text: "3 over 4 plus blank equals what?" });
    expect(synth.speak).toHaveBeenCalledTimes(1);
    const utterance = synth.speak.mock.calls[0][0] as FakeUtterance;
    expect(utterance).toMatchObject({ text: "3 over 4 plus blank equals what?", lang: "en-US", rate: 0.96 });
    // Yuna is first in the list but Korean; among the English voices the online natural one wins.
    expect(utterance.voice).toMatchObject({ name: "Microsoft Aria Online (Natural)" });
  });

  it.each([
    ["an error status", "error" as const],
    ["a body that is not audio", "text" as const],
  ])("uses the device voice after %s", async (_, answer) => {
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    answers = [answer];
    m.speak("🌸가 5개", "ko");
    await settle();
    expect(FakeAudio.made).toHaveLength(0);
    // No player was made, so the answer was rejected before playback. The device gets converted
    // words: the flower becomes its noun and 5개 is read 다섯 개.
    expect(synth.speak.mock.calls[0][0]).toMatchObject({ text: "꽃이 다섯 개", lang: "ko-KR" });
  });

  it("reads a text with Hangul in the Korean voice, even when English is asked", async () => {
    const synth = fakeSynth([
      { name: "Yuna", lang: "ko-KR" },
      { name: "Samantha", lang: "en-US" },
    ]);
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    answers = ["error"];
    m.speak("사과 3개", "en");
    await settle();
    expect(sentBody(0)).toMatchObject({ lang: "ko" });
    expect(synth.speak.mock.calls[0][0]).toMatchObject({ lang: "ko-KR" });
    expect((synth.speak.mock.calls[0][0] as FakeUtterance).voice).toMatchObject({ name: "Yuna" });
  });

  it("gives the service 6 s, then speaks on the device", async () => {
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    answers = ["hang"];
    m.speak("5개", "ko");
    // One millisecond before the limit nothing has been spoken; the next step reaches 6000 ms and
    // triggers the fallback.
    await vi.advanceTimersByTimeAsync(5999);
    expect(synth.speak).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(synth.speak).toHaveBeenCalledTimes(1);
  });

  it("uses the device voice when the audio may not start, without counting a failure", async () => {
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    FakeAudio.refuse = true;
    for (const text of ["1", "2", "3"]) {
      m.speak(text, "ko");
      await settle();
    }
    expect(synth.speak).toHaveBeenCalledTimes(3);
    // Had refusals counted as failures, the second would have started a pause and the third text
    // would not have been requested.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it("an empty speech text neither stops the current speech nor speaks", async () => {
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    m.speak("1 + 1 = ?", "ko");
    await settle();
    synth.cancel.mockClear();
    // These symbols leave no speech text, so the call must return before it stops the audio
    // already playing.
    m.speak("♥ ♦", "ko");
    await settle();
    expect(m.hasSpoken()).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(FakeAudio.made[0].paused).toBe(false);
    expect(synth.cancel).not.toHaveBeenCalled();
  });

  it("a newer speak wins over a late answer of an earlier one", async () => {
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    let answerFirst: (kind: "audio" | "error") => void = () => {};
    // The first request waits on the open promise while the second is answered at once, which
    // reverses their order of arrival.
    answers = [new Promise((resolve) => (answerFirst = resolve)), "audio"];
    m.speak("첫째 문제", "ko");
    m.speak("둘째 문제", "ko");
    await settle();
    expect(FakeAudio.made).toHaveLength(1);
    answerFirst("audio");
    await settle();
    // The late audio is not played, because a newer call has replaced the one that asked for it.
    expect(FakeAudio.made).toHaveLength(1);
    expect(synth.speak).not.toHaveBeenCalled();
    // the late audio still fills the cache
    m.prefetchSpeech("첫째 문제", "ko");
    await settle();
    // Still two requests: the prefetch found the first text in the cache.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("a late failure of an earlier call does not fall back after a newer call", async () => {
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    let answerFirst: (kind: "audio" | "error") => void = () => {};
    answers = [new Promise((resolve) => (answerFirst = resolve)), "audio"];
    m.speak("첫째", "ko");
    m.speak("둘째", "ko");
    await settle();
    // An error for a replaced call must stay silent, or the old line would be spoken over the
    // newer one.
    answerFirst("error");
    await settle();
    expect(synth.speak).not.toHaveBeenCalled();
    expect(FakeAudio.made).toHaveLength(1);
  });

  it("stopSpeech silences a speech whose audio is still on its way", async () => {
    const m = await load();
    let answer: (kind: "audio" | "error") => void = () => {};
    answers = [new Promise((resolve) => (answer = resolve))];
    m.speak("하나", "ko");
    m.stopSpeech();
    answer("audio");
    await settle();
    expect(FakeAudio.made).toHaveLength(0);
  });
});

describe("service back-off", () => {
  it("pauses the service after repeated failures: 20 s, 40 s, 80 s, then 120 s", async () => {
    const synth = fakeSynth();
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    const say = async (text: string) => {
      m.speak(text, "ko");
      await settle();
    };
    const calls = () => fetchMock.mock.calls.length;
    await say("캐시"); // cached
    // Both entries are used up by the next two texts, the first and second failure in a row.
    answers = ["error", "error"];
    await say("하나");
    expect(synth.speak).toHaveBeenCalledTimes(1);
    await say("둘"); // second failure: 20 s
    // One second of the 20 has passed; 19 remain for the first failAfter call.
    await vi.advanceTimersByTimeAsync(1000);
    await say("캐시");
    expect(calls()).toBe(3);
    // Device speech happened for both failures and for the cached text, so during a pause even
    // cached audio is not played.
    expect(synth.speak).toHaveBeenCalledTimes(3);
    expect(synth.speak.mock.calls[2][0]).toMatchObject({ text: "캐시" });
    m.prefetchSpeech("셋", "ko");
    await settle();
    expect(calls()).toBe(3);

    const failAfter = async (waitMs: number) => {
      // Tries 2 ms before the deadline, when no request may go out, then exactly at it, when one
      // does and fails. The returned pair holds the request counts after both tries, so [3, 4]
      // means blocked, then sent.
      await vi.advanceTimersByTimeAsync(waitMs - 2);
      await say("셋");
      const blocked = calls();
      await vi.advanceTimersByTimeAsync(2);
      answers = ["error"];
      await say("셋");
      return [blocked, calls()];
    };
    expect(await failAfter(19_000)).toEqual([3, 4]); // third failure: 40 s
    expect(await failAfter(40_000)).toEqual([4, 5]); // fourth: 80 s
    expect(await failAfter(80_000)).toEqual([5, 6]); // fifth: 120 s
    expect(await failAfter(120_000)).toEqual([6, 7]); // and every later one
    expect(FakeAudio.made).toHaveLength(1);

    // a success after the deadline resets the count: one failure then sets no deadline
    await vi.advanceTimersByTimeAsync(120_000);
    await say("넷");
    expect(FakeAudio.made).toHaveLength(2);
    answers = ["error"];
    await say("다섯");
    await say("여섯");
    // Seven requests came before; 넷, 다섯 and 여섯 make ten, so the single failure of 다섯 blocked
    // nothing.
    expect(calls()).toBe(10);
    expect(FakeAudio.made).toHaveLength(3);
  });

  it("a cache hit does not reset the failure count", async () => {
    vi.stubGlobal("speechSynthesis", fakeSynth());
    const m = await load();
    m.speak("캐시", "ko");
    await settle();
    answers = ["error"];
    m.speak("하나", "ko");
    await settle();
    m.speak("캐시", "ko");
    await settle();
    answers = ["error"];
    m.speak("둘", "ko");
    await settle();
    m.speak("셋", "ko");
    await settle();
    // The requests are 캐시, 하나 and 둘; 셋 is blocked because the two failures still count as
    // consecutive despite the cache hit between them.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe("voices on the device", () => {
  it("uses the shell's bridge when it is ready for the language", async () => {
    const bridge = { ready: vi.fn(() => true), speak: vi.fn(), stop: vi.fn() };
    vi.stubGlobal("LomiraTts", bridge);
    vi.stubEnv("VITE_SERVICE_ORIGIN", "");
    const m = await load();
    expect(m.canSpeak()).toBe(true);
    m.speak("2 × 3 = ?", "ko");
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(bridge.ready).toHaveBeenCalledWith("ko");
    expect(bridge.speak).toHaveBeenCalledWith("이 곱하기 삼 는 얼마일까?", "ko", 0.92);
    expect(bridge.stop).toHaveBeenCalled();
  });

  // Each bridge is unusable in a different way: it says no, it fails while speaking, or it offers
  // no ready method to ask.
  it.each([
    ["not ready", { ready: () => false, speak: vi.fn() }],
    [
      "throwing",
      {
        ready: () => true,
        speak: () => {
          throw new Error("bridge down");
        },
      },
    ],
    ["without ready", { speak: vi.fn() }],
  ])("falls back to speech synthesis when the bridge is %s", async (_, bridge) => {
    vi.stubGlobal("LomiraTts", bridge);
    // Yuna ranks above Heami although listed second, and its ko_KR spelling with an underscore
    // must count as Korean.
    const synth = fakeSynth([
      { name: "Heami", lang: "ko-KR" },
      { name: "Yuna", lang: "ko_KR" },
    ]);
    vi.stubGlobal("speechSynthesis", synth);
    const m = await load();
    m.speakOnDevice("하나", false);
    expect(synth.speak.mock.calls[0][0]).toMatchObject({
      text: "하나",
      lang: "ko-KR",
      voice: { name: "Yuna" },
    });
  });

  it("never throws with no service, no audio, no bridge and no speech synthesis", async () => {
    vi.stubEnv("VITE_SERVICE_ORIGIN", "");
    vi.stubGlobal("Audio", undefined);
    vi.stubGlobal("SpeechSynthesisUtterance", undefined);
    vi.stubGlobal("speechSynthesis", undefined);
    const m = await load();
    expect(m.canSpeak()).toBe(false);
    expect(() => {
      m.speak("3 + 4 = ?");
      m.prefetchSpeech("3 + 4 = ?");
      m.stopSpeech();
    }).not.toThrow();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ["Microsoft SunHi Online (Natural)", 4],
    ["Google 한국의", 3],
    ["Yuna (Enhanced)", 2],
    ["Heami", 0],
    ["Yuna", 1],
  ])("ranks %s as %i", async (name, rank) => {
    const m = await load();
    // A higher rank wins: (Enhanced) lifts Yuna from 1 to 2, and Heami, at 0, loses to each of the
    // others.
    expect(m.rankVoice({ name })).toBe(rank);
  });
});
