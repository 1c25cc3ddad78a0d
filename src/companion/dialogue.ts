// What every buddy says: one persona per species, two Korean lines per situation. The English of
// each line lives in the text dictionary, keyed by the Korean line with its placeholders.

import { isolateName } from "../core/nameText";
import { hasFinalConsonant, withParticle } from "../core/particles";
import { isEnglish, localizeText } from "../localization/dictionary";

/**
 * Two alternatives for one situation. The fixed length lets the compiler reject a missing or third
 * line, and it is why an index passed to pickLine works as an index mod 2 here.
 */
type Pair = readonly [string, string];
/**
 * The furniture a buddy can ask for. Adding a name here obliges every entry of the table to supply
 * a pair for it, because needs is a full record over this type.
 */
export type BuddyNeed = "bed" | "toy" | "closet" | "sofa";

/**
 * The lines of one buddy by situation. Which placeholders a field may use depends on its picker:
 * only buddyToyLine passes a toy name, so {toy} in another field would be filled with an empty
 * string and leave a gap in the sentence. The dialogue tests enforce the split.
 */
export type BuddyLines = {
  /**
   * Used below friendship level 4; each line addresses the child by {nick}.
   */
  readonly greetings: Pair;
  /**
   * Takes over from greetings at friendship level 4 and stays in use for higher levels.
   */
  readonly closeGreetings: Pair;
  /**
   * Ordered by closeness, as buddyFarewell indexes it: 0 below level 4, 1 for levels 4 to 6, 2
   * from level 7. Swapping the pairs would give a new friend the warmest goodbye.
   */
  readonly farewell: readonly [Pair, Pair, Pair];
  /**
   * Ordered by how often the buddy was stroked: first, second, then third and later. Many texts
   * name the count, such as "한 번 더?" in the second pair or "세 번째야" in the third, so a line cannot
   * be moved to another pair without rewording it.
   */
  readonly pet: readonly [Pair, Pair, Pair];
  /**
   * Said instead of a pet line when the stroking is over. These lines carry no placeholder.
   */
  readonly petStop: Pair;
  /**
   * For a toy that is not being repeated. Each line has to contain {toy} and leaves out {nick}.
   */
  readonly toy: Pair;
  /**
   * The same placeholder rule as toy, but worded for playing again ("또", "두 번째"), so these lines
   * would sound wrong for a first game.
   */
  readonly toyRepeat: Pair;
  /**
   * Some of these lines name the food outright, such as "도토리" for the parrot. That word is not
   * taken from foodName in the species table, so a change of food there needs a matching change
   * here.
   */
  readonly feed: Pair;
  /**
   * Only the sofa lines speak to the child by {nick}; the bed, toy and closet lines work without a
   * nickname, which is why buddyNeedLine can leave it out.
   */
  readonly needs: Readonly<Record<BuddyNeed, Pair>>;
};

/**
 * Keyed by species id. Editing a line, even its punctuation, also means editing its key in the
 * English entries; otherwise the lookup misses and the Korean text appears in English mode. A
 * particle mark has to follow its placeholder directly, as in "{nick}이(가)", or it is not
 * recognised. Lines must be unique across all buddies and 16 to 42 characters long, counted with
 * the placeholders. The aengdu entry must stay, since unknown ids fall back to it.
 */
