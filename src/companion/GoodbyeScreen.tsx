// Goodbye screen (placeholder).
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type GoodbyeScreenProps = { nickname: string; onCancel: () => void };

export function GoodbyeScreen({ nickname, onCancel }: GoodbyeScreenProps) {
  return (
    <PlaceholderScreen
      id="goodbye"
      title={`${nickname}, 내일 또 만나!`}
      actions={[["다시 놀래", onCancel]]}
    />
  );
}
