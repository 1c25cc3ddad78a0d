// The closed note at the end of each period tab on how the report judges.
import { pickText } from "../../core/settings";

/**
 * Takes no props and keeps no state: the details element opens and closes by itself in the
 * browser. One sentence is split around the strong element, so in each language the text before
 * it, inside it and after it must still join up when edited.
 */
export function ReportReadingGuide() {
  return (
    <details className="report-guide" data-report="reading-guide">
      <summary>{pickText("이 리포트를 읽는 법", "How to read this report")}</summary>
      <p>
        {pickText(
          '모든 판단에는 근거가 된 문제 수를 함께 적어요. 표본이 10문제보다 적으면 판단하지 않고 "보류"로 둬요. 정답률은 ',
          "Every judgment shows how many problems it is based on. With fewer than 10 problems, it stays “on hold.” Accuracy is based on the ",
        )}
        <strong>{pickText("첫 시도", "first try")}</strong>
        {pickText(
          ' 기준이고, "최근 실력"은 최근 풀이에 더 무게를 둔 이동 평균이에요. 비교 대상은 다른 아이가 아니라 이 아이의 지난 기록뿐이에요.',
          ", and “recent skill” is a moving average that weighs recent work more. We compare only with this child’s own past records, never with other children.",
        )}
      </p>
    </details>
  );
}
