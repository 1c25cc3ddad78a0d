/*
 * Renders the result screen with hand-made session results and checks what a child would see, hear
 * and be able to press. Props start from the quiet defaults in `show`, where the weekly, tower and
 * gem cards are absent, and each test overrides just the part it is about. The display language is
 * stored before rendering, since the assertions look texts up by their exact words. The tower
 * claim tests go further and use real stored data: they choose a profile, write its tower floor,
 * press the claim button, and then read the coin balance or the revealed prize.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { loadCoins } from "../companion/currency";
import { floorReward, nextFloorReward, type TowerClimb } from "../companion/tower";
import { hasHangul } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { sfx } from "../core/sfx";
import { setCurrentProfile, writeStored } from "../core/storage";
import { ResultScreen, type ResultScreenProps } from "./ResultScreen";
import type { SessionResult } from "./sessionTypes";

/**
 * Spreads the current settings first so that only the language changes. It has to run before the
 * render, because the screen picks its texts while rendering.
 */
const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });

/** A result as the finish hands it over. */
const session = (over: Partial<SessionResult> = {}): SessionResult => ({
  packageId: "g2",
  packageName: "2학년 수학",
  correct: 9,
  total: 10,
  gainedFood: 9,
  isReview: false,
  idkCount: 0,
  isHard: false,
  isOlympiad: false,
  ...over,
});

/**
 * Takes the reward and the next goal from the real tower rules, so the tests follow the actual
 * schedule: 25 carries coins, while 23 carries nothing and points ahead to 25.
 */
const climb = (floor: number): TowerClimb => ({
  floor,
  reward: floorReward(floor),
  next: nextFloorReward(floor),
});

/**
 * Returns the mock callbacks so that a test can press a button and check which one was called.
 */
function show(over: Partial<ResultScreenProps> = {}) {
  // `onBonusGame` is left out on purpose of the defaults: its mere presence adds a section and
  // renames the food button, so a test that wants it passes its own.
  const calls = {
    onNextLearning: vi.fn(),
    onRetry: vi.fn(),
    onHome: vi.fn(),
    onWrongNote: vi.fn(),
    onCharacter: vi.fn(),
    onObservePlanet: vi.fn(),
  };
  // The overrides are spread last and win over both the defaults and the mocks. A callback given
  // in `over` therefore replaces the returned mock, which then stays uncalled.
  render(
    <ResultScreen
      result={session()}
      wrongCount={0}
      petName="콩이"
      buddyId="rabbit"
      floorInfo={null}
      ringInfo={null}
      shardReward={null}
      {...calls}
      {...over}
    />,
  );
  return calls;
}

/**
 * Searches the whole document, so a confetti layer is found even if it sits outside the rendered
 * container.
 */
const confettiShown = () => document.querySelector(".confetti-layer") !== null;

describe("result stars, sound and confetti", () => {
  // Columns are correct, total, stars, sound and confetti. The last two rows show that zero
  // correct is silent, and that an empty session of 0 of 0 also yields zero stars instead of
  // failing on the division.
  it.each([
    [9, 10, 3, "levelUp", true],
    [6, 10, 2, "acorn", true],
    [1, 10, 1, "acorn", false],
    [0, 10, 0, null, false],
    [0, 0, 0, null, false],
  ] as const)("%i of %i gives %i stars", (correct, total, stars, sound, confetti) => {
    lang("ko");
    const levelUp = vi.spyOn(sfx, "levelUp").mockImplementation(() => {});
    const acorn = vi.spyOn(sfx, "acorn").mockImplementation(() => {});
    // Clears layers left by an earlier row; otherwise a row expecting no confetti could find the
    // old one.
    for (const n of document.querySelectorAll(".confetti-layer")) n.remove();
    show({ result: session({ correct, total }) });
    expect(screen.getByRole("img", { name: `별 ${stars}개` })).toBeInTheDocument();
    // Both sounds are counted in every row, so three stars playing the smaller sound as well would
    // fail.
    expect(levelUp).toHaveBeenCalledTimes(sound === "levelUp" ? 1 : 0);
    expect(acorn).toHaveBeenCalledTimes(sound === "acorn" ? 1 : 0);
    expect(confettiShown()).toBe(confetti);
  });

  // StrictMode runs mount effects twice in development. The screen remembers the star count it has
  // already celebrated, so the second run must stay silent.
  it("plays its sound once per mount under StrictMode", () => {
    lang("ko");
    const levelUp = vi.spyOn(sfx, "levelUp").mockImplementation(() => {});
    render(
      <StrictMode>
        <ResultScreen
          result={session()}
          wrongCount={0}
          petName="콩이"
          buddyId="rabbit"
          floorInfo={null}
          ringInfo={null}
          shardReward={null}
          onNextLearning={() => {}}
          onRetry={() => {}}
          onHome={() => {}}
          onWrongNote={() => {}}
          onCharacter={() => {}}
        />
      </StrictMode>,
    );
    expect(levelUp).toHaveBeenCalledTimes(1);
  });
});

