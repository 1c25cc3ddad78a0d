// What every game receives from the round frame.
import type { RoundGrade } from "./effects";

export type GameProps = {
  options: readonly number[];
  correctIndex: number;
  actionMs: number;
  onResult: (ok: boolean, grade: RoundGrade) => void;
  roundKey: number;
  totalRounds: number;
};
