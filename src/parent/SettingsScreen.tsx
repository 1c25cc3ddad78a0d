// Settings: the child's learning, reading, display and sound preferences, profiles, the parent area,
// the family account, help pages and, for the admin profile, the admin tools.

import { type ReactNode, useRef, useState } from "react";
import { loadPetName } from "../companion/buddies";
import { isAdminProfile } from "../core/admin";
import { servicePageUrl, sessionToken } from "../core/api";
import { pushCloudSave } from "../core/cloudSync";
import { isolateName } from "../core/nameText";
import {
  deleteProfile,
  loadProfiles,
  loadUserInfo,
  type Profile,
  resetProfileData,
  schoolGradeFor,
  type UserInfo,
  wipeAllLocalData,
} from "../core/profiles";
import {
  currentLanguage,
  type Language,
  loadSettings,
  pickText,
  type Settings,
  saveSettings,
} from "../core/settings";
import { hapticsOn, setHaptics, sfx } from "../core/sfx";
import {
  isStarInPlayOn,
  isStarPetOn,
  STAR_PET_EVENT,
  setStarInPlayOn,
  setStarPetOn,
} from "../core/starPetStore";
import { prepareDictionary } from "../localization/dictionary";
import { CoachTip } from "../ui/CoachTip";
import {
  readButtonsAloudFor,
  reducedMotion,
  setReadButtonsAloud,
  setReducedMotion,
  setTextScale,
  TEXT_SCALES,
  textScale,
} from "../ui/comfort";
import { applyDocumentLanguage } from "../ui/documentLanguage";
import { UiIcon } from "../ui/icons";
import { useSignedIn } from "../ui/signedIn";
import { AccountTab, FamilyAccountSection } from "./settings/AccountTab";
import { BizInfo } from "./settings/BizInfo";
import { GuardianConfirmDialog } from "./settings/GuardianCheck";
import { NativePrivacySettings, resetParentTour } from "./settings/privacy";
import { ActionSections, Row, RowText, Section, Switch } from "./settings/rows";
import "./settings/settings.css";
import { countEn } from "../core/countEn";

/**
 * The screen writes preferences and deletions to storage itself and hands navigation to these
 * callbacks, so the owner decides what is shown next. The userInfo prop may be null, which changes
 * the grade label and the reading defaults. Both the logout button and the family account section
 * end in onLogoutAccount.
 */
export type SettingsScreenProps = {
  profile: Profile;
  userInfo: UserInfo | null;
  adminMode: boolean;
  onParent: () => void;
  onAdminLab: () => void;
  onSwitchProfile: () => void;
  onLogoutAccount: () => void;
  onEditInfo: () => void;
  onResetDone: () => void;
  onResetAll: () => void;
  onExit: () => void;
};

/**
 * The pages record in SettingsScreen is keyed by this union, so adding an id here without a page
 * builder fails the type check. A tab row is a separate step: without one the page exists but has
 * no button.
 */
export type SettingsTabId = "info" | "learning" | "display" | "parent" | "account" | "help" | "admin";

/**
 * Korean comes first, matching the argument order of pickText. Both halves are plain strings, so a
 * swapped pair still compiles and shows the wrong language.
 */
type Pair = readonly [ko: string, en: string];
/**
 * The label is the visible text and also names the tab panel, while spoken becomes the aria-label
 * of the tab button. A null line leaves out the small second text. The mark is the default emoji
 * of the page's hero.
 */
type TabRow = { id: SettingsTabId; label: Pair; spoken: Pair; line: Pair | null; mark: string };

/**
 * The array order is the order of the tab buttons. Index 1 also serves as the fallback page in
 * SettingsScreen, so moving the learning row changes what opens when the chosen tab is not
 * available. The info row has no mark of its own because its button shows the profile's emoji.
 */
export const SETTINGS_TABS: readonly TabRow[] = [
  {
    id: "info",
    label: ["내 정보", "My profile"],
    spoken: ["사용자 정보", "User info"],
    line: null,
    mark: "",
  },
  {
    id: "learning",
    label: ["학습과 읽기", "Learning & reading"],
    spoken: ["학습 설정", "Learning settings"],
    line: ["문제와 읽기 도움", "Problems & reading"],
    mark: "📘",
  },
  {
    id: "display",
    label: ["화면과 소리", "Display & sound"],
    spoken: ["화면과 소리", "Display & sound"],
    line: ["글자와 움직임", "Text & motion"],
    mark: "🎨",
  },
  { id: "parent", label: ["부모님", "Parents"], spoken: ["부모님", "Parents"], line: null, mark: "👪" },
  {
    id: "account",
    label: ["계정과 기기", "Account & devices"],
    spoken: ["계정과 기기", "Account & devices"],
    line: ["저장과 설치", "Save & install"],
    mark: "☁️",
  },
  {
    id: "help",
    label: ["도움말·약관", "Help & terms"],
    spoken: ["도움말 · 약관", "Help · terms"],
    line: null,
    mark: "❓",
  },
];

