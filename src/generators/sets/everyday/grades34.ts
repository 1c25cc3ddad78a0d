// Everyday word problems of grades 3 and 4: tapes and pizzas in tenths and fractions, frames,
// plates and hoops, car parks and buses, pictographs, bills, angles, slides and turns, juice,
// ribbons, decimal weights and lengths, roofs, tiles, windows, kites, ladders and chairs.

import { withParticle } from "../../../core/particles";
import { pick, randInt, shuffle } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { decimalSubtractSteps } from "../../../engine/worked";
import { workbookHardWordGen as hardWord, workbookWordGen as word } from "../../challenge/workbookFactory";
import { fractionTextWithParticle, hundredthsText, tenthsText, textChoice } from "./frame";

/**
 * Plain text joining: nothing is reduced or carried, so mixed(1, 2, 4) gives "1 2/4". A caller
 * that wants a proper mixed number must pass n from 1 to d − 1 itself.
 */
const mixed = (w: number, n: number, d: number) => `${w} ${n}/${d}`;
/**
 * Also unreduced: 3 slices of 6 stay "3/6", so the answer keeps the denominator the problem talks
 * about.
 */
const frac = (n: number, d: number) => `${n}/${d}`;

/** Things around the classroom and their right angles. */
const RIGHT_ANGLE_THINGS: readonly (readonly [string, number])[] = [
  ["공책", 4],
  ["삼각자", 1],
  ["교실 문", 4],
  ["시계", 0],
  ["달력", 4],
  ["동전", 0],
];

/**
 * Draws again until bad accepts the value by returning false. There is no limit on tries, so the
 * range of draw must hold at least one acceptable value or the loop never ends.
 */
const drawWhile = (draw: () => number, bad: (x: number) => boolean): number => {
  let x = draw();
  while (bad(x)) x = draw();
  return x;
};

/**
 * Each callback draws its numbers first, and the worked steps, both texts and the answer then
 * reuse them, so a formula changed in one place must be changed in the others too. Whole-number
 * answers go in a; answers written as a fraction, a decimal or with 만 are texts spread in from
 * textChoice, which gets the right text first and wrong ones after it.
 */
