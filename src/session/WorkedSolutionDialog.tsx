// The worked solution of one problem: steps, checks and the answer, or the picture walkthrough.

import { pickText } from "../core/settings";
import { FigureView } from "../display/FigureView";
import { ManipGlyph } from "../display/Manipulative";
import { MathText } from "../display/MathText";
import type { Figure, Problem } from "../engine/types";
import { type WorkbookEntry, workbookEntryFor } from "../lessons/workbook/entry";
import { localizeText } from "../localization/dictionary";
import { learningModelFor } from "../records/learningModel";
import { Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import { workbookTexts } from "./hints";
import { LearningDiagram, LearningJourney } from "./LearningJourney";
import { answerText } from "./sessionLoop";
import "./workedSolution.css";

/**
 * Both leads are compared with the start of the Korean lines before any translation. A line worded
 * differently is not recognised and ends up among the numbered steps.
 */
const ANSWER_LEAD = "그래서 정답은";
const CHECK_LEAD = "검산:";
/** A dot frame never draws more than this many dots. */
const MAX_FRAME_DOTS = 100;

/**
 * The lines come ready made from the caller and are ignored when the problem has a learning model.
 */
export type WorkedSolutionProps = {
  problem: Problem;
  lines: readonly string[];
  onClose: () => void;
  onNext: () => void;
};

/** Numbered steps and check lines of the worked lines; answer lines go to neither. */
export function splitWorkedLines(lines: readonly string[]): { steps: string[]; checks: string[] } {
  const steps: string[] = [];
  const checks: string[] = [];
  for (const line of lines) {
    // The type check runs first, so a non-string entry is skipped before startsWith could throw on
    // it.
    if (typeof line !== "string" || line.startsWith(ANSWER_LEAD)) continue;
    // Cuts the lead and the space after it, because the box has its own heading: "검산: 25 − 8 = 17"
    // becomes "25 − 8 = 17".
    if (line.startsWith(CHECK_LEAD)) checks.push(line.slice(CHECK_LEAD.length).trim());
    else steps.push(line);
  }
  return { steps, checks };
}

/**
 * Turns a throw into undefined, so a problem that one of the lookups cannot handle still gets a
 * dialog with the remaining parts. The error itself is dropped.
 */
function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * Redraws an interactive figure in its solved state and passes other kinds to FigureView
 * unchanged. It is used only for workbook items.
 */
function WorkbookPicture({ figure }: { figure: Figure | undefined }) {
  if (!figure || typeof figure !== "object") return null;
  const f = figure as Record<string, unknown>;
  if (f.kind === "fractionmake") {
    // The goal becomes the numerator and the total the denominator: goal 3 of total 4 draws a bar
    // of 3/4.
    const bar = { kind: "fracbar", bars: [{ den: f.total, num: f.goal }] } as Figure;
    return <FigureView figure={bar} />;
  }
  if (f.kind === "manip" && f.mode === "count") {
    // Anything but a finite number counts as 0, because Array.from needs a usable length. Together
    // with the next line, 3.7 gives 3 dots, -2 gives 0 and 250 gives 100.
    const goal = typeof f.goal === "number" && Number.isFinite(f.goal) ? Math.floor(f.goal) : 0;
    const count = Math.max(0, Math.min(MAX_FRAME_DOTS, goal));
    const items = Array.isArray(f.items) ? f.items : [];
    const first = items[0] as Record<string, unknown> | undefined;
    // Only the first item decides the picture, and it is used for all the dots. A missing or
    // malformed item gives a plain dot.
    const glyph = first && typeof first === "object" && typeof first.glyph === "string" ? first.glyph : "●";
    return (
      <div className="worked-dot-frame" role="img" aria-label={pickText(`${count}개`, String(count))}>
        {Array.from({ length: count }, (_, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
          <span key={k} className="worked-dot">
            <ManipGlyph glyph={glyph} />
          </span>
        ))}
      </div>
    );
  }
  return <FigureView figure={figure} />;
}

export function WorkedSolution({ problem, lines, onClose, onNext }: WorkedSolutionProps) {
  // When a model is found, LearningJourney takes the place of the steps, checks and answer. If
  // there is none or the lookup throws, the worked lines are shown.
  const model = safely(() => learningModelFor(problem));
  // Independent of the model: an entry adds the target, picture and mix-up sections around either
  // form of the solution.
  const entry: WorkbookEntry | undefined = safely(() => workbookEntryFor(problem));
  const texts = entry ? workbookTexts(entry) : null;
  const { steps, checks } = splitWorkedLines(lines);
  // Falls back to the raw answer only when answerText throws or yields nothing; an empty text
  // would be kept.
  const answer = safely(() => answerText(problem)) ?? String(problem.answer);
  // Shared by the heading and the modal's labelledBy, which gives the dialog its accessible name.
  // As the id is fixed, two of these dialogs should not be open at once.
  const headingId = "worked-solution-heading";

  // The journey inside is keyed by the problem's id, or by its prompt when it has none, so another
  // problem starts a fresh walkthrough instead of inheriting the previous one's state.
  return (
    <Modal onClose={onClose} className="worked-solution" cardClassName="worked-card" labelledBy={headingId}>
      <header className="worked-head">
        <StarGuide mood="explain" size={72} entry="pop" />
        <div className="worked-titles">
          <small>{pickText("차근차근 생각하기", "Step by step")}</small>
          <h2 id={headingId}>{pickText("이렇게 풀어요", "Here's how")}</h2>
        </div>
        <button
          type="button"
          className="worked-close"
          aria-label={pickText("풀이 닫기", "Close solution")}
          onClick={onClose}
        >
          ×
        </button>
      </header>
      <section className="worked-problem">
        <h3>{pickText("문제", "Problem")}</h3>
        <p>
          <MathText text={problem.prompt} glossary={false} />
        </p>
        {model?.given ? <LearningDiagram step={model.given} /> : null}
        {entry ? <WorkbookPicture figure={problem.figure} /> : null}
      </section>
      {entry && texts ? (
        <section className="worked-target">
          <p>
            <strong>{pickText("구할 것", "Find")}</strong>: {localizeText(entry.question.target)}
          </p>
          {texts.reason ? <p>{localizeText(texts.reason)}</p> : null}
        </section>
      ) : null}
      {model ? (
        <LearningJourney key={problem.id ?? problem.prompt} problem={problem} />
      ) : (
        <>
          {steps.length > 0 ? (
            <ol className="worked-steps">
              {steps.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their order
                <li key={i}>
                  <MathText text={line} />
                </li>
              ))}
            </ol>
          ) : null}
          {checks.length > 0 ? (
            <section className="worked-checks">
              <h3>{pickText("다시 확인해요", "Let's check")}</h3>
              {checks.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their order
                <p key={i}>
                  <MathText text={line} />
                </p>
              ))}
            </section>
          ) : null}
          <section className="worked-answer">
            <h3>{pickText("정답", "Answer")}</h3>
            <p>
              <MathText text={answer} glossary={false} />
            </p>
          </section>
        </>
      )}
      {entry && texts?.misconception ? (
        <section className="worked-mixup">
          <h3>{pickText("여기에서 헷갈리기 쉬워요", "Easy to mix up here")}</h3>
          <p>{localizeText(texts.misconception)}</p>
        </section>
      ) : null}
      <footer className="worked-foot">
        <button type="button" className="worked-back" onClick={onClose}>
          {pickText("문제로 돌아가기", "Back to the problem")}
        </button>
        <button type="button" className="worked-next play-next" onClick={onNext}>
          {pickText("다음 문제로 →", "Next problem →")}
        </button>
      </footer>
    </Modal>
  );
}
