// English rows for the select-all, count-the-ways, claim, early-action and picture-model
// prompts: one whole-text row per prompt form; numbers and pictures are the slots.

import { type PatternRow, row } from "./patternRow";

/**
 * Two general rows take any unbroken run of characters before 은 or 는, so "빈칸은 몇 개?" fits both its
 * own row and the general "how many are there" row; its own row stands earlier and should stay
 * there. Slots may change order: "5명 가운데 대표 2명" becomes "2 representatives from 5 people". In the
 * row with \3, the counter caught first, 개 or 마리, must return in both later places, and since it
 * takes group 3, the visible number is $4. Pairs such as [이가] accept either form of a particle,
 * whichever the number before it calls for.
 */
export const INTERACTIVE_PROMPT_PATTERNS: readonly PatternRow[] = [
  // Select-all and count-the-ways.
  row(/^(\d+)보다 큰 수를\n모두 골라 봐!$/, "Pick all the numbers\ngreater than $1!"),
  row(/^(\d+)보다 작은 수를\n모두 골라 봐!$/, "Pick all the numbers\nless than $1!"),
  row(/^(\d+)부터 (\d+)까지의 수를\n모두 골라 봐!$/, "Pick all the numbers\nfrom $1 to $2!"),
  row(
    /^(\d+)보다 크고 (\d+)보다 작은 수를\n모두 골라 봐!$/,
    "Pick all the numbers greater than $1\nand less than $2!",
  ),
  row(/^짝수를 모두 골라 봐!$/, "Pick all the even numbers!"),
  row(/^더해서 (\d+)[이가] 되는 것을\n모두 골라 봐!$/, "Pick all the sums\nthat make $1!"),
  row(/^(\d+)단에 나오는 수를\n모두 골라 봐!$/, "Pick all the numbers\nin the $1 times table!"),
  row(
    /^(\d+)(?:으로|로) 나누어떨어지는 수를\n모두 골라 봐!$/,
    "Pick all the numbers\nthat divide evenly by $1!",
  ),
  row(
    /^(\d+)(?:으로|로) 나누었을 때 나머지가 (\d+)인 수를\n모두 골라 봐!$/,
    "Pick all the numbers that leave\na remainder of $2 when divided by $1!",
  ),
  row(
    /^가분수를 모두 골라 봐!\n\(분자가 분모보다 크거나 같은 분수\)$/,
    "Pick all the improper fractions!\n(the numerator is greater than or equal to the denominator)",
  ),
  row(
    /^만의 자리 숫자가 (\d+)인 수를\n모두 골라 봐!$/,
    "Pick all the numbers\nwith $1 in the ten-thousands place!",
  ),
  row(/^(\d+)의 약수를\n모두 골라 봐!$/, "Pick all the factors\nof $1!"),
  row(
    /^반올림해서 백의 자리까지 나타내면\n(\d+)[이가] 되는 수를 모두 골라 봐!$/,
    "Pick all the numbers that round\nto $1 when rounded to the nearest hundred!",
  ),
  row(/^(\d+) : (\d+)[과와] 같은 비를\n모두 골라 봐!$/, "Pick all the ratios\nequal to $1 : $2!"),
  row(
    /^(\d+) : (\d+)[과와] 같은 비가 되도록\n앞의 수를 모두 골라 봐!\n\(뒤의 수도 자연수예요\.\)$/,
    "Pick all the first terms that make\na ratio equal to $1 : $2!\n(The second term is a whole number too.)",
  ),
  row(/^각뿔인 것을 모두 골라 봐!$/, "Pick all the pyramids!"),
  row(
    /^두 수를 더해 (\d+)[이가] 되는\n짝의 작은 수를 모두 골라 봐!$/,
    "Two numbers add up to $1.\nPick every number that can be the smaller one!",
  ),
  row(
    /^한 자리 수와 곱해 (\d+)[이가] 되는\n수를 모두 골라 봐!$/,
    "Pick all the numbers that can be multiplied\nby a one-digit number to make $1!",
  ),
  row(/^(\d+)[과와] (\d+)의 공배수를\n모두 골라 봐!$/, "Pick all the common multiples\nof $1 and $2!"),
  row(
    /^구슬 (\d+)개를 남김없이 똑같이 나누어 담으려고 해요\.\n한 봉지에 몇 개씩 담을지 정하는 방법은\n모두 몇 가지일까요\?$/,
    "We want to share $1 marbles equally into bags with none left over.\nIn how many ways can we choose\nhow many go in each bag?",
  ),
  row(
    /^반올림하여 십의 자리까지 나타내면 (\d+)[이가] 되는\n자연수는 모두 몇 개일까요\?$/,
    "How many whole numbers round\nto $1 at the tens place?",
  ),
  row(
    /^(\d+)명 가운데 대표 (\d+)명을 뽑는 방법은\n모두 몇 가지일까요\?$/,
    "In how many ways can we choose\n$2 representatives from $1 people?",
  ),
  row(/^(\d+), (\d+), (\d+) 다음에 올 수는\?$/, "What number comes after $1, $2, $3?"),
  // Claims to check.
  row(/^친구는 (\d+)개래\.\n맞을까\?$/, "My friend says there are $1.\nIs that right?"),
  row(/^왼쪽이 더 많대\.\n맞을까\?$/, "They say the left side has more.\nIs that right?"),
  row(/^오른쪽이 더 많대\.\n맞을까\?$/, "They say the right side has more.\nIs that right?"),
  row(/^규칙대로 놓였을까\?$/, "Are they placed by the rule?"),
  // Early actions.
  row(/^(\S+) (\d+)(?:개|마리)만\n놓아 줘!$/, "Place just $2 $1!"),
  row(/^(\S+) (\d+)(?:개|마리)를\n놓아 줘!$/, "Place $2 $1!"),
  row(/^(\d+)(?:개|마리)보다\n(?:하나|한 마리) 더 놓아 줘!$/, "Place one more\nthan $1!"),
  row(/^(\d+)(?:개|마리)보다\n(?:하나|한 마리) 적게 놓아 줘!$/, "Place one fewer\nthan $1!"),
  row(/^(\d+)(?:개|마리)와 (\d+)(?:개|마리)를\n모아 놓아 줘!$/, "Put $1 and $2\ntogether!"),
  row(/^모두 몇 개\?$/, "How many in all?"),
  row(/^빈칸은 몇 개\?$/, "How many spaces are empty?"),
  row(/^(\S+)[은는] 몇 개\?$/, "How many $1 are there?"),
  row(/^몇 칸이 찼을까\?$/, "How many spaces are filled?"),
  row(/^다른 하나는\?$/, "Which one is different?"),
  row(/^더 많은 쪽은\?$/, "Which side has more?"),
  // Picture models.
  row(/^남는 쪽은\?$/, "Which side has some left over?"),
  row(/^위 줄은 몇 개\?$/, "How many are in the top row?"),
  row(/^아래 줄은 몇 개\?$/, "How many are in the bottom row?"),
  row(/^선 아래 몇 개\?$/, "How many are below the line?"),
  row(/^상자 밖에 몇 개\?$/, "How many are outside the box?"),
  row(/^왼손에 몇 개\?$/, "How many are in the left hand?"),
  row(/^무거운 쪽은\?$/, "Which side is heavier?"),
  row(
    /^밖에 (\d+)(?:개|마리),\n상자 속에 (\d+)(?:개|마리)야\.\n다 꺼내면 몇 (?:개|마리)\?$/,
    "$1 outside,\n$2 in the box.\nHow many when you take them all out?",
  ),
  row(
    /^(\S+)[은는] 모두 (\d+)(?:개|마리)야\.\n상자 속에는 몇 (?:개|마리)\?$/,
    "There are $2 $1 in all.\nHow many are in the box?",
  ),
  row(
    /^(\S+)[은는] 모두 (\d+)(개|마리)인데\n(\d+)\3만 보여\.\n상자 속에는 몇 \3\?$/,
    "There are $2 $1 in all,\nbut only $4 can be seen.\nHow many are in the box?",
  ),
  row(
    /^왼손에 (\d+)개,\n오른손에 (\d+)개야\.\n두 손을 합치면\?$/,
    "$1 in the left hand,\n$2 in the right hand.\nHow many together?",
  ),
  row(/^왼손이 오른손보다\n몇 개 더 많아\?$/, "How many more are in the left hand\nthan in the right?"),
  row(/^두 줄을 합하면\n모두 몇 개일까\?$/, "How many are in\nthe two rows together?"),
  row(/^가장 긴 줄에는\n그림이 몇 개 있을까\?$/, "How many pictures are in\nthe longest row?"),
  row(
    /^저울에 (\d+)g을 더 올리면\n몇 g이 될까\?$/,
    "If you put $1 g more on the scale,\nhow many g will it show?",
  ),
  row(/^물을 (\d+)mL 따라 내면\n몇 mL가 남을까\?$/, "If you pour out $1 mL of water,\nhow many mL are left?"),
  row(/^더 좁은 쪽은 몇 번일까\?$/, "Which one is narrower? Pick its number."),
  row(/^물이 더 적은 쪽은\n몇 번일까\?$/, "Which number holds\nless water?"),
  row(/^이 선의 끝점은 몇 개일까\?$/, "How many end points does this line have?"),
  row(/^색칠하지 않은 부분은\n몇 조각일까\?$/, "How many pieces\nare not colored?"),
  row(/^(\d+)g이 되려면\n몇 g을 더 담아야 할까\?$/, "How many more g must you add\nto make $1 g?"),
  row(/^물을 반만 남기면\n몇 mL가 될까\?$/, "If you keep only half the water,\nhow many mL will there be?"),
  row(
    /^넓이가 (\d+)cm²인 사다리꼴이야\.\n윗변 (\d+)cm, 아랫변 (\d+)cm일 때\n높이는 몇 cm일까\?$/,
    "A trapezoid has an area of $1 cm².\nIts top is $2 cm and its bottom is $3 cm.\nHow many cm is its height?",
  ),
  row(
    /^넓이가 (\d+)cm²인 마름모야\.\n한 대각선이 (\d+)cm일 때\n다른 대각선은 몇 cm일까\?$/,
    "A rhombus has an area of $1 cm².\nOne diagonal is $2 cm.\nHow many cm is the other diagonal?",
  ),
  row(
    /^띠그래프예요\.\n축구와 농구를 합하면\n전체의 몇 %일까요\?$/,
    "This is a band graph.\nWhat percent of the whole are\nsoccer and basketball together?",
  ),
  row(
    /^원그래프예요\.\n가장 적은 것은 몇 %일까요\?$/,
    "This is a circle graph.\nWhat percent is the smallest part?",
  ),
];
