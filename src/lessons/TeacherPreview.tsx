// Public preview for teachers and parents: sample problems of a course, unit and level with their
// answers and teaching tips, in the learning language. It writes nothing to storage.
import { useEffect, useMemo, useState } from "react";
import { type CatalogPackage, PACKAGE_CATALOG } from "../core/catalog";
import { hasHangul } from "../core/hangul";
import { currentLanguage, pickText } from "../core/settings";
import { packageTextEn, unitDisplayName } from "../core/textTables";
import { FigureView } from "../display/FigureView";
import { LearningVisualText, MathText } from "../display/MathText";
import { loadProblemEngine } from "../engine/loader";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Problem, StrategyCard } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { DOMAIN_LABELS, shownStandardCodes, standardForUnit } from "../records/standards";
import { explainProblem } from "../solutions";
import { applyDocumentLanguage } from "../ui/documentLanguage";
import {
  catalogPackageOf,
  type PreviewSelection,
  previewAnswerText,
  previewProblems,
  previewShareLink,
  readPreviewSelection,
  TEACHER_LEVELS,
  type TeacherLevel,
  type TeacherLevelInfo,
} from "./preview/previewModel";
import "./preview/teacherPreview.css";

export {
  previewAnswerText,
  previewProblems,
  previewShareLink,
  readPreviewSelection,
  TEACHER_LEVELS,
} from "./preview/previewModel";

/**
 * A function rather than a constant, so that the language is looked up when the error occurs, not
 * when the module loads.
 */
const loadError = () =>
  pickText("문제를 불러오지 못했어요. 다시 불러와 주세요.", "Couldn't load the problems. Please try again.");
/**
 * Used when a problem has no strategy card, so the card component can read title, steps and check
 * without null tests.
 */
const NO_CARD: StrategyCard = { title: "", lead: "", steps: [], check: "", typeKey: "" };

const levelLabel = (l: TeacherLevelInfo) => pickText(l.label, l.labelEn);
const levelNote = (l: TeacherLevelInfo) => pickText(l.note, l.noteEn);

/** A card text in the learning language; in English a text with no English yet is left out. */
function cardText(text: string): string {
  // The Hangul test runs on the localized text: whatever still contains Korean after the lookup
  // counts as untranslated and is dropped in English. In Korean the text passes through unchanged.
  const shown = localizeText(text);
  return currentLanguage() === "en" && hasHangul(shown) ? "" : shown;
}

function packageLabel(p: CatalogPackage): string {
  // A course missing from the English table falls back to its catalog grade and name, so the
  // option still has a label.
  const en = currentLanguage() === "en" ? packageTextEn(p.id) : undefined;
  return en ? `${en.grade} · ${en.name}` : `${p.grade} · ${p.name}`;
}

/** The learning engine, with the prompt translator installed for English. */
async function previewEngine() {
  const engine = await loadProblemEngine();
  // The translator module is imported only for English, and only if the engine has none yet. It
  // has to be in place before the engine is handed back, since the caller draws problems right
  // away.
  if (currentLanguage() === "en" && !engine.translatorReady()) {
    const t = await import("../localization/translator");
    engine.setTranslator(t.translatePrompt);
  }
  return engine;
}

function safeCard(problem: Problem): StrategyCard {
  // Covers both ways of getting no card, a null result and a throw. This runs during render, where
  // an uncaught error would take down the whole preview because of one problem.
  try {
    return strategyCardFor(problem) ?? NO_CARD;
  } catch {
    return NO_CARD;
  }
}

function safeLines(problem: Problem): string[] {
  // Worked solutions are written in Korean only; English shows the strategy card's steps.
  if (currentLanguage() !== "ko") return [];
  // An error or a result that isn't an array becomes an empty list, which makes the card fall back
  // to the strategy steps.
  try {
    const lines = explainProblem(problem);
    return Array.isArray(lines) ? lines : [];
  } catch {
    return [];
  }
}

/**
 * Shows one sample with its answer folded away in a details element. Teaching lines come from the
 * worked solution if there is one, otherwise from the strategy card. The figure sits in an inert
 * wrapper, so it can be seen but not operated.
 */
