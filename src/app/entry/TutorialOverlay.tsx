// Full-screen story cards: the first-run tutorial (four cards) and the buddy's hatch story (one card).
import { useEffect, useId, useRef, useState } from "react";
import { SUN } from "../../companion/tower";
import { assetUrl } from "../../core/assets";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { UiIcon } from "../../ui/icons";
import { Modal } from "../../ui/Modal";
import { StarGuide } from "../../ui/StarGuide";
import { Mascot, PlanetArt } from "./companionArt";
import {
  fillPlaceholders,
  hatchStoryCards,
  onboardingSlides,
  placeholderValues,
  type TutorialFeature,
} from "./tutorialCards";
import "./entry.css";

/**
 * onDone is called by every way out, including the last card's main button. onStart is called only
 * by that button, and its presence also changes the button's label. hatched swaps the card set,
 * the mascot's stage and the closing texts.
 */
export type TutorialOverlayProps = {
  stage: number;
  petName: string;
  nickname: string;
  onDone: () => void;
  onStart?: () => void;
  hatched?: boolean;
};

/**
 * The label holds Korean first, then English. The icon name doubles as the React key in the strip,
 * so it must be unique within one feature.
 */
type Step = { icon: string; fallback: string; label: readonly [string, string] };

/**
 * "sun" is excluded because it has a layout of its own. For the other features the Record type
 * makes a missing entry a compile error.
 */
const FEATURE_STEPS: Readonly<Record<Exclude<TutorialFeature, "sun">, readonly Step[]>> = {
  hatch: [
    { icon: "ui-edit", fallback: "✏️", label: ["문제 풀기", "Solve"] },
    { icon: "food-meat", fallback: "🍖", label: ["먹이 받기", "Get food"] },
    { icon: "hud-growth", fallback: "🌱", label: ["동물친구 키우기", "Raise your buddy"] },
  ],
  solve: [
    { icon: "ui-check", fallback: "✅", label: ["답하기", "Answer"] },
    { icon: "ui-help", fallback: "💡", label: ["도와줘", "Help"] },
    { icon: "ui-wrongnote", fallback: "📕", label: ["다시 보기", "Review"] },
  ],
  journey: [
    { icon: "ui-home", fallback: "🏠", label: ["오늘의 학습", "Today's Lesson"] },
    { icon: "hud-tower", fallback: "🏰", label: ["탑 오르기", "Climb the Tower"] },
    { icon: "ttl-speedstar", fallback: "🌠", label: ["별 발견", "Find stars"] },
  ],
};

/**
 * Partial on purpose: a feature without an entry, such as hatch, shows its steps with no picture
 * above them.
 */
const FEATURE_PICTURES: Partial<Record<TutorialFeature, string>> = {
  solve: "/assets/assets/branding/ui/tutorial-learning-compass.webp",
  journey: "/assets/assets/branding/ui/hint-learning-steps.webp",
};

