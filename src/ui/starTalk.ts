// What the floating star 루포 says: bilingual line tables, pickers that avoid recent lines and the
// time-of-day helpers. The say bus and the toast lines live in ./starSay.

import { countEn } from "../core/countEn";
import { hasFinalConsonant } from "../core/particles";
import type { TalkLine } from "./starSay";
import { skyClassFor } from "./VisualState";

export type { TalkLine };

/**
 * The facts the pickers build lines from. `hour` is on the 24-hour scale that `dayPeriod` reads,
 * and `solvedToday` is compared with `target` to judge the daily goal.
 */
export type TalkContext = {
  hour: number;
  streak: number;
  solvedToday: number;
  target: number;
  wrong: number;
  coins: number;
  pet: string;
  nick: string;
};

/**
 * The base of every idle pool. The Korean text identifies a line in the recent memory, so it must
 * be distinct. There are 14 lines, as many as the memory holds; with fewer, a run of 14 picks from
 * this table alone could not be free of repeats.
 */
export const TAP_LINES: readonly TalkLine[] = [
  ["히히, 간지러워!", "Hee hee, that tickles!"],
  ["나는 루포야! 같이 공부하자 ⭐", "I'm Rupo! Let's study together ⭐"],
  ["꾹 누르지 말고 살살~", "Gently, gently~"],
  ["불렀어? 나 여기 있어!", "Did you call? I'm right here!"],
  ["오늘 기분 어때?", "How are you feeling today?"],
  ["반짝반짝, 나 빛나지?", "Twinkle twinkle, am I shining?"],
  ["너랑 있으면 신나!", "I'm happy when I'm with you!"],
  ["문제 하나 같이 풀어 볼까?", "Shall we solve one together?"],
  ["나는 별나라에서 왔어 🌟", "I came from the star land 🌟"],
  ["톡톡! 나도 톡톡!", "Tap tap! Me too, tap tap!"],
  ["천천히 해도 괜찮아", "Taking it slow is fine"],
  ["우리 오늘도 힘내자!", "Let's do our best today!"],
  ["궁금한 거 있으면 말해 줘", "Tell me if you wonder about something"],
  ["너는 생각하는 힘이 멋져", "Your thinking power is awesome"],
];

export const MORNING_LINES: readonly TalkLine[] = [
  ["좋은 아침! 잘 잤어?", "Good morning! Did you sleep well?"],
  ["아침 공부는 머리가 반짝반짝해져", "Morning study makes your brain sparkle"],
];

export const NIGHT_LINES: readonly TalkLine[] = [
  ["내일 또 놀자, 응?", "Let's play again tomorrow, okay?"],
  ["별이 많이 떴어. 나도 졸려~", "Lots of stars out. I'm sleepy too~"],
];

export const DIZZY_LINES: readonly TalkLine[] = [
  ["으앗, 어지러워~ 🌀", "Whoa, I'm dizzy~ 🌀"],
  ["빙글빙글 돌아가~", "Everything is spinning~"],
  ["잠깐만, 별이 보여!", "Wait, I'm seeing stars!"],
];

export const PARTY_LINES: readonly TalkLine[] = [
  ["좋아 좋아! 나도 네가 제일 좋아 💖", "Yay yay! I like you the most too 💖"],
  ["우리 완전 단짝이야! 🎉", "We're best buddies! 🎉"],
  ["신난다! 같이 춤추자 ✨", "Hooray! Let's dance together ✨"],
];

export const NUDGE_LINES: readonly TalkLine[] = [
  ["오늘의 학습, 같이 해 볼까?", "Shall we do today's lesson together?"],
  ["딱 한 문제만 풀어 볼래?", "How about just one problem?"],
  ["내가 재미있는 문제 골라 놨어!", "I picked a fun problem for you!"],
  ["심심하면 나랑 공부하자 ⭐", "Bored? Let's study with me ⭐"],
  ["오늘 별 하나 더 모아 볼까?", "Shall we collect one more star today?"],
  ["준비됐으면 시작 버튼을 눌러 봐!", "Tap start when you're ready!"],
];

/**
 * Keyed by screen name; a screen without an entry gets no line. The home entries are only a start,
 * since `pickScreenLine` adds lines for the time of day and the streak.
 */