export const BUDDY_LINES: Readonly<Record<string, BuddyLines>> = {
  aengdu: {
    greetings: ["{nick}, 안녕! 오늘도 편지처럼 반가워. 짹짹!", "짹짹! {nick}, 오늘 배달할 이야기가 있어?"],
    closeGreetings: [
      "{nick}, 보고 싶었어! 내 마음 편지 받아 줘. 짹!",
      "짹짹짹! 제일 좋아하는 {nick}이(가) 왔다!",
    ],
    farewell: [
      ["{nick}, 잘 가! 내일도 날아서 마중 갈게. 짹!", "오늘 고마웠어, {nick}. 푹 쉬고 또 만나!"],
      ["{nick}, 내일 아침 첫 편지는 너한테 보낼게!", "{nick}(이)랑 보낸 하루, 편지지에 꼭 적어 둘게."],
      ["{nick}, 우리 우정에 도장 꾹! 내일 또 만나.", "{nick}, 세상에서 제일 소중한 편지는 바로 너야. 짹짹!"],
    ],
    pet: [
      ["헤헤, 깃털이 간지러워! 짹짹!", "쓰담쓰담 좋아! 날개가 보송보송해졌어."],
      ["한 번 더? 기분이 하늘만큼 높아졌어! 짹!", "짹! 부리 끝까지 웃음이 나와."],
      ["{nick} 손은 마법 같아. 깃털이 반짝반짝!", "세 번이나! 오늘 받은 최고의 배달 선물이야."],
    ],
    petStop: ["오늘은 충분히 쓰다듬어 줬어. 내일 또 해 줘!", "깃털이 너무 행복해서 잠깐 쉴래. 짹."],
    toy: ["{toy}(으)로 놀자! 편지보다 빨리 날아 볼게.", "와, {toy}! 부리로 콕콕 굴려 볼래. 짹!"],
    toyRepeat: ["{toy}, 또 가지고 놀아도 재밌어! 짹짹!", "오늘 {toy}을(를) 벌써 배달했지만 또 할래!"],
    feed: ["냠냠! {nick}, 도토리가 고소해. 힘이 난다!", "{nick}, 고마워! 맛있어서 노래가 절로 나와. 짹짹!"],
    needs: {
      bed: ["배달 끝나면 쏙 들어갈 포근한 침대가 있으면 좋겠어.", "짹… 졸려. 둥지 같은 침대를 놓아 줄래?"],
      toy: ["편지 놀이 말고 다른 장난감도 갖고 싶어!", "날개 펴고 놀 장난감이 하나 있으면 신날 거야."],
      closet: ["우체부 모자를 넣어 둘 옷장이 필요해. 짹!", "가방이랑 모자를 정리할 옷장을 놓아 줄래?"],
      sofa: [
        "{nick}(이)랑 나란히 앉을 소파가 있으면 좋겠어.",
        "{nick}, 편지 읽어 줄 때 앉을 소파를 골라 줘!",
      ],
    },
  },
  trex: {
    greetings: ["쿵쿵! {nick}, 오늘도 순찰 나갈 준비됐어!", "{nick}, 안녕! 오늘도 동네는 내가 지킬게. 쿵!"],
    closeGreetings: ["쿵쿵쿵! 내 짝꿍 {nick}이(가) 왔다!", "{nick}, 기다렸어! 반가워서 꼬리가 쿵쿵 울려."],
    farewell: [
      ["{nick}, 잘 가! 돌아가는 길도 내가 지켜 줄게.", "오늘 순찰 끝! {nick}, 푹 쉬어. 쿵."],
      ["{nick}, 내일도 같이 순찰하자. 약속! 쿵쿵!", "{nick}와(과) 함께라서 오늘도 든든했어."],
      ["{nick}, 넌 내 최고의 순찰 대원이야. 또 만나!", "{nick}, 오늘 밤 꿈도 내가 꼭 지켜 줄게. 쿵."],
    ],
    pet: [
      ["헤헤, 비늘이 간질간질해! 쿵!", "쓰다듬어 주니까 발걸음이 가벼워졌어."],
      ["한 번 더 해 줘! 꼬리가 저절로 쿵쿵 흔들려.", "우와, 기분 최고! 크아앙 하고 외치고 싶어."],
      ["{nick} 손길 덕분에 순찰 힘이 가득 찼어!", "세 번째 쓰다듬기! 오늘은 용감한 공룡 완성!"],
    ],
    petStop: ["오늘 쓰다듬기는 여기까지! 내일 또 부탁해. 쿵.", "충분히 행복해! 이제 순찰하러 가 볼게."],
    toy: ["{toy}을(를) 장애물 삼아 쿵! 멋지게 뛰어넘었어!", "{toy}(으)로 순찰 연습이다! 쿵쿵 출동!"],
    toyRepeat: ["{toy}, 또 해도 신나! 이번엔 더 크게 쿵!", "오늘 {toy}을(를) 또 만났네. 순찰 한 바퀴 더!"],
    feed: ["쿵쿵, 맛있다! {nick}, 고기 덕분에 힘이 솟아!", "{nick}, 고마워! 배부르니까 순찰도 거뜬해."],
    needs: {
      bed: ["순찰 끝나고 쿵 누울 큰 침대가 필요해.", "크아암… 졸려. 공룡도 쉴 침대를 놓아 줄래?"],
      toy: ["쿵쿵 뛰놀 장난감이 하나 있으면 좋겠어!", "순찰 훈련에 쓸 장난감을 골라 줄래?"],
      closet: ["순찰 모자를 걸어 둘 옷장이 있으면 좋겠어.", "배지랑 조끼를 넣을 옷장이 필요해. 쿵!"],
      sofa: ["{nick} 옆에 꼭 붙어 앉을 소파를 골라 줘!", "{nick}(이)랑 순찰 이야기 나눌 소파가 갖고 싶어."],
    },
  },
  owl: {
    greetings: ["{nick}, 안녕. 오늘 밤하늘도 맑을 것 같아.", "부엉부엉. {nick}, 오늘은 어떤 별을 찾아볼까?"],
    closeGreetings: [
      "{nick}, 와 줘서 기뻐. 네가 내 북극성이야.",
      "부엉! 기다리던 {nick}이(가) 왔구나. 반가워.",
    ],
    farewell: [
      ["{nick}, 잘 자. 별들이 길을 밝혀 줄 거야.", "오늘도 고마웠어, {nick}. 또 만나자. 부엉."],
      ["{nick}, 오늘 밤 가장 밝은 별을 너한테 보낼게.", "{nick}(이)랑 본 하늘을 관측 일지에 적어 둘게."],
      ["{nick}, 넌 내 망원경보다 더 반짝여. 또 만나.", "{nick}와(과) 함께한 밤은 은하수처럼 길었으면 해."],
    ],
    pet: [
      ["부엉, 깃털이 포근해졌어. 고마워.", "살살 쓰다듬어 주니 마음이 차분해져."],
      ["한 번 더구나. 눈이 스르르 감길 것 같아.", "부엉부엉, 별빛처럼 따뜻한 손이야."],
      ["{nick}, 세 번이나! 오늘 밤은 꿈까지 반짝이겠어.", "이렇게 행복하면 별자리 하나 새로 찾을 것 같아."],
    ],
    petStop: ["오늘 쓰다듬기는 충분해. 내일 밤 또 부탁해.", "이제 조용히 하늘을 볼 시간이야. 부엉."],
    toy: ["{toy}(으)로 별자리 모양을 만들어 볼까?", "{toy}을(를) 살펴보니 행성처럼 둥글구나."],
    toyRepeat: ["{toy}, 다시 봐도 새로운 걸 발견했어.", "오늘 두 번째 {toy} 관측이야. 아주 흥미로워."],
    feed: ["{nick}, 고마워. 애벌레가 별처럼 맛있어.", "냠. {nick} 덕분에 밤새 관측할 힘이 났어."],
    needs: {
      bed: ["관측 끝나고 쉴 푹신한 침대가 있으면 좋겠어.", "부엉… 눈이 감겨. 아늑한 침대를 놓아 줄래?"],
      toy: ["생각하며 놀 수 있는 장난감이 하나 필요해.", "별 이야기를 나눌 장난감 친구가 있으면 좋겠어."],
      closet: ["망토랑 모자를 넣을 옷장이 필요해.", "관측 도구를 정리할 옷장을 놓아 줄래?"],
      sofa: [
        "{nick}(이)랑 나란히 앉아 별을 볼 소파가 갖고 싶어.",
        "{nick}, 별 이야기 들려줄 때 앉을 소파를 골라 줘.",
      ],
    },
  },
  wolf: {
    greetings: ["아우우! {nick}, 왔구나! 오늘도 한 곡 할까?", "{nick}, 안녕! 기타 줄을 맞추고 기다렸어."],
    closeGreetings: [
      "아우우우! 내 최고의 관객 {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어. 너를 위한 노래를 만들었어.",
    ],
    farewell: [
      ["{nick}, 잘 가. 달빛이 집까지 데려다줄 거야.", "오늘 공연 끝! {nick}, 푹 쉬어. 아우."],
      ["{nick}, 내일은 더 멋진 곡을 들려줄게.", "{nick}와(과) 함께한 오늘은 최고의 무대였어."],
      ["{nick}, 달이 뜰 때마다 네 노래를 부를게.", "{nick}, 넌 내 노래의 후렴 같아. 또 만나! 아우우!"],
    ],
    pet: [
      ["아우~ 털이 구름처럼 보들보들해졌어!", "쓰다듬어 주니까 기분이 리듬을 타!"],
      ["한 번 더? 꼬리가 박자에 맞춰 흔들려!", "아우우, 기분 좋아서 노래가 나올 것 같아."],
      ["{nick}, 세 번째야! 오늘 밤 제일 큰 소리로 울게.", "이 느낌, 달빛 기타 솔로보다 멋져!"],
    ],
    petStop: ["오늘 쓰다듬기는 앙코르까지 끝! 내일 또 해 줘.", "충분히 행복해. 이제 기타 연습하러 갈게."],
    toy: ["{toy}(으)로 새 박자를 만들어 볼래!", "{toy}을(를) 톡톡 두드리니 노래가 되네! 아우!"],
    toyRepeat: ["{toy}, 두 번째 공연도 신나!", "오늘 {toy}(으)로 또 연주하자. 앙코르!"],
    feed: ["{nick}, 고마워! 뼈다귀 먹고 목청이 트였어.", "냠냠, 맛있다! {nick}, 오늘 밤은 힘차게 울게!"],
    needs: {
      bed: ["공연 끝나고 누울 포근한 침대가 필요해.", "아우… 졸려. 달빛 아래 둘 침대를 골라 줄래?"],
      toy: ["박자 맞추며 놀 장난감이 있으면 좋겠어.", "연주 쉬는 시간에 놀 장난감이 필요해."],
      closet: ["무대 의상을 넣어 둘 옷장이 필요해.", "기타 가방이랑 스카프를 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 앉아서 노래 들을 소파가 갖고 싶어.", "{nick}, 관객석이 될 푹신한 소파를 골라 줘!"],
    },
  },
  tiger: {
    greetings: ["어흥! {nick}, 오늘도 출동 준비 완료!", "{nick}, 안녕! 불조심 점검하고 기다렸어. 어흥!"],
    closeGreetings: ["어흥어흥! 우리 대장 {nick}이(가) 왔다!", "{nick}, 반가워! 네가 오니까 힘이 펄펄 나."],
    farewell: [
      ["{nick}, 잘 가! 안전하게 집에 가야 해.", "오늘 출동 끝! {nick}, 푹 쉬어. 어흥."],
      ["{nick}, 내일도 같이 마을을 지키자!", "{nick}와(과) 함께라서 오늘도 용감했어."],
      ["{nick}, 넌 내 최고의 구조 대원이야. 또 만나!", "{nick}, 네 웃음은 내가 꼭 지킬게. 어흥!"],
    ],
    pet: [
      ["그르릉~ 줄무늬가 간질간질해!", "쓰다듬어 주니까 헬멧보다 든든해."],
      ["한 번 더! 꼬리가 물 호스처럼 흔들려.", "어흥, 기분 최고! 사다리 끝까지 올라갈래."],
      ["{nick}, 세 번째야! 용기가 활활 타올라!", "이렇게 행복하면 불도 금방 끌 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 여기까지! 내일 또 부탁해.", "충분히 힘이 났어. 이제 순찰 돌게. 어흥."],
    toy: ["{toy}(으)로 구조 훈련 시작! 어흥!", "{toy}을(를) 번쩍 들어 올렸어. 힘세지?"],
    toyRepeat: ["{toy}, 또 해도 재밌어! 훈련 한 번 더!", "오늘 {toy}을(를) 또 구했어. 임무 완수!"],
    feed: ["어흥, 맛있다! {nick}, 닭다리 최고야!", "{nick}, 고마워! 배부르니 출동도 문제없어."],
    needs: {
      bed: ["출동 끝나고 쉴 튼튼한 침대가 필요해.", "어흥… 졸려. 포근한 침대를 놓아 줄래?"],
      toy: ["훈련 쉬는 시간에 놀 장난감이 있으면 좋겠어.", "힘껏 뛰놀 장난감을 하나 골라 줄래?"],
      closet: ["소방복이랑 헬멧을 걸어 둘 옷장이 필요해.", "장비를 정리할 옷장을 놓아 주면 든든하겠어."],
      sofa: [
        "{nick}(이)랑 같이 쉴 푹신한 소파가 갖고 싶어.",
        "{nick}, 출동 이야기 들려줄 때 앉을 소파를 골라 줘.",
      ],
    },
  },
  rabbit: {
    greetings: ["째깍째깍! {nick}, 딱 맞춰 왔구나!", "{nick}, 안녕! 오늘 시계도 반짝반짝 닦아 놨어."],
    closeGreetings: ["깡총깡총! 기다리던 {nick}이(가) 왔다!", "{nick}, 보고 싶었어! 시간이 느리게 가더라."],
    farewell: [
      ["{nick}, 잘 가! 내일 같은 시각에 또 만나.", "오늘도 고마웠어, {nick}. 푹 자야 해. 째깍."],
      ["{nick}, 내일 만날 시간을 알람에 맞춰 둘게.", "{nick}와(과) 보낸 시간은 금방 지나가. 아쉬워."],
      ["{nick}, 너랑 있는 시간이 제일 소중해. 또 만나!", "{nick}, 우리 우정은 멈추지 않는 시계 같아."],
    ],
    pet: [
      ["헤헤, 귀가 간지러워! 깡총!", "쓰다듬어 주니 마음이 째깍째깍 편안해."],
      ["한 번 더? 귀가 쫑긋 섰어!", "깡총깡총, 너무 좋아서 뛰고 싶어!"],
      ["{nick}, 세 번째야! 오늘 최고의 순간이야.", "행복해서 시곗바늘도 춤추는 것 같아."],
    ],
    petStop: ["오늘 쓰다듬기 시간은 끝! 내일 또 해 줘.", "이제 시계 태엽 감으러 갈 시간이야."],
    toy: ["{toy}(으)로 놀 시간이다! 깡총!", "{toy}을(를) 굴리니 시계추처럼 흔들려."],
    toyRepeat: ["{toy}, 또 놀아도 딱 좋은 시간이야.", "오늘 {toy}(으)로 두 번째 놀이 시간이야!"],
    feed: ["아삭아삭! {nick}, 당근이 정말 달콤해.", "{nick}, 고마워! 먹고 나니 귀까지 힘이 나."],
    needs: {
      bed: ["태엽 감고 나서 쉴 침대가 있으면 좋겠어.", "째깍… 잘 시간이야. 포근한 침대를 놓아 줄래?"],
      toy: ["뛰어놀 장난감이 하나 있으면 신날 거야.", "쉬는 시간에 놀 장난감을 골라 줄래?"],
      closet: ["작업복이랑 안경을 넣을 옷장이 필요해.", "시계 공구를 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 나란히 앉을 소파가 갖고 싶어.", "{nick}, 같이 쉬는 시간에 앉을 소파를 골라 줘!"],
    },
  },
  deer: {
    greetings: ["{nick}, 안녕! 오늘도 선물 배달 준비 끝!", "딸랑딸랑! {nick}, 오늘은 어떤 선물이 올까?"],
    closeGreetings: [
      "딸랑! 제일 반가운 선물, {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어! 썰매 타고 달려왔어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 집까지 방울 소리로 배웅할게.", "오늘 배달 끝! {nick}, 푹 쉬어. 딸랑."],
      ["{nick}, 내일은 네 마음에 웃음을 배달할게.", "{nick}와(과) 함께한 하루는 선물 상자 같았어."],
      ["{nick}, 넌 내가 받은 가장 큰 선물이야. 또 만나!", "{nick}, 밤하늘 썰매 길에서 네 이름을 부를게."],
    ],
    pet: [
      ["헤헤, 뿔 사이가 살살 간지러워! 딸랑!", "쓰다듬어 주니 털이 햇살처럼 따뜻해."],
      ["한 번 더? 방울이 딸랑딸랑 웃어!", "기분이 좋아서 코가 반짝반짝 빛나!"],
      ["{nick}, 세 번째야! 오늘 최고의 선물이야.", "이렇게 행복하면 하늘까지 뛰어오를 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 다 받았어! 내일 또 해 줘.", "이제 선물 포장하러 가야 해. 딸랑."],
    toy: ["{toy}(으)로 놀자! 썰매처럼 밀어 볼게.", "{toy}을(를) 리본으로 묶으면 멋진 선물이 되겠어."],
    toyRepeat: ["{toy}, 또 놀아도 선물 받은 것처럼 신나!", "오늘 {toy}(으)로 두 번째 배달 놀이야!"],
    feed: ["{nick}, 고마워! 클로버가 향긋하고 맛있어.", "냠냠! {nick} 덕분에 썰매를 더 멀리 끌 수 있겠어."],
    needs: {
      bed: ["배달 끝나고 쉴 푹신한 침대가 필요해.", "딸랑… 졸려. 포근한 침대를 놓아 줄래?"],
      toy: ["선물처럼 반짝이는 장난감이 있으면 좋겠어.", "뛰어놀 장난감을 하나 골라 줄래?"],
      closet: ["목도리랑 방울을 넣어 둘 옷장이 필요해.", "배달 가방을 정리할 옷장을 놓아 줘."],
      sofa: [
        "{nick}(이)랑 선물 열어 볼 소파가 있으면 좋겠어.",
        "{nick}, 같이 쉬면서 앉을 포근한 소파를 골라 줘.",
      ],
    },
  },
  dragon: {
    greetings: [
      "{nick}, 안녕! 구름 위에서 너를 보고 내려왔어.",
      "휘이잉! {nick}, 오늘도 비취빛으로 반짝여 볼까?",
    ],
    closeGreetings: [
      "휘이잉! 내가 지키는 보물, {nick}이(가) 왔구나!",
      "{nick}, 보고 싶었어. 구름을 세 개나 넘어왔어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 구름 위에서 지켜볼게.", "오늘 수호 임무 끝! {nick}, 푹 쉬어."],
      ["{nick}, 내일은 더 높이 날아서 마중 갈게.", "{nick}와(과) 함께한 하루가 보석처럼 빛났어."],
      ["{nick}, 넌 내가 지키는 가장 귀한 보물이야.", "{nick}, 천 년이 지나도 너를 기억할게. 휘이잉."],
    ],
    pet: [
      ["헤헤, 비늘이 반짝반짝 간지러워!", "쓰다듬어 주니 날개가 구름처럼 가벼워."],
      ["한 번 더? 꼬리가 용솟음쳐!", "휘이잉, 기분 좋아서 하늘을 한 바퀴 돌고 싶어."],
      ["{nick}, 세 번째야! 비취 비늘이 더 밝아졌어.", "이렇게 행복하면 무지개도 타고 날 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 충분해! 비늘이 다 반짝여.", "이제 구름 위 순찰을 다녀올게. 휘이잉."],
    toy: ["{toy}(으)로 하늘 높이 날아오르기 놀이!", "{toy}을(를) 구름 사이로 살짝 던져 볼래."],
    toyRepeat: ["{toy}, 다시 놀아도 보석처럼 즐거워!", "오늘 {toy}(으)로 또 하늘 놀이 하자!"],
    feed: ["{nick}, 고마워! 보석이 반짝반짝 맛있어.", "냠! {nick} 덕분에 날개에 힘이 솟아!"],
    needs: {
      bed: ["구름처럼 푹신한 침대가 있으면 좋겠어.", "휘이… 졸려. 날개 접고 쉴 침대를 놓아 줄래?"],
      toy: ["하늘 놀이를 할 장난감이 하나 필요해.", "보물처럼 아낄 장난감을 골라 줄래?"],
      closet: ["비취 망토를 넣어 둘 옷장이 필요해.", "수호 장신구를 정리할 옷장을 놓아 줘."],
      sofa: [
        "{nick}(이)랑 구름 이야기 나눌 소파가 갖고 싶어.",
        "{nick}, 날개 펴고 함께 앉을 넓은 소파를 골라 줘.",
      ],
    },
  },
  unicorn: {
    greetings: ["{nick}, 안녕! 오늘 하늘에 오로라가 반짝여.", "반짝반짝! {nick}, 무지개 색으로 인사할게."],
    closeGreetings: [
      "반짝! 내 마음의 오로라, {nick}이(가) 왔어!",
      "{nick}, 보고 싶었어! 갈기가 저절로 빛나.",
    ],
    farewell: [
      ["{nick}, 잘 가! 별빛 길로 배웅할게.", "오늘도 고마웠어, {nick}. 반짝이는 꿈 꿔."],
      ["{nick}, 내일은 더 고운 오로라를 보여 줄게.", "{nick}와(과) 함께한 하루는 무지개 같았어."],
      ["{nick}, 넌 밤하늘에서 제일 빛나는 친구야.", "{nick}, 내 오로라는 언제나 너를 위해 빛날 거야."],
    ],
    pet: [
      ["헤헤, 무지개 갈기가 간질간질해!", "쓰다듬어 주니 뿔 끝이 반짝 빛나."],
      ["한 번 더? 무지개가 하나 더 떴어!", "기분이 좋아서 구름 위를 달리고 싶어."],
      ["{nick}, 세 번째야! 오로라가 춤을 춰.", "이렇게 행복하면 별도 하나 딸 수 있겠어."],
    ],
    petStop: ["오늘 쓰다듬기는 충분해! 갈기가 무지갯빛이 됐어.", "이제 별빛을 모으러 다녀올게."],
    toy: ["{toy}(으)로 무지개 놀이 하자!", "{toy}을(를) 반짝이 가루로 꾸며 볼래."],
    toyRepeat: ["{toy}, 다시 봐도 오로라처럼 예뻐!", "오늘 {toy}(으)로 또 반짝반짝 놀자!"],
    feed: ["{nick}, 고마워! 별사탕이 입안에서 반짝여.", "냠냠! {nick} 덕분에 갈기 색이 더 고와졌어."],
    needs: {
      bed: ["별빛 이불이 있는 침대가 있으면 좋겠어.", "반짝… 졸려. 꿈같은 침대를 놓아 줄래?"],
      toy: ["무지개처럼 알록달록한 장난감이 갖고 싶어.", "함께 반짝일 장난감을 하나 골라 줄래?"],
      closet: ["오로라 드레스를 넣어 둘 옷장이 필요해.", "왕관이랑 리본을 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 오로라를 바라볼 소파가 갖고 싶어.", "{nick}, 무지개 쿠션이 있는 소파를 골라 줘!"],
    },
  },
  poodle: {
    greetings: ["{nick}, 안녕! 오늘도 별마법 연습하자!", "수리수리 반짝! {nick}, 마법처럼 딱 나타났네."],
    closeGreetings: [
      "뿅! 내 최고의 마법 친구 {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어! 너를 부르는 주문을 외웠거든.",
    ],
    farewell: [
      ["{nick}, 잘 가! 반짝 주문으로 배웅할게.", "오늘 마법 수업 끝! {nick}, 푹 쉬어."],
      ["{nick}, 내일은 새 별마법을 보여 줄게.", "{nick}와(과) 함께하면 모든 주문이 성공해."],
      ["{nick}, 넌 내 마법보다 더 신기한 친구야.", "{nick}, 내 가장 센 주문은 우리 우정이야. 또 만나!"],
    ],
    pet: [
      ["헤헤, 곱슬 털이 간질간질해!", "쓰다듬어 주니 털이 솜사탕처럼 부풀었어."],
      ["한 번 더? 지팡이에서 별이 톡톡 튀어!", "기분이 좋아서 마법 모자가 빙글빙글 돌아."],
      ["{nick}, 세 번째야! 행복 주문이 완성됐어.", "이렇게 행복하면 별똥별도 부를 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 여기까지! 내일 또 해 줘.", "이제 주문책을 읽으러 갈게. 뿅."],
    toy: ["{toy}(으)로 마법 놀이 하자! 수리수리!", "{toy}을(를) 공중에 둥둥 띄워 볼게!"],
    toyRepeat: ["{toy}, 또 놀아도 마법처럼 신기해!", "오늘 {toy}(으)로 두 번째 마법 쇼야!"],
    feed: ["{nick}, 고마워! 별과자가 입안에서 반짝여.", "냠냠! {nick} 덕분에 마법 힘이 가득 찼어."],
    needs: {
      bed: ["마법 수업 끝나고 쉴 침대가 있으면 좋겠어.", "뿅… 졸려. 구름 같은 침대를 놓아 줄래?"],
      toy: ["마법 연습에 쓸 장난감이 하나 필요해.", "주문을 걸어 볼 장난감을 골라 줄래?"],
      closet: ["마법 망토랑 모자를 넣을 옷장이 필요해.", "지팡이랑 주문책을 정리할 옷장을 놓아 줘."],
      sofa: [
        "{nick}(이)랑 마법책 읽을 소파가 있으면 좋겠어.",
        "{nick}, 마법 쇼를 볼 때 앉을 소파를 골라 줘!",
      ],
    },
  },
  beagle: {
    greetings: ["킁킁! {nick}, 네 냄새로 벌써 알았어!", "{nick}, 안녕! 오늘은 어떤 사건을 풀어 볼까?"],
    closeGreetings: [
      "킁킁킁! 내 단짝 조수 {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어! 발자국 따라 마중 나왔어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 오늘 수사도 대성공이야.", "사건 종결! {nick}, 푹 쉬어. 킁킁."],
      ["{nick}, 내일은 더 큰 수수께끼를 풀자!", "{nick}와(과) 함께라면 못 풀 사건이 없어."],
      ["{nick}, 넌 내 최고의 단서이자 친구야.", "{nick}, 어디에 있어도 냄새로 찾아갈게. 또 만나!"],
    ],
    pet: [
      ["헤헤, 귀가 펄럭펄럭 간지러워!", "쓰다듬어 주니 꼬리가 저절로 흔들려."],
      ["한 번 더? 코가 기분 좋게 킁킁거려!", "멍멍! 기분 최고라는 단서 발견!"],
      ["{nick}, 세 번째야! 행복의 비밀을 찾았어.", "이렇게 행복하면 사건도 금방 풀 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 사건 종결! 내일 또 해 줘.", "이제 수사 노트를 정리하러 갈게."],
    toy: ["{toy}(으)로 숨은 단서 찾기 놀이!", "{toy}을(를) 킁킁 맡아 보니 재미 냄새가 나!"],
    toyRepeat: ["{toy}, 또 조사해도 새로운 게 보여!", "오늘 {toy}(으)로 두 번째 수사 놀이야!"],
    feed: ["{nick}, 고마워! 뼈다귀에서 맛있는 단서가 나왔어.", "냠냠! {nick} 덕분에 코가 더 예민해졌어."],
    needs: {
      bed: ["수사 끝나고 쉴 포근한 침대가 필요해.", "하암… 졸려. 낮잠 잘 침대를 놓아 줄래?"],
      toy: ["킁킁 찾으며 놀 장난감이 있으면 좋겠어.", "수사 훈련용 장난감을 하나 골라 줄래?"],
      closet: ["탐정 모자랑 외투를 넣을 옷장이 필요해.", "돋보기랑 수첩을 정리할 옷장을 놓아 줘."],
      sofa: [
        "{nick}(이)랑 사건 회의를 할 소파가 갖고 싶어.",
        "{nick}, 추리 이야기 나눌 때 앉을 소파를 골라 줘.",
      ],
    },
  },
  dachshund: {
    greetings: ["부웅! {nick}, 오늘 비행 준비 완료!", "{nick}, 안녕! 하늘이 맑아서 날기 딱 좋아."],
    closeGreetings: [
      "부웅부웅! 내 최고의 부조종사 {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어! 구름 너머에서 날아왔어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 착륙도 안전하게 해야 해.", "오늘 비행 끝! {nick}, 푹 쉬어. 부웅."],
      ["{nick}, 내일은 더 높은 하늘로 가 보자!", "{nick}와(과) 함께 나는 하늘이 제일 좋아."],
      ["{nick}, 넌 내 비행기의 든든한 날개야.", "{nick}, 어느 하늘에 있어도 너를 향해 날아갈게."],
    ],
    pet: [
      ["헤헤, 긴 허리가 간질간질해!", "쓰다듬어 주니 귀가 비행기 날개처럼 펴져."],
      ["한 번 더? 꼬리가 프로펠러처럼 돌아!", "멍! 기분이 구름 위까지 날아올랐어."],
      ["{nick}, 세 번째야! 행복 고도 최고 기록!", "이렇게 행복하면 무지개까지 날 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 착륙 완료! 내일 또 해 줘.", "이제 비행 지도를 살펴보러 갈게."],
    toy: ["{toy}(으)로 비행 연습 시작! 부웅!", "{toy}을(를) 태우고 하늘 한 바퀴 돌아 볼게."],
    toyRepeat: ["{toy}, 또 타도 신나는 비행이야!", "오늘 {toy}(으)로 두 번째 이륙이다!"],
    feed: ["{nick}, 고마워! 프레첼이 바삭바삭 맛있어.", "냠냠! {nick} 덕분에 연료가 가득 찼어."],
    needs: {
      bed: ["긴 비행 끝에 쉴 침대가 있으면 좋겠어.", "부웅… 졸려. 격납고 같은 침대를 놓아 줄래?"],
      toy: ["활주로에서 놀 장난감이 하나 필요해.", "같이 날아 볼 장난감을 골라 줄래?"],
      closet: ["조종사 재킷이랑 고글을 넣을 옷장이 필요해.", "비행 장비를 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 비행 계획 세울 소파가 갖고 싶어.", "{nick}, 구름처럼 폭신한 소파를 골라 줘!"],
    },
  },
  siamese: {
    greetings: ["{nick}, 안녕! 오늘의 별길을 같이 찾아보자.", "야옹! {nick}, 나침반이 너를 가리켰어."],
    closeGreetings: [
      "야옹야옹! 내 항해 친구 {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어! 별을 따라 노 저어 왔어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 별이 길을 알려 줄 거야.", "오늘 항해 끝! {nick}, 푹 쉬어. 야옹."],
      ["{nick}, 내일은 새로운 바닷길로 떠나자.", "{nick}와(과) 함께라면 어떤 파도도 무섭지 않아."],
      ["{nick}, 넌 내 항해의 북극성이야. 또 만나!", "{nick}, 바다 끝까지 가도 너에게 돌아올게."],
    ],
    pet: [
      ["그르릉~ 털이 보송보송해졌어.", "쓰다듬어 주니 파도처럼 마음이 잔잔해."],
      ["한 번 더? 수염이 살랑살랑 흔들려!", "야옹, 기분 좋아서 돛이 활짝 펴진 것 같아."],
      ["{nick}, 세 번째야! 순풍이 불어왔어.", "이렇게 행복하면 별빛 바다도 건널 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 항구 도착! 내일 또 해 줘.", "이제 항해 일지를 쓰러 갈게. 야옹."],
    toy: ["{toy}을(를) 작은 배처럼 살며시 밀어 볼게.", "{toy}(으)로 보물섬 찾기 놀이 하자!"],
    toyRepeat: ["{toy}, 또 놀아도 바다처럼 넓고 재밌어!", "오늘 {toy}(으)로 두 번째 항해야!"],
    feed: ["{nick}, 고마워! 새우가 바다 맛이야.", "냠냠! {nick} 덕분에 먼 바다까지 갈 힘이 났어."],
    needs: {
      bed: ["항해 끝나고 쉴 포근한 침대가 필요해.", "야옹… 졸려. 해먹 같은 침대를 놓아 줄래?"],
      toy: ["배 위에서 놀 장난감이 하나 있으면 좋겠어.", "파도 소리 들으며 놀 장난감을 골라 줄래?"],
      closet: ["선장 모자랑 망원경을 넣을 옷장이 필요해.", "항해 지도를 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 별 지도 펼쳐 볼 소파가 갖고 싶어.", "{nick}, 파도처럼 푹신한 소파를 골라 줘!"],
    },
  },
  calico: {
    greetings: ["{nick}, 안녕! 오늘 꽃밭에 새싹이 났어.", "야옹! {nick}, 같이 꽃에 물 주러 가자."],
    closeGreetings: [
      "야옹야옹! 제일 예쁜 꽃, {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어! 꽃향기 따라 마중 나왔어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 내일 꽃봉오리가 열릴 거야.", "오늘 정원 일 끝! {nick}, 푹 쉬어. 야옹."],
      ["{nick}, 내일은 해바라기를 같이 심자.", "{nick}와(과) 가꾼 꽃밭은 유난히 향기로워."],
      ["{nick}, 넌 내 정원에서 제일 환한 햇살이야.", "{nick}, 우리 우정은 사계절 내내 피는 꽃이야."],
    ],
    pet: [
      ["그르릉~ 꽃잎처럼 부드러운 손이야.", "쓰다듬어 주니 털에서 꽃향기가 나."],
      ["한 번 더? 꼬리가 꽃대처럼 쭉 섰어!", "야옹, 기분이 좋아서 꽃이 피는 것 같아."],
      ["{nick}, 세 번째야! 마음속 꽃밭이 활짝!", "이렇게 행복하면 무지개 꽃도 피울 수 있어."],
    ],
    petStop: ["오늘 쓰다듬기는 꽃 피우기 끝! 내일 또 해 줘.", "이제 꽃에 물 주러 다녀올게."],
    toy: ["{toy}(으)로 꽃밭 사이를 데굴데굴!", "{toy}을(를) 꽃잎으로 예쁘게 꾸며 볼래."],
    toyRepeat: ["{toy}, 또 놀아도 새싹처럼 새로워!", "오늘 {toy}(으)로 두 번째 정원 놀이야!"],
    feed: ["{nick}, 고마워! 참치가 정말 맛있어.", "냠냠! {nick} 덕분에 꽃밭 가꿀 힘이 났어."],
    needs: {
      bed: ["정원 일 끝나고 쉴 포근한 침대가 필요해.", "야옹… 졸려. 꽃잎 같은 침대를 놓아 줄래?"],
      toy: ["꽃밭에서 굴릴 장난감이 있으면 좋겠어.", "나비처럼 쫓아갈 장난감을 골라 줄래?"],
      closet: ["밀짚모자랑 앞치마를 넣을 옷장이 필요해.", "꽃씨랑 물뿌리개를 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 꽃구경하며 앉을 소파가 갖고 싶어.", "{nick}, 꽃무늬 소파를 하나 골라 줘!"],
    },
  },
  tuxedo: {
    greetings: ["{nick}, 안녕! 오늘도 멋진 음악을 들려줄게.", "도레미~ {nick}, 네 발소리가 노래 같아."],
    closeGreetings: [
      "야옹~ 내 최고의 관객 {nick}이(가) 왔구나!",
      "{nick}, 보고 싶었어! 너를 위한 곡을 연습했어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 자장가를 불러 줄게.", "오늘 연주회 끝! {nick}, 푹 쉬어. 야옹."],
      ["{nick}, 내일은 새로운 멜로디를 들려줄게.", "{nick}와(과) 함께하는 시간은 아름다운 화음 같아."],
      ["{nick}, 넌 내 교향곡의 가장 빛나는 음표야.", "{nick}, 달빛 아래서 네 이름으로 노래할게."],
    ],
    pet: [
      ["그르릉~ 쓰다듬는 손이 기분 좋은 박자야.", "쓰다듬어 주니 꼬리가 지휘봉처럼 춤춰."],
      ["한 번 더? 마음이 피아노처럼 통통 울려!", "야옹, 기분이 좋아서 콧노래가 나와."],
      ["{nick}, 세 번째야! 행복의 크레셴도!", "이렇게 행복하면 달님도 박수를 칠 거야."],
    ],
    petStop: ["오늘 쓰다듬기는 마지막 악장까지 끝! 내일 또.", "이제 악보를 정리하러 갈게. 야옹."],
    toy: ["{toy}(으)로 리듬 놀이 하자! 둥둥!", "{toy}을(를) 톡톡 치니 예쁜 소리가 나."],
    toyRepeat: ["{toy}, 또 연주해도 새로운 노래가 돼!", "오늘 {toy}(으)로 두 번째 합주야!"],
    feed: ["{nick}, 고마워! 치즈가 부드러운 선율 같아.", "냠냠! {nick} 덕분에 목소리가 맑아졌어."],
    needs: {
      bed: ["연주 끝나고 쉴 포근한 침대가 필요해.", "야옹… 졸려. 자장가 같은 침대를 놓아 줄래?"],
      toy: ["리듬에 맞춰 놀 장난감이 하나 있으면 좋겠어.", "소리가 나는 장난감을 골라 줄래?"],
      closet: ["연미복이랑 나비넥타이를 넣을 옷장이 필요해.", "악보랑 지휘봉을 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 음악 감상할 소파가 갖고 싶어.", "{nick}, 연주회 맨 앞자리 같은 소파를 골라 줘!"],
    },
  },
  lion: {
    greetings: ["어흥! {nick}, 오늘도 성을 든든히 지켰어.", "{nick}, 안녕! 기사의 인사를 받아 줘."],
    closeGreetings: [
      "어흥어흥! 내가 지킬 공주님, {nick}이(가) 왔다!",
      "{nick}, 보고 싶었어! 방패를 반짝반짝 닦아 뒀어.",
    ],
    farewell: [
      ["{nick}, 잘 가! 성문 앞까지 배웅할게.", "오늘 수호 임무 완료! {nick}, 푹 쉬어."],
      ["{nick}, 내일도 용감하게 함께하자!", "{nick}와(과) 함께라서 오늘도 용감했어. 어흥!"],
      ["{nick}, 넌 내 기사단의 가장 용감한 친구야.", "{nick}, 내 갈기를 걸고 너를 지킬게. 또 만나!"],
    ],
    pet: [
      ["헤헤, 황금 갈기가 간질간질해! 어흥!", "쓰다듬어 주니 갑옷보다 마음이 든든해."],
      ["한 번 더? 꼬리가 깃발처럼 펄럭여!", "어흥, 기분이 좋아서 성벽을 뛰어넘을 것 같아."],
      ["{nick}, 세 번째야! 용기 훈장을 받은 기분이야.", "이렇게 행복하면 어떤 용도 무섭지 않아."],
    ],
    petStop: ["오늘 쓰다듬기는 충분해! 기사는 이제 쉬어야지.", "이제 성벽 순찰을 돌고 올게. 어흥."],
    toy: ["{toy}(으)로 기사 훈련 시작!", "{toy}을(를) 방패로 막아 냈어. 어흥!"],
    toyRepeat: ["{toy}, 또 겨뤄도 재밌는 상대야!", "오늘 {toy}(으)로 두 번째 대련이야!"],
    feed: ["{nick}, 고마워! 고기가 든든하고 맛있어.", "냠냠! {nick} 덕분에 갈기에 힘이 솟아!"],
    needs: {
      bed: ["수호 임무 끝나고 쉴 튼튼한 침대가 필요해.", "어흥… 졸려. 왕실 침대 같은 걸 놓아 줄래?"],
      toy: ["훈련하며 놀 장난감이 하나 있으면 좋겠어.", "용감하게 겨룰 장난감을 골라 줄래?"],
      closet: ["갑옷이랑 망토를 걸어 둘 옷장이 필요해.", "방패랑 검을 정리할 옷장을 놓아 줘."],
      sofa: ["{nick}(이)랑 성 이야기 나눌 소파가 갖고 싶어.", "{nick}, 왕좌처럼 멋진 소파를 골라 줘!"],
    },
  },
};

