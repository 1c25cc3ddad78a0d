// Everyday word problems of grades 1 and 2: queues, coins, shelves, shapes at home, clocks,
// beads, stickers, seats, calendars, rulers and paper clips.

import { countEn } from "../../../core/countEn";
import { withParticle } from "../../../core/particles";
import { pick, randInt, shuffle } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import {
  addAll,
  placeCompareCheck,
  repeated,
  skipRow,
  tableFactorLine,
  tableProduct,
} from "../../../engine/worked";
import {
  workbookCalcGen as calc,
  distinctInts,
  workbookHardCalcGen as hardCalc,
  workbookHardWordGen as hardWord,
  workbookWordGen as word,
} from "../../challenge/workbookFactory";
import { childName, ORDINAL_STEMS, ordinalEn, ownChoice, textChoice } from "./frame";

/**
 * The literal types make Solid a union of these three texts, so a misspelt shape in the property
 * table below fails to compile.
 */
const SOLIDS = ["상자 모양", "둥근 기둥 모양", "공 모양"] as const;
type Solid = (typeof SOLIDS)[number];
/**
 * For a list of three this leaves exactly the two wrong texts that textChoice needs. The order of
 * the list is kept, as textChoice does the shuffling.
 */
const others = <T>(all: readonly T[], right: T) => all.filter((x) => x !== right);

/**
 * Each property must fit one solid only, since the other two are offered as wrong. The Korean text
 * is followed directly by 은, so it has to end in 모양, and the English one continues "Which shape",
 * so it starts with a singular verb.
 */
const SOLID_PROPERTIES: readonly { ko: string; en: string; shape: Solid }[] = [
  { ko: "잘 굴러가고 쌓을 수도 있는 모양", en: "rolls and can also be stacked", shape: "둥근 기둥 모양" },
  { ko: "어느 쪽으로도 잘 굴러가는 모양", en: "rolls in every direction", shape: "공 모양" },
  {
    ko: "평평한 면만 있어서 잘 쌓을 수 있는 모양",
    en: "has only flat faces and stacks well",
    shape: "상자 모양",
  },
  {
    ko: "눕혀도 세워도 굴러가지 않는 모양",
    en: "does not roll, lying down or standing up",
    shape: "상자 모양",
  },
  {
    ko: "뾰족한 부분이 없고 쌓을 수 없는 모양",
    en: "has no pointed parts and cannot be stacked",
    shape: "공 모양",
  },
];

const FLATS = ["세모", "네모", "동그라미"] as const;
type Flat = (typeof FLATS)[number];

/**
 * The same scheme for flat shapes, except that the English phrases are plural because they follow
 * "Which shapes".
 */
const FLAT_PROPERTIES: readonly { ko: string; en: string; shape: Flat }[] = [
  { ko: "뾰족한 곳이 하나도 없는 모양", en: "have no corners at all", shape: "동그라미" },
  { ko: "뾰족한 곳이 3군데인 모양", en: "have 3 corners", shape: "세모" },
  { ko: "뾰족한 곳이 4군데인 모양", en: "have 4 corners", shape: "네모" },
  { ko: "곧은 선이 없는 모양", en: "have no straight sides", shape: "동그라미" },
  { ko: "곧은 선이 4개인 모양", en: "have 4 straight sides", shape: "네모" },
];

const SCHOOL_THINGS: readonly { ko: string; en: string }[] = [
  { ko: "연필", en: "pencil" },
  { ko: "크레파스", en: "crayon" },
  { ko: "지우개", en: "eraser" },
  { ko: "자", en: "ruler" },
];

/**
 * The order is the order in which the beads are threaded; the bead pattern finds its color by
 * index, so reordering this list would make the answer contradict the prompt.
 */
const COLOURS = ["빨강", "파랑", "노랑"];
/**
 * Indexed by number of vertices minus 3: 5 vertices give index 2, 오각형.
 */
const POLYGONS = ["삼각형", "사각형", "오각형", "육각형"];
/**
 * Runs parallel to ORDINAL_STEMS with a blank at 0, so one position serves both languages. Both
 * lists end at the sixth, which caps the row number of the hall seats.
 */
const ORDINALS_EN = ["", "first", "second", "third", "fourth", "fifth", "sixth"];

/**
 * Neither clock text wraps past 12, so callers have to keep the hour within 1 to 12 themselves.
 */
const hour = (h: number) => `${h}시`;
const halfPast = (h: number) => `${h}시 30분`;

/**
 * Each entry gives unit, level, tag and a function that draws one fresh problem. In what the
 * function returns, a is the number to type, unless a choice builder is spread in, in which case a
 * is the position of the right choice counted from 1. Steps, check and choicesEn are optional.
 */
