// Handwriting practice (placeholder).
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type PracticeScreenProps = { onReward: (n: number) => void; onExit: () => void };

export function PracticeScreen({ onExit }: PracticeScreenProps) {
  return <PlaceholderScreen id="practice" title="글씨 연습" actions={[["홈으로", onExit]]} />;
}
