// The mini-game catalog and the per-game tables read by game id.
import { assetUrl } from "../core/assets";
import { currentLanguage } from "../core/settings";
import { minigameNameEn } from "../core/textTables";
import { localizeFields } from "../localization/dictionary";
import type { MiniRole } from "./buddyMini";

/**
 * Never written in a row by hand: row() derives it from the id's prefix.
 */
export type GameMode = "quick" | "boss";
/**
 * Independent of InputKind, so one can't be worked out from the other: q-frog has the archetype
 * "place" but the input kind "hold".
 */
export type GameArchetype = "aim" | "drag" | "hold" | "place" | "timing" | "path";
/**
 * Selects the fallback how-to steps. A new kind also needs an entry in GAME_INPUT_KINDS,
 * KIND_ORDER and HOWTO_STEPS_BY_INPUT; the compiler insists on the two records but not on the
 * order list.
 */
export type InputKind = "hold" | "drag" | "path" | "place" | "tap" | "turn";

/**
 * One catalog row. The name is the Korean one, so text for the screen should come from
 * gameDisplayName, which handles English.
 */
export type MiniGame = {
  id: string;
  mode: GameMode;
  name: string;
  emoji: string;
  archetype: GameArchetype;
  /**
   * Milliseconds, present only on rows that pass a value; readers must cope with its absence.
   */
  actionMs?: number;
};

/**
 * Builds a row from positional arguments. An id starting with "b-" becomes a boss game and
 * anything else a quick one, so a mistyped prefix silently moves a game to the other mode. A
 * missing or zero actionMs leaves the key out altogether instead of storing undefined.
 */
const row = (
  id: string,
  name: string,
  emoji: string,
  archetype: GameArchetype,
  actionMs?: number,
): MiniGame => ({
  id,
  mode: id.startsWith("b-") ? "boss" : "quick",
  name,
  emoji,
  archetype,
  ...(actionMs ? { actionMs } : {}),
});

/**
 * Order matters: gamesOfMode keeps it, and the tests check the first and last ids of both modes.
 * The freeze is shallow, so it stops rows being added, removed or swapped but not a change to a
 * field inside a row. Ids must be unique, because the other tables and the byId index are keyed by
 * them.
 */
export const MINI_GAMES: readonly MiniGame[] = Object.freeze([
  row("q-archer", "활쏘기 명중", "🏹", "aim"),
  row("q-basket", "사과 받기", "🧺", "drag", 2600),
  row("q-balloon", "풍선 불기", "🎈", "hold"),
  row("q-frog", "연잎 점프", "🐸", "place"),
  row("q-clock", "시계 돌리기", "⏰", "drag"),
  row("q-climb", "절벽 오르기", "🧗", "timing", 2200),
  row("q-slide", "미끄럼 길", "🛝", "path"),
  row("q-puzzle", "조각 맞추기", "🧩", "drag"),
  row("q-fish", "낚시 한판", "🎣", "timing", 2000),
  row("q-stack", "블록 쌓기", "🏗\uFE0F", "timing", 2400),
  row("b-castle", "성 지키기", "🏰", "place"),
  row("b-rocket", "로켓 발사", "🚀", "hold"),
  row("b-bridge", "다리 놓기", "🌉", "drag"),
  row("b-mine", "광산 탐험", "⛏\uFE0F", "path"),
  row("b-cook", "요리 대결", "🍳", "place"),
  row("b-juggle", "서커스 저글링", "🎪", "timing", 2000),
  // the kart and dragon speed rules are centred on 2600 ms, so they take it from the catalog
  row("b-kart", "카트 레이스", "🏁", "aim", 2600),
  row("b-dragon", "드래곤 비행", "🐉", "path", 2600),
  row("b-cannon", "대포 조준", "💣", "aim"),
  row("b-star", "별자리 잇기", "🔭", "path"),
  row("q-condfish", "숫자 낚시", "🎏", "timing", 2600),
  row("q-balance", "저울 맞추기", "⚖\uFE0F", "drag"),
  row("q-shop", "가게 놀이", "🏪", "place"),
  row("b-tetris", "도형 채우기", "🧱", "place"),
  row("b-guess", "어림 대결", "🎯", "aim"),
]);

