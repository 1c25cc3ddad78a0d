// The coach tips' texts in both languages and the star's pose for each; loaded when a tip comes up.
import type { StarPose } from "./assets";
import { GIVE_UP_LABEL } from "./buttonLabels";
import type { CoachTipId } from "./coach";

/**
 * `pose` is optional because the two tables differ: the Korean one demands it through `Required`,
 * while the English entries hold only `say`. A tip's pose therefore has to be looked up in the
 * Korean table, whichever language its text is shown in.
 */
export type CoachTipText = { say: string; pose?: StarPose };

/**
 * The full `Record` makes this the complete table: an id added to `COACH_TIP_IDS` does not
 * type-check until it has a text and a pose here, and `coachTipText` relies on that for its
 * fallback. The play tip builds its label in from `GIVE_UP_LABEL`, so renaming the button changes
 * the tip too; keep that label the first text in square brackets, since the test reads the first
 * pair it finds.
 */
export const COACH_TIPS_KO: Readonly<Record<CoachTipId, Required<CoachTipText>>> = {
  home: {
    pose: "wave",
    say: "밝게 표시된 오늘의 학습부터 시작해 봐!\n5층에서 지구를 만나고, 더 높은 우주로 올라가.",
  },
  friends: { pose: "wave", say: "같이 살 친구를 골라 봐!\n먹이 수와 친밀도를 한눈에 볼 수 있어." },
  grow: { pose: "clap", say: "친구 모습을 다시 고를 수 있어.\n어느 날 자랐는지도 여기서 봐." },
  shop: { pose: "sparkle", say: "반짝이는 소원부터 들어줘 볼까?\n[보러 가기]를 누르면 가구를 찾아 줘." },
  collection: {
    pose: "holdstar",
    say: "밝은 해가 내가 온 곳이야.\n5층에서 지구, 10층부터 더 먼 세계를 만나.",
  },
  units: { pose: "point", say: "배우고 싶은 단원을 골라 봐.\n🔥 표시는 더 어려운 문제야." },
  play: { pose: "point", say: `천천히 해도 괜찮아.\n모르겠으면 [${GIVE_UP_LABEL.ko}]를 눌러` },
  "first-streak": { pose: "clap", say: "세 문제 연속! 🔥\n이렇게 이어 가면 불이 붙어" },
  wrong: { pose: "point", say: "틀린 문제가 여기 모여.\n다시 풀면 진짜 내 것이 돼!" },
  record: { pose: "clap", say: "얼마나 했는지 여기서 봐.\n어제의 나하고만 비교하자." },
  "first-earth": { pose: "point", say: "5층에서 지구에 닿았어!\n망원경을 눌러 별 도감에 넣자." },
  mail: { pose: "holdstar", say: "새 소식과 학습 리포트가\n여기에 모여." },
  practice: { pose: "point", say: "본보기를 따라 천천히 써 봐.\n지우고 다시 써도 괜찮아." },
  speed: { pose: "sparkle", say: "먼저 정확하게 풀어 봐.\n그다음 조금씩 빠르게!" },
  diagnostic: { pose: "point", say: "잘하는 걸 찾는 시간이야.\n몰라도 찍어도 괜찮아." },
  widget: { pose: "holdstar", say: "배운 것을 공부 카드로\n만들어 보자!" },
  parent: {
    pose: "shrug",
    say: "보호자님을 위한 화면이에요.\n학습 흐름과 도와주실 내용을 확인해 주세요 👨‍👩‍👧",
  },
  settings: { pose: "shrug", say: "보호자님, 여기서 읽어 주기와\n글자 크기를 바꿀 수 있어요." },
};

/**
 * `Partial` lets an id be left out without a type error, so a forgotten translation shows up only
 * as Korean text in the English interface.
 */
export const COACH_TIPS_EN: Readonly<Partial<Record<CoachTipId, CoachTipText>>> = {
  home: {
    say: "Start with the glowing Today's Lesson!\nMeet Earth on floor 5, then climb farther into space.",
  },
  friends: { say: "Pick the friend to live with!\nSee food and friendship at a glance." },
  grow: { say: "You can choose your buddy's look again.\nSee here on which days it grew." },
  shop: { say: "Grant the glowing wish first!\nTap [Go see] to find the furniture." },
  collection: {
    say: "The bright sun is where I came from.\nEarth on floor 5, farther worlds from floor 10.",
  },
  units: { say: "Pick a unit to learn.\n🔥 means harder problems." },
  play: { say: `Take your time.\nStuck? Tap [${GIVE_UP_LABEL.en}]` },
  "first-streak": { say: "Three in a row! 🔥\nKeep it up and you catch fire" },
  wrong: { say: "Missed problems gather here.\nSolve them again to make them yours!" },
  record: { say: "See how much you did.\nCompare only with yesterday's you." },
  "first-earth": { say: "You reached Earth on floor 5!\nTap the telescope to add it to your star book." },
  mail: { say: "News and learning reports\ngather here." },
  practice: { say: "Trace the model slowly.\nErasing and trying again is fine." },
  speed: { say: "Be accurate first,\nthen get faster step by step!" },
  diagnostic: { say: "This finds what you're good at.\nGuessing is fine." },
  widget: { say: "Turn what you learned\ninto a study card!" },
  parent: { say: "This screen is for grown-ups.\nTell us how we can help 👨‍👩‍👧" },
  settings: { say: "Grown-ups: change read-aloud\nand text size here." },
};

/** The tip text in the language asked for; Korean when the English table lacks the id. */
export function coachTipText(id: CoachTipId, lang: "ko" | "en"): string {
  // For "ko" the conditional gives undefined, as `?.` does for an id without an English entry, so
  // both cases reach the Korean text through the same `??`. An empty English string would still be
  // returned as it is, because `??` replaces only null and undefined.
  return (lang === "en" ? COACH_TIPS_EN[id]?.say : undefined) ?? COACH_TIPS_KO[id].say;
}
