import { describe, expect, it } from "vitest";
import { hasFinalConsonant, hasFinalRieul, withParticle } from "./particles";
import "./pictureWords";

describe("withParticle", () => {
  it.each([
    ["사과", "을", "사과를"],
    ["책", "를", "책을"],
    ["하늘", "으로", "하늘로"],
    ["집", "로", "집으로"],
    ["루포", "와", "루포와"],
    ["달", "이야", "달이야"],
    ["친구", "이에요", "친구예요"],
    ["곰", "랑", "곰이랑"],
    ["3", "은", "3은"],
    ["2", "은", "2는"],
    ["7", "로", "7로"],
    ["6", "로", "6으로"],
    ["10", "으로", "10으로"],
    ["12", "이", "12가"],
    ["「곰」", "와", "「곰」과"],
    ["Mia", "은", "Mia는"],
    ["", "은", "는"],
    ["  ", "이", "  가"],
    ["🐶", "이", "🐶가"],
    // a picture is read by the word it names: 🌸 꽃, ★ 별, ☀️ 해
    ["🌸", "이야", "🌸이야"],
    ["🌸", "을", "🌸을"],
    ["🐢🌸", "이에요", "🐢🌸이에요"],
    ["★", "를", "★을"],
    ["☀️", "이에요", "☀️예요"],
    ["🌙", "로", "🌙로"],
    ["🍊", "은", "🍊은"],
    // a keycap badge is read as its number: 1️⃣ 일, 2️⃣ 이, 🔟 십
    ["1️⃣", "이야", "1️⃣이야"],
    ["1️⃣", "를", "1️⃣을"],
    ["2️⃣", "이에요", "2️⃣예요"],
    ["3\u20E3", "은", "3\u20E3은"],
    ["7️⃣", "로", "7️⃣로"],
    ["🔟", "가", "🔟이"],
    // a unit after a number is read aloud: 그램, 톤 end in a consonant, 미터, 리터 do not
    // a fraction is read from its denominator to its numerator (사분의 일): the numerator decides
    ["1/4", "와", "1/4과"],
    ["3/5", "을", "3/5을"],
    ["2/7", "은", "2/7는"],
    ["2 1/8", "로", "2 1/8로"],
    ["500g", "을", "500g을"],
    ["3 kg", "를", "3 kg을"],
    ["2t", "와", "2t과"],
    ["400g", "로", "400g으로"],
    ["5 m", "을", "5 m를"],
    ["2 L", "을", "2 L를"],
    ["g", "을", "g를"],
    // a letter label is read by its letter names: ㄴ 니은, ㄹ 리을, ㉮ 가
    ["반직선 ㄱㄴ", "이에요", "반직선 ㄱㄴ이에요"],
    ["선분 ㄴㄷ", "은", "선분 ㄴㄷ은"],
    ["점 ㄹ", "으로", "점 ㄹ로"],
    ["ㅏ", "이", "ㅏ가"],
    ["㉠", "와", "㉠과"],
    ["㉣", "로", "㉣로"],
    ["㉮", "이에요", "㉮예요"],
    ["㈏", "을", "㈏를"],
    ["「ㄱㄷ」", "이야", "「ㄱㄷ」이야"],
    ["3 L", "이에요", "3 L예요"],
    ["2L", "로", "2L로"],
    // an aside in brackets after a word leaves the particle to the word before it
    ["4칸 채우기(4명)", "이에요", "4칸 채우기(4명)예요"],
    ["3칸(6명)", "이에요", "3칸(6명)이에요"],
    ["500g(오백 그램)", "을", "500g(오백 그램)을"],
    ["답 (가)", "이야", "답 (가)야"],
    ["3칸（6명）", "이에요", "3칸（6명）이에요"],
    ["7월(칠월)", "으로", "7월(칠월)로"],
  ])("%s + %s → %s", (word, particle, expected) => {
    expect(withParticle(word, particle)).toBe(expected);
  });

  it("reads numbers passed as numbers", () => {
    expect(withParticle(8, "로")).toBe("8로");
    expect(hasFinalConsonant(30)).toBe(true);
    expect(hasFinalRieul(21)).toBe(true);
    expect(hasFinalRieul("물")).toBe(true);
    expect(hasFinalRieul("물이")).toBe(false);
  });
});
