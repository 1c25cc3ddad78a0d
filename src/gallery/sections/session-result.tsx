/*
 * Two result screens are shown one above the other with fixed data: an ordinary lesson with a
 * streak reward and a bonus game, and an olympiad run with no shard reward. Both share a base
 * result and a set of callbacks that do nothing.
 */
import { floorReward, nextFloorReward } from "../../companion/tower";
import { ResultScreen } from "../../session/ResultScreen";
import type { SessionResult } from "../../session/sessionTypes";

export const title = "Result screen";

/**
 * The first screen uses this as it stands, 9 of 10 correct. The second spreads it and overrides
 * the score, the food and the olympiad flags.
 */
const base: SessionResult = {
  packageId: "g3",
  packageName: "3학년 수학",
  correct: 9,
  total: 10,
  gainedFood: 9,
  isReview: false,
  idkCount: 0,
  isHard: false,
  isOlympiad: false,
};

const noop = () => {};
const calls = {
  onNextLearning: noop,
  onRetry: noop,
  onHome: noop,
  onWrongNote: noop,
  onCharacter: noop,
  onObservePlanet: noop,
};

/**
 * Builds the floor info from the floor number alone, so the reward and the next reward match the
 * floor shown.
 */
const climb = (floor: number) => ({ floor, reward: floorReward(floor), next: nextFloorReward(floor) });

export default function SessionResultSection() {
  return (
    <div style={{ display: "grid", gap: 24 }}>
      <ResultScreen
        result={base}
        wrongCount={3}
        petName="콩이"
        buddyId="rabbit"
        floorInfo={climb(23)}
        ringInfo={{ fresh: true, ringDone: false, done: 3, total: 7 }}
        shardReward={{
          rewards: [{ kind: "streak-3", shards: 1, label: "3일 연속 학습" }],
          total: 1,
          reviewCount: 1,
          reviewGoal: 3,
          qualifyingReview: false,
        }}
        onBonusGame={noop}
        {...calls}
      />
      <ResultScreen
        result={{ ...base, isOlympiad: true, correct: 2, total: 3, gainedFood: 0, olympiadRewarded: true }}
        wrongCount={0}
        petName="루미"
        buddyId="lion"
        floorInfo={climb(25)}
        ringInfo={{ fresh: true, ringDone: true, done: 7, total: 7 }}
        shardReward={null}
        {...calls}
      />
    </div>
  );
}
