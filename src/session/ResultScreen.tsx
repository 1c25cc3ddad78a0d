// Result screen (placeholder).
import type { TowerClimb } from "../companion/tower";
import { PlaceholderScreen } from "../shell/standins/PlaceholderScreen";
import type { BonusMode, RingInfo, SessionResult, ShardRewardSummary } from "../shell/standins/sessionTypes";

export type ResultScreenProps = {
  result: SessionResult;
  wrongCount: number;
  petName: string;
  buddyId: string;
  floorInfo: TowerClimb | null;
  ringInfo: RingInfo | null;
  shardReward: ShardRewardSummary | null;
  onNextLearning: () => void;
  onRetry: () => void;
  onHome: () => void;
  onWrongNote: () => void;
  onCharacter: () => void;
  onObservePlanet: () => void;
  onBonusGame?: (mode: BonusMode) => void;
};

export function ResultScreen(p: ResultScreenProps) {
  const actions: [string, () => void][] = [
    ["홈으로", p.onHome],
    ["오답 노트", p.onWrongNote],
    ["친구 방", p.onCharacter],
    ["별 관찰", p.onObservePlanet],
  ];
  const bonus = p.onBonusGame;
  if (bonus) actions.push(["보너스 게임", () => bonus("quick")]);
  return <PlaceholderScreen id="result" title="결과" actions={actions} />;
}
