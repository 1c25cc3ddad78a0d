// The admin QA console: samples of every generator to solve on the real play screen, every game
// and screen one tap away, state previews, diagnostics, test resets and the sound picks.
import { type ReactNode, useMemo, useState } from "react";
import { clearQaPreview, type QaPreview, qaPreview, setQaPreview } from "../core/admin";
import { clearAllCaches, resetQaCategory } from "../core/adminResets";
import { buildDiagnostics, copyDiagnostics, measureFps, saveScreenshot } from "../core/diagnostics";
import { pickText } from "../core/settings";
import {
  previewSound,
  SOUND_SAMPLES,
  type SoundPick,
  type SoundSample,
  saveSoundPick,
  sfx,
  soundPick,
} from "../core/sfx";
import { FigureView } from "../display/FigureView";
import { LearningVisualText, MathText } from "../display/MathText";
import { PACKAGES } from "../engine/index";
import type { Problem } from "../engine/types";
import { gameDisplayName, MINI_GAMES } from "../games/catalog";
import { UiIcon } from "../ui/icons";
import {
  ADMIN_ROUTES,
  ADMIN_TABS,
  type AdminTab,
  filterSamples,
  fpsVerdict,
  QA_RESET_CATEGORIES,
  type QaSample,
  SAMPLES_SHOWN,
  sampleList,
  toPlayProblem,
} from "./adminLab";
import "./adminLab.css";
import { countEn } from "../core/countEn";

/**
 * The console does no navigation of its own: a tap hands an id or a problem to the host through
 * these callbacks, and the host decides what is shown next.
 */
export type AdminLabScreenProps = {
  onTestGame: (gameId: string) => void;
  onTestProblem: (problem: Problem) => void;
  /**
   * Gets a route from ADMIN_ROUTES or one of the two literals in the states tab, "home" and
   * "character:friends".
   */
  onOpenScreen: (id: string) => void;
  onExit: () => void;
};

/**
 * Puts a line into the console's status bar. The screen passes its setMessage, so a new text
 * replaces the one before.
 */
type Say = (text: string) => void;
/**
 * Picks from a pair in the fixed order Korean, English; despite the name, the result may be either
 * language.
 */
const ko = (pair: readonly [string, string]) => pickText(pair[0], pair[1]);

/** One tab's page: its heading and the line on what the tab is for, with a tool beside them if given. */
function TabPage({
  id,
  title,
  note,
  tool,
  children,
}: {
  id: AdminTab;
  title: string;
  note: string;
  /**
   * With a tool the heading goes into a toolbar row beside it; without one it stands directly in
   * the section.
   */
  tool?: ReactNode;
  children: ReactNode;
}) {
  const heading = (
    <>
      <h3>{title}</h3>
      <p className="adminlab-note">{note}</p>
    </>
  );
  return (
    <section className="adminlab-page" data-admin-tab={id}>
      {tool ? (
        <div className="adminlab-toolbar">
          <div>{heading}</div>
          {tool}
        </div>
      ) : (
        heading
      )}
      {children}
    </section>
  );
}

/**
 * One sample as a card: where it comes from, its picture, wording and answer, and a button that
 * sends it to the real play screen. The conversion with toPlayProblem happens at the click, so
 * listing many samples does not build a play problem for each.
 */
function SampleItem({
  sample,
  say,
  onTestProblem,
}: {
  sample: QaSample;
  say: Say;
  onTestProblem: (p: Problem) => void;
}) {
  // Olympiad is tested first, so a sample with both flags set is shown as "Olympiad" and not as
  // "Challenge".
  const tier = sample.olympiad
    ? pickText("올림피아드", "Olympiad")
    : sample.hard
      ? pickText("심화", "Challenge")
      : pickText("기본", "Basic");
  // The clipboard object is absent outside a secure context; the optional call then skips the
  // whole chain, and no message follows. A refused write ends in the empty catch, so "copied"
  // appears only after a write that succeeded.
  const copy = () => {
    navigator.clipboard
      ?.writeText(sample.code)
      .then(() => say(pickText(`${sample.code} 복사 완료`, `${sample.code} copied`)))
      .catch(() => {});
  };
  return (
    <li className="adminlab-sample" data-code={sample.code}>
      <div className="adminlab-sample-head">
        <button
          type="button"
          className="adminlab-code"
          title={pickText("코드 복사", "Copy code")}
          onClick={copy}
        >
          {sample.code}
        </button>
        <span>
          {sample.packageName} · {sample.unitName}
        </span>
        <span className="adminlab-tier">{tier}</span>
      </div>
      {sample.visual && <LearningVisualText text={sample.visual} />}
      {sample.figure && <FigureView figure={sample.figure} problemTag={sample.tag} />}
      <p className="adminlab-prompt">
        <MathText text={sample.prompt} />
      </p>
      <p className="adminlab-note">
        {pickText(`정답 ${sample.answer}`, `Answer ${sample.answer}`)}
        {sample.word ? pickText(" · 문장형", " · word problem") : ""}
      </p>
      <button type="button" className="adminlab-primary" onClick={() => onTestProblem(toPlayProblem(sample))}>
        {pickText("실제 화면에서 풀기", "Solve on the real screen")}
      </button>
    </li>
  );
}