export function TutorialFeatureStrip({ feature }: { feature: TutorialFeature }) {
  // Returning here also narrows the type, which is what allows the FEATURE_STEPS lookup below to
  // compile without a check for a missing entry.
  if (feature === "sun") {
    return (
      <div className="tutorial-feature is-sun">
        <PlanetArt planet={SUN} size={112} priority />
        <p>
          <strong>{pickText("시작의 별 · 태양", "First Star · the Sun")}</strong>
        </p>
        <p>
          {pickText(
            "오늘의 학습 → 탑 오르기 → 별 도감 열기",
            "Today's Lesson → Climb the Tower → Open the Star Book",
          )}
        </p>
      </div>
    );
  }
  const picture = FEATURE_PICTURES[feature];
  const steps = FEATURE_STEPS[feature];
  return (
    <div className={`tutorial-feature is-${feature}`}>
      {picture && (
        <img
          className="tutorial-feature-art"
          src={assetUrl(picture)}
          alt=""
          loading="eager"
          draggable={false}
        />
      )}
      <ol className="tutorial-steps">
        {steps.map((step, i) => (
          <li key={step.icon}>
            {i > 0 && (
              <span className="tutorial-step-sep" aria-hidden="true">
                ›
              </span>
            )}
            <UiIcon name={step.icon} fallback={step.fallback} size={28} eager />
            <small>{pickText(step.label[0], step.label[1])}</small>
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * One component serves both stories; only the card set and a few texts differ. The index is the
 * sole state, and title, lines, labels and dots are derived from it on each render.
 */
export function TutorialOverlay({
  stage,
  petName,
  nickname,
  onDone,
  onStart,
  hatched = false,
}: TutorialOverlayProps) {
  const cards = hatched ? hatchStoryCards : onboardingSlides;
  const [index, setIndex] = useState(0);
  const titleId = useId();
  const primary = useRef<HTMLButtonElement>(null);
  // The clamp keeps the lookup valid if the card set shrinks while open. At index 3, a switch to
  // the one-card story gives min(3, 0) = 0 instead of an undefined card.
  const card = cards[Math.min(index, cards.length - 1)];
  const values = placeholderValues(nickname, petName);
  const title = fillPlaceholders(pickText(card.title[0], card.title[1]), values);
  // The language is picked first, then the names are filled in, and each newline of the result
  // starts a separate paragraph.
  const lines = fillPlaceholders(pickText(card.text[0], card.text[1]), values).split("\n");
  // Uses >= for the same reason as the clamp: an index beyond the end still counts as the last
  // card, so the main button closes rather than advances.
  const last = index >= cards.length - 1;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the focus moves whenever the card changes
  useEffect(() => {
    // The Back button disappears on the first and last cards, and focus resting on it would be
    // lost. Moving focus to the main button on each change avoids that. preventScroll keeps the
    // card from jumping, and the plain call is the fallback if the one with options throws.
    const button = primary.current;
    if (!button) return;
    try {
      button.focus({ preventScroll: true });
    } catch {
      button.focus();
    }
  }, [index]);

  const primaryLabel = !last
    ? pickText("다음 →", "Next →")
    : hatched
      ? pickText("좋아, 계속하기", "OK, keep going")
      : onStart
        ? pickText("🚀 연습 3문제 시작!", "🚀 Start 3 practice problems!")
        : pickText("🚀 시작하기!", "🚀 Start!");

  // On the last card onDone runs before onStart, so the parent hears of the closing before it is
  // asked to begin the practice.
  const onPrimary = () => {
    sfx.tap();
    if (!last) {
      setIndex(index + 1);
      return;
    }
    onDone();
    onStart?.();
  };

  // The modal's own close, the cross and the Later button all call onDone alone, so leaving early
  // never starts the practice. After hatching the mascot is drawn at stage 2 or higher, so a
  // passed stage of 1 becomes 2; the tutorial draws stage 1 whatever was passed. Moods other than
  // cheer and idle become happy for the mascot.
  return (
    <Modal onClose={onDone} labelledBy={titleId} className="tutorial-overlay" cardClassName="tutorial-card">
      <button
        type="button"
        className="tutorial-close"
        aria-label={pickText("튜토리얼 닫기", "Close tutorial")}
        onClick={onDone}
      >
        ×
      </button>
      <p className="tutorial-step-label">
        {pickText("처음 안내", "Getting started")} {index + 1} / {cards.length}
      </p>
      <div className="tutorial-speaker">
        {card.who === "star" ? (
          <StarGuide
            mood={card.mood}
            pose={card.pose}
            size={140}
            entry={index === 0 ? "fly-left" : "drop"}
            replayKey={index}
          />
        ) : (
          <Mascot
            stage={hatched ? Math.max(2, stage) : 1}
            mood={card.mood === "cheer" || card.mood === "idle" ? card.mood : "happy"}
            size={140}
          />
        )}
      </div>
      <h2 id={titleId} className="tutorial-title">
        {title}
      </h2>
      <div className="tutorial-text" aria-live="polite">
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the fixed lines of one card
          <p key={i}>{line}</p>
        ))}
      </div>
      <TutorialFeatureStrip feature={card.feature} />
      <ol className="entry-dots" aria-hidden="true">
        {cards.map((c, i) => (
          <li key={c.title[0]} className={i === index ? "is-now" : i < index ? "is-done" : ""} />
        ))}
      </ol>
      <div className="entry-actions">
        <button type="button" className="entry-btn is-secondary" onClick={onDone}>
          {hatched ? pickText("나중에 둘러보기", "Look around later") : pickText("나중에 보기", "Later")}
        </button>
        {index > 0 && !last && (
          <button
            type="button"
            className="entry-btn is-secondary"
            onClick={() => {
              sfx.tap();
              // Cannot fall below zero, since this button is rendered only when index is above 0.
              setIndex(index - 1);
            }}
          >
            {pickText("← 이전", "← Back")}
          </button>
        )}
        <button ref={primary} type="button" className="entry-btn is-primary" onClick={onPrimary}>
          {primaryLabel}
        </button>
      </div>
    </Modal>
  );
}