export const SCREEN_LINES: Readonly<Record<string, readonly TalkLine[]>> = {
  home: [
    ["왔구나! 오늘도 반가워 ⭐", "You're here! Good to see you ⭐"],
    ["기다리고 있었어!", "I was waiting for you!"],
  ],
  wrong: [
    ["한 번 더 하면 진짜 내 것이 돼!", "Do it once more and it becomes yours!"],
    ["틀린 문제는 보물이야", "Missed problems are treasure"],
  ],
  mail: [
    ["편지 읽는 거 나도 좋아해!", "I love reading letters too!"],
    ["어떤 소식이 왔을까?", "What news came in?"],
  ],
};

export const LONELY_LINES: readonly TalkLine[] = [
  ["오늘은 네가 나 좀 이끌어 줘!", "Today, you lead the way!"],
  ["나 혼자 있으면 심심해", "I get bored all by myself"],
  ["자주 놀러 와 줘서 고마워", "Thanks for visiting me often"],
  ["네가 오면 내 별빛이 더 밝아져", "My starlight glows brighter when you come"],
];

export const SECRET_LINES: readonly TalkLine[] = [
  ["나 사실 곱셈이 제일 어려웠어. 너는 어때?", "Multiplication was hardest for me. And you?"],
  ["비밀인데, 나 가끔 숫자 세다가 잠들어", "Secret: I sometimes fall asleep counting"],
  ["나는 동그라미보다 세모가 좋아", "I like triangles more than circles"],
  ["밤하늘에 내 친구 별이 백 개 있어", "I have a hundred star friends in the night sky"],
  ["처음엔 나도 구구단을 몰랐어", "At first I didn't know times tables either"],
];

/**
 * Lines that do not quote the label; `recallTapLine` mixes them with two that do.
 */
export const RECALL_LINES: readonly TalkLine[] = [
  ["우리 아까 그거 하려던 참이었잖아", "We were about to do that one"],
  ["아까 누른 거, 계속해 볼까?", "Shall we go on with what you tapped?"],
  ["그거 재미있어 보였어!", "That looked fun!"],
];

// ---------------------------------------------------------------------------------------------
// Fresh picks

const MEMORY = 14;
/**
 * Korean texts of the latest picks, oldest first. All pickers share this list, so a line said on a
 * screen change also counts as recent for an idle pick.
 */
let recent: string[] = [];

/** Forgets the recent lines (a new page starts with none). */
export function forgetRecentLines(): void {
  recent = [];
}

/** A random candidate not said among the last 14 picks; when all were, the one said longest ago. */
export function pickFreshLine(pairs: readonly TalkLine[]): TalkLine {
  const byText = new Map<string, TalkLine>();
  // The first pair with a given Korean text wins. Left in, a duplicate would double that line's
  // chance.
  for (const pair of pairs) if (!byText.has(pair[0])) byText.set(pair[0], pair);
  const all = [...byText.values()];
  const fresh = all.filter((pair) => !recent.includes(pair[0]));
  // Falling back to the oldest keeps any 14 picks in a row free of repeats.
  const oldest = () => {
    const at = Math.min(...all.map((pair) => recent.indexOf(pair[0])));
    return all.filter((pair) => recent.indexOf(pair[0]) === at);
  };
  const pool = fresh.length > 0 ? fresh : oldest();
  // `pairs` must not be empty: the pool would be empty as well, `picked` undefined, and the next
  // line would throw. The upper bound keeps the index inside the pool even if the random source
  // returns 1.
  const picked = pool[Math.min(pool.length - 1, Math.floor(Math.random() * pool.length))];
  recent.push(picked[0]);
  // Drops from the front, where the oldest texts are: after a fifteenth push the first one goes.
  if (recent.length > MEMORY) recent = recent.slice(recent.length - MEMORY);
  return picked;
}

// ---------------------------------------------------------------------------------------------
// Time of day

export type DayPeriod = "night" | "morning" | "noon" | "evening";

/**
 * The tests run upward and the first that fits decides, so their order matters. Hours 5 to 10 are
 * morning, 11 to 14 noon, 15 to 19 evening; from 20 on the last line answers, and below 5 the
 * first.
 */
export function dayPeriod(hour: number): DayPeriod {
  if (hour < 5) return "night";
  if (hour <= 10) return "morning";
  if (hour <= 14) return "noon";
  if (hour <= 19) return "evening";
  return "night";
}

/** Night in the app's sky (local 20:00 to 05:59). */
export function isNightSky(date: Date = new Date()): boolean {
  return skyClassFor(date) === "sky-night";
}

export type Season = "spring" | "summer" | "autumn" | "winter";

