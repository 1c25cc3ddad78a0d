// Study-card screen (placeholder).
import type { BuddyProgress } from "../companion/growth";
import type { UserInfo } from "../core/profiles";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type WidgetScreenProps = { userInfo: UserInfo | null; progress: BuddyProgress; onExit: () => void };

export function WidgetScreen({ onExit }: WidgetScreenProps) {
  return <PlaceholderScreen id="widget" title="학습 카드" actions={[["홈으로", onExit]]} />;
}
