// The four-card introduction a parent sees the first time a child's report opens.
import { useState } from "react";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { UiIcon } from "../../ui/icons";
import { Modal } from "../../ui/Modal";

/**
 * One card of the tour. The icon name and its emoji fallback go to UiIcon together, and icon also
 * serves as the React key of the progress dots, so it has to stay unique within the list.
 */
export type TourCard = { icon: string; fallback: string; title: string; body: string; hint: string };

/**
 * Builds the list anew on every call instead of holding it in a module constant, because pickText
 * chooses between the Korean and English text at the moment it runs; a constant would keep
 * whichever language was picked at load. The array order is the order of the tour, and the
 * counter, the dots and the last-card check all follow its length, so a card can be added or
 * removed here alone.
 */
export function PARENT_TOUR_CARDS(): TourCard[] {
  return [
    {
      icon: "ui-report",
      fallback: "📖",
      title: pickText("먼저 「이번 주 이야기」만 읽으세요", "Start with “This Week’s Story”"),
      body: pickText(
        "맨 위 한 문단이 이번 주 요약이에요. 몇 문제를 풀었는지가 아니라, 어떤 실수가 반복되는지와 그게 몰라서인지 손이 빨라서인지를 짚어 드려요.",
        "The paragraph at the top sums up the week. Instead of just counting problems, it points out which mistakes repeat and whether they come from not knowing or from rushing.",
      ),
      hint: pickText(
        "바쁜 날은 이 한 문단만 읽어도 충분해요.",
        "On busy days, this one paragraph is enough.",
      ),
    },
    {
      icon: "ui-search",
      fallback: "🔎",
      title: pickText("어디서 걸리는지는 「막힌 지점」에", "See “Sticking Points” for where they get stuck"),
      body: pickText(
        "단원별 정답률은 최근 실력이에요. 옆에 붙는 「익힘」은 지금 잘 푼다는 뜻이고, 「마스터」는 며칠 지난 뒤 다시 물었을 때도 스스로 풀어냈다는 뜻이에요.",
        "Accuracy by unit shows recent skill. “Learned” means they solve it well now; “Mastered” means they still solved it alone when asked again days later.",
      ),
      hint: pickText(
        "「다시 풀어 맞힘」이 많으면 방법을 아는데 서두르는 중이에요.",
        "Lots of “Correct on retry” means they know the method but are rushing.",
      ),
    },
    {
      icon: "ui-clock",
      fallback: "⏱️",
      title: pickText("얼마나 할지는 보호자님이 정해요", "You decide how much"),
      body: pickText(
        '하루 목표 문항 수, 사용 시간, 하루에 할 수 있는 세션 수를 여기서 정해요. 아이 화면에는 잔소리 대신 "오늘은 여기까지"로 나가요.',
        "Set the daily problem goal, study time, and sessions per day here. Your child sees a gentle “That’s all for today” instead of nagging.",
      ),
      hint: pickText(
        "처음에는 짧게 잡으세요. 매일 오는 것이 많이 하는 것보다 나아요.",
        "Start short. Coming back every day beats doing a lot at once.",
      ),
    },
    {
      icon: "ui-mission",
      fallback: "🌳",
      title: pickText("화면 밖에서 같이 할 것도 있어요", "Things to do together off-screen"),
      body: pickText(
        "주마다 실생활 미션이 하나 나와요. 장 보며 무게 재기, 시계 보고 약속 잡기 같은 것들이에요. 맞춤 학습지와 상장도 여기서 인쇄해요.",
        "Each week brings a real-life mission, like weighing food while shopping or planning with a clock. You can also print custom worksheets and awards here.",
      ),
      hint: pickText(
        "아이가 배운 걸 말로 설명하게 하는 것이 한 문제 더 푸는 것보다 오래 남아요.",
        "Having your child explain what they learned sticks longer than one more problem.",
      ),
    },
  ];
}

/**
 * Walks through the cards with a single index as its state. Finishing, skipping and closing the
 * modal all end in the same onClose, so the caller cannot tell them apart. Nothing here records
 * that the tour was seen; that is left to the caller. A fresh mount starts again at the first
 * card.
 */
export function ParentTour({ onClose }: { onClose: () => void }) {
  const [index, setIndex] = useState(0);
  const cards = PARENT_TOUR_CARDS();
  // The index needs no bounds check: Back is rendered only above 0, and on the last card the main
  // button closes instead of adding one. The list must keep at least one card, since index 0 is
  // read at once.
  const card = cards[index];
  // With four cards this turns true at index 3, where the counter reads 4 / 4. It then swaps the
  // main button's label and action and removes Skip, which would do the same as finishing.
  const last = index === cards.length - 1;
  // Wraps an action in a click handler that plays the tap sound first. It returns a function, so
  // press(...) can be called while rendering without running the action. The modal's own onClose
  // is passed unwrapped and gets no tap sound from here.
  const press = (action: () => void) => () => {
    sfx.tap();
    action();
  };
  // labelledBy must match the id of the h3 below, so that the dialog's name changes with the
  // card's title.
  return (
    <Modal onClose={onClose} labelledBy="parent-tour-title" cardClassName="concept-card parent-tour">
      <div className="parent-tour-top">
        <UiIcon name={card.icon} fallback={card.fallback} size={36} />
        <span className="parent-tour-count">
          {index + 1} / {cards.length}
        </span>
      </div>
      <h3 id="parent-tour-title">{card.title}</h3>
      <p>{card.body}</p>
      <p className="parent-tour-hint">💡 {card.hint}</p>
      <div className="parent-tour-dots" aria-hidden="true">
        {cards.map((c, i) => (
          <span key={c.icon} className={i === index ? "parent-tour-dot is-current" : "parent-tour-dot"} />
        ))}
      </div>
      <div className="parent-tour-actions">
        {index > 0 && (
          <button type="button" className="report-soft" onClick={press(() => setIndex(index - 1))}>
            {pickText("← 이전", "← Back")}
          </button>
        )}
        <button
          type="button"
          className="report-primary"
          onClick={press(() => (last ? onClose() : setIndex(index + 1)))}
        >
          {last ? pickText("둘러보기 끝", "Finish tour") : pickText("다음 →", "Next →")}
        </button>
        {!last && (
          <button type="button" className="report-soft" onClick={press(onClose)}>
            {pickText("건너뛰기", "Skip")}
          </button>
        )}
      </div>
      <p className="report-note">
        {pickText("설정에서 언제든 다시 볼 수 있어요.", "You can view this again anytime in Settings.")}
      </p>
    </Modal>
  );
}
