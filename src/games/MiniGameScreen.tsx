// Mini-game hub (placeholder).
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type MiniGameScreenProps = {
  mode: "quick" | "boss";
  forceId?: string;
  grade: number;
  onDone: (coins: number) => void;
};

export function MiniGameScreen({ onDone }: MiniGameScreenProps) {
  return <PlaceholderScreen id="minigame" title="미니 게임" actions={[["그만하기", () => onDone(0)]]} />;
}
