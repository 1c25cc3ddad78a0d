// Wrong-note screen (placeholder).
import type { BuddyProgress } from "../companion/growth";
import type { Problem } from "../engine/types";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type WrongNoteScreenProps = {
  progress: BuddyProgress;
  grade: number;
  onReview: (list: Problem[]) => void;
  onPrescribe: (packageId: string, unit: string, title: string, patternCode: string) => void;
  onExit: () => void;
};

export function WrongNoteScreen({ onExit }: WrongNoteScreenProps) {
  return <PlaceholderScreen id="wrong" title="오답 노트" actions={[["홈으로", onExit]]} />;
}
