// Workbook library (placeholder).
import type { Problem } from "../engine/types";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type WorkbookLibraryProps = {
  packageId: string;
  onStart: (problems: Problem[], title: string) => void;
  onExit: () => void;
};

/**
 * The list passed as actions holds pairs of a button label and its handler; here one pair ties 뒤로
 * to onExit.
 */
export function WorkbookLibrary({ onExit }: WorkbookLibraryProps) {
  return <PlaceholderScreen id="workbook" title="문제집" actions={[["뒤로", onExit]]} />;
}
