// News box (placeholder).
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type MailScreenProps = { onExit: () => void };

export function MailScreen({ onExit }: MailScreenProps) {
  return <PlaceholderScreen id="mail" title="소식함" actions={[["닫기", onExit]]} />;
}
