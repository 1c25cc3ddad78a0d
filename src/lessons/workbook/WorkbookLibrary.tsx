// The workbook library: pick a concept lesson by topic, level and age, and start its two problems.

import { useState } from "react";
import { loadUserInfo } from "../../core/profiles";
import { pickText } from "../../core/settings";
import type { Problem } from "../../engine/types";
import { localizeText } from "../../localization/dictionary";
import { loadWorkbookEvidence } from "./evidence";
import {
  WORKBOOK_BANDS,
  WORKBOOK_GROUPS,
  WORKBOOK_LESSONS,
  WORKBOOK_STRATEGIES,
  type WorkbookLesson,
  workbookProblem,
} from "./lessons";
import {
  coreCompleted,
  defaultGroup,
  type LibraryFilters,
  lessonDone,
  libraryAge,
  listLessons,
  recordsOf,
  transferCompleted,
} from "./library";
import { labelOf, type WorkbookBand, type WorkbookGroup, type WorkbookStrategy } from "./model";
import "./workbookLibrary.css";
import { countEn } from "../../core/countEn";

export type WorkbookLibraryProps = {
  packageId: string;
  /**
   * Receives the problems in solving order and the title for the session.
   */
  onStart: (problems: Problem[], title: string) => void;
  onExit: () => void;
};

function ageLine(lesson: WorkbookLesson): string {
  // Units starting with "c" show an age alone. Others take the grade from the second character of
  // the unit id, so "g3" gives 3; this holds for one-digit grades.
  if (lesson.unit.startsWith("c")) return pickText(`${lesson.minAge}세부터`, `Age ${lesson.minAge}+`);
  const grade = lesson.unit.charAt(1);
  return pickText(`초${grade} · ${lesson.minAge}세부터`, `Grade ${grade} · Age ${lesson.minAge}+`);
}

/**
 * Turns one lesson and its two question records into a card. It reads no storage itself: the
 * parent passes done and records from one evidence snapshot, so the status text, the buttons and
 * the card's place in the list agree.
 */
function LessonCard({
  lesson,
  done,
  records,
  onStart,
}: {
  lesson: WorkbookLesson;
  done: boolean;
  /**
   * Tied to the result of recordsOf, so a change there reaches this prop without a second type to
   * update.
   */
  records: ReturnType<typeof recordsOf>;
  onStart: WorkbookLibraryProps["onStart"];
}) {
  // Used for display and for the English linked-check title; the full start passes lesson.title
  // untranslated.
  const title = localizeText(lesson.title);
  const firstDone = coreCompleted(records);
  // The test for done comes first because a finished lesson normally has its core question solved
  // too and would otherwise read as half finished.
  const main = done
    ? pickText("두 표현을 모두 만나봤어요", "You met both ways")
    : firstDone
      ? pickText("첫 문제 완료 · 연결 문제를 만나봐요", "First problem done · Try the linked one")
      : pickText("대표 문제 → 다른 표현으로 연결", "Main problem → New way");
  const transfer = records.transfer;
  // The note appears once the linked problem has been solved. Praise also needs the first attempt
  // of its latest showing to be right and without help: wrong at 1000 and right at 2000 is stored
  // as correct false, completed 2000, and reads as rethought. A replay rewrites the first-attempt
  // fields, so the note can change later.
  const small = transferCompleted(records)
    ? transfer?.correct && !transfer.helped
      ? pickText("연결 문제 첫 시도 정답", "Linked problem right on the first try")
      : pickText("연결 문제에서 다시 생각했어요", "Rethought the linked problem")
    : null;
  return (
    <li className={`wb-card${done ? " is-done" : ""}`} data-lesson={lesson.id}>
      <p className="wb-card-meta">
        <span className={`wb-band wb-band-${lesson.band}`}>
          {localizeText(labelOf(WORKBOOK_BANDS, lesson.band))}
        </span>
        <span className="wb-age">{ageLine(lesson)}</span>
      </p>
      <h2 className="wb-card-title">{title}</h2>
      <p className="wb-prereq">
        {pickText("먼저 해 볼 것", "Try first")}:{" "}
        {lesson.prerequisites.map((p) => localizeText(p)).join(" · ")}
      </p>
      {lesson.strategy ? (
        <p className="wb-strategy">{localizeText(labelOf(WORKBOOK_STRATEGIES, lesson.strategy))}</p>
      ) : null}
      <p className="wb-status">{main}</p>
      {small ? <p className="wb-status-small">{small}</p> : null}
      <div className="wb-card-actions">
        <button
          type="button"
          className="wb-start"
          onClick={() => onStart([workbookProblem(lesson, 0), workbookProblem(lesson, 1)], lesson.title)}
        >
          {done ? pickText("다시 풀기", "Solve again") : pickText("2문제 풀기", "Solve 2 problems")}
        </button>
        {firstDone ? (
          <button
            type="button"
            className="wb-transfer"
            onClick={() =>
              onStart(
                [workbookProblem(lesson, 1)],
                pickText(`${lesson.title} · 연결 확인`, `${title} · linked check`),
              )
            }
          >
            {pickText("연결 문제만 풀기", "Linked problem only")}
          </button>
        ) : null}
      </div>
    </li>
  );
}

