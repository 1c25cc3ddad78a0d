// Grade 4 extension, angles: clock hands, acute and obtuse counts, blanks, polygon angle sums,
// exterior angles, set squares and fans of rays. All answers are typed.

import { joinEn } from "../../core/listText";
import { withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import { pick, randInt } from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { workbookCalcGen as calc, workbookHardCalcGen as hardCalc } from "./workbookFactory";
import { chance, degreeList } from "./workbookGrade4Kit";

/**
 * Keyed by number of sides, each entry holding the Korean name and then the English one. The
 * templates below draw sides from 5 to 10 or from a fixed list ending in 12, so 11 has no entry. A
 * new side count in either draw needs a row here first, because destructuring a missing entry
 * throws.
 */
const POLYGON_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  5: ["오각형", "pentagon"],
  6: ["육각형", "hexagon"],
  7: ["칠각형", "heptagon"],
  8: ["팔각형", "octagon"],
  9: ["구각형", "nonagon"],
  10: ["십각형", "decagon"],
  12: ["십이각형", "dodecagon"],
};

/**
 * The 45° angle is listed once although the set square has two of them, so a pick lands on 45 or
 * 90 equally often. The phrases go straight into the question text.
 */
const EQUAL_SET_SQUARE = [
  { v: 45, ko: "직각이 아닌 각", en: "a non-right angle" },
  { v: 90, ko: "직각", en: "the right angle" },
];
const OTHER_SET_SQUARE = [
  { v: 30, ko: "가장 작은 각", en: "the smallest angle" },
  { v: 60, ko: "둘째로 큰 각", en: "the middle angle" },
  { v: 90, ko: "직각", en: "the right angle" },
];

/** The smaller angle between the hands at h o'clock. */
export const clockAngle = (h: number): number => 30 * Math.min(h, 12 - h);

/**
 * Both bounds are strict: 90 and 180 count as neither obtuse nor acute.
 */
const isObtuse = (a: number) => a > 90 && a < 180;
/**
 * There is no lower bound here, so callers must pass positive angles, as both templates using it
 * do.
 */
const isAcute = (a: number) => a < 90;

/** The angles of every size in a fan of g equal gaps of a degrees. */
export function fanAngles(g: number, a: number): number[] {
  const out: number[] = [];
  // A span of k gaps can start at g - k + 1 different rays, so k * a is pushed that many times.
  // With g = 3 and a = 40 the list is 40, 40, 40, 80, 80, 120. Sizes come out in ascending order,
  // g * (g + 1) / 2 in total, and the worked steps print them in that order.
  for (let k = 1; k <= g; k++) for (let n = 0; n < g - k + 1; n++) out.push(k * a);
  return out;
}

/**
 * Each callback draws its own numbers, builds both wordings from them and returns the answer as a,
 * so nothing is carried from one problem to the next. Where a draw could give an impossible or
 * trivial figure, the callback redraws until its conditions hold.
 */