export const grade1Everyday: ProblemGenerator[] = [
  word("g1-u7", 3, "wl-g1-eggs-tens", () => {
    // A single tray is written as "10" in the steps, because there is nothing to add up. With 3
    // trays and 4 loose eggs the steps add 10 three times and reach 30 + 4 = 34.
    const a = randInt(1, 4);
    const b = randInt(1, 9);
    return {
      steps: [
        `10개씩 ${a}판은 ${a === 1 ? "10" : addAll(repeated(10, a))}개예요.`,
        `낱개 ${b}개를 더하면 ${10 * a} + ${b} = ${10 * a + b}개입니다.`,
      ],
      ko: `달걀이 10개씩 든 판이 ${a}판 있고\n낱개 달걀이 ${b}개 있어.\n달걀은 모두 몇 개일까?`,
      en: `There are ${a} trays of 10 eggs and ${b} loose eggs. How many eggs are there in all?`,
      a: 10 * a + b,
    };
  }),
  word("g1-u7", 4, "wl-g1-line-order", () => {
    // The child stands between the two groups and is in neither, hence the extra 1: 7 in front and
    // 5 behind make 7 + 5 + 1 = 13.
    const a = randInt(5, 20);
    const b = randInt(5, 20);
    return {
      steps: [
        `내 앞의 ${a}명과 내 뒤의 ${b}명에 나 1명을 더해요.`,
        `${a} + ${b} + 1 = ${a + b + 1}명입니다.`,
      ],
      ko: `버스를 기다리는 줄에서\n내 앞에 ${a}명, 내 뒤에 ${b}명이 서 있어.\n줄을 선 사람은 나까지 모두 몇 명일까?`,
      en: `In the line for the bus, ${a} people stand in front of me and ${b} people behind me. How many people are in line, counting me?`,
      a: a + b + 1,
    };
  }),
  word("g1-u7", 5, "wl-g1-book-order", () => {
    const n = randInt(10, 30);
    // The book is neither the first nor the last, so there are books on both sides. For 10 books
    // and place 3, 10 − 3 = 7 stand to its right, which makes it number 8 from the right.
    const p = randInt(2, n - 1);
    return {
      steps: [
        `왼쪽에서 ${p}번째 책의 오른쪽에는 ${n} − ${p} = ${n - p}권이 있어요.`,
        `그 책은 오른쪽에서 ${n - p} + 1 = ${n - p + 1}번째입니다.`,
      ],
      ko: `책꽂이에 책 ${n}권이 나란히 꽂혀 있어.\n왼쪽에서 ${p}번째 책은\n오른쪽에서 몇 번째일까?`,
      en: `${n} books stand side by side on a shelf. The ${ordinalEn(p)} book from the left is which place from the right?`,
      a: n - p + 1,
    };
  }),
  word("g1-u2", 3, "wl-g1-coins-tens", () => {
    // Five to nine tens and at least one single won keep the sum between 51 and 99, with both
    // digits nonzero.
    const a = randInt(5, 9);
    const b = randInt(1, 9);
    return {
      steps: [
        `10원짜리 ${a}개는 ${10 * a}원, 1원짜리 ${b}개는 ${b}원이에요.`,
        `${10 * a} + ${b} = ${10 * a + b}원입니다.`,
      ],
      ko: `10원짜리 동전 ${a}개와\n1원짜리 동전 ${b}개가 있어.\n모두 몇 원일까?`,
      en: `I have ${a} ten-won coins and ${b} one-won coins. How many won is that in all?`,
      a: 10 * a + b,
    };
  }),
  word("g1-u2", 3, "wl-g1-page-next", () => {
    // Stops at 98 so that the next page is at most 99 and stays a two-digit number.
    const p = randInt(50, 98);
    return {
      steps: [`${p}쪽까지 읽었으니 다음은 그 바로 뒤의 쪽이에요.`, `${p} + 1 = ${p + 1}쪽부터 읽어요.`],
      ko: `동화책을 ${p}쪽까지 읽었어.\n내일은 몇 쪽부터 읽으면 될까?`,
      en: `I read a storybook up to page ${p}. Which page do I start from tomorrow?`,
      a: p + 1,
    };
  }),
  word("g1-u2", 4, "wl-g1-beads-compare", () => {
    // Both counts share this tens digit, so the ones digits decide, as the first step tells the
    // child.
    const tens = randInt(5, 9);
    const red = 10 * tens + randInt(0, 9);
    // One draw in five copies the red count on purpose. Independent ones digits would match only
    // one time in ten, and "똑같아" would seldom be right.
    const blue = Math.random() < 0.2 ? red : 10 * tens + randInt(0, 9);
    // The codes 1, 2 and 3 are the positions in ownChoice: first party, second party, the same.
    const answer = red > blue ? 1 : red < blue ? 2 : 3;
    return {
      steps: [
        `십의 자리가 같으니 일의 자리를 견주어요: 빨간 구슬 ${red}개, 파란 구슬 ${blue}개.`,
        red === blue
          ? `${withParticle(red, "와")} ${withParticle(blue, "은")} 같은 수라서 똑같아요.`
          : `${Math.max(red, blue)} > ${Math.min(red, blue)}이므로 ${red > blue ? "빨간" : "파란"} 구슬이 더 많아요.`,
      ],
      ko: `빨간 구슬이 ${red}개, 파란 구슬이 ${blue}개 있어.\n어느 구슬이 더 많을까?`,
      en: `There are ${red} red beads and ${blue} blue beads. Which beads are there more of?`,
      ...ownChoice("빨간 구슬", "파란 구슬", answer),
    };
  }),
  word("g1-u5", 3, "wl-g1-solid-property", () => {
    const q = pick(SOLID_PROPERTIES);
    return {
      ko: `우리 주변의 물건에서 모양을 찾아보자.\n${q.ko}은 무엇일까?`,
      en: `Look for shapes in things around you. Which shape ${q.en}?`,
      ...textChoice(q.shape, others(SOLIDS, q.shape)),
    };
  }),
  word("g1-u5", 3, "wl-g1-solid-count-story", () => {
    // The places stand for milk cartons, soccer balls and cans. The Korean and English shape names
    // below are indexed by the same number, so all three lists must keep the order box, ball,
    // cylinder.
    const counts = [randInt(1, 5), randInt(1, 5), randInt(1, 5)];
    const ask = randInt(0, 2);
    const askKo = ["상자 모양", "공 모양", "둥근 기둥 모양"][ask];
    const askEn = ["box-shaped", "ball-shaped", "cylinder-shaped"][ask];
    const [a, b, c] = counts;
    return {
      steps: [
        `우유갑은 상자 모양, 축구공은 공 모양, 음료수 캔은 둥근 기둥 모양이에요.`,
        `${askKo}인 물건은 ${counts[ask]}개입니다.`,
      ],
      ko: `우유갑 ${a}개, 축구공 ${b}개, 음료수 캔 ${c}개를 모았어.\n${askKo}은 몇 개일까?`,
      en: `I collected ${countEn(a, "milk carton")}, ${countEn(b, "soccer ball")} and ${countEn(c, "soda can")}. How many of them are ${askEn}?`,
      a: counts[ask],
    };
  }),
  word("g1-u5", 4, "wl-g1-solid-not-ball", () => {
    const n = randInt(5, 9);
    // At least one ball and at least one other thing, so the answer runs from 1 to n − 1 and is
    // not zero.
    const b = randInt(1, n - 1);
    return {
      steps: [`전체 ${n}개에서 공 모양 ${b}개를 빼요.`, `${n} − ${b} = ${n - b}개입니다.`],
      ko: `물건 ${n}개 중에서 공 모양이 ${b}개야.\n공 모양이 아닌 물건은 몇 개일까?`,
      en: `Of ${n} things, ${b} ${b === 1 ? "is" : "are"} ball-shaped. How many things are not ball-shaped?`,
      a: n - b,
    };
  }),
  word("g1-u9", 3, "wl-g1-plane-property", () => {
    const q = pick(FLAT_PROPERTIES);
    return {
      ko: `${q.ko}은 무엇일까?`,
      // the choices name kinds of shapes ("Squares"), so the question asks in the plural
      en: `Which shapes ${q.en}?`,
      ...textChoice(q.shape, others(FLATS, q.shape)),
    };
  }),
  word("g1-u9", 4, "wl-g1-plane-more", () => {
    const t = randInt(2, 8);
    let s = randInt(2, 8);
    // Redrawn until the counts differ; with equal counts neither shape would be "more" and the
    // answer would be 0.
    while (s === t) s = randInt(2, 8);
    // The larger group has to be the subject of the question. With 3 triangles and 7 squares the
    // names swap, and the prompt asks how many more squares there are.
    const [moreKo, lessKo, moreEn, lessEn] =
      t > s ? ["세모", "네모", "triangles", "squares"] : ["네모", "세모", "squares", "triangles"];
    return {
      steps: [
        `세모 ${t}개와 네모 ${s}개의 차를 구해요.`,
        `${Math.max(t, s)} − ${Math.min(t, s)} = ${Math.abs(t - s)}개 더 많아요.`,
      ],
      ko: `색종이로 세모 ${t}개와 네모 ${s}개를 오렸어.\n${moreKo}는 ${lessKo}보다 몇 개 더 많을까?`,
      en: `I cut ${t} triangles and ${s} squares out of colored paper. How many more ${moreEn} than ${lessEn} are there?`,
      a: Math.abs(t - s),
    };
  }),
  word("g1-u9", 3, "wl-g1-plane-total", () => {
    // The two small counts add up to at least 4 and at most 10 pieces.
    const t = randInt(2, 5);
    const c = randInt(2, 5);
    return {
      steps: [`세모 조각과 동그라미 조각을 모두 더해요.`, `${t} + ${c} = ${t + c}개입니다.`],
      ko: `세모 조각 ${t}개와 동그라미 조각 ${c}개로\n로켓을 만들었어.\n로켓에 쓴 조각은 모두 몇 개일까?`,
      en: `I made a rocket from ${t} triangle pieces and ${c} circle pieces. How many pieces did I use in all?`,
      a: t + c,
    };
  }),
  word("g1-u6", 3, "wl-g1-height-compare", (options) => {
    const h = randInt(110, 125);
    let s = randInt(105, 125);
    // Equal heights are redrawn, so "똑같아" is offered but is not the right answer here, and a
    // two-way test is enough for the answer below.
    while (s === h) s = randInt(105, 125);
    // The second argument is the brother's word: a child nicknamed 동생 or 동생이 becomes 나, which
    // keeps the two parties apart in the prompt and the choices.
    const child = childName(options, "동생");
    const answer = h > s ? 1 : 2;
    // The first person needs its own sentence; a nickname gets 는 or 은 through the particle helper,
    // since its last sound is not known beforehand.
    const ko = child.self
      ? `나는 키가 ${h} cm이고\n동생은 키가 ${s} cm야.\n누가 더 클까?`
      : `${withParticle(child.name, "는")} 키가 ${h} cm이고\n동생은 키가 ${s} cm야.\n누가 더 클까?`;
    const en = child.self
      ? `I am ${h} cm tall and my little brother is ${s} cm tall. Who is taller?`
      : `${child.name} is ${h} cm tall. ${child.name}'s little brother is ${s} cm tall. Who is taller?`;
    // ownChoice does not shuffle, so choicesEn can be written out in the same order: child,
    // brother, the same. The check compares the larger height with the smaller, so the two are
    // passed as maximum and minimum.
    return {
      steps: [
        `두 키를 견주어요: ${h} cm와 ${s} cm.`,
        `${Math.max(h, s)} cm가 더 크므로 ${h > s ? (child.self ? "내" : child.name) : "동생"} 키가 더 커요.`,
      ],
      check: placeCompareCheck(Math.max(h, s), Math.min(h, s)),
      ko,
      en,
      ...ownChoice(child.name, "동생", answer),
      choicesEn: [
        child.self ? "Me" : child.name,
        child.self ? "My little brother" : "The little brother",
        "The same",
      ],
    };
  }),
  word("g1-u6", 3, "wl-g1-seesaw", (options) => {
    const child = childName(options, "친구");
    // Only the side that goes down is drawn. A level seesaw does not occur, so the answer is 1 or
    // 2 and the third choice is there as a wrong one.
    const childDown = Math.random() < 0.5;
    // Korean says 내 쪽 for "my side", so the name 나 cannot simply be put in front of 쪽 when the
    // child speaks as "I".
    const downKo = childDown ? (child.self ? "내" : child.name) : "친구";
    const ko = `${withParticle(child.name, "와")} 친구가 시소를 탔어.\n${downKo} 쪽이 아래로 내려갔어.\n누가 더 무거울까?`;
    // Four cases: whose side is down, and whether the child is "I". The friend is "my" friend only
    // when the child is the speaker.
    const downEn = childDown
      ? child.self
        ? "My"
        : `${child.name}'s`
      : child.self
        ? "My friend's"
        : "The friend's";
    const en = child.self
      ? `A friend and I are on a seesaw. ${downEn} side goes down. Who is heavier?`
      : `${child.name} and a friend are on a seesaw. ${downEn} side goes down. Who is heavier?`;
    // No steps are given, since the prompt holds nothing to calculate. The English choices follow
    // the fixed order of ownChoice.
    return {
      ko,
      en,
      ...ownChoice(child.name, "친구", childDown ? 1 : 2),
      choicesEn: [child.self ? "Me" : child.name, "Friend", "The same"],
    };
  }),
  word("g1-u6", 4, "wl-g1-length-order", () => {
    // Three of the four things are used, so two remain as wrong texts once the right one is taken
    // out.
    const things = shuffle(SCHOOL_THINGS).slice(0, 3);
    // The three ranges do not overlap, so the lengths differ and there is one shortest and one
    // longest. They are shuffled so that the place in the sentence gives nothing away.
    const lengths = shuffle([randInt(4, 8), randInt(9, 14), randInt(15, 20)]);
    const longest = Math.random() < 0.5;
    const target = longest ? Math.max(...lengths) : Math.min(...lengths);
    // Thing and length belong together by index. For lengths 11, 17 and 5 with the longest asked,
    // the target 17 sits at index 1, so the second thing is right.
    const right = things[lengths.indexOf(target)];
    const listKo = things.map((t, i) => `${withParticle(t.ko, "은")} ${lengths[i]} cm`).join(", ");
    const partsEn = things.map((t, i) => `the ${t.en} is ${lengths[i]} cm`);
    const listEn = `${partsEn[0]}, ${partsEn[1]} and ${partsEn[2]}`;
    return {
      steps: [
        `세 길이를 견주어요: ${lengths.join(" cm, ")} cm.`,
        `가장 ${longest ? "긴" : "짧은"} 길이는 ${target} cm이고, 그것은 ${withParticle(right.ko, "이에요")}.`,
      ],
      ko: `${listKo}야.\n가장 ${longest ? "긴" : "짧은"} 것은 무엇일까?`,
      en: `${listEn[0].toUpperCase()}${listEn.slice(1)} long. Which is the ${longest ? "longest" : "shortest"}?`,
      ...textChoice(
        right.ko,
        things.filter((t) => t !== right).map((t) => t.ko),
      ),
    };
  }),
  word("g1-u4", 3, "wl-g1-clock-half-later", () => {
    // The limits keep each choice on the clock face: for 2 the earliest wrong time is half past 1,
    // and for 10 the latest is 12 o'clock.
    const h = randInt(2, 10);
    const fromHalf = Math.random() < 0.5;
    const start = fromHalf ? halfPast(h) : hour(h);
    const startEn = fromHalf ? `half past ${h}` : `${h} o'clock`;
    // The wrong times have the right minutes but miss by one hour. A start at half past 4 gives 5시
    // beside 4시 and 6시; a start at 4 gives 4시 30분 beside 3시 30분 and 5시 30분.
    const pick3 = fromHalf
      ? textChoice(hour(h + 1), [hour(h), hour(h + 2)])
      : textChoice(halfPast(h), [halfPast(h - 1), halfPast(h + 1)]);
    return {
      steps: [
        "30분은 1시간의 반이에요. 60분이 되면 시가 하나 올라가요.",
        fromHalf ? `${h}시 30분에서 30분 뒤는 ${h + 1}시예요.` : `${h}시에서 30분 뒤는 ${h}시 30분이에요.`,
      ],
      ko: `저녁 식사를 ${start}에 시작해서\n30분 동안 먹었어.\n식사가 끝난 시각은 몇 시 몇 분일까?`,
      en: `Dinner starts at ${startEn} and lasts 30 minutes. What time does it end?`,
      ...pick3,
    };
  }),
  word("g1-u4", 4, "wl-g1-bead-pattern", () => {
    // Starts at 4, so the bead asked for lies beyond the first group of three and the pattern
    // really has to be continued.
    const n = randInt(4, 12);
    // Positions count from 1 but indexes from 0, hence n − 1. Bead 8 gives 7 % 3 = 1, 파랑; the
    // steps call it the second bead of group 3, as 8 / 3 rounds up to 3.
    const right = COLOURS[(n - 1) % 3];
    return {
      steps: [
        `빨강, 파랑, 노랑 3개가 한 묶음으로 되풀이돼요.`,
        `${n}번째 구슬은 ${Math.ceil(n / 3)}번째 묶음의 ${((n - 1) % 3) + 1}번째이므로 ${withParticle(right, "이에요")}.`,
      ],
      ko: `빨강, 파랑, 노랑 순서로 구슬을 되풀이해서 꿰었어.\n${n}번째 구슬은 무슨 색일까?`,
      en: `Beads are threaded red, blue, yellow, again and again. What color is the ${ordinalEn(n)} bead?`,
      ...textChoice(right, others(COLOURS, right)),
    };
  }),
  word("g1-u4", 4, "wl-g1-pattern-count", () => {
    // The string has 3 · k beads, so it ends with a full group and the number of red beads equals
    // the number of groups. For k = 3, counting 3, 6, 9 shows three groups and three red beads.
    const k = randInt(2, 4);
    return {
      steps: [
        `빨강 1개, 파랑 2개, 모두 3개가 한 묶음이에요.`,
        `구슬을 3개씩 묶어 세어요: ${Array.from({ length: k }, (_, i) => 3 * (i + 1)).join(", ")}. 모두 ${k}묶음이에요.`,
        `묶음마다 빨간 구슬이 1개이므로 ${k}개입니다.`,
      ],
      ko: `빨간 구슬 1개, 파란 구슬 2개를 차례로 되풀이해서\n구슬 ${3 * k}개를 꿰었어.\n빨간 구슬은 몇 개일까?`,
      en: `Beads are threaded one red, two blue, again and again, ${3 * k} beads in all. How many red beads are there?`,
      a: k,
    };
  }),
];