/** The lines of a buddy; an id without lines speaks the parrot's. */
export function linesOf(buddyId: string): BuddyLines {
  // An own-property check is needed because plain indexing with an id such as "constructor" would
  // find an inherited member instead of undefined, and the fallback would not be used. "nobody"
  // gives the parrot's lines.
  return Object.hasOwn(BUDDY_LINES, buddyId) ? BUDDY_LINES[buddyId] : BUDDY_LINES.aengdu;
}

/** The element at |index| mod length, or a random one without an index. */
export function pickLine(list: readonly string[], index?: number): string {
  // Without this an index would be taken modulo 0, which is NaN, and the function would return
  // undefined instead of a string.
  if (list.length === 0) return "";
  // NaN and infinite indexes are treated like a missing one. Math.random stays below 1, so for a
  // pair the product is below 2 and the floor is 0 or 1: 0.4 gives the first line and 0.99 the
  // second.
  if (index === undefined || !Number.isFinite(index))
    return list[Math.floor(Math.random() * list.length)] ?? list[0];
  // The sign has to go before the remainder, because % keeps it in JavaScript: -3 % 2 is -1, which
  // is no element. Fractions are cut first, so -3.7 becomes 3 and picks the second line of a pair.
  return list[Math.abs(Math.trunc(index)) % list.length];
}