/**
 * Built once at load; the frozen array can't gain rows later, so the index stays in step. Were an
 * id repeated, the later row would win here while gamesOfMode would still return both.
 */
const byId = new Map(MINI_GAMES.map((g) => [g.id, g]));

export function gameById(id: string | null | undefined): MiniGame | undefined {
  return typeof id === "string" ? byId.get(id) : undefined;
}

/**
 * Returns a fresh array on each call, so sorting it leaves the catalog alone, but the rows inside
 * are the catalog's own objects.
 */
export function gamesOfMode(mode: GameMode): MiniGame[] {
  return MINI_GAMES.filter((g) => g.mode === mode);
}

/**
 * Each game id stands under exactly one kind; the tests reject duplicates. An id left out is not
 * an error: inputKindOf reads it as "tap", so a new drag game missing here would get the tap
 * instructions.
 */
export const GAME_INPUT_KINDS: Readonly<Record<InputKind, readonly string[]>> = {
  hold: ["q-balloon", "q-frog", "b-rocket"],
  drag: ["q-basket", "b-juggle", "b-kart", "b-dragon"],
  path: ["q-slide", "b-mine"],
  place: ["q-puzzle", "q-balance", "q-shop", "b-castle", "b-bridge", "b-cook", "b-tetris"],
  tap: ["q-archer", "q-climb", "q-fish", "q-stack", "q-condfish", "b-star", "b-guess"],
  turn: ["q-clock", "b-cannon"],
};

/**
 * Fixes the search order of inputKindOf, which decides the winner should an id ever stand in two
 * lists. A kind missing here would never be found, and its games would fall through to "tap".
 */
const KIND_ORDER: readonly InputKind[] = ["hold", "drag", "path", "place", "tap", "turn"];

/** The first kind, in kind order, whose list holds the id; "tap" when none does. */
export function inputKindOf(gameId: string): InputKind {
  // "b-cannon" misses the first five lists and matches in the sixth, giving "turn"; "zz" matches
  // none, so find yields undefined and the fallback gives "tap".
  return KIND_ORDER.find((k) => GAME_INPUT_KINDS[k].includes(gameId)) ?? "tap";
}

/**
 * The label is display text that follows the language, so read it when it is shown; a copy kept
 * across a language switch would be stale.
 */
export type GameRole = { role: MiniRole; label: string };

/** Roles and buddy labels; the labels read through the dictionary in English. */
export const GAME_ROLES: Readonly<Record<string, GameRole>> = {
  "q-archer": { role: "ranger", label: "작은 궁수" },
  "q-basket": { role: "plain", label: "사과 수확대" },
  "q-balloon": { role: "performer", label: "풍선 공방" },
  "q-frog": { role: "plain", label: "연잎 점프대" },
  "q-clock": { role: "builder", label: "꼬마 시계공" },
  "q-climb": { role: "ranger", label: "꼬마 등반가" },
  "q-slide": { role: "pilot", label: "미끄럼 탐험가" },
  "q-puzzle": { role: "builder", label: "그림 조립대" },
  "q-fish": { role: "ranger", label: "배 위의 낚시꾼" },
  "q-stack": { role: "builder", label: "크레인 기사" },
  "q-condfish": { role: "ranger", label: "숫자 낚시꾼" },
  "q-balance": { role: "builder", label: "저울 연구원" },
  "q-shop": { role: "merchant", label: "꼬마 가게 주인" },
  "b-castle": { role: "ranger", label: "성채 수호대" },
  "b-rocket": { role: "pilot", label: "우주 비행사" },
  "b-bridge": { role: "builder", label: "다리 탐험대" },
  "b-mine": { role: "builder", label: "보석 탐험가" },
  "b-cook": { role: "chef", label: "꼬마 요리사" },
  "b-juggle": { role: "performer", label: "별빛 곡예사" },
  "b-kart": { role: "pilot", label: "카트 운전사" },
  "b-dragon": { role: "pilot", label: "드래곤 탐험대" },
  "b-cannon": { role: "ranger", label: "대포 조준대" },
  "b-star": { role: "astronomer", label: "별자리 탐험가" },
  "b-tetris": { role: "builder", label: "도형 건축가" },
  "b-guess": { role: "astronomer", label: "수직선 탐험가" },
};
// Must run after the table is built and before a label is read in English. The return value is
// dropped, so the call works on the row objects themselves; Object.values hands over those same
// objects, not copies. Without it the labels would stay Korean.
localizeFields(Object.values(GAME_ROLES), ["label"]);

