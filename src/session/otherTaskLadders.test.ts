/*
 * Checks that the hints a problem shows teach its own kind of task, in Korean and in English. Each
 * family entry pairs a predicate, mostly a pattern over the Korean prompt, with wording that suits
 * the task and wording that belongs to another one. The tables go to a shared helper, which also
 * hands back a getter for drawn problems that the extra tests in the same block filter again. A
 * last table reads fixed problems and expects their own numbers in the hints. Reading a ladder
 * takes a language, so the setting returns to Korean after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Language, Problem } from "../engine/types";
import { explainProblem } from "../solutions";
import { installEnglish } from "../test/everyList";
import {
  askedOf as asked,
  eachFamilyReadsItsTask,
  type LadderFamily as Family,
  promptKoOf as ko,
  ladderText as ladder,
  quotedProblem as quoted,
  setLanguage,
} from "../test/ladderFamilies";

afterEach(() => setLanguage("ko"));

/** Task families whose ladders another card's lines used to teach, each with a line that fits it. */
const FAMILIES: readonly Family[] = [
  {
    name: "an amount poured out of a beaker or put on a scale",
    // The figure has to be a beaker or a scale and the prompt has to change its amount. The back
    // references tie the hint together: "300 mL야. 50 mL를 빼 보자: 300 − 50." fits, while a sum that
    // starts from another number or switches the unit does not.
    applies: (p) =>
      ["beaker", "scale"].includes(String(p.figure?.kind)) &&
      /\d+\s*(?:g|mL)(?:을|를)?\s*(?:더\s*)?(?:따라 내|올리)면/.test(ko(p)),
    fits: {
      ko: /(\d+) (mL|g)(?:이야|야)\. \d+ \2[을를] (?:빼|더해) 보자: \1 [−+] \d+\./,
      en: /(?:The water is at|The scale shows) (\d+) (mL|g)\. (?:Take away|Add) \d+ \2: \1 [−+] \d+\./,
    },
    misfits: /물이 닿은 눈금까지 세어|count up to where the water reaches/,
  },
  {
    name: "a seat numbered in rows: the full rows before it, then its place",
    // The count of full rows is captured once and must come back in both later places. For the 3rd
    // seat of row 5 with 8 seats a row, that is 4 full rows, 8 × 4 = 32, then 3 more, seat 35. The
    // loose gaps in the pattern let it run across steps.
    applies: (p) => /번부터 차례로[\s\S]*째 줄의 왼쪽에서/.test(ko(p)),
    fits: {
      ko: /꽉 찬 줄이 (\d+)줄[\s\S]*앞의 \1줄에는 모두 \d+ × \1개[\s\S]*\d+ × \1[을를] 구하고, \d+[을를] 더해/,
      en: /(\d+) full rows?\.[\s\S]*holds? \d+ × \1 in all[\s\S]*Work out \d+ × \1 for the rows? before it, then add \d+/,
    },
    misfits: /묶음이 몇 개인지|종이에 쓰고|1과|Count how many groups|on paper/,
  },
  {
    name: "two amounts of equal groups compared",
    // Both amounts are products, so neither can be judged from a single number in the prompt: 4
    // groups of 6 beat 3 groups of 7, 24 against 21. The hint has to name both products before it
    // asks for the larger one.
    applies: (p) => /\d+개씩 든 [가-힣]+(?:이|가) \d+개[\s\S]*\d+개씩 든[\s\S]*더 많은/.test(ko(p)),
    fits: {
      ko: /[가-힣]+은 \d+ × \d+, [가-힣]+은 \d+ × \d+[을를] 구해서 더 많은 쪽을 골라/,
      en: /Work out \d+ × \d+ and \d+ × \d+, then pick the larger amount/,
    },
    misfits: /처음과 바뀐 것|start and the change/,
  },
  {
    name: "what a mean is, asked with no values",
    // The prompt gives no data, so a hint to add up all the values would leave the child with
    // nothing to add. Only the idea of sharing equally can answer it.
    applies: (p) => /평균은 무엇일까/.test(ko(p)),
    fits: { ko: /똑같이 나누는 것이 평균/, en: /shared out equally/ },
    misfits: /자료의 값을 모두 더해요|Add up all the values in the data/,
  },
  {
    name: "a two-digit number told by its swap",
    // The number is compared with its own swap, as 87 is with 78. No chain of operations leads to
    // a final result here, which is why the work-backward wording is ruled out.
    applies: (p) => /자리를 바꾸어 만든 수보다 \d+만큼/.test(ko(p)),
    fits: { ko: /자리를 바꾼 수보다 \d+만큼/, en: /than the number with its digits swapped/ },
    misfits: /반대 연산|마지막 결과|opposite operation|final result/,
  },
  {
    name: "a move named from what changed",
    // The question about the move is looked for in what asked returns, but the words on what
    // changed may stand anywhere in the prompt. The change is already told, so the hint should
    // compare moves instead of sending the child to trace a vertex.
    applies: (p) => /어떻게 움직/.test(asked(p)) && /바뀌|그대로/.test(ko(p)),
    fits: { ko: /뒤집으면/, en: /a flip swaps/ },
    misfits: /거꾸로 보고|Work backward|꼭짓점을 골라|Pick one vertex/,
  },
  {
    name: "a train through a tunnel",
    // The tail leaves the tunnel only after the train has covered the tunnel and its own length.
    // With 570 m and 120 m that is 690 m, or 23 seconds at 30 m a second. Leaving out the train's
    // length would give 19.
    applies: (p) => /기차[\s\S]*터널/.test(ko(p)),
    fits: { ko: /터널 \d+ m에 자기 길이 \d+ m/, en: /tunnel's \d+ m plus its own \d+ m/ },
    misfits: /한 사람, 한 시간|모두 같다고|one person or one hour|Pretend they are all/,
  },
  {
    name: "a bracket's sum worked first, then the operation outside it",
    // Anchored at the start, so it takes only prompts that open with a bracketed sum followed by ×
    // or ÷. In (9 + 9) × 3 the equal addends are worked out first as 18, and counting how many
    // times 9 is added would miss the × 3.
    applies: (p) => /^\(\s*\d+ \+ \d+\s*\)\s*[×÷]\s*\d+ = /.test(ko(p)),
    fits: {
      ko: /괄호 안 \d+ \+ \d+[을를] 먼저 구하고, 그 수/,
      en: /Work out \d+ \+ \d+ inside the parentheses first, then/,
    },
    misfits: /몇 번 더했는지|how many times it is added/,
  },
  {
    name: "a bouncing ball",
    // Each height the ball bounces to is also fallen through again before the next bounce. From 81
    // m with a third each time, the way to the second peak is 81 + 27 + 27 + 9 = 144 m.
    applies: (p) => /튀어 오르/.test(ko(p)),
    fits: { ko: /튀어 오른 만큼 다시 내려와요/, en: /comes back down as far as it went up/ },
    misfits: /한 사람, 한 시간|모두 같다고|one person or one hour|Pretend they are all/,
  },
  {
    name: "a ratio's parts told by their gap or sum",
    // The told gap or sum has to be matched with the same gap or sum of the ratio's terms. For 2 :
    // 7 with a difference of 45, 7 − 2 = 5 parts make 45, one part is 9, and the two numbers add
    // up to 9 × 9 = 81.
    applies: (p) => /비가 \d+ : \d+[\s\S]*(?:차|합)가 \d+/.test(ko(p)),
    fits: {
      ko: /비의 (?:차|합) \d+ [−+] \d+ = \d+칸이 \d+에 해당/,
      en: /of the ratio's terms, \d+ [−+] \d+ = \d+ parts, stands for \d+/,
    },
    misfits: /한 사람, 한 시간|모두 같다고|one person or one hour|Pretend they are all/,
  },
  {
    name: "balls swapped for balls of the same weight",
    // Needs one equal weight told at the end of a line and another asked later. The step is to
    // regroup: 4 balls are 2 lots of 2, each lot weighs as much as 3 others, so the answer is 2 ×
    // 3 = 6.
    applies: (p) => /무게가 같아\.?\n[\s\S]*무게가 같을까/.test(ko(p)),
    fits: { ko: /\d+개씩 \d+묶음이야/, en: /are \d+ lots of \d+/ },
    misfits: /한 사람, 한 시간|모두 같다고|one person or one hour|Pretend they are all/,
  },
  {
    name: "the largest of three numbers divided by the smallest",
    // The numbers are to be sorted and then divided, not placed as digits. From 9, 8 and 99 come
    // 99 and 8, and 99 ÷ 8 is 12 with remainder 3.
    applies: (p) => /세 수 [\d, ]+ 중에서\s*가장 큰 수를 가장 작은 수로 나눈/.test(ko(p)),
    fits: {
      ko: /가장 큰 수는 \d+, 가장 작은 수는 \d+(?:이야|야)\. \d+ ÷ \d+/,
      en: /The largest is \d+ and the smallest is \d+\. Work out \d+ ÷ \d+/,
    },
    misfits: /가장 높은 자리에 놓아야|goes in the highest place/,
  },
  {
    name: "a part of what is left",
    // The second fraction is taken of what is left and not of the start, so the line that begins
    // with 남은 is part of the match. With 8 candies and two halves, 4 are eaten, 4 remain and half
    // of those is 2.
    applies: (p) => /중에서 전체의 \d+분의 \d+[을를] [가-힣]+었어요\.?\n남은/.test(ko(p)),
    fits: { ko: /남은 수의 \d+분의 \d+[을를] 구해/, en: /Then find \d+\/\d+ of what is left/ },
    misfits: /차이를 묻는다면|asks for the difference|종이에 쓰고|on paper/,
  },
  {
    name: "two percents of one told amount",
    // Prompts with 다시 stay out, because a percent taken again may have a different base than the
    // told amount. Here both percents share one base: 20% and 25% of 4000 won are 800 and 1000
    // won, 200 apart.
    applies: (p) => /\d+(?:원짜리를|명 중에서) \d+%[\s\S]*\d+%/.test(ko(p)) && !/다시/.test(ko(p)),
    fits: {
      ko: /\d+(?:원|명)의 \d+%[와과] \d+%[을를] 각각 구해/,
      en: /Find \d+% and \d+% of \d+ (?:won|people)/,
    },
    misfits: /기준이 되는 양에 밑줄|Underline which/,
  },
  {
    name: "squares or rectangles told by their sides",
    // The fits patterns accept any text, so only the unwanted wording carries weight in this
    // entry. Prompts that mention a base, a height or one of the other listed shapes are excluded,
    // since talk of a base and its perpendicular height can be right for them.
    applies: (p) =>
      /정사각형|직사각형/.test(ko(p)) && !/밑변|높이|삼각형|평행사변형|사다리꼴|마름모/.test(ko(p)),
    fits: { ko: /./, en: /./ },
    misfits: /밑변과 높이|base and the height|수직인 길이|perpendicular to the base/,
  },
  {
    name: "two squares laid to overlap",
    // Adding the two squares counts the shared part twice, so it has to come off once, not twice
    // and not at all. For sides 6 and 12 with 1 cm² shared: 36 + 144 − 1 = 179 cm².
    applies: (p) => /정사각형을 \d+ cm²만큼 겹치게/.test(ko(p)),
    fits: {
      ko: /겹친 부분이 두 번[\s\S]*두 번 센 겹친 부분 \d+ cm²를 한 번 빼/,
      en: /the overlap is counted twice[\s\S]*take away the \d+ cm² of overlap you counted twice/,
    },
    misfits: /밑변과 높이|base and the height/,
  },
  {
    name: "a circle and a square compared by area",
    // Comparing a radius with a side says nothing about area by itself, so both areas must be
    // named. With radius 4, side 8 and pi as 3, the circle has 48 cm² and the square 64 cm².
    applies: (p) => /원과\s*한 변이 \d+\s*cm인 정사각형[\s\S]*더 넓은/.test(ko(p)),
    fits: {
      ko: /원의 넓이 \d+ × \d+ × 3과 정사각형의 넓이 \d+ × \d+[을를] 각각 구해/,
      en: /the circle's area, \d+ × \d+ × 3, and the square's, \d+ × \d+, then compare/,
    },
    misfits: /반지름과 지름 중|radius or the diameter|지름은 반지름의 2배|diameter is 2 times/,
  },
  {
    name: "a number found from so many percent of it",
    // The whole is unknown here, so the usual "find the ratio, then multiply by 100" runs the
    // wrong way. If 30% of a number is 60, then 1% is 60 ÷ 30 = 2 and the number is 200.
    applies: (p) => /어떤 수의 \d+(?:\.\d+)?\s*%[은는이가] \d+/.test(ko(p)),
    fits: {
      ko: /주어진 양을 %의 수로 나누어[\s\S]*1%는 \d+ ÷ \d+이고, 100%는 그 100배/,
      en: /find what 1% is[\s\S]*1% is \d+ ÷ \d+, and 100% is 100 times that/,
    },
    misfits:
      /기준이 되는 양에 밑줄|비율을 구한 뒤 100을 곱해|is the base amount, then|Find the ratio, then multiply by 100/,
  },
  {
    name: "stacked cubes seen from the front or the side",
    // Seen from one side, the stacks in a line hide each other and just the tallest counts. Stacks
    // of 1, 3 and 2 behind one another show 3 squares, while counting layer by layer would give
    // all 6 cubes.
    applies: (p) => p.figure?.kind === "cube" && /(?:앞|옆)에서 본 모양/.test(ko(p)),
    fits: { ko: /가장 높은 층만 보여/, en: /only the tallest stack of each/ },
    misfits: /맨 아래층부터 위로 한 층씩|From the bottom layer up/,
  },
  {
    name: "a compass opened for a circle of a given diameter",
    // A compass is set to the radius, so the given diameter has to be halved: 10 cm across means 5
    // cm open. The rule that a diameter is twice the radius points the other way and invites
    // doubling.
    applies: (p) => /지름이 \d+ ?cm인 원을 그리려면[\s\S]*컴퍼스/.test(ko(p)),
    fits: { ko: /컴퍼스를 벌린 길이가 반지름이니/, en: /compass opens as wide as the radius/ },
    misfits: /지름은 반지름의 2배|diameter is 2 times/,
  },
  {
    name: "boxes of so many shared out",
    // The boxes must be turned into one total before it is shared. For 19 boxes of 32 among 16
    // people, 19 × 32 = 608 and 608 ÷ 16 = 38. Handing out one at a time would be hopeless with
    // such numbers.
    applies: (p) => /한 상자에 \d+개씩 든[\s\S]*똑같이 나누/.test(ko(p)),
    fits: {
      ko: /먼저 전체의 수 \d+ × \d+[을를] 구하고/,
      en: /First find the whole amount, \d+ × \d+, then divide it by \d+/,
    },
    misfits: /하나씩 돌아가며|giving one to each person in turn/,
  },
  {
    name: "numbers joined with signs and brackets to make a number",
    // The choices mix brackets, × and + or −, so a rule for adding and subtracting from left to
    // right does not decide between them. 3 × (5 + 3) is 24, but 3 × 5 + 3 is 18.
    applies: (p) => /괄호로\s*\d+[을를] 만들려면/.test(ko(p)),
    fits: {
      ko: /괄호 안을 먼저[\s\S]*괄호 안, ×, \+와 − 순서로 계산해서 \d+[이가] 되는 식/,
      en: /parentheses first[\s\S]*Find the one that makes \d+/,
    },
    misfits: /덧셈과 뺄셈을 앞에서부터|Do addition and subtraction from left to right/,
  },
  {
    name: "a division by a fraction rewritten as a multiplication",
    // The prompt asks for the rewritten expression, not for a value. 3/5 ÷ 2/7 has to become 3/5 ×
    // 7/2; the common-denominator way also divides correctly but never shows that form.
    applies: (p) => /÷ \d+\/\d+[을를]? 곱셈으로 바꾼/.test(ko(p)),
    fits: {
      ko: /÷를 ×로 바꾸고, 나누는 수 \d+\/\d+[을를] 뒤집은/,
      en: /Change ÷ to ×, and multiply by \d+\/\d+/,
    },
    misfits: /분모를 같게|same denominator|common denominator|몇 번 들어가는지|how many times/,
  },
  {
    name: "fractions of one denominator",
    // Collects the denominators written in the prompt and accepts it only if there are two or more
    // and they are all alike. Asking whether the pieces are the same size would then question
    // something the prompt already shows.
    applies: (p) => {
      const denominators = [...ko(p).matchAll(/\d+\/(\d+)/g)].map(([, d]) => d);
      // A box above a fraction bar keeps the prompt out, even when the denominators that are
      // written agree.
      return denominators.length >= 2 && new Set(denominators).size === 1 && !/□\//.test(ko(p));
    },
    fits: { ko: /./, en: /./ },
    misfits: /조각의 크기가 같은지|pieces are the same size/,
  },
  {
    name: "the shaded hundredths of a grid counted",
    // The kind is read through a cast to a plain string. Full tens come first in the hint and the
    // rest is optional in the pattern: 39 squares are 3 groups and 9 more, while 40 are 4 groups
    // with nothing left over.
    applies: (p) =>
      (p.figure as { kind?: string } | undefined)?.kind === "grid100" &&
      /색칠한 부분은 0\.01이 몇/.test(ko(p)),
    fits: { ko: /10칸씩 \d+묶음(?:과 \d+칸)?/, en: /groups? of 10/ },
    misfits: /소수점|decimal point|seconds|자리 중 어디|tenths or hundredths place/,
  },
  {
    name: "two lots of equal groups put together",
    // Each lot needs its own product because the group sizes differ. 5 groups of 3 and 3 groups of
    // 5 give 15 + 15 = 30, which no single multiplication of the told numbers shows.
    applies: (p) => /\d+씩 \d+묶음과 \d+씩 \d+묶음/.test(ko(p)),
    fits: {
      ko: /\d+씩 \d+묶음은 \d+ × \d+, \d+씩 \d+묶음은 \d+ × \d+(?:이야|야)/,
      en: /\d+ groups? of \d+ is \d+ × \d+, and \d+ groups? of \d+ is \d+ × \d+/,
    },
    misfits: /종이에 쓰고|on paper/,
  },
  {
    name: "a job done together",
    // Days cannot be added or averaged, but parts of the job done in one day can. For 6 and 3 days
    // the job is called 6 parts: 1 + 2 = 3 parts a day, so 2 days together.
    applies: (p) => /혼자 하면 \d+일/.test(ko(p)),
    fits: { ko: /공배수인 \d+칸|\d+칸으로 놓으면/, en: /Call the whole job \d+ parts/ },
    misfits: /한 사람, 한 시간|모두 같다고|one person or one hour|Pretend they are all/,
  },
  {
    name: "the choice that cannot be a remainder of a told divisor",
    // The dividend is not known, so fitting groups into a whole is no help. Dividing by 3 leaves
    // 0, 1 or 2, which makes 3 itself the choice that cannot occur. The task wants the one that
    // breaks the rule, not one that follows it.
    applies: (p) => /나누었을 때\s*나머지가 될 수 없는/.test(ko(p)),
    fits: { ko: /나머지는 \d+보다 작아야/, en: /A remainder must be less than \d+/ },
    misfits:
      /전체를 넘지 않는|not more than the whole|작은 수 가운데 묻는 수|less than the divisor, find the one/,
  },
  {
    name: "a triangle's longest third side",
    // Both conditions are needed, as two told sides could also come with another question. The
    // third side must stay under the sum of the other two: for 5 cm and 9 cm it is shorter than 14
    // cm, so the longest whole length is 13 cm.
    applies: (p) => /삼각형의 두 변의 길이/.test(ko(p)) && /가장 긴/.test(ko(p)),
    fits: { ko: /\d+ \+ \d+ = \d+ cm보다 짧아야/, en: /shorter than \d+ \+ \d+ = \d+ cm/ },
    misfits: /높은 자리부터|from the highest|두 수를 잇는 식|one equation that connects/,
  },
  {
    name: "the biggest product of three cards",
    // Filling the highest place first would give 97 × 6 = 582. Keeping the largest card as the
    // one-digit factor gives 76 × 9 = 684, which also beats 96 × 7 = 672, so the hint has to
    // compare the arrangements.
    applies: (p) => /\(두 자리 수\) × \(한 자리 수\)[\s\S]*가장 큰 곱/.test(ko(p)),
    fits: { ko: /한 자리 수로 둔 \d+ × \d+/, en: /as the one-digit number: compare \d+ × \d+/ },
    misfits: /높은 자리부터|from the highest/,
  },
  {
    name: "digits used once under a bound",
    // The bound settles the first digit before anything else. With 0 to 6 each used once and a
    // number below 6,000,000, the lead must be 5, and the largest odd number that follows is
    // 5643201.
    applies: (p) => /숫자를 한 번씩 모두 써서[\s\S]*보다 작은 (?:홀수|짝수) 중 가장 큰/.test(ko(p)),
    fits: { ko: /맨 앞자리에 \d[을를] 놓아야/, en: /the first digit must be \d/ },
    misfits: /두 수를 잇는 식|one equation that connects|구할 것에 표시|Mark what you need/,
  },
  {
    name: "the unpainted cubes inside a painted cube",
    // Counts the small cubes left inside, not the faces, edges or vertices of the big one. The
    // painted outer layer takes one cube from both ends of an edge: 4 − 2 = 2, and 2 × 2 × 2 = 8.
    applies: (p) => /한 면도 칠해지지 않은 (?:쌓기나무|정육면체)/.test(ko(p)),
    fits: { ko: /안쪽|칠해지지 않은/, en: /inside|no painted faces/ },
    misfits: /면, 모서리, 꼭짓점의 수|faces, edges and vertices/,
  },
  {
    name: "a front view told by its columns",
    // The heights of the columns are told in words, so the squares of the view are simply their
    // sum. Heights of 1, 2 and 2 give 1 + 2 + 2 = 5.
    applies: (p) => /앞에서 보면 [가-힣]+ 줄이 왼쪽부터/.test(ko(p)),
    fits: { ko: /\d+ \+ \d+ \+ \d+/, en: /\d+ \+ \d+ \+ \d+/ },
    misfits: /두 수를 잇는 식|one equation that connects/,
  },
  {
    name: "the factor asked in words",
    // One factor is missing, so hints for multiplying two known factors place by place cannot be
    // followed. Dividing works (377 ÷ 29 = 13), and so do the multiplication facts for small
    // numbers; either wording is accepted.
    applies: (p) => /\d+에 얼마를 곱하면/.test(ko(p)),
    fits: { ko: /÷|곱셈구구/, en: /÷|multiplication facts/ },
    misfits:
      /일의 자리부터 곱해요|한 자리 왼쪽|ones digit of the multiplier|one place to the left|간단한 그림|quick picture|구할 것에 표시|Mark what you need/,
  },
  {
    name: "a product built split by places",
    // The child lays out cards, so the hint gives their order: first product, plus sign, second
    // product. For 24 × 3 that is 20 × 3, +, 4 × 3. Carrying belongs to the written method and has
    // no card here.
    applies: (p) => /갈라 더하는 식/.test(ko(p)),
    fits: { ko: /\d+ × \d+[을를] 놓고 \+를 놓은 다음/, en: /place \d+ × \d+, then \+, then/ },
    misfits:
      /일의 자리부터 곱해요|올림한 수|ones digit of the multiplier|number you carry|묶음을 그려|groups of/,
  },
  {
    name: "a fraction times a whole number with no mixed number",
    // Prompts with a mixed number, whether named, written like 1 2/3 or joined with 와, are left
    // out because turning it into an improper fraction is sound advice there. In 2/7 × 3 there is
    // nothing to convert: the answer is 6/7.
    applies: (p) =>
      /\d+\s*\/\s*\d+\s*×\s*\d+(?!\s*\/)/.test(ko(p)) &&
      !/대분수|\d\s+\d+\s*\/|\d\s*와\s*\d+\s*\//.test(ko(p)),
    fits: { ko: /분모|분수/, en: /denominator|fraction/ },
    misfits: /대분수는 먼저 가분수로|mixed number to an improper/,
  },
  {
    name: "fractions of a told denominator between two fractions",
    // Both bounds have to be rewritten with the told denominator before anything can be counted.
    // As twelfths, 1/3 and 2/3 are 4/12 and 8/12, which leaves 5, 6 and 7 as numerators: three
    // fractions, with the bounds themselves not included.
    applies: (p) => /분모가 \d+인 분수[\s\S]*보다 크고[\s\S]*보다 작은 분수/.test(ko(p)),
    fits: {
      ko: /분모가 \d+인 분수로 바꿔 보자: \d+\/\d+, \d+\/\d+/,
      en: /denominator \d+: \d+\/\d+ and \d+\/\d+/,
    },
    misfits: /조각의 크기가 같은지|pieces are the same size|전체가 같은지|the same whole/,
  },
  {
    name: "half of a circle shaded",
    // Nothing is shaded yet, so asking how many parts are shaded makes no sense. The child has to
    // work out the target first: half of 8 parts is 4.
    applies: (p) => /절반을 채워/.test(ko(p)),
    fits: { ko: /\d+칸의 절반은 \d+ ÷ 2/, en: /Half of \d+ parts is \d+ ÷ 2/ },
    misfits: /색칠한 부분이 몇인지|how many of them are shaded/,
  },
  {
    name: "the difference of the shares of a told whole",
    // The difference is what the prompt asks for, so a hint that leans on a given difference would
    // mislead. 20 split 4 : 1 makes 5 parts of 4, and the shares differ by 4 − 1 = 3 parts, which
    // is 12.
    applies: (p) => /\d+[을를] \d+ : \d+(?:으로|로) 나누면\s*두 몫의 차/.test(ko(p)),
    fits: { ko: /\d+ \+ \d+ = \d+칸으로 나누어/, en: /into \d+ \+ \d+ = \d+ parts/ },
    misfits: /주어진 차이|given difference/,
  },
  {
    name: "the unshaded part of a grid as a percent",
    // Out of 100 squares the count is already the percent, so there is no base to look for. The
    // one trap is the word for not shaded: 30 shaded squares leave 100 − 30 = 70%.
    applies: (p) => /모눈 100칸 중에서 \d+칸에 색칠[\s\S]*색칠하지 않은/.test(ko(p)),
    fits: { ko: /100 − \d+칸/, en: /not shaded are 100 − \d+/ },
    misfits: /기준이 되는 양에 밑줄|Underline which/,
  },
  {
    name: "lines of symmetry of regular polygons",
    // Comparing sides is enough because a regular polygon has as many axes as sides. Looking only
    // at lines through vertices is not: a regular hexagon has 3 of those and 3 more through the
    // middles of its sides.
    applies: (p) => /정[가-힣]각형[\s\S]*대칭축이 더 많은/.test(ko(p)),
    fits: { ko: /대칭축은 변의 수만큼/, en: /as many lines of symmetry as it has sides/ },
    misfits: /꼭짓점마다 지나는|through each vertex/,
  },
  {
    name: "three or more of one kind for sure",
    // Starts at three of a kind. For a pair, one of each kind and one more is enough, but for
    // three the worst case is two of each: with four colours 4 × 2 = 8 marbles may still fall
    // short, and the 9th settles it.
    applies: (p) => /같은 [가-힣]+ (?:[3-9]|\d{2,})개를 반드시/.test(ko(p)),
    fits: { ko: /목표보다 하나 적게/, en: /one fewer than you need/ },
    misfits: /상자마다 하나씩 넣는|one in each box/,
  },
  {
    name: "the area inside a path",
    // The path runs along both ends of each side, so its width comes off twice. A 14 m by 9 m yard
    // with a 2 m path leaves 14 − 4 = 10 by 9 − 4 = 5, or 50 m².
    applies: (p) => /길 안쪽의 넓이/.test(ko(p)),
    fits: { ko: /\d+ − \d+ × 2/, en: /\d+ − \d+ × 2 by \d+ − \d+ × 2/ },
    misfits: /밑변과 높이|base and the height/,
  },
  {
    name: "a tank's water in litres from three lengths",
    // Two stages are wanted in this order: the volume in cm³, then the change to litres. 30 × 30 ×
    // 30 is 27000 cm³, and divided by 1000 that is 27 L.
    applies: (p) => /가로 \d+ cm, 세로 \d+ cm, 높이 \d+ cm[\s\S]*몇 L/.test(ko(p)),
    fits: {
      ko: /\d+ × \d+ × \d+[으로]+ 부피를[\s\S]*1000으로 나누어/,
      en: /\d+ × \d+ × \d+ for the volume[\s\S]*divide by 1000/,
    },
    misfits: /두 수를 잇는 식|one equation that connects/,
  },
  {
    name: "the larger or smaller of two amounts asked for its own value",
    // Looks for the question in what asked returns and keeps the match inside one line, then drops
    // prompts with wording about a difference. The larger amount is itself the answer: for 4 and 6
    // marbles it is 6, not 2 and not 10. One wording covers expressions to work out, the other
    // covers plain counts.
    applies: (p) =>
      /더 (?:큰|많은|많이 가진|작은|적은) (?:쪽|사람)[^?\n]*(?:값|몇)/.test(asked(p)) &&
      !/얼마나 더|몇 [가-힣]*\s*더 |차이|의 차|차는|차를/.test(ko(p)),
    fits: {
      ko: /각각 계산하고, 두 값 중 더 (?:큰|작은) 값을|더 (?:많은|적은) 쪽의 수가 바로 답/,
      en: /then give the (?:larger|smaller) of the two values|number is the answer, with nothing to add or take away/,
    },
    misfits:
      /차이를 묻는다면|asks for the difference|모두인지 남은 것인지|total or what is left|간단한 그림|quick picture|막대 그림|bar model/,
  },
  {
    name: "a digit box inside a number compared with a number",
    // The box must be compared with the digit in the same place, and the tie needs a look at what
    // follows. In 5258□757 > 52588207, 9 works at once and 8 works because 757 is more than 207,
    // so there are two digits.
    applies: (p) => /\d*□\d+\s*[<>]\s*\d{3,}\n[\s\S]*몇 개/.test(ko(p)),
    fits: {
      ko: /높은 자리부터 견주자\. □와 \d[을를] 견주고, □에 \d[을를] 넣으면 뒤의 \d+[와과] \d+[을를] 견주어/,
      en: /Compare □ with \d, and if □ is \d, compare what comes after it: \d+ and \d+/,
    },
    misfits: /=를 놓고|Put = in place|그 수보다 작은 수나 큰 수|smaller or larger than that number/,
  },
  {
    name: "the number a take-away started from",
    // What is shown is the amount left, so covering circles again would subtract twice. The start
    // is found by going up: with 1 taken away and 2 left, 2 + 1 = 3. Counting on and adding back
    // are both accepted wordings.
    applies: (p) => /어떤 수에서 \d+[을를] 빼면 \d+[이가] 돼/.test(ko(p)),
    fits: {
      ko: /뺀 수만큼 이어서 세면 처음 수|뺀 \d+[을를] 다시 더해/,
      en: /Count on from what is left by the number taken away|Add the \d+ you took away back/,
    },
    misfits: /가리고 남은 것을 세어|Cover as many circles in the top row/,
  },
  {
    name: "the number above or below another in a chart of rows",
    // One row down moves by the length of a row, not by 1. With 10 in a row, the number under 28
    // is 28 + 10 = 38 and the one over it is 18. The told row length replaces any search for a
    // rule between neighbours.
    applies: (p) => /한 줄에 (?:수가 )?\d+개씩[\s\S]*\d+ 바로 (?:위|아래)에 있는 수/.test(ko(p)),
    fits: {
      ko: /바로 (?:위|아래) 칸은 \d+ (?:작은|큰) 수야\. \d+ [−+] \d+[을를] 해 보자/,
      en: /the number directly (?:above|below) is \d+ (?:less|more)\. Work out \d+ [−+] \d+/,
    },
    misfits:
      /이웃한 두 수의 차이|difference between two neighboring|두 수를 잇는 식|one equation that connects/,
  },
  {
    name: "a prompt that says not to calculate",
    // Any text fits; the entry exists for its misfits. A prompt that forbids calculating must not
    // be followed by hints that start adding in the ones place.
    applies: (p) => /계산하지 말고/.test(ko(p)),
    fits: { ko: /./, en: /./ },
    misfits:
      /일의 자리부터 한 자리만 먼저|add just the ones place first|같은 자리끼리 놓고|line up the places/,
  },
  {
    name: "a sum kept equal by the equality rule",
    // A narrower case of the family above: the same ban on calculating, with a told sum to match.
    // Moving 1 across keeps the total, so 18 + 6 and 19 + 5 are equal, and the ladder has to say
    // this with the prompt's own numbers.
    applies: (p) => /\d+ \+ \d+[와과] 크기가 같은 식[\s\S]*계산하지 말고/.test(ko(p)),
    fits: {
      ko: /\d+에 1을 더하면 \d+에서 1을 빼야 크기가 같아/,
      en: /If you add 1 to \d+, take 1 away from \d+ to keep the sum the same/,
    },
    misfits: /일의 자리부터|ones place first/,
  },
  {
    name: "animals hidden in a box, counted in 마리",
    // Korean counts animals with 마리 and things with 개, so the same hint is wrong with the other
    // counter. For 17 fish with 5 in sight the ladder speaks of 5마리 and leaves the 12 hidden ones
    // to be found.
    applies: (p) =>
      (p.figure as { kind?: string } | undefined)?.kind === "hidebox" && /\d+마리만 보여/.test(ko(p)),
    fits: { ko: /보이는 \d+마리를 먼저 세고, 숨은 것이 몇 마리인지/, en: /Count the \d+ you can see first/ },
    misfits: /\d+개를 먼저 세고|몇 개인지/,
  },
  {
    name: "coins paid exactly with as many coins as can be",
    // More coins means fewer big ones, yet the small coins may not suffice alone. For 1100 won
    // with 50 × 5 and 100 × 4 at hand, these reach just 650, so one 500 is needed; the remaining
    // 600 takes four 50s and four 100s, 9 coins in all.
    applies: (p) => /동전 수를 가장 많게/.test(ko(p)),
    fits: {
      ko: /가장 큰 동전을 되도록 적게[\s\S]*\d+원(?:을 되도록 적게 써야|은 쓰지 않고도)/,
      en: /as few of the biggest coins[\s\S]*(?:The fewer \d+-won coins|without any \d+-won coins)/,
    },
    misfits:
      /가장 큰 영향을 주는 자리|place that affects the result|그 자리에|in that place|작은 동전부터|small coins first/,
  },
  {
    name: "a way of estimating chosen for a situation, in the rounding list",
    applies: (p) => p.tag === "round-choose",
    fits: {
      ko: /모자라면 안 될 때는 올림, 넘으면 안 될 때는 버림/,
      en: /If it must not fall short, round up; if it must not go over, round down/,
    },
    misfits:
      /두 몇백\(몇십\) 사이|two hundreds \(or tens\)|더 가까운 쪽을 골라요|pick the one of the two that is closer/,
  },
  {
    name: "a whole found from a fraction of it",
    // The told number is a part, so splitting it by the denominator would be wrong. If 2/3 of a
    // number is 12, those are 2 of 3 pieces, one piece is 12 ÷ 2 = 6 and the number is 18.
    applies: (p) => /어떤 수의 \d+\/\d+[은는이가] \d+/.test(ko(p)),
    fits: {
      // one piece given is multiplied at once, with no ÷ 1 first
      ko: /\d+[은는] \d+조각 중 (?:\d+조각만큼이야\. \d+ ÷ \d+[으]?로 한 조각을 구하고|한 조각이야\. 한 조각이 \d+일 때 \d+조각이면)/,
      en: /\d+ is \d+ of the \d+ pieces\. (?:Work out \d+ ÷ \d+ for one piece|If one piece is \d+, find what \d+ pieces make)/,
    },
    misfits:
      /전체 양을 분모만큼 똑같이|Split the whole amount into|나눈 한 부분에 분자를 곱해|Multiply one of the parts by the numerator/,
  },
  {
    name: "a pick-all with no bounds the answers fall between",
    // One tag covers two kinds of pick-all task, so the prompt's wording separates them. Words
    // such as 사이, 이상 or 보다 큰 set bounds, and setting the range first is good advice there; without
    // them the choices have to be tested one by one against the condition.
    applies: (p) =>
      p.tag === "hard-multi" &&
      !/\d\s*보다\s*(?:큰|크|작|많|적)|부터\s*[\d./]+\s*까지|사이|이상|이하|반올림|예각|둔각/.test(ko(p)),
    fits: {
      ko: /^답이 몇 개인지 미리 정하지 말고, 보기를 하나씩 조건에 견주어/,
      en: /^Don't decide ahead of time how many answers there are\. Check every choice against the condition/,
    },
    misfits: /될 수 있는 범위를 먼저|range the answers must fall in/,
  },
  {
    name: "the multiples of a number picked from the choices",
    // The list in the hint must begin with the number itself, which the back reference enforces:
    // for 6 it runs 6, 12, 18, 24, 30. Choices such as 12 and 24 can then be found in it.
    applies: (p) => /\d+(?:[으]?로 나누어떨어지는|단에 나오는) 수를\s*모두/.test(ko(p)),
    fits: {
      ko: /(\d+)의 배수를 \1, \d+, \d+, \d+, \d+, …처럼 차례로 써 보고, 보기마다/,
      en: /List the multiples of (\d+) \(\1, \d+, \d+, \d+, \d+, …\) and check each choice against them/,
    },
    misfits: /먼저 쓰고, 문제가 묻는 것을|Write down \d+, then write in one line/,
  },
  {
    name: "the largest rectangle of a told perimeter",
    // Half the perimeter fixes the sum of the sides, so the search is a short list of pairs. For
    // 22 cm the sum is 11, the pairs run from 1 + 10 to 5 + 6, and the last one gives the largest
    // area, 30 cm².
    applies: (p) => /둘레가 \d+\s*cm인 직사각형[\s\S]*넓이가 가장 (?:클|큰)/.test(ko(p)),
    fits: {
      ko: /가로 \+ 세로 = (\d+) cm야\. 1 \+ \d+, 2 \+ \d+, …, \d+ \+ \d+일 때의 넓이를 차례로/,
      en: /length \+ width = \d+ cm\. Work out the area for 1 \+ \d+, 2 \+ \d+, … up to \d+ \+ \d+/,
    },
    misfits: /가장 큰 영향을 주는 자리|affects the result most|그 자리에|in that place/,
  },
  {
    name: "salt water thinned with water",
    // The salt is the one amount that stays the same, and it may come out as a decimal. 15% of 100
    // g is 15 g; for that to be 5% the mixture must weigh 300 g, so 200 g of water goes in.
    applies: (p) => /소금물[\s\S]*진하기를 \d+%로/.test(ko(p)),
    fits: {
      ko: /^물을 부어도 소금의 양은 그대로[\s\S]*소금 [\d.]+ g은 물을 부어도 그대로야\. 소금 [\d.]+ g이 \d+%가 되는 소금물/,
      en: /^Pouring in water does not change the salt[\s\S]*is [\d.]+ g and stays the same when you pour in water/,
    },
    misfits: /홀짝|색 차이|한 번 바꿀 때|odd or even|a colou?r di|with one move/,
  },
  {
    name: "a cylinder's volume",
    // A cylinder has no length and width, so box wording cannot be followed. Pi may be given as 3
    // or 3.14. With radius 7, height 3 and pi as 3: 7 × 7 × 3 = 147, then 147 × 3 = 441 cm³.
    applies: (p) => /원기둥의 부피/.test(ko(p)),
    fits: {
      ko: /^밑면의 반지름과 원기둥의 높이를 찾아요[\s\S]*밑면의 넓이 \d+ × \d+ × 3(?:\.14)?[을를] 먼저 구하고, 높이 \d+ cm[을를] 곱해/,
      en: /^Find the radius of the base and the height of the cylinder[\s\S]*base area \d+ × \d+ × 3(?:\.14)? first, then multiply it by the height/,
    },
    misfits:
      /가로, 세로, 높이를 찾아요|Find the length, the width and the height|세 길이의 단위|three lengths have the same unit/,
  },
  {
    name: "a regular polygon's sides from its lines of symmetry",
    // Runs the rule backward, from axes to sides: 8 lines of symmetry mean 8 sides. No shape is
    // shown by name, so there is nothing to fold.
    applies: (p) => /대칭축이 \d+개인 정다각형의 변/.test(ko(p)),
    fits: {
      ko: /정다각형의 대칭축은 변의 수만큼[\s\S]*대칭축이 \d+개이면 변은 몇 개일지/,
      en: /as many lines of symmetry as it has sides[\s\S]*how many sides go with \d+ lines of symmetry/,
    },
    misfits: /여러 방향으로 접어|folding it in different directions/,
  },
  {
    name: "two regular polygons compared by their lines of symmetry",
    applies: (p) => /정[삼사오육]각형과 정[삼사오육]각형 중\s*대칭축이/.test(ko(p)),
    fits: { ko: /정다각형의 대칭축은 변의 수만큼/, en: /as many lines of symmetry as it has sides/ },
    misfits: /여러 방향으로 접어|folding it in different directions/,
  },
  {
    name: "a quotient rounded to one decimal place",
    // Rounding to one place needs the digit of the next place, so the division has to go one step
    // further than the answer. 4.4 ÷ 6 begins 0.73, and the 3 rounds it down to 0.7.
    applies: (p) => /÷ \d+의 몫을\s*반올림하여 소수 첫째 자리까지/.test(ko(p)),
    fits: {
      ko: /÷ \d+[을를] 소수 둘째 자리까지 구한 뒤, 소수 둘째 자리에서 반올림해/,
      en: /÷ \d+ to the hundredths place, then round at the hundredths digit/,
    },
    misfits: /씩 몇 묶음|How many groups of/,
  },
  {
    name: "an even or odd number picked from choices or a list shown",
    // These patterns hold the whole ladder from first to last character, with the bars between
    // steps written out. The word for even or odd must be the same in the first and last step. No
    // step may name the answer, only the ones digit of each number.
    applies: (p) => /^(?:짝수|홀수)는 어느 것|이 중에서 (?:짝수|홀수)는/.test(ko(p)),
    fits: {
      ko: /^(짝수|홀수)는 일의 자리 숫자가 [\d, ]+인 수예요\. \| 수마다 일의 자리 숫자를 찾아 적어요\. \| 일의 자리 숫자만 보면 (?:\d+[은는] \d, )+\d+[은는] \d(?:이)?야\. 이 가운데 일의 자리 숫자가 \1인 수를 찾아보자\.$/,
      en: /^An? (?:even|odd) number has [\d, or]+ in the ones place\. \| Write down the ones digit of each number\. \| Look only at the ones digits: \d+ ends in \d(?:, \d+ ends in \d)*,? and \d+ ends in \d\. Find the number whose ones digit is (?:even|odd)\.$/,
    },
    misfits:
      /첫 번째 보기부터|Starting with the first choice|구할 것에 표시해요|Mark what you need to find|조건을 짧게 나누고|중 하나인 수야/,
  },
  {
    name: "a parallelogram's four sides from two neighbouring sides",
    // Two neighbouring sides are enough because each has an equal partner across. Sides of 5 cm
    // and 7 cm make 5 + 5 + 7 + 7 = 24 cm around.
    applies: (p) => /이웃한 두 변[^?]*평행사변형/.test(ko(p)),
    fits: {
      ko: /^평행사변형은 마주 보는 두 변의 길이가 같아요\. \| 이웃한 두 변의 길이를 두 번씩/,
      en: /^Opposite sides of a parallelogram are the same length\. \| Write each of the two neighboring sides twice/,
    },
    misfits: /두 직선이 만나는지|whether the two lines meet/,
  },
  {
    name: "a trapezoid told from a parallelogram",
    // What tells the two shapes apart is how many pairs of opposite sides are parallel: two in a
    // parallelogram, one in a trapezoid that is not a parallelogram. Equal sides or angles do not
    // decide it.
    applies: (p) => /사다리꼴이지만\s*평행사변형이 아닌/.test(ko(p)),
    fits: {
      ko: /마주 보는 변이 몇 쌍 평행한지 살펴봐요/,
      en: /See how many pairs of opposite sides are parallel/,
    },
    misfits:
      /변의 길이나 각의 크기가 같은지|두 직선이 만나는지|any sides or angles are equal|whether the two lines meet/,
  },
  {
    name: "two percents of one whole, the people in both asked",
    // The percents may be added only because they share one whole. If 30% and 20% of 200 people
    // are asked for together, 50% of 200 gives 100 in one step.
    applies: (p) => /\d+%는[^?]*\d+%는[^?]*모두 몇/.test(ko(p)),
    fits: {
      ko: /^같은 전체에 대한 두 백분율을 먼저 더해요/,
      en: /^Both percents are of the same whole, so add the two percents first/,
    },
    misfits: /비율을 구한 뒤 100을 곱해요|Find the ratio, then multiply by 100/,
  },
  {
    name: "paths on a grid past a blocked point",
    // Each point takes the number on its left plus the number below, so a 0 at the closed point
    // removes the paths through it from all later sums. The bar-free stretch in the pattern keeps
    // the position and its 0 inside one step.
    applies: (p) => /오른쪽이나 위쪽으로 한 칸씩[\s\S]*지나갈 수 없/.test(ko(p)),
    fits: {
      ko: /왼쪽 수 \+ 아래 수로 적어요\. \| 지나갈 수 없는 자리에는 0을 적어요\. \| [^|]*오른쪽 \d+칸, 위쪽 \d+칸인 자리에는 0이야\./,
      en: /the number on its left \+ the number below it\. \| Write 0 at the point you cannot pass through\. \| [^|]*The point \d+ right and \d+ up gets 0\./,
    },
    misfits:
      /고정할 것을|나머지를 차례로 바꾸며|가장 작은 경우부터|keep fixed|changing the rest in turn|smallest case/,
  },
  {
    name: "the parts a box's sketch shows or hides",
    // The question is about what the sketch shows, so the rule for all faces, edges or vertices
    // gives too much: a box has 12 edges, but its sketch draws 9 solid and 3 dashed.
    applies: (p) => /겨냥도[^?]*(?:보이는|보이지 않는) (?:면|모서리|꼭짓점)/.test(ko(p)),
    fits: {
      ko: /보이는 것인지 보이지 않는 것인지 확인해요\. \| [^|]*(?:실선|점선|가려진)/,
      en: /the parts you can see or the hidden ones\. \| [^|]*(?:solid lines|dashed lines|hides)/,
    },
    misfits:
      /보이지 않는 면과 모서리도 떠올려요|규칙을 써서 면|faces and edges you can't see|Use the rule to find the number/,
  },
  {
    name: "a weekday so many days on",
    // Only the remainder moves the weekday. 10 ÷ 7 leaves 3, so the answer lies three days on; a
    // remainder of 0 means the same weekday. Writing out the first few days gets long for large
    // numbers.
    applies: (p) => /\d+일 뒤는 무슨 요일/.test(ko(p)),
    fits: {
      ko: /7일마다 똑같이 되풀이[\s\S]*\| \d+ ÷ 7의 나머지를 구하고, [월화수목금토일]요일부터/,
      en: /repeat every 7 days[\s\S]*\| Find the remainder of \d+ ÷ 7, then count that many days on from [A-Z][a-z]+day/,
    },
    misfits: /처음 수가 다시|first one comes back|처음 몇 개를 적어|first few/,
  },
  {
    name: "a product less a number",
    // The order matters because the amount is taken from the product, not from a factor: 7 less
    // than 2 times 5 is 10 − 7 = 3.
    applies: (p) => /의 \d+배보다 \d+ 작은 수/.test(ko(p)),
    fits: {
      ko: /\d+ × \d+[을를] 먼저 구하고, 그 값에서 \d+[을를] 빼 보자/,
      en: /Work out \d+ × \d+ first, then take away \d+/,
    },
    misfits: /종이에 쓰고|on paper/,
  },
  {
    name: "pages a day and more on the last day",
    // The extra pages are read once, on the last day, so they are added after multiplying. 12
    // pages a day for 5 days and 8 more make 60 + 8 = 68, not (12 + 8) × 5.
    applies: (p) => /마지막 날 \d+쪽을 더/.test(ko(p)),
    fits: {
      ko: /\d+ × \d+[을를] 먼저 구하고, 그 값에 \d+[을를] 더해 보자/,
      en: /Work out \d+ × \d+ first, then add \d+/,
    },
    misfits: /종이에 쓰고|on paper/,
  },
  {
    name: "the outer ring of a square of tiles",
    // The ring is the full square without the square inside it, whose side is 2 tiles shorter: 10
    // × 10 − 8 × 8 = 36. The back references make sure both products are squares. Counting four
    // full sides would take the corners twice.
    applies: (p) => /가장 바깥쪽 한 줄의 타일/.test(ko(p)),
    fits: {
      ko: /전체 (\d+) × \1개에서 안쪽 (\d+) × \2개를 빼 보자/,
      en: /Take the inner (\d+) × \1 tiles away from all (\d+) × \2 tiles/,
    },
    misfits: /종이에 쓰고|on paper|한 묶음에 몇 개|how many are in one group/,
  },
  {
    name: "pairs of one of each kind with one pair ruled out",
    // One pair is forbidden, but its two members may still be used with others, so 1 is subtracted
    // from the product and not from a factor. With 3 tops and 4 bottoms that leaves 12 − 1 = 11
    // pairs.
    applies: (p) => /짝만 고를 수 없/.test(ko(p)),
    fits: {
      ko: /먼저 모든 짝 \d+ × \d+[을를] 구하고, 고를 수 없는 1가지를 빼 보자/,
      en: /First find all \d+ × \d+ pairs, then take away the 1 pair you can't choose/,
    },
    misfits: /두 수를 잇는 식|one equation that connects them/,
  },
  {
    name: "cuts of a ribbon into equal pieces",
    // Two turns are needed: the number of pieces, then one fewer for the cuts. 3 m in pieces of
    // 1/4 m makes 3 × 4 = 12 pieces and 11 cuts, because the last cut yields two pieces.
    applies: (p) => /가위질은 몇 번/.test(ko(p)),
    fits: {
      ko: /\d+ m를 1\/\d+ m씩 자르면 \d+ × \d+도막이야\. 가위질은 도막 수보다 1 적어/,
      en: /makes \d+ × \d+ pieces\. You need one cut fewer than the number of pieces/,
    },
    misfits: /종이에 쓰고|on paper/,
  },
  {
    name: "a circle's area built from cards",
    // The radius appears twice in the expression, so its card goes in two places: for radius 5 it
    // reads 5 × 5 × pi. A hint to write the question in one line would not tell which card goes
    // where.
    applies: (p) => /원의 넓이를 구하는\s*식을 카드로/.test(ko(p)),
    fits: {
      ko: /반지름 × 반지름 × 원주율에서 반지름 자리마다 \d+[을를] 놓아 보자/,
      en: /In radius × radius × pi, put \d+ in each radius spot/,
    },
    misfits: /한 줄로 다시 써|in one line what the problem asks/,
  },
  {
    name: "rows of products or quotients that repeat digits, one more asked: the rows' pattern read",
    // Three tags share this entry, so each fits pattern joins three wordings and any one of them
    // is enough. Every wording has to quote numbers from the rows, since the pattern can only be
    // seen there.
    applies: (p) =>
      ["wb-g4-mul-pattern-repdigit", "wb-g4-mul-pattern-repeat", "wb-g4-div-pattern"].includes(String(p.tag)),
    fits: {
      ko: /곱하는 수는 [\d, ]+(?:이)?야\. \d+[이가] \d+의 몇 배인지 보고|\d+ × \d+ = \d+에서는 \d+[이가] [두세] 번 이어져 나와\. \d+에서 [두세] 번 이어지는 수를 찾아보자|\d+ ÷ \d+ = \d+, \d+ ÷ \d+ = \d+처럼 나누어지는 수의 숫자가 몫에 그대로 나와\. \d+[을를] 나누면/,
      en: /For [\d, and]+, \d+ is multiplied by [\d, and]+\. See how many times \d+ makes \d+|In \d+ × \d+ = \d+, \d+ comes (?:twice|3 times) in a row\. Find the number|In \d+ ÷ \d+ = \d+ and \d+ ÷ \d+ = \d+, the digit of the number divided shows up in the quotient/,
    },
    misfits:
      /한 줄로 (?:다시 )?써|in one line what the problem asks|구할 것에 표시해요|Mark what you need to find/,
  },
  {
    name: "bars of squares, each square worth so much, added in all",
    // Adding the squares first leaves a single multiplication. For 3, 5 and 4 squares worth 10
    // each: 12 × 10 = 120. The value of one square is captured and has to be the number multiplied
    // by at the end.
    applies: (p) => /한 칸(?:이|은)\s*\d[\s\S]*\d+\s*칸\s*,[\s\S]*모두 몇/.test(ko(p)),
    fits: {
      ko: /칸 수를 모두 더한 다음, 한 칸이 나타내는 수를 곱해요\. \| 칸 수 [\d +]+[을를] 먼저 더하고, 한 칸이 (\d+)[가-힣]+이니 \1[을를] 곱해/,
      en: /add up the squares first, then multiply by what one square stands for\. \| First add the squares, [\d +]+, then multiply by (\d+), since each square stands for \1/,
    },
    misfits: /항목마다의 수를 빠짐없이|numbers for all the items/,
  },
  {
    name: "so much less than a number of times another: the product, then the change",
    // Asks more than the earlier entry for a product less a number: the prompt must also have a
    // digit before 의, and the ladder is checked from its first step on, with multiplying ahead of
    // subtracting.
    applies: (p) => /\d+의 \d+배보다 \d+ 작은 수/.test(ko(p)),
    fits: {
      ko: /^몇의 몇 배를 곱셈으로 먼저 구해요\. \| 곱한 값에서 작다고 한 수만큼 빼요\. \| \d+ × \d+[을를] 먼저 구하고, 그 값에서 \d+[을를] 빼 보자/,
      en: /^First work out the multiplication part\. \| Take the 'less' amount away from the product\. \| Work out \d+ × \d+ first, then take away \d+/,
    },
    misfits: /한 묶음에 몇 개|묶음이 몇 개|how many are in one group|how many groups/,
  },
  {
    name: "digit cards told as a list: a number built from them, no row of gaps",
    // Has no fits pattern, so the entry lists just the wording to keep out. Card digits separated
    // by commas look like a number sequence, but the gaps between them mean nothing.
    applies: (p) => /\d\s+(?:두|세|네) 장(?:으로|을)/.test(ko(p)),
    misfits: /이웃한 두 수의 차이|차이가 어떻게 달라지는지|difference between|how the differences change/,
  },
  {
    name: "a row whose neighbours differ by unequal amounts, never checked for equal steps",
    // Accepts a problem when one of its number rows has uneven steps. Such a row makes a hint to
    // check for the same step elsewhere fail, even though the row itself follows a rule.
    applies: (p) => {
      // Gathers rows from the prompt, where entries are split by a comma and a space, and from the
      // visual, where spaces alone split them. A row needs at least three entries. Counters such
      // as 개 are stripped afterwards, which leaves digits and boxes.
      const rows = [
        ...ko(p).matchAll(
          /(?<![\d.,])(?:\d+(?:개|명|마리|장)?|□)(?:\s*,\s+(?:\d+(?:개|명|마리|장)?|□)){2,}/g,
        ),
        ...String(p.visual ?? "").matchAll(/(?<![\d.])(?:(?:\d+|□) +){2,}(?:\d+|□)(?![\d.])/g),
      ].map(([row]) => row.split(/\s*,\s+|\s+/).map((n) => n.replace(/[^\d□]/g, "")));
      // Not all figures have steps, hence the check with in before the property is read. Turning
      // the entries into strings gives them the same form as the rows taken from text.
      const steps = p.figure && "steps" in p.figure ? p.figure.steps : undefined;
      if (Array.isArray(steps)) rows.push(steps.map(String));
      return rows.some((row) => {
        // Dropping the first entry shifts the row by one, so row[i] is the left neighbour of n. A
        // gap that touches a box is unknown and is left out instead of counted as a number.
        const gaps = row
          .slice(1)
          .flatMap((n, i) => (n === "□" || row[i] === "□" ? [] : [Number(n) - Number(row[i])]));
        // 2, 4, 6 has the gaps 2 and 2, one distinct value, and is refused; 1, 2, 4 has 1 and 2
        // and is accepted. Falling rows work the same way with negative gaps.
        return gaps.length >= 2 && new Set(gaps).size > 1;
      });
    },
    misfits:
      /다른 곳에서도 같은지|다른 이웃한 수끼리도 같은지|다른 두 항에서도 똑같이|같은 간격으로|the same elsewhere|other neighbors change the same way|other terms change the same way/,
  },
];

describe("ladders teach the task each family asks, not another", () => {
  // The call hands over the families and keeps the function it returns. The tests below call that
  // function inside their own bodies to get the drawn problems.
  const drawnLists = eachFamilyReadsItsTask(FAMILIES, 2113, 3);

  it("looks for whole groups of the divisor only in a dividend that holds one", () => {
    for (const { problem, lang } of drawnLists()) {
      const read = ladder(problem, lang);
      // Korean names the dividend first and English the divisor first, so the two halves of the
      // pattern fill different groups. The ?? picks the pair that matched. 99 with groups of 8
      // passes, 2.4 with groups of 6 would fail, and equal numbers are allowed.
      for (const [, a, b, by, into] of read.matchAll(
        /([\d.]+) 안에 (\d+)씩 몇 묶음|How many groups of (\d+) fit in ([\d.]+)/g,
      ))
        expect(Number(a ?? into), read).toBeGreaterThanOrEqual(Number(b ?? by));
    }
  });

  it("names only the places a decimal has when its digits are labelled", () => {
    // Has no global flag, so using the same pattern for test and then exec keeps no position
    // between calls.
    const labelled = /([\d.]+)의 숫자마다 위에 (.+) 중 어디인지/;
    const hits = drawnLists().filter(
      ({ problem, lang }) => lang === "ko" && labelled.test(ladder(problem, "ko")),
    );
    // Without this check the loop would pass on an empty list and prove nothing.
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      const [, n = "", named = ""] = labelled.exec(ladder(problem, "ko")) ?? [];
      // Counts the digits after the point: 0.15 gives 2, and a number without a point gives 0.
      const decimals = n.split(".")[1]?.length ?? 0;
      const where = `${problem.tag}: ${ko(problem)}`;
      // Works in both directions. For 12.5 the hint must name the tens and must leave out the
      // hundredths; for 0.15 it is the other way round.
      expect(named.includes("소수 둘째"), where).toBe(decimals >= 2);
      expect(named.includes("십의 자리"), where).toBe(n.split(".")[0].length >= 2);
    }
  });

  // Takes in any split of a told whole by a ratio, whatever is asked about the shares. A check
  // that refers to a stated difference would point at a number the child cannot find in the
  // prompt.
  it("checks a share of a told whole by the whole, never by a difference the prompt does not give", () => {
    const hits = drawnLists().filter(
      ({ problem, lang }) => lang === "ko" && /\d+[을를] \d+ : \d+(?:으로|로) 나누면/.test(ko(problem)),
    );
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) expect(explainProblem(problem).join(" ")).not.toMatch(/말한 차이/);
  });

  it("checks a seat's number by its place taken away, not by groups added", () => {
    const hits = drawnLists().filter(
      ({ problem, lang }) => lang === "ko" && /번부터 차례로[\s\S]*째 줄의 왼쪽에서/.test(ko(problem)),
    );
    expect(hits.length).toBeGreaterThan(0);
    for (const { problem } of hits) {
      const solution = explainProblem(problem).join(" ");
      // The check undoes the last step: seat 35 less its place 3 leaves 32, the seats of 4 rows of
      // 8. Adding by groups would not test it, because the last row is only partly counted.
      expect(solution).toMatch(/검산: \d+번에서 \d+[을를] 빼면 앞의 \d+줄 의자 수 \d+개가 되나요\?/);
      expect(solution).not.toMatch(/묶음 수만큼/);
    }
  });
});