/**
 * Each entry holds the mark as written in the table, showing both forms of a particle, and the
 * single form handed to withParticle, which returns the value with the fitting one. A new mark
 * used in a line has to be listed here; otherwise its brackets stay in the finished text. "(이)랑"
 * is the exception and is handled in the function below.
 */
const PARTICLE_MARKS: readonly (readonly [string, string])[] = [
  ["이(가)", "이"],
  ["을(를)", "을"],
  ["은(는)", "은"],
  ["와(과)", "와"],
  ["(으)로", "으로"],
];

/** Fills {x} and its particle forms with the value, the particles fitted to its last syllable. */
export function fillParticlePlaceholder(line: string, x: string, value: string): string {
  // The placeholder with its braces, for example "{nick}" for x = "nick".
  const slot = `{${x}}`;
  let out = line;
  // Marked placeholders have to be replaced before the bare one. If the bare slot went first,
  // "{toy}을(를) 굴려" would become "공을(를) 굴려" and the mark could no longer be found; in this order it
  // becomes "공을 굴려", and with "자동차" it becomes "자동차를 굴려". Splitting and joining replaces each
  // occurrence literally, so the braces and brackets need no escaping and a "$" in a value has no
  // special meaning.
  for (const [mark, particle] of PARTICLE_MARKS)
    out = out.split(slot + mark).join(withParticle(value, particle));
  // This particle is chosen here and not by withParticle: "민준" ends in a consonant and gives
  // "민준이랑", while "하나" ends in a vowel and gives "하나랑".
  out = out.split(`${slot}(이)랑`).join(value + (hasFinalConsonant(value) ? "이랑" : "랑"));
  // What is left are placeholders without a particle, as in "{nick}, 안녕!". A line that never had
  // the placeholder passes through unchanged.
  return out.split(slot).join(value);
}