/**
 * Narrows in three steps: sampleList draws from all packages, filterSamples applies the search
 * text and the package, and the slice at the end limits what is put on the page. The count line
 * uses the filtered length, so it can be higher than the number of cards.
 */
function ProblemsTab({ say, onTestProblem }: { say: Say; onTestProblem: (p: Problem) => void }) {
  // Serves as the key of the memo below and is not shown. Raising it draws new samples; typing or
  // changing the package keeps the drawn ones, where without the memo each keystroke would draw
  // again.
  const [round, setRound] = useState(0);
  const [search, setSearch] = useState("");
  const [pkgId, setPkgId] = useState("all");
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round draws new samples
  const samples = useMemo(() => sampleList(PACKAGES), [round]);
  // Filtering covers the whole draw before the cut, so a search also finds samples beyond the
  // first SAMPLES_SHOWN. The notice under the list spells its number out in both languages and has
  // to change together with that constant.
  const passing = filterSamples(samples, search, pkgId);
  return (
    <TabPage
      id="problems"
      title={pickText("문제 코드로 즉시 재현", "Reproduce a problem by its code")}
      note={pickText(
        "생성기별 샘플을 실제 문제 화면에서 풀어 보고 그림·문장·입력 방식을 확인합니다.",
        "Solve each generator's sample on the real problem screen to check its picture, wording and input.",
      )}
      tool={
        <button type="button" className="adminlab-soft" onClick={() => setRound(round + 1)}>
          <UiIcon name="ui-retry" fallback="↻" size={18} /> {pickText("새 샘플", "New samples")}
        </button>
      }
    >
      <div className="adminlab-filters">
        <input
          type="search"
          value={search}
          placeholder={pickText("코드·학년·단원·문장 검색", "Search code, grade, unit, text")}
          aria-label={pickText("문제 검색", "Search problems")}
          onChange={(e) => setSearch(e.target.value)}
        />
        <select
          aria-label={pickText("학년 패키지", "Grade package")}
          value={pkgId}
          onChange={(e) => setPkgId(e.target.value)}
        >
          <option value="all">
            {pickText(`전체 학년 (${samples.length})`, `All grades (${samples.length})`)}
          </option>
          {PACKAGES.map((p) => (
            <option key={p.id} value={p.id}>
              {p.name} ({p.subs.length})
            </option>
          ))}
        </select>
      </div>
      <p className="adminlab-count" data-admin="count">
        {pickText(
          `검색 결과 ${passing.length}개 · 코드를 복사해 오류 제보에 함께 적어 주세요.`,
          `${countEn(passing.length, "result")} · copy the code into your bug report.`,
        )}
      </p>
      <ul className="adminlab-samples">
        {passing.slice(0, SAMPLES_SHOWN).map((s) => (
          <SampleItem key={s.code} sample={s} say={say} onTestProblem={onTestProblem} />
        ))}
      </ul>
      {passing.length > SAMPLES_SHOWN && (
        <p className="adminlab-note" data-admin="cut">
          {pickText(
            "성능을 위해 처음 160개만 표시합니다. 검색어로 범위를 좁혀 주세요.",
            "Only the first 160 are shown for speed. Narrow the search.",
          )}
        </p>
      )}
    </TabPage>
  );
}

/**
 * Draws two headed lists on one page and so writes the frame itself instead of using TabPage,
 * which has room for one title.
 */