/** Families of one list each, drawn once more so that every one of them shows up. */
const RARE_FAMILIES: readonly Family[] = [
  {
    name: "a cube's edge from its volume",
    // The edge is asked and the volume told, so there are no three lengths to look up. Trying
    // equal factors leads there: 5 × 5 × 5 = 125.
    applies: (p) => /부피가\s*\d+\s*cm³인 정육면체[\s\S]*한 모서리/.test(ko(p)),
    fits: {
      ko: /같은 수를 세 번 곱해 보며 \d+[이가] 되는 수/,
      en: /Multiply the same number three times[\s\S]*until you get \d+/,
    },
    misfits:
      /가로, 세로, 높이를 찾아요|Find the length, the width and the height|세 길이의 단위|three lengths have the same unit/,
  },
  {
    name: "a claimed conversion of 1 m³ into cm³",
    // Accepts whatever number the prompt claims, with or without commas. The ladder has to show
    // 100 three times, since using it once, as for plain lengths, gives 100 in place of 1,000,000.
    applies: (p) => /1\s*m³\s*=\s*[\d,]+\s*cm³/.test(ko(p)),
    fits: {
      ko: /1 m³는 한 모서리가 100 cm인[\s\S]*1 m³는 100 × 100 × 100 cm³야/,
      en: /1 m³ is 100 × 100 × 100 cm³/,
    },
    misfits:
      /가로, 세로, 높이를 찾아요|Find the length, the width and the height|세 길이의 단위|three lengths have the same unit/,
  },
];

