// The one-page report a parent takes to a teacher meeting: printed, or copied as plain text.

import { useMemo, useState } from "react";
import { isolateName } from "../../core/nameText";
import { pickText } from "../../core/settings";
import { cutText } from "../../core/textCut";
import { MathText } from "../../display/MathText";
import {
  type ConsultationSample,
  type ConsultationSummary,
  type ConsultationUnit,
  copiedText,
  deviceStore,
  isAppWebView,
  SHOWN_UNITS,
  sharedPrompt,
  shownUnits,
  summarizeConsultation,
} from "./summary";
import "./meeting.css";
import { countEn } from "../../core/countEn";

/**
 * profileId selects whose stored records are read. nickname never changes a figure: it is used for
 * the title and for finding the name inside sample prompts, even while it is hidden. onExit runs
 * when the back button in the top bar is pressed.
 */
export type ConsultationReportProps = { profileId: string; nickname: string; onExit: () => void };

/**
 * Applied twice to the memo: as the textarea's maxLength and again through cutText in its change
 * handler. Both must use the same number, or the field would accept text that the handler then
 * shortens.
 */
const MEMO_MAX = 350;
/**
 * Turns a day key such as "2025-03-04" into "2025.03.04" for the sheet. The copied text does not
 * go through here and keeps the dashes.
 */
const dotted = (key: string) => key.split("-").join(".");

/**
 * Formats a note's timestamp as a calendar date in the device's time zone, the same local time
 * that meetingWindow uses, so a printed date falls inside the period shown at the top of the
 * sheet.
 */
function sampleDate(ts: number): string {
  const d = new Date(ts);
  // Both locale strings are built and pickText keeps the one for the current language. The locale
  // is named outright, so the format follows the app's language setting and not the browser's.
  return pickText(d.toLocaleDateString("ko-KR"), d.toLocaleDateString("en-US"));
}

/**
 * Owns the choices and the memo, and computes one summary that feeds both ways out: copy() turns
 * it into text and MeetingSheet renders it. Because both get the same summary, options and memo,
 * the copied figures agree with the printed ones. An option added here has to be handed to both,
 * or the two versions of the report drift apart.
 */
