// The observation journal after a finished session: stars, score, prizes, the weekly mission,
// the tower floor with its claim, and where to go next.
import { useEffect, useRef, useState } from "react";
import { currentFoodEmoji, currentFoodName, currentFoodNameWith } from "../companion/buddies";
import { addCoins } from "../companion/currency";
import { PlanetArt } from "../companion/PlanetArt";
import { roomItemById } from "../companion/roomItems";
import { addOwnedRoomItem } from "../companion/roomLayout";
import { claimFloorReward, type FloorReward, type TowerClimb } from "../companion/tower";
import { assetUrl } from "../core/assets";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { resultScene } from "../records/scenes";
import type { WeekRingProgress } from "../records/weeklyMap";
import { UiIcon } from "../ui/icons";
import { burstConfetti } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import { AcquisitionReveal } from "./AcquisitionReveal";
import { notKeptLine } from "./recordsKept";
import {
  type BonusMode,
  OLYMPIAD_COINS,
  OLYMPIAD_SHARDS,
  type ShardRewardSummary,
  starsFor,
} from "./resultTypes";
import type { SessionResult } from "./sessionTypes";
import "./resultScreen.css";
import { countEn } from "../core/countEn";

/**
 * Everything the screen shows about the session is worked out before it arrives here. The nullable
 * parts each switch off their own card, so a caller passes null for a feature that has nothing to
 * report instead of an empty object.
 */
export type ResultScreenProps = {
  result: SessionResult;
  /**
   * Shown in brackets on the mistakes button; at 0 the button is left out.
   */
  wrongCount: number;
  petName: string;
  buddyId: string;
  /**
   * Null hides both the floor chip in the hero and the tower card. When present, its `reward`
   * decides between a claim button and the distance to the next reward.
   */
  floorInfo: TowerClimb | null;
  /**
   * Drives two places: the weekly card and the wording of the next-lesson button.
   */
  ringInfo: WeekRingProgress | null;
  /**
   * A summary whose `total` is 0 is still shown, as progress towards the weekly review goal; only
   * null hides the card.
   */
  shardReward: ShardRewardSummary | null;
  /**
   * Called for both wordings of the next button. The screen does not say whether it was the weekly
   * route, so the caller has to decide that for itself.
   */
  onNextLearning: () => void;
  onRetry: () => void;
  onHome: () => void;
  onWrongNote: () => void;
  /**
   * Reachable only when the session earned food, since the button is drawn for `gainedFood` above
   * 0.
   */
  onCharacter: () => void;
  /**
   * Without it a claimed planet is still revealed, but with no observe button.
   */
  onObservePlanet?: () => void;
  /**
   * Its presence alone shows the two bonus buttons, and also changes the food button from caring
   * for the named pet to giving food. The screen does not lock the buttons after a press, so
   * limiting the choice to one is up to the caller.
   */
  onBonusGame?: (mode: BonusMode) => void;
};

/**
 * Ends in a slash because the file names are appended directly.
 */
const JOURNAL_ART = "/assets/assets/branding/result-observatory-journal/";
const CHEST_ART = "/assets/assets/branding/states/state-reward-chest.webp";
/**
 * Shared by the backdrop and the hero picture so that both change to their tablet art at the same
 * width, from 700px inclusive.
 */
const WIDE = "(min-width: 700px)";

/**
 * Gives the icons on this screen one common class and default size; `fallback` is handed on to
 * `UiIcon`.
 */
function Icon({ name, fallback, size = 22 }: { name: string; fallback: string; size?: number }) {
  return <UiIcon name={name} fallback={fallback} size={size} className="result-icon" />;
}

/**
 * Finds wording for a gem reward in the current language. Known kinds get fixed texts, other
 * streaks are recognised by the shape of their Korean label, and anything else is returned
 * unchanged, so a new kind with another label shows that label in English too.
 */
function shardRewardText(kind: string, label: string): string {
  if (kind === "review-week") return pickText("이번 주 오답 복습 3회", "3 review sessions this week");
  if (kind === "streak-3") return pickText("3일 연속 학습", "3-day learning streak");
  // Captures the number of days: "14일 연속 학습" gives "14" and so "14-day learning streak". The
  // anchors demand that the whole label has this form; with no match, `days` is undefined and the
  // label is used as it stands.
  const days = /^(\d+)일 연속 학습$/.exec(label)?.[1];
  return days ? pickText(label, `${days}-day learning streak`) : label;
}

