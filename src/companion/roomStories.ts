// Each buddy's room concept and its room story: authored steps, steps made from the concept items, and claims.

import { isAdminActive } from "../core/admin";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { localizeFields } from "../localization/dictionary";
import { DEFAULT_BUDDY_ID } from "./buddies";
import { addCoins } from "./currency";
import { buddyStorageKey, readIdList, writeIdList } from "./roomHelpers";
import { type RoomSlot, roomItemById } from "./roomItems";
import { firstRoomMissionsDone } from "./roomMissions";

/**
 * Turns a buddy id into an ordered list of decorating requests and pays coins as each one is met.
 * Two text tables and a set of lines per slot feed one builder, which rebuilds the whole list on
 * each call, so only the ids of claimed steps are stored. Progress, the current step and claiming
 * all compare that stored id list with a freshly built story. The current step depends on the
 * first-room missions and on claim order, and a claim goes through that same lookup, so steps are
 * claimed one at a time from the front. The text tables are handed to the localizer once, while
 * the module loads, before a story can be built.
 */
export type ShopTab = "wall" | "floor" | "deco" | "furniture" | "toy" | "rug" | "door" | "etc";

/**
 * Source for both the collection count and the generated part of the story. The order of items
 * matters, because the steps made from them follow it.
 */
export type RoomConcept = {
  readonly name: string;
  readonly emoji: string;
  /**
   * Also the first half of each generated step title, before the slot's own title.
   */
  readonly concept: string;
  /**
   * Opens the request of each generated step, so it has to read well many times over, in front of
   * different items. Authored steps do not use it.
   */
  readonly storyHook: string;
  /**
   * Joined to the completeLine of whichever step comes last, so it is shown as the end of that
   * line and not as a step of its own.
   */
  readonly finale: string;
  /**
   * Item ids in story order. An id that an authored step already asks for still belongs here,
   * since the collection count reads this list alone; the story builder leaves out the repeat.
   */
  readonly items: readonly string[];
};

/**
 * A hand-written step. It carries no id and no reward, because both are added when the story is
 * built.
 */
type AuthoredStep = {
  readonly title: string;
  /**
   * Matched as an exact string against the concept's items and against the item being claimed. If
   * it differed from the concept's spelling, the concept item would get a generated step as well.
   */
  readonly itemId: string;
  /**
   * Written by hand here, while generated steps take theirs from SLOT_SHOP_TABS. Keep the two in
   * agreement: window items use "deco" and effects use "etc".
   */
  readonly shopTab: ShopTab;
  readonly request: string;
  readonly completeLine: string;
};

/**
 * Generic wording for one slot, shared by all buddies, so it must not mention a particular concept
 * or item.
 */
type SlotLines = { readonly title: string; readonly request: string; readonly completeLine: string };

/**
 * A finished step as callers get it. The fields are writable because the builder adds the finale
 * to the last one; each call makes new objects, so changing one does not reach the tables.
 */
export type RoomStoryStep = {
  /**
   * The buddy id and the position counted from 1, such as "poodle-5". This is the value kept in
   * the claims list.
   */
  id: string;
  title: string;
  itemId: string;
  shopTab: ShopTab;
  request: string;
  completeLine: string;
  rewardCoins: number;
};

/**
 * done is the length of claimed, and total is the number of steps in the story as built now, so
 * done cannot exceed total.
 */
export type RoomStoryProgress = { done: number; total: number; claimed: string[] };

/**
 * The variant without an id means that nothing was claimed. Tell the two apart by the presence of
 * id and not by coins, because a successful claim can also carry 0 coins.
 */
export type StoryClaim =
  { id: string; title: string; completeLine: string; coins: number; shards: 0 } | { coins: 0; shards: 0 };

/**
 * Paid per step, the same for authored and generated ones. A story of nine steps pays 9 × 6 = 54
 * coins in all when each payment goes through.
 */
export const STORY_STEP_COINS = 6;

/**
 * Nine slots map onto eight tabs: window shares the deco tab, and effect goes to etc. The Record
 * type makes a new RoomSlot a compile error here until it is given a tab.
 */
export const SLOT_SHOP_TABS: Readonly<Record<RoomSlot, ShopTab>> = {
  wall: "wall",
  floor: "floor",
  window: "deco",
  deco: "deco",
  furniture: "furniture",
  toy: "toy",
  rug: "rug",
  door: "door",
  effect: "etc",
};

/**
 * Keyed by buddy id, with the same keys as ROOM_STORIES. Buddies may share items, as poodle and
 * tuxedo both list rug-star, so one owned item can count towards several concepts. Lists need not
 * be equally long or hold one item per slot: trex has ten items, two of them toys, and so one step
 * more than a buddy with nine.
 */