export function ConsultationReport({ profileId, nickname, onExit }: ConsultationReportProps) {
  // Limited to 7 or 30 because the radio buttons offer these two and summarizeConsultation accepts
  // no other period. Changing it is the one control on this screen that causes the stored records
  // to be read again.
  const [days, setDays] = useState<7 | 30>(7);
  // Off at first, so the child's name appears in the title only after the parent ticks the box.
  // While it is off, sharedPrompt also replaces the name inside sample prompts.
  const [showNickname, setShowNickname] = useState(false);
  // Off at first as well. The summary holds the samples either way; this flag decides whether the
  // sheet renders them and whether copiedText adds their lines.
  const [includeSamples, setIncludeSamples] = useState(false);
  // Kept in this state and not written to storage by this component, which is why the footer warns
  // that notes are lost on closing. It sits here and not in MeetingSheet because copy() needs it
  // too.
  const [memo, setMemo] = useState("");
  // The report text to show for manual copying after a failed clipboard write. An empty string
  // means no fallback is needed and keeps the textarea out of the page.
  const [fallback, setFallback] = useState("");
  const [status, setStatus] = useState("");
  // Reading and parsing the stored records happens when the child or the period changes, not on
  // each keystroke in the memo, which also re-renders this component. The end of the window is the
  // moment of that computation, since no time is passed in, so both dates stay put while the
  // parent toggles the other options.
  const summary = useMemo(() => summarizeConsultation(deviceStore, profileId, days), [profileId, days]);
  // Has two effects below: the print button is disabled, and a note explains that text can be
  // copied here while printing is done from the web version. Copying stays available in both
  // cases.
  const inApp = isAppWebView();

  // Tries the clipboard first and falls back to a selectable textarea. Every failure inside the
  // try ends in the same catch, so the parent gets either a success message or the text itself.
  // The button discards the returned promise with void, which works because a failed write is
  // handled here and does not reach the caller.
  async function copy() {
    // Built before the try block so that the catch can show exactly the text that could not be
    // copied. It reflects the options and the memo at the moment of the press.
    const text = copiedText(summary, { nickname, showNickname, includeSamples, memo });
    try {
      // Browsers leave navigator.clipboard undefined on pages not served from a secure context, so
      // each step of the lookup has to tolerate a missing object.
      const clip = globalThis.navigator?.clipboard;
      // A missing clipboard is turned into an exception to share the path of a write that the
      // browser refuses, for example when permission is denied. The message itself is not shown to
      // the parent.
      if (!clip?.writeText) throw new Error("no clipboard");
      // The await matters: without it a rejected write would slip past the catch, and the success
      // message would appear although nothing was copied.
      await clip.writeText(text);
      // Removes the textarea left by an earlier failed attempt, so old report text does not stay
      // on screen next to the success message.
      setFallback("");
      setStatus(pickText("선택한 내용만 복사했어요.", "Copied only the selected content."));
    } catch {
      // Setting this text makes the textarea appear below the buttons. Focusing that textarea
      // selects its whole content, so the parent needs just the copy command of the device.
      setFallback(text);
      setStatus(pickText("아래 내용을 선택해 복사해 주세요.", "Please select and copy the text below."));
    }
  }

  return (
    <main className="parent-screen meeting-screen" data-report="meeting">
      <div className="meeting-topbar meeting-noprint">
        <button type="button" className="report-home" onClick={onExit}>
          <span aria-hidden="true">←</span>
          {pickText("학습 리포트로 돌아가기", "Back to learning report")}
        </button>
        <span className="meeting-toplabel">{pickText("상담 자료 준비", "Meeting prep")}</span>
      </div>

      <section className="report-card meeting-controls meeting-noprint" data-meeting="controls">
        <fieldset className="meeting-period">
          <legend>{pickText("관찰 기간", "Period")}</legend>
          {([7, 30] as const).map((n) => (
            <label key={n}>
              <input type="radio" name="meeting-period" checked={days === n} onChange={() => setDays(n)} />
              {n === 7 ? pickText("최근 7일", "Last 7 days") : pickText("최근 30일", "Last 30 days")}
            </label>
          ))}
        </fieldset>
        <div className="meeting-checks">
          <label>
            <input
              type="checkbox"
              checked={showNickname}
              onChange={(e) => setShowNickname(e.target.checked)}
            />
            {pickText("닉네임 표시", "Show nickname")}
          </label>
          <label>
            <input
              type="checkbox"
              checked={includeSamples}
              onChange={(e) => setIncludeSamples(e.target.checked)}
            />
            {pickText("오답 예시 포함", "Include mistake examples")}
          </label>
        </div>
        <div className="meeting-actions">
          <button type="button" className="report-soft" onClick={() => void copy()}>
            {pickText("내용 복사", "Copy text")}
          </button>
          <button type="button" className="report-primary" disabled={inApp} onClick={() => window.print()}>
            {pickText("인쇄 / PDF 저장", "Print / Save PDF")}
          </button>
        </div>
        {inApp && (
          <p className="report-note" data-meeting="in-app">
            {pickText(
              "앱에서는 내용을 복사해 공유할 수 있어요. 인쇄·PDF는 웹 버전의 같은 메뉴에서 이용해 주세요.",
              "In the app, you can copy and share the text. For printing or PDF, use the same menu in the web version.",
            )}
          </p>
        )}
        {status !== "" && (
          <p className="report-status" role="status" aria-live="polite">
            {status}
          </p>
        )}
        {fallback !== "" && (
          <label className="meeting-fallback">
            <span>{pickText("복사할 보고서 내용", "Report text to copy")}</span>
            <textarea readOnly value={fallback} rows={8} onFocus={(e) => e.currentTarget.select()} />
          </label>
        )}
        <p className="report-note">
          {pickText(
            "공유할 내용을 먼저 확인하세요. 이 화면에서 선생님에게 자동으로 전송하지 않아요.",
            "Please review what you share first. Nothing is sent to the teacher automatically from this screen.",
          )}
        </p>
      </section>

      <MeetingSheet
        summary={summary}
        nickname={nickname}
        showNickname={showNickname}
        includeSamples={includeSamples}
        memo={memo}
        onMemo={setMemo}
      />
    </main>
  );
}

/**
 * memo and onMemo make the notes field a controlled input whose value lives in ConsultationReport.
 * The remaining props are read and never changed by the sheet.
 */
type SheetProps = {
  summary: ConsultationSummary;
  nickname: string;
  showNickname: boolean;
  includeSamples: boolean;
  memo: string;
  onMemo: (memo: string) => void;
};

/**
 * Lays out the sheet from a finished summary and computes no figures of its own. strength fills
 * block 01 and focus fills blocks 02 and 03, each with neutral wording when it is undefined. Block
 * 02 has a third case: with no focus it distinguishes a period with solved problems from one with
 * none, so an empty period still gives a usable page for notes.
 */