export function seasonOf(date: Date = new Date()): Season {
  // `getMonth` counts from 0, so 1 is added to compare with calendar months. December, January and
  // February fit no range below and end as winter.
  const m = date.getMonth() + 1;
  if (m >= 3 && m <= 5) return "spring";
  if (m >= 6 && m <= 8) return "summer";
  if (m >= 9 && m <= 11) return "autumn";
  return "winter";
}

/** The word with "이랑" after a final consonant, else "랑". */
export function withRang(word: string): string {
  return `${word}${hasFinalConsonant(word) ? "이랑" : "랑"}`;
}

// ---------------------------------------------------------------------------------------------
// Pickers

export function pickIdleLine(c: TalkContext): TalkLine {
  const period = dayPeriod(c.hour);
  // A copy, so that the pushes below do not grow the shared table with each call.
  const lines: TalkLine[] = [...TAP_LINES];
  if (period === "morning") lines.push(...MORNING_LINES);
  if (period === "night") lines.push(...NIGHT_LINES);
  // The number is part of the text that is remembered, so a streak of 6 counts as a fresh line
  // even when the line for 5 was just said.
  if (c.streak >= 3)
    lines.push([`${c.streak}일 연속이야! 대단해 🔥`, `${countEn(c.streak, "day")} in a row! Amazing 🔥`]);
  if (c.wrong >= 3)
    lines.push([
      `오답노트에 ${c.wrong}개 있어. 같이 볼까?`,
      `${c.wrong} in your mistake book. Shall we look?`,
    ]);
  if (c.coins >= 30)
    lines.push([
      `⭐ ${c.coins}개나 모았네! 뭐 살까?`,
      `⭐ ${countEn(c.coins, "Star Coin")}! What shall we buy?`,
    ]);
  // Only an exact 0 adds this line; from the first solved problem on it is gone.
  if (c.solvedToday === 0)
    lines.push(["오늘 아직 시작 안 했네! 한 문제만?", "Haven't started today! Just one?"]);
  return pickFreshLine(lines);
}

export function pickNudgeLine(c: TalkContext): TalkLine {
  const lines: TalkLine[] = [...NUDGE_LINES];
  if (c.wrong >= 3)
    lines.push([`오답노트부터 어때? ${c.wrong}개 기다려`, `Mistake book first? ${c.wrong} are waiting`]);
  // With a target of 10, 7 solved problems give "3 more", and 10 give the goal line below instead.
  // With 0 solved neither is added, so the goal is not mentioned before a start.
  if (c.solvedToday > 0 && c.solvedToday < c.target) {
    const left = c.target - c.solvedToday;
    lines.push([`${left}문제만 더 하면 오늘 목표 끝!`, `${left} more to finish today!`]);
  }
  if (c.solvedToday >= c.target)
    lines.push([`오늘 목표 끝냈어! ${withRang(c.pet)} 놀까?`, `Goal done! Play with ${c.pet}?`]);
  return pickFreshLine(lines);
}

export function pickScreenLine(screen: string, c: TalkContext): TalkLine | null {
  // The own-property check keeps a name such as "constructor" from finding something inherited
  // from Object.
  const own = Object.hasOwn(SCREEN_LINES, screen) ? SCREEN_LINES[screen] : undefined;
  if (!own) return null;
  const lines: TalkLine[] = [...own];
  // Noon adds no line of its own. At hour 8 with a streak of 4, the pool is the two table lines,
  // the morning greeting and the streak line.
  if (screen === "home") {
    const period = dayPeriod(c.hour);
    if (period === "morning") lines.push([`좋은 아침, ${c.nick}! 🌅`, `Good morning, ${c.nick}! 🌅`]);
    if (period === "evening") lines.push(["저녁이다! 오늘 하루 어땠어?", "Evening! How was your day?"]);
    if (period === "night")
      lines.push(["벌써 밤이네. 조금만 하고 자자 🌙", "It's night already. Just a little, then bed 🌙"]);
    if (c.streak >= 3)
      lines.push([
        `${c.streak}일 연속! 오늘도 이어 가자 🔥`,
        `${countEn(c.streak, "day")} straight! Keep it going 🔥`,
      ]);
  }
  return pickFreshLine(lines);
}

/**
 * Has no global flag, so `exec` keeps no position between calls and each label is searched from
 * its start.
 */
const GRADE_MARK = /\d학년|유아/;

/**
 * The rules run from top to bottom and the first match decides. A label with both a grade and "오답"
 * therefore gets the grade lines, and moving a rule changes which lines such labels receive.
 */