function GamesTab({ onTestGame }: { onTestGame: (id: string) => void }) {
  // A plain function called during render, not a component: declared as a component in here it
  // would be a new type at each render, and React would remount its buttons. A game whose mode is
  // neither of the two names appears in no list.
  const section = (mode: "quick" | "boss", title: string) => (
    <section>
      <h3>{title}</h3>
      <div className="adminlab-grid">
        {MINI_GAMES.filter((g) => g.mode === mode).map((g) => (
          <button
            key={g.id}
            type="button"
            className="adminlab-tile"
            data-game-id={g.id}
            onClick={() => onTestGame(g.id)}
          >
            <span aria-hidden="true">{g.emoji}</span> <strong>{gameDisplayName(g)}</strong>
            <small>
              {g.id} · {g.archetype}
            </small>
          </button>
        ))}
      </div>
    </section>
  );
  return (
    <div className="adminlab-page" data-admin-tab="games">
      {section("quick", pickText("완주 보상 미니게임", "Finish-reward mini-games"))}
      {section("boss", pickText("오늘 목표 보스 게임", "Daily-goal boss games"))}
    </div>
  );
}

/**
 * The buttons come straight from ADMIN_ROUTES, so a new row there is enough for a new button. The
 * route is both the React key and the id given to the host, which is why no two rows may share
 * one.
 */
function ScreensTab({ onOpenScreen }: { onOpenScreen: (id: string) => void }) {
  return (
    <TabPage
      id="screens"
      title={pickText("전체 화면 바로가기", "Every screen, one tap away")}
      note={pickText(
        "홈부터 친구방 세부 책갈피까지 한 번에 열어 모바일·태블릿 배치를 확인합니다.",
        "Open anything from home to the pet room's tabs to check phone and tablet layouts.",
      )}
    >
      <div className="adminlab-grid">
        {ADMIN_ROUTES.map((r) => (
          <button key={r.route} type="button" className="adminlab-tile" onClick={() => onOpenScreen(r.route)}>
            <span aria-hidden="true">{r.icon}</span> <strong>{ko(r.label)}</strong>
            <small>{ko(r.note)}</small>
            <span>{pickText("열기 →", "Open →")}</span>
          </button>
        ))}
      </div>
    </TabPage>
  );
}

/**
 * Drives the buttons of the states tab: one fieldset per group, one chip per option. The first
 * entry of an option is the value stored under the group's key, the other two are its Korean and
 * English labels.
 */
const PREVIEW_GROUPS: readonly {
  /**
   * Restricts the key to a field of QaPreview; the option values are plain strings, so the
   * compiler does not check that they fit that field.
   */
  key: keyof QaPreview;
  title: readonly [string, string];
  options: readonly (readonly [string, string, string])[];
}[] = [
  {
    key: "today",
    title: ["오늘의 학습", "Today's lesson"],
    options: [
      ["real", "실제", "Real"],
      ["empty", "0개", "None"],
      ["almost", "목표 직전", "One short"],
      ["complete", "완료·보상 전", "Done, reward waiting"],
    ],
  },
  {
    key: "access",
    title: ["수집·잠금", "Unlocks"],
    options: [
      ["all", "전체 해금", "All unlocked"],
      ["starter", "첫 시작 상태", "First start"],
    ],
  },
  {
    key: "network",
    title: ["연결 표시", "Connection"],
    options: [
      ["real", "실제 연결", "Real"],
      ["offline", "오프라인 표시", "Show offline"],
    ],
  },
  {
    key: "economy",
    title: ["재화", "Currency"],
    options: [
      ["all", "충분·무제한", "Plenty"],
      ["empty", "별동전·무지개보석 0", "No coins or gems"],
    ],
  },
  {
    key: "bond",
    title: ["친밀도", "Friendship"],
    options: [
      ["real", "실제", "Real"],
      ["new", "처음 만남", "First meeting"],
      ["close", "다음 단계 직전", "Just below the next level"],
    ],
  },
];

/**
 * Keeps a copy of the preview in React state for the pressed chips, while the preview itself is
 * held outside and reached through qaPreview, setQaPreview and clearQaPreview. Each change
 * therefore has to update both.
 */
