// The first-run tutorial cards and the hatch story card, with their placeholders.
import { currentBuddyId, currentFoodEmoji, currentFoodName, currentSpecies } from "../../companion/buddies";
import { isolateName } from "../../core/nameText";
import { hasFinalConsonant, withParticle } from "../../core/particles";
import { pickText } from "../../core/settings";
import { BRAND } from "../../ui/iconTables";
import type { StarMood, StarPose } from "../../ui/StarGuide";

export type TutorialFeature = "sun" | "hatch" | "solve" | "journey";
export type Bilingual = readonly [ko: string, en: string];

/**
 * Title and text are templates that may hold placeholders, so they go through fillPlaceholders
 * before display. The type does not tie pose to who; the star cards here set one and the buddy
 * cards leave it out.
 */
export type TutorialCard = {
  who: "star" | "buddy";
  title: Bilingual;
  feature: TutorialFeature;
  pose?: StarPose;
  mood: StarMood;
  text: Bilingual;
};

/**
 * Membership switches four texts in placeholderValues, the starter and growth titles and
 * greetings, to the egg wording. A buddy not listed here gets the stage-one wording.
 */
export const EGG_STARTER_BUDDIES: readonly string[] = ["aengdu", "owl", "trex"];

/**
 * Cards are listed in story order. In the Korean text {food를} is a single placeholder, the food
 * name already joined to its particle, while the English text uses plain {food}.
 */
export const onboardingSlides: readonly TutorialCard[] = [
  {
    who: "star",
    pose: "wave",
    mood: "cheer",
    feature: "sun",
    title: ["루포와 첫 만남", "Meet Rupo"],
    text: [
      `안녕 {nick}! 난 태양에서 온 루포야.\n여기는 《${BRAND.ko}》!\n문제를 풀며 더 먼 별을 만나러 가자.`,
      `Hi {nick}! I'm Rupo, from the Sun.\nWelcome to ${BRAND.en}!\nLet's solve problems and fly to faraway stars.`,
    ],
  },
  {
    who: "buddy",
    mood: "happy",
    feature: "hatch",
    title: ["{starterTitle}", "{starterTitle}"],
    text: [
      "{starterGreeting}\n문제를 맞히고 {food를} 세 번 주면\n내가 한 뼘 더 자랄 수 있어 {foodEmoji}",
      "{starterGreeting}\nGet problems right and give me {food} three times,\nand I can grow a little bigger {foodEmoji}",
    ],
  },
  {
    who: "star",
    pose: "point",
    mood: "idle",
    feature: "solve",
    title: ["문제는 이렇게 풀어", "Here's how to solve"],
    text: [
      "답을 고르거나 답칸에 써 주면 돼 ✍️\n어려울 땐 문제 옆 도와줘를 눌러!\n틀려도 괜찮아 — 다시 해 보면 돼 😊",
      "Pick an answer or write it in the box ✍️\nStuck? Tap Help next to the problem!\nMistakes are OK — just try again 😊",
    ],
  },
  {
    who: "star",
    pose: "clap",
    mood: "cheer",
    feature: "journey",
    title: ["이제 같이 출발!", "Let's go together!"],
    text: [
      "자, 먼저 세 문제만 같이 해 볼까?\n연습이니까 편하게 해도 돼 😊",
      "First, shall we try three problems together?\nIt's just practice, so relax 😊",
    ],
  },
];

/**
 * Korean attaches {subject} directly to {nick}; English leaves it out. The title is the same
 * placeholder in both halves because its value is already in the chosen language.
 */
export const hatchStoryCards: readonly TutorialCard[] = [
  {
    who: "buddy",
    mood: "cheer",
    feature: "hatch",
    title: ["{growthTitle}", "{growthTitle}"],
    text: [
      "{growthGreeting}\n{nick}{subject} 먹이를 줘서 한 뼘 자랐어!\n원할 때 성장·꾸미기·별 도감을 천천히 둘러보자 💛",
      "{growthGreeting}\n{nick} gave me food, so I grew a little!\nLook around Growth, Decorate and the Star Book anytime 💛",
    ],
  },
];