/** A cut of a sheet: the shape of its pieces, the line that tells it and the check that puts them back. */
const CUTS: readonly { ko: string; en: string; shape: string; why: string; back: string }[] = [
  {
    ko: "네모난 색종이를 한 꼭짓점에서 마주 보는 꼭짓점까지 곧게 잘랐어.",
    en: "A square sheet of paper is cut straight from one corner to the opposite corner.",
    shape: "삼각형",
    why: "마주 보는 두 꼭짓점을 이은 선으로 자르면 조각마다 변이 3개, 꼭짓점이 3개예요.",
    back: "네모",
  },
  {
    ko: "네모난 색종이를 반으로 접었다 펴서 접힌 선을 따라 잘랐어.",
    en: "A square sheet of paper is folded in half, unfolded and cut along the fold.",
    shape: "사각형",
    why: "접힌 선은 마주 보는 두 변을 이어서, 잘린 조각마다 변이 4개, 꼭짓점이 4개예요.",
    back: "네모",
  },
  {
    ko: "세모난 색종이를 한 꼭짓점에서 마주 보는 변까지 곧게 잘랐어.",
    en: "A triangular sheet of paper is cut straight from one corner to the opposite side.",
    shape: "삼각형",
    why: "꼭짓점에서 마주 보는 변까지 자르면 조각마다 변이 3개, 꼭짓점이 3개예요.",
    back: "세모",
  },
];

