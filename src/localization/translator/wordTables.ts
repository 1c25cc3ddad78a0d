// Korean-to-English word tables read by the computed replacements, and English ordinals.

export const COLOR_WORDS: ReadonlyMap<string, string> = new Map([
  ["빨간", "red"],
  ["빨강", "red"],
  ["파란", "blue"],
  ["파랑", "blue"],
  ["노란", "yellow"],
  ["노랑", "yellow"],
  ["초록", "green"],
  ["보라", "purple"],
  ["주황", "orange"],
  ["분홍", "pink"],
  ["검은", "black"],
  ["하얀", "white"],
]);

/**
 * Keys are matched whole, so "직사각형" does not fall back to "사각형". Two keys may share an English
 * word ("네모" and "정사각형" are both "square"), so the map cannot be turned round to get the Korean
 * back.
 */
export const SHAPE_WORDS: ReadonlyMap<string, string> = new Map([
  ["세모", "triangle"],
  ["네모", "square"],
  ["동그라미", "circle"],
  ["삼각형", "triangle"],
  ["사각형", "quadrilateral"],
  ["직사각형", "rectangle"],
  ["정사각형", "square"],
  ["원", "circle"],
  ["마름모", "rhombus"],
  ["사다리꼴", "trapezoid"],
  ["평행사변형", "parallelogram"],
  ["정육각형", "regular hexagon"],
  ["정오각형", "regular pentagon"],
  ["정팔각형", "regular octagon"],
  ["정삼각형", "equilateral triangle"],
  ["육각형", "hexagon"],
  ["오각형", "pentagon"],
  ["팔각형", "octagon"],
  ["칠각형", "heptagon"],
]);

/**
 * These need a map of their own because the same stem differs: "사각" as a prefix is "square", while
 * "사각형" in SHAPE_WORDS is "quadrilateral".
 */
export const PRISM_PREFIX_WORDS: ReadonlyMap<string, string> = new Map([
  ["삼각", "triangular"],
  ["사각", "square"],
  ["오각", "pentagonal"],
  ["육각", "hexagonal"],
  ["칠각", "heptagonal"],
  ["팔각", "octagonal"],
  ["구각", "nonagonal"],
  ["십각", "decagonal"],
]);

/**
 * The values are plurals without an article, ready to follow a count or "how many"; "sheep" is its
 * own plural.
 */
export const ANIMAL_WORDS: ReadonlyMap<string, string> = new Map([
  ["소", "cows"],
  ["닭", "chickens"],
  ["개", "dogs"],
  ["강아지", "puppies"],
  ["토끼", "rabbits"],
  ["거미", "spiders"],
  ["오리", "ducks"],
  ["고양이", "cats"],
  ["새", "birds"],
  ["양", "sheep"],
  ["돼지", "pigs"],
  ["말", "horses"],
]);

/**
 * Each value brings its own article or determiner, so a sentence that put another before it would
 * read "the a playground". Keys are whole phrases, with the measure or the count as part of them.
 */
export const MEASURED_OBJECTS: ReadonlyMap<string, string> = new Map([
  ["연필의 길이", "the length of a pencil"],
  ["교실 문의 높이", "the height of a classroom door"],
  ["운동장 한 바퀴", "one lap around the playground"],
  ["지우개의 길이", "the length of an eraser"],
  ["버스의 길이", "the length of a bus"],
  ["책상의 높이", "the height of a desk"],
  ["지우개의 두께", "the thickness of an eraser"],
  ["연필심의 굵기", "the thickness of a pencil lead"],
  ["교실의 가로", "the width of a classroom"],
  ["서울에서 부산까지", "the distance from Seoul to Busan"],
  ["책의 두께", "the thickness of a book"],
  ["코끼리 한 마리", "an elephant"],
  ["사과 한 개", "an apple"],
  ["쌀 한 포대", "a sack of rice"],
  ["동전 하나", "a coin"],
  ["자동차 한 대", "a car"],
  ["수박 한 통", "a watermelon"],
  ["우표 한 장", "a stamp"],
  ["교실 바닥", "a classroom floor"],
  ["우리 도시", "our city"],
  ["공책 한 면", "a notebook page"],
  ["운동장", "a playground"],
  ["나라 전체", "a whole country"],
  ["물 한 컵", "a cup of water"],
  ["욕조에 받은 물", "the water in a bathtub"],
  ["우유갑 하나", "a milk carton"],
  ["주전자 하나", "a kettle"],
  ["약병 하나", "a medicine bottle"],
  ["어항의 물", "the water in a fish tank"],
  ["수영장에 담긴 물", "the water in a swimming pool"],
  ["주사위 하나", "a die"],
  ["교실 안 공간", "the space inside a classroom"],
  ["각설탕 하나", "a sugar cube"],
  ["트럭 짐칸", "the bed of a truck"],
]);

/** The number in digits with its English ordinal suffix ("012" → "12th"). */
export function englishOrdinal(digits: string): string {
  // The lookahead leaves one digit standing, so "000" becomes "0" and not an empty string.
  const trimmed = String(digits).replace(/^0+(?=\d)/, "");
  // Input with anything but digits goes back as it came, its leading zeros included.
  if (!/^\d+$/.test(trimmed)) return String(digits);
  // Just the last two characters become a number, so a long run of digits keeps its exact value.
  const tail2 = Number(trimmed.slice(-2));
  const tail1 = tail2 % 10;
  // The teens are tested before the last digit: 112 has tail2 12 and gets "th", though its tail1
  // is 2; 22 falls through to "nd".
  const suffix =
    tail2 >= 11 && tail2 <= 13 ? "th" : tail1 === 1 ? "st" : tail1 === 2 ? "nd" : tail1 === 3 ? "rd" : "th";
  return `${trimmed}${suffix}`;
}

/** The hours said in words, as a clock-reading prompt quotes them ("세 시" → "three o'clock"). */
export const HOUR_WORDS: Readonly<Record<string, string>> = {
  한: "one",
  두: "two",
  세: "three",
  네: "four",
  다섯: "five",
  여섯: "six",
  일곱: "seven",
  여덟: "eight",
  아홉: "nine",
  열: "ten",
  열한: "eleven",
  열두: "twelve",
};
