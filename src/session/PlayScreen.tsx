// Play screen (placeholder until the study session area builds it).

import type { BuddyProgress } from "../companion/growth";
import type { Package, Problem } from "../engine/types";
import { PlaceholderScreen } from "../shell/standins/PlaceholderScreen";
import type {
  PausedSession,
  PlayOptions,
  SessionCarry,
  SessionResult,
  SessionTotals,
} from "../shell/standins/sessionTypes";

export type PlayScreenProps = {
  pkg: Package | null;
  reviewProblems: Problem[] | null;
  resumeState: PausedSession | null;
  progress: BuddyProgress;
  genOpts: PlayOptions;
  exam: boolean;
  petName: string;
  onFinish: (result: SessionResult, totals: SessionTotals) => void;
  onExit: (carry: SessionCarry) => void;
};

export function PlayScreen({ pkg, genOpts, onFinish, onExit }: PlayScreenProps) {
  const done = () =>
    onFinish(
      {
        packageId: pkg?.id ?? "review",
        packageName: pkg?.name ?? "",
        correct: 0,
        total: 0,
        gainedFood: 0,
        isReview: !pkg,
        idkCount: 0,
        isHard: genOpts.tier === "hard",
        isOlympiad: genOpts.tier === "olympiad",
      },
      { correct: 0, solved: 0, streak: 0 },
    );
  return (
    <PlaceholderScreen
      id="play"
      title="문제 풀기"
      actions={[
        ["끝내기", done],
        ["나가기", () => onExit({ food: 0, correct: 0, solved: 0, streak: 0 })],
      ]}
    />
  );
}