export const ROOM_CONCEPTS: Readonly<Record<string, RoomConcept>> = {
  poodle: {
    name: "루미",
    emoji: "🪄",
    concept: "별빛 마법학교",
    storyHook: "작은 주문이 방의 물건 하나씩에 깃들어 마법학교가 완성돼.",
    finale: "별빛 마법학교가 드디어 문을 열었어! 오늘부터 너는 우리 학교의 첫 번째 학생이야.",
    items: [
      "wall-p7",
      "floor-f7",
      "window-frame-candy",
      "deco-stars",
      "fur-bed-star",
      "toy-robot",
      "rug-star",
      "door-magic",
      "fx-stars",
    ],
  },
  beagle: {
    name: "탐이",
    emoji: "🔎",
    concept: "별마을 탐정 사무소",
    storyHook: "방 안 곳곳에 숨은 단서를 하나씩 찾으면 탐정 사무소가 완성돼.",
    finale: "별마을 탐정 사무소 개업! 어떤 수수께끼든 우리 둘이 풀 수 있어.",
    items: [
      "wall-p3",
      "floor-f5",
      "window-sticker-weather",
      "deco-clock",
      "fur-desk-natural",
      "toy-blocks",
      "rug-abc",
      "door-wood",
      "fx-rain",
    ],
  },
  dachshund: {
    name: "두리",
    emoji: "✈️",
    concept: "구름 비행대 격납고",
    storyHook: "비행 준비물을 하나씩 갖출 때마다 구름 비행대 격납고가 완성돼 가.",
    finale: "구름 비행대 격납고 완성! 이제 언제든 하늘로 날아오를 수 있어.",
    items: [
      "wall-p2",
      "floor-f8",
      "window-frame-cloud",
      "deco-stars",
      "fur-desk-sky",
      "toy-rocket",
      "rug-cloud",
      "door-sky",
      "fx-confetti",
    ],
  },
  siamese: {
    name: "샤샤",
    emoji: "🧭",
    concept: "별바다 항해실",
    storyHook: "항해 도구를 하나씩 모으면 별바다 항해실이 완성돼.",
    finale: "별바다 항해실 완성! 별을 따라 어디든 함께 항해하자.",
    items: [
      "wall-p9",
      "floor-f8",
      "window-sticker-ocean",
      "deco-mirror",
      "fur-bed-ocean",
      "toy-turtle",
      "rug-planet",
      "door-ocean",
      "fx-bubbles",
    ],
  },
  calico: {
    name: "꽃비",
    emoji: "🌿",
    concept: "햇살 새싹 정원",
    storyHook: "새싹이 하나씩 돋아날 때마다 햇살 새싹 정원이 자라나.",
    finale: "햇살 새싹 정원이 활짝 피었어! 우리가 함께 가꾼 정원이야.",
    items: [
      "wall-p6",
      "floor-f6",
      "window-garland-flower",
      "deco-shelf",
      "fur-bed-woodland",
      "toy-mushroom",
      "rug-leaf",
      "door-forest",
      "fx-petals",
    ],
  },
  tuxedo: {
    name: "리듬",
    emoji: "🎵",
    concept: "달빛 작은 공연장",
    storyHook: "무대 소품을 하나씩 채울 때마다 달빛 작은 공연장에 음악이 흘러.",
    finale: "달빛 작은 공연장 개막! 첫 공연의 특별 손님은 바로 너야.",
    items: [
      "wall-star",
      "floor-f9",
      "window-curtain-moon",
      "deco-garland",
      "fur-sofa-moon",
      "toy-rings",
      "rug-star",
      "door-star",
      "fx-confetti",
    ],
  },
  aengdu: {
    name: "앵두",
    emoji: "💌",
    concept: "별빛 우체국",
    storyHook: "편지가 하나씩 도착할 때마다 별빛 우체국이 완성돼 가.",
    finale: "별빛 우체국 문을 열었어! 첫 편지는 너에게 보낼게, 짹!",
    items: [
      "wall-p3",
      "floor-f3",
      "window-curtain-peach",
      "deco-frame",
      "fur-bookshelf-natural",
      "toy-train",
      "rug-round",
      "door-pink",
      "fx-hearts",
    ],
  },
  owl: {
    name: "초롱",
    emoji: "🔭",
    concept: "왕실 달별 천문대",
    storyHook: "관측 도구를 하나씩 갖추면 왕실 달별 천문대가 완성돼.",
    finale: "왕실 달별 천문대 완성! 오늘 밤 새로 찾은 별에 네 이름을 붙여 줄게.",
    items: [
      "wall-star",
      "floor-f7",
      "window-sticker-stars",
      "deco-moon",
      "fur-desk-moon",
      "toy-owl-plush",
      "rug-planet",
      "door-star",
      "fx-aurora",
    ],
  },
  rabbit: {
    name: "토토",
    emoji: "⏰",
    concept: "왕실 시계 공방",
    storyHook: "톱니바퀴가 하나씩 맞물릴 때마다 왕실 시계 공방이 째깍째깍 살아나.",
    finale: "왕실 시계 공방 완성! 우리가 만든 시계가 오늘도 정확하게 째깍거려.",
    items: [
      "wall-p8",
      "floor-f4",
      "window-frame-candy",
      "deco-clock",
      "fur-desk-natural",
      "toy-rings",
      "rug-abc",
      "door-wood",
      "fx-stars",
    ],
  },
  deer: {
    name: "보리",
    emoji: "🎁",
    concept: "숲길 선물 배달소",
    storyHook: "선물 꾸러미를 하나씩 준비하면 숲길 선물 배달소가 완성돼.",
    finale: "숲길 선물 배달소 완성! 숲속 친구들에게 기쁨을 배달하러 가자.",
    items: [
      "wall-p5",
      "floor-f1",
      "window-curtain-forest",
      "deco-shelf",
      "fur-bookshelf-forest",
      "toy-train",
      "rug-cloud",
      "door-forest",
      "fx-snow",
    ],
  },
  tiger: {
    name: "호야",
    emoji: "🚒",
    concept: "햇살 안전 구조대",
    storyHook: "구조 장비를 하나씩 갖추면 햇살 안전 구조대가 출동할 수 있어.",
    finale: "햇살 안전 구조대 출동 준비 끝! 도움이 필요한 친구는 우리가 지켜 줄게.",
    items: [
      "wall-p8",
      "floor-f3",
      "window-sticker-weather",
      "deco-thermo",
      "fur-sofa-sun",
      "toy-tiger-plush",
      "rug-sun",
      "door-natural",
      "fx-rain",
    ],
  },
  lion: {
    name: "레오",
    emoji: "🛡️",
    concept: "별빛 수호 성채",
    storyHook: "성채의 물건 하나하나에 별빛이 깃들면 별빛 수호 성채가 완성돼.",
    finale: "별빛 수호 성채 완성! 이제 내가 이 방을 든든하게 지킬게.",
    items: [
      "wall-p3",
      "floor-f5",
      "window-curtain-peach",
      "deco-stars",
      "fur-sofa-sun",
      "toy-blocks",
      "rug-lion",
      "door-natural",
      "fx-stars",
    ],
  },
  wolf: {
    name: "달이",
    emoji: "🌙",
    concept: "보름달 음악 무대",
    storyHook: "음표가 하나씩 모일 때마다 보름달 음악 무대가 환하게 빛나.",
    finale: "보름달 음악 무대 완성! 오늘 밤 너를 위한 노래를 불러 줄게, 아우우!",
    items: [
      "wall-star",
      "floor-f7",
      "window-curtain-moon",
      "deco-moon",
      "fur-sofa-moon",
      "toy-wolf-plush",
      "rug-moon",
      "door-star",
      "fx-aurora",
    ],
  },
  dragon: {
    name: "용용",
    emoji: "💚",
    concept: "비취 숲 수호소",
    storyHook: "숲의 보물을 하나씩 지킬 때마다 비취 숲 수호소가 완성돼 가.",
    finale: "비취 숲 수호소 완성! 숲과 너를 언제나 지켜 줄게.",
    items: [
      "wall-p6",
      "floor-f6",
      "window-curtain-forest",
      "deco-stars",
      "fur-sofa-leaf",
      "toy-dragon-plush",
      "rug-planet",
      "door-green",
      "fx-fireflies",
    ],
  },
  trex: {
    name: "티노",
    emoji: "🚓",
    concept: "쿵쿵 별마을 순찰대",
    storyHook: "순찰 장비를 하나씩 갖출 때마다 쿵쿵 별마을 순찰대가 든든해져.",
    finale: "쿵쿵 별마을 순찰대 완성! 오늘도 별마을은 우리가 지킬게, 쿵!",
    items: [
      "wall-p4",
      "floor-f9",
      "window-sticker-weather",
      "deco-hanger",
      "fur-bookshelf-natural",
      "toy-blocks",
      "toy-train",
      "rug-abc",
      "door-natural",
      "fx-rain",
    ],
  },
  unicorn: {
    name: "유니",
    emoji: "🌈",
    concept: "무지개 오로라 궁전",
    storyHook: "무지개 빛이 하나씩 모일 때마다 무지개 오로라 궁전이 반짝여.",
    finale: "무지개 오로라 궁전 완성! 너는 이 궁전의 가장 소중한 손님이야.",
    items: [
      "wall-p7",
      "floor-f7",
      "window-valance-rainbow",
      "deco-frame",
      "fur-bed-rainbow",
      "toy-unicorn-plush",
      "rug-rainbow",
      "door-rainbow",
      "fx-aurora",
    ],
  },
};

