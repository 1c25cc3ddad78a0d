// Concept course (placeholder).
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type ConceptCourseScreenProps = { birthYear: number | null; onExit: () => void };

export function ConceptCourseScreen({ onExit }: ConceptCourseScreenProps) {
  return <PlaceholderScreen id="concept" title="개념 배우기" actions={[["홈으로", onExit]]} />;
}
