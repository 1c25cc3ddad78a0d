// Public preview for teachers and parents: sample problems of a course, unit and level with their
// answers and teaching tips. Korean by design; it writes nothing to storage.
import { useEffect, useMemo, useState } from "react";
import { PACKAGE_CATALOG } from "../core/catalog";
import { FigureView } from "../display/FigureView";
import { LearningVisualText, MathText } from "../display/MathText";
import { loadProblemEngine } from "../engine/loader";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Problem, StrategyCard } from "../engine/types";
import { DOMAIN_LABELS, standardForUnit } from "../records/standards";
import { explainProblem } from "../solutions";
import {
  catalogPackageOf,
  type PreviewSelection,
  previewAnswerText,
  previewProblems,
  previewShareLink,
  readPreviewSelection,
  TEACHER_LEVELS,
  type TeacherLevel,
} from "./preview/previewModel";
import "./preview/teacherPreview.css";

export {
  previewAnswerText,
  previewProblems,
  previewShareLink,
  readPreviewSelection,
  TEACHER_LEVELS,
} from "./preview/previewModel";

const LOAD_ERROR = "문제를 불러오지 못했어요. 다시 불러와 주세요.";
const NO_CARD: StrategyCard = { title: "", lead: "", steps: [], check: "", typeKey: "" };

function safeCard(problem: Problem): StrategyCard {
  try {
    return strategyCardFor(problem) ?? NO_CARD;
  } catch {
    return NO_CARD;
  }
}

function safeLines(problem: Problem): string[] {
  try {
    const lines = explainProblem(problem);
    return Array.isArray(lines) ? lines : [];
  } catch {
    return [];
  }
}

export function PreviewProblemCard({ problem, index }: { problem: Problem; index: number }) {
  const card = useMemo(() => safeCard(problem), [problem]);
  const lines = useMemo(() => {
    const built = safeLines(problem);
    return built.length > 0 ? built : card.steps;
  }, [problem, card]);
  const choices = Array.isArray(problem.choices) ? problem.choices : [];
  return (
    <article className="tp-card" aria-label={`대표 문제 ${index + 1}`}>
      <div className="tp-card-top">
        <span className="tp-card-index">대표 문제 {index + 1}</span>
        {card.title ? <span className="tp-card-title">{card.title}</span> : null}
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
          <figcaption>그림은 미리보기예요. 아이의 학습 화면에서는 직접 조작할 수 있어요.</figcaption>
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
        <summary>정답과 지도 도움말 보기</summary>
        <p className="tp-answer">정답 · {previewAnswerText(problem)}</p>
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
        {card.check ? (
          <div className="tp-check">
            <strong>함께 확인할 질문</strong>
            <p>{card.check}</p>
          </div>
        ) : null}
      </details>
    </article>
  );
}

type DrawResult = { problems: Problem[]; error?: string } | null;

function pagePath(): string {
  try {
    return globalThis.location?.pathname || "/";
  } catch {
    return "/";
  }
}

