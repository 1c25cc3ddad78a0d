// What every game receives from the round frame.
import type { RoundGrade } from "./effects";

export type GameProps = {
  options: readonly number[];
  correctIndex: number;
  actionMs: number;
  /** reason: why a lost round was lost, in the child's words */
  onResult: (ok: boolean, grade: RoundGrade, reason?: string) => void;
  roundKey: number;
  totalRounds: number;
};
