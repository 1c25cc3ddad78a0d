// Admin console (placeholder).

import { SCREEN_IDS } from "../core/screenIds";
import type { Problem } from "../engine/types";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type AdminLabScreenProps = {
  onTestGame: (gameId: string) => void;
  onTestProblem: (problem: Problem) => void;
  onOpenScreen: (id: string) => void;
  onExit: () => void;
};

export function AdminLabScreen({ onTestGame, onOpenScreen, onExit }: AdminLabScreenProps) {
  return (
    <PlaceholderScreen
      id="adminlab"
      title="관리자 실험실"
      actions={[
        ["게임 시험", () => onTestGame("random")],
        ...SCREEN_IDS.map((id) => [`열기 ${id}`, () => onOpenScreen(id)] as const),
        ["설정으로", onExit],
      ]}
    />
  );
}