function StatesTab({ say, onOpenScreen }: { say: Say; onOpenScreen: (id: string) => void }) {
  // Passed without parentheses, so React calls it for the initial value when the tab mounts.
  // Choosing another tab unmounts this one, and coming back reads the current preview again.
  const [preview, setPreview] = useState<QaPreview>(qaPreview);
  return (
    <TabPage
      id="states"
      title={pickText("안전한 상태 미리보기", "Safe state preview")}
      note={pickText(
        "미리보기는 지금 탭의 세션 저장소에만 적용돼요. 저장된 학습 기록과 서버 데이터는 바뀌지 않아요.",
        "The preview applies to this tab's session store only. Stored learning records and server data stay unchanged.",
      )}
    >
      <button
        type="button"
        className="adminlab-soft"
        onClick={() => {
          // The stored preview must be cleared before it is read back; the other way round the
          // chips would keep showing the old choice.
          clearQaPreview();
          setPreview(qaPreview());
          say(pickText("실제 관리자 상태로 복귀했어요.", "Back to the admin's real state."));
        }}
      >
        {pickText("모두 실제 상태로", "All back to real")}
      </button>
      {PREVIEW_GROUPS.map((group) => (
        <fieldset key={group.key} className="adminlab-preview">
          <legend>{ko(group.title)}</legend>
          {group.options.map(([value, k, e]) => (
            <button
              key={value}
              type="button"
              className="adminlab-chip"
              aria-pressed={preview[group.key] === value}
              onClick={() => {
                sfx.tap();
                // The patch names one field, the group's key: a tap on "None" under "Today's
                // lesson" sends { today: "empty" }. The cast is needed because TypeScript widens a
                // computed key of union type to a string index. The returned preview becomes the
                // state the chips compare with.
                setPreview(setQaPreview({ [group.key]: value } as Partial<QaPreview>));
                say(
                  pickText(
                    "미리보기를 적용했어요. 확인할 화면으로 이동하세요.",
                    "Preview applied. Go to the screen you want to check.",
                  ),
                );
              }}
            >
              {pickText(k, e)}
            </button>
          ))}
        </fieldset>
      ))}
      <div className="adminlab-row">
        <button type="button" className="adminlab-soft" onClick={() => onOpenScreen("home")}>
          {pickText("홈에서 확인", "Check on home")}
        </button>
        <button type="button" className="adminlab-soft" onClick={() => onOpenScreen("character:friends")}>
          {pickText("친구방에서 확인", "Check in the pet room")}
        </button>
      </div>
    </TabPage>
  );
}

/**
 * All four buttons work asynchronously and answer through the status bar, the text area or both.
 * The last measured fps goes into the copied and the shown report, so measuring has to come first
 * if a report should carry it; before that null is passed.
 */
function DiagnosticsTab({ say }: { say: Say }) {
  // Null means not measured yet and hides the result line; a measured 0 would still be shown,
  // because the check is against null.
  const [fps, setFps] = useState<number | null>(null);
  const [report, setReport] = useState("");
  const verdict = fps === null ? null : fpsVerdict(fps);
  return (
    <TabPage
      id="diagnostics"
      title={pickText("성능·OTA·오류 리포트", "Performance, OTA and error report")}
      note={pickText(
        "FPS, 긴 작업, 이미지 실패, 화면 전환, 캐시, 서비스워커와 OTA 정보를 한 묶음으로 복사합니다.",
        "Copies FPS, long tasks, image failures, screen transitions, caches, the service worker and OTA info in one bundle.",
      )}
    >
      <div className="adminlab-row">
        <button
          type="button"
          className="adminlab-soft"
          onClick={() => {
            // Said before the measurement starts, since the result comes later and its message
            // then replaces this one. If the tab is left meanwhile, that message still appears,
            // because the screen and not the tab owns it.
            say(pickText("1.2초 동안 화면 움직임을 측정합니다…", "Measuring motion for 1.2 s…"));
            void measureFps().then((n) => {
              setFps(n);
              say(pickText(`측정 결과 ${n} FPS`, `Measured ${n} FPS`));
            });
          }}
        >
          {pickText("FPS 측정", "Measure FPS")}
        </button>
        <button
          type="button"
          className="adminlab-soft"
          onClick={() =>
            void copyDiagnostics("adminlab", fps).then((text) => {
              // An empty result leaves the earlier report and the status bar as they are.
              if (!text) return;
              setReport(text);
              say(pickText("진단 리포트를 클립보드에 복사했어요.", "Copied the diagnostics report."));
            })
          }
        >
          {pickText("리포트 복사", "Copy report")}
        </button>
        <button
          type="button"
          className="adminlab-soft"
          onClick={() =>
            void buildDiagnostics("adminlab", fps).then((r) => setReport(JSON.stringify(r, null, 2)))
          }
        >
          {pickText("화면에 보기", "Show here")}
        </button>
        <button
          type="button"
          className="adminlab-soft"
          onClick={() =>
            void saveScreenshot().then((result) =>
              say(
                result === "saved"
                  ? pickText("스크린샷을 저장했어요.", "Screenshot saved.")
                  : result === "unsupported"
                    ? pickText(
                        "이 WebView는 화면 캡처 API를 지원하지 않아요. 기기 스크린샷을 함께 첨부해 주세요.",
                        "This web view has no screen-capture API. Please attach a device screenshot.",
                      )
                    : pickText("캡처를 취소했어요.", "Capture cancelled."),
              ),
            )
          }
        >
          {pickText("스크린샷", "Screenshot")}
        </button>
      </div>
      {fps !== null && (
        <p className={`adminlab-fps is-${verdict}`} data-admin="fps">
          {fps} FPS ·{" "}
          {verdict === "smooth"
            ? pickText("부드러움", "Smooth")
            : verdict === "check"
              ? pickText("개선 확인 필요", "Needs a look")
              : pickText("끊김 재현됨", "Stutter reproduced")}
        </p>
      )}
      {report && (
        <textarea
          className="adminlab-report"
          readOnly
          value={report}
          aria-label={pickText("진단 리포트", "Diagnostics report")}
        />
      )}
    </TabPage>
  );
}