/**
 * Kept out of SETTINGS_TABS so that the row joins the list only while adminMode is true; nothing
 * else in this screen offers the admin page.
 */
export const ADMIN_TAB: TabRow = {
  id: "admin",
  label: ["관리자 모드", "Admin mode"],
  spoken: ["관리자 모드", "Admin mode"],
  line: ["승인 계정 전용", "Authorized account"],
  mark: "🛠️",
};

/**
 * Takes a whole pair, so tables of text can be built once and still follow a language change: the
 * choice is made at the call, during render. ActionSections receives it for the same reason.
 */
const say = (pair: Pair) => pickText(pair[0], pair[1]);

/** The grade label of the learner chip; "학습자" without user info. */
export function learnerGradeLabel(info: UserInfo | null): string {
  // Without a birth year there is no grade to work out, so a neutral word stands in its place.
  if (!info) return pickText("학습자", "Learner");
  const g = schoolGradeFor(info.birthYear);
  // Zero is the preschool value and needs its own word; other grades are put into the text as
  // numbers. A result of 3 gives "Grade 3" in English, while 0 gives "Preschool" rather than
  // "Grade 0".
  return g === 0 ? pickText("유아", "Preschool") : pickText(`초등 ${g}학년`, `Grade ${g}`);
}

/** The auto-read switch: the stored value, else on for a known school grade of at most 1. */
export function autoReadShown(settings: Settings, info: UserInfo | null): boolean {
  // The test is on the type and not on truthiness, because a stored false is a real choice. With
  // false stored, a first grader gets false here and never reaches the grade rule below.
  if (typeof settings.autoRead === "boolean") return settings.autoRead;
  // Grades 0 and 1 come out as on and grade 2 as off. The null check runs first, so a learner
  // without user info starts with reading off and birthYear is not read from null.
  return info !== null && schoolGradeFor(info.birthYear) <= 1;
}

/**
 * Vite fills this in at build time, so changing the address takes a new build. An unset variable
 * becomes an empty string instead of the text "undefined", and trimming makes a value of only
 * spaces count as unset too.
 */
const SUPPORT_EMAIL = String(import.meta.env.VITE_SUPPORT_EMAIL ?? "").trim();

/**
 * Null tells the caller to leave the contact button out instead of linking to a mail without a
 * recipient. The subject is encoded because spaces, Korean letters or an ampersand would break the
 * query part; "a b" becomes "a%20b".
 */
export function supportMailUrl(subject: string): string | null {
  return SUPPORT_EMAIL === "" ? null : `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}`;
}

/** What deleting a child takes away, named for that child. */
export function childLoss(child: Profile): ReactNode[] {
  // The two languages have separate lists because the name and its possessive are built
  // differently in the sentence. The language is read on each call, so the dialog follows the one
  // in use when it renders.
  const en = currentLanguage() === "en";
  // The bdi element isolates the name's writing direction, so a right-to-left name cannot reorder
  // the words around it.
  const name = <bdi>{child.name}</bdi>;
  // The info is loaded by the child's id because the child being deleted is not the one in
  // p.userInfo. When there is no saved info or no pet name, buddy is null and the list uses the
  // wording without a name.
  const pet = loadUserInfo(child.id)?.petName;
  const buddy = pet ? <bdi>{pet}</bdi> : null;
  return en
    ? [
        <>{name}'s learning records and wrong notes</>,
        buddy ? (
          <>The buddy {buddy}'s growth, the room, coins, and gems</>
        ) : (
          "The buddy's growth, the room, coins, and gems"
        ),
        <>{name}'s name and birth year</>,
      ]
    : [
        <>{name}의 학습 기록과 오답 노트</>,
        buddy ? <>친구 {buddy}의 성장, 방 꾸미기, 코인과 보석</> : "친구의 성장, 방 꾸미기, 코인과 보석",
        <>{name}의 이름과 생년 정보</>,
      ];
}

/**
 * Hidden from screen readers because the emoji is decoration: in the hero and the tab buttons the
 * meaning is given by text next to it.
 */
function Medallion({ mark }: { mark: string }) {
  return (
    <span className="set-medallion" aria-hidden="true">
      {mark}
    </span>
  );
}

/**
 * Preferences reach the screen in three ways. Fields of Settings go through change, the two star
 * pet flags are mirrored in state, and comfort and haptic values are read from their stores during
 * render and need redraw after a write. A new switch must follow one of these, or it saves without
 * appearing to move.
 */
