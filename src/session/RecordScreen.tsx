// Record screen (placeholder).
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type RecordScreenProps = {
  nickname: string;
  onClaimQuest: (coins: number) => void;
  onExit: () => void;
};

export function RecordScreen({ onExit }: RecordScreenProps) {
  return <PlaceholderScreen id="record" title="기록" actions={[["홈으로", onExit]]} />;
}