/**
 * Describes the distance to the next reward. From floor 23 with coins on 25, `remain` is 2 and
 * `at` is 25, giving "다음 ⭐ 별동전까지 2층 (25층)".
 */
function nextRewardText(next: TowerClimb["next"]): string {
  // Both lookups need an entry for every reward kind; a kind added to the tower has to be added to
  // the Korean and the English table.
  const ko = { planet: "🌠 별", coin: "⭐ 별동전", item: "🎁 선물" }[next.kind];
  const en = { planet: "🌠 star", coin: "⭐ Star Coins", item: "🎁 gift" }[next.kind];
  return pickText(
    `다음 ${ko}까지 ${next.remain}층 (${next.at}층)`,
    `${countEn(next.remain, "floor")} to the next ${en} (floor ${next.at})`,
  );
}

/**
 * Indexed by the number itself, so the empty first entry only keeps 1 at index 1. The words are
 * the forms used before a counted noun, and the list ends at ten.
 */
const COUNT_WORDS_KO = ["", "한", "두", "세", "네", "다섯", "여섯", "일곱", "여덟", "아홉", "열"];
/**
 * Must stay aligned with the Korean list. The entries for one and two are not reached from
 * `allSolvedLine`, which words those sizes separately.
 */
const COUNT_WORDS_EN = ["", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];

/** The all-solved line of an olympiad set, naming the set's own count. */
function allSolvedLine(total: number): string {
  // A single problem needs its own sentence, since "all one" would read wrongly.
  if (total === 1) return pickText("한 문제를 풀었어! 정말 대단해 🌟", "You solved it! Amazing 🌟");
  // Counts past the end of the list fall back to digits, so 12 gives "12 문제 모두 풀었어!". Zero would
  // pick the empty entry, but the caller asks for this line only when the total is above 0.
  const ko = COUNT_WORDS_KO[total] ?? String(total);
  // A set of 2 reads "both" and a set of 3 reads "all three".
  const en = total === 2 ? "both" : `all ${COUNT_WORDS_EN[total] ?? String(total)}`;
  return pickText(`${ko} 문제 모두 풀었어! 정말 대단해 🌟`, `You solved ${en}! Amazing 🌟`);
}

/**
 * Picks the last sentence of the record by testing from best to least. The perfect case has to
 * come first, because a perfect session would also pass the star test below.
 */
export function closingLine(stars: number, correct: number, total: number): string {
  // The check on `total` keeps an empty session, where 0 equals 0, from being praised as all
  // correct.
  if (total > 0 && correct === total) {
    return pickText(
      `${total}문제를 끝까지 풀고 모두 맞혔어! 정말 멋져 🌟`,
      total === 1
        ? "You solved it and got it right! Awesome 🌟"
        : `You solved all ${total} and got them all right! Awesome 🌟`,
    );
  }
  // Covers good but imperfect sessions: 6 of 10 with two stars, and also 9 of 10, which has three
  // stars but one miss.
  if (stars >= 2) {
    return pickText(
      "끝까지 집중했어! 한 번 더 해 보면 더 단단해질 거야!",
      "You stayed focused to the end! One more round will make you stronger!",
    );
  }
  // Left for zero or one star, including an empty session.
  return pickText(
    "끝까지 도전한 게 가장 중요해! 틀린 문제를 천천히 다시 만나 보자!",
    "Trying to the end matters most! Let's look at the missed ones again slowly!",
  );
}

/**
 * Replaces the claim button once a reward has been taken. Planets and coins are matched by kind,
 * and whatever remains is treated as a room gift.
 */