/**
 * The own-key check keeps inherited names out: a plain GAME_ROLES["constructor"] would find a
 * function on the prototype and miss the fallback, while this returns "plain".
 */
export function gameRole(gameId: string): MiniRole {
  return Object.hasOwn(GAME_ROLES, gameId) ? GAME_ROLES[gameId].role : "plain";
}

/**
 * Unknown ids give an empty label, so a caller that builds a sentence around it has to handle that
 * case.
 */
export function gameRoleLabel(gameId: string): string {
  return Object.hasOwn(GAME_ROLES, gameId) ? GAME_ROLES[gameId].label : "";
}

/**
 * The values are file names without the extension, in the backgrounds folder. Games may share one:
 * "workshop" serves five of them. A value outside BACKGROUND_NAMES still compiles, since the type
 * is plain string.
 */
export const GAME_BACKGROUNDS: Readonly<Record<string, string>> = {
  "q-archer": "forest",
  "q-basket": "orchard",
  "q-balloon": "festival",
  "q-frog": "pond",
  "q-clock": "workshop",
  "q-climb": "mountain",
  "q-slide": "mountain",
  "q-puzzle": "workshop",
  "q-fish": "underwater",
  "q-stack": "workshop",
  "q-condfish": "underwater",
  "q-balance": "workshop",
  "q-shop": "kitchen",
  "b-castle": "castle",
  "b-rocket": "space",
  "b-bridge": "river-gorge",
  "b-mine": "mine",
  "b-cook": "kitchen",
  "b-juggle": "festival",
  "b-kart": "festival",
  "b-dragon": "dragon-sky",
  "b-cannon": "dragon-sky",
  "b-star": "space",
  "b-tetris": "workshop",
  "b-guess": "space",
};

/**
 * The distinct values of GAME_BACKGROUNDS, kept by hand; the tests compare the two counts, so a
 * background that is added or dropped has to change in both places. "as const" keeps the literal
 * names in the type.
 */
export const BACKGROUND_NAMES = [
  "forest",
  "orchard",
  "pond",
  "underwater",
  "space",
  "castle",
  "mine",
  "kitchen",
  "mountain",
  "river-gorge",
  "workshop",
  "festival",
  "dragon-sky",
] as const;

/** The address of a game picture shipped in the games' picture folder. */
export function gamePictureUrl(file: string): string {
  // Both "assets" segments are needed: the tests strip the first and look the rest up among the
  // shipped paths. The file may include a subfolder, as gameBackground does.
  return assetUrl(`/assets/assets/games/${file}`);
}

/** The game's background picture; the forest for an id without a row. */
export function gameBackground(gameId: string): string {
  // "b-bridge" gives river-gorge and so ends in games/backgrounds/river-gorge.webp; "zz" has no
  // row and ends in forest.webp.
  const name = Object.hasOwn(GAME_BACKGROUNDS, gameId) ? GAME_BACKGROUNDS[gameId] : "forest";
  return gamePictureUrl(`backgrounds/${name}.webp`);
}

/**
 * Asks only for the id and name, so a caller without a full catalog row can use it too.
 */
export function gameDisplayName(game: Pick<MiniGame, "id" | "name">): string {
  if (currentLanguage() !== "en") return game.name;
  // A game without an English name shows its Korean one instead of nothing: { id: "zz", name: "새
  // 놀이" } stays "새 놀이" in English.
  return minigameNameEn(game.id) ?? game.name;
}

/**
 * Three texts for one game. In boss tips the skill holds a place and a skill joined by " · ", as
 * in "Forest Castle · Finding places"; quick tips hold the skill alone.
 */
export type GameTip = { skill: string; action: string; tip: string };

/**
 * Lets the tables list the texts by position: skill, action, then the longer hint, which lands in
 * the field called tip. Swapped arguments would still compile, as all three are strings.
 */
const tip = (skill: string, action: string, text: string): GameTip => ({ skill, action, tip: text });

