// Pass-3 family templates: generator text forms with a word, phrase or emoji carried over.
import { type PatternRow, row } from "./patternRow";

export const FAMILY_TEMPLATE_ROWS: readonly PatternRow[] = [
  // Single-line prompts and figure labels.
  row(/^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)개를 놓아 봐!$/, "Place $2 $1!"),
  row(/^짝이 없는 ([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개일까\?$/, "How many $1 have no partner?"),
  row(/^([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개일까\?$/, "How many $1 are there?"),
  row(/^([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개 있을까\?$/, "How many $1 are there?"),
  // Single lines of longer prompts.
  row(/^(\S+?)(?:이|가) (\S+?)보다 몇 개 더 많을까\?$/, "How many more $1 than $2?"),
  row(/^([^\n]+?) 그래프예요\.$/, "This is a graph of $1."),
  row(/^([^\n]+?) 막대그래프예요\.$/, "This is a bar graph of $1."),
  row(/^([^\n]+?) 꺾은선그래프예요\.$/, "This is a line graph of $1."),
  row(/^([^\n]+?) 꺾은선그래프야\.$/, "This is a line graph of $1."),
  row(/^([^\n]+?) 그래프로 그려요\.$/, "Let's draw $1 as a graph."),
  row(/^([^\n]+?)(?:을|를) 그래프로 그려요\.$/, "Let's draw $1 as a graph."),
  row(/^(\S+?)(?:과|와) (\S+?)(?:을|를)$/, "$1 and $2"),
  row(/^(\S+?)(?:과|와) (\S+?)(?:을|를) 합하면$/, "$1 and $2 together"),
  row(/^(\S+?)(?:이|가) 몇 개 더 많을까요\?$/, "How many more does $1 have?"),
  row(/^(\S+?)(?:이|가) (\S+?)보다 몇 개 더 많을까요\?$/, "How many more does $1 have than $2?"),
  row(/^(\S+?)보다 몇 개 더 많을까요\?$/, "How many more than $1?"),
  row(/^(\S+?)(?:은|는) 몇 개를 가지고 있을까요\?$/, "How many does $1 have?"),
  row(
    /^(\S+?)(?:은|는) 동생보다 (-?\d+(?:\.\d+)?)개 더 많아요\.$/,
    "$1 has $2 more than the younger sibling.",
  ),
  row(/^동생은 (\S+?)보다 (-?\d+(?:\.\d+)?)개 더 적어요\.$/, "The younger sibling has $1 fewer than $2."),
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
    "$1 drank $2 cups of juice, $3mL each.",
  ),
  row(/^(\S+?)(?:은|는) (-?\d+(?:\.\d+)?)원이 있었어요\.$/, "$1 had $2 won."),
  // More lines of longer prompts.
  row(/^(\S+?)(?:이|가) (-?\d+(?:\.\d+)?)봉지 샀어요\.$/, "$1 bought $2 bags."),
];
