// First-run tutorial and hatch story card (test fake: one card with a start and a close button).
import { pickText } from "../../core/settings";
import { Modal } from "../../ui/Modal";

export type TutorialOverlayProps = {
  stage: number;
  petName: string;
  nickname: string;
  onDone: () => void;
  onStart?: () => void;
  hatched?: boolean;
};

export function TutorialOverlay({
  petName,
  nickname,
  onDone,
  onStart,
  hatched = false,
}: TutorialOverlayProps) {
  return (
    <Modal onClose={onDone} ariaLabel={pickText("안내", "Guide")}>
      <p>{hatched ? `${petName}` : `${nickname}, 반가워!`}</p>
      {onStart && (
        <button type="button" onClick={onStart}>
          {pickText("연습 3문제 풀기", "Try 3 problems")}
        </button>
      )}
      <button type="button" onClick={onDone}>
        {pickText("닫기", "Close")}
      </button>
    </Modal>
  );
}
