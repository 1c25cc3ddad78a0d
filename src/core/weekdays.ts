// English names of the days of the week, keyed by their Korean syllable (월 → Monday).
export const WEEKDAY_EN: Readonly<Record<string, string>> = {
  월: "Monday",
  화: "Tuesday",
  수: "Wednesday",
  목: "Thursday",
  금: "Friday",
  토: "Saturday",
  일: "Sunday",
};