/** Quick-game tips; every text reads through the dictionary in English ("타이밍" stays). */
export const QUICK_GAME_TIPS: Readonly<Record<string, GameTip>> = {
  "q-archer": tip("눈과 손의 협응", "풍선을 고르고 발사!", "고른 풍선은 빛나. 아래 발사 버튼을 눌러 봐."),
  "q-basket": tip("빠른 판단", "정답 과일만 받아!", "숫자를 먼저 보고 바구니를 옮겨. 황금 별은 두 개로 쳐."),
  "q-balloon": tip("크기 어림", "점선 크기까지 불어!", "꾹 누르면 풍선이 커져. 점선에 닿으면 손을 떼."),
  "q-frog": tip("힘 조절", "맞는 연잎으로 뛰어!", "꾹 눌러 힘을 모으고, 점선을 보고 손을 떼."),
  "q-clock": tip("시각 읽기", "시계를 맞춰 줘!", "짧은바늘은 시, 긴바늘은 분이야. 천천히 돌려 봐."),
  "q-climb": tip("타이밍", "맞는 손잡이로 뛰어!", "목표 손잡이가 가까이 올 때 톡 눌러."),
  "q-slide": tip("길 찾기", "정답 문까지 길을 그려!", "빨간 점에서 시작해서 손을 떼지 말고 그려 봐."),
  "q-puzzle": tip("규칙 찾기", "맞는 조각을 끼워!", "그림이 어떻게 이어지는지 살펴본 뒤 빈칸으로 끌어."),
  "q-fish": tip("기다리는 힘", "정답 물고기를 낚아!", "찌를 물고기 곁에 내리고, 초록 구간에서 당겨."),
  "q-stack": tip("정확히 놓기", "정답 블록을 쌓아!", "정답 블록이 가운데 올 때 톡 눌러 떨어뜨려."),
  "q-condfish": tip("조건 읽기", "조건에 맞는 수를 낚아!", "문제의 조건을 먼저 읽고, 맞는 물고기만 골라."),
  "q-balance": tip("수 모으기", "양쪽 무게를 맞춰!", "추를 눌러 접시에 올려. 두 쪽이 같아지면 성공!"),
  "q-shop": tip("돈 세기", "금액을 맞춰 드려!", "동전을 쟁반에 올리고 금액을 확인한 뒤 드려."),
};

/** Boss-game tips; every text reads through the dictionary in English. */
export const BOSS_GAME_TIPS: Readonly<Record<string, GameTip>> = {
  "b-castle": tip(
    "숲속 성 · 자리 찾기",
    "숫자 자리에 대포를 놓아!",
    "정답 숫자가 적힌 자리를 찾아 대포를 놓아 성을 지켜.",
  ),
  "b-rocket": tip(
    "우주 기지 · 균형 잡기",
    "로켓 연료를 채워!",
    "초록 선까지 채운 뒤, 좌우로 기울지 않게 잡아 줘.",
  ),
  "b-bridge": tip(
    "깊은 골짜기 · 길이 비교",
    "맞는 판자로 다리를 놓아!",
    "빈 곳의 길이와 판자를 비교해서 맞는 판자를 끌어 놓아.",
  ),
  "b-mine": tip(
    "반짝 광산 · 길 만들기",
    "보석까지 길을 파!",
    "흙을 이어 파고, 길이 이어지면 수레 출발을 눌러.",
  ),
  "b-cook": tip(
    "별빛 주방 · 크기 순서",
    "작은 수부터 냄비에 넣어!",
    "가장 작은 수부터 하나씩 눌러 냄비에 넣어 봐.",
  ),
  "b-juggle": tip("별빛 서커스 · 빠른 판단", "목표 숫자만 받아!", "목표 숫자를 보고 친구를 옮겨서 받아 줘."),
  "b-kart": tip(
    "축제 트랙 · 미리 보기",
    "맞는 차선으로 달려!",
    "앞의 표지판을 미리 읽고 정답 차선으로 옮겨.",
  ),
  "b-dragon": tip("구름 하늘 · 높이 맞추기", "정답 고리를 지나가!", "고리에 적힌 수를 보고 위아래로 날아가."),
  "b-cannon": tip("용의 하늘 · 각도와 힘", "정답 벽을 맞혀!", "각도와 힘을 맞추고, 점선을 보고 발사해."),
  "b-star": tip("밤하늘 · 차례 잇기", "별을 차례로 이어!", "이번에 찾을 숫자의 별을 눌러 별자리를 이어 가."),
  "b-tetris": tip(
    "도형 공방 · 모양 맞추기",
    "빈칸을 조각으로 채워!",
    "조각 모양을 보고 빈칸에 꼭 맞게 놓아 봐.",
  ),
  "b-guess": tip(
    "별빛 수직선 · 어림하기",
    "답의 자리를 눌러!",
    "답이 얼마쯤인지 생각하고 수직선 위를 눌러 봐.",
  ),
};
// Covers both tip tables and all three text fields. The spread makes a new outer array, but its
// items are the tables' own objects, so the effect reaches what gameTip returns later. A new text
// field in GameTip has to be named here too, or it would stay Korean in English.
localizeFields(
  [...Object.values(QUICK_GAME_TIPS), ...Object.values(BOSS_GAME_TIPS)],
  ["skill", "action", "tip"],
);