/**
 * The two kinds of button run differently: a category is cleared synchronously after a question,
 * the caches asynchronously and straight away. Both end with a message that says how many items
 * went.
 */
function ResetTab({ say }: { say: Say }) {
  return (
    <TabPage
      id="reset"
      title={pickText("관리자 프로필만 세분화 초기화", "Reset the admin profile, area by area")}
      note={pickText(
        "로그인 세션·관리자 승인·다른 아이 프로필은 지우지 않습니다. 실행 즉시 되돌릴 수 없습니다.",
        "The sign-in, the admin approval and other children's profiles stay. A reset cannot be undone.",
      )}
    >
      <div className="adminlab-grid">
        {QA_RESET_CATEGORIES.map((c) => (
          <div key={c.id} className="adminlab-tile">
            <strong>{ko(c.label)}</strong>
            <small>{ko(c.note)}</small>
            <button
              type="button"
              className="adminlab-soft"
              onClick={() => {
                // confirm blocks until it is answered, so a refusal returns before anything has
                // been cleared.
                if (
                  !window.confirm(
                    pickText(
                      `${c.label[0]} 테스트 기록만 지울까요?`,
                      `Clear only the ${c.label[1]} test records?`,
                    ),
                  )
                )
                  return;
                // The reset hands back a list, and its length is the count reported; the message
                // follows for an empty list too, so a confirmed tap gets an answer.
                const n = resetQaCategory(c.id).length;
                say(
                  pickText(
                    `${c.label[0]}: ${n}개 저장 항목을 지웠어요.`,
                    `${c.label[1]}: cleared ${countEn(n, "stored item")}.`,
                  ),
                );
              }}
            >
              {pickText("초기화", "Reset")}
            </button>
          </div>
        ))}
        <div className="adminlab-tile">
          <strong>{pickText("웹 자산 캐시", "Web asset cache")}</strong>
          <small>{pickText("서비스워커·이미지·코드 캐시", "Service worker · image · code caches")}</small>
          <button
            type="button"
            className="adminlab-soft"
            onClick={() =>
              void clearAllCaches().then((n) =>
                say(
                  pickText(
                    `웹 이미지·코드 캐시 ${n}개를 지웠어요. 앱을 다시 열면 새로 받습니다.`,
                    `Cleared ${n} image and code caches. Reopen the app to fetch them again.`,
                  ),
                ),
              )
            }
          >
            {pickText("캐시 비우기", "Clear caches")}
          </button>
        </div>
      </div>
    </TabPage>
  );
}

/** The options of one sound: K1…Kn, synth, base (when there is one), V1…Vm. */
export function soundOptions(row: SoundSample): { value: SoundPick; label: string }[] {
  // A row with 2 candidates, no base and 1 variant gives K1, K2, Synth and V1 with the values
  // "k1", "k2", "synth" and 1. Candidates are strings and variants plain numbers, both counted
  // from 1, which is what keeps K1 and V1 apart.
  return [
    ...Array.from({ length: row.candidates }, (_, i) => ({
      value: `k${i + 1}` as SoundPick,
      label: `K${i + 1}`,
    })),
    { value: "synth" as SoundPick, label: pickText("합성", "Synth") },
    ...(row.hasBase ? [{ value: "base" as SoundPick, label: pickText("기존", "Original") }] : []),
    ...Array.from({ length: row.variants }, (_, i) => ({ value: (i + 1) as SoundPick, label: `V${i + 1}` })),
  ];
}