/**
 * Steps are asked for in array order and come before the generated ones. Position decides the
 * stored id, so inserting, removing or reordering steps here makes claims already stored refer to
 * different steps. With a fifth poodle step added at the end, "poodle-5" would name that step and
 * no longer the wall-p7 one.
 */
export const ROOM_STORIES: Readonly<Record<string, readonly AuthoredStep[]>> = {
  poodle: [
    {
      title: "마법학교의 입구",
      itemId: "door-magic",
      shopTab: "door",
      request: "학생들이 들어올 수 있게 마법 문을 달아 줄래?",
      completeLine: "마법 문이 반짝 열렸어! 이제 누구나 마법학교에 올 수 있어.",
    },
    {
      title: "첫 번째 주문 연습",
      itemId: "deco-stars",
      shopTab: "deco",
      request: "주문을 연습할 반짝 별 장식이 필요해.",
      completeLine: "별 장식에 첫 주문이 깃들었어. 반짝반짝 빛나지?",
    },
    {
      title: "주문 원의 자리",
      itemId: "rug-star",
      shopTab: "rug",
      request: "둥글게 앉아 주문을 외울 별 러그를 깔아 줘.",
      completeLine: "별 러그 위에 주문 원이 생겼어. 다 함께 외워 보자!",
    },
    {
      title: "별똥별 주문",
      itemId: "fx-stars",
      shopTab: "etc",
      request: "밤하늘에 별똥별을 부르는 큰 주문을 함께 해 줄래?",
      completeLine: "주문이 통했어! 방 안에 별똥별이 쏟아져.",
    },
  ],
  beagle: [
    {
      title: "사건 시각 기록",
      itemId: "deco-clock",
      shopTab: "deco",
      request: "사건이 몇 시에 일어났는지 알려 줄 벽시계가 필요해.",
      completeLine: "째깍째깍, 이제 사건 시각을 정확히 적을 수 있어.",
    },
    {
      title: "단서 정리 책상",
      itemId: "fur-desk-natural",
      shopTab: "furniture",
      request: "모은 단서를 펼쳐 놓을 원목 책상을 놓아 줄래?",
      completeLine: "책상 위에 단서가 가지런히 놓였어. 진짜 탐정 같지?",
    },
    {
      title: "암호 해독 시간",
      itemId: "rug-abc",
      shopTab: "rug",
      request: "글자 암호를 풀 때 앉을 알파벳 러그가 필요해.",
      completeLine: "알파벳 러그 덕분에 암호 하나를 풀었어!",
    },
    {
      title: "날씨 단서",
      itemId: "window-sticker-weather",
      shopTab: "deco",
      request: "발자국이 언제 생겼는지 알려면 날씨를 살펴야 해. 날씨 창문 스티커를 붙여 줘.",
      completeLine: "날씨를 보니 수수께끼가 풀렸어. 범인은 비 온 뒤에 왔어!",
    },
  ],
  dachshund: [
    {
      title: "하늘 관제창",
      itemId: "window-frame-cloud",
      shopTab: "deco",
      request: "구름이 잘 보이는 구름 창틀을 달아 줄래?",
      completeLine: "창밖 구름이 한눈에 보여. 오늘은 비행하기 좋은 날이야!",
    },
    {
      title: "활주로 준비",
      itemId: "rug-cloud",
      shopTab: "rug",
      request: "비행기가 달릴 폭신한 구름 러그를 깔아 줘.",
      completeLine: "구름 러그 활주로가 생겼어. 부릉부릉, 출발 준비 끝!",
    },
    {
      title: "시험 비행",
      itemId: "toy-rocket",
      shopTab: "toy",
      request: "시험 비행을 할 장난감 로켓이 필요해.",
      completeLine: "슝! 장난감 로켓이 시험 비행에 성공했어.",
    },
    {
      title: "출격 문",
      itemId: "door-sky",
      shopTab: "door",
      request: "하늘로 나가는 하늘 문을 달아 주면 출격할 수 있어.",
      completeLine: "하늘 문이 열렸어! 구름 위로 출격!",
    },
  ],
  siamese: [
    {
      title: "바다 전망창",
      itemId: "window-sticker-ocean",
      shopTab: "deco",
      request: "바다가 보이는 바다 창문 스티커를 붙여 줄래?",
      completeLine: "창문 너머로 파도가 넘실거려. 항해를 시작해 볼까?",
    },
    {
      title: "별 지도 펼치기",
      itemId: "rug-planet",
      shopTab: "rug",
      request: "별 지도처럼 보이는 행성 러그를 깔아 줘.",
      completeLine: "행성 러그 위에 항로를 그렸어. 이쪽으로 가면 돼!",
    },
    {
      title: "바다 길잡이",
      itemId: "toy-turtle",
      shopTab: "toy",
      request: "바닷길을 잘 아는 거북이 인형이 함께 가면 좋겠어.",
      completeLine: "거북이 인형이 길을 알려 줬어. 든든한 길잡이야!",
    },
    {
      title: "깊은 바다 탐험",
      itemId: "fx-bubbles",
      shopTab: "etc",
      request: "깊은 바다처럼 비눗방울이 보글보글 떠오르게 해 줄래?",
      completeLine: "보글보글! 방 안이 깊은 바다가 됐어.",
    },
  ],
  calico: [
    {
      title: "꽃 창가",
      itemId: "window-garland-flower",
      shopTab: "deco",
      request: "햇살이 드는 창가에 꽃 가랜드를 걸어 줄래?",
      completeLine: "창가에 꽃이 피었어. 햇살도 더 따뜻해졌어!",
    },
    {
      title: "새싹 벽",
      itemId: "wall-p6",
      shopTab: "wall",
      request: "벽에도 새싹이 자라게 새싹 잎 벽지를 발라 줘.",
      completeLine: "벽 가득 새싹이 돋았어. 정원이 쑥쑥 자라!",
    },
    {
      title: "잔디밭 쉼터",
      itemId: "rug-leaf",
      shopTab: "rug",
      request: "정원에서 쉴 수 있는 나뭇잎 러그가 필요해.",
      completeLine: "나뭇잎 러그에 누우니 풀 냄새가 나는 것 같아.",
    },
    {
      title: "꽃잎 바람",
      itemId: "fx-petals",
      shopTab: "etc",
      request: "정원에 꽃잎 바람이 살랑살랑 불게 해 줄래?",
      completeLine: "꽃잎이 살랑살랑 춤을 춰. 정원이 노래하는 것 같아.",
    },
  ],
  tuxedo: [
    {
      title: "무대 바닥",
      itemId: "floor-f9",
      shopTab: "floor",
      request: "탭댄스를 출 수 있는 흑백 체스 바닥을 깔아 줄래?",
      completeLine: "또각또각! 바닥에서 박자가 울려 퍼져.",
    },
    {
      title: "축제 깃발",
      itemId: "deco-garland",
      shopTab: "deco",
      request: "공연을 알리는 깃발 가랜드를 걸어 줘.",
      completeLine: "깃발이 펄럭여. 곧 공연이 시작된다는 신호야!",
    },
    {
      title: "주인공 자리",
      itemId: "rug-star",
      shopTab: "rug",
      request: "노래할 때 설 별 러그를 무대 가운데에 깔아 줄래?",
      completeLine: "별 러그 위에 서니 진짜 주인공이 된 것 같아.",
    },
    {
      title: "앙코르",
      itemId: "fx-confetti",
      shopTab: "etc",
      request: "공연이 끝날 때 색종이가 팡팡 터지게 해 줘!",
      completeLine: "팡팡! 박수 소리와 함께 색종이가 쏟아졌어.",
    },
  ],
  aengdu: [
    {
      title: "우체국 창구",
      itemId: "window-curtain-peach",
      shopTab: "deco",
      request: "편지를 받을 창구에 복숭아 커튼을 달아 줄래?",
      completeLine: "창구가 예뻐졌어. 편지를 든 친구들이 줄을 서!",
    },
    {
      title: "우표 전시",
      itemId: "deco-frame",
      shopTab: "deco",
      request: "예쁜 우표를 걸어 둘 그림 액자가 필요해.",
      completeLine: "액자 속 우표가 반짝여. 모두 구경하러 올 거야.",
    },
    {
      title: "편지 배달 기차",
      itemId: "toy-train",
      shopTab: "toy",
      request: "멀리 사는 친구에게 편지를 실어 갈 칙칙폭폭 기차가 필요해.",
      completeLine: "칙칙폭폭! 기차가 편지를 싣고 출발했어.",
    },
    {
      title: "우체국 대문",
      itemId: "door-pink",
      shopTab: "door",
      request: "손님들이 찾아올 수 있게 분홍 문을 달아 줘.",
      completeLine: "분홍 문에 영업 중 팻말을 걸었어, 짹짹!",
    },
  ],
  owl: [
    {
      title: "달 관측",
      itemId: "deco-moon",
      shopTab: "deco",
      request: "달의 모양을 기록할 초승달 장식이 필요해.",
      completeLine: "초승달이 걸렸어. 오늘 밤 달은 손톱 모양이야.",
    },
    {
      title: "관측 일지 책상",
      itemId: "fur-desk-moon",
      shopTab: "furniture",
      request: "관측 일지를 쓸 달빛 책상을 놓아 줄래?",
      completeLine: "달빛 책상에서 첫 관측 일지를 썼어.",
    },
    {
      title: "별자리 창",
      itemId: "window-sticker-stars",
      shopTab: "deco",
      request: "별자리를 찾기 쉽게 별 창문 스티커를 붙여 줘.",
      completeLine: "창문에 별자리가 이어졌어. 저건 큰곰자리야!",
    },
    {
      title: "신비한 밤하늘",
      itemId: "fx-aurora",
      shopTab: "etc",
      request: "밤하늘에 오로라가 흐르게 해 줄래? 꼭 관측하고 싶어.",
      completeLine: "오로라가 일렁여! 천문대 최고의 발견이야.",
    },
  ],
  rabbit: [
    {
      title: "첫 번째 시계",
      itemId: "deco-clock",
      shopTab: "deco",
      request: "공방의 시간을 맞출 벽시계를 걸어 줄래?",
      completeLine: "벽시계가 째깍째깍 움직여. 공방의 하루가 시작됐어!",
    },
    {
      title: "시계판 글자 공부",
      itemId: "rug-abc",
      shopTab: "rug",
      request: "시계판 글자를 익힐 알파벳 러그를 깔아 줘.",
      completeLine: "러그 위에서 시계 읽기를 연습했어. 이제 척척이야!",
    },
    {
      title: "톱니바퀴 고리",
      itemId: "toy-rings",
      shopTab: "toy",
      request: "톱니바퀴처럼 돌아가는 고리 던지기가 있으면 좋겠어.",
      completeLine: "고리가 빙글빙글 돌아. 톱니바퀴가 맞물린 것 같아!",
    },
    {
      title: "시계 만들기 작업대",
      itemId: "fur-desk-natural",
      shopTab: "furniture",
      request: "시계를 조립할 원목 책상을 놓아 줘.",
      completeLine: "작업대에서 첫 시계를 완성했어. 째깍, 딱 맞아!",
    },
  ],
  deer: [
    {
      title: "선물 선반",
      itemId: "deco-shelf",
      shopTab: "deco",
      request: "배달할 선물을 올려 둘 화분 선반이 필요해.",
      completeLine: "선반에 선물이 나란히 놓였어. 배달 준비 완료!",
    },
    {
      title: "배달 기차",
      itemId: "toy-train",
      shopTab: "toy",
      request: "무거운 선물은 칙칙폭폭 기차로 나르고 싶어.",
      completeLine: "기차에 선물을 가득 실었어. 칙칙폭폭 출발!",
    },
    {
      title: "숲길 문",
      itemId: "door-forest",
      shopTab: "door",
      request: "숲길로 바로 나갈 수 있는 숲속 문을 달아 줄래?",
      completeLine: "숲속 문을 여니 배달 길이 훤히 보여.",
    },
    {
      title: "눈 오는 날 배달",
      itemId: "fx-snow",
      shopTab: "etc",
      request: "함박눈이 펑펑 내리는 날에 선물을 배달하고 싶어.",
      completeLine: "함박눈 속으로 선물이 배달됐어. 모두 활짝 웃었어!",
    },
  ],
  tiger: [
    {
      title: "온도 점검",
      itemId: "deco-thermo",
      shopTab: "deco",
      request: "너무 뜨거운 곳이 없는지 살필 온도계가 필요해.",
      completeLine: "온도계를 보니 오늘은 안전해. 휴, 다행이다!",
    },
    {
      title: "출동 대기실",
      itemId: "rug-sun",
      shopTab: "rug",
      request: "대원들이 모여 기다릴 해님 러그를 깔아 줘.",
      completeLine: "해님 러그에 모두 모였어. 언제든 출동할 수 있어!",
    },
    {
      title: "출동 문",
      itemId: "door-natural",
      shopTab: "door",
      request: "빠르게 뛰어나갈 원목 문을 달아 줄래?",
      completeLine: "문이 활짝 열렸어. 구조대, 출동!",
    },
    {
      title: "물 뿌리기 훈련",
      itemId: "fx-rain",
      shopTab: "etc",
      request: "불 끄기 연습을 하게 보슬비를 내려 줄래?",
      completeLine: "보슬비 덕분에 훈련을 멋지게 마쳤어!",
    },
  ],
  lion: [
    {
      title: "수호 문장",
      itemId: "rug-lion",
      shopTab: "rug",
      request: "성채의 문장이 될 사자 얼굴 러그를 깔아 줄래?",
      completeLine: "사자 문장이 빛나. 여기는 수호 성채야!",
    },
    {
      title: "성문",
      itemId: "door-natural",
      shopTab: "door",
      request: "튼튼한 성문이 될 원목 문이 필요해.",
      completeLine: "성문이 굳게 섰어. 어떤 바람도 막을 수 있어!",
    },
    {
      title: "수호대 회의",
      itemId: "fur-sofa-sun",
      shopTab: "furniture",
      request: "수호대가 모여 작전 회의를 할 소파가 필요해.",
      completeLine: "소파에 둘러앉아 성채를 지킬 작전을 세웠어.",
    },
    {
      title: "별빛 방패",
      itemId: "fx-stars",
      shopTab: "etc",
      request: "성채 위로 별똥별을 불러 별빛 방패를 만들어 줄래?",
      completeLine: "별똥별이 방패가 되어 성채를 감쌌어!",
    },
  ],
  wolf: [
    {
      title: "별빛 배경",
      itemId: "wall-star",
      shopTab: "wall",
      request: "무대 뒤를 별빛 벽지로 꾸며 줄래?",
      completeLine: "별빛 배경이 생겼어. 노래가 더 잘 될 것 같아!",
    },
    {
      title: "달빛 무대",
      itemId: "rug-moon",
      shopTab: "rug",
      request: "노래할 자리에 달님 러그를 깔아 줘.",
      completeLine: "달님 러그 위에서 첫 음을 뽑았어. 아우우!",
    },
    {
      title: "관객석",
      itemId: "fur-sofa-moon",
      shopTab: "furniture",
      request: "관객이 편하게 앉을 소파가 필요해.",
      completeLine: "소파에 관객이 앉았어. 떨리지만 신나!",
    },
    {
      title: "오로라 조명",
      itemId: "fx-aurora",
      shopTab: "etc",
      request: "노래가 절정일 때 오로라 조명이 흐르게 해 줄래?",
      completeLine: "오로라가 노래에 맞춰 춤을 췄어. 최고의 무대야!",
    },
  ],
  dragon: [
    {
      title: "수호소 입구",
      itemId: "door-green",
      shopTab: "door",
      request: "숲으로 이어지는 초록 문을 달아 줄래?",
      completeLine: "초록 문 너머로 비취 숲이 보여!",
    },
    {
      title: "보물 지도",
      itemId: "rug-planet",
      shopTab: "rug",
      request: "숲의 보물을 표시할 행성 러그를 깔아 줘.",
      completeLine: "러그 위에 보물 자리를 표시했어. 내가 꼭 지킬게.",
    },
    {
      title: "순찰 쉼터",
      itemId: "fur-sofa-leaf",
      shopTab: "furniture",
      request: "순찰하다 잠깐 쉴 소파가 필요해.",
      completeLine: "소파에서 쉬고 나니 힘이 불끈 솟아!",
    },
    {
      title: "반딧불이 등불",
      itemId: "fx-fireflies",
      shopTab: "etc",
      request: "밤에도 숲을 밝힐 반딧불이를 불러 줄래?",
      completeLine: "반딧불이가 숲길을 밝혀. 이제 밤에도 든든해.",
    },
  ],
  trex: [
    {
      title: "순찰 지도 만들기",
      itemId: "toy-blocks",
      shopTab: "toy",
      request: "별마을 모형을 만들 쌓기 블록이 필요해.",
      completeLine: "블록으로 별마을을 쌓았어. 순찰 길이 한눈에 보여!",
    },
    {
      title: "표지판 공부",
      itemId: "rug-abc",
      shopTab: "rug",
      request: "길 표지판 글자를 익힐 알파벳 러그를 깔아 줘.",
      completeLine: "표지판을 척척 읽게 됐어. 길 안내는 내게 맡겨!",
    },
    {
      title: "순찰 기차",
      itemId: "toy-train",
      shopTab: "toy",
      request: "마을 끝까지 순찰할 칙칙폭폭 기차가 필요해.",
      completeLine: "기차를 타고 마을 한 바퀴를 순찰했어. 이상 없음!",
    },
    {
      title: "순찰대 본부 문",
      itemId: "door-natural",
      shopTab: "door",
      request: "순찰대 본부에 튼튼한 원목 문을 달아 줄래?",
      completeLine: "본부 문에 순찰대 배지를 달았어. 쿵쿵!",
    },
  ],
  unicorn: [
    {
      title: "궁전의 벽",
      itemId: "wall-p7",
      shopTab: "wall",
      request: "궁전 벽을 보라 마법 벽지로 꾸며 줄래?",
      completeLine: "보랏빛 벽이 반짝여. 궁전이 깨어나고 있어!",
    },
    {
      title: "무지개 길",
      itemId: "rug-rainbow",
      shopTab: "rug",
      request: "궁전 가운데에 무지개 러그를 깔아 줘.",
      completeLine: "무지개 길이 생겼어. 사뿐사뿐 걸어 봐!",
    },
    {
      title: "무지개 창",
      itemId: "window-valance-rainbow",
      shopTab: "deco",
      request: "창문에도 무지개 커튼 장식을 달아 줄래?",
      completeLine: "창으로 들어온 빛이 일곱 색깔로 퍼졌어.",
    },
    {
      title: "오로라 무도회",
      itemId: "fx-aurora",
      shopTab: "etc",
      request: "궁전 하늘에 오로라를 띄워 주면 무도회를 열 수 있어.",
      completeLine: "오로라가 흐르기 시작했어. 무도회를 열자!",
    },
  ],
};