/**
 * One object shared by all unknown ids; a caller that wrote to it would change the answer for the
 * rest.
 */
const EMPTY_TIP: GameTip = { skill: "", action: "", tip: "" };

/**
 * Looks in the quick table, then the boss table; no id stands in both, so the order doesn't affect
 * the result. It returns the table's own object, whose texts follow the language, and never
 * undefined, so callers can read .tip without a check.
 */
export function gameTip(gameId: string): GameTip {
  if (Object.hasOwn(QUICK_GAME_TIPS, gameId)) return QUICK_GAME_TIPS[gameId];
  if (Object.hasOwn(BOSS_GAME_TIPS, gameId)) return BOSS_GAME_TIPS[gameId];
  return EMPTY_TIP;
}

/**
 * Carries both languages side by side, unlike tips and labels, which go through the dictionary.
 * These tables are therefore not passed to localizeFields, and a changed Korean step needs its
 * English partner changed by hand.
 */
export type HowToSteps = { ko: readonly string[]; en: readonly string[] };
const steps = (ko: string[], en: string[]): HowToSteps => ({ ko, en });

/**
 * Each catalog game has its own row with two steps in both languages. Keep the two lists equally
 * long and in the same order, so that step 2 means the same action after a language switch.
 */
export const HOWTO_STEPS: Readonly<Record<string, HowToSteps>> = {
  "q-archer": steps(["풍선을 골라요", "발사를 눌러요"], ["Pick a balloon", "Press Fire"]),
  "q-basket": steps(
    ["숫자를 봐요", "바구니를 옮겨 받아요"],
    ["Look at the number", "Move the basket to catch"],
  ),
  "q-balloon": steps(["꾹 불어요", "점선 크기에서 놓아요"], ["Blow it up", "Let go at the dotted size"]),
  "q-frog": steps(
    ["꾹 눌러 힘을 모아요", "점선을 보고 놓아요"],
    ["Hold to build power", "Watch the dotted line and let go"],
  ),
  "q-clock": steps(["짧은바늘을 돌려요", "맞춘 뒤 확인해요"], ["Turn the short hand", "Set it, then check"]),
  "q-climb": steps(
    ["목표 손잡이를 봐요", "아래에서 톡 뛰어요"],
    ["Look at the target hold", "Tap to jump from below"],
  ),
  "q-slide": steps(
    ["빨간 점에서 시작해요", "문까지 길을 그려요"],
    ["Start at the red dot", "Draw a path to the gate"],
  ),
  "q-puzzle": steps(
    ["이어질 그림을 찾아요", "빈칸으로 끌어요"],
    ["Find the picture that fits", "Drag it into the gap"],
  ),
  "q-fish": steps(
    ["물고기에 찌를 내려요", "초록 구간에서 당겨요"],
    ["Drop the bobber by a fish", "Reel in on the green zone"],
  ),
  "q-stack": steps(
    ["목표 블록을 기다려요", "가운데에서 놓아요"],
    ["Wait for the right block", "Drop it in the middle"],
  ),
  "b-castle": steps(["숫자 자리를 찾아요", "대포를 놓아요"], ["Find the number spot", "Place a cannon"]),
  "b-rocket": steps(
    ["초록 선까지 채워요", "좌우로 균형을 잡아요"],
    ["Fill to the green line", "Balance left and right"],
  ),
  "b-bridge": steps(
    ["길이를 비교해요", "맞는 판자를 놓아요"],
    ["Compare the lengths", "Place the right plank"],
  ),
  "b-mine": steps(
    ["흙을 이어 파요", "수레 출발을 눌러요"],
    ["Dig a path through the dirt", "Press Go for the cart"],
  ),
  "b-cook": steps(
    ["가장 작은 수부터", "냄비에 차례로 넣어요"],
    ["Smallest number first", "Add them to the pot in order"],
  ),
  "b-juggle": steps(
    ["목표 숫자를 봐요", "친구를 옮겨 받아요"],
    ["Look at the target number", "Move your friend to catch"],
  ),
  "b-kart": steps(
    ["표지판을 미리 봐요", "맞는 차선으로 가요"],
    ["Read the signs ahead", "Drive into the right lane"],
  ),
  "b-dragon": steps(
    ["고리 숫자를 봐요", "위아래로 날아가요"],
    ["Look at the ring numbers", "Fly up and down"],
  ),
  "b-cannon": steps(
    ["각도와 힘을 맞춰요", "점선을 보고 발사해요"],
    ["Set the angle and power", "Watch the dotted line and fire"],
  ),
  "b-star": steps(["이번 숫자를 찾아요", "별을 눌러 이어요"], ["Find this number", "Tap stars to connect"]),
  "q-condfish": steps(
    ["조건을 읽고 낚아요", "초록 구간에서 당겨요"],
    ["Read the rule and fish", "Reel in on the green zone"],
  ),
  "q-balance": steps(["추를 골라요", "양쪽 무게를 맞춰요"], ["Pick weights", "Balance both sides"]),
  "q-shop": steps(
    ["동전을 쟁반에 올려요", "금액을 확인해 드려요"],
    ["Put coins on the tray", "Check the amount and give it"],
  ),
  "b-tetris": steps(
    ["조각 모양을 봐요", "빈칸에 맞춰 놓아요"],
    ["Look at the piece shape", "Fit it into the gap"],
  ),
  "b-guess": steps(
    ["숫자 크기를 생각해요", "수직선 위를 눌러요"],
    ["Think how big the number is", "Tap on the number line"],
  ),
};