export function SettingsScreen(p: SettingsScreenProps) {
  // The screen opens on the learning page although the info tab comes first in the list. The value
  // is lost when the screen unmounts, so each visit starts here again.
  const [tab, setTab] = useState<SettingsTabId>("learning");
  // The initializer form reads storage once on mount instead of on every render. From then on this
  // state follows the changes made through change, not writes made elsewhere.
  const [settings, setSettings] = useState<Settings>(() => loadSettings());
  // Holds the newest settings without waiting for a render. The argument counts only on the first
  // render; afterwards change keeps the ref in step. Handlers that flip a value read it from here,
  // since the settings variable in their closure may be one tap old.
  const copy = useRef(settings);
  // The store function is passed uncalled, so React runs it once as the initializer. These two
  // flags live in their own store and are not part of Settings, so change does not save them.
  const [starPet, setStarPet] = useState(isStarPetOn);
  const [starPlay, setStarPlay] = useState(isStarInPlayOn);
  // A snapshot of the stored list. Deleting a profile in storage does not alter it, which is why
  // deleteChild loads the list again.
  const [profiles, setProfiles] = useState<Profile[]>(loadProfiles);
  const [listOpen, setListOpen] = useState(false);
  // One value serves both reset buttons, so arming one disarms the other and two confirmations are
  // never open together.
  const [pendingReset, setPendingReset] = useState<"profile" | "all" | null>(null);
  // The number itself is not used; raising it only forces a render. Values such as textScale() and
  // hapticsOn() live outside React, which does not notice when they change. The updater form makes
  // each call count even when several fall into one batch.
  const [, setRedraw] = useState(0);
  const redraw = () => setRedraw((n) => n + 1);
  // Read once on mount and only ever set to false afterwards, by the two logout paths. It covers
  // an ending started on this screen, while useSignedIn below covers one that happens elsewhere;
  // the family section needs both to be true.
  const [signedIn, setSignedIn] = useState(() => sessionToken() !== null);
  // a session the service ended meanwhile is no longer shown as signed in
  const sessionLive = useSignedIn();

  // The ref is replaced before saving and before the state update, so a second call ahead of the
  // next render builds on the first. If word problems are switched off and English is chosen in
  // quick succession, the second merge still holds wordProblems false; merging from the settings
  // state could bring the old value back.
  const change = (fields: Partial<Settings>) => {
    const next = { ...copy.current, ...fields };
    copy.current = next;
    saveSettings(next);
    setSettings(next);
  };

  const info = p.userInfo;
  // The || operator makes an empty nickname fall back to the profile name as well, where ?? would
  // leave the chip blank.
  const nickname = info?.nickname || p.profile.name;
  const grade = learnerGradeLabel(info);
  const tabs = p.adminMode ? [...SETTINGS_TABS, ADMIN_TAB] : SETTINGS_TABS;
  // If adminMode turns false while the admin page is open, the tab state still says "admin" but
  // the row is gone from tabs. The lookup then finds nothing and the learning row is used, so the
  // page shown always belongs to a listed tab.
  const open = tabs.find((t) => t.id === tab) ?? SETTINGS_TABS[1];
  // The admin profile is left out of both the registered count and the deletion list, so it cannot
  // be removed from here.
  const children = profiles.filter((x) => !isAdminProfile(x.id));

  // Built as a function returning elements so that it can use the nickname, grade and open tab
  // directly. Leaving mark out takes the emoji of the open tab; passing an empty string, as the
  // admin page does, overrides that default and drops the second medallion.
  const hero = (title: string, line: string, mark = open.mark) => (
    <header className="set-hero">
      <div className="set-learner">
        <Medallion mark={p.profile.emoji} />
        <span className="set-learner-text">
          <strong>{nickname}</strong>
          <small>{grade}</small>
        </span>
      </div>
      <div className="set-hero-text">
        <h2>{title}</h2>
        <p>{line}</p>
      </div>
      {mark && <Medallion mark={mark} />}
    </header>
  );

  // Keeps the whole profile and not just an id, because the dialog needs the name and childLoss
  // needs the profile. Null means that the dialog is closed.
  const [deleting, setDeleting] = useState<Profile | null>(null);
  // Only opens the guardian dialog. Nothing is erased until its onConfirm calls deleteChild.
  const askDelete = (target: Profile) => {
    sfx.tap();
    setDeleting(target);
  };
  // The local delete comes before the list reload and both uploads: a reload placed earlier would
  // still show the child, and an upload started earlier could still carry the child's data.
  // Neither upload is awaited, so the list updates at once even offline. The catch on the report
  // push covers a failed module load as well as a failed send.
  const deleteChild = (target: Profile) => {
    setDeleting(null);
    deleteProfile(target.id);
    setProfiles(loadProfiles());
    void pushCloudSave();
    // the service must drop the child's name and days now, not at the next spaced upload
    void import("../records/reportState").then((m) => m.pushReportState(true)).catch(() => false);
  };

  // The entries are functions, so a render builds just the open page. They are called directly and
  // not mounted as components, so a hook inside one would run on some tabs and not on others and
  // break React's hook order; state belongs in SettingsScreen or in a child component.
  const pages: Record<SettingsTabId, () => ReactNode> = {
    // The heading uses the profile's name and the chip the nickname, which may differ. Names
    // placed inside a plain string go through isolateName, since no bdi element can be used there.
    // The delete button is disabled for the profile in use, so the screen is not left running on a
    // profile that has just been removed.
    info: () => (
      <>
        <header className="set-hub">
          <p className="set-kicker">✦ {pickText("나에게 맞춘 별빛 교실", "My starlight classroom")}</p>
          <h2>{pickText(`${p.profile.name}의 설정`, `${p.profile.name}'s settings`)}</h2>
          <p>{pickText("필요한 항목만 골라 바꿔요.", "Choose only what you need to change.")}</p>
          <div className="set-chips">
            <span className="set-chip">
              <UiIcon name="pkg-count" fallback="🐣" size={20} />
              <strong>{nickname}</strong>
              <small>{grade}</small>
            </span>
            <span className="set-chip">
              <UiIcon name="cur-heart" fallback="💗" size={20} />
              <strong>{loadPetName()}</strong>
              <small>{pickText("함께 공부하는 친구", "Study buddy")}</small>
            </span>
            <span className="set-chip">
              <UiIcon name="ui-wrongnote" fallback="📖" size={20} />
              <strong>{settings.lang === "en" ? "English" : "한국어"}</strong>
              <small>{pickText("학습 언어", "Learning language")}</small>
            </span>
          </div>
        </header>
        <Section
          title={pickText("현재 학습자", "Current learner")}
          note={pickText("이 화면에 적용 중", "Active on this screen")}
        >
          <Row
            title={
              <>
                <span aria-hidden="true">{p.profile.emoji}</span> {p.profile.name}
              </>
            }
            line={
              info
                ? pickText(
                    `${isolateName(info.nickname)} · ${info.birthYear}년생 · ${grade} · ${isolateName(info.petName)}`,
                    `${isolateName(info.nickname)} · Born ${info.birthYear} · ${grade} · ${isolateName(info.petName)}`,
                  )
                : undefined
            }
          >
            <button type="button" className="set-btn" onClick={p.onEditInfo}>
              <UiIcon name="ui-edit" fallback="✎" size={20} /> {pickText("수정", "Edit")}
            </button>
          </Row>
        </Section>
        <Section
          title={pickText("프로필 관리", "Profile management")}
          note={pickText(`${children.length}명 등록`, `${countEn(children.length, "profile")}`)}
        >
          <Row
            title={pickText("아이 바꾸기", "Switch child")}
            line={pickText(
              "형제가 함께 쓰는 기기에서 다른 아이의 기록으로 넘어갑니다.",
              "Switch to another child on a shared device.",
            )}
          >
            <button type="button" className="set-btn" onClick={p.onSwitchProfile}>
              {pickText("바꾸기", "Switch")}
            </button>
          </Row>
          <Row
            title={pickText("아이 프로필 삭제", "Delete a child profile")}
            line={pickText(
              "학습 기록과 캐릭터가 사라지고 되돌릴 수 없어요.",
              "Progress and buddy are erased and cannot be restored.",
            )}
          >
            <button
              type="button"
              className="set-btn"
              aria-expanded={listOpen}
              onClick={() => {
                sfx.tap();
                setListOpen((v) => !v);
              }}
            >
              {listOpen ? pickText("닫기", "Close") : pickText("목록 보기", "Show list")}
            </button>
          </Row>
          {listOpen && (
            <ul className="set-profile-list">
              {children.map((x) => (
                <li key={x.id} data-profile-row={x.id}>
                  <span>
                    <span aria-hidden="true">{x.emoji}</span> {x.name}
                    {x.id === p.profile.id && pickText(" · 지금 사용 중", " · in use")}
                  </span>
                  <button
                    type="button"
                    className="set-btn is-danger"
                    disabled={x.id === p.profile.id}
                    aria-label={`${pickText("삭제", "Delete")} ${x.name}`}
                    onClick={() => askDelete(x)}
                  >
                    {pickText("삭제", "Delete")}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </Section>
      </>
    ),
    // The second Rupo switch exists only while the first is on. The language buttons compare with
    // settings.lang, so the pressed look follows the state that change sets, not the loading of
    // the dictionary.
    learning: () => (
      <>
        {hero(
          pickText("혼자서도 편하게 공부하도록", "Comfortable independent learning"),
          pickText(
            "문제 구성과 읽기 도움을 아이에게 맞춥니다.",
            "Adapt problems and reading support to the learner.",
          ),
        )}
        <div className="set-columns">
          <Section title={pickText("학습 경험", "Learning experience")}>
            <Switch
              title={pickText("루포 띄우기", "Floating Rupo")}
              line={pickText("루포가 화면을 떠다니며 반응해요.", "Rupo floats and reacts on screen.")}
              on={starPet}
              onFlip={() => {
                sfx.tap();
                const next = !starPet;
                // The next value is computed once and given to both the store and the state, so
                // the two cannot end up opposite.
                setStarPetOn(next);
                setStarPet(next);
                // Sent after the store is written, so a listener that reads the store on this
                // event gets the new value. The window event is needed because this screen's state
                // does not reach components outside it.
                window.dispatchEvent(new Event(STAR_PET_EVENT));
              }}
            />
            {starPet && (
              <Switch
                title={pickText("문제 풀 때도 루포", "Rupo during problems")}
                line={pickText("정답 뒤에만 짧게 응원해요.", "A short cheer after an answer.")}
                on={starPlay}
                onFlip={() => {
                  sfx.tap();
                  // Writes this flag alone. Switching Rupo off hides this row without changing
                  // starPlay, so it shows the same position when Rupo is switched on again during
                  // this visit.
                  setStarInPlayOn(!starPlay);
                  setStarPlay(!starPlay);
                }}
              />
            )}
            <Switch
              title={pickText("문장제 포함", "Include word problems")}
              line={pickText(
                "글을 읽고 푸는 문제를 학습에 섞어요.",
                "Mix reading-based problems into study.",
              )}
              on={settings.wordProblems}
              onFlip={() => {
                sfx.tap();
                // Negates the ref and not the rendered settings, so two quick taps give two flips
                // and end where they began.
                change({ wordProblems: !copy.current.wordProblems });
              }}
            />
          </Section>
          <Section title={pickText("읽기 도움", "Reading support")}>
            <Switch
              title={pickText("문제 자동 읽어주기", "Auto read aloud")}
              line={pickText("문제가 나오면 바로 읽어 줍니다.", "Read each problem when it appears.")}
              on={autoReadShown(settings, info)}
              onFlip={() => {
                sfx.tap();
                // Flips what the switch shows, not what is stored. For a first grader with nothing
                // stored it shows on, so the tap stores false; negating the missing value would
                // store true and the switch would not move. After the first tap the stored choice
                // decides and the grade no longer matters.
                change({ autoRead: !autoReadShown(copy.current, info) });
              }}
            />
            <Switch
              title={pickText("버튼 읽어주기", "Read buttons aloud")}
              line={pickText("누른 메뉴의 이름을 읽어 줍니다.", "Speak the name of a tapped menu.")}
              on={readButtonsAloudFor(info ? schoolGradeFor(info.birthYear) : null)}
              onFlip={() => {
                sfx.tap();
                // The grade must be passed the same way as in the on prop above, with null for a
                // learner without user info, so that the tap negates exactly the state being
                // displayed.
                setReadButtonsAloud(!readButtonsAloudFor(info ? schoolGradeFor(info.birthYear) : null));
                // The value just written is held outside React, so without this the switch would
                // keep its old position until something else caused a render.
                redraw();
              }}
            />
          </Section>
        </div>
        <div className="set-row set-lang">
          <strong>
            <span aria-hidden="true">◎</span> {pickText("학습 언어", "Learning language")}
          </strong>
          <fieldset className="set-chip-group" aria-label={pickText("학습 언어", "Learning language")}>
            {(
              [
                ["ko", "한국어"],
                ["en", "English"],
              ] as [Language, string][]
            ).map(([lang, label]) => (
              <button
                key={lang}
                type="button"
                lang={lang}
                className="set-choice"
                aria-pressed={settings.lang === lang}
                onClick={() => {
                  sfx.tap();
                  // The language is saved first, and the render this triggers already marks the
                  // new button as pressed while the dictionary may still be loading.
                  change({ lang });
                  applyDocumentLanguage(lang);
                  // Loading is asynchronous, so the texts are rendered once more when it settles.
                  // Passing redraw for failure too keeps a rejected load from going unhandled and
                  // still refreshes the page.
                  void prepareDictionary(lang).then(redraw, redraw);
                }}
              >
                {label}
              </button>
            ))}
          </fieldset>
        </div>
      </>
    ),
    // The three size names are matched to TEXT_SCALES by position, so both lists must keep the
    // same length and order. A fourth factor without a name would pass undefined to say, which
    // fails when it reads the pair.
    display: () => (
      <>
        {hero(
          pickText("눈과 손이 편한 화면", "A comfortable screen"),
          pickText(
            "글자 크기와 움직임, 진동 반응을 조절합니다.",
            "Adjust text, motion, and haptic response.",
          ),
        )}
        <Section
          title={pickText("화면과 조작", "Display and controls")}
          note={pickText("보기 편한 방식", "Comfort preferences")}
        >
          <div className="set-row">
            <RowText
              title={pickText("글자 크기", "Text size")}
              line={pickText("화면 글자를 아이에게 맞게 키웁니다.", "Choose a comfortable text size.")}
            />
            <fieldset className="set-chip-group" aria-label={pickText("글자 크기", "Text size")}>
              {TEXT_SCALES.map((factor, i) => (
                <button
                  key={factor}
                  type="button"
                  className="set-choice"
                  aria-pressed={textScale() === factor}
                  onClick={() => {
                    sfx.tap();
                    setTextScale(factor);
                    // The pressed button is found by comparing textScale() during render, so the
                    // new choice is marked only after this forced render.
                    redraw();
                  }}
                >
                  {say(
                    (
                      [
                        ["보통", "Normal"],
                        ["크게", "Large"],
                        ["아주 크게", "Extra large"],
                      ] as const
                    )[i],
                  )}
                </button>
              ))}
            </fieldset>
          </div>
          <Switch
            title={pickText("차분한 화면", "Reduced motion")}
            line={pickText("반짝임과 이동 효과를 줄입니다.", "Reduce sparkle and motion effects.")}
            on={reducedMotion()}
            onFlip={() => {
              // The current value is read at the moment of the tap, not taken from the last
              // render, so the flip starts from what the store holds now.
              setReducedMotion(!reducedMotion());
              redraw();
            }}
          />
          <Switch
            title={pickText("부드러운 진동 반응", "Haptic feedback")}
            line={pickText(
              "누르기·정답·보상을 짧은 진동으로 알려 줍니다.",
              "Use gentle taps for actions, answers, and rewards.",
            )}
            on={hapticsOn()}
            onFlip={() => {
              const next = !hapticsOn();
              setHaptics(next);
              // Runs after setHaptics, so the tap already happens under the new setting and serves
              // as a sample of it. Switching haptics off gives no tap.
              if (next) sfx.tap();
              redraw();
            }}
          />
        </Section>
        <Section title={pickText("소리", "Sound")} note={pickText("배경음악과 효과음", "Music and effects")}>
          <Switch
            title={pickText("배경음악", "Background music")}
            line={pickText(
              "홈·친구방·미니게임에서 잔잔하게 흐릅니다. 문제를 풀 때는 울리지 않아요.",
              "Plays gently on the home, room and game screens. Never while solving problems.",
            )}
            on={settings.bgm !== false}
            onFlip={() => {
              // A missing bgm counts as on, matching the switch, which tests for anything but
              // false. With nothing stored, next is false and the first tap turns the music off;
              // with false stored, next is true.
              const next = copy.current.bgm === false;
              change({ bgm: next });
              // The tap sound is played only when the music is being switched on, after the
              // setting has been saved.
              if (next) sfx.tap();
            }}
          />
        </Section>
      </>
    ),
    // The tab is open to whoever uses the screen; its main row passes p.onParent directly, and
    // access to the parent area is left to that callback's owner.
    parent: () => (
      <>
        <NativePrivacySettings />
        {hero(
          pickText("보호자가 한눈에 살펴보도록", "A clear view for parents"),
          pickText(
            "학습 리포트와 목표, 이용 시간을 안전하게 관리합니다.",
            "Manage reports, goals, and study time safely.",
          ),
        )}
        <ActionSections
          say={say}
          rows={[
            {
              section: ["학습 관리", "Learning management"],
              note: ["언제든 바로 열기", "Open anytime"],
              title: ["부모 모드", "Parent mode"],
              line: [
                "주간 리포트·일일 목표·하루 사용 시간을 관리합니다.",
                "Manage weekly reports, daily goals, and time limits.",
              ],
              action: ["보호자 설정 열기", "Open parent settings"],
              primary: true,
              onClick: p.onParent,
            },
            {
              section: ["이용과 안내", "Access and guidance"],
              note: ["보호자 전용", "For parents"],
              title: ["보호자 모드 둘러보기", "Parent mode tour"],
              line: ["리포트에서 무엇을 볼 수 있는지 다시 안내합니다.", "Review what parent reports show."],
              action: ["다시 보기", "Show again"],
              // The tour is reset before the parent area opens, so the area finds it reset from
              // the start. In the opposite order it could open with the tour still marked as seen.
              onClick: () => {
                sfx.tap();
                resetParentTour();
                p.onParent();
              },
            },
          ]}
        />
      </>
    ),
    // The hero is built here and handed to AccountTab, which chooses where to place it.
    // FamilyAccountSection belongs to this tab but is rendered at the bottom of the screen,
    // outside the pages.
    account: () => (
      <>
        <AccountTab
          nickname={nickname}
          onLogoutAccount={() => {
            // The flag was read once on mount and would not notice the logout by itself. Clearing
            // it here removes the family section without depending on what the callback does.
            setSignedIn(false);
            p.onLogoutAccount();
          }}
          hero={hero(
            pickText("기기가 바뀌어도 이어지도록", "Keep learning across devices"),
            pickText(
              "가족 계정, 클라우드 저장과 앱 설치를 관리합니다.",
              "Manage family account, cloud saves, and installation.",
            ),
          )}
        />
      </>
    ),
    // This page has a block body because it works out the contact link first. When contact is null
    // the callout text stays and just its button is left out.
    help: () => {
      const contact = supportMailUrl("Lomira 수학 문의");
      // Each tuple holds mark, title, line and path. The path is also the React key, so two tiles
      // must not share one.
      const tiles: [string, Pair, Pair, string][] = [
        [
          "✦",
          ["학습 원리", "How it works"],
          ["학년과 진도를 정하는 방식", "Placement and progress"],
          "/method",
        ],
        ["▤", ["이용약관", "Terms"], ["서비스 이용 기준", "Service terms"], "/terms"],
        ["◇", ["개인정보처리방침", "Privacy"], ["정보 보호와 보관", "Data and privacy"], "/privacy"],
        [
          "×",
          ["계정 삭제 안내", "Account deletion"],
          ["삭제 범위와 절차", "Scope and steps"],
          "/account-deletion",
        ],
      ];
      // The document links open in a new window without an opener or referrer, so the target page
      // gets no handle on the app and is not told which page it came from.
      return (
        <>
          {hero(
            pickText("필요할 때 바로 도움받도록", "Help when you need it"),
            pickText(
              "문의, 학습 원리와 중요한 약관을 한곳에 모았습니다.",
              "Find support, learning method, and policies in one place.",
            ),
          )}
          <div className="set-callout">
            <UiIcon name="ui-mail" fallback="✉" size={20} />
            <div>
              <strong>{pickText("도움이 필요하신가요?", "Need help?")}</strong>
              <p>
                {pickText(
                  "계정 문의는 보통 1~2일 안에 답장해 드려요.",
                  "We usually answer account questions within one to two days.",
                )}
              </p>
            </div>
            {contact && (
              <a className="set-btn is-primary" href={contact}>
                {pickText("문의하기", "Contact us")}
              </a>
            )}
          </div>
          <Section
            title={pickText("안내 문서", "Guides and policies")}
            note={pickText("새 창에서 열림", "Opens in a new window")}
          >
            <div className="set-tiles">
              {tiles.map(([mark, title, line, path]) => (
                <a
                  key={path}
                  className="set-tile"
                  href={servicePageUrl(path)}
                  target="_blank"
                  rel="noopener noreferrer"
                  referrerPolicy="no-referrer"
                  onClick={() => sfx.tap()}
                >
                  <span aria-hidden="true">{mark}</span>
                  <strong>{say(title)}</strong>
                  <small className="set-tile-line">{say(line)}</small>
                </a>
              ))}
            </div>
          </Section>
          <BizInfo />
        </>
      );
    },
    admin: () => {
      // Makes each reset a two-step action. It returns null unless its own reset is armed, and the
      // ?? at the call then shows the plain button. With pendingReset at "profile", the first row
      // shows the confirm and cancel pair while the "all" row keeps its plain button. The erasing
      // code sits in run, which only the confirm button calls.
      const confirmPair = (which: "profile" | "all", label: string, run: () => void) =>
        pendingReset === which ? (
          <span className="set-pair">
            <button type="button" className="set-btn is-primary" onClick={run}>
              {label}
            </button>
            <button type="button" className="set-btn" onClick={() => setPendingReset(null)}>
              {pickText("취소", "Cancel")}
            </button>
          </span>
        ) : null;
      return (
        <>
          {hero(
            pickText("정식판 관리자 QA", "Production admin QA"),
            pickText(
              "문제 재현부터 화면·상태·성능·OTA까지 실제 고객 화면에서 검수합니다.",
              "Review problems, screens, states, performance, and OTA in the production app.",
            ),
            "",
          )}
          <div className="set-status" role="status">
            <span aria-hidden="true">✓</span>
            <div>
              <strong>{pickText("서버에서 승인된 관리자 계정", "Server-authorized administrator")}</strong>
              <p>
                {pickText(
                  "전체 캐릭터·아이템·별 도감·칭호와 무제한 재화가 이 관리자 캐릭터에만 적용됩니다.",
                  "All buddies, items, star-book entries, titles, and unlimited currencies apply only to this admin profile.",
                )}
              </p>
            </div>
          </div>
          <ActionSections
            say={say}
            rows={[
              {
                section: ["출시 전·후 통합 검수", "Release QA console"],
                note: ["관리자 프로필 전용", "Admin profile only"],
                title: ["관리자 QA 콘솔", "Admin QA console"],
                line: [
                  "문제 코드 재현, 모든 화면 바로가기, 상태 미리보기, FPS·이미지·OTA 진단, 영역별 초기화를 제공합니다.",
                  "Reproduce problem codes, jump to any screen, preview states, check FPS, images and OTA, and reset by area.",
                ],
                action: ["QA 콘솔 열기", "Open QA console"],
                primary: true,
                onClick: p.onAdminLab,
              },
            ]}
          />
          <Section
            title={pickText("테스트 데이터", "Test data")}
            note={pickText("관리자 캐릭터에만 적용", "Admin profile only")}
          >
            <Row
              title={pickText("현재 관리자 학습 기록 초기화", "Reset admin learning progress")}
              line={pickText(
                "해금과 무제한 재화는 유지하고 문제 풀이 기록만 다시 시작합니다.",
                "Keep admin unlocks and unlimited currencies while restarting learning history.",
              )}
            >
              {confirmPair("profile", pickText("진짜 초기화", "Reset"), () => {
                // Erases first, then disarms, then tells the owner, so whatever onResetDone
                // reloads comes from storage that has already been reset.
                resetProfileData(p.profile.id);
                setPendingReset(null);
                p.onResetDone();
              }) ?? (
                <button type="button" className="set-btn" onClick={() => setPendingReset("profile")}>
                  {pickText("초기화", "Reset")}
                </button>
              )}
            </Row>
          </Section>
          <details className="set-fold">
            <summary>
              {pickText("기기 전체 테스트 데이터", "All device test data")}{" "}
              <small>{pickText("주의해서 사용", "Use with care")}</small>
            </summary>
            <Row
              danger
              title={pickText("앱 전체 초기화", "Reset all app data")}
              line={pickText(
                "로그인과 이 기기의 모든 로컬 기록을 지웁니다.",
                "Erase the login and all local records on this device.",
              )}
            >
              {confirmPair("all", pickText("전부 지우기", "Delete all"), () => {
                // Same order as the profile reset: the wipe is finished before onResetAll runs, so
                // the owner does not start again from data about to disappear.
                wipeAllLocalData();
                setPendingReset(null);
                p.onResetAll();
              }) ?? (
                <button type="button" className="set-btn is-danger" onClick={() => setPendingReset("all")}>
                  {pickText("전체 초기화", "Reset all")}
                </button>
              )}
            </Row>
          </details>
        </>
      );
    },
  };

  // Everything below uses open and not the raw tab state, so the marked button, the data attribute
  // and the page agree even when the fallback row is in use. The deletion dialog is placed outside
  // the tab panel, so it does not depend on which page is open.
  return (
    <div className="settings-screen" data-settings-tab={open.id}>
      <header className="set-header">
        <h1>
          <UiIcon name="ui-settings" fallback="⚙️" size={28} /> {pickText("설정", "Settings")}
        </h1>
        <button type="button" className="set-btn" onClick={p.onExit}>
          <UiIcon name="ui-home" fallback="🏠" size={20} /> {pickText("홈으로", "Home")}
        </button>
      </header>
      <div className="set-layout">
        <div className="set-tabs" role="tablist" aria-label={pickText("설정 메뉴", "Settings menu")}>
          {tabs.map((t) => (
            <button
              key={t.id}
              type="button"
              role="tab"
              aria-selected={t.id === open.id}
              aria-label={say(t.spoken)}
              data-tab={t.id}
              className={`set-tab${t.id === open.id ? " is-on" : ""}`}
              onClick={() => {
                sfx.tap();
                // Changing tabs replaces the page's elements but not the state above, so an opened
                // profile list or an armed reset is still there on return.
                setTab(t.id);
              }}
            >
              <Medallion mark={t.id === "info" ? p.profile.emoji : t.mark} />
              <span className="set-tab-text">
                <strong>{say(t.label)}</strong>
                {t.line && <small>{say(t.line)}</small>}
              </span>
            </button>
          ))}
        </div>
        <main className="set-page" role="tabpanel" aria-label={say(open.label)}>
          {pages[open.id]()}
          {signedIn && sessionLive && (
            // kept mounted on every tab, so a half-typed deletion survives a look at another tab
            <div hidden={open.id !== "account"}>
              <FamilyAccountSection
                onDone={() => {
                  // Clearing the flag unmounts this section, which stays mounted but hidden on the
                  // other tabs. It is done before the callback for the same reason as in the
                  // logout button: the value from mount would otherwise remain true.
                  setSignedIn(false);
                  p.onLogoutAccount();
                }}
              />
            </div>
          )}
        </main>
      </div>
      {deleting && (
        <GuardianConfirmDialog
          title={pickText(`${deleting.name} 프로필을 삭제할까요?`, `Delete ${deleting.name}'s profile?`)}
          lost={childLoss(deleting)}
          confirmLabel={pickText("프로필 삭제", "Delete profile")}
          onConfirm={() => deleteChild(deleting)}
          onCancel={() => setDeleting(null)}
        />
      )}
      <CoachTip which="settings" />
    </div>
  );
}