/**
 * Wording for concept items that have no authored step. The request and completeLine here are the
 * closing sentence of a generated text, after the sentence that names the item. Each RoomSlot
 * needs an entry, which the Record type enforces.
 */
export const SLOT_STORY_LINES: Readonly<Record<RoomSlot, SlotLines>> = {
  wall: {
    title: "이야기의 첫 배경",
    request: "방의 첫 장면이 되는 무늬를 골라 줘.",
    completeLine: "벽의 무늬가 이야기의 배경을 열어 줬어.",
  },
  floor: {
    title: "이야기의 발판",
    request: "이야기가 걸어갈 바닥을 깔아 줘.",
    completeLine: "바닥이 깔리니 이야기가 한 걸음 나아갔어.",
  },
  window: {
    title: "바깥 세상 창문",
    request: "바깥 풍경이 보이게 창문을 꾸며 줘.",
    completeLine: "창문 너머로 이야기의 다음 장면이 보여.",
  },
  deco: {
    title: "벽의 작은 보물",
    request: "벽에 이야기의 보물을 걸어 줘.",
    completeLine: "벽에 걸린 보물이 이야기를 반짝이게 해.",
  },
  furniture: {
    title: "이야기의 쉼터",
    request: "이야기 속에서 쉴 가구를 놓아 줘.",
    completeLine: "가구가 자리를 잡으니 방이 더 포근해졌어.",
  },
  toy: {
    title: "함께 노는 친구",
    request: "이야기를 함께할 장난감을 데려와 줘.",
    completeLine: "장난감 친구가 생겨서 이야기가 더 신나졌어.",
  },
  rug: {
    title: "이야기의 한가운데",
    request: "방 한가운데에 이야기의 중심이 될 러그를 깔아 줘.",
    completeLine: "러그가 이야기의 한가운데를 포근하게 채웠어.",
  },
  door: {
    title: "새로운 모험의 문",
    request: "새로운 모험으로 이어질 문을 달아 줘.",
    completeLine: "문이 열리자 새로운 모험이 기다리고 있었어.",
  },
  effect: {
    title: "마지막 반짝임",
    request: "방을 마무리할 빛을 더해 줘.",
    completeLine: "마무리 빛이 방 전체를 환하게 감쌌어.",
  },
};

