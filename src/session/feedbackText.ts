// The lines of the answer feedback.
import { pickText } from "../core/settings";

/**
 * The ko and en lists are paired by position: drawLine draws one index from the length of ko and
 * reads both lists with it. A line added to one language therefore needs its counterpart at the
 * same place in the other.
 */
export const PRAISE_LINES = {
  ko: ["생각한 답이 맞았어.", "차근차근 잘 풀었어.", "좋아. 다음 문제도 해 볼까?"],
  en: ["Your answer is right.", "Nice, careful work.", "Great. Ready for the next one?"],
} as const;

export const RECALL_PRAISE_LINES = {
  ko: [
    "와, 예전에 배운 것도 잘 기억하는구나! 🧠",
    "오래전에 배운 건데 아직 기억하네! 대단해 ⭐",
    "기억력 최고! 배운 건 잊지 않았구나 🎯",
  ],
  en: [
    "Wow, you still remember what you learned before! 🧠",
    "You learned this long ago and still know it! Amazing ⭐",
    "Super memory! You did not forget 🎯",
  ],
} as const;

function drawLine(table: { ko: readonly string[]; en: readonly string[] }): string {
  // Math.random stays below 1, so the index stays inside the list: with three lines, 0.99 gives
  // floor(2.97) = 2, the last one.
  const i = Math.floor(Math.random() * table.ko.length);
  return pickText(table.ko[i], table.en[i]);
}

/** The feedback line of a right answer, with the coin line when coins were paid. */
export function correctText(recallFirst: boolean, attempts: number, coins: number): string {
  // Recall is tested before the attempt count, so a recalled problem solved on the second try gets
  // a recall line, not the one about not giving up.
  const line = recallFirst
    ? drawLine(RECALL_PRAISE_LINES)
    : attempts >= 2
      ? pickText("포기하지 않고 끝까지 해냈어! 최고야! 💪", "You didn't give up and finished it! Awesome! 💪")
      : drawLine(PRAISE_LINES);
  // The coin line hangs on the exact amounts 5 and 10. With 0 or 7 coins the praise line is
  // returned alone.
  if (coins === 5) return `${line}\n${pickText("다섯 문제째! 별동전 +5!", "Five correct! +5 Star Coins!")}`;
  if (coins === 10)
    return `${line}\n${pickText("열 문제 정답! 별동전 +10!", "Ten correct! +10 Star Coins!")}`;
  return line;
}

export function retryText(earlySession: boolean): string {
  return earlySession
    ? pickText("다시 해 볼까? 도와줄 수도 있어.", "Want to try again? I can help, too.")
    : pickText(
        "한 번 더 살펴보자. 쓴 답을 고치거나 도움을 볼 수 있어.",
        "Take another look. You can fix your answer or open Help.",
      );
}

export function revealText(answer: string): string {
  return pickText(
    `정답은 ${answer}! 오답노트에 적어 뒀어 📕`,
    `The answer is ${answer}! I saved it in your mistake notebook 📕`,
  );
}