export function PreviewProblemCard({ problem, index }: { problem: Problem; index: number }) {
  const card = useMemo(() => safeCard(problem), [problem]);
  const lines = useMemo(() => {
    const built = safeLines(problem);
    // The fallback is all or nothing: a single worked line is enough to leave out the card's
    // steps. Steps without an English text are filtered out, so they leave no blank list items.
    return (built.length > 0 ? built : card.steps.map(cardText)).filter((l) => l !== "");
  }, [problem, card]);
  const title = cardText(card.title);
  const check = cardText(card.check);
  // Problems without a choices array get an empty list here, and the choices block is then left
  // out.
  const choices = Array.isArray(problem.choices) ? problem.choices : [];
  return (
    <article
      className="tp-card"
      aria-label={pickText(`대표 문제 ${index + 1}`, `Sample problem ${index + 1}`)}
    >
      <div className="tp-card-top">
        <span className="tp-card-index">
          {pickText(`대표 문제 ${index + 1}`, `Sample problem ${index + 1}`)}
        </span>
        {title ? <span className="tp-card-title">{title}</span> : null}
      </div>
      <p className="tp-prompt">
        <MathText text={problem.prompt} glossary={false} />
      </p>
      {problem.visual ? <LearningVisualText text={problem.visual} className="tp-visual" /> : null}
      {problem.figure ? (
        <figure className="tp-figure">
          <div inert className="tp-figure-inert">
            <FigureView figure={problem.figure} problemTag={problem.tag} />
          </div>
          <figcaption>
            {pickText(
              "그림은 미리보기예요. 아이의 학습 화면에서는 직접 조작할 수 있어요.",
              "The picture is a preview. On a child's learning screen it can be moved and tapped.",
            )}
          </figcaption>
        </figure>
      ) : null}
      {choices.length > 0 ? (
        <ol className="tp-choices">
          {choices.map((choice, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: choices are positional
            <li key={i}>
              <MathText text={String(choice)} glossary={false} />
            </li>
          ))}
        </ol>
      ) : null}
      <details className="tp-details">
        <summary>{pickText("정답과 지도 도움말 보기", "Show the answer and teaching tips")}</summary>
        <p className="tp-answer">
          {pickText("정답", "Answer")} · {previewAnswerText(problem)}
        </p>
        {lines.length > 0 ? (
          <ol className="tp-lines">
            {lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
              <li key={i}>
                <MathText text={line} glossary={false} />
              </li>
            ))}
          </ol>
        ) : null}
        {check ? (
          <div className="tp-check">
            <strong>{pickText("함께 확인할 질문", "A question to ask together")}</strong>
            <p>{check}</p>
          </div>
        ) : null}
      </details>
    </article>
  );
}

/**
 * Null means a draw is under way. An empty list without an error means the unit has no problems at
 * this level, which gets its own message instead of the alert.
 */
type DrawResult = { problems: Problem[]; error?: string } | null;

/**
 * Returns the path without its query, so the home link opens the same page with the preview
 * parameters gone. If the location can't be read it falls back to the root.
 */
function pagePath(): string {
  try {
    return globalThis.location?.pathname || "/";
  } catch {
    return "/";
  }
}

/**
 * Nearly everything shown derives from the selection: course, unit, standard, level and share link
 * are worked out on each render, and a change of selection starts a new draw. The draw result is
 * kept apart because it arrives asynchronously.
 */
