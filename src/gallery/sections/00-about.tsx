/**
 * Renders one fixed line of introduction, in Korean or English.
 */
export const title = "About";

export default function About({ lang }: { lang: "ko" | "en" }) {
  return <p>{lang === "ko" ? "개발용 위젯 모음이에요." : "Development widget gallery."}</p>;
}