function MeetingSheet({ summary, nickname, showNickname, includeSamples, memo, onMemo }: SheetProps) {
  // Either may be undefined, and both may be the same unit: 9 right out of 10 over two days, as
  // the sole unit, is strength and focus at once. The placeholder in block 01 quotes the
  // conditions for strength, 10 problems and 2 days, so it has to change together with the
  // selection in summarizeConsultation.
  const { strength, focus } = summary;
  // At most SHOWN_UNITS rows, with the focus unit first. The line under the table compares the
  // full summary.units length with that limit, and its wording contains the figure 5 as plain
  // text, so a new limit needs new wording in both languages.
  const units = shownUnits(summary);
  // The name goes through isolateName before it is placed in either sentence. copiedText builds
  // its own title from the plain nickname, so a change of wording here does not reach the copied
  // version.
  const title = showNickname
    ? pickText(
        `${isolateName(nickname)}의 학습 상담 보고서`,
        `Parent–Teacher Meeting Report for ${isolateName(nickname)}`,
      )
    : pickText("학습 상담 보고서", "Parent–Teacher Meeting Report");
  const range = `${dotted(summary.from)} — ${dotted(summary.to)}`;

  // The memo is rendered twice near the end: in the textarea for editing, and in a paragraph
  // marked memo-print that shows the same text, or an invitation to write when the memo is empty.
  // Its change handler uses cutText on top of maxLength, so text is shortened on a whole character
  // and half an emoji is never stored.
  return (
    <article className="meeting-sheet" data-meeting="sheet">
      <header className="meeting-head">
        <div>
          <p className="meeting-brand">
            {pickText("Lomira: 수학 · 가정과 교실을 잇는 기록", "Lomira · Connecting home and classroom")}
          </p>
          <h2>{title}</h2>
          <p className="meeting-range">
            {pickText(`${range} · 최근 ${summary.days}일`, `${range} · Last ${countEn(summary.days, "day")}`)}
          </p>
        </div>
        <span className="meeting-star" aria-hidden="true">
          ✦
        </span>
      </header>

      <section className="meeting-figures meeting-keep">
        <Figure
          value={String(summary.solved)}
          label={pickText("단원 기록이 있는 문제", "Problems with unit records")}
        />
        <Figure
          value={`${summary.correct} / ${summary.solved}`}
          label={pickText("첫 시도 정답", "Correct on first try")}
        />
        <Figure value={String(summary.retried)} label={pickText("다시 풀어 해결", "Solved on retry")} />
        <Figure
          value={pickText(`${summary.activeDays}일`, `${countEn(summary.activeDays, "day")}`)}
          label={pickText("단원 학습한 날", "Days with unit study")}
        />
      </section>
      <p className="meeting-small">
        {pickText(
          "선택한 아이의 해당 기간 단원 기록만 집계해요. 구구단 특훈·미니게임·단원 미기록 문제는 합계에서 제외돼요.",
          "Counts only the selected child’s unit records for this period. Times-table drills, mini-games, and problems without a unit are excluded.",
        )}
      </p>

      <section className="meeting-blocks meeting-keep">
        <div className="meeting-block" data-meeting="block-01">
          <p className="meeting-label">{pickText("01 여러 날 살펴본 부분", "01 Seen across several days")}</p>
          <h3>{strength ? strength.name : pickText("조금 더 관찰해 주세요", "Please keep observing")}</h3>
          <p>
            {strength
              ? pickText(
                  `${strength.days}일에 걸쳐 ${strength.solved}문제 중 ${strength.correct}문제를 첫 시도에 맞혔어요. 어떻게 생각했는지 말로 설명하는 모습도 함께 살펴보세요.`,
                  `Correct on the first try in ${strength.correct} of ${countEn(strength.solved, "problem")} over ${countEn(strength.days, "day")}. Also notice how your child explains their thinking out loud.`,
                )
              : pickText(
                  "한 단원에서 10문제 이상, 이틀 이상의 기록이 쌓이면 함께 살펴볼 내용을 정리해요.",
                  "Once a unit has 10+ problems over 2+ days, we’ll summarize what to look at together.",
                )}
          </p>
        </div>
        <div className="meeting-block" data-meeting="block-02">
          <p className="meeting-label">{pickText("02 다음에 확인할 부분", "02 What to check next")}</p>
          <h3>
            {focus
              ? focus.name
              : summary.solved > 0
                ? pickText("다른 표현으로도 확인해요", "Check with other representations")
                : pickText("먼저 짧은 학습을 해 봐요", "Start with a short session")}
          </h3>
          <p>
            {focus
              ? pickText(
                  `${focus.solved}문제 중 첫 시도 정답 ${focus.correct}개, 다시 풀어 해결 ${focus.retried}개예요. 이 기록만으로 실수의 원인을 단정하지 않아요.`,
                  `Of ${countEn(focus.solved, "problem")}: ${focus.correct} correct on the first try, ${focus.retried} solved on retry. These records alone don’t pin down the cause of mistakes.`,
                )
              : summary.solved > 0
                ? pickText(
                    "같은 개념을 그림·이야기·수식으로 바꾸어도 설명할 수 있는지 확인해 주세요.",
                    "Check whether your child can explain the same concept with pictures, stories, and equations.",
                  )
                : pickText(
                    "익숙한 단원에서 부담 없이 시작하세요. 기록이 없어도 이 보고서를 상담 메모로 사용할 수 있어요.",
                    "Start easily with a familiar unit. Even without records, you can use this report for meeting notes.",
                  )}
          </p>
        </div>
      </section>

      <section className="meeting-section meeting-keep">
        <h3>{pickText("단원별 풀이 근거", "Evidence by unit")}</h3>
        {units.length === 0 ? (
          <p className="meeting-small">
            {pickText(
              "선택한 기간에 확인할 단원 기록이 아직 없어요.",
              "No unit records for the selected period yet.",
            )}
          </p>
        ) : (
          <UnitTable units={units} />
        )}
        <p className="meeting-small">
          {summary.units.length > SHOWN_UNITS
            ? pickText(
                `전체 ${summary.units.length}개 중 상담할 단원 5개를 표시했어요. `,
                `Showing 5 of ${countEn(summary.units.length, "unit")} for the meeting. `,
              )
            : ""}
          {pickText(
            "10문제 미만은 비율을 표시하지 않아요. 정답률은 성취기준 도달 판정이나 또래 비교 점수가 아니에요.",
            "Rates are hidden under 10 problems. Accuracy is not an achievement rating or a peer comparison score.",
          )}
        </p>
      </section>

      {includeSamples && (
        <Samples samples={summary.samples} nickname={nickname} showNickname={showNickname} />
      )}

      <section className="meeting-section meeting-next meeting-keep" data-meeting="block-03">
        <p className="meeting-label">{pickText("03 함께 정할 다음 한 걸음", "03 Next step to agree on")}</p>
        <h3>
          {focus
            ? pickText(
                `${focus.name}에서 두 문제를 함께 살펴봐요`,
                `Look at two problems in ${focus.name} together`,
              )
            : pickText("익숙한 문제 두 개를 함께 설명해 봐요", "Explain two familiar problems together")}
        </h3>
        <p>
          {pickText(
            "① 혼자 먼저 풀기\u3000② “어떻게 생각했어?” 묻기\u3000③ 필요한 그림이나 구체물로 확인하기",
            "① Solve alone first\u3000② Ask “How did you think about it?”\u3000③ Check with pictures or objects as needed",
          )}
        </p>
        <p className="meeting-small">
          {pickText(
            "다른 날, 숫자나 표현을 바꾼 문제에서 다시 확인해 주세요.",
            "On another day, check again with different numbers or representations.",
          )}
        </p>
      </section>

      <section className="meeting-section meeting-keep">
        <h3>{pickText("보호자 · 선생님 메모", "Parent · Teacher notes")}</h3>
        <label className="meeting-memo meeting-noprint">
          <span className="meeting-hidden">{pickText("상담 메모", "Meeting notes")}</span>
          <textarea
            value={memo}
            maxLength={MEMO_MAX}
            rows={4}
            placeholder={pickText(
              "아이가 설명한 방법, 도움을 준 부분, 다음에 확인할 내용을 적어 주세요.",
              "Note how your child explained, where you helped, and what to check next.",
            )}
            onChange={(e) => onMemo(cutText(e.target.value, MEMO_MAX))}
          />
        </label>
        <p className="meeting-memo-print" data-meeting="memo-print">
          {memo !== ""
            ? memo
            : pickText(
                "함께 관찰한 내용과 다음 학습 약속을 적어 주세요.",
                "Write down what you observed together and the next learning goal.",
              )}
        </p>
      </section>

      <footer className="meeting-small meeting-foot">
        {pickText(
          "관찰을 돕는 참고 자료입니다. 반복 문제, 도움 사용, 문항 난이도가 다를 수 있어 실제 설명과 함께 해석해 주세요. 메모는 이 화면을 닫으면 저장되지 않아요.",
          "A reference to support observation. Repeated problems, hints, and item difficulty may vary, so read it alongside your child’s own explanations. Notes are not saved when you close this screen.",
        )}
      </footer>
    </article>
  );
}