export function TeacherPreview() {
  // The query is read once, at mount. Later choices change only this state and the share link, not
  // the address bar.
  const [selection, setSelection] = useState<PreviewSelection>(() =>
    readPreviewSelection(globalThis.location?.search ?? ""),
  );
  // Its value carries no meaning beyond being different: raising it reruns the draw effect with
  // the same selection and gives the card list a new key.
  const [reload, setReload] = useState(0);
  const [result, setResult] = useState<DrawResult>(null);
  const [shareMessage, setShareMessage] = useState("");

  const pkg = catalogPackageOf(selection.packageId);
  // Undefined for a course without units, such as the times tables; the objective heading then
  // shows the course name.
  const unit = pkg.units.find((u) => u.id === selection.unit);
  const standard = standardForUnit(selection.unit);
  // An id that isn't in the list falls back to the first level, so the label and the note can be
  // read without a check.
  const level = TEACHER_LEVELS.find((l) => l.id === selection.level) ?? TEACHER_LEVELS[0];
  const link = previewShareLink(selection);
  const lang = currentLanguage();

  useEffect(() => applyDocumentLanguage(lang), [lang]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a raised reload counter draws again
  useEffect(() => {
    // Each run of the effect has its own flag. A draw that finishes after the selection has
    // changed finds it false and can't overwrite the newer result.
    let live = true;
    // Removes the previous cards at once, so samples of the old unit don't stand under the new
    // heading while the engine loads.
    setResult(null);
    // The zero delay puts the draw in a later task. If the selection changes before the timer
    // fires, the cleanup cancels it and that draw never starts.
    const timer = setTimeout(() => {
      previewEngine()
        .then((engine) => {
          // previewProblems runs inside the promise chain, so a generator that throws ends in the
          // catch below, just like a failed engine load.
          if (live) setResult({ problems: previewProblems(selection, engine, lang) });
        })
        .catch(() => {
          if (live) setResult({ problems: [], error: loadError() });
        });
    }, 0);
    // Two safeguards for two moments: clearing the timer stops a draw that hasn't begun, while the
    // flag discards one already waiting on the engine.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [selection, reload, lang]);

  // Clearing the message also hides the address field, which is shown only together with it. A
  // "copied" notice thus can't stay next to a link that has since changed.
  const choose = (next: PreviewSelection) => {
    setShareMessage("");
    setSelection(next);
  };
  // Unit ids belong to a course, so the old unit can't be kept: the new course opens at its first
  // unit, and the level goes back to easy. A course without units gets no unit at all.
  const chooseCourse = (id: string) => {
    const next = catalogPackageOf(id);
    choose({ packageId: next.id, unit: next.units[0]?.id ?? "", level: "easy" });
  };
  const copyLink = async () => {
    try {
      // A browser without a clipboard API is sent to the same catch as a refused copy. Either way
      // the message appears, and with it the address field for copying by hand.
      if (!navigator.clipboard?.writeText) throw new Error("no clipboard");
      await navigator.clipboard.writeText(link);
      setShareMessage(pickText("선택한 과정의 링크를 복사했어요.", "Copied the link to this course."));
    } catch {
      setShareMessage(
        pickText("아래 주소를 길게 눌러 복사할 수 있어요.", "Press and hold the address below to copy it."),
      );
    }
  };

  // Terms count from 1 and the label arrays from 0, hence sem - 1. A course without labels of its
  // own gets a general one, such as "Term 2" for sem 2.
  const semLabel = (sem: 1 | 2) =>
    lang === "en"
      ? (pkg.semLabelsEn?.[sem - 1] ?? `Term ${sem}`)
      : (pkg.semLabels?.[sem - 1] ?? `${sem}학기`);
  const unitName = (id: string, name: string) => unitDisplayName(id, name);
  const pkgName = lang === "en" ? (packageTextEn(pkg.id)?.name ?? pkg.name) : pkg.name;
  // A selection with no standard, like the times tables, is placed under the number domain.
  const domainLabel = standard ? DOMAIN_LABELS[standard.domain] : DOMAIN_LABELS.number;
  const linkLabel = !standard
    ? pickText("학습 내용 연결", "What it links to")
    : standard.kind === "national"
      ? pickText("교육과정 연결", "Curriculum link")
      : standard.kind === "nuri"
        ? pickText("누리과정 탐구 연결", "Early-years curriculum link")
        : pickText("학습 내용 연결", "What it links to");
  // The fixed code stands in only when the unit has no standard and the language is Korean. In
  // English no code is given for that case, and the whole curriculum line is left out.
  const codes = standard ? shownStandardCodes(standard).join(" · ") : lang === "en" ? "" : "[2수01-11]";

  // The unit select is disabled for a course without units and then offers one "all practice"
  // entry. The card list is keyed by the reload counter, so answers opened in one draw are closed
  // again in the next.
  return (
    <main className="teacher-preview" lang={lang}>
      <header className="tp-header">
        <a className="tp-home" href={pagePath()}>
          {pickText("Lomira: 수학", "Lomira: Math")}
        </a>
        <span className="tp-header-line">
          {pickText("교사 · 보호자 둘러보기", "A look for teachers and parents")}
        </span>
      </header>

      <section className="tp-intro">
        <p className="tp-eyebrow">
          {pickText("수업에 맞는 문제를 찾아보세요", "Find problems that fit your lesson")}
        </p>
        <h1>
          {pickText("어떤 생각을 배우는지,", "See the ideas children learn,")}
          <br />
          {pickText("문제로 먼저 살펴봐요.", "through the problems first.")}
        </h1>
        <p>
          {pickText(
            "학년과 단원을 고르면 대표 문제와 정답, 지도 도움말을 바로 볼 수 있어요. 로그인하지 않아도 되고, 여기서 본 문제는 아이의 학습 기록이나 보상에 들어가지 않아요.",
            "Choose a grade and a unit to see sample problems with their answers and teaching tips right away. No sign-in is needed, and nothing you see here goes into a child's learning record or rewards.",
          )}
        </p>
        <ol className="tp-steps">
          <li>{pickText("01 과정 선택", "01 Choose a course")}</li>
          <li>{pickText("02 난이도 비교", "02 Compare levels")}</li>
          <li>{pickText("03 풀이와 질문 확인", "03 Check solutions and questions")}</li>
        </ol>
      </section>

      <section className="tp-select" aria-label={pickText("미리볼 과정 선택", "Choose what to preview")}>
        <label className="tp-field">
          <span>{pickText("과정", "Course")}</span>
          <select value={pkg.id} onChange={(e) => chooseCourse(e.target.value)}>
            {PACKAGE_CATALOG.map((p) => (
              <option key={p.id} value={p.id}>
                {packageLabel(p)}
              </option>
            ))}
          </select>
        </label>
        <label className="tp-field">
          <span>{pickText("단원", "Unit")}</span>
          <select
            value={pkg.units.length > 0 ? selection.unit : ""}
            disabled={pkg.units.length === 0}
            onChange={(e) => choose({ ...selection, unit: e.target.value })}
          >
            {pkg.units.length > 0 ? (
              pkg.units.map((u) => (
                <option key={u.id} value={u.id}>
                  {semLabel(u.sem)} · {unitName(u.id, u.name)}
                </option>
              ))
            ) : (
              <option value="">{pickText("전체 연습", "All practice")}</option>
            )}
          </select>
        </label>
        <fieldset className="tp-levels" aria-label={pickText("난이도", "Level")}>
          {TEACHER_LEVELS.map((l) => (
            <button
              key={l.id}
              type="button"
              aria-pressed={l.id === selection.level}
              onClick={() => choose({ ...selection, level: l.id as TeacherLevel })}
            >
              {levelLabel(l)}
            </button>
          ))}
        </fieldset>
        <p className="tp-level-note">
          {levelNote(level)}{" "}
          {pickText("난이도는 선택한 과정 안에서 비교해요.", "Levels are compared within the chosen course.")}
        </p>
      </section>

      <section className="tp-objective">
        <div>
          <p className="tp-eyebrow">
            {domainLabel} · {unit ? unitName(unit.id, unit.name) : pkgName}
          </p>
          <h2>
            {standard
              ? standard.desc
              : pickText(
                  "곱셈구구의 관계를 이해하고 여러 형태로 연습해요.",
                  "Understand how the times tables relate and practise them in many forms.",
                )}
          </h2>
        </div>
        {codes ? (
          <p className="tp-standard">
            <span>{linkLabel}</span>
            <strong>{codes}</strong>
          </p>
        ) : null}
      </section>

      <section
        className="tp-list"
        aria-label={pickText(`${level.label} 대표 문제`, `${level.labelEn} sample problems`)}
      >
        <div className="tp-list-head">
          <h2>{pickText(`${level.label} 대표 문제`, `${level.labelEn} sample problems`)}</h2>
          <button
            type="button"
            onClick={() => {
              // The effect clears the result as well, but only after a render. Clearing it here
              // too makes the status appear with the click, without the old cards showing once
              // more under a new key.
              setResult(null);
              setReload((n) => n + 1);
            }}
          >
            {pickText("다른 예시 보기", "Show other examples")}
          </button>
        </div>
        {result === null ? (
          <p role="status">
            {pickText("선택한 단원의 문제를 준비하고 있어요…", "Getting this unit's problems ready…")}
          </p>
        ) : result.error ? (
          <p role="alert" className="tp-error">
            {result.error}
          </p>
        ) : result.problems.length > 0 ? (
          <div className="tp-cards" key={reload}>
            {result.problems.map((problem, i) => (
              <PreviewProblemCard key={problem.id ?? i} problem={problem} index={i} />
            ))}
          </div>
        ) : (
          <div className="tp-empty">
            <h3>
              {pickText(
                `이 단원의 ${level.label} 문제는 아직 없어요.`,
                `This unit has no ${level.labelEn} problems yet.`,
              )}
            </h3>
            <p>
              {pickText(
                "다른 난이도나 단원을 골라 주세요. 다른 과정의 문제를 대신 채워 넣지 않아요.",
                "Please choose another level or unit. Problems from other courses are never put in their place.",
              )}
            </p>
          </div>
        )}
      </section>

      <section className="tp-share">
        <h2>{pickText("동료 선생님과 함께 살펴보세요", "Look through it with colleagues")}</h2>
        <p>
          {pickText(
            "링크에는 과정, 단원, 난이도만 담겨요. 열 때마다 예시 문제의 수는 달라질 수 있어요.",
            "The link holds only the course, the unit and the level. The sample problems may change each time it opens.",
          )}
        </p>
        <button type="button" onClick={() => void copyLink()}>
          {pickText("과정 링크 복사", "Copy the course link")}
        </button>
        {shareMessage ? (
          <>
            <p role="status">{shareMessage}</p>
            <label className="tp-field">
              <span>{pickText("공유할 과정 주소", "Course address to share")}</span>
              <input readOnly value={link} onFocus={(e) => e.currentTarget.select()} />
            </label>
          </>
        ) : null}
      </section>

      <footer className="tp-footer">
        <p>
          {pickText(
            "단원 순서와 링크는 이 앱의 학습 설계를 따른 것이에요. 몇 개의 예시로 전체 문제의 수준이나 아이의 성취를 판단할 수는 없고, 실제 학습에서는 나이와 고른 과정, 풀이 기록을 함께 살펴요.",
            "The unit order and the links follow this app's learning design. A few samples can't tell the level of all the problems or a child's progress; real learning also looks at age, the chosen course and the solving record.",
          )}
        </p>
      </footer>
    </main>
  );
}
