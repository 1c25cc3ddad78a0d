// The make-10 course's skill names and the guide a parent reads for each skill (kept apart from the
// run store, which home reads at start).
import { localizeFields } from "../localization/dictionary";
import { CONCEPT_SKILL_IDS, type ConceptSkill } from "./conceptCourse";

export const CONCEPT_SKILLS: Record<ConceptSkill, string> = {
  ten: "10을 채우기",
  split: "수를 둘로 나누기",
  carry: "십과 일로 덧셈하기",
};

export type ConceptGuide = { title: string; text: string; activity: string };

export const CONCEPT_GUIDES: Record<ConceptSkill, ConceptGuide> = {
  ten: {
    title: "빈칸을 하나씩 채워요",
    text: "10칸 틀은 다섯 칸씩 두 줄, 모두 10칸이에요. 빈칸이 몇 개인지 세고 그만큼 채우면 10이 돼요.",
    activity: "단추 7개를 늘어놓고 몇 개를 더 놓으면 10개가 되는지 아이와 함께 찾아보세요.",
  },
  split: {
    title: "옮긴 것과 남은 것을 함께 봐요",
    text: "7개 중에서 2개를 옮기면 5개가 남아요. 옮긴 2개와 남은 5개를 합하면 다시 7개예요.",
    activity: "블록 7개를 두 무더기로 나눈 뒤, 합하면 여전히 7개인지 아이와 함께 세어 보세요.",
  },
  carry: {
    title: "10개 묶음과 낱개를 연결해요",
    text: "10개를 한 묶음으로 묶어도 수는 줄어들지 않아요. 10개 묶음 하나와 낱개 5개는 모두 15개예요.",
    activity: "물건 15개 중 10개를 작은 그릇에 담고, 그릇 안과 밖을 합해 몇 개인지 아이와 함께 세어 보세요.",
  },
};

localizeFields([CONCEPT_SKILLS], CONCEPT_SKILL_IDS);
localizeFields(Object.values(CONCEPT_GUIDES), ["title", "text", "activity"]);