/** "이가" after a Hangul syllable with a final consonant, else "가". */
export function subjectSuffix(word: string): string {
  // Array.from splits by code point, so a closing emoji stays whole instead of breaking into half
  // a surrogate pair. A null word is read as empty.
  const last = Array.from(String(word ?? "").trim()).pop() ?? "";
  // For an empty word this is NaN, which fails both range checks below and leads to "가".
  const code = last.charCodeAt(0);
  // The range is the Unicode block of composed Hangul syllables. "지민" ends in 민, inside the range
  // and with a final consonant, so it takes "이가".
  const hangul = last.length === 1 && code >= 0xac00 && code <= 0xd7a3;
  return hangul && hasFinalConsonant(last) ? "이가" : "가";
}

/** The placeholder names, longest first where one begins another. */
export const PLACEHOLDERS = [
  "nick",
  "subject",
  "foodEmoji",
  "food를",
  "food",
  "starterTitle",
  "starterGreeting",
  "growthTitle",
  "growthGreeting",
] as const;
/**
 * Derived from the list, so a name added there makes placeholderValues fail to compile until it
 * supplies a value.
 */
export type Placeholder = (typeof PLACEHOLDERS)[number];

/** The values of the current buddy and child. */
export function placeholderValues(nickname: string, petName: string): Record<Placeholder, string> {
  // The buddy, food and language are read at call time, so the result is a snapshot and must be
  // built again after any of them changes.
  const egg = EGG_STARTER_BUDDIES.includes(currentBuddyId());
  const food = currentFoodName();
  // Using || means an empty stage name falls back as well as a missing one.
  const stage1 = currentSpecies().stageNames[1] || pickText("아기", "baby");
  return {
    nick: nickname,
    subject: subjectSuffix(nickname),
    foodEmoji: currentFoodEmoji(),
    food를: withParticle(food, "를"),
    food,
    starterTitle: egg
      ? pickText("친구를 깨워 줘", "Wake your buddy")
      : pickText("친구를 돌봐 줘", "Care for your buddy"),
    starterGreeting: egg
      ? pickText(
          `난 ${isolateName(petName)}! 아직 알 속에서 기다리고 있어 🥚`,
          `I'm ${isolateName(petName)}! I'm still waiting inside my egg 🥚`,
        )
      : pickText(
          `난 ${isolateName(petName)}! 지금은 포근한 ${stage1} 모습으로 기다리고 있어`,
          `I'm ${isolateName(petName)}! I'm waiting as a cozy ${stage1}`,
        ),
    growthTitle: egg
      ? pickText("알에서 깨어났어!", "I hatched!")
      : pickText("한 뼘 더 자랐어!", "I grew a little!"),
    growthGreeting: egg
      ? pickText("짠! 알에서 깨어났어 🥚→🐣", "Ta-da! I hatched 🥚→🐣")
      : pickText("짠! 포대기에서 쏙 나왔어 ✨", "Ta-da! I popped out of my blanket ✨"),
  };
}

/**
 * Replaces every placeholder in one pass over the template, so a value (a child's nickname, say)
 * is never scanned for placeholders itself.
 */
export function fillPlaceholders(template: string, values: Readonly<Record<Placeholder, string>>): string {
  let out = "";
  // i marks the start of the template text not yet copied to out.
  let i = 0;
  while (i < template.length) {
    const open = template.indexOf("{", i);
    if (open < 0) break;
    out += template.slice(i, open);
    // An unclosed brace gives an empty name, which is in no list, so the brace is kept as plain
    // text.
    const close = template.indexOf("}", open + 1);
    const name = close < 0 ? "" : template.slice(open + 1, close);
    // The whole name must match, so {food} and {foodEmoji} cannot be mistaken for each other.
    if ((PLACEHOLDERS as readonly string[]).includes(name)) {
      // the child's nickname stands in its own isolate; the particle after it was fitted beforehand
      out += name === "nick" ? isolateName(values.nick) : values[name as Placeholder];
      i = close + 1;
    } else {
      // Only the brace is copied, and the search resumes right after it, so a real placeholder
      // further on is still found: "{a {nick}" keeps "{a " and fills in the nickname.
      out += "{";
      i = open + 1;
    }
  }
  // Adds the text after the last brace handled, or nothing when the template was used up.
  return out + template.slice(i);
}