/** The nickname stands in its own isolate, so its direction cannot reorder the line. */
export function fillLineKo(line: string, nickname: string, toy = ""): string {
  // The nickname is filled first and the toy second. The particle is chosen from the name already
  // wrapped in its isolate and lands after the closing mark, so the particle belongs to the
  // sentence and not to the name; the tests confirm that it still fits the last syllable. The toy
  // name gets no isolate. A line without {toy} is unaffected by the empty default.
  return fillParticlePlaceholder(fillParticlePlaceholder(line, "nick", isolateName(nickname)), "toy", toy);
}

/**
 * The filler for English lines, which have no particles to fit. A Korean line sent through here
 * would keep marks such as "(이)랑" in the text, so the choice of filler has to match the language
 * of the line.
 */
export function fillPlaceholdersPlain(line: string, nickname: string, toy = ""): string {
  // Replaces each occurrence, not just the first. As in the Korean filler, the nickname is
  // isolated and the toy name goes in as it is.
  return line.split("{nick}").join(isolateName(nickname)).split("{toy}").join(toy);
}

/** A finished line, ready to show and to speak. */
export function renderBuddyLine(line: string, nickname: string, toy = ""): string {
  // The dictionary lookup has to come before the filling, because a line that already holds a name
  // would match no key. The language is asked for on each call, so a switch takes effect with the
  // next line and nothing has to be rebuilt.
  return isEnglish()
    ? fillPlaceholdersPlain(localizeText(line), nickname, toy)
    : fillLineKo(line, nickname, toy);
}

