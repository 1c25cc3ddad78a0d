// Pass-3 family templates: generator text forms with a word, phrase or emoji carried over.
import { type PatternRow, row } from "./patternRow";

export const FAMILY_TEMPLATE_ROWS: readonly PatternRow[] = [
  // Single-line prompts and figure labels.
  row(/^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)개를 놓아 봐!$/, "Place $2 $1!"),
  row(/^짝이 없는 ([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개일까\?$/, "How many $1 have no partner?"),
  row(/^([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개일까\?$/, "How many $1 are there?"),
  row(/^([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개 있을까\?$/, "How many $1 are there?"),
  // Story lines that stand before the general name rows.
  row(
    /^동생은 (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:을|를) 가지고 있어요\.$/,
    "The little brother has $2 $1.",
  ),
  row(
    /^동생은 (\S+?)(?:을|를) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장) 가지고 있어요\.$/,
    "The little brother has $2 $1.",
  ),
  row(
    /^people who chose (\S+?)(?:과|와) people who chose (\S+?)(?:을|를)$/,
    "People who chose $1 and people who chose $2",
  ),
  row(
    /^people who chose (\S+?)(?:은|는) people who chose (\S+?)보다 몇 명 더 많을까요\?$/,
    "How many more people chose $1 than $2?",
  ),
  row(
    /^people who chose (\S+?)(?:은|는) people who chose (\S+?)보다 몇 명 더 적을까요\?$/,
    "How many fewer people chose $1 than $2?",
  ),
  row(/^people who chose (\S+?)의 막대는 몇 칸일까요\?$/, "How many squares long is the bar for $1?"),
  row(
    /^people who chose (\S+?) (-?\d+(?:\.\d+)?)명(?:을|를) 그림그래프로 나타내 봐!$/,
    "Show the $2 people who chose $1 on the picture graph!",
  ),
  row(/^people who chose (\S+?) (-?\d+(?:\.\d+)?)명(?:을|를)$/, "The $2 people who chose $1:"),
  row(/^마지막 줄은 people who chose (\S+?)보다$/, "The last row, compared with the people who chose $1,"),
  row(/^(\S+?)의 막대는 몇 칸일까요\?$/, "How many squares long is the bar for $1?"),
  row(/^(\S+?)의 값은 몇 명일까요\?$/, "How many people visited on $1?"),
  row(/^(\S+?)의 방문자 수는 몇 명일까요\?$/, "How many people visited on $1?"),
  row(/^(\d+)시의 온도는 몇 도\(℃\)일까요\?$/, "What was the temperature at $1 o'clock, in degrees (℃)?"),
  row(/^(\d+)월의 키는 몇 cm일까요\?$/, "How tall was the child in month $1, in cm?"),
  row(/^(\d+)월의 강수량은 몇 mm일까요\?$/, "How much rain fell in month $1, in mm?"),
  row(/^(\d+)일의 콩나무 키는 몇 cm일까요\?$/, "How tall was the bean plant on day $1, in cm?"),
  row(/^(\S+?)의 값은 얼마일까요\?$/, "What does the graph show for $1?"),
  row(/^(\S+?)의 값은 몇 cm일까요\?$/, "What does the graph show for $1, in cm?"),
  row(/^(\S+?) (-?\d+(?:\.\d+)?)(?:명|개|마리|장)(?:을|를)$/, "$1: $2,"),
  row(
    /^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리)(?:와|과) (-?\d+(?:\.\d+)?)(?:개|마리)(?:를|을) 모으면 몇 (?:개|마리)일까\?$/,
    "$2 $1 and $3 more: how many in all?",
  ),
  row(/^([^\s\uac00-\ud7a3]+)(?:가|이) 모두 (-?\d+(?:\.\d+)?)(?:개|마리) 있어\.$/, "There are $2 $1 in all."),
  row(
    /^위에 ([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리), 아래에 (-?\d+(?:\.\d+)?)(?:개|마리)(?:가|이) 있어\.$/,
    "There are $2 $1 on top and $3 below.",
  ),
  row(/^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리)(?:가|이) 있었는데$/, "There were $2 $1,"),
  row(
    /^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리) 중에서 (-?\d+(?:\.\d+)?)(?:개|마리)(?:가|이) 없어졌어\.$/,
    "Of $2 $1, $3 disappeared.",
  ),
  row(
    /^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리) 중에서 (-?\d+(?:\.\d+)?)(?:개|마리)(?:를|을) 먹었어\.$/,
    "Of $2 $1, $3 were eaten.",
  ),
  row(/^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리) 중에서$/, "Of $2 $1,"),
  row(
    /^(\S+?)(?:은|는) (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:을|를) 친구 (-?\d+(?:\.\d+)?)명에게 똑같이 나누어 주었어요\.$/,
    "$1 shared $3 $2 equally among $4 friends.",
  ),
  row(
    /^(\S+?)(?:와|과) 동생이 (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:를|을) (-?\d+(?:\.\d+)?) : (-?\d+(?:\.\d+)?)(?:으로|로) 나누어 가져요\.$/,
    "$1 has a little brother. They share $3 $2 in the ratio $4 : $5 ($1 : brother).",
  ),
  row(/^시간에 따른 ([^\n]+?)(?:를|을) 나타내려면$/, "To show how $1 changes over time,"),
  row(/^([^\n]+?) 수의 변화를 나타내려면$/, "To show how the number of $1 changes,"),
  row(/^([^\n]+?)(?:를|을) 비교하려면$/, "To compare $1,"),
  row(/^([^\n]+?)(?:를|을) 나타내려면$/, "To show $1,"),
  row(
    /^그중 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:는|은) (\S+?) (\S+?)(?:이에요|예요)\.$/,
    "$1 of them are $2 $3.",
  ),
  row(/^([^\n]+?)(?:은|는)\n비례 관계일까\?$/, "Are $1\nin proportion?"),
  row(
    /^(\S+?)(?:은|는) (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:을|를) 가지고 있어요\.$/,
    "$1 has $3 $2.",
  ),
  row(
    /^(\S+?) (-?\d+(?:\.\d+)?)(?:개|마리)와 (-?\d+(?:\.\d+)?)(?:개|마리)를 모으면 몇 (?:개|마리)일까\?$/,
    "$2 $1 and $3 more: how many in all?",
  ),
  row(/^(\S+?)(?:은|는) (\S+?)보다 몇 (?:명|개|마리|장) 더 많을까요\?$/, "How many more for $1 than for $2?"),
  row(
    /^(\S+?)(?:은|는) (\S+?)보다 몇 (?:명|개|마리|장) 더 적을까요\?$/,
    "How many fewer for $1 than for $2?",
  ),
  row(/^(\S+?)(?:은|는) 몇 (?:개|명|장)일까요\?$/, "How many for $1?"),
  row(
    /^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리) 중에서 (-?\d+(?:\.\d+)?)(?:개|마리)(?:가|이) 집으로 돌아갔어\.$/,
    "Of $2 $1, $3 went home.",
  ),
  row(/^people who chose (\S+?)(?:은|는) 몇 명일까\?$/, "How many people chose $1?"),
  row(/^people who chose (\S+?)(?:은|는) 몇 명일까요\?$/, "How many people chose $1?"),
  row(
    /^(\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:을|를) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)씩 담으면$/,
    "If you pack $2 $1 into groups of $3,",
  ),
  // Single lines of longer prompts.
  row(/^(\S+?)(?:이|가) (\S+?)보다 몇 개 더 많을까\?$/, "How many more $1 than $2?"),
  row(/^([^\n]+?) 그래프예요\.$/, "This is a graph of $1."),
  row(/^([^\n]+?) 막대그래프예요\.$/, "This is a bar graph of $1."),
  row(/^([^\n]+?) 꺾은선그래프예요\.$/, "This is a line graph of $1."),
  row(/^([^\n]+?) 꺾은선그래프야\.$/, "This is a line graph of $1."),
  row(/^([^\n]+?)(?:을|를) 그래프로 그려요\.$/, "Let's draw $1 as a graph."),
  row(/^(\S+?)(?:과|와) (\S+?)(?:을|를)$/, "$1 and $2:"),
  row(
    /^(\S+?)(?:과|와) (\S+?)(?:을|를) 합하면\n(\S+?)보다 몇 개 더 많을까요\?$/,
    "How many more $1 and $2 are there together than $3?",
  ),
  row(/^(\S+?)(?:과|와) (\S+?)(?:을|를) 합하면$/, "$1 and $2 together:"),
  row(/^(\S+?)(?:이|가) 몇 개 더 많을까요\?$/, "How many more does $1 have?"),
  row(/^(\S+?)(?:이|가) (\S+?)보다 몇 개 더 많을까요\?$/, "How many more does $1 have than $2?"),
  row(/^(\S+?)보다 몇 개 더 많을까요\?$/, "How many more than $1?"),
  row(/^(\S+?)(?:은|는) 몇 개를 가지고 있을까요\?$/, "How many does $1 have?"),
  row(
    /^(\S+?)(?:은|는) 동생보다 (-?\d+(?:\.\d+)?)개 더 많아요\.$/,
    "$1's little brother has $2 fewer than $1.",
  ),
  row(/^동생은 (\S+?)보다 (-?\d+(?:\.\d+)?)개 더 적어요\.$/, "$1's little brother has $2 fewer than $1."),
  row(
    /^동생이 몇 개 더 있으면 (\S+?)만큼 될까요\?$/,
    "How many more does the sibling need to have as many as $1?",
  ),
  row(/^(\S+?)(?:이|가) (-?\d+(?:\.\d+)?)봉지를 샀어요\.$/, "$1 bought $2 bags."),
  row(/^(\S+?)의 몫은 몇 개일까요\?$/, "How many is $1's share?"),
  row(/^(\S+?)(?:은|는) 자기 몫에서 (-?\d+(?:\.\d+)?)개를 먹었어\.$/, "$1 ate $2 from their share."),
  row(/^(\S+?)에게 남은 사탕은 몇 개일까요\?$/, "How many candies does $1 have left?"),
  row(
    /^(\S+?)(?:이|가) (-?\d+(?:\.\d+)?)개, 동생이 (-?\d+(?:\.\d+)?)개 먹었다면$/,
    "If $1 ate $2 and the sibling ate $3,",
  ),
  row(/^(\S+?)(?:은|는) 매일 (-?\d+(?:\.\d+)?)원씩 저금해요\.$/, "$1 saves $2 won every day."),
  row(
    /^(\S+?)네 집에서 학교까지는 (-?\d+(?:\.\d+)?)m, 놀이터까지는 (-?\d+(?:\.\d+)?)m예요\.$/,
    "From $1's home it is $2m to school and $3m to the playground.",
  ),
  row(
    /^(\S+?)(?:은|는) 주스를 한 컵에 (-?\d+(?:\.\d+)?)mL씩 (-?\d+(?:\.\d+)?)컵 마셨어요\.$/,
    "$1 drank $3 cups of juice, $2mL each.",
  ),
  row(/^(\S+?)(?:은|는) (-?\d+(?:\.\d+)?)원이 있었어요\.$/, "$1 had $2 won."),
  // More lines of longer prompts.
  row(/^(\S+?)(?:이|가) (-?\d+(?:\.\d+)?)봉지 샀어요\.$/, "$1 bought $2 bags."),
  // Lines of full-year and placement sets.
  row(
    /^(\S+?)(?:은|는) 어제 동화책을 (-?\d+(?:\.\d+)?)쪽, 오늘 (-?\d+(?:\.\d+)?)쪽 읽었어요\.$/,
    "$1 read $2 pages of a storybook yesterday and $3 pages today.",
  ),
  row(
    /^(\S+?)의 저금통에 (-?\d+(?:\.\d+)?)원짜리 지폐 (-?\d+(?:\.\d+)?)장과$/,
    "$1's piggy bank has $3 $2-won bills and",
  ),
  row(
    /^(\S+?)(?:은|는) 동생의 (-?\d+(?:\.\d+)?)배만큼 모았어요\.$/,
    "$1 collected $2 times as many as the sibling.",
  ),
  row(/^(\S+?)(?:은|는) 구슬을 몇 개 모았을까요\?$/, "How many marbles did $1 collect?"),
  row(
    /^(\S+?)의 국어, 수학, 영어 점수의 평균은 (-?\d+(?:\.\d+)?)점(?:이에요|예요)\.$/,
    "The average of $1's Korean, math and English scores is $2.",
  ),
  row(
    /^(\S+?)네 반에는 남학생 (-?\d+(?:\.\d+)?)명과 여학생 (-?\d+(?:\.\d+)?)명이 있어요\.$/,
    "$1's class has $2 boys and $3 girls.",
  ),
  row(/^(\S+?)네 반 (-?\d+(?:\.\d+)?)명이 소풍을 가요\.$/, "$2 children from $1's class go on a picnic."),
  row(
    /^(\S+?)(?:은|는) 매주 (-?\d+(?:\.\d+)?)원씩 (-?\d+(?:\.\d+)?)주 동안 모았어요\.$/,
    "$1 saved $2 won every week for $3 weeks.",
  ),
  row(/^(\S+?)(?:은|는) 사탕을 몇 개 가지고 있었어요\.$/, "$1 had some candies."),
  row(
    /^(\S+?)(?:은|는) 한 자루에 (-?\d+(?:\.\d+)?)원인 연필을 (-?\d+(?:\.\d+)?)자루 샀어요\.$/,
    "$1 bought $3 pencils at $2 won each.",
  ),
  row(/^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)개 중$/, "Of $2 $1,"),
  // Story lines with a name and an object carried over.
  row(
    /^(\S+?)(?:은|는) (\S+?)(?:을|를) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장), 동생은 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장) 모았어요\.$/,
    "$1 collected $3 $2. $1's little brother collected $4.",
  ),
  row(
    /^(\S+?)(?:은|는) (\S+?)(?:을|를) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장), 친구는 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장) 모았어요\.$/,
    "$1 collected $3 $2 and a friend collected $4.",
  ),
  row(
    /^두 사람이 모은 (\S+?)(?:은|는) 모두 몇 (?:개|마리|자루|권|장)일까요\?$/,
    "How many $1 did the two of them collect in all?",
  ),
  row(/^(\S+?)(?:이|가) 몇 (?:개|마리|자루|권|장) 더 많이 모았을까요\?$/, "How many more did $1 collect?"),
  row(/^(\S+?)(?:이|가) 몇 (?:개|마리|자루|권|장) 더 많을까요\?$/, "How many more does $1 have?"),
  row(
    /^(\S+?)(?:은|는) (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장), 동생은 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:을|를) 가지고 있어요\.$/,
    "$1 has $3 $2. $1's little brother has $4.",
  ),
  row(
    /^(\S+?)(?:은|는) (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:을|를) 가지고 있었어요\.$/,
    "$1 had $3 $2.",
  ),
  row(/^(\S+?)(?:은|는) (\S+?)(?:을|를) 몇 (?:개|마리|자루|권|장) 가지고 있었어요\.$/, "$1 had some $2."),
  row(
    /^동생이 몇 (?:개|마리|자루|권|장) 더 있으면 (\S+?)만큼 될까요\?$/,
    "How many more does the sibling need to have as many as $1?",
  ),
  row(
    /^동생은 (\S+?)보다 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장) 더 적어요\.$/,
    "$1's little brother has $2 fewer than $1.",
  ),
  row(
    /^처음에는 (\S+?)(?:이|가) 몇 (?:개|마리|자루|권|장) 있었을까요\?$/,
    "How many $1 were there at first?",
  ),
  row(
    /^빨간 (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:과|와) 파란 (\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:이|가) 있어요\.$/,
    "There are $2 red $1 and $4 blue $3.",
  ),
  row(
    /^(\S+?)(?:이|가) 모두 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:이에요|예요)\.$/,
    "There are $2 $1 in all.",
  ),
  row(/^빨간 (\S+?)(?:이|가) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:이면|면)$/, "If $2 $1 are red,"),
  row(/^파란 (\S+?)(?:은|는) 몇 (?:개|마리|자루|권|장)일까요\?$/, "how many $1 are blue?"),
  row(
    /^그중 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:는|은) 새 (\S+?)(?:이에요|예요)\.$/,
    "$1 of them are new $2.",
  ),
  row(/^헌 (\S+?)(?:은|는) 몇 (?:개|마리|자루|권|장)일까요\?$/, "How many $1 are old?"),
  row(
    /^(\S+?) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:을|를) 양손에 나누어 쥐었어요\.$/,
    "$2 $1 are held in two hands.",
  ),
  row(
    /^오른손에 있는 (\S+?)(?:은|는) 몇 (?:개|마리|자루|권|장)일까요\?$/,
    "How many $1 are in the right hand?",
  ),
  row(/^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)(?:개|마리)(?:가|이) 있었어\.$/, "There were $2 $1."),
  row(/^(\S+?)(?:은|는) 몇 마리일까요\?$/, "How many $1 are there?"),
  row(/^(\S+?)(?:은|는) 모두 몇 (?:개|마리|자루|권|장)일까요\?$/, "How many $1 are there in all?"),
  row(
    /^(\S+?)(?:의|이) 시험 점수는 (-?\d+(?:\.\d+)?)점, (-?\d+(?:\.\d+)?)점, (-?\d+(?:\.\d+)?)점(?:이에요|예요)\.$/,
    "$1's test scores are $2, $3 and $4.",
  ),
  row(
    /^(\S+?)(?:의|이) 시험 점수는 (-?\d+(?:\.\d+)?)점, (-?\d+(?:\.\d+)?)점, (-?\d+(?:\.\d+)?)점, (-?\d+(?:\.\d+)?)점(?:이에요|예요)\.$/,
    "$1's test scores are $2, $3, $4 and $5.",
  ),
  row(/^표시한 ([^\s\uac00-\ud7a3]+)(?:은|는)$/, "The marked $1"),
  row(/^몇 번째 ([^\s\uac00-\ud7a3]+)일까\?$/, "is which $1 in the line?"),
  row(/^([^\n]+?)(?:을|를) 기준별로 나눠 세었어요\.$/, "We sorted $1 by a rule and counted."),
  row(/^([^\n]+?)(?:을|를) 정리했어요\.$/, "We sorted out $1."),
  row(/^([^\n]+?)(?:을|를) 조사한 표(?:예요|이에요)\.$/, "This table shows $1."),
  row(/^([^\n]+?)(?:을|를) 비교할 때$/, "When comparing $1,"),
  row(/^([^\n]+?)(?:의|이) 비율을 볼 때$/, "When looking at the share of $1,"),
  // Fixed lines.
  row(/^(\S+?)(?:는|은) 전체의 몇 %일까요\?$/, "What percent of the whole is $1?"),
  row(/^(\S+?)(?:은|는) 동전 (-?\d+(?:\.\d+)?)개를 가지고 있었어요\.$/, "$1 had $2 coins."),
  row(
    /^(\S+?)(?:은|는) 색종이 (-?\d+(?:\.\d+)?)장을 가지고 있었어요\.$/,
    "$1 had $2 sheets of colored paper.",
  ),
  row(/^(\S+?)(?:은|는) 카드 (-?\d+(?:\.\d+)?)장을 가지고 있었어요\.$/, "$1 had $2 cards."),
  row(
    /^(\S+?)(?:은|는) 카드 (-?\d+(?:\.\d+)?)장, 동생은 (-?\d+(?:\.\d+)?)장을 가지고 있어요\.$/,
    "$1 has $2 cards. $1's little brother has $3.",
  ),
  row(
    /^(\S+?)(?:은|는) 카드를 (-?\d+(?:\.\d+)?)장, 동생은 (-?\d+(?:\.\d+)?)장 모았어요\.$/,
    "$1 collected $2 cards. $1's little brother collected $3.",
  ),
  row(/^(\S+?)(?:이|가) 몇 장 더 많을까요\?$/, "How many more cards does $1 have?"),
  row(
    /^동생은 (\S+?)보다 (-?\d+(?:\.\d+)?)장 더 적어요\.$/,
    "$1's little brother has $2 fewer sheets than $1.",
  ),
  row(
    /^동생이 몇 장 더 있으면 (\S+?)만큼 될까요\?$/,
    "How many more does the sibling need to have as many as $1?",
  ),
  row(
    /^(\S+?)(?:은|는) 단추 (-?\d+(?:\.\d+)?)개, 동생은 (-?\d+(?:\.\d+)?)개를 가지고 있어요\.$/,
    "$1 has $2 buttons. $1's little brother has $3.",
  ),
  row(
    /^(\S+?)(?:은|는) 공책을 (-?\d+(?:\.\d+)?)권, 동생은 (-?\d+(?:\.\d+)?)권 모았어요\.$/,
    "$1 collected $2 notebooks. $1's little brother collected $3.",
  ),
  row(
    /^(\S+?)(?:은|는) 연필을 (-?\d+(?:\.\d+)?)자루, 동생은 (-?\d+(?:\.\d+)?)자루 모았어요\.$/,
    "$1 collected $2 pencils. $1's little brother collected $3.",
  ),
  row(
    /^(\S+?)(?:은|는) 연필 (-?\d+(?:\.\d+)?)자루, 동생은 (-?\d+(?:\.\d+)?)자루를 가지고 있어요\.$/,
    "$1 has $2 pencils. $1's little brother has $3.",
  ),
  row(
    /^(\S+?)(?:은|는) 쿠키 (-?\d+(?:\.\d+)?)개, 동생은 (-?\d+(?:\.\d+)?)개를 가지고 있어요\.$/,
    "$1 has $2 cookies. $1's little brother has $3.",
  ),
  // More story, graph and measurement lines.
  row(
    /^(\S+?)(?:이|가) 모두 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:예요|이에요)\.$/,
    "There are $2 $1 in all.",
  ),
  row(/^빨간 (\S+?)(?:이|가) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:면|이면)$/, "If $2 $1 are red,"),
  row(/^(\S+?)의 길이로$/, "As the length of $1,"),
  row(/^(\S+?)의 긴 변의 길이로$/, "As the length of the long side of $1,"),
  row(
    /^그중 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)(?:는|은) 큰 (\S+?)(?:이에요|예요)\.$/,
    "$1 of them are big $2.",
  ),
  row(/^작은 (\S+?)(?:은|는) 몇 (?:개|마리|자루|권|장)일까요\?$/, "How many $1 are small?"),
  row(
    /^한 상자에 (\S+?)(?:이|가) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)씩 들어 있어요\.$/,
    "Each box holds $2 $1.",
  ),
  row(
    /^한 봉지에 (\S+?)(?:이|가) (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장)씩 들어 있어요\.$/,
    "Each bag holds $2 $1.",
  ),
  row(/^([^\s\uac00-\ud7a3]+)(?:는|은) 몇 번째일까\?$/, "Which place in the line is the $1?"),
  row(/^([^\n]+?)(?:을|를) 조사해서 표로 나타냈어요\.$/, "We counted $1 and made a table."),
  row(/^마지막 줄은 (\S+?)보다$/, "The last row, compared with $1,"),
  row(
    /^한 개에 (-?\d+(?:\.\d+)?)원인 (\S+?) (-?\d+(?:\.\d+)?)개를 사고 (-?\d+(?:\.\d+)?)원을 냈어요\.$/,
    "We bought $3 $2 at $1 won each and paid $4 won.",
  ),
  row(
    /^(\S+?)(?:은|는) 동생보다 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장) 더 많아요\.$/,
    "$1's little brother has $2 fewer than $1.",
  ),
  row(
    /^(\S+?)(?:은|는) 동생보다 (-?\d+(?:\.\d+)?)(?:개|마리|자루|권|장) 더 적어요\.$/,
    "$1's little brother has $2 more than $1.",
  ),
  row(/^(\S+?)(?:은|는) 몇 (?:개|마리|자루|권|장)(?:을|를) 가지고 있을까요\?$/, "How many does $1 have?"),
  row(
    /^(\S+?) (-?\d+(?:\.\d+)?)(?:명|개|마리|장)을 그림그래프로 나타내 봐!$/,
    "Show $1: $2 on the picture graph!",
  ),
  row(
    /^(\S+?) (-?\d+(?:\.\d+)?)(?:명|개|마리|장)를 그림그래프로 나타내 봐!$/,
    "Show $1: $2 on the picture graph!",
  ),
  row(/^(\S+?)부터 (\S+?)까지 값은 얼마나 변했을까요\?$/, "How much did the value change from $1 to $2?"),
  row(
    /^(\S+?)의 세 과목 점수의 평균은 (-?\d+(?:\.\d+)?)점(?:이에요|예요)\.$/,
    "The average of $1's three subject scores is $2.",
  ),
  row(/^(\S+?)의 몫은 몇 (?:개|장|자루|권)일까요\?$/, "How many is $1's share?"),
  row(
    /^빨간 (\S+?) (-?\d+(?:\.\d+)?)(?:개|장|자루|권)(?:과|와) 파란 (\S+?) (-?\d+(?:\.\d+)?)(?:개|장|자루|권)(?:이|가) 있어요\.$/,
    "There are $2 red $1 and $4 blue $3.",
  ),
  row(/^(\S+?) 끈이 (\S+?) 끈보다 길어요\.$/, "The $1 string is longer than the $2 string."),
  row(/^(\S+?) 끈이 (\S+?) 끈보다 길고$/, "The $1 string is longer than the $2 string,"),
  row(
    /^(\S+?)(?:은|는) 동전(?:을|를) (-?\d+(?:\.\d+)?)개, 동생은 (-?\d+(?:\.\d+)?)개 모았어요\.$/,
    "$1 collected $2 coins. $1's little brother collected $3.",
  ),
];