export const grade3Everyday: ProblemGenerator[] = [
  word("g3-u5", 5, "wl-g3-tape-tenths", () => {
    // Stopping at 8 keeps the wrong choice t + 1 at 9 tenths or less, below the full meter. The
    // other wrong choices are t without its decimal point and 10 − t, the part not used.
    const t = randInt(2, 8);
    return {
      steps: [
        `1 m를 10조각으로 나누면 한 조각은 0.1 m예요.`,
        `${t}조각은 0.1 × ${t} = ${tenthsText(t)} m입니다.`,
      ],
      ko: `1 m인 색 테이프를 똑같이 10조각으로 잘라서\n${t}조각을 썼어.\n쓴 색 테이프는 몇 m일까?`,
      en: `A 1 m piece of colored tape is cut into 10 equal pieces and ${t} pieces are used. How many meters of tape are used?`,
      ...textChoice(tenthsText(t), [String(t), tenthsText(10 - t)], [tenthsText(t + 1)]),
    };
  }),
  word("g3-u5", 5, "wl-g3-pizza-part", () => {
    const s = pick([6, 8, 10]);
    const a = randInt(1, 3);
    // The cap s − a − 1 leaves at least one slice uneaten, so the answer never becomes the whole
    // pizza. It matters for s = 6 and a = 3, where b may be at most 2 and 5/6 is eaten.
    const b = randInt(1, Math.min(3, s - a - 1));
    const eaten = a + b;
    return {
      steps: [
        `먹은 조각은 ${a} + ${b} = ${eaten}조각이에요.`,
        `전체 ${s}조각 중 ${eaten}조각이므로 ${frac(eaten, s)}입니다.`,
      ],
      ko: `피자 한 판을 똑같이 ${s}조각으로 나누었어.\n나는 ${a}조각, 동생은 ${b}조각을 먹었어.\n먹은 피자는 전체의 몇 분의 몇일까?`,
      en: `A pizza is cut into ${s} equal slices. I eat ${a} and my little brother eats ${b}. What fraction of the pizza was eaten?`,
      ...textChoice(frac(eaten, s), [frac(s - eaten, s), frac(eaten, 2 * s), frac(a, s)]),
    };
  }),
  word("g3-u5", 5, "wl-g3-pencil-mm", () => {
    const c = randInt(5, 15);
    // m must stay a single digit from 1 to 9, because the answer is made by writing it straight
    // after the decimal point. With c = 7 and m = 3 the answer is 7.3, against 73, 7.7 and 8.3.
    // For m = 5 the wrong choice 10 − m would repeat the answer, so .6 is used instead.
    const m = randInt(1, 9);
    return {
      steps: [`1 mm는 0.1 cm이므로 ${m} mm는 0.${m} cm예요.`, `${c} cm + 0.${m} cm = ${c}.${m} cm입니다.`],
      ko: `연필의 길이는 ${c} cm보다 ${m} mm 더 길어.\n연필의 길이는 몇 cm일까?`,
      en: `A pencil is ${m} mm longer than ${c} cm. How many cm long is the pencil?`,
      ...textChoice(
        `${c}.${m}`,
        [String(10 * c + m), m === 5 ? `${c}.6` : `${c}.${10 - m}`],
        [`${c + 1}.${m}`],
      ),
    };
  }),
  word("g3-u9", 5, "wl-g3-give-fraction", () => {
    const d = pick([2, 3, 4, 5, 6]);
    // n stays below d, so some marbles are kept. In the steps the particle is worked out from n
    // alone, since a Korean fraction is read with its numerator last; slice then cuts off the
    // digits of n and leaves just the particle to put after n/d.
    const n = randInt(1, d - 1);
    // k is the size of one group, and the total is built as d × k so that it divides evenly. With
    // d = 4, n = 3 and k = 5 there are 20 marbles, 5 in a group, and 15 are given away.
    const k = randInt(2, 6);
    return {
      steps: [
        `${d * k}개를 똑같이 ${d}묶음으로 나누면 한 묶음은 ${d * k} ÷ ${d} = ${k}개예요.`,
        `${n}/${d}${withParticle(n, "은").slice(String(n).length)} ${n}묶음이므로 ${k} × ${n} = ${n * k}개입니다.`,
      ],
      ko: `구슬 ${d * k}개의 ${fractionTextWithParticle(n, d, "을")} 동생에게 주었어.\n동생에게 준 구슬은 몇 개일까?`,
      en: `I give ${n}/${d} of my ${d * k} marbles to my little brother. How many marbles do I give?`,
      a: n * k,
    };
  }),
  word("g3-u9", 5, "wl-g3-cookies-left", () => {
    // Two people each eat 1/d, so d starts at 3; with d = 2 nothing would be left. For d = 5 and k
    // = 3, 6 of the 15 cookies are eaten and 9 remain.
    const d = pick([3, 4, 5, 6]);
    const k = randInt(2, 5);
    return {
      steps: [
        `전체의 1/${d}은 ${d * k} ÷ ${d} = ${k}개이고, 두 사람이 먹은 과자는 ${k} + ${k} = ${2 * k}개예요.`,
        `남은 과자는 ${d * k} − ${2 * k} = ${d * k - 2 * k}개입니다.`,
      ],
      check: `먹은 ${2 * k}개와 남은 ${d * k - 2 * k}개를 더하면 처음 ${d * k}개인가요?`,
      ko: `과자 ${d * k}개 중에서 나는 전체의 ${fractionTextWithParticle(1, d, "을")} 먹고\n동생도 전체의 ${fractionTextWithParticle(1, d, "을")} 먹었어.\n남은 과자는 몇 개일까?`,
      en: `There are ${d * k} cookies. I eat 1/${d} of all of them and my little brother also eats 1/${d} of all of them. How many cookies are left?`,
      a: d * k - 2 * k,
    };
  }),
  word("g3-u9", 6, "wl-g3-cups-mixed", () => {
    const d = pick([3, 4, 5, 6]);
    const w = randInt(1, 3);
    // The problem is built backwards from its answer w n/d. Keeping n between 1 and d − 1 means
    // the cup count w × d + n never divides evenly, so a fraction part is left. With d = 4, w = 2
    // and n = 3 there are 11 cups, and 11/4 = 2 3/4. The last wrong choice uses w − 1 only when w
    // > 1, as otherwise it would read "0 n/d".
    const n = randInt(1, d - 1);
    return {
      steps: [
        `1/${d} L씩 ${w * d + n}컵이면 ${w * d + n}/${d} L예요.`,
        `${w * d + n} ÷ ${d} = ${w} … ${n}이므로 ${mixed(w, n, d)} L입니다.`,
      ],
      ko: `물이 1/${d} L씩 든 컵이 ${w * d + n}개 있어.\n물은 모두 몇 L인지 대분수로 나타내 봐.`,
      en: `There are ${w * d + n} cups, each holding 1/${d} L of water. How many liters of water are there in all, as a mixed number?`,
      ...textChoice(
        mixed(w, n, d),
        [mixed(n, w, d), mixed(w + 1, n, d), mixed(w, d - n, d)],
        [mixed(w + 1, d - n, d), w > 1 ? mixed(w - 1, n, d) : mixed(w + 2, n, d)],
      ),
    };
  }),
  word("g3-u12", 4, "wl-g3-frame-perimeter", () => {
    const w = randInt(20, 60);
    const h = randInt(15, 50);
    return {
      steps: [
        `둘레는 가로와 세로를 두 번씩 더한 길이예요.`,
        `(${w} + ${h}) × 2 = ${w + h} × 2 = ${2 * (w + h)} cm입니다.`,
      ],
      ko: `가로가 ${w} cm, 세로가 ${h} cm인 직사각형 액자가 있어요.\n액자 둘레에 장식 끈을 한 바퀴 두르려면\n끈이 몇 cm 필요할까요?`,
      en: `A rectangular picture frame is ${w} cm wide and ${h} cm tall. How many cm of trim go all the way around it?`,
      a: 2 * (w + h),
    };
  }),
  word("g3-u12", 4, "wl-g3-right-angle-things", () => {
    // Three different entries are taken, and both the Korean list and the counts come from this
    // one selection, so they stay in step. Just two entries in the table have no right angles, so
    // the total is at least 0 + 0 + 1 = 1.
    const chosen = shuffle(RIGHT_ANGLE_THINGS).slice(0, 3);
    const list = chosen.map(([name, n]) => `${name} ${n}개`).join(", ");
    const counts = chosen.map(([, n]) => n);
    return {
      steps: [
        `적은 직각의 수를 모두 더해요.`,
        `${counts[0]} + ${counts[1]} + ${counts[2]} = ${counts[0] + counts[1] + counts[2]}개입니다.`,
      ],
      ko: `물건에서 찾은 직각의 수를 적었어요.\n${list}\n직각은 모두 몇 개일까요?`,
      en: `Three things in the classroom have ${counts[0]}, ${counts[1]} and ${counts[2]} right angles. How many right angles are there in all?`,
      a: counts[0] + counts[1] + counts[2],
    };
  }),
  word("g3-u12", 5, "wl-g3-square-tiles", () => {
    // Only the long side is asked for, so the joined edges play no part: 4 tiles of 3 cm make 12
    // cm.
    const s = pick([2, 3, 5]);
    const n = randInt(3, 6);
    return {
      steps: [
        `한 줄로 이으면 가로는 타일 ${n}장의 한 변을 더한 길이예요.`,
        `${s} × ${n} = ${s * n} cm입니다.`,
      ],
      ko: `한 변이 ${s} cm인 정사각형 타일 ${n}장을\n한 줄로 이어 붙여 직사각형을 만들었어요.\n직사각형의 가로는 몇 cm일까요?`,
      en: `${n} square tiles with ${s} cm sides are laid in a row to make a rectangle. How many cm long is the rectangle?`,
      a: s * n,
    };
  }),
  word("g3-u8", 4, "wl-g3-plate-diameter", () => {
    const r = randInt(6, 15);
    return {
      steps: [
        `중심에서 가장자리까지는 반지름이고, 지름은 반지름의 2배예요.`,
        `${r} × 2 = ${2 * r} cm입니다.`,
      ],
      ko: `원 모양 접시의 중심에서 가장자리까지의 길이가 ${r} cm예요.\n이 접시의 지름은 몇 cm일까요?`,
      en: `A round plate measures ${r} cm from its center to its edge. How many cm is its diameter?`,
      a: 2 * r,
    };
  }),
  word("g3-u8", 5, "wl-g3-hoops-row", () => {
    const d = randInt(20, 60);
    // Touching hoops leave no gaps, so the row is n whole diameters long: 3 hoops of 40 cm reach
    // 120 cm.
    const n = randInt(2, 4);
    return {
      steps: [`맞닿게 놓으면 끝에서 끝까지는 지름 ${n}개의 길이예요.`, `${d} × ${n} = ${n * d} cm입니다.`],
      ko: `지름이 ${d} cm인 훌라후프 ${n}개를\n서로 맞닿게 한 줄로 놓았어요.\n끝에서 끝까지의 길이는 몇 cm일까요?`,
      en: `${n} hoops with a diameter of ${d} cm are laid touching in a row. How many cm is it from end to end?`,
      a: n * d,
    };
  }),
  word("g3-u8", 5, "wl-g3-wheel-compass", () => {
    // The diameter is drawn as twice a whole number so that halving it gives a whole number of cm:
    // 18 cm means opening the compass 9 cm.
    const d = 2 * randInt(4, 12);
    return {
      steps: [`컴퍼스는 반지름만큼 벌려요. 반지름은 지름의 반이에요.`, `${d} ÷ 2 = ${d / 2} cm입니다.`],
      ko: `지름이 ${d} cm인 바퀴를 컴퍼스로 그리려고 해요.\n컴퍼스를 몇 cm만큼 벌려야 할까요?`,
      en: `I want to draw a wheel with a diameter of ${d} cm with a compass. How many cm wide should I open the compass?`,
      a: d / 2,
    };
  }),
  word("g3-u6", 5, "wl-g3-parking-lot", () => {
    const r = randInt(12, 25);
    const c = randInt(11, 24);
    return {
      steps: [`한 줄에 ${c}대씩 ${r}줄이므로 곱셈을 해요.`, `${c} × ${r} = ${r * c}대입니다.`],
      ko: `주차장에 자동차가 한 줄에 ${c}대씩 ${r}줄 서 있어요.\n자동차는 모두 몇 대일까요?`,
      en: `A parking lot has ${r} rows of ${c} cars. How many cars are there?`,
      a: r * c,
    };
  }),
  word("g3-u6", 5, "wl-g3-monthly-saving", () => {
    // The daily amount is a multiple of 10, which keeps the total one too: 150 won for 30 days is
    // 4500 won.
    const w = 10 * randInt(12, 30);
    const d = pick([28, 30, 31]);
    return {
      steps: [`하루에 넣은 돈에 날수를 곱해요.`, `${w} × ${d} = ${w * d}원입니다.`],
      ko: `저금통에 날마다 ${w}원씩 ${d}일 동안 넣었어요.\n모은 돈은 모두 몇 원일까요?`,
      en: `I put ${w} won in my money box every day for ${d} days. How many won did I save?`,
      a: w * d,
    };
  }),
  word("g3-u6", 6, "wl-g3-bus-seats", () => {
    const p = randInt(25, 45);
    const b = randInt(12, 19);
    return {
      steps: [`한 대에 타는 사람 수에 버스 수를 곱해요.`, `${p} × ${b} = ${b * p}명입니다.`],
      ko: `버스 한 대에 ${p}명씩 탈 수 있어요.\n버스 ${b}대에는 모두 몇 명이 탈 수 있을까요?`,
      en: `Each bus takes ${p} people. How many people fit in ${b} buses?`,
      a: b * p,
    };
  }),
  word("g3-u11", 5, "wl-g3-picto-books", () => {
    // Both values divide by 10, so the small symbol is worth a whole 1 or 10 books.
    const v = pick([10, 100]);
    const b = randInt(2, 6);
    // At most 9 small symbols are shown, so they never add up to another big one. With v = 100, b
    // = 3 and s = 4 the total is 300 + 40 = 340.
    const s = randInt(1, 9);
    return {
      steps: [
        `큰 그림 ${b}개는 ${v} × ${b} = ${b * v}권, 작은 그림 ${s}개는 ${v / 10} × ${s} = ${(s * v) / 10}권이에요.`,
        `${b * v} + ${(s * v) / 10} = ${b * v + (s * v) / 10}권입니다.`,
      ],
      ko: `읽은 책 수를 그림그래프로 나타냈어요.\n큰 그림은 ${v}권, 작은 그림은 ${v / 10}권이에요.\n큰 그림이 ${b}개, 작은 그림이 ${s}개이면 책은 모두 몇 권일까요?`,
      en: `A pictograph shows books read: a big symbol is ${v} books and a small one is ${v / 10}. With ${b} big and ${s} small symbols, how many books is that?`,
      a: b * v + (s * v) / 10,
    };
  }),
  word("g3-u11", 5, "wl-g3-picto-draw", () => {
    // The ones digit is never 0, so some small symbols are needed as well and the answer has to
    // drop them: 47 trees take 4 big symbols, with 7 trees left for small ones.
    const t = 10 * randInt(2, 6) + randInt(1, 9);
    return {
      steps: [
        `${t}그루는 10그루 ${Math.floor(t / 10)}묶음과 1그루 ${t % 10}개예요.`,
        `큰 그림은 ${t} ÷ 10의 몫인 ${Math.floor(t / 10)}개를 그려요.`,
      ],
      ko: `마을별 나무 수를 그림그래프로 나타내려고 해요.\n큰 그림은 10그루, 작은 그림은 1그루예요.\n나무 ${t}그루를 나타내려면 큰 그림을 몇 개 그려야 할까요?`,
      en: `A pictograph shows the trees of each village: a big symbol is 10 trees and a small one is 1 tree. How many big symbols show ${t} trees?`,
      a: Math.floor(t / 10),
    };
  }),
];

