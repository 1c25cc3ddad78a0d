/*
 * Pins the English of prompts whose translation has to be computed: words looked up in tables,
 * sentences that change with a captured word, large Korean numbers, spelled-out number words, and
 * phrases rewritten inside a captured part. Each row sends one whole Korean prompt through the
 * translator and compares the complete result. A separate test covers the helper that puts commas
 * into long numbers.
 */
import { describe, expect, it } from "vitest";
import { groupThousands as groupDigits } from "../../engine/numberWords";
import { translatePrompt } from "./translatePrompt";

/**
 * A keycap emoji is three code points: the digit, a variation selector and the enclosing keycap.
 * The last two are hard to see in source, so they are written as escapes; a sequence lacking one
 * of them may look alike but would not compare equal.
 */
const K1 = "1\uFE0F\u20E3";
const K2 = "2\uFE0F\u20E3";
const K3 = "3\uFE0F\u20E3";

// The same Korean word can need different English by context: 사각형 alone is "Quadrilateral", but it
// is "a square" in the prompt that cuts one in half. 연필 is "a pencil" when its length is asked for
// and "pencils" when it is measured as such. A change to a shared word table can therefore break
// rows that seem unrelated.
describe("computed prompt replacements", () => {
  // Words without a table entry stay Korean inside the English sentence, as 별모양 and 열세 show; those
  // rows fix the fallback. Large numbers are added up by unit: 3억 2000만 is 3 × 100,000,000 + 2000
  // × 10,000 = 320,000,000. Not every number gets commas: 12만 3456 becomes 123456. Card lists join
  // two numbers with "and" and three with commas and a final "and".
  it.each([
    // Word-table lookups.
    ["빨간 세모는\n몇 개일까?", "How many red triangles?"],
    ["빨간 동그라미 몇 개?", "How many red circles?"],
    ["네모는 몇 개일까?", "How many squares?"],
    ["세모가 아닌 것은\n몇 개일까?", "How many are not triangles?"],
    ["세모가 아닌 것은\n몇 번째일까?", "Which one is not a triangle?"],
    ["동그라미 아닌 건\n몇 번째?", "Which one is not a circle?"],
    ["앞에서 보면 원인 입체는?", "Which solid looks like a circle\nfrom the front?"],
    ["앞에서 보면 별모양인 입체는?", "Which solid looks like a 별모양\nfrom the front?"],
    [
      "위에서 보면 원, 앞에서 봐도 사각형인 입체는?",
      "Which solid looks like a circle from above\nand a quadrilateral from the front?",
    ],
    ["사각형", "Quadrilateral"],
    ["정육각형", "Regular hexagon"],
    ["빨강", "Red"],
    ["빨간 구슬", "Red beads"],
    ["사각뿔", "Square pyramid"],
    ["삼각기둥", "Triangular prism"],
    [
      "오각기둥의 꼭짓점 수는\n사각뿔의 꼭짓점 수보다\n몇 개 많을까?",
      "How many more vertices does a pentagonal prism have\nthan a square pyramid?",
    ],
    [
      "육각뿔의 면, 꼭짓점, 모서리의 수를\n모두 더하면 몇 개일까?",
      "Add the numbers of faces, vertices, and edges\nof a hexagonal pyramid. What is the total?",
    ],
    ["칠각기둥의 옆면은\n어떤 모양일까?", "What shape are the side faces\nof a heptagonal prism?"],
    [
      "고양이가 □마리일 때 다리는 △개야.\n□가 5이면 △는?",
      "When there are □ cats, there are △ legs.\nIf □ is 5, what is △?",
    ],
    ["양이 □마리일 때 다리는 △개야.", "When there are □ sheep, there are △ legs."],
    ["연필의 길이를 잴 때\n가장 알맞은 단위는?", "Which unit fits best\nto measure the length of a pencil?"],
    ["연필을 잴 때\n가장 알맞은 단위는?", "Which unit fits best\nto measure pencils?"],
    [
      "운동장 한 바퀴를 잴 때\n가장 알맞은 단위는 무엇일까요?",
      "Which unit fits best\nto measure one lap around the playground?",
    ],
    [
      "어항의 물의 들이를 나타낼 때\n가장 알맞은 단위는?",
      "Which unit fits best for the capacity\nof the water in a fish tank?",
    ],
    // Fixed words by a captured word.
    [
      "숫자 카드 3, 8, 1로 만들 수 있는\n가장 큰 세 자리 수는?",
      "Using the cards 3, 8, and 1,\nwhat is the largest three-digit number you can make?",
    ],
    [
      "카드 2, 7으로 만들 수 있는\n가장 작은 수는?",
      "Using the cards 2 and 7,\nwhat is the smallest number you can make?",
    ],
    [
      "4, 0, 9를 한 번씩 써서\n만들 수 있는 가장 작은 세 자리 수는?",
      "Using each of 4, 0, and 9 once,\nwhat is the smallest three-digit number you can make?",
    ],
    [
      "숫자 카드 3과 5로 만들 수 있는\n가장 큰 두 자리 수는?",
      "You have number cards 3 and 5.\nWhat is the largest two-digit number you can make?",
    ],
    ["12,  45,  7\n가장 큰 수는?", "12, 45, 7\nWhich is the largest?"],
    ["왼쪽에서 몇 번째일까?", "Counting from the left, which position is it?"],
    ["⭐은 오른쪽에서\n몇 번째일까?", "Counting from the right,\nwhich position is ⭐?"],
    ["아래쪽", "Down"],
    ["꺾은선그래프", "Line graph"],
    ["둔각을 모두 골라 봐! (단위는 도)", "Pick every obtuse angle! (in degrees)"],
    [
      "연필 12cm, 지우개 5cm, 자 30cm야.\n가장 짧은 것은 무엇일까?",
      "Pencil 12 cm, eraser 5 cm, ruler 30 cm.\nWhich is the shortest?",
    ],
    [
      '"네 각이 모두 같은 사각형은\n정사각형이다"의 반례는?',
      '"A quadrilateral with four equal angles\nis a square." What is a counterexample?',
    ],
    ["사각형을 곧게 반으로 자르면\n무엇이 생길까?", "If you cut a square straight in half, what do you get?"],
    [
      "어느 쪽에서 봐도 원인 입체는 무엇일까?",
      "What do you call a solid that looks like a circle from every side?",
    ],
    ["3456을 반올림하여\n백의 자리까지 나타내면?", "What is 3456 rounded to the nearest hundred?"],
    ["정오각형의 대칭축은\n모두 몇 개일까?", "How many lines of symmetry does a regular pentagon have?"],
    [
      "시간에 따라 변하는 것을 나타내기에\n알맞은 그래프는?",
      "Which graph fits something that changes over time?",
    ],
    ["0.3과 0.25 중에서\n더 작은 수는?", "Which is smaller, 0.3 or 0.25?"],
    [
      "구슬이 모두 12개야.\n그중 큰 구슬이 5개면\n작은 구슬은 몇 개일까?",
      "There are 12 marbles in all.\nIf 5 of them are big,\nhow many are small?",
    ],
    // Numbers.
    ["3억", "300,000,000"],
    ["3000만", "30,000,000"],
    ["12만 3456명", "123456 people"],
    ["3억 2000만에서\n숫자 3이 나타내는 값은?", "In 320,000,000,\nwhat value does the digit 3 stand for?"],
    [
      "우리 시의 인구는 12만 3456명이야.\n해마다 만 명씩 늘어난다면\n3년 뒤의 인구는 몇 명일까?",
      "Our city has 123456 people.\nIf it grows by 10,000 each year,\nwhat is the population after 3 years?",
    ],
    ["3, 7, 11, 15, …\n이 규칙으로 12번째 수는?", "3, 7, 11, 15, …\nBy this rule, what is the 12th number?"],
    [
      "6의 배수를 작은 것부터 쓰면\n6, 12, 18, ...\n3번째 배수는?",
      "List the multiples of 6 from the smallest.\nWhat is the 3rd multiple?",
    ],
    [
      "6의 배수를 작은 것부터 쓰면\n6, 12, 18, ...\n4번째 배수는?",
      "List the multiples of 6 from the smallest.\nWhat is the 4th multiple?",
    ],
    ["2/3은 1/3이 몇 개일까?", "How many 1/3s make 2/3?"],
    // Korean number words.
    ["'열다섯'을 숫자로 쓰면?", 'Write "fifteen" as a number.'],
    ["'삼백오십칠'을 숫자로 쓰면?", 'Write "three hundred fifty-seven" as a number.'],
    ["'세 시 삼십 분'을 시계로 쓰면?", 'Write "three thirty" as a clock time.'],
    ["'열두 시'를 시계로 쓰면?", 'Write "twelve o\'clock" as a clock time.'],
    ["'열세 시'를 시계로 쓰면?", 'Write "열세 o\'clock" as a clock time.'],
    // Rewrites inside a captured part.
    [
      `친구가 0.25가 0.7보다 크다고 했어.\n무엇이 맞을까?\n${K1} 0.7이 더 커\n${K2} 0.25가 더 커\n${K3} 두 수가 같아`,
      `A friend said 0.25 is bigger than 0.7.\nWhich is right?\n${K1} 0.7 is bigger\n${K2} 0.25 is bigger\n${K3} they are equal`,
    ],
    [
      "Mina의 시험 점수는 다음과 같아요.\n80점, 90점, 70점\n평균은 몇 점일까요?",
      "Mina's test scores are:\n80, 90, 70\nWhat is the average?",
    ],
    [
      `빨간 끈이 파란 끈보다 길고\n파란 끈이 노란 끈보다 길어요.\n가장 긴 것은?\n${K1} 빨간 끈  ${K2} 파란 끈  ${K3} 노란 끈`,
      `red string is longer than blue string,\nand blue string is longer than yellow string.\nWhich is the longest?\n${K1} red string  ${K2} blue string  ${K3} yellow string`,
    ],
  ])("%j → %j", (korean, english) => {
    // The comparison is exact, spaces and line breaks included. The row "12,  45,  7" must lose
    // its double spaces, while the choices after the keycaps must keep theirs.
    expect(translatePrompt(korean)).toBe(english);
  });

  // The helper takes bigint values, hence the n suffix.
  it("groups digits in threes from the right", () => {
    expect(groupDigits(0n)).toBe("0");
    // 999 is the largest value without a comma and 1000 the smallest with one, so these two hold
    // the boundary.
    expect(groupDigits(999n)).toBe("999");
    // Grouping from the left would give "100,0" here; counting from the right leaves the short
    // group in front.
    expect(groupDigits(1000n)).toBe("1,000");
    // Nine digits split evenly into three groups, so no comma may appear before the first one.
    expect(groupDigits(325000000n)).toBe("325,000,000");
  });
});