// These calls run at module load and must stay below the tables, since a const cannot be read
// before its declaration has run. Only display text is listed; items holds lookup ids and must
// keep its exact values.
localizeFields(Object.values(ROOM_CONCEPTS), ["name", "concept", "storyHook", "finale"]);
// flat() builds a new outer array but keeps the same step objects, so the localizer receives the
// very objects that ROOM_STORIES holds. itemId and shopTab are left out because they are compared
// and looked up as keys.
localizeFields(Object.values(ROOM_STORIES).flat(), ["title", "request", "completeLine"]);
// A text field added to SlotLines has to be named here too, or it is not passed to the localizer.
localizeFields(Object.values(SLOT_STORY_LINES), ["title", "request", "completeLine"]);

/**
 * Looks at own keys only. A plain index or the in operator would also find inherited names, so an
 * id such as "constructor" would yield a function in place of a table entry.
 */
const has = (table: object, id: string): boolean => Object.hasOwn(table, id);

/** The buddy's concept, or the parrot's for an id without one. */
export function roomConcept(buddyId: string): RoomConcept {
  // The default id must therefore stay a key of ROOM_CONCEPTS; without that entry an unknown id
  // would yield undefined and reading its items would throw.
  return has(ROOM_CONCEPTS, buddyId) ? ROOM_CONCEPTS[buddyId] : ROOM_CONCEPTS[DEFAULT_BUDDY_ID];
}

