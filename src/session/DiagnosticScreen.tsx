// Placement test screen (placeholder).
import type { BuddyProgress } from "../companion/growth";
import { PlaceholderScreen } from "../shell/standins/PlaceholderScreen";

export type DiagnosticScreenProps = {
  progress: BuddyProgress;
  grade: number;
  nickname: string;
  onDone: () => void;
  onExit: () => void;
  onStartLearning: () => void;
};

export function DiagnosticScreen({ onExit }: DiagnosticScreenProps) {
  return <PlaceholderScreen id="diagnostic" title="실력 진단" actions={[["홈으로", onExit]]} />;
}