describe("result cards", () => {
  // Giving up on 3 of 3 makes the given-up count equal the total, which switches the title and
  // removes the prize line.
  it("an olympiad set all given up has the try-again title and no prize line", () => {
    lang("ko");
    show({
      result: session({ isOlympiad: true, correct: 0, total: 3, idkCount: 3, olympiadRewarded: false }),
    });
    expect(screen.getByText("다음엔 한 문제만 붙들어 보자")).toBeInTheDocument();
    expect(screen.queryByText(/첫 완주 보상/)).toBeNull();
    expect(screen.queryByText(/무지개보석 2개/)).toBeNull();
  });

  // Two is the special case in English, "both" instead of "all two", while Korean uses its
  // counting word for either size.
  it.each([
    [2, "두 문제 모두 풀었어! 정말 대단해 🌟", "ko"],
    [3, "세 문제 모두 풀었어! 정말 대단해 🌟", "ko"],
    [2, "You solved both! Amazing 🌟", "en"],
  ] as const)("an olympiad set of %i all solved says %s", (total, line, language) => {
    lang(language);
    show({ result: session({ isOlympiad: true, correct: total, total, olympiadRewarded: false }) });
    expect(screen.getByText(line)).toBeInTheDocument();
    // Neither reward flag is set here, so solving everything must not by itself announce a prize.
    expect(screen.queryByText(/첫 완주 보상|first-completion/)).toBeNull();
  });

  // One of three solved with none given up still counts as finishing, which is what lets the
  // already-paid line appear.
  it("an olympiad set paid on an earlier finish says so", () => {
    lang("ko");
    show({
      result: session({
        isOlympiad: true,
        correct: 1,
        total: 3,
        olympiadRewarded: false,
        olympiadPaidBefore: true,
      }),
    });
    expect(screen.getByText("첫 완주 보상은 이미 받았어!")).toBeInTheDocument();
  });

  it("a rewarded olympiad set shows its prize", () => {
    lang("ko");
    show({ result: session({ isOlympiad: true, correct: 3, total: 3, olympiadRewarded: true }) });
    expect(screen.getByText("올림피아드 도전 완주!")).toBeInTheDocument();
    expect(screen.getByText(/무지개보석 2개/)).toBeInTheDocument();
    expect(screen.getByText(/별동전 30개/)).toBeInTheDocument();
  });

  // The food figure already contains the bonus: 4 + 11 = 15. The screen prints both numbers as
  // given and must not add them again.
  it("a hard set of 6 with 4 food shows 15 food and the +11 bonus", () => {
    lang("ko");
    show({ result: session({ isHard: true, total: 6, correct: 4, gainedFood: 15, hardBonus: 11 }) });
    expect(screen.getByText(/15개를 얻었어!/)).toBeInTheDocument();
    expect(screen.getByText("+11")).toBeInTheDocument();
  });

  it("floor 23 points to the star coins of floor 25", () => {
    lang("ko");
    show({ floorInfo: climb(23) });
    expect(screen.getByText("미보 타워 23층 도달!")).toBeInTheDocument();
    expect(screen.getByText("다음 ⭐ 별동전까지 2층 (25층)")).toBeInTheDocument();
    // The pattern covers the claim labels for stars, coins and gifts, so a floor without a reward
    // may offer none of them.
    expect(screen.queryByRole("button", { name: /받기|받으러/ })).toBeNull();
  });

  // With 7 of 7 done, completion takes precedence over `fresh`, and the next button falls back to
  // the general wording because no weekly unit remains.
  it("a just completed weekly map shows the completion and the other-unit button", () => {
    lang("ko");
    show({ ringInfo: { fresh: true, ringDone: true, done: 7, total: 7 } });
    expect(screen.getByText("주간 미션 완성!")).toBeInTheDocument();
    expect(screen.getByText(/\+15 별동전/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /다른 단원 공부하러 가기/ })).toBeInTheDocument();
  });

  // Two of seven done leaves 7 - 2 = 5 units, and the button names unit 2 + 1 = 3.
  it("on the weekly route the next button names the next mission unit", () => {
    lang("ko");
    const calls = show({ ringInfo: { fresh: false, ringDone: false, done: 2, total: 7 } });
    expect(screen.getByText("서로 다른 단원 5개를 더 만나면 완성!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /주간 미션 3번째 단원으로/ }));
    expect(calls.onNextLearning).toHaveBeenCalledTimes(1);
  });

  // The total of 4 is the sum of the two rewards, and their labels are joined in the order given.
  it("gem path: earned milestones and review progress", () => {
    lang("ko");
    show({
      shardReward: {
        rewards: [
          { kind: "review-week", shards: 2, label: "이번 주 오답 복습 3회" },
          { kind: "streak-week", shards: 2, label: "14일 연속 학습" },
        ],
        total: 4,
        reviewCount: 3,
        reviewGoal: 3,
        qualifyingReview: true,
      },
    });
    expect(screen.getByText("무지개보석 +4")).toBeInTheDocument();
    expect(screen.getByText("이번 주 오답 복습 3회 · 14일 연속 학습")).toBeInTheDocument();
  });

  it("without food and bonus offers only once more, mistakes and home", () => {
    lang("ko");
    const calls = show({ result: session({ correct: 0, gainedFood: 0 }), wrongCount: 4 });
    const small = screen.getByRole("navigation");
    // Comparing the full list of labels fixes the order of the buttons as well as the absence of
    // the food button.
    const labels = [...small.querySelectorAll("button")].map((b) => b.textContent?.trim());
    expect(labels).toEqual(["한 번 더", "오답 (4)", "홈"]);
    expect(screen.getByText(/이번엔 .+ 못 얻었지만 괜찮아!/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "홈" }));
    expect(calls.onHome).toHaveBeenCalled();
  });

  // The third column is only a fragment of the alert, because a string passed to
  // `toHaveTextContent` matches as a substring.
  it.each([
    ["ko", ["wrongNotes"], "이번 학습 중 오답 노트를 이 기기에 저장하지 못했어요."],
    ["ko", ["studyLog", "buddy"], "이번 학습 중 오늘의 학습 기록, 친구의 먹이와 성장을 이 기기에"],
    ["en", ["wrongNotes"], "Part of this session couldn't be kept on this device: wrong notes."],
    [
      "en",
      ["studyLog", "progress", "wrongNotes"],
      "kept on this device: today's study log, progress by unit and skill, and wrong notes.",
    ],
  ] as const)("a session whose records were refused says which, plainly (%s %j)", (l, notKept, said) => {
    lang(l);
    // The table is `as const`, so the list is copied into a mutable array to fit the result type.
    show({ result: session({ notKept: [...notKept], gainedFood: 0 }) });
    expect(screen.getByRole("alert")).toHaveTextContent(said);
    // Catches a record name left in Korean inside the English sentence.
    if (l === "en") expect(hasHangul(screen.getByRole("alert").textContent ?? "")).toBe(false);
  });

  // An empty list means everything was kept and must look the same as having no list at all.
  it("says nothing of storage when every learning record stuck", () => {
    lang("ko");
    show({ result: session({ notKept: [] }) });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("bonus buttons raise the two modes", () => {
    lang("en");
    const onBonusGame = vi.fn();
    show({ onBonusGame });
    fireEvent.click(screen.getByRole("button", { name: /Play a mini game/ }));
    fireEvent.click(screen.getByRole("button", { name: /Go on an adventure/ }));
    // Comparing the raw calls checks the order and also that the click event is not passed along
    // as an argument.
    expect(onBonusGame.mock.calls).toEqual([["quick"], ["boss"]]);
    expect(screen.getByRole("button", { name: /Give food/ })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Today's Starlight Record" })).toBeInTheDocument();
  });
});

describe("tower floor claim", () => {
  it("pays the coins of the reached floor once, when the claim is stored", () => {
    setCurrentProfile("kid");
    lang("ko");
    // The key contains the profile id, so it has to match the profile chosen above.
    writeStored("mibo.kid.tower", { floor: 25 });
    show({ floorInfo: climb(25) });
    fireEvent.click(screen.getByRole("button", { name: /별동전 받기/ }));
    expect(loadCoins()).toBe(12);
    expect(screen.getByRole("status")).toHaveTextContent("별동전 12개");
    // The reveal takes the button's place, so the same screen cannot be used to claim twice.
    expect(screen.queryByRole("button", { name: /별동전 받기/ })).toBeNull();
  });

  it("a claim already taken elsewhere changes nothing", () => {
    setCurrentProfile("kid");
    lang("ko");
    writeStored("mibo.kid.tower", { floor: 25 });
    // The floor is already in the claimed list, so the claim yields no reward. The button is still
    // drawn, because `climb` looks at the floor number alone.
    writeStored("mibo.kid.towerClaimed", [25]);
    show({ floorInfo: climb(25) });
    fireEvent.click(screen.getByRole("button", { name: /별동전 받기/ }));
    expect(loadCoins()).toBe(0);
    expect(screen.getByRole("button", { name: /별동전 받기/ })).toBeInTheDocument();
  });

  it("a planet claim offers to observe it", () => {
    setCurrentProfile("kid");
    lang("ko");
    writeStored("mibo.kid.tower", { floor: 5 });
    // Floor 5 brings Earth, which has its own title. The observe button appears because `show`
    // supplies `onObservePlanet`.
    const calls = show({ floorInfo: climb(5) });
    fireEvent.click(screen.getByRole("button", { name: /별을 받으러 가기/ }));
    expect(screen.getByText("우리가 사는 지구!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /별 관찰하기/ }));
    expect(calls.onObservePlanet).toHaveBeenCalledTimes(1);
  });
});
