// Goodbye screen (placeholder).
import { pickText } from "../core/settings";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type GoodbyeScreenProps = { nickname: string; onCancel: () => void };

export function GoodbyeScreen({ nickname, onCancel }: GoodbyeScreenProps) {
  return (
    <PlaceholderScreen
      id="goodbye"
      title={pickText(`${nickname}, 내일 또 만나!`, `See you tomorrow, ${nickname}!`)}
      actions={[[pickText("다시 놀래", "Keep playing"), onCancel]]}
    />
  );
}