/**
 * Holds the filter choices as state and derives the rest on each render: age and evidence from
 * storage, then the lesson list, then the cards. There is no subscription to storage, so evidence
 * recorded elsewhere shows at the next render.
 */
export function WorkbookLibrary({ packageId, onStart, onExit }: WorkbookLibraryProps) {
  // The initialiser runs at mount only. If packageId changes later, the chosen topic stays,
  // although the age below is worked out again; a parent that wants a fresh topic has to remount
  // the component.
  const [group, setGroup] = useState<WorkbookGroup>(() => defaultGroup(packageId));
  const [band, setBand] = useState<WorkbookBand | "all">("all");
  const [strategy, setStrategy] = useState<WorkbookStrategy | "all">("all");
  // Kept when the topic changes, unlike level and strategy, so a parent who opened up the other
  // ages does not have to tick the box again.
  const [otherAges, setOtherAges] = useState(false);
  // The stored birth year decides the age, and the package supplies one when there is no usable
  // year. Just the calendar year is passed, so a child born in 2018 counts as 7 throughout 2025.
  const age = libraryAge(packageId, loadUserInfo(), new Date().getFullYear());
  // Read once per render and shared by the sorting and the cards. Reading it separately for each
  // card could show a status that does not match the order.
  const evidence = loadWorkbookEvidence();
  const filters: LibraryFilters = { group, band, strategy, otherAges, age };
  // Lessons finished in both forms move behind the others, each part in table order. The length of
  // this list also feeds the count line, and an empty list shows the hint to change topic or ages.
  const lessons = listLessons(WORKBOOK_LESSONS, filters, evidence);
  // The level labels in table order, joined by arrows for the note under the strategy topic.
  const bandPath = WORKBOOK_BANDS.map((b) => localizeText(b.label)).join(" → ");
  // The strategy selector exists only under the strategy topic, so a value left behind would stay
  // set with no control on screen to show or clear it. Level returns to "all" as well, so a new
  // topic does not open already narrowed. React batches the three updates into one render.
  const chooseGroup = (id: WorkbookGroup) => {
    setGroup(id);
    setBand("all");
    setStrategy("all");
  };
  // With other ages shown, the age no longer limits the list, so the line gives advice instead of
  // naming an age that does not apply.
  const ageText = otherAges
    ? pickText("· 필요한 개념을 배운 뒤 골라요.", "· Pick after learning the ideas needed.")
    : pickText(`· ${age}세까지의 권장 과정`, `· Suggested up to age ${age}`);

  return (
    <main className="wb-library">
      <header className="wb-header">
        <button type="button" className="wb-back" onClick={onExit}>
          {pickText("← 단원으로", "← Units")}
        </button>
        <p className="wb-caption">{pickText("생각을 키우는 수학", "Math that grows thinking")}</p>
      </header>
      <section className="wb-intro">
        <p className="wb-kicker">{pickText("보고 · 연결하고 · 설명해요", "See · Connect · Explain")}</p>
        <h1>{pickText("생각 넓히기", "Stretch Your Thinking")}</h1>
        <p>
          {pickText("한 가지 생각을 서로 다른 두 문제로 만나요.", "Meet one idea in two different problems.")}
        </p>
        <p>
          {pickText(
            "막히면 풀이를 보고, 준비가 되면 다른 방법으로 풀어 봐요.",
            "Look at the solution when you need help, and solve it another way when you're ready.",
          )}
        </p>
      </section>
      <section className="wb-controls">
        <fieldset className="wb-groups">
          <legend>{pickText("탐구 주제", "Topics")}</legend>
          {WORKBOOK_GROUPS.map((g) => (
            <button
              key={g.id}
              type="button"
              className="wb-group"
              aria-pressed={g.id === group}
              onClick={() => chooseGroup(g.id)}
            >
              {localizeText(g.label)}
            </button>
          ))}
        </fieldset>
        {group === "strategy" ? (
          <>
            <p className="wb-strategy-note">
              {pickText(
                `여기서는 빠른 답보다 푸는 방법을 연습해요. ${bandPath} 순서로 나아가요.`,
                `Here you practise ways of solving rather than quick answers, moving ${bandPath}.`,
              )}
            </p>
            <label className="wb-select">
              <span>{pickText("생각 전략", "Strategy")}</span>
              <select
                value={strategy}
                onChange={(e) => setStrategy(e.target.value as WorkbookStrategy | "all")}
              >
                <option value="all">{pickText("모든 전략", "All strategies")}</option>
                {WORKBOOK_STRATEGIES.map((s) => (
                  <option key={s.id} value={s.id}>
                    {localizeText(s.label)}
                  </option>
                ))}
              </select>
            </label>
          </>
        ) : null}
        <div className="wb-filters">
          <label className="wb-select">
            <span>{pickText("난이도", "Level")}</span>
            <select value={band} onChange={(e) => setBand(e.target.value as WorkbookBand | "all")}>
              <option value="all">{pickText("골고루", "Mixed")}</option>
              {WORKBOOK_BANDS.map((b) => (
                <option key={b.id} value={b.id}>
                  {localizeText(b.label)}
                </option>
              ))}
            </select>
          </label>
          <label className="wb-check">
            <input type="checkbox" checked={otherAges} onChange={(e) => setOtherAges(e.target.checked)} />
            <span>{pickText("다른 연령 과정도 보기", "Show other ages too")}</span>
          </label>
        </div>
        <p className="wb-count" role="status">
          {pickText(
            `${lessons.length}가지 생각 · 한 번에 2문제`,
            `${countEn(lessons.length, "idea")} · 2 problems each`,
          )}{" "}
          {ageText}
        </p>
      </section>
      {lessons.length === 0 ? (
        <p className="wb-empty">
          {pickText(
            "이 주제는 앞의 개념을 배운 뒤에 어울려요. 다른 주제를 고르거나 다른 연령 과정도 함께 보세요.",
            "This topic suits a child after some earlier ideas. Try another topic, or show other ages too.",
          )}
        </p>
      ) : (
        <ul className="wb-cards">
          {lessons.map((lesson) => {
            // Pairs the lesson with its core and linked records; a question never answered has
            // none, and the card then offers just the full start.
            const records = recordsOf(lesson, evidence);
            return (
              <LessonCard
                key={lesson.id}
                lesson={lesson}
                done={lessonDone(records)}
                records={records}
                onStart={onStart}
              />
            );
          })}
        </ul>
      )}
      <p className="wb-footnote">
        {pickText(
          "권장 나이는 참고용이에요. 아이가 배운 내용과 읽을 수 있는 글을 보고 골라 주세요. 푼 문제와 도움 사용은 따로 기록돼요.",
          "Suggested ages are only a guide: choose by what your child has learned and can read. Solved problems and help used are recorded separately.",
        )}
      </p>
    </main>
  );
}