function tapCandidates(label: string, pet: string): TalkLine[] | null {
  const grade = GRADE_MARK.exec(label);
  if (grade) {
    // Only the matched part is quoted: "2학년 수학" gives "2학년".
    const m = grade[0];
    return [
      [`${m}! 좋아, 가자!`, "Great, let's go!"],
      [`${m} 문제구나. 내가 옆에 있을게`, "I'll be right beside you"],
      ["자, 심호흡 한 번! 후~", "Take a deep breath! Whoo~"],
    ];
  }
  // True when at least one of the words occurs anywhere in the label. The words are Korean, so an
  // English label can match only through the pet's name further down.
  const has = (...words: string[]) => words.some((w) => label.includes(w));
  if (has("오늘의 학습"))
    return [
      ["내가 골라 놨어. 딱 맞을 거야!", "I picked them for you. Just right!"],
      ["오늘의 학습 출발! 🚀", "Today's lesson, here we go! 🚀"],
    ];
  if (has("게임", "미니"))
    return [
      ["게임이다! 신난다 🎮", "Game time! 🎮"],
      ["누가 이기나 해 볼까?", "Let's see who wins!"],
    ];
  if (has("오답", "복습"))
    return [
      ["틀린 건 다시 하면 내 것이 돼!", "Mistakes become yours when you retry!"],
      ["한 번 더 보면 쉬워져", "It gets easier the second time"],
    ];
  if (has("쪽지")) return [["누가 뭐라고 했을까? 💌", "Who wrote to you? 💌"]];
  if (has("단원평가", "진단"))
    return [
      ["긴장하지 마. 틀려도 괜찮아", "Don't worry. It's okay to get some wrong"],
      ["아는 만큼만 하면 돼", "Just do what you know"],
    ];
  if (has("기록", "층")) return [["얼마나 올라왔나 볼까? 🏰", "Shall we see how high we climbed? 🏰"]];
  // Each string contains the empty string, so without the first test an empty pet name would match
  // every label that got this far. Coming last, the name does not take over a label that an
  // earlier rule already claimed.
  if ((pet !== "" && label.includes(pet)) || has("방 구경"))
    return [[`${pet} 보러 가자!`, `Let's go see ${pet}!`]];
  return null;
}

/** A line for a tap on a button with this visible label, or null when no rule fits. */
export function pickTapLine(label: string, c: TalkContext): TalkLine | null {
  const lines = tapCandidates(label, c.pet);
  // With no matching rule nothing is picked, so the recent memory stays as it was.
  return lines ? pickFreshLine(lines) : null;
}

/**
 * Gives a line only on the listed days and on each further multiple of 100, such as 200 or 300. It
 * does not go through `pickFreshLine`, so the same day gives the same line every time.
 */
export function anniversaryLine(days: number, nickname: string): TalkLine | null {
  if (days === 7) return ["우리 만난 지 일주일이야! 🎂", "One week together! 🎂"];
  if (days === 30) return [`오늘로 30일! ${withRang(nickname)} 나, 꽤 오래됐다 ✨`, "30 days together! ✨"];
  // Must stay above the multiple-of-100 rule, which would also accept 100.
  if (days === 100) return ["백일이야!! 우리 진짜 오래 같이 했다 🎉", "100 days!! We've come far 🎉"];
  if (days === 365) return ["일 년! 처음 만난 날이 아직도 생각나 🌟", "A whole year! 🌟"];
  if (days > 0 && days % 100 === 0) return [`${days}일째야! 대단하지 않아? 🎊`, `Day ${days}! 🎊`];
  return null;
}

export function daysMetLine(days: number): TalkLine {
  return [`우리 만난 지 ${days}일째야`, `Day ${days} together`];
}

export function recallTapLine(label: string): TalkLine | null {
  // Runs of whitespace, line breaks included, become one space before the cut to 12 characters.
  // `Array.from` splits by code point, so an emoji made of a surrogate pair is not cut in half.
  // Trimming comes before the cut, so a space in twelfth place stays.
  const short = Array.from(label.replace(/\s+/g, " ").trim()).slice(0, 12).join("");
  // A label of nothing but whitespace is empty by now, and quoting it would make no sense.
  if (!short) return null;
  // Five candidates: two that quote the shortened label and the three from the table. The quoted
  // ones count as recent only for the same shortened label.
  return pickFreshLine([
    [`${short}… 그거 하고 싶었구나?`, `${short}… so that's what you wanted?`],
    [`아까 ${short} 눌렀지? 나 기대돼`, `You tapped ${short}, right? I'm excited`],
    ...RECALL_LINES,
  ]);
}
