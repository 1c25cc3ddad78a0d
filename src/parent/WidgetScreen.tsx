// Study-card screen (placeholder).
import type { BuddyProgress } from "../companion/growth";
import type { UserInfo } from "../shell/profiles";
import { PlaceholderScreen } from "../shell/standins/PlaceholderScreen";

export type WidgetScreenProps = { userInfo: UserInfo | null; progress: BuddyProgress; onExit: () => void };

export function WidgetScreen({ onExit }: WidgetScreenProps) {
  return <PlaceholderScreen id="widget" title="학습 카드" actions={[["홈으로", onExit]]} />;
}