/**
 * Follows the path shared by the pickers below: linesOf finds the buddy, the situation selects a
 * pair, pickLine chooses one of the two and renderBuddyLine translates and fills it. No index is
 * passed, so the choice is random and two calls in a row may differ; a caller that shows and
 * speaks a line should keep the returned string.
 */
export function buddyGreeting(buddyId: string, nickname: string, friendshipLevel: number): string {
  const lines = linesOf(buddyId);
  // Level 3 still gets the plain greeting and level 4 the close one. NaN fails the comparison and
  // also gets the plain one.
  return renderBuddyLine(pickLine(friendshipLevel >= 4 ? lines.closeGreetings : lines.greetings), nickname);
}

/**
 * Uses three steps of closeness where the greeting has two. Both change at level 4, so a child who
 * is greeted as a close friend is never sent off with the lowest farewell.
 */
export function buddyFarewell(buddyId: string, nickname: string, friendshipLevel: number): string {
  // The higher limit has to be tested first, since a level of 7 also passes the test for 4. Level
  // 3 gives 0, levels 4 and 6 give 1, and 7 and 9 give 2; those are the three indexes the farewell
  // tuple has.
  const tier = friendshipLevel >= 7 ? 2 : friendshipLevel >= 4 ? 1 : 0;
  return renderBuddyLine(pickLine(linesOf(buddyId).farewell[tier]), nickname);
}