export function TeacherPreview() {
  const [selection, setSelection] = useState<PreviewSelection>(() =>
    readPreviewSelection(globalThis.location?.search ?? ""),
  );
  const [reload, setReload] = useState(0);
  const [result, setResult] = useState<DrawResult>(null);
  const [shareMessage, setShareMessage] = useState("");

  const pkg = catalogPackageOf(selection.packageId);
  const unit = pkg.units.find((u) => u.id === selection.unit);
  const standard = standardForUnit(selection.unit);
  const level = TEACHER_LEVELS.find((l) => l.id === selection.level) ?? TEACHER_LEVELS[0];
  const link = previewShareLink(selection);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a raised reload counter draws again
  useEffect(() => {
    let live = true;
    setResult(null);
    const timer = setTimeout(() => {
      loadProblemEngine()
        .then((engine) => {
          if (live) setResult({ problems: previewProblems(selection, engine) });
        })
        .catch(() => {
          if (live) setResult({ problems: [], error: LOAD_ERROR });
        });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [selection, reload]);

  const choose = (next: PreviewSelection) => {
    setShareMessage("");
    setSelection(next);
  };
  const chooseCourse = (id: string) => {
    const next = catalogPackageOf(id);
    choose({ packageId: next.id, unit: next.units[0]?.id ?? "", level: "easy" });
  };
  const copyLink = async () => {
    try {
      if (!navigator.clipboard?.writeText) throw new Error("no clipboard");
      await navigator.clipboard.writeText(link);
      setShareMessage("선택한 과정의 링크를 복사했어요.");
    } catch {
      setShareMessage("아래 주소를 길게 눌러 복사할 수 있어요.");
    }
  };

  const semLabel = (sem: 1 | 2) => pkg.semLabels?.[sem - 1] ?? `${sem}학기`;
  const domainLabel = standard ? DOMAIN_LABELS[standard.domain] : DOMAIN_LABELS.number;
  const linkLabel = !standard
    ? "학습 내용 연결"
    : standard.kind === "national"
      ? "교육과정 연결"
      : standard.kind === "nuri"
        ? "누리과정 탐구 연결"
        : "학습 내용 연결";

  return (
    <main className="teacher-preview" lang="ko">
      <header className="tp-header">
        <a className="tp-home" href={pagePath()}>
          Lomira: 수학
        </a>
        <span className="tp-header-line">교사 · 보호자 둘러보기</span>
      </header>

      <section className="tp-intro">
        <p className="tp-eyebrow">수업에 맞는 문제를 찾아보세요</p>
        <h1>
          어떤 생각을 배우는지,
          <br />
          문제로 먼저 살펴봐요.
        </h1>
        <p>
          학년과 단원을 고르면 대표 문제와 정답, 지도 도움말을 바로 볼 수 있어요. 로그인하지 않아도 되고,
          여기서 본 문제는 아이의 학습 기록이나 보상에 들어가지 않아요.
        </p>
        <ol className="tp-steps">
          <li>01 과정 선택</li>
          <li>02 난이도 비교</li>
          <li>03 풀이와 질문 확인</li>
        </ol>
      </section>

      <section className="tp-select" aria-label="미리볼 과정 선택">
        <label className="tp-field">
          <span>과정</span>
          <select value={pkg.id} onChange={(e) => chooseCourse(e.target.value)}>
            {PACKAGE_CATALOG.map((p) => (
              <option key={p.id} value={p.id}>
                {p.grade} · {p.name}
              </option>
            ))}
          </select>
        </label>
        <label className="tp-field">
          <span>단원</span>
          <select
            value={pkg.units.length > 0 ? selection.unit : ""}
            disabled={pkg.units.length === 0}
            onChange={(e) => choose({ ...selection, unit: e.target.value })}
          >
            {pkg.units.length > 0 ? (
              pkg.units.map((u) => (
                <option key={u.id} value={u.id}>
                  {semLabel(u.sem)} · {u.name}
                </option>
              ))
            ) : (
              <option value="">전체 연습</option>
            )}
          </select>
        </label>
        <fieldset className="tp-levels" aria-label="난이도">
          {TEACHER_LEVELS.map((l) => (
            <button
              key={l.id}
              type="button"
              aria-pressed={l.id === selection.level}
              onClick={() => choose({ ...selection, level: l.id as TeacherLevel })}
            >
              {l.label}
            </button>
          ))}
        </fieldset>
        <p className="tp-level-note">{level.note} 난이도는 선택한 과정 안에서 비교해요.</p>
      </section>

      <section className="tp-objective">
        <div>
          <p className="tp-eyebrow">
            {domainLabel} · {unit ? unit.name : pkg.name}
          </p>
          <h2>{standard ? standard.desc : "곱셈구구의 관계를 이해하고 여러 형태로 연습해요."}</h2>
        </div>
        <p className="tp-standard">
          <span>{linkLabel}</span>
          <strong>{standard ? standard.code : "[2수01-11]"}</strong>
        </p>
      </section>

      <section className="tp-list" aria-label={`${level.label} 대표 문제`}>
        <div className="tp-list-head">
          <h2>{level.label} 대표 문제</h2>
          <button
            type="button"
            onClick={() => {
              setResult(null);
              setReload((n) => n + 1);
            }}
          >
            다른 예시 보기
          </button>
        </div>
        {result === null ? (
          <p role="status">선택한 단원의 문제를 준비하고 있어요…</p>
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
            <h3>이 단원의 {level.label} 문제는 아직 없어요.</h3>
            <p>다른 난이도나 단원을 골라 주세요. 다른 과정의 문제를 대신 채워 넣지 않아요.</p>
          </div>
        )}
      </section>

      <section className="tp-share">
        <h2>동료 선생님과 함께 살펴보세요</h2>
        <p>링크에는 과정, 단원, 난이도만 담겨요. 열 때마다 예시 문제의 수는 달라질 수 있어요.</p>
        <button type="button" onClick={() => void copyLink()}>
          과정 링크 복사
        </button>
        {shareMessage ? (
          <>
            <p role="status">{shareMessage}</p>
            <label className="tp-field">
              <span>공유할 과정 주소</span>
              <input readOnly value={link} onFocus={(e) => e.currentTarget.select()} />
            </label>
          </>
        ) : null}
      </section>

      <footer className="tp-footer">
        <p>
          단원 순서와 링크는 이 앱의 학습 설계를 따른 것이에요. 몇 개의 예시로 전체 문제의 수준이나 아이의
          성취를 판단할 수는 없고, 실제 학습에서는 나이와 고른 과정, 풀이 기록을 함께 살펴요.
        </p>
      </footer>
    </main>
  );
}