/**
 * Hands out a fresh array, so a caller can sort or change it without altering the shared concept.
 */
export function conceptItems(buddyId: string): string[] {
  return [...roomConcept(buddyId).items];
}

/**
 * Measures ownership and takes no account of story claims. It walks the concept's items, not the
 * owned list, so unrelated or repeated owned ids add nothing and got stays within total. For
 * poodle, owning wall-p7, rug-star and toy-train gives got 2 of total 9, because toy-train is not
 * in that concept.
 */
export function conceptProgress(buddyId: string, owned: readonly string[]): { got: number; total: number } {
  const items = roomConcept(buddyId).items;
  return { got: items.filter((id) => owned.includes(id)).length, total: items.length };
}

/**
 * Falls back separately from roomConcept. A buddy added to just one of the two tables would get
 * its own concept with the default buddy's steps, or the reverse, so add both entries together.
 */
function authoredSteps(buddyId: string): readonly AuthoredStep[] {
  return has(ROOM_STORIES, buddyId) ? ROOM_STORIES[buddyId] : ROOM_STORIES[DEFAULT_BUDDY_ID];
}

/**
 * The part of a step known before its position is. Authored and generated steps are both brought
 * to this shape so that they can be joined and numbered in one pass.
 */
type StepText = Omit<RoomStoryStep, "id" | "rewardCoins">;