/**
 * Entries have the same form as in grade 1, but four factories are in use: they set whether a
 * problem counts as a word or a calculation problem and whether it is hard. The tests pin which
 * tags are which.
 */
export const grade2Everyday: ProblemGenerator[] = [
  word("g2-u1", 4, "wl-g2-paper-bundles", () => {
    // All three digits are at least 1, so the bundles and single sheets read straight off as a
    // number without zeros: 3, 4 and 5 give 300 + 40 + 5 = 345.
    const [a, b, c] = [randInt(1, 9), randInt(1, 9), randInt(1, 9)];
    return {
      steps: [
        `100장씩 ${a}묶음은 ${100 * a}장, 10장씩 ${b}묶음은 ${10 * b}장이에요.`,
        `${100 * a} + ${10 * b} + ${c} = ${100 * a + 10 * b + c}장입니다.`,
      ],
      ko: `색종이가 100장씩 ${a}묶음, 10장씩 ${b}묶음,\n낱장으로 ${c}장 있어.\n색종이는 모두 몇 장일까?`,
      en: `There are ${a} bundles of 100 sheets, ${b} bundles of 10 sheets and ${c} single sheets of colored paper. How many sheets are there in all?`,
      a: 100 * a + 10 * b + c,
    };
  }),
  word("g2-u1", 4, "wl-g2-sticker-skip", () => {
    // The largest case is 850 + 50 = 900, so the total keeps three digits. The tens may carry into
    // the hundreds, as in 480 + 30 = 510.
    const s = randInt(120, 850);
    const d = randInt(2, 5);
    return {
      steps: [
        `하루에 10장씩 ${d}일 동안 모으면 ${skipRow(10, d)}: ${10 * d}장이 늘어요.`,
        `${s} + ${10 * d} = ${s + 10 * d}장입니다.`,
      ],
      ko: `칭찬 스티커를 ${s}장 모았어.\n하루에 10장씩 더 모으면\n${d}일 뒤에는 모두 몇 장이 될까?`,
      en: `I have collected ${s} praise stickers. If I get 10 more every day, how many will I have after ${d} days?`,
      a: s + 10 * d,
    };
  }),
  word("g2-u1", 5, "wl-g2-bottle-most", () => {
    const h = randInt(1, 8);
    // The hundreds digit is shared and the tens digits must differ, so the tens alone decide and
    // the ones are free. For 427, 471 and 450 the 7 tens win, and the maximum is unique.
    const counts = distinctInts(0, 9, 3).map((t) => 100 * h + 10 * t + randInt(0, 9));
    const [x, y, z] = counts;
    return {
      steps: [
        `세 수 ${x}, ${y}, ${z}의 백의 자리는 같으니 십의 자리부터 견주어요.`,
        `가장 큰 수는 ${withParticle(Math.max(...counts), "이에요")}.`,
      ],
      ko: `빈 병을 1반은 ${x}개, 2반은 ${y}개, 3반은 ${z}개 모았어.\n가장 많이 모은 반은 몇 개를 모았을까?`,
      en: `Class 1 collected ${x} empty bottles, class 2 collected ${y} and class 3 collected ${z}. How many bottles did the class with the most collect?`,
      a: Math.max(...counts),
    };
  }),
  word("g2-u11", 5, "wl-g2-seat-number", () => {
    const w = randInt(6, 10);
    // A seat cannot lie beyond the end of its row, so the row width is the upper limit.
    const s = randInt(1, w);
    // From the second row on there is at least one full row in front to multiply. With 8 seats to
    // a row, seat 5 of row 3 is 2 × 8 + 5 = 21.
    const r = randInt(2, 6);
    return {
      steps: [
        `앞의 ${r - 1}줄에는 한 줄에 ${w}개씩 있어요: ${tableProduct(w, r - 1)}개.`,
        `${(r - 1) * w} + ${s} = ${(r - 1) * w + s}번입니다.`,
      ],
      check: `${(r - 1) * w + s}번에서 ${withParticle(s, "을")} 빼면 앞의 ${r - 1}줄 의자 수 ${(r - 1) * w}개가 되나요?`,
      ko: `강당 의자에 1번부터 차례로 번호를 붙였어.\n한 줄에 ${w}개씩 있어.\n${ORDINAL_STEMS[r]}째 줄의 왼쪽에서 ${s}번째 의자는 몇 번일까?`,
      en: `The seats of a hall are numbered in order from 1, ${w} seats in each row. What is the number of the ${ordinalEn(s)} seat from the left in the ${ORDINALS_EN[r]} row?`,
      a: (r - 1) * w + s,
    };
  }),
  word("g2-u11", 5, "wl-g2-calendar-weekday", () => {
    // A Monday within the first seven days must be the first Monday of the month, so the one asked
    // for is k − 1 weeks later: day 3 and the third Monday give 3 + 7 × 2 = 17.
    const d = randInt(1, 7);
    // A fifth Monday is left out because not every month has one.
    const k = pick([2, 3, 4]);
    return {
      steps: [
        `같은 요일은 7일마다 돌아와요.`,
        `${ORDINAL_STEMS[k]}째 월요일은 ${d} + 7 × ${k - 1} = ${d + 7 * (k - 1)}일입니다.`,
      ],
      ko: `이번 달 ${d}일은 월요일이야.\n이번 달 ${ORDINAL_STEMS[k]}째 월요일은 며칠일까?`,
      en: `Day ${d} of this month is a Monday. What is the date of the ${ORDINALS_EN[k]} Monday this month?`,
      a: d + 7 * (k - 1),
    };
  }),
  word("g2-u11", 4, "wl-g2-jumprope-grow", () => {
    const j = randInt(10, 30);
    const s = pick([2, 3, 4, 5]);
    // Day n comes after n − 1 increases, not n. Starting at 20 with 3 more each day, day 5 has 20
    // + 3 × 4 = 32.
    const n = randInt(4, 7);
    return {
      steps: [
        `첫째 날부터 ${n}일째까지 ${n - 1}번 ${s}번씩 늘어나요.`,
        `${j} + ${s} × ${n - 1} = ${j + (n - 1) * s}번입니다.`,
      ],
      ko: `첫째 날 줄넘기를 ${j}번 했어.\n날마다 전날보다 ${s}번씩 더 하면\n${n}일째 되는 날에는 몇 번 하게 될까?`,
      en: `I skip rope ${j} times on the first day and ${s} more times than the day before on every later day. How many skips do I do on day ${n}?`,
      a: j + (n - 1) * s,
    };
  }),
  word("g2-u3", 3, "wl-g2-sign-shape", () => {
    const v = pick([3, 4, 5, 6]);
    // The index shifts by 3 because the list starts with the triangle; the draw above stops at 6,
    // its last entry.
    const right = POLYGONS[v - 3];
    // Three polygons are left but only two can be shown. textChoice takes wrong texts from the
    // front, so they are shuffled here first; otherwise the last one would not be offered.
    return {
      steps: [
        `꼭짓점이 ${v}개인 도형은 변도 ${v}개예요.`,
        `변과 꼭짓점이 ${v}개인 도형은 ${withParticle(right, "이에요")}.`,
      ],
      ko: `꼭짓점이 ${v}개인 도로 표지판이 있어.\n이 표지판은 무슨 모양일까?`,
      en: `A road sign has ${v} vertices. What shape is it?`,
      ...textChoice(right, shuffle(others(POLYGONS, right)).slice(0, 2)),
    };
  }),
  word("g2-u3", 4, "wl-g2-cut-paper", () => {
    const cut = pick(CUTS);
    // The number of sides is chosen with a plain two-way test, which holds because the cuts yield
    // only triangles and quadrilaterals. A cut with any other kind of piece would need this line
    // extended.
    return {
      steps: [
        cut.why,
        `변이 ${cut.shape === "삼각형" ? 3 : 4}개인 조각은 ${withParticle(cut.shape, "이에요")}.`,
      ],
      check: `두 ${cut.shape} 조각을 붙이면 다시 처음 ${withParticle(cut.back, "가")} 되나요?`,
      ko: `${cut.ko}\n잘린 두 조각은 무슨 모양일까?`,
      en: `${cut.en} What shape are the two pieces?`,
      ...textChoice(cut.shape, others(["삼각형", "사각형", "오각형"], cut.shape)),
    };
  }),
  word("g2-u3", 4, "wl-g2-cubes-story", () => {
    const a = randInt(3, 6);
    // At most 3 cubes go on top and the row has at least 3, so each upper cube can rest on one
    // below.
    const b = randInt(1, 3);
    return {
      steps: [`한 줄로 놓은 ${a}개에 위에 올린 ${b}개를 더해요.`, `${a} + ${b} = ${a + b}개입니다.`],
      ko: `쌓기나무 ${a}개를 한 줄로 놓고\n그 위에 ${b}개를 더 올렸어.\n쌓기나무는 모두 몇 개일까?`,
      en: `I lay ${a} stacking cubes in a row and put ${b} more on top. How many cubes are there in all?`,
      a: a + b,
    };
  }),
  calc("g2-u12", 1, "wl-g2-count-cm", () => {
    // The count of centimeters is itself the answer; the child only has to see that n times 1 cm
    // is n cm.
    const n = randInt(3, 12);
    return {
      steps: [`1 cm가 ${n}번 들어가면 길이는 ${n} cm예요.`, `그래서 색연필의 길이는 ${n} cm입니다.`],
      ko: `색연필의 길이를 자로 재었더니\n1 cm가 ${n}번 들어갔어.\n색연필의 길이는 몇 cm일까?`,
      en: `A colored pencil is measured with a ruler: 1 cm fits ${n} times. How many cm long is the pencil?`,
      a: n,
    };
  }),
  calc("g2-u12", 3, "wl-g2-ruler-gap", () => {
    // The rod does not start at 0, so the end mark is not its length. From mark 4 to mark 10 it is
    // 10 − 4 = 6 cm, and reading off 10 would be wrong.
    const s = randInt(1, 6);
    const l = randInt(3, 9);
    return {
      steps: [`끝 눈금에서 시작 눈금을 빼면 길이가 나와요.`, `${s + l} − ${s} = ${l} cm입니다.`],
      ko: `막대의 한쪽 끝은 자의 ${s} cm 눈금에,\n다른 쪽 끝은 ${s + l} cm 눈금에 있어.\n막대의 길이는 몇 cm일까?`,
      en: `One end of a rod is at the ${s} cm mark on a ruler and the other end is at the ${s + l} cm mark. How many cm long is the rod?`,
      a: l,
    };
  }),
  word("g2-u12", 3, "wl-g2-cm-longer", () => {
    const e = randInt(4, 9);
    // Built by adding to the eraser, so the pencil is the longer one by at least 2 cm and the
    // wording of the question is true for each draw.
    const p = e + randInt(2, 9);
    return {
      steps: [`긴 길이에서 짧은 길이를 빼요.`, `${p} − ${e} = ${p - e} cm 더 길어요.`],
      ko: `지우개는 ${e} cm, 연필은 ${p} cm야.\n연필은 지우개보다 몇 cm 더 길까?`,
      en: `An eraser is ${e} cm long and a pencil is ${p} cm long. How many cm longer is the pencil?`,
      a: p - e,
    };
  }),
  word("g2-u12", 4, "wl-g2-clip-times", () => {
    const c = randInt(2, 4);
    // The string is made as a product, so the clips fit without a rest: 5 clips of 3 cm make 15
    // cm. The steps look for the missing factor in the table of the clip length, not by division.
    const k = randInt(3, 6);
    return {
      steps: [
        `클립 ${c} cm를 몇 번 이으면 ${c * k} cm가 되는지 찾아요.`,
        tableFactorLine(c * k, c),
        `그래서 클립 ${k}개의 길이와 같아요.`,
      ],
      ko: `길이가 ${c} cm인 클립으로\n${c * k} cm인 끈의 길이를 재려고 해.\n끈의 길이는 클립 몇 개의 길이와 같을까?`,
      en: `A string ${c * k} cm long is measured with paper clips ${c} cm long. How many clip lengths is the string?`,
      a: k,
    };
  }),
  word("g2-u12", 3, "wl-g2-estimate-gap", () => {
    const m = randInt(6, 15);
    let e = randInt(4, 17);
    // A perfect guess would leave a difference of 0, so it is redrawn. The guess may be too long
    // or too short, which is why the steps and the answer use the larger minus the smaller.
    while (e === m) e = randInt(4, 17);
    return {
      steps: [
        `어림한 ${e} cm와 잰 ${m} cm의 차를 구해요.`,
        `${Math.max(e, m)} − ${Math.min(e, m)} = ${Math.abs(e - m)} cm입니다.`,
      ],
      ko: `필통의 길이를 약 ${e} cm로 어림했는데\n자로 재어 보니 ${m} cm였어.\n어림한 길이와 잰 길이의 차는 몇 cm일까?`,
      en: `I guessed that my pencil case is about ${e} cm long, and it measures ${m} cm with a ruler. How many cm apart are the guess and the measure?`,
      a: Math.abs(e - m),
    };
  }),
  word("g2-u12", 3, "wl-g2-join-sticks", () => {
    // Rods of 3 to 9 cm, which may be equally long; the joined length is at most 18 cm.
    const a = randInt(3, 9);
    const b = randInt(3, 9);
    return {
      steps: [`겹치지 않게 이으면 두 길이를 더해요.`, `${a} + ${b} = ${a + b} cm입니다.`],
      ko: `${a} cm 막대와 ${b} cm 막대를\n겹치지 않게 한 줄로 이었어.\n이은 막대의 길이는 몇 cm일까?`,
      en: `A ${a} cm rod and a ${b} cm rod are joined in a line without overlapping. How many cm long is the joined rod?`,
      a: a + b,
    };
  }),
  hardWord("g2-u12", 6, "wl-g2-unit-longer", () => {
    const c = randInt(4, 12);
    let s = randInt(3, 10);
    // Equal counts would mean equally long units, and the test below would then name the clip as
    // longer, so they are redrawn.
    while (s === c) s = randInt(3, 10);
    // The unit that fits fewer times is the longer one, so the comparison runs against the
    // numbers: 9 clips or 4 hand spans for the same string make 뼘 the answer.
    const right = c > s ? "뼘" : "클립";
    // Both wrong texts are given outright, the other unit and "똑같아", so all three choices are
    // present on each draw.
    return {
      steps: [
        `같은 끈을 잴 때 더 적은 횟수로 잰 단위가 더 길어요.`,
        `클립 ${c}번, 뼘 ${s}번이므로 ${withParticle(right, "이")} 더 길어요.`,
      ],
      check: `같은 끈을 ${withParticle(right, "으로")}는 ${Math.min(c, s)}번 만에 쟀으니, 더 적은 횟수로 잰 ${withParticle(right, "이")} 더 긴 게 맞나요?`,
      ko: `끈 하나의 길이를 재었더니\n클립으로 ${c}번, 뼘으로 ${s}번이었어.\n클립과 뼘 중에서 어느 것이 더 길까?`,
      en: `One string measures ${c} paper-clip lengths or ${s} hand spans. Which is longer, a paper clip or a hand span?`,
      ...textChoice(right, [right === "뼘" ? "클립" : "뼘", "똑같아"]),
    };
  }),
  hardCalc("g2-u12", 6, "wl-g2-ruler-join", () => {
    // Two steps are needed: first the length between the marks, then its double. From mark 2 to
    // mark 7 one rod is 5 cm, and two are 10 cm; doubling the end mark would give 14.
    const s = randInt(1, 4);
    const l = randInt(3, 8);
    return {
      steps: [
        `막대 하나의 길이는 ${s + l} − ${s} = ${l} cm예요.`,
        `두 막대를 이으면 ${l} + ${l} = ${2 * l} cm입니다.`,
      ],
      ko: `똑같은 막대가 2개 있어.\n막대 하나를 자에 대었더니 ${s} cm 눈금부터 ${s + l} cm 눈금까지였어.\n두 막대를 겹치지 않게 이으면 몇 cm일까?`,
      en: `There are two identical rods. One of them lies from the ${s} cm mark to the ${s + l} cm mark on a ruler. If you put the two rods end to end without overlapping, how long are they in all, in cm?`,
      a: 2 * l,
    };
  }),
];
