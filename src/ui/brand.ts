// The product's and the guide star's names, for every screen that prints them (and the page's first script).
export const BRAND = Object.freeze({
  ko: "Lomira 수학",
  en: "Lomira",
  enFull: "Lomira: Math for Kids",
  koHead: "Lomira",
  koTail: "수학",
  enHead: "Lomira",
  enTail: "Math",
  emoji: "⭐",
  site: (import.meta.env.VITE_APP_SITE as string | undefined) ?? "",
  guideKo: "루포",
  guideEn: "Rupo",
});