/**
 * Builds a step from three sources: the concept for its theme, the item for its name and slot, and
 * the slot's generic lines. For poodle and an item in the toy slot the title becomes "별빛 마법학교 · 함께
 * 노는 친구".
 */
function generatedStep(concept: RoomConcept, itemId: string): StepText | null {
  const item = roomItemById(itemId);
  // An id that finds no item gives null, which the story builder filters out. The story is then
  // one step shorter and later steps move up a number.
  if (!item) return null;
  const lines = SLOT_STORY_LINES[item.slot];
  const name = item.name;
  // The texts are put together at call time, so pickText and withParticle work on the item name as
  // it reads now. The request runs from the concept's hook to the named item to the slot's line;
  // completeLine has no hook.
  return {
    title: `${concept.concept} · ${lines.title}`,
    itemId,
    shopTab: SLOT_SHOP_TABS[item.slot],
    request: [
      concept.storyHook,
      pickText(`이번에는 ${withParticle(name, "이")} 필요해.`, `This time I need the ${name}.`),
      lines.request,
    ].join(" "),
    completeLine: [
      pickText(`${withParticle(name, "이")} 제자리를 찾았어.`, `The ${name} found its place.`),
      lines.completeLine,
    ].join(" "),
  };
}

/** The buddy's story: its four authored steps, then one step per other concept item, in the language of the moment. */
export function roomStorySteps(buddyId: string): RoomStoryStep[] {
  // An id without its own concept gets the default buddy's content, but its step ids still start
  // with the id passed in, so its claims stay apart from the default buddy's.
  const concept = roomConcept(buddyId);
  // Reads each text field by name on every call, so a story takes the wording the table gives at
  // that moment. Do not cache the result across a language change.
  const authored: StepText[] = authoredSteps(buddyId).map((s) => ({
    title: s.title,
    itemId: s.itemId,
    shopTab: s.shopTab,
    request: s.request,
    completeLine: s.completeLine,
  }));
  // Keeps an item from being requested twice. Poodle's authored steps cover door-magic,
  // deco-stars, rug-star and fx-stars, which leaves wall-p7, floor-f7, window-frame-candy,
  // fur-bed-star and toy-robot to be generated, in that order.
  const asked = new Set(authored.map((s) => s.itemId));
  const generated = concept.items
    .filter((id) => !asked.has(id))
    .map((id) => generatedStep(concept, id))
    .filter((s): s is StepText => s !== null);
  // Numbering comes after the join and after unknown items are dropped, so ids run without gaps.
  // With all of poodle's items found, the authored steps are poodle-1 to poodle-4 and toy-robot is
  // poodle-9.
  const steps = [...authored, ...generated].map(
    (s, i): RoomStoryStep => ({ id: `${buddyId}-${i + 1}`, ...s, rewardCoins: STORY_STEP_COINS }),
  );
  const last = steps[steps.length - 1];
  // Changes an object made by the map just above, so the finale does not pile up in the tables
  // over repeated calls. The check covers a story with no steps at all.
  if (last) last.completeLine = `${last.completeLine} ${concept.finale}`;
  return steps;
}