/**
 * Picks are kept outside React by saveSoundPick and read back with soundPick while rendering. The
 * first button of an option just plays it, the second also saves it.
 */
function SoundsTab() {
  // The number itself is unused; raising it is what makes React render again, as a saved pick is
  // not part of its state.
  const [, redraw] = useState(0);
  return (
    <TabPage
      id="sounds"
      title={pickText("기능별 효과음 비교", "Compare the sound effects")}
      note={pickText(
        "미리 듣고 선택하면 관리자 계정의 현재 기기에 바로 적용됩니다.",
        "Listen and choose: the choice applies at once on this device.",
      )}
    >
      {SOUND_SAMPLES.map((row) => (
        <div key={row.name} className="adminlab-sound" data-sound={row.name}>
          <strong>{row.label}</strong>
          <div className="adminlab-row">
            {soundOptions(row).map((o) => {
              // Compared strictly, so a variant has to come back as the number 1, not as "1".
              const inUse = soundPick(row.name) === o.value;
              return (
                <span key={String(o.value)} className="adminlab-sound-option">
                  <button
                    type="button"
                    className="adminlab-chip"
                    onClick={() => previewSound(row.name, o.value)}
                  >
                    ▶ {o.label}
                  </button>
                  <button
                    type="button"
                    className={inUse ? "adminlab-primary" : "adminlab-chip"}
                    onClick={() => {
                      // Saving comes before the redraw, because the next render asks soundPick
                      // which button is in use.
                      saveSoundPick(row.name, o.value);
                      previewSound(row.name, o.value);
                      redraw((n) => n + 1);
                    }}
                  >
                    {inUse ? pickText("사용 중", "In use") : pickText("선택", "Choose")}
                  </button>
                </span>
              );
            })}
          </div>
        </div>
      ))}
    </TabPage>
  );
}

/**
 * Holds the state that outlives a tab: which one is open and the status message. One tab is
 * mounted at a time, so switching drops the old one's own state: the search text, the drawn
 * samples and a measured FPS start afresh on return. The state preview and the sound picks are
 * read back instead, since they are held outside the components.
 */
export function AdminLabScreen({ onTestGame, onTestProblem, onOpenScreen, onExit }: AdminLabScreenProps) {
  const [tab, setTab] = useState<AdminTab>("problems");
  const [message, setMessage] = useState("");
  return (
    <main className="adminlab-screen" data-screen-body="adminlab">
      <header className="adminlab-header">
        <p className="adminlab-kicker">SERVER AUTHORIZED</p>
        <h2>{pickText("🛠️ 관리자 QA 콘솔", "🛠️ Admin QA console")}</h2>
        <p className="adminlab-note">
          {pickText(
            "고객 데이터와 분리된 관리자 프로필에서만 작동합니다.",
            "Works only in the admin profile, apart from customer data.",
          )}
        </p>
        <button type="button" className="adminlab-soft" onClick={onExit}>
          {pickText("← 설정으로", "← To settings")}
        </button>
      </header>
      <nav className="adminlab-tabs" aria-label={pickText("관리자 QA 도구", "Admin QA tools")}>
        {ADMIN_TABS.map((t) => (
          <button
            key={t.id}
            type="button"
            className="adminlab-tab"
            aria-pressed={tab === t.id}
            onClick={() => {
              sfx.tap();
              // Leaves the message alone, so a status from one tab stays readable in the next.
              setTab(t.id);
            }}
          >
            <span aria-hidden="true">{t.icon}</span> {t.label()}
          </button>
        ))}
      </nav>
      {message && (
        <div className="adminlab-status" role="status">
          <span>{message}</span>
          <button type="button" aria-label={pickText("닫기", "Close")} onClick={() => setMessage("")}>
            ×
          </button>
        </div>
      )}
      {tab === "problems" && <ProblemsTab say={setMessage} onTestProblem={onTestProblem} />}
      {tab === "games" && <GamesTab onTestGame={onTestGame} />}
      {tab === "screens" && <ScreensTab onOpenScreen={onOpenScreen} />}
      {tab === "states" && <StatesTab say={setMessage} onOpenScreen={onOpenScreen} />}
      {tab === "diagnostics" && <DiagnosticsTab say={setMessage} />}
      {tab === "reset" && <ResetTab say={setMessage} />}
      {tab === "sounds" && <SoundsTab />}
    </main>
  );
}