/**
 * The count starts at 1 for the first stroke, so the caller should include the present stroke
 * before asking for a line.
 */
export function buddyPetLine(buddyId: string, nickname: string, petCount: number): string {
  // A count of NaN or infinity is treated as a first stroke, and a fraction is cut: 2.9 counts as
  // 2.
  const n = Number.isFinite(petCount) ? Math.trunc(petCount) : 1;
  // Turns the count into an index and keeps it within the three pairs: 0 and 1 give 0, 2 gives 1,
  // and 3 and 8 both give 2. Without the limits, a count of 0 would ask for index -1 and a count
  // of 4 for index 3, neither of which exists.
  const at = Math.min(2, Math.max(0, n - 1));
  return renderBuddyLine(pickLine(linesOf(buddyId).pet[at]), nickname);
}

export function buddyPetStopLine(buddyId: string, nickname: string): string {
  // The nickname is passed on for the sake of the shared path, although the present stop lines
  // contain no {nick}. Whether it is time to stop is the caller's decision; no count is checked
  // here.
  return renderBuddyLine(pickLine(linesOf(buddyId).petStop), nickname);
}

/**
 * The toy argument is the name to display, not an id, because it goes into the sentence as given.
 * The caller decides whether this is a repeat; without the last argument it counts as a first
 * game.
 */
