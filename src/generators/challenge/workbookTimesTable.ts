// Times-table workbook problems: a missing factor, three factors and the gap between two products.
// The times-table package has no units, so the unit is the empty text.

import { withParticle } from "../../core/particles";
import { randInt } from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { workbookCalcGen as calc } from "./workbookFactory";

/**
 * The tests take these templates by position, so a new order would swap them there.
 */
export const timesTableWorkbookGenerators: ProblemGenerator[] = [
  calc("", 4, "wb-gu-unknown-factor", () => {
    const x = randInt(2, 9);
    // The known factor is at least 2, so exactly one number fits the box: □ × 4 = 12 gives 3.
    const y = randInt(2, 9);
    return { ko: `□ × ${y} = ${x * y}\n□는?`, en: `□ × ${y} = ${x * y}. What is □?`, a: x };
  }),
  calc("", 5, "wb-gu-two-steps", () => {
    const x = randInt(2, 9);
    // The later factors stop at 5, which limits the product to 9 × 5 × 5 = 225.
    const y = randInt(2, 5);
    const z = randInt(2, 5);
    const text = `${x} × ${y} × ${z} = ?`;
    return {
      steps: [`앞에서부터 차례로 곱해요: ${x} × ${y} = ${x * y}.`, `${x * y} × ${z} = ${x * y * z}입니다.`],
      ko: text,
      en: text,
      a: x * y * z,
    };
  }),
  calc("", 5, "wb-gu-compare-products", () => {
    // The products may be equal, as with 3 × 4 and 2 × 6, and then the answer is 0. Either may be
    // larger, so the step puts the maximum first: 2 × 3 and 4 × 5 give 20 − 6 = 14.
    const [x, y, z, w] = [randInt(2, 9), randInt(2, 9), randInt(2, 9), randInt(2, 9)];
    return {
      steps: [
        `두 곱을 구해요: ${x} × ${y} = ${x * y}, ${z} × ${w} = ${z * w}.`,
        `${Math.max(x * y, z * w)} − ${Math.min(x * y, z * w)} = ${Math.abs(x * y - z * w)}입니다.`,
      ],
      ko: `${withParticle(`${x} × ${y}`, "와")} ${z} × ${w}의\n차는 얼마일까?`,
      en: `What is the difference between ${x} × ${y} and ${z} × ${w}?`,
      a: Math.abs(x * y - z * w),
    };
  }),
];