/**
 * Built the same way as the grade 3 list. The decimal problems hold their amounts as whole tenths
 * or hundredths and turn them into text at the end, so the arithmetic is on integers and has no
 * rounding error.
 */
export const grade4Everyday: ProblemGenerator[] = [
  word("g4-u1", 4, "wl-g4-bills", () => {
    // Each count is a single digit from 1 to 9, so the counts appear as the leading digits of the
    // total without carrying: 3, 5 and 2 give 35200 won.
    const [a, b, c] = [randInt(1, 9), randInt(1, 9), randInt(1, 9)];
    return {
      steps: [
        `만 원짜리 ${a}장은 ${10000 * a}원, 천 원짜리 ${b}장은 ${1000 * b}원, 백 원짜리 ${c}개는 ${100 * c}원이에요.`,
        `${10000 * a} + ${1000 * b} + ${100 * c} = ${10000 * a + 1000 * b + 100 * c}원입니다.`,
      ],
      ko: `지갑에 만 원짜리 지폐 ${a}장, 천 원짜리 지폐 ${b}장,\n백 원짜리 동전 ${c}개가 있어.\n모두 몇 원일까?`,
      en: `A wallet holds ${a} ten-thousand-won bills, ${b} thousand-won bills and ${c} hundred-won coins. How many won is that?`,
      a: 10000 * a + 1000 * b + 100 * c,
    };
  }),
  word("g4-u1", 5, "wl-g4-exchange-10000", () => {
    // The ones digit is never 0, so a few bills are left over and the quotient must be rounded
    // down: 347 bills change into 34, with 7 remaining.
    const t = 10 * randInt(23, 98) + randInt(1, 9);
    return {
      steps: [
        `천 원짜리 10장이 만 원짜리 1장이에요.`,
        `${t} ÷ 10 = ${Math.floor(t / 10)} … ${t % 10}이므로 ${Math.floor(t / 10)}장까지 바꿀 수 있어요.`,
      ],
      ko: `천 원짜리 지폐가 ${t}장 있어.\n만 원짜리 지폐로 바꾸면\n최대 몇 장까지 바꿀 수 있을까?`,
      en: `I have ${t} thousand-won bills. What is the greatest number of ten-thousand-won bills I can change them into?`,
      a: Math.floor(t / 10),
    };
  }),
  word("g4-u1", 5, "wl-g4-city-grow", () => {
    const p = randInt(15, 80);
    // Four digits without a leading zero, so the number written after 만 matches the last four
    // digits of the English figure: p = 23 and q = 4500 is 23만 4500, or 234500.
    const q = randInt(1000, 9999);
    const y = randInt(2, 4);
    // Growth of 10000 a year changes only the part before 만. After 3 years, 23만 4500 becomes 26만
    // 4500; the wrong choices add the growth ten times too large (53만 4500) or to the last four
    // digits (23만 4503).
    const people = (man: number, rest: number) => `${man}만 ${rest}명`;
    return {
      steps: [
        `해마다 1만 명씩 ${y}년이면 ${y}만 명이 늘어요.`,
        `${p}만 + ${y}만 = ${p + y}만이므로 ${people(p + y, q)}입니다.`,
      ],
      ko: `어느 도시의 인구는 ${people(p, q)}이야.\n해마다 1만 명씩 늘어난다면\n${y}년 뒤의 인구는 몇 명일까?`,
      en: `A city has ${10000 * p + q} people. If it grows by 10000 people every year, how many people will live there after ${y} years?`,
      ...textChoice(people(p + y, q), [people(p + 10 * y, q), people(p, q + y)], [people(p + y + 1, q)]),
    };
  }),
  word("g4-u2", 5, "wl-g4-book-open", () => {
    // Multiples of 5 from 40 to 160 degrees, so between 20 and 140 degrees are still missing from
    // the flat 180.
    const a = 5 * randInt(8, 32);
    return {
      steps: [`평평하게 펼친 책은 180도예요.`, `180 − ${a} = ${180 - a}도 더 펼쳐야 해요.`],
      ko: `책을 ${a}도만큼 펼쳤어.\n책이 평평하게 펼쳐지려면\n몇 도 더 펼쳐야 할까?`,
      en: `A book is opened to ${a} degrees. How many more degrees must it open to lie flat?`,
      a: 180 - a,
    };
  }),
  word("g4-u2", 5, "wl-g4-fan-ribs", () => {
    // r ribs have r − 1 angles between them, and multiplying by r is the slip to avoid. The widest
    // case, 9 ribs at 20 degrees, gives 20 × 8 = 160, so the fan stays below a straight angle.
    const r = randInt(5, 9);
    const g = pick([10, 12, 15, 18, 20]);
    return {
      steps: [
        `부챗살 ${r}개 사이에는 각이 ${r} − 1 = ${r - 1}개 있어요.`,
        `${g} × ${r - 1} = ${g * (r - 1)}도입니다.`,
      ],
      ko: `부챗살이 ${r}개인 부채를 활짝 폈어.\n이웃한 두 부챗살 사이의 각은 모두 ${g}도야.\n양 끝 부챗살 사이의 각은 몇 도일까?`,
      en: `A fan with ${r} ribs is opened wide, and every two neighboring ribs are ${g} degrees apart. How many degrees apart are the two end ribs?`,
      a: g * (r - 1),
    };
  }),
  hardWord("g4-u2", 6, "wl-g4-robot-turn-back", () => {
    const a = 15 * randInt(2, 9);
    // Each turn is at most 135 degrees, so the two together reach 270 at most and at least 90
    // degrees of the full turn remain. For 60 and 105 the answer is 360 − 165 = 195.
    const b = 15 * randInt(2, 9);
    return {
      steps: [
        `한 바퀴는 360도이고, 로봇은 ${a} + ${b} = ${a + b}도 돌았어요.`,
        `360 − ${a + b} = ${360 - a - b}도 더 돌아야 해요.`,
      ],
      ko: `로봇이 오른쪽으로 ${a}도 돈 다음\n다시 오른쪽으로 ${b}도 돌았어.\n처음 방향을 보려면 오른쪽으로 몇 도 더 돌아야 할까?`,
      en: `A robot turns right ${a} degrees and then right ${b} degrees. How many more degrees must it turn right to face its first direction again?`,
      a: 360 - a - b,
    };
  }),
  word("g4-u10", 4, "wl-g4-minute-hand-turn", () => {
    // Ends at 11 because 12 steps would be a full turn back to the start. The hand begins at 12,
    // so the number of 30-degree steps is also the number it points at: 120 degrees leads to 4.
    const k = randInt(1, 11);
    return {
      steps: [
        `시계의 숫자 한 칸은 360 ÷ 12 = 30도예요.`,
        `${30 * k} ÷ 30 = ${k}칸이므로 분침은 12에서 ${k}칸 간 숫자 ${k}에 있어요.`,
      ],
      ko: `12를 가리키는 분침을\n시계 방향으로 ${30 * k}도 돌렸어.\n분침은 어느 숫자를 가리킬까?`,
      en: `The minute hand points at 12 and is turned ${30 * k} degrees clockwise. Which number does it point at?`,
      a: k,
    };
  }),
  word("g4-u10", 4, "wl-g4-slide-desk", () => {
    const r = randInt(4, 9);
    // Less than r, so the desk ends at least one square to the right of its start, as the question
    // assumes.
    const l = randInt(1, r - 1);
    return {
      steps: [`오른쪽으로 간 칸에서 왼쪽으로 돌아온 칸을 빼요.`, `${r} − ${l} = ${r - l}칸입니다.`],
      ko: `책상을 오른쪽으로 ${r}칸 밀었다가\n다시 왼쪽으로 ${l}칸 밀었어.\n책상은 처음 자리보다 오른쪽으로 몇 칸 옮겨졌을까?`,
      en: `A desk is slid ${r} squares to the right, then ${l} squares back to the left. How many squares right of its first place is it?`,
      a: r - l,
    };
  }),
  word("g4-u10", 5, "wl-g4-ride-quarter-turns", () => {
    // Stays below 4 because four quarter turns already complete the circle, which would leave 0
    // turns to make in the second form of the question.
    const k = randInt(2, 3);
    // Chooses with even odds between two questions about the same ride. For k = 3, undoing the
    // turn takes 90 × 3 = 270 degrees counterclockwise, while going on clockwise takes 4 − 3 = 1
    // more quarter turn.
    const degrees = Math.random() < 0.5;
    return degrees
      ? {
          steps: [
            `시계 방향으로 90도씩 ${k}번은 90 × ${k} = ${90 * k}도예요.`,
            `같은 만큼 반대로 돌리면 되므로 ${90 * k}도입니다.`,
          ],
          ko: `놀이 기구가 시계 방향으로 90도씩 ${k}번 돌았어.\n시계 반대 방향으로 몇 도 돌리면\n처음 자리로 돌아올까?`,
          en: `A ride turns clockwise by 90 degrees ${k} times. How many degrees counterclockwise bring it back to where it started?`,
          a: 90 * k,
        }
      : {
          steps: [
            `90도씩 4번 돌면 한 바퀴(360도)예요.`,
            `이미 ${k}번 돌았으니 4 − ${k} = ${4 - k}번 더 돌려요.`,
          ],
          ko: `놀이 기구가 시계 방향으로 90도씩 ${k}번 돌았어.\n시계 방향으로 90도씩 몇 번 더 돌리면\n처음 자리로 돌아올까?`,
          en: `A ride turns clockwise by 90 degrees ${k} times. How many more clockwise quarter turns bring it back to where it started?`,
          a: 4 - k,
        };
  }),
  word("g4-u6", 5, "wl-g4-juice-add", () => {
    const d = randInt(5, 9);
    const a = randInt(1, d - 1);
    // A sum of exactly d is refused because it would come out as "1 0/d". With d at least 5, there
    // are four or more candidates and just one is refused, so the loop can end.
    const b = drawWhile(
      () => randInt(1, d - 1),
      (x) => a + x === d,
    );
    const s = a + b;
    // Both numerators are below d, so s is at most 2d − 2 and the whole part can't exceed 1. With
    // d = 7, 2 + 3 gives 5/7, and 4 + 5 = 9 gives 1 2/7. Among the wrong choices, s over 2d comes
    // from adding the denominators too, and || 1 replaces the difference 0 when a and b are equal,
    // which would read "0/d".
    const right = s < d ? frac(s, d) : mixed(1, s - d, d);
    return {
      steps: [
        `분모가 같으니 분자끼리 더해요: ${a} + ${b} = ${s}.`,
        s < d
          ? `${frac(a, d)} + ${frac(b, d)} = ${right} L입니다.`
          : `${s}/${d} = ${right}이므로 ${right} L입니다.`,
      ],
      ko: `아침에 주스를 ${frac(a, d)} L, 저녁에 ${frac(b, d)} L 마셨어.\n마신 주스는 모두 몇 L일까?`,
      en: `I drink ${a}/${d} L of juice in the morning and ${b}/${d} L in the evening. How many liters do I drink in all?`,
      ...textChoice(
        right,
        [frac(s, 2 * d), s > d ? frac(s - d, d) : mixed(1, s, d)],
        [frac(Math.abs(a - b) || 1, d), frac(s + 1, 2 * d)],
      ),
    };
  }),
  word("g4-u6", 5, "wl-g4-ribbon-left", () => {
    // Starts at 2 so that after 1 m is split into d/d the whole part w − 1 is still at least 1.
    // For 3 m less 2/7 m, the answer is 2 5/7.
    const w = randInt(2, 4);
    // The denominators are odd, so d − n never equals n and the wrong choice with n left in the
    // numerator can't match the answer.
    const d = pick([5, 7, 9]);
    const n = randInt(1, d - 1);
    return {
      steps: [
        `${w} m는 ${w - 1} m와 1 m이고, 1 m = ${d}/${d} m예요.`,
        `${d}/${d} − ${frac(n, d)} = ${frac(d - n, d)}이므로 남은 리본은 ${mixed(w - 1, d - n, d)} m입니다.`,
      ],
      ko: `리본 ${w} m에서 ${frac(n, d)} m만큼 잘라 썼어.\n남은 리본은 몇 m일까?`,
      en: `I cut ${n}/${d} m from ${w} m of ribbon. How many meters of ribbon are left?`,
      ...textChoice(mixed(w - 1, d - n, d), [mixed(w, d - n, d), mixed(w - 1, n, d)], [mixed(w, n, d)]),
    };
  }),
  hardWord("g4-u6", 6, "wl-g4-walk-mixed", () => {
    const d = randInt(5, 9);
    const a = randInt(1, 3);
    const c = randInt(1, 3);
    // Starts at 2 because b = 1 would leave no value for e below d that carries.
    const b = randInt(2, d - 1);
    // The lower bound makes b + e greater than d, so the fraction parts carry exactly one whole.
    // With d = 7 and b = 4, e runs from 4 to 6.
    const e = randInt(d - b + 1, d - 1);
    // What is left of the fractions after the carry, at least 1 and below d. For 1 4/7 + 2 5/7, s
    // = 9 − 7 = 2 and the answer is 4 2/7; the wrong choices forget the carry (3 2/7) or add the
    // denominators (3 9/14).
    const s = b + e - d;
    return {
      steps: [
        `자연수끼리 더하면 ${a} + ${c} = ${a + c}, 분수끼리 더하면 ${b}/${d} + ${e}/${d} = ${b + e}/${d}${withParticle(b + e, "이에요").slice(String(b + e).length)}.`,
        `${b + e}/${d} = 1 ${s}/${d}이므로 모두 ${mixed(a + c + 1, s, d)} km입니다.`,
      ],
      ko: `집에서 도서관까지는 ${mixed(a, b, d)} km,\n도서관에서 학교까지는 ${mixed(c, e, d)} km야.\n집에서 도서관을 지나 학교까지 가는 거리는 몇 km일까?`,
      en: `It is ${a} ${b}/${d} km from home to the library and ${c} ${e}/${d} km from the library to school. How many km is it from home to school past the library?`,
      ...textChoice(
        mixed(a + c + 1, s, d),
        [mixed(a + c, s, d), mixed(a + c, b + e, 2 * d)],
        [mixed(a + c + 2, s, d)],
      ),
    };
  }),
  word("g4-u8", 5, "wl-g4-bag-weight", () => {
    // Hundredths of a kg with a last digit that is never 0, so the weight needs both decimal
    // places.
    const h = 10 * randInt(12, 38) + randInt(1, 9);
    // Tenths of a kg. 20 is skipped because it is a whole number of kg and would leave no tenths
    // to line up.
    const t = drawWhile(
      () => randInt(11, 29),
      (x) => x % 10 === 0,
    );
    // t is multiplied by 10 to turn tenths into hundredths before adding. 2.35 + 1.4 is 235 + 140
    // = 375, or 3.75 kg. The wrong choice h + t skips that step, as if the last digits were lined
    // up: 235 + 14 gives 2.49.
    const sum = h + 10 * t;
    return {
      steps: [
        `소수점의 자리를 맞추어 더해요.`,
        `${hundredthsText(h)} + ${tenthsText(t)} = ${hundredthsText(sum)} kg입니다.`,
      ],
      ko: `무게가 ${hundredthsText(h)} kg인 가방에\n${tenthsText(t)} kg인 책을 넣었어.\n책을 넣은 가방의 무게는 몇 kg일까?`,
      en: `A bag weighs ${hundredthsText(h)} kg, and a book of ${tenthsText(t)} kg is put in it. How many kg does the bag weigh now?`,
      ...textChoice(
        hundredthsText(sum),
        [hundredthsText(h + t), hundredthsText(sum + 10)],
        [hundredthsText(sum - 10)],
      ),
    };
  }),
  word("g4-u8", 5, "wl-g4-milk-left", () => {
    const m = drawWhile(
      () => randInt(12, 25),
      (x) => x % 10 === 0,
    );
    // Hundredths of a liter, not ending in 0, so the subtraction has to borrow from a place that
    // the tenths-only amount of milk doesn't show.
    const k = drawWhile(
      () => randInt(15, 95),
      (x) => x % 10 === 0,
    );
    // Milk is in tenths and the part drunk in hundredths, so the milk is scaled first: 1.5 − 0.38
    // is 150 − 38 = 112, or 1.12 L. The smallest case is above 120 − 95 = 25 or equal to it, so r
    // and the wrong choice r − 10 both stay positive.
    const r = 10 * m - k;
    return {
      steps: [
        `소수점의 자리를 맞추어 빼요.`,
        ...decimalSubtractSteps(tenthsText(m), hundredthsText(k)),
        `${tenthsText(m)} − ${hundredthsText(k)} = ${hundredthsText(r)} L입니다.`,
      ],
      ko: `우유가 ${tenthsText(m)} L 있었는데\n그중 ${hundredthsText(k)} L를 마셨어.\n남은 우유는 몇 L일까?`,
      en: `There was ${tenthsText(m)} L of milk and ${hundredthsText(k)} L of it was drunk. How many liters are left?`,
      ...textChoice(
        hundredthsText(r),
        [hundredthsText(10 * m + k), hundredthsText(r + 10)],
        [hundredthsText(r - 10)],
      ),
    };
  }),
  word("g4-u8", 5, "wl-g4-longjump-diff", () => {
    let x = randInt(110, 180);
    let y = randInt(110, 180);
    // The jumps must differ by at least 5 cm, and neither may end in 0. The first condition
    // involves both values, so both are drawn again together, which drawWhile can't do with its
    // single value.
    while (Math.abs(x - y) < 5 || x % 10 === 0 || y % 10 === 0) {
      x = randInt(110, 180);
      y = randInt(110, 180);
    }
    // Either jumper may have gone farther, so the difference is absolute and the steps order the
    // jumps with max and min. 1.47 and 1.32 differ by 0.15. When g is 10 or less, g − 10 would be
    // zero or negative, so that wrong choice becomes g + 20.
    const g = Math.abs(x - y);
    return {
      steps: [
        `긴 기록에서 짧은 기록을 빼요.`,
        `${hundredthsText(Math.max(x, y))} − ${hundredthsText(Math.min(x, y))} = ${hundredthsText(g)} m입니다.`,
      ],
      ko: `멀리뛰기에서 나는 ${hundredthsText(x)} m,\n친구는 ${hundredthsText(y)} m를 뛰었어.\n두 기록의 차는 몇 m일까?`,
      en: `In the long jump I jump ${hundredthsText(x)} m and my friend jumps ${hundredthsText(y)} m. How many meters apart are the two jumps?`,
      ...textChoice(
        hundredthsText(g),
        [hundredthsText(x + y), hundredthsText(g + 10)],
        [g > 10 ? hundredthsText(g - 10) : hundredthsText(g + 20)],
      ),
    };
  }),
  word("g4-u7", 5, "wl-g4-roof-angle", () => {
    // Base angles must stay below 90 degrees for a top angle to exist; this range gives tops from
    // 130 down to 40. With 55 at each side the top is 70.
    const b = randInt(25, 70);
    return {
      steps: [`삼각형의 세 각의 합은 180도예요.`, `180 − ${b} − ${b} = ${180 - 2 * b}도입니다.`],
      ko: `지붕이 이등변삼각형 모양이에요.\n아래쪽 두 각이 각각 ${b}도일 때\n꼭대기의 각은 몇 도일까요?`,
      en: `A roof is shaped like an isosceles triangle with base angles of ${b} degrees. How many degrees is the angle at the top?`,
      a: 180 - 2 * b,
    };
  }),
  word("g4-u7", 4, "wl-g4-sign-triangle", () => {
    const s = randInt(20, 60);
    return {
      steps: [`정삼각형은 세 변의 길이가 같아요.`, `${s} × 3 = ${3 * s} cm입니다.`],
      ko: `한 변이 ${s} cm인 정삼각형 모양 표지판이 있어요.\n표지판의 둘레는 몇 cm일까요?`,
      en: `A sign shaped like an equilateral triangle has ${s} cm sides. How many cm is its edge all the way around?`,
      a: 3 * s,
    };
  }),
  word("g4-u7", 5, "wl-g4-hexagon-tiles", () => {
    // Sides are counted tile by tile, six for each, with no sides shared: 5 tiles have 30.
    const n = randInt(3, 9);
    return {
      steps: [`정육각형 한 장의 변은 6개예요.`, `6 × ${n} = ${6 * n}개입니다.`],
      ko: `정육각형 모양 타일이 ${n}장 있어요.\n타일들의 변은 모두 몇 개일까요?`,
      en: `There are ${n} regular hexagon tiles. How many sides do they have in all?`,
      a: 6 * n,
    };
  }),
  word("g4-u11", 4, "wl-g4-window-parallelogram", () => {
    const a = randInt(30, 80);
    const b = randInt(20, 60);
    return {
      steps: [
        `평행사변형은 마주 보는 두 변의 길이가 같아요.`,
        `(${a} + ${b}) × 2 = ${2 * (a + b)} cm입니다.`,
      ],
      ko: `두 변의 길이가 ${a} cm, ${b} cm인\n평행사변형 모양 창문이 있어요.\n네 변의 길이의 합은 몇 cm일까요?`,
      en: `A window shaped like a parallelogram has sides of ${a} cm and ${b} cm. What is the sum of its four sides in cm?`,
      a: 2 * (a + b),
    };
  }),
  word("g4-u11", 4, "wl-g4-kite-rhombus", () => {
    const s = randInt(15, 45);
    return {
      steps: [`마름모는 네 변의 길이가 같아요.`, `${s} × 4 = ${4 * s} cm입니다.`],
      ko: `한 변이 ${s} cm인 마름모 모양 연이 있어요.\n연의 가장자리를 실로 한 바퀴 두르려면\n실이 몇 cm 필요할까요?`,
      en: `A kite shaped like a rhombus has ${s} cm sides. How many cm of thread go all the way around its edge?`,
      a: 4 * s,
    };
  }),
  word("g4-u11", 5, "wl-g4-ladder-parallel", () => {
    const r = randInt(30, 45);
    // The height is an extra number that doesn't enter the answer, since the rails are the same
    // distance apart everywhere. Its range lies far above that of r, so it can't be mistaken for a
    // correct result.
    const h = randInt(110, 160);
    return {
      steps: [
        `두 기둥이 평행하면 두 기둥 사이의 거리는 어디에서나 같아요.`,
        `그래서 ${h} cm 더 높은 가로대도 ${r} cm입니다.`,
      ],
      ko: `사다리의 두 기둥은 서로 평행해요.\n가로대 하나의 길이가 ${r} cm일 때\n${h} cm 더 높은 곳에 있는 가로대는 몇 cm일까요?`,
      en: `The two rails of a ladder are parallel. One rung is ${r} cm long. How many cm long is the rung that is ${h} cm above it?`,
      a: r,
    };
  }),
  word("g4-u4", 5, "wl-g4-stairs-rule", () => {
    const f = randInt(2, 6);
    const g = randInt(2, 5);
    // Reaching step n takes n − 1 increases, because the first step already has its f blocks. With
    // f = 4, g = 3 and n = 6, that is 4 + 3 × 5 = 19.
    const n = randInt(4, 8);
    return {
      steps: [
        `1층에서 ${n}층까지 ${n - 1}번 올라가며 ${g}개씩 늘어나요.`,
        `${f} + ${g} × ${n - 1} = ${f + (n - 1) * g}개입니다.`,
      ],
      ko: `쌓기나무로 계단을 만들어요.\n1층에는 ${f}개를 놓고, 한 층 올라갈 때마다 ${g}개씩 더 놓아요.\n${n}층에는 쌓기나무가 몇 개일까요?`,
      en: `A staircase of blocks has ${f} blocks on step 1 and ${g} more blocks on each step after that. How many blocks are on step ${n}?`,
      a: f + (n - 1) * g,
    };
  }),
  word("g4-u4", 5, "wl-g4-chairs-equation", () => {
    const r = randInt(3, 8);
    const c = randInt(4, 9);
    // chairRows may pick at random, so its result is kept in q and reused for the steps, both
    // texts and the answer. q must divide r × c evenly: 4 rows of 6 set out again in 3 rows give
    // 24 ÷ 3 = 8 per row.
    const q = chairRows(r, c);
    return {
      steps: [`의자는 모두 ${c} × ${r} = ${r * c}개예요.`, `${r * c} ÷ ${q} = ${(r * c) / q}개씩 놓여요.`],
      ko: `의자가 한 줄에 ${c}개씩 ${r}줄 놓여 있어요.\n이 의자를 ${q}줄로 똑같이 다시 놓으면\n한 줄에 몇 개씩 놓일까요?`,
      en: `Chairs are set out in ${r} rows of ${c}. If they are set out again in ${q} equal rows, how many chairs are in each row?`,
      a: (r * c) / q,
    };
  }),
];

/** The new number of rows: a divisor of r·c from 2 to 6 other than r, or c when there is none. */
export function chairRows(r: number, c: number): number {
  // Leaves out r because it would repeat the old layout, and keeps only row counts that divide the
  // chairs with none left over. For r = 4 and c = 6 the candidates are 2, 3 and 6.
  const fits = [2, 3, 4, 5, 6].filter((q) => q !== r && (r * c) % q === 0);
  // The fallback c also divides r × c, so the caller's division stays whole. 5 rows of 7 have no
  // other divisor from 2 to 6, so the 35 chairs go into 7 rows of 5.
  return fits.length ? pick(fits) : c;
}