/**
 * Takes finished strings, so the caller decides on units, language and forms such as "12 / 15".
 * The label follows the value in the markup, which is also the order in which a screen reader
 * meets them.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className="meeting-figure">
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

/**
 * Prints rows in the order received, so the focus-first order from shownUnits survives. The caller
 * handles the empty list and shows a sentence instead of a table with headings alone. The unit id
 * serves as the row key, which is unique because the summary holds one entry per unit.
 */
function UnitTable({ units }: { units: ConsultationUnit[] }) {
  // A null rate becomes "Not enough data" while the raw counts stay visible: 7 right out of 9
  // shows "7 / 9" without a percentage, and 7 out of 10 shows "70%". An empty objective leaves out
  // its small line altogether.
  return (
    <table className="meeting-table">
      <thead>
        <tr>
          <th scope="col">{pickText("단원 · 학습 목표", "Unit · Learning goal")}</th>
          <th scope="col">{pickText("첫 정답 / 풀이", "First-try correct / Solved")}</th>
          <th scope="col">{pickText("관찰 자료", "Observation")}</th>
        </tr>
      </thead>
      <tbody>
        {units.map((u) => (
          <tr key={u.id} data-unit={u.id}>
            <td>
              <strong>{`${u.grade} · ${u.name}`}</strong>
              {u.objective !== "" && <small>{u.objective}</small>}
            </td>
            <td>
              {`${u.correct} / ${u.solved}`}
              <small>{pickText(`재도전 해결 ${u.retried}`, `Solved on retry ${u.retried}`)}</small>
            </td>
            <td>
              {u.rate === null ? pickText("자료 부족", "Not enough data") : `${u.rate}%`}
              <small>{pickText(`${u.days}일 기록`, `${countEn(u.days, "day")} recorded`)}</small>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Lists the samples in the summary's order, newest first and at most two. An empty list gets its
 * own sentence, because solved items can leave the mistake notebook and their absence proves
 * nothing about understanding.
 */
function Samples(props: { samples: ConsultationSample[]; nickname: string; showNickname: boolean }) {
  const { samples, nickname, showNickname } = props;
  // Each prompt passes through sharedPrompt, as in the copied text, so the nickname choice and the
  // length limit hold here too. Figures and visuals are not drawn: a defined figure or a non-empty
  // visual string just switches the note beneath to point at the app. The key joins id and ts,
  // which keeps two entries with one id apart when their times differ.
  return (
    <section className="meeting-section meeting-keep" data-meeting="samples">
      <h3>{pickText("최근 오답노트에서 함께 볼 문항", "Items from the recent mistake notebook")}</h3>
      {samples.length === 0 ? (
        <p className="meeting-small">
          {pickText(
            "이 기간에 남아 있는 오답노트 문항이 없어요. 모든 문제를 이해했다는 뜻은 아니에요.",
            "No mistake notebook items remain for this period. That doesn’t mean every problem was understood.",
          )}
        </p>
      ) : (
        <ol className="meeting-samples">
          {samples.map((s, i) => (
            <li key={`${s.id}-${s.ts}`}>
              <p>
                {`${i + 1}. `}
                <MathText text={sharedPrompt(s.prompt, nickname, showNickname)} glossary={false} />
              </p>
              <small>
                {pickText(
                  `${sampleDate(s.ts)}에 남은 오답노트`,
                  `Mistake notebook entry from ${sampleDate(s.ts)}`,
                )}
                {" · "}
                {s.figure !== undefined || (typeof s.visual === "string" && s.visual !== "")
                  ? pickText(
                      "그림과 보기는 앱의 오답노트에서 함께 확인해 주세요.",
                      "Please check pictures and choices in the app’s mistake notebook.",
                    )
                  : pickText("이후 복습으로 해결했을 수 있어요.", "It may have been solved in later review.")}
              </small>
            </li>
          ))}
        </ol>
      )}
      <p className="meeting-small">
        {pickText(
          "오답노트에는 해결 후 사라지는 문항도 있어요. 전체 오답 수를 뜻하지 않아요.",
          "Some items leave the mistake notebook once solved, so this isn’t the total number of mistakes.",
        )}
      </p>
    </section>
  );
}