describe("ladders of the rarer volume tasks teach them, not another", () => {
  // The third argument is 1 here and 3 for the main table. No further tests follow in this block,
  // so the returned function is not kept.
  eachFamilyReadsItsTask(RARE_FAMILIES, 2113, 1);
});

describe("the quoted ladders", () => {
  installEnglish();
  // Each row gives a name, a problem and one pattern for each language. There is no column for
  // unwanted wording, so a row that needs it puts a negative lookahead at the start of its
  // pattern, as the one with red and blue marbles does for the bar model.
  it.each<[string, Problem, Readonly<Record<Language, RegExp>>]>([
    [
      "digits that add to 15, 9 more than the swap",
      quoted(
        "어떤 두 자리 수의 각 자리 숫자를 더하면 15야.\n이 수는 자리를 바꾸어 만든 수보다 9만큼 커.\n처음 두 자리 수는 얼마일까?",
        "g2-u1",
        { tag: "oly-g2-digitreverse", answer: 87 },
      ),
      { ko: /합이 15인 두 자리 수 69, 78, 87, 96을/, en: /add up to 15: 69, 78, 87, 96/ },
    ],
    [
      "a move that swaps left and right",
      quoted(
        "도형의 왼쪽과 오른쪽이 바뀌고\n위쪽과 아래쪽은 그대로예요.\n도형을 어떻게 움직였을까요?",
        "g4-u10",
        {
          tag: "hard-reverse",
          choices: ["밀기", "뒤집기", "돌리기 (90°)"],
          answer: 2,
        },
      ),
      { ko: /^밀면 모양이 그대로/, en: /^A slide keeps the shape/ },
    ],
    [
      "a 120 m train through a 570 m tunnel",
      quoted(
        "길이가 120m인 기차가 1초에 30m씩 달리고 있어.\n길이가 570m인 터널에 들어가기 시작해서\n기차 꼬리까지 완전히 빠져나오는 데\n몇 초가 걸릴까?",
        "g6-u5",
        { tag: "oly-g6-train", answer: 23 },
      ),
      { ko: /570 \+ 120을 1초에 달리는 30 m로/, en: /Divide 570 \+ 120 by the 30 m/ },
    ],
    [
      "0.15 and 0.13 between 0.1 and 0.2",
      quoted("0.1보다 크고 0.2보다 작은 수를\n모두 고르세요.", "g4-u8", {
        tag: "hard-multi",
        choices: ["0.1", "0.15", "1.0", "0.13"],
        multi: true,
        answers: [2, 4],
        answer: 2,
      }),
      {
        ko: /0\.1은 0\.10, 0\.2는 0\.20으로 보고, 보기를 소수 둘째 자리까지 견주어 보자/,
        en: /Read 0\.1 as 0\.10 and 0\.2 as 0\.20, then compare each choice to the hundredths place/,
      },
    ],
    [
      "7 less than 2 times 5",
      quoted("2의 5배보다 7 작은 수는?", "g2-u4", {
        tag: "x-g2-times-less",
        answer: 3,
        worked: { steps: ["2의 5배는 2 × 5 = 10이에요.", "10 − 7 = 3입니다."] },
      }),
      { ko: /2 × 5를 먼저 구하고, 그 값에서 7을 빼 보자/, en: /Work out 2 × 5 first, then take away 7/ },
    ],
    [
      "a ratio of 2 : 7 whose terms differ by 45",
      quoted("가와 나의 비가 2 : 7이야.\n두 수의 차가 45일 때,\n두 수의 합은 얼마일까?", "g6-u8", {
        tag: "oly-g6-ratio",
        answer: 81,
      }),
      {
        ko: /^비의 두 수를 칸의 수로[\s\S]*비의 차 7 − 2 = 5칸이 45에 해당해/,
        en: /7 − 2 = 5 parts, stands for 45/,
      },
    ],
    [
      "4 of Mibo's balls, 2 weighing as 3 of Toto's",
      quoted(
        "미보의 공 2개는 토토의 공 3개와 무게가 같아.\n앵두의 공 1개는 미보의 공 4개와 무게가 같아.\n앵두의 공 1개는 토토의 공 몇 개와 무게가 같을까?",
        "g1-u6",
        { tag: "oly-g1-balance", answer: 6 },
      ),
      {
        ko: /미보의 공 4개는 2개씩 2묶음이야/,
        en: /4 of Mibo's balls are 2 lots of 2\. Each lot weighs the same as 3 of Toto's balls/,
      },
    ],
    [
      "99 divided by 8, picked from 9, 8 and 99",
      quoted("세 수 9, 8, 99 중에서\n가장 큰 수를 가장 작은 수로 나눈 나머지는 얼마일까요?", "g3-u7", {
        tag: "kw-three-max-div-remainder",
        answer: 3,
      }),
      {
        ko: /가장 큰 수는 99, 가장 작은 수는 8이야\. 99 ÷ 8의 몫과 나머지를 구해 보자/,
        en: /The largest is 99 and the smallest is 8\. Work out 99 ÷ 8 and its remainder/,
      },
    ],
    [
      "half of the candies left when half of 8 were eaten",
      quoted("사탕 8개 중에서 전체의 2분의 1을 먹었어요.\n남은 사탕의 2분의 1은 몇 개일까요?", "g5-u8", {
        tag: "ws-rest-fraction",
        answer: 2,
      }),
      {
        ko: /8개의 2분의 1이 몇 개인지 구해 8에서 빼고, 남은 수의 2분의 1을 구해 보자/,
        en: /First find 1\/2 of 8 and take it away from 8\. Then find 1\/2 of what is left/,
      },
    ],
    [
      "20% and 25% off a 4000 won item",
      quoted("4000원짜리를 20% 할인할 때와\n25% 할인할 때\n값은 얼마나 차이 날까?", "g6-u4", {
        tag: "wb-g6-discount",
        answer: 200,
      }),
      {
        ko: /4000원의 20%와 25%를 각각 구해 보자\. 두 할인 금액의 차가 곧 값의 차이야/,
        en: /Find 20% and 25% of 4000 won\. The two prices differ by the difference between those two discounts/,
      },
    ],
    [
      "squares of 6 cm and 12 cm overlapping by 1 cm²",
      quoted(
        "한 변이 6 cm인 정사각형과 한 변이 12 cm인 정사각형을 1 cm²만큼 겹치게 놓았어요.\n두 정사각형이 덮은 부분의 넓이는 몇 cm²일까요?",
        "g5-u6",
        { tag: "ws-overlap-area", answer: 179 },
      ),
      {
        ko: /^겹쳐 놓은 두 도형의 넓이를 하나씩[\s\S]*6 × 6과 12 × 12를 더하고, 두 번 센 겹친 부분 1 cm²를 한 번 빼 보자/,
        en: /^Find the area of each[\s\S]*Add 6 × 6 and 12 × 12, then take away the 1 cm² of overlap/,
      },
    ],
    [
      "a circle of radius 4 cm against a square of side 8 cm",
      quoted("반지름이 4cm인 원과\n한 변이 8cm인 정사각형 중\n더 넓은 것은? (원주율 3)", "g6-u9", {
        tag: "wb-g6-circle-radius-back",
        choices: ["원", "정사각형", "똑같아요"],
        answer: 2,
      }),
      {
        ko: /^원의 넓이는 반지름 × 반지름 × 원주율[\s\S]*원의 넓이 4 × 4 × 3과 정사각형의 넓이 8 × 8을/,
        en: /^The area of a circle is radius × radius × pi[\s\S]*4 × 4 × 3, and the square's, 8 × 8/,
      },
    ],
    [
      "19 boxes of 32 tangerines shared by 16",
      quoted(
        "한 상자에 32개씩 든 귤이 19상자 있어.\n16명이 똑같이 나누어 가지면\n한 명이 몇 개씩 가질까?",
        "g4-u3",
        {
          tag: "wb-g4-boxes-share",
          answer: 38,
        },
      ),
      {
        ko: /^한 상자에 든 수와 상자 수를 곱해[\s\S]*먼저 전체의 수 19 × 32를 구하고, 그 수를 16으로 나누어 보자/,
        en: /^Multiply the number in one box[\s\S]*19 × 32, then divide it by 16/,
      },
    ],
    [
      "3, 5 and 3 with signs and brackets to make 18",
      quoted("3, 5, 3과 +, −, ×, 괄호로\n18을 만들려면?", "g5-u1", {
        tag: "hard-extreme",
        choices: ["3 × (5 + 3)", "3 × 5 − 3", "3 × 5 + 3"],
        answer: 3,
      }),
      {
        ko: /^보기의 식마다 괄호 안을 먼저 계산해요[\s\S]*18이 되는 식을 찾아보자/,
        en: /^In each choice, work out what is in the parentheses first[\s\S]*Find the one that makes 18/,
      },
    ],
    [
      "3/5 ÷ 2/7 built as a multiplication",
      quoted("3/5 ÷ 2/7를 곱셈으로 바꾼 식을\n카드로 완성해 봐.", "g6-u1", {
        tag: "build-g6-frac-div-frac",
        figure: {
          kind: "equationbuild",
          pieces: ["÷", "7/2", "2/7", "3/5", "×"],
          solution: ["3/5", "×", "7/2"],
        } as unknown as Problem["figure"],
      }),
      {
        ko: /^나누는 분수의 분모와 분자를 바꾸어 곱해요[\s\S]*나누는 수 2\/7를 뒤집은 7\/2을 곱해 보자/,
        en: /multiply by 7\/2, the divisor 2\/7 turned upside down/,
      },
    ],
    [
      "the edge of a cube of 125 cm³",
      quoted("부피가 125 cm³인 정육면체의\n한 모서리는 몇 cm일까?", "g6-u5", { answer: 5 }),
      {
        ko: /^정육면체의 부피는 한 모서리 × 한 모서리 × 한 모서리예요[\s\S]*125가 되는 수를 찾아보자/,
        en: /^A cube's volume is edge × edge × edge[\s\S]*until you get 125/,
      },
    ],
    [
      "a friend's 1 m³ = 100 cm³",
      quoted("친구가 1 m³ = 100 cm³라고 했어요.\n어떻게 생각하나요?", "g6-u5", {
        tag: "hard-findError",
        choices: ["틀린 곳이 없어요", "1 m가 10 cm이기 때문이에요", "100 × 100 × 100이기 때문이에요"],
        answer: 3,
      }),
      {
        ko: /^1 m는 100 cm이니 1 m³는 한 모서리가 100 cm인 정육면체예요[\s\S]*친구가 말한 100 cm³와 견주어 보자/,
        en: /^1 m is 100 cm, so 1 m³ is a cube with 100 cm edges[\s\S]*Compare that with the 100 cm³ your friend said/,
      },
    ],
    [
      "a friend's 3 1/4 − 1 3/4 = 2 2/4",
      quoted("친구가 3 1/4 − 1 3/4 = 2 2/4라고 했어요.\n무엇이 이상할까요?", "g4-u6", {
        tag: "hard-findError",
        choices: ["분수 부분을 거꾸로 뺐어요", "틀린 곳이 없어요", "자연수 부분을 잘못 뺐어요"],
        answer: 1,
      }),
      {
        ko: /1\/4에서 3\/4을 뺄 수 없으니, 3에서 1을 받아 내려 1\/4에 더한 뒤 빼 보자/,
        en: /You can't take 3\/4 from 1\/4, so take 1 from the 3 and add it to 1\/4 before you subtract/,
      },
    ],
    [
      "39 shaded squares of a hundred grid",
      quoted("색칠한 부분은 0.01이 몇 개일까?", "g4-u8", {
        answer: 39,
        figure: { kind: "grid100", filled: 39 } as unknown as Problem["figure"],
      }),
      {
        ko: /^모눈 100칸 중 작은 칸 한 칸은 0\.01이에요[\s\S]*10칸씩 3묶음과 9칸으로 세어 보자/,
        en: /^Each small square of the 100-square grid is 0\.01[\s\S]*3 groups of 10 and 9 more/,
      },
    ],
    [
      "5 groups of 3 and 3 groups of 5",
      quoted("3씩 5묶음과 5씩 3묶음을\n모두 합하면 몇 개일까?", "g2-u4", {
        tag: "wb-g2-two-groups",
        answer: 30,
      }),
      {
        ko: /3씩 5묶음은 3 × 5, 5씩 3묶음은 5 × 3이야\. 두 곱을 각각 구해 더해 보자/,
        en: /5 groups of 3 is 3 × 5, and 3 groups of 5 is 5 × 3\. Work out both, then add them/,
      },
    ],
    [
      "Jiho in 6 days, Yuna in 3",
      quoted(
        "어떤 일을 지호가 혼자 하면 6일, 유나가 혼자 하면 3일이 걸려요.\n두 사람이 함께 하면 며칠 만에 끝낼 수 있을까요?",
        "g6-u4",
        { tag: "kc-work-together", answer: 2 },
      ),
      {
        ko: /6과 3의 공배수인 6칸으로 놓으면 지호는 하루에 1칸, 유나는 하루에 2칸/,
        en: /1 part a day and the other 2 parts/,
      },
    ],
    [
      "a remainder of a division by 3",
      quoted("어떤 수를 3으로 나누었을 때\n나머지가 될 수 없는 수는?", "g3-u7", {
        tag: "x-g3-rem",
        choices: ["1", "2", "3"],
        answer: 3,
      }),
      { ko: /^나머지는 나누는 수보다 언제나 작아요/, en: /^A remainder is always less than/ },
    ],
    [
      "cards 9, 7, 6 for the biggest product",
      quoted("9, 7, 6 세 장으로\n(두 자리 수) × (한 자리 수)를 만들 때\n가장 큰 곱은?", "g3-u4", {
        tag: "wb-g3-card-biggest-product",
        answer: 684,
      }),
      {
        ko: /가장 큰 9를 한 자리 수로 둔 76 × 9와 96 × 7, 97 × 6을/,
        en: /compare 76 × 9 with 96 × 7 and 97 × 6/,
      },
    ],
    [
      "the seven-digit odd number under 6000000",
      quoted(
        "0부터 6까지의 숫자를 한 번씩 모두 써서\n일곱 자리 수를 만들려고 해.\n600만보다 작은 홀수 중 가장 큰 수는?",
        "g4-u1",
        { tag: "wb-g4-digit-puzzle", choices: ["5643201", "5643210", "6543201"], answer: 1 },
      ),
      { ko: /맨 앞자리에 5를 놓아야/, en: /less than 6,000,000, the first digit must be 5/ },
    ],
    [
      "a 4-cube edge painted all over",
      quoted(
        "한 모서리에 쌓기나무 4개인 정육면체의\n겉면을 모두 칠했어요.\n한 면도 칠해지지 않은 쌓기나무는 몇 개일까요?",
        "g6-u7",
        {
          tag: "wb-g6-cubes-painted",
          answer: 8,
        },
      ),
      { ko: /한 모서리에 4 − 2 = 2개가 남아/, en: /4 − 2 = 2 cubes are left along each edge/ },
    ],
    [
      "a front view of 1, 2 and 2 layers",
      quoted(
        "쌓기나무를 앞에서 보면 세 줄이 왼쪽부터 1층, 2층, 2층으로 보여요.\n앞에서 본 모양은 정사각형 몇 개로 되어 있을까요?",
        "g6-u7",
        { tag: "x-g6-temp", answer: 5 },
      ),
      { ko: /1 \+ 2 \+ 2를 구해/, en: /Work out 1 \+ 2 \+ 2/ },
    ],
    [
      "29 times what makes 377",
      quoted("29에 얼마를 곱하면\n377이 될까?", "g4-u3", { answer: 13 }),
      { ko: /377 ÷ 29를 해 보거나, 29 × 10 = 290에서/, en: /Work out 377 ÷ 29, or start from 29 × 10 = 290/ },
    ],
    [
      "2/7 × 3",
      quoted("2/7 × 3 = □/7\n□에 들어갈 수는?", "g5-u5", { tag: "fmul-nat", answer: 6 }),
      { ko: /^분수에 자연수를 곱하는 것은 같은 분수를/, en: /^Multiplying a fraction by a whole number/ },
    ],
    [
      "twelfths between 1/3 and 2/3",
      quoted(
        "분모가 12인 분수를 살펴보아요.\n1/3보다 크고 2/3보다 작은 분수를 찾아요.\n분자는 자연수예요. 조건에 맞는 분수는 모두 몇 개일까요?",
        "g5-u4",
        { tag: "oly-editor-fraction-interval", answer: 3 },
      ),
      { ko: /1\/3과 2\/3를 분모가 12인 분수로 바꿔 보자: 4\/12, 8\/12/, en: /4\/12 and 8\/12/ },
    ],
    [
      "20 split 4 : 1, the difference asked",
      quoted("20을 4 : 1로 나누면\n두 몫의 차는 얼마일까?", "g6-u8", {
        tag: "wb-g6-proportion-diff",
        answer: 12,
      }),
      {
        ko: /20을 4 \+ 1 = 5칸으로 나누어[\s\S]*4 − 1칸/,
        en: /Split 20 into 4 \+ 1 = 5 parts[\s\S]*4 − 1 parts/,
      },
    ],
    [
      "a regular hexagon against a regular pentagon",
      quoted("정육각형과 정오각형 중\n대칭축이 더 많은 도형은?", "g5-u3", { tag: "wb-g5-symmetry-axes" }),
      { ko: /정육각형, 정오각형의 변을 세어/, en: /sides of the regular hexagon and the regular pentagon/ },
    ],
    [
      "3 of one colour from four colours",
      quoted(
        "주머니에 빨강·파랑·노랑·초록 구슬이 아주 많이 들어 있어요.\n눈을 감고 하나씩 꺼낼 거예요.\n같은 색 3개를 반드시 얻으려면\n적어도 몇 개를 꺼내야 할까요?",
        "g3-u6",
        { tag: "oly-g3-pigeon", answer: 9 },
      ),
      { ko: /색마다 목표보다 하나 적게/, en: /one fewer than you need of each color/ },
    ],
    [
      "a 14 m by 9 m yard with a 2 m path",
      quoted(
        "가로 14 m, 세로 9 m인 직사각형 마당의 안쪽 가장자리를 따라\n폭 2 m의 길을 냈어요.\n길 안쪽의 넓이는 몇 m²일까요?",
        "g5-u5",
        {
          tag: "workbook-g5-inner-area",
          answer: 50,
        },
      ),
      { ko: /14 − 2 × 2, 세로는 9 − 2 × 2/, en: /14 − 2 × 2 by 9 − 2 × 2/ },
    ],
    [
      "a triangle of sides 5 cm and 9 cm",
      quoted(
        "삼각형의 두 변의 길이가 5 cm, 9 cm예요.\n나머지 한 변의 길이가 자연수일 때, 가장 긴 길이는 몇 cm일까요?",
        "g4-u6",
        {
          tag: "wr-triangle-possible",
          answer: 13,
        },
      ),
      { ko: /5 \+ 9 = 14 cm보다 짧아야/, en: /shorter than 5 \+ 9 = 14 cm/ },
    ],
    [
      "a ball dropped from 81 m bouncing a third",
      quoted(
        "떨어진 높이의 3분의 1만큼 튀어 오르는 공이 있어요.\n이 공을 81 m 높이에서 떨어뜨렸어요.\n두 번째로 튀어 오른 꼭대기까지\n공이 움직인 거리는 모두 몇 m일까요?",
        "g5-u5",
        { tag: "oly-g5-bounce", answer: 144 },
      ),
      {
        ko: /^공이 내려가고 올라간 길을 차례로 적어요/,
        en: /^Write down, in order, each distance the ball goes down and up/,
      },
    ],
    [
      "24 × 3 built as (20 × 3) + (4 × 3)",
      quoted("24 × 3을 (20 × 3)과 (4 × 3)으로\n갈라 더하는 식을 완성해 봐.", "g3-u4", {
        tag: "build-g3-mul-split",
      }),
      {
        ko: /^곱해지는 수를 몇십과 몇으로 갈라요[\s\S]*24를 20과 4로 갈라/,
        en: /^Split the number being multiplied[\s\S]*Split 24 into 20 and 4/,
      },
    ],
    [
      "half of 8 parts of a circle",
      quoted("원을 똑같이 8칸으로 나누고\n절반을 채워 봐.", "g3-u9", {
        tag: "model-g3-fraction-half-circle",
        figure: { kind: "fractionmake", total: 8, goal: 4, shape: "circle" } as unknown as Problem["figure"],
      }),
      { ko: /8칸의 절반은 8 ÷ 2 = 4칸이야/, en: /Half of 8 parts is 8 ÷ 2 = 4 parts\. Shade 4 of them/ },
    ],
    [
      "the unshaded part when 30 of 100 are shaded",
      quoted("모눈 100칸 중에서 30칸에 색칠했어요.\n색칠하지 않은 부분은 전체의 몇 %일까요?", "g6-u4", {
        tag: "x-g6-percent-find",
        answer: 70,
      }),
      { ko: /색칠하지 않은 칸은 100 − 30칸/, en: /not shaded are 100 − 30/ },
    ],
    [
      "a 30 cm cube of a tank in litres",
      quoted(
        "가로 30 cm, 세로 30 cm, 높이 30 cm인 어항에\n물을 가득 채웠어.\n1 L는 1000 cm³야.\n어항에 든 물은 몇 L일까?",
        "g6-u6",
        {
          tag: "wl-g6-fish-tank-liters",
          answer: 27,
        },
      ),
      { ko: /30 × 30 × 30으로 부피를 cm³로/, en: /Work out 30 × 30 × 30 for the volume in cm³/ },
    ],
    [
      "the larger of 24 + 15 and 76 − 16",
      quoted("24 + 15와 76 − 16 중\n더 큰 쪽의 값은?", "g1-u8", { tag: "wb-g1-compare-value", answer: 60 }),
      {
        ko: /24 \+ 15와 76 − 16을 각각 계산하고, 두 값 중 더 큰 값을 답해 보자/,
        en: /Work out 24 \+ 15 and 76 − 16, then give the larger of the two values/,
      },
    ],
    [
      "who has more of 9 and 8 candies",
      quoted(
        "지호는 사탕 9개, 유나는 사탕 8개를 가지고 있어요.\n더 많이 가진 사람의 사탕은 몇 개일까요?",
        "g1-u1",
        { tag: "we-who-has-more", answer: 9 },
      ),
      { ko: /9개와 8개 중 어느 쪽이 더 많은지 견주어/, en: /Compare 9 and 8: which is more\?/ },
    ],
    [
      "the larger group of 4 red and 6 blue marbles",
      quoted(
        "구슬을 색깔로 분류했더니 빨간 구슬 4개, 파란 구슬 6개였어요.\n더 많은 쪽은 몇 개일까요?",
        "g2-u10",
        { tag: "wt-sort-and-count", answer: 6 },
      ),
      { ko: /^(?![\s\S]*막대 그림)[\s\S]*4개와 6개 중/, en: /^(?![\s\S]*bar model)[\s\S]*Compare 4 and 6/ },
    ],
    [
      "the digits that make 5258□757 larger than 52588207",
      quoted("5258□757 > 52588207\n□ 안에 들어갈 수 있는 숫자는 모두 몇 개일까?", "g4-u1", {
        tag: "wb-g4-box-digit-count",
        answer: 2,
      }),
      {
        ko: /□와 8을 견주고, □에 8을 넣으면 뒤의 757과 207을 견주어 보자/,
        en: /Compare □ with 8, and if □ is 8, compare what comes after it: 757 and 207/,
      },
    ],
    [
      "the number that is 2 after 1 is taken away",
      quoted("어떤 수에서 1을 빼면 2가 돼.\n어떤 수는?", "b6-op", {
        tag: "wb-b6-unknown-sub",
        answer: 3,
        packageId: "baby-add",
        conceptKey: "equation.unknown",
        figure: {
          kind: "numstrip",
          rows: [
            { n: 1, emoji: "🔵" },
            { n: 2, emoji: "🔵" },
          ],
        } as unknown as Problem["figure"],
      }),
      {
        ko: /남은 수에 뺀 수만큼 이어서 세면 처음 수가 돼/,
        en: /Count on from what is left by the number taken away/,
      },
    ],
    [
      "the number below 28 in a chart of rows of ten",
      quoted("한 줄에 수가 10개씩 있는 수 배열표가 있어요.\n28 바로 아래에 있는 수는 얼마일까요?", "g1-u7", {
        tag: "wt-grid-neighbor",
        answer: 38,
      }),
      {
        ko: /한 줄에 10개씩이니 바로 아래 칸은 10 큰 수야\. 28 \+ 10을 해 보자/,
        en: /the number directly below is 10 more\. Work out 28 \+ 10/,
      },
    ],
    [
      "what equals 18 + 6 without calculating",
      quoted("18 + 6과 크기가 같은 식은?\n(계산하지 말고 등호의 성질로 생각해 봐)", "g4-u4", {
        tag: "reason-equivalence",
        choices: ["19 + 5", "19 + 6", "17 + 5"],
        answer: 1,
      }),
      {
        ko: /18에 1을 더하면 6에서 1을 빼야 크기가 같아\. 그런 식을 보기에서 찾아보자/,
        en: /If you add 1 to 18, take 1 away from 6 to keep the sum the same/,
      },
    ],
    [
      "17 fish with 5 in sight",
      quoted("🐟는 모두 17마리인데\n5마리만 보여.\n상자 속에는 몇 마리?", "g1-u3", {
        tag: "x-g1-hidebox",
        answer: 12,
        figure: { kind: "hidebox", item: "🐟", shown: 5, hidden: 12 } as unknown as Problem["figure"],
      }),
      {
        ko: /보이는 5마리를 먼저 세고, 숨은 것이 몇 마리인지 생각해 보자/,
        en: /Count the 5 you can see first, then think about how many are hidden/,
      },
    ],
    [
      "1100 won paid with as many coins as can be",
      quoted(
        "쓸 수 있는 동전은 다음과 같아.\n50원 5개, 100원 4개,\n500원 2개까지 쓸 수 있어.\n정확히 1100원을 내면서\n동전 수를 가장 많게 하면 몇 개일까?",
        "g5-u1",
        { tag: "oly-g5-coinextreme", answer: 9 },
      ),
      {
        ko: /500원 1개면 600원이 남아\. 600원을 50원을 되도록 많이 써서 채워 보자/,
        en: /With 1 of them, 600 won is left\. Make 600 won using as many 50-won coins as you can/,
      },
    ],
    [
      "1000 won bills for a 3400 won price",
      quoted("1000원짜리 지폐로만 낼 때\n3400원짜리를 사려면?\n어떤 어림 방법을 써야 할까요?", "g4-u1", {
        tag: "round-choose",
        choices: ["올림", "버림", "반올림"],
        answer: 1,
      }),
      {
        ko: /1000원짜리 3장은 3000원이라 모자라니 한 장이 더 있어야 해/,
        en: /3 bills make only 3000 won, which is not enough, so you need one more bill: round up/,
      },
    ],
    [
      "the number whose 2/3 is 12",
      quoted("어떤 수의 2/3는 12예요.\n어떤 수는 얼마일까?", "g5-u8", { tag: "x-g5-frac-whole", answer: 18 }),
      {
        ko: /12는 3조각 중 2조각만큼이야\. 12 ÷ 2로 한 조각을 구하고, 3조각이면 얼마인지 구해 보자/,
        en: /12 is 2 of the 3 pieces\. Work out 12 ÷ 2 for one piece, then find what 3 pieces make/,
      },
    ],
    [
      "a decimal divided by a larger whole number",
      quoted("2.4 ÷ 6 = □", "g6-u3", { answer: 0.4 }),
      {
        ko: /2\.4에는 6이 한 번도 들어가지 않으니 몫은 0\.…이야/,
        en: /6 does not go into 2\.4 even once, so the quotient is 0\.…/,
      },
    ],
    [
      "4.4 ÷ 6 rounded to one decimal place",
      quoted(
        "4.4 ÷ 6의 몫을\n반올림하여 소수 첫째 자리까지\n나타내면 0.□예요.\n□에 들어갈 숫자는?",
        "g6-u3",
        { tag: "wb-g6-round-quotient", answer: 7 },
      ),
      {
        ko: /4\.4 ÷ 6을 소수 둘째 자리까지 구한 뒤, 소수 둘째 자리에서 반올림해 보자/,
        en: /Work out 4\.4 ÷ 6 to the hundredths place, then round at the hundredths digit/,
      },
    ],
    [
      "a regular polygon with 8 lines of symmetry",
      quoted("대칭축이 8개인 정다각형의 변은 몇 개일까?", "g5-u10", { tag: "x-g5-reg-axes", answer: 8 }),
      {
        ko: /^정다각형은 변의 길이와 각의 크기가 모두 같아요\.[\s\S]*대칭축이 8개이면 변은 몇 개일지/,
        en: /^All the sides of a regular polygon[\s\S]*how many sides go with 8 lines of symmetry/,
      },
    ],
    [
      "the numbers that divide evenly by 6",
      quoted("6으로 나누어떨어지는 수를\n모두 골라 봐!", "g3-u7", {
        tag: "hard-multi",
        choices: ["12", "20", "24", "27", "19"],
        multi: true,
        answers: [1, 3],
        answer: 2,
      }),
      {
        ko: /^답이 몇 개인지 미리 정하지 말고, 보기를 하나씩[\s\S]*6의 배수를 6, 12, 18, 24, 30, …처럼 차례로 써 보고/,
        en: /^Don't decide ahead of time how many answers there are\. Check every choice[\s\S]*List the multiples of 6 \(6, 12, 18, 24, 30, …\)/,
      },
    ],
    [
      "the numbers between 300 and 500",
      quoted("300보다 크고 500보다 작은 수를\n모두 골라 봐!", "g3-u1", {
        tag: "hard-multi",
        choices: ["298", "345", "512", "467"],
        multi: true,
        answers: [2, 4],
        answer: 2,
      }),
      {
        ko: /^답이 몇 개인지 미리 정하지 말고, 될 수 있는 범위를 먼저 정해서/,
        en: /^Don't decide ahead of time how many answers there are\. First work out the range/,
      },
    ],
    [
      "the largest rectangle of perimeter 22 cm",
      quoted(
        "둘레가 22cm인 직사각형을 만들려고 해.\n(가로와 세로는 모두 자연수 cm야)\n넓이가 가장 클 때, 그 넓이는 몇 cm²일까?",
        "g5-u6",
        { tag: "oly-g5-maxarea", answer: 30 },
      ),
      {
        ko: /^둘레의 절반이 가로와 세로의 합이에요\.[\s\S]*가로 \+ 세로 = 11 cm야\. 1 \+ 10, 2 \+ 9, …, 5 \+ 6일 때의 넓이/,
        en: /^Half the perimeter is the length plus the width\.[\s\S]*length \+ width = 11 cm\. Work out the area for 1 \+ 10, 2 \+ 9, … up to 5 \+ 6/,
      },
    ],
    [
      "15% salt water thinned to 5%",
      quoted(
        "진하기가 15%인 소금물 100g이 있어.\n여기에 물만 더 부어 진하기를 5%로 만들려고 해.\n물을 몇 g 부어야 할까?\n(물을 부어도 소금의 양은 변하지 않아)",
        "g6-u8",
        { tag: "oly-g6-mixwater", answer: 200 },
      ),
      {
        ko: /소금물 100 g의 15%인 소금 15 g은 물을 부어도 그대로야\. 소금 15 g이 5%가 되는 소금물은 몇 g인지/,
        en: /The salt, 15% of 100 g, is 15 g and stays the same when you pour in water\. Find the weight of salt water in which 15 g of salt is 5%/,
      },
    ],
    [
      "a cylinder of radius 7 cm and height 3 cm",
      quoted(
        "원주율은 3으로 계산해요.\n밑면의 반지름이 7 cm, 높이가 3 cm인 원기둥의 부피는 몇 cm³일까?",
        "g6-u10",
        { tag: "x-g6-cyl-vol", answer: 441 },
      ),
      {
        ko: /밑면의 넓이 7 × 7 × 3을 먼저 구하고, 높이 3 cm를 곱해 보자/,
        en: /Work out the base area 7 × 7 × 3 first, then multiply it by the height, 3 cm/,
      },
    ],
  ])("%s", (_name, problem, fits) => {
    // Both languages are read from the same problem object in one test, so a row fails if either
    // ladder loses the prompt's own numbers. English comes last, and the afterEach at the top then
    // puts the setting back to Korean.
    for (const lang of ["ko", "en"] as const) expect(ladder(problem, lang)).toMatch(fits[lang]);
  });
});
