// Parent report screen (placeholder).
import type { Profile, UserInfo } from "../core/profiles";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type FollowupItem = {
  packageId: string;
  unit: string;
  model: { title: string };
  checked: number;
  correct: number;
};

export type ParentScreenProps = {
  profile: Profile;
  userInfo: UserInfo | null;
  onExit: () => void;
  onStartLearning: () => void;
  onStartFollowup: (item: FollowupItem) => void;
  onConcept: () => void;
};

export function ParentScreen({ onExit, onStartLearning, onConcept }: ParentScreenProps) {
  return (
    <PlaceholderScreen
      id="parent"
      title="부모님 리포트"
      actions={[
        ["오늘의 학습", onStartLearning],
        ["개념 배우기", onConcept],
        ["홈으로", onExit],
      ]}
    />
  );
}
