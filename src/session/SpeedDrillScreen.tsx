// Speed-drill screen (placeholder).
import type { BuddyProgress } from "../companion/growth";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type SpeedDrillScreenProps = {
  progress: BuddyProgress;
  grade: number;
  onDone: (coins: number) => void;
  onExit: () => void;
};

export function SpeedDrillScreen({ onExit }: SpeedDrillScreenProps) {
  return <PlaceholderScreen id="speed" title="스피드 연습" actions={[["홈으로", onExit]]} />;
}