function ClaimedReveal({ reward, onObservePlanet }: { reward: FloorReward; onObservePlanet?: () => void }) {
  if (reward.kind === "planet") {
    // Earth gets its own title; other planets share the general one. The action is undefined
    // without a handler, so no button that does nothing is shown.
    return (
      <AcquisitionReveal
        compact
        kind="planet"
        art={<PlanetArt planet={reward.planet} size={82} />}
        eyebrow={pickText("별 도감에 새 발견", "New sky discovery")}
        title={
          reward.planet.id === "earth"
            ? pickText("우리가 사는 지구!", "Our home, Earth!")
            : pickText("새로운 별을 발견했어!", "A new world discovered!")
        }
        description={pickText(
          "도감에서 크게 보고, 실제 특징도 함께 알아보자.",
          "See it up close and learn its real features in the collection.",
        )}
        action={
          onObservePlanet ? (
            <button type="button" className="result-observe" onClick={onObservePlanet}>
              <Icon name="game-telescope" fallback="🔭" />
              {pickText("별 관찰하기", "Observe now")}
            </button>
          ) : undefined
        }
      />
    );
  }
  if (reward.kind === "coin") {
    // The fallback to 0 matches the one used when the coins are paid, so the number shown equals
    // the number added.
    return (
      <AcquisitionReveal
        compact
        kind="currency"
        art={<Icon name="cur-coin" fallback="⭐" size={56} />}
        eyebrow={pickText("탐험 보상", "Adventure reward")}
        title={pickText(`별동전 ${reward.coins ?? 0}개`, `${countEn(reward.coins ?? 0, "Star Coin")}`)}
      />
    );
  }
  // An id that is missing from the room items falls back to a general word, so the reveal still
  // has a title. The name appears in the Korean title only; the English one is fixed.
  const name = roomItemById(reward.itemId)?.name ?? pickText("선물", "gift");
  return (
    <AcquisitionReveal
      compact
      art={<Icon name="game-basket" fallback="🎁" size={56} />}
      eyebrow={pickText("방 꾸미기 선물", "Room gift")}
      title={pickText(`${withParticle(name, "을")} 받았어!`, "You received a room gift!")}
    />
  );
}

/**
 * Works out nearly everything afresh from the props on each render; the only state is the claimed
 * tower reward. Food, gems, olympiad prizes and weekly coins are merely reported here, whereas the
 * tower reward is paid from this component, when its button is pressed.
 */
