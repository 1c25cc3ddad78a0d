/*
 * Shows the treasure bar under a short caption; the bar takes no props, so lang reaches the
 * caption alone.
 */
import { TreasureBar } from "../../companion/TreasureBar";

export const title = "Treasure bar";

export default function CompanionTreasureSection({ lang }: { lang: "ko" | "en" }) {
  return (
    <div>
      <p>
        {lang === "ko"
          ? "지금 아이의 별동전과 무지개보석이에요."
          : "The current child's Star Coins and Rainbow Gems."}
      </p>
      <TreasureBar />
    </div>
  );
}