export function angleTemplates(): ProblemGenerator[] {
  return [
    calc("g4-u2", 6, "wb-g4-clock-two", () => {
      // This is drawn before the hours because the redraw test for h2 depends on it.
      const sum = chance(0.5);
      const h1 = randInt(1, 11);
      let h2 = randInt(1, 11);
      // Different hours can share an angle: 3 and 9 o'clock both give 90°, which would make the
      // difference 0. Such pairs are redrawn for a difference but kept for a sum, where they give
      // 180. Hours 2 and 7 give 60 and 150, so the sum is 210 and the difference 90.
      while (h2 === h1 || (!sum && clockAngle(h2) === clockAngle(h1))) h2 = randInt(1, 11);
      const a1 = clockAngle(h1);
      const a2 = clockAngle(h2);
      return {
        steps: [
          `정각에는 숫자 한 칸이 30°이므로 ${h1}시는 ${a1}°, ${h2}시는 ${a2}°예요.`,
          sum
            ? `${a1} + ${a2} = ${a1 + a2}°입니다.`
            : `${Math.max(a1, a2)} − ${Math.min(a1, a2)} = ${Math.abs(a1 - a2)}°입니다.`,
        ],
        ko: `${h1}시와 ${h2}시에 시계의 긴바늘과 짧은바늘이 이루는\n작은 쪽의 각도를 각각 재었어.\n두 각도의 ${sum ? "합은" : "차는"} 몇 도일까?`,
        en: `At ${h1} o'clock and at ${h2} o'clock, measure the smaller angle between the clock hands. What is the ${sum ? "sum" : "difference"} of the two angles?`,
        a: sum ? a1 + a2 : Math.abs(a1 - a2),
      };
    }),
    calc("g4-u2", 3, "wb-g4-angle-kind-count", () => {
      const obtuse = chance(0.5);
      const test = obtuse ? isObtuse : isAcute;
      let angles: number[];
      let count: number;
      do {
        // About one value in eight is a right angle, which neither test counts. The others are
        // multiples of 5, split evenly between 15 to 85 and 95 to 175.
        angles = Array.from({ length: randInt(5, 7) }, () =>
          chance(0.12) ? 90 : chance(0.5) ? randInt(3, 17) * 5 : randInt(19, 35) * 5,
        );
        // The loop repeats while none or all of the angles match, so the count is at least 1 and
        // below the list length.
        count = angles.filter(test).length;
      } while (count === 0 || count === angles.length);
      return {
        steps: [
          `${withParticle(obtuse ? "둔각은 90°보다 크고 180°보다 작은 각" : "예각은 0°보다 크고 90°보다 작은 각", "이에요")}.`,
          `${angles.filter(test).join("°, ")}°로 모두 ${count}개입니다.`,
        ],
        ko: `${degreeList(angles)}\n이 중 ${obtuse ? "둔각" : "예각"}은 모두 몇 개일까?`,
        en: `${degreeList(angles)}\nHow many of these are ${obtuse ? "obtuse" : "acute"} angles?`,
        a: count,
      };
    }),
    calc("g4-u2", 5, "wb-g4-angle-blank", () => {
      const form = randInt(1, 3);
      if (form === 1) {
        // Starting at 100 keeps the blank positive: answers run from 10 to 160.
        const x = randInt(20, 50) * 5;
        return {
          ko: `${x}° − □ = 직각\n□에 알맞은 각도는 몇 도일까?`,
          en: `${x}° − □ = a right angle\nWhat angle goes in □?`,
          a: x - 90,
        };
      }
      if (form === 2) {
        // Two right angles make 180, so x from 25 to 170 leaves an answer between 10 and 155.
        const x = randInt(5, 34) * 5;
        return {
          ko: `□ + ${x}° = 직각 두 개를 합한 각\n□에 알맞은 각도는 몇 도일까?`,
          en: `□ + ${x}° = two right angles together\nWhat angle goes in □?`,
          a: 180 - x,
        };
      }
      // Here the blank is the starting amount, so undoing the subtraction adds all three numbers.
      // For example, □ − 20 = 30 + 45 gives 95. The result may pass 180, up to 240.
      const a = randInt(4, 12) * 5;
      const b = randInt(6, 20) * 5;
      const c = randInt(4, 16) * 5;
      return {
        ko: `□ − ${a}° = ${b}° + ${c}°\n□에 알맞은 각도는 몇 도일까?`,
        en: `□ − ${a}° = ${b}° + ${c}°\nWhat angle goes in □?`,
        a: a + b + c,
      };
    }),
    calc("g4-u2", 6, "wb-g4-poly-angle-sum", () => {
      const n = randInt(5, 10);
      const [name, nameEn] = POLYGON_NAMES[n];
      // Diagonals from one vertex cut n sides into n - 2 triangles of 180° each. A heptagon gives
      // 5 × 180 = 900. Each n has a different sum, so the reverse question has a single answer:
      // 900 ÷ 180 + 2 = 7.
      const s = (n - 2) * 180;
      if (chance(0.5)) {
        return {
          ko: `${withParticle(name, "는")} 한 꼭짓점에서 대각선을 그어\n삼각형 여러 개로 나눌 수 있어.\n${name}의 모든 각의 크기의 합은 몇 도일까?`,
          en: `A ${nameEn} can be split into triangles by drawing diagonals from one vertex. What is the sum of all its angles?`,
          a: s,
        };
      }
      return {
        ko: `어떤 도형의 모든 각의 크기의 합이 ${s}°야.\n이 도형은 몇 각형일까?`,
        en: `The angles of a polygon add up to ${s}°. How many sides does it have?`,
        a: n,
      };
    }),
    calc("g4-u2", 6, "wb-g4-pent-missing", () => {
      let angles: number[];
      let rest: number;
      do {
        angles = Array.from({ length: 4 }, () => randInt(18, 26) * 5);
        // The fifth angle is whatever the four drawn ones leave of 540, and the loop keeps it
        // between 60 and 170. Angles 100, 110, 95 and 120 add to 425 and leave 115.
        rest = 540 - angles.reduce((s, a) => s + a, 0);
      } while (rest < 60 || rest > 170);
      return {
        steps: [
          `오각형의 다섯 각의 합은 540°이고 네 각의 합은 ${angles.join(" + ")} = ${540 - rest}°예요.`,
          `540 − ${540 - rest} = ${rest}°입니다.`,
        ],
        ko: `오각형의 네 각이 ${degreeList(angles)}야.\n나머지 한 각은 몇 도일까?`,
        en: `Four angles of a pentagon are ${joinEn(angles.map((a) => `${a}°`))}. What is the fifth angle?`,
        a: rest,
      };
    }),
    variedWording(
      hardCalc("g4-u2", 7, "wb-g4-regular-angle", () => {
        // Each of these side counts divides (n - 2) * 180 exactly, so the answer is whole: 12
        // sides give 1800 ÷ 12 = 150. Seven is left out because 900 ÷ 7 is not whole.
        const n = pick([5, 6, 8, 9, 10, 12]);
        const [name, nameEn] = POLYGON_NAMES[n];
        return {
          ko: `정${name}의 한 각의 크기는 몇 도일까?`,
          en: `How big is one angle of a regular ${nameEn}?`,
          a: ((n - 2) * 180) / n,
        };
      }),
    ),
    calc("g4-u2", 6, "wb-g4-tri-exterior", () => {
      const x = randInt(20, 32) * 5;
      // The upper limit depends on x so that x - a stays at least 20. With x = 100, a runs from 30
      // to 80.
      const a = randInt(6, x / 5 - 4) * 5;
      return {
        steps: [`바깥쪽 각은 이웃하지 않은 두 안쪽 각의 합과 같아요.`, `${x} − ${a} = ${x - a}°입니다.`],
        ko: `삼각형의 한 변을 길게 늘였더니\n바깥쪽에 ${x}°인 각이 생겼어.\n이 각과 이웃하지 않은 두 안쪽 각 중 하나가 ${a}°이면\n다른 하나는 몇 도일까?`,
        en: `One side of a triangle is extended, making an outside angle of ${x}°. One of the two inside angles not next to it is ${a}°. What is the other one?`,
        a: x - a,
      };
    }),
    variedWording(
      hardCalc("g4-u2", 7, "wb-g4-tri-times", () => {
        const k = randInt(2, 4);
        let a = randInt(10, 40);
        // A and B together take k + 1 parts of size a, and the third angle gets the rest, which
        // must be at least 20. With k = 4, a = 32 leaves exactly 20, while a = 33 leaves 15 and is
        // redrawn.
        while (180 - a * (k + 1) < 20) a = randInt(10, 40);
        const c = 180 - a * (k + 1);
        const askB = chance(0.4);
        return {
          steps: [
            `㉠ + ㉡ = 180 − ${c} = ${180 - c}°이고, ㉡ = ㉠ × ${k}이므로 ㉠ × ${k + 1} = ${withParticle(180 - c, "이에요")}.`,
            `㉠ = ${180 - c} ÷ ${k + 1} = ${a}°${askB ? `, ㉡ = ${a} × ${k} = ${a * k}°` : ""}입니다.`,
          ],
          ko: `삼각형의 세 각 ㉠, ㉡, ㉢에서\n㉡은 ㉠의 ${k}배이고 ㉢은 ${c}°야.\n${askB ? "㉡" : "㉠"}은 몇 도일까?`,
          en: `In a triangle with angles A, B and C, B is ${k} times A and C is ${c}°. How big is ${askB ? "B" : "A"}?`,
          a: askB ? a * k : a,
        };
      }),
    ),
    variedWording(
      hardCalc("g4-u2", 6, "wb-g4-set-square", () => {
        const p = pick(EQUAL_SET_SQUARE);
        const q = pick(OTHER_SET_SQUARE);
        // Two right angles laid on top of each other would leave 0°, so that pair is always
        // joined, giving 180. Every other pair has different sizes: 45 and 60 make 105 joined or
        // leave 15 overlapped.
        const joined = (p.v === 90 && q.v === 90) || chance(0.6);
        return {
          ko: `삼각자 두 장이 있어.\n한 장은 두 예각의 크기가 같고, 다른 한 장은 그렇지 않아.\n두 예각이 같은 삼각자의 ${p.ko}과\n그렇지 않은 삼각자의 ${q.ko}을 ${joined ? "이어 붙이면\n만들어지는 각은" : "겹치면\n남는 각은"} 몇 도일까?`,
          en: `You have two set squares: one has two equal acute angles, the other does not. Put ${p.en} of the first and ${q.en} of the second ${joined ? "side by side" : "on top of each other"}. How big is the ${joined ? "angle they make" : "angle left over"}?`,
          a: joined ? p.v + q.v : Math.abs(p.v - q.v),
        };
      }),
    ),
    variedWording(
      hardCalc("g4-u2", 7, "wb-g4-fan-count", () => {
        let g: number;
        let a: number;
        do {
          g = randInt(3, 6);
          // The whole fan must span 60° to 180°, so no angle in it exceeds a straight one.
          a = pick([15, 20, 25, 30, 35, 40, 45]);
        } while (g * a < 60 || g * a > 180);
        const angles = fanAngles(g, a);
        let obtuse = chance(0.5);
        // A narrow fan such as 4 gaps of 15° has no obtuse angle, so the question switches to
        // acute. Gaps are at most 45°, so acute angles always exist and the count cannot be 0. Six
        // gaps of 30° have 11 acute and 5 obtuse angles, with the 90s and the 180 left out.
        if (angles.filter(obtuse ? isObtuse : isAcute).length === 0) obtuse = !obtuse;
        const count = angles.filter(obtuse ? isObtuse : isAcute).length;
        return {
          steps: [
            `반직선 ${g + 1}개로 생기는 각은 ${a}°의 1배부터 ${g}배까지예요: ${angles.join("°, ")}°.`,
            `그중 ${withParticle(obtuse ? "둔각(90°보다 크고 180°보다 작은 각)" : "예각(90°보다 작은 각)", "은")} ${count}개입니다.`,
          ],
          ko: `한 점에서 반직선 ${g + 1}개를 차례로 그었더니\n이웃한 두 반직선 사이의 각이 모두 ${a}°였어.\n크고 작은 각 중 ${obtuse ? "둔각" : "예각"}은 모두 몇 개일까?`,
          en: `${g + 1} rays are drawn in order from one point, and each pair of neighboring rays makes ${a}°. Counting angles of every size, how many are ${obtuse ? "obtuse" : "acute"}?`,
          a: count,
        };
      }),
    ),
    calc("g4-u2", 5, "wb-g4-quad-maxmin", () => {
      let angles: number[];
      let fourth: number;
      do {
        angles = Array.from({ length: 3 }, () => randInt(10, 32) * 5);
        // All four angles must differ, which makes the largest and the smallest unique. Angles 70,
        // 100 and 85 leave 105, so the answer is 105 − 70 = 35.
        fourth = 360 - angles.reduce((s, x) => s + x, 0);
      } while (fourth < 40 || fourth > 170 || new Set([...angles, fourth]).size < 4);
      const all = [...angles, fourth];
      return {
        steps: [
          `네 번째 각은 360 − ${angles.join(" − ")} = ${fourth}°예요.`,
          `${Math.max(...all)} − ${Math.min(...all)} = ${Math.max(...all) - Math.min(...all)}°입니다.`,
        ],
        ko: `사각형의 세 각이 ${degreeList(angles)}야.\n네 각 중 가장 큰 각과 가장 작은 각의 차는 몇 도일까?`,
        en: `Three angles of a quadrilateral are ${joinEn(angles.map((a) => `${a}°`))}. What is the difference between its largest and smallest angles?`,
        a: Math.max(...all) - Math.min(...all),
      };
    }),
    hardCalc("g4-u2", 7, "wb-g4-quad-exterior", () => {
      let a: number;
      let b: number;
      let x: number;
      let w: number;
      do {
        a = randInt(10, 26) * 5;
        b = randInt(14, 30) * 5;
        x = randInt(18, 32) * 5;
        // The outside angle x is first turned into the inside angle 180 - x, then all three are
        // taken from 360. With a = 80, b = 110 and x = 120 the inside angle is 60 and w is 110.
        // Draws putting w outside 40 to 170 are repeated.
        w = 360 - a - b - (180 - x);
      } while (w < 40 || w > 170);
      return {
        steps: [
          `바깥쪽 각이 ${x}°이면 그 꼭짓점의 안쪽 각은 180 − ${x} = ${180 - x}°예요.`,
          `360 − ${a} − ${b} − ${180 - x} = ${w}°입니다.`,
        ],
        ko: `사각형의 두 각이 ${a}°, ${b}°야.\n다른 한 꼭짓점에서 한 변을 늘인 직선과\n이웃한 변 사이의 바깥쪽 각이 ${x}°일 때\n나머지 한 각은 몇 도일까?`,
        en: `Two angles of a quadrilateral are ${a}° and ${b}°. At another corner, one side is extended and the outside angle is ${x}°. What is the last angle?`,
        a: w,
      };
    }),
  ];
}