export function ResultScreen(p: ResultScreenProps) {
  const { result, floorInfo, ringInfo, shardReward } = p;
  // Null until a claim succeeds. It keeps the reward that was actually handed out, and its
  // presence switches the tower card from the button to the reveal.
  const [claimed, setClaimed] = useState<FloorReward | null>(null);
  // Ranges from 0 to 3 and steers the sound, the confetti, the lit stars and the closing line. For
  // example, 9 of 10 gives 3, 6 of 10 gives 2 and 1 of 10 gives 1.
  const stars = starsFor(result.correct, result.total);
  // The star count last celebrated. A ref is used because it outlives the repeated effect run of
  // StrictMode and changing it causes no new render.
  const played = useRef<number | null>(null);

  // Celebrates after the screen is on the page, not during rendering, which must stay free of side
  // effects. Later renders with the same star count, such as the one after a claim, do not repeat
  // it.
  useEffect(() => {
    if (played.current === stars) return;
    // Recorded even for zero stars, and before anything is played, so that a repeated run returns
    // at the check above.
    played.current = stars;
    // Confetti and sound have different thresholds: two stars bring confetti with the smaller
    // sound, one star brings that sound alone, and zero brings neither.
    if (stars >= 2) burstConfetti(36);
    if (stars === 3) sfx.levelUp();
    else if (stars > 0) sfx.acorn();
  }, [stars]);

  // Holds a tablet and a mobile picture for the chosen buddy; the hero switches between them at
  // the `WIDE` breakpoint.
  const scene = resultScene(p.buddyId);
  const foodName = currentFoodName();
  const foodEmoji = currentFoodEmoji();
  // A missing count is taken as nothing given up. An olympiad set counts as completed while this
  // is below the total, so 2 given up of 3 still earns the completion title and 3 of 3 does not.
  const idk = result.idkCount ?? 0;
  // Zero hides the bonus card. The bonus is displayed beside the food total, not added to it,
  // because `gainedFood` is shown as the full amount.
  const hardBonus = result.hardBonus ?? 0;
  // True while weekly units remain: 2 of 7 qualifies, 7 of 7 does not, and neither does a map with
  // no units. It selects the weekly wording in the next-stop section.
  const weeklyRoute = !!ringInfo && ringInfo.total > 0 && ringInfo.done < ringInfo.total;
  // Units still to go, 5 for 2 of 7. The clamp keeps the text from showing a negative number if
  // more are done than the total.
  const left = ringInfo ? Math.max(0, ringInfo.total - ringInfo.done) : 0;

  // Takes the floor's reward in a fixed order: register the claim, celebrate, pay out, then show
  // the reveal. Nothing is paid unless the claim itself succeeds.
  const claim = () => {
    if (!floorInfo) return;
    // Asks the tower for the reward instead of trusting `floorInfo.reward`, which was computed
    // earlier and may have been claimed since.
    const reward = claimFloorReward(floorInfo.floor);
    // No reward means the claim was not granted, for instance because the floor was already
    // claimed. Leaving here keeps the coins, sound and button exactly as they were.
    if (!reward) return;
    sfx.acorn();
    burstConfetti(30);
    // Coins and room items are credited here. A planet matches neither branch, so nothing more is
    // added for it at this point and it goes straight to the reveal.
    if (reward.kind === "coin") addCoins(reward.coins ?? 0);
    else if (reward.kind === "item" && reward.itemId) addOwnedRoomItem(reward.itemId);
    // The new render swaps the button for the reveal, which also removes the way to press it
    // again.
    setClaimed(reward);
  };

  // The cards below depend on a few edge rules. The olympiad prize line needs a completed set plus
  // either reward flag, and a fresh prize wins over the already-paid text. In the weekly card,
  // completion wins over `fresh`; its bar divides by at least 1 to survive an empty map, and 2 of
  // 7 gives 29%. The next button caps its unit number at the total. In the tower card, a claimed
  // reward comes before the claim button, and the distance text is shown only when the floor has
  // no reward.
  return (
    <main className="result-screen" data-stars={stars}>
      <picture className="result-backdrop">
        <source media={WIDE} srcSet={assetUrl(`${JOURNAL_ART}result-journal-tablet-v1.webp`)} />
        <img src={assetUrl(`${JOURNAL_ART}result-journal-mobile-v1.webp`)} alt="" />
      </picture>

      <header className="result-head">
        <p className="result-kicker">
          <span aria-hidden="true">✦</span> {pickText("오늘의 관측일지", "Today's Observation Log")}{" "}
          <span aria-hidden="true">✦</span>
        </p>
        <h1>{pickText("오늘의 별빛 기록", "Today's Starlight Record")}</h1>
      </header>

      <section className="result-hero">
        <picture>
          <source media={WIDE} srcSet={scene.tablet} />
          <img
            className="result-hero-art"
            src={scene.mobile}
            alt={pickText(
              `${withParticle(p.petName, "와")} 루포가 미보 타워의 새 층을 밝힌 모습`,
              `${p.petName} and Rupo lighting up a new floor of Mibo Tower`,
            )}
          />
        </picture>
        <p className="result-done">
          <Icon name="ui-check" fallback="✓" />
          {pickText("학습 완료", "Lesson complete")}
        </p>
        <h2 className="result-package">{result.packageName}</h2>
        {result.notKept && result.notKept.length > 0 && (
          <p className="result-unsaved" role="alert" data-result="unsaved">
            {notKeptLine(result.notKept)}
          </p>
        )}
        {floorInfo && (
          <p className="result-floor-chip">
            <Icon name="hud-tower" fallback="🏰" />
            <span>{pickText("현재 위치", "Now at")}</span>{" "}
            <b>{pickText(`${floorInfo.floor}층`, `Floor ${floorInfo.floor}`)}</b>
          </p>
        )}
      </section>

      <section className="result-body" aria-label={pickText("학습 결과 기록", "Lesson results")}>
        <div
          className="result-stars"
          role="img"
          aria-label={pickText(`별 ${stars}개`, `${countEn(stars, "star")}`)}
        >
          {[1, 2, 3].map((i) => (
            <span
              key={i}
              className={`result-star${i <= stars ? " is-on" : ""}`}
              style={{ animationDelay: `${0.15 * i}s` }}
            >
              {i <= stars ? (
                <StarGuide pose="clap" tone="gold" dust entry="pop" size={44} />
              ) : (
                <StarGuide pose="stand" tone="sky" dust={false} size={44} />
              )}
            </span>
          ))}
        </div>
        <p className="result-score">
          <b>{result.correct}</b> / {result.total} {pickText("정답", "correct")}
        </p>

        {result.isOlympiad && (
          <div className="result-card result-olympiad">
            <Icon name="hud-medal" fallback="🏅" />
            <div>
              <strong>
                {idk < result.total
                  ? pickText("올림피아드 도전 완주!", "Olympiad challenge complete!")
                  : pickText("다음엔 한 문제만 붙들어 보자", "Next time, stay with just one")}
              </strong>
              <p>
                {result.correct === result.total && result.total > 0
                  ? allSolvedLine(result.total)
                  : result.correct > 0
                    ? pickText(
                        `어려운 문제를 ${result.correct}개나 풀었어. 나머지는 해설을 보며 배워 보자!`,
                        `You solved ${countEn(result.correct, "hard one")}. Learn the rest from the explanations!`,
                      )
                    : pickText(
                        "바로 못 풀어도 괜찮아. 이런 문제는 어른도 한참 생각해!",
                        "Not solving them right away is fine — grown-ups think a long time on these too!",
                      )}
              </p>
              {idk < result.total && (result.olympiadRewarded || result.olympiadPaidBefore) && (
                <p className="result-prize">
                  {result.olympiadRewarded ? (
                    <>
                      <Icon name="cur-shard" fallback="🌈" />
                      {pickText(
                        `무지개보석 ${OLYMPIAD_SHARDS}개`,
                        `${countEn(OLYMPIAD_SHARDS, "Rainbow Gem")}`,
                      )}
                      {" · "}
                      <Icon name="cur-coin" fallback="⭐" />
                      {pickText(`별동전 ${OLYMPIAD_COINS}개`, `${countEn(OLYMPIAD_COINS, "Star Coin")}`)}
                    </>
                  ) : (
                    pickText(
                      "첫 완주 보상은 이미 받았어!",
                      "You already collected the first-completion reward!",
                    )
                  )}
                </p>
              )}
            </div>
          </div>
        )}

        <p className="result-card result-food">
          {result.gainedFood > 0 ? (
            <>
              <span aria-hidden="true">{foodEmoji}</span>{" "}
              {pickText(
                `${foodName} ${result.gainedFood}개를 얻었어!`,
                `You got ${foodName} × ${result.gainedFood}!`,
              )}
            </>
          ) : (
            pickText(
              `이번엔 ${currentFoodNameWith("을")} 못 얻었지만 괜찮아!`,
              `No ${foodName} this time, but that's OK!`,
            )
          )}
        </p>

        {hardBonus > 0 && (
          <p className="result-card result-hard">
            <Icon name="hud-fire" fallback="🔥" />
            {pickText("어려운 문제에 끝까지 도전했어! 보너스", "You stuck with the hard ones! Bonus")}{" "}
            <span aria-hidden="true">{foodEmoji}</span> <b>+{hardBonus}</b>
          </p>
        )}

        {shardReward && (
          <div className="result-card result-gems" data-state={shardReward.total > 0 ? "earned" : "progress"}>
            <Icon name="cur-shard" fallback="🌈" />
            {shardReward.total > 0 ? (
              <div>
                <strong>
                  {pickText(`무지개보석 +${shardReward.total}`, `Rainbow Gems +${shardReward.total}`)}
                </strong>
                <p>{shardReward.rewards.map((r) => shardRewardText(r.kind, r.label)).join(" · ")}</p>
              </div>
            ) : (
              <div>
                <strong>{pickText("오답 복습 별빛을 모았어!", "Review starlight collected!")}</strong>
                <p>
                  {pickText(
                    `이번 주 오답 복습 ${shardReward.reviewCount}/${shardReward.reviewGoal} · 3번이면 무지개보석 2개`,
                    `Weekly review ${shardReward.reviewCount}/${shardReward.reviewGoal} · 2 Rainbow Gems at 3`,
                  )}
                </p>
              </div>
            )}
          </div>
        )}

        {ringInfo && (
          <div className="result-card result-weekly" data-done={ringInfo.ringDone || undefined}>
            <p className="result-weekly-head">
              <Icon name="ui-map" fallback="🧭" />
              <strong>
                {ringInfo.ringDone
                  ? pickText("주간 미션 완성!", "Weekly mission complete!")
                  : pickText("주간 미션", "Weekly mission")}
              </strong>
              <span>
                {ringInfo.done}/{ringInfo.total}
              </span>
            </p>
            <div className="result-bar" aria-hidden="true">
              <span
                style={{ width: `${Math.round((ringInfo.done / Math.max(1, ringInfo.total)) * 100)}%` }}
              />
            </div>
            <p>
              {ringInfo.ringDone
                ? pickText(
                    `이번 주 ${ringInfo.total}개 단원을 탐험했어! 🎉 +15 별동전 · 🌈 무지개보석 2개`,
                    `You explored ${countEn(ringInfo.total, "unit")} this week! 🎉 +15 Star Coins · 🌈 2 rainbow gems`,
                  )
                : ringInfo.fresh
                  ? pickText(
                      `새 단원 완료로 +5 별동전 · ${left}개 남았어`,
                      `New unit done: +5 Star Coins · ${left} to go`,
                    )
                  : pickText(
                      `서로 다른 단원 ${left}개를 더 만나면 완성!`,
                      `Try ${left} more different units to finish!`,
                    )}
            </p>
          </div>
        )}

        {floorInfo && (
          <div className="result-card result-tower">
            <p className="result-tower-head">
              <Icon name="hud-tower" fallback="🏰" />
              <strong>
                {pickText(
                  `미보 타워 ${floorInfo.floor}층 도달!`,
                  `Reached Mibo Tower floor ${floorInfo.floor}!`,
                )}
              </strong>
            </p>
            {claimed ? (
              <ClaimedReveal reward={claimed} onObservePlanet={p.onObservePlanet} />
            ) : floorInfo.reward ? (
              <div className="result-claim-row">
                <img className="result-chest" src={assetUrl(CHEST_ART)} alt="" aria-hidden="true" />
                <button type="button" className="result-claim" data-reward-ready="true" onClick={claim}>
                  <Icon name="game-basket" fallback="🎁" />
                  {floorInfo.reward.kind === "planet"
                    ? pickText("별을 받으러 가기", "Get your star")
                    : floorInfo.reward.kind === "coin"
                      ? pickText("별동전 받기", "Get Star Coins")
                      : pickText("선물 받기", "Get your gift")}
                </button>
              </div>
            ) : (
              <p>{nextRewardText(floorInfo.next)}</p>
            )}
          </div>
        )}

        <p className="result-closing">{closingLine(stars, result.correct, result.total)}</p>
      </section>

      <section className="result-next" aria-label={pickText("다음 목적지", "Next stop")}>
        <p className="result-next-kicker">{pickText("다음 목적지", "Next stop")}</p>
        <p className="result-next-line">
          {weeklyRoute
            ? pickText("주간 미션을 한 칸 더!", "One more step on the weekly mission!")
            : pickText("새로운 단원을 만나 볼까?", "Try a new unit?")}
        </p>
        <button type="button" className="result-next-btn" onClick={p.onNextLearning}>
          <small>{pickText("다음 학습", "Next lesson")}</small>
          <span>
            {weeklyRoute && ringInfo ? (
              <>
                <Icon name="ui-map" fallback="🧭" />
                {pickText(
                  `주간 미션 ${Math.min(ringInfo.done + 1, ringInfo.total)}번째 단원으로`,
                  `Weekly mission unit ${Math.min(ringInfo.done + 1, ringInfo.total)}`,
                )}
              </>
            ) : (
              <>
                <Icon name="ui-learning" fallback="📚" />
                {pickText("다른 단원 공부하러 가기", "Study another unit")}
              </>
            )}
          </span>
        </button>
      </section>

      {p.onBonusGame && (
        <section className="result-bonus" aria-label={pickText("완주 보상", "Finish reward")}>
          <button type="button" className="result-bonus-btn" onClick={() => p.onBonusGame?.("quick")}>
            <Icon name="ui-game" fallback="🎮" size={30} />
            <small>{pickText("완주 보상 · 둘 중 한 가지", "Finish reward · pick one")}</small>
            <span>{pickText("미니게임 하기", "Play a mini game")}</span>
          </button>
          <button type="button" className="result-bonus-btn" onClick={() => p.onBonusGame?.("boss")}>
            <Icon name="ui-map" fallback="🧭" size={30} />
            <small>{pickText("새로운 모험 12가지", "12 new adventures")}</small>
            <span>{pickText("모험 놀이 하기", "Go on an adventure")}</span>
          </button>
        </section>
      )}

      <nav className="result-small" aria-label={pickText("다른 곳으로", "Elsewhere")}>
        {result.gainedFood > 0 && (
          <button type="button" onClick={p.onCharacter}>
            <span aria-hidden="true">{foodEmoji}</span>{" "}
            {p.onBonusGame
              ? pickText("먹이 주기", "Give food")
              : pickText(`${p.petName} 돌보기`, `Care for ${p.petName}`)}
          </button>
        )}
        <button type="button" onClick={p.onRetry}>
          <Icon name="ui-retry" fallback="🔄" />
          {pickText("한 번 더", "Once more")}
        </button>
        {p.wrongCount > 0 && (
          <button type="button" onClick={p.onWrongNote}>
            <Icon name="ui-wrongnote" fallback="📕" />
            {pickText("오답", "Mistakes")} ({p.wrongCount})
          </button>
        )}
        <button type="button" onClick={p.onHome}>
          <Icon name="ui-home" fallback="🏠" />
          {pickText("홈", "Home")}
        </button>
      </nav>
    </main>
  );
}