/**
 * Typed by InputKind, so a new kind won't compile without its steps. "hold" has three steps where
 * the others have two, so code that shows them must not count on a fixed number.
 */
export const HOWTO_STEPS_BY_INPUT: Readonly<Record<InputKind, HowToSteps>> = {
  hold: steps(["꾹 눌러요", "목표를 봐요", "손을 떼어요"], ["Press and hold", "Watch the goal", "Let go"]),
  drag: steps(["친구를 움직여요", "목표 쪽으로 가요"], ["Move your friend", "Head toward the goal"]),
  path: steps(["출발점부터", "길을 이어 그려요"], ["From the start", "Draw a path"]),
  place: steps(["조각을 골라요", "누르거나 끌어 놓아요"], ["Pick a piece", "Tap or drag it into place"]),
  tap: steps(["목표를 찾아요", "알맞을 때 톡!"], ["Find the goal", "Tap at the right time!"]),
  turn: steps(["바늘·방향을 잡아요", "천천히 돌려요"], ["Grab the hand or aim", "Turn it slowly"]),
};

/** The how-to steps of a game in the current language (its input kind's when it has none). */
export function howToSteps(gameId: string): readonly string[] {
  // "zz" has no row, so inputKindOf gives "tap" and the tap steps are used. An id without a row
  // thus always ends with some steps, never undefined.
  const own = Object.hasOwn(HOWTO_STEPS, gameId)
    ? HOWTO_STEPS[gameId]
    : HOWTO_STEPS_BY_INPUT[inputKindOf(gameId)];
  // The language is read on each call, so a call after a switch returns the other list. Only "en"
  // selects English; any other value gets Korean. The array is the table's own, hence the readonly
  // return type.
  return currentLanguage() === "en" ? own.en : own.ko;
}