export function buddyToyLine(buddyId: string, nickname: string, toy: string, repeat = false): string {
  const lines = linesOf(buddyId);
  return renderBuddyLine(pickLine(repeat ? lines.toyRepeat : lines.toy), nickname, toy);
}

export function buddyFeedLine(buddyId: string, nickname: string): string {
  // No toy is passed, so a feed line must not contain {toy}.
  return renderBuddyLine(pickLine(linesOf(buddyId).feed), nickname);
}

/**
 * The one picker that accepts an index. The same index gives the same line each time, so a caller
 * can keep a request steady while it is on show, or step through the pair by counting up; without
 * an index the choice is random. For the sofa a nickname should be given, since those lines
 * contain {nick}.
 */
export function buddyNeedLine(buddyId: string, need: BuddyNeed, index?: number, nickname = ""): string {
  const lines = linesOf(buddyId).needs;
  // A need that is not in the record, possible when the value does not come from typed code, falls
  // back to the bed lines. The own-property check serves the same purpose as in linesOf.
  const list = Object.hasOwn(lines, need) ? lines[need] : lines.bed;
  // For the owl's bed pair, index 3 gives the second line and -2 the first, as pickLine reduces
  // them to 1 and 0.
  return renderBuddyLine(pickLine(list, index), nickname);
}
