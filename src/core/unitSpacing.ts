// A number and its unit symbol are written with a space between, in both languages: "5 kg", "12 cm", "1/3 L";
// a percent sign stays on its number ("40%").

const GLUED_UNIT = /([\d□])(mm|cm|km|mg|kg|mL|dL|kL|m|g|L|t)(?![A-Za-z])/g;
const SPACED_PERCENT = /(\d) %/g;

/** "5kg 300g" → "5 kg 300 g", "40 %" → "40%", "□m" → "□ m"; a unit already spaced, a word ("5min") and a counter ("5개") stay. */
export function spaceUnits(text: string): string {
  return text.replace(GLUED_UNIT, "$1 $2").replace(SPACED_PERCENT, "$1%");
}