/**
 * One claims list per buddy. Reading and writing both go through this key, so changing the suffix
 * would leave claims already stored unread.
 */
const claimsKey = (buddyId: string): string => buddyStorageKey(buddyId, "roomStoryClaims");

/** The buddy's claimed steps among its current steps, in stored order. */
export function roomStoryProgress(buddyId: string): RoomStoryProgress {
  // Builds the story only for its ids; its length is the total.
  const ids = new Set(roomStorySteps(buddyId).map((s) => s.id));
  // Drops repeats and ids that the present story lacks, so neither can push done past total. A
  // stored list of poodle-1, poodle-1, poodle-99 counts as one claimed step.
  const claimed = [...new Set(readIdList(claimsKey(buddyId)))].filter((id) => ids.has(id));
  return { done: claimed.length, total: ids.size, claimed };
}

/** None until the first-room missions are done; then the first unclaimed step, none when all are claimed. */
export function currentRoomStoryStep(buddyId: string, owned: readonly string[]): RoomStoryStep | null {
  // The owned list is used for this check alone. Owning a step's item does not skip the step; it
  // stays current until it is claimed.
  if (!firstRoomMissionsDone(owned)) return null;
  const claimed = new Set(readIdList(claimsKey(buddyId)));
  // Takes the first gap in story order and does not count claims: with steps 1 and 3 claimed, step
  // 2 comes next.
  return roomStorySteps(buddyId).find((s) => !claimed.has(s.id)) ?? null;
}

/** Claims the current step when the placed item is its item; the claim is stored before any coin is paid. */
export function claimRoomStoryStep(buddyId: string, itemId: string, owned: readonly string[]): StoryClaim {
  const none: StoryClaim = { coins: 0, shards: 0 };
  const step = currentRoomStoryStep(buddyId, owned);
  // An item that belongs to a later step does not claim that step in advance. Within one story the
  // item ids are distinct, so repeating the call after a stored claim meets a different step and
  // returns none.
  if (!step || step.itemId !== itemId) return none;
  const claimed = readIdList(claimsKey(buddyId));
  // Writes the whole list back with the new id at the end, which is why claimed keeps the order of
  // claiming. A failed write ends here with nothing paid, and the step stays current for another
  // try.
  if (claimed.includes(step.id) || !writeIdList(claimsKey(buddyId), [...claimed, step.id])) return none;
  // While admin is active the && stops before addCoins, so the claim is kept but no coins move. If
  // addCoins reports failure, coins is 0 and the stored claim is not undone: an interruption can
  // cost the reward but cannot pay it twice.
  const coins = !isAdminActive() && addCoins(STORY_STEP_COINS) ? STORY_STEP_COINS : 0;
  // The texts come from the step looked up before the write, so they describe the step just
  // claimed and, for the last one, include the finale.
  return { id: step.id, title: step.title, completeLine: step.completeLine, coins, shards: 0 };
}
