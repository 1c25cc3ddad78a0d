// Three short steps before a new child's first home screen: birth year, starter buddy, buddy name.
// In edit mode the family changes the nickname, the birth year and the buddy's name.

import { type ReactNode, useState } from "react";
import {
  adoptStarterBuddy,
  BUDDY_SPECIES,
  type BuddySpecies,
  currentBuddyId,
  STARTER_BUDDIES,
  savePetName,
  setCurrentBuddy,
  speciesById,
} from "../../companion/buddies";
import { isolateName } from "../../core/nameText";
import { nicknameReason, TYPED_MAX, validateNickname, visibleName } from "../../core/nickname";
import { withParticle } from "../../core/particles";
import { type Profile, saveUserInfo, schoolGradeFor, type UserInfo } from "../../core/profiles";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { cutText } from "../../core/textCut";
import { StarGuide } from "../../ui/StarGuide";
import { CompanionBackdrop, Mascot } from "./companionArt";
import "./entry.css";

/**
 * Passing existing info turns on edit mode, while null and undefined both mean a first run. The
 * cancel button is rendered only when onCancel is given.
 */
export type OnboardingProps = {
  profile: Profile;
  existing?: UserInfo | null;
  onDone: (info: UserInfo) => void;
  onCancel?: () => void;
};

/**
 * The buddy name is cut to this length while typing. The nickname is cut at TYPED_MAX instead and
 * judged against this limit by validateNickname.
 */
export const FIELD_MAX = 8;
/** The family-name syllable a first-run nickname drops from the start of the profile name. */
export const LEADING_FAMILY_SYLLABLE = "김";

/**
 * Read once when the module loads, so the offered years stay the same for as long as the app runs.
 */
const START_YEAR = new Date().getFullYear();
/** Twelve years, from four to fifteen years before the year the app started. */
export const BIRTH_YEAR_CHOICES: readonly number[] = Array.from({ length: 12 }, (_, i) => START_YEAR - 4 - i);

/**
 * Drops one leading syllable and leaves the rest alone: 김지우 gives 지우, while 지김우 is unchanged. A
 * profile named just 김 gives an empty string, which resultInfo later turns back into 김.
 */
export function firstRunNickname(profileName: string): string {
  return profileName.startsWith(LEADING_FAMILY_SYLLABLE)
    ? profileName.slice(LEADING_FAMILY_SYLLABLE.length)
    : profileName;
}

/**
 * Grade 0 stands for preschool, and other grades go into the label as numbers. A birth year eight
 * years before the given year reads as grade 2.
 */
export function gradeLabel(birthYear: number, year = new Date().getFullYear()): string {
  const g = schoolGradeFor(birthYear, year);
  return g === 0 ? pickText("유아", "Preschool") : pickText(`초등 ${g}학년`, `Grade ${g}`);
}

/**
 * An id that speciesById does not know falls back to the first species, so callers can read name
 * and foodEmoji without a check.
 */
export function speciesOf(id: string): BuddySpecies {
  return speciesById(id) ?? BUDDY_SPECIES[0];
}

/** The user info the screen stores: blanks fall back to the profile name and the species' name. */
export function resultInfo(
  profile: Profile,
  nickname: string,
  birthYear: number,
  buddyName: string,
  species: BuddySpecies,
): UserInfo {
  // The nickname fallback matters on a first run, where there is no nickname field; edit mode
  // blocks a blank one earlier. A buddy name of three spaces becomes the species name, and " 별이 "
  // is stored as 별이.
  return {
    nickname: nickname.trim() || profile.name,
    birthYear,
    petName: visibleName(buddyName) || species.name,
  };
}

/**
 * Titles carry their line breaks as \n inside the translated text, so a title with one break
 * renders as two spans.
 */
function Lines({ text }: { text: string }) {
  const lines = text.split("\n");
  return (
    <>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines of one title
        <span key={i} className="entry-line">
          {line}
        </span>
      ))}
    </>
  );
}

/**
 * The answers live in this component's state, so going back and forth keeps them. The save calls
 * sit in finish, which means that cancelling on the way drops the changes.
 */
export function Onboarding({ profile, existing, onDone, onCancel }: OnboardingProps) {
  const edit = !!existing;
  const [step, setStep] = useState(0);
  // The function form runs on the first render only, so a later change of the profile or existing
  // props does not overwrite what was typed.
  const [nickname, setNickname] = useState(() =>
    existing ? existing.nickname : firstRunNickname(profile.name),
  );
  // A first run starts eight years back, so the year step can be passed without a tap. An existing
  // year outside the twelve choices is kept: no button looks pressed, but the hint and the saved
  // info still use it.
  const [birthYear, setBirthYear] = useState(() => existing?.birthYear ?? new Date().getFullYear() - 8);
  const [buddyName, setBuddyName] = useState(existing?.petName ?? "");
  // Starts from the stored buddy. Edit mode has no buddy step and keeps this id, which then
  // supplies the default name.
  const [chosen, setChosen] = useState(currentBuddyId);
  // Tells a tap in this session from the id that chosen already starts with. Without it the buddy
  // step could be passed without choosing.
  const [picked, setPicked] = useState(false);

  const species = speciesOf(chosen);
  // Both lists have three entries, matching steps 0 to 2. The year is step 1 in edit mode but step
  // 0 on a first run, so the code below mostly branches on kind, not on the step number.
  const kind = edit
    ? (["nickname", "year", "name"] as const)[step]
    : (["year", "buddy", "name"] as const)[step];
  const nick = nickname.trim();
  // A first run skips the check because its nickname comes from the profile name and cannot be
  // edited here. A blank field is skipped too, which leaves the reason empty and shows no alert.
  const check = edit && nick !== "" ? validateNickname(nick, FIELD_MAX) : null;
  const reason = nicknameReason(check);
  // The nickname step blocks on a blank or refused name and the buddy step until a tap. The other
  // two steps do not block: a year is set from the start, and a blank buddy name has a fallback.
  const blocked = (kind === "nickname" && (nick === "" || reason !== "")) || (kind === "buddy" && !picked);

  const finish = () => {
    const info = resultInfo(profile, nickname, birthYear, buddyName, species);
    // An edit must not change which buddy the child has, so these three writes belong to the first
    // run. In edit mode the new pet name travels in info, and the caller receives it through
    // onDone.
    if (!edit) {
      setCurrentBuddy(chosen);
      adoptStarterBuddy(chosen);
      savePetName(info.petName);
    }
    // Saved before onDone runs, so the caller can already read the new info back from storage.
    saveUserInfo(info, profile.id);
    onDone(info);
  };

  const next = () => {
    // Repeats the condition of the disabled button, so a blocked step can neither advance nor
    // reach finish.
    if (blocked) return;
    sfx.tap();
    // Two presses lead from step 0 to step 2, and the third one finishes.
    if (step < 2) setStep(step + 1);
    else finish();
  };

  // The buddy step draws its own large figure, so nothing is placed above it. On a first run the
  // guide appears until a buddy is picked; after going back to the year step, the picked buddy
  // takes its place.
  let top: ReactNode = null;
  if (kind !== "buddy") {
    if (edit) top = <Mascot stage={2} mood="happy" size={140} />;
    else if (picked) top = <Mascot buddyId={chosen} stage={1} mood="happy" size={140} />;
    else top = <StarGuide mood="happy" size={140} />;
  }

  const defaultName = species.name;
  const shownNick = nick || pickText("친구", "Friend");
  let body: ReactNode;
  if (kind === "nickname") {
    body = (
      <>
        <h1 className="entry-title">
          <Lines
            text={pickText(
              "안녕! 만나서 반가워!\n너를 뭐라고 부르면 될까?",
              "Hi! Nice to meet you!\nWhat should I call you?",
            )}
          />
        </h1>
        <label className="entry-field">
          <span>{pickText("아이 이름", "Child's name")}</span>
          <input
            name="nickname"
            value={nickname}
            placeholder={pickText("이름 (예: 지우)", "Name (e.g., Mia)")}
            autoComplete="off"
            aria-invalid={reason !== ""}
            onChange={(e) => setNickname(cutText(e.target.value, TYPED_MAX))}
          />
        </label>
        {reason && (
          <p className="entry-field-reason" role="alert">
            {reason}
          </p>
        )}
      </>
    );
  } else if (kind === "year") {
    // Tapping a year only marks it, and the main button moves on. The hint recomputes its grade
    // from birthYear at each render, so it follows the tap. isolateName keeps a right-to-left name
    // from reordering the text around it.
    body = (
      <>
        <h1 className="entry-title">
          <Lines
            text={pickText(
              `${isolateName(shownNick)}! 몇 년에 태어났어?\n딱 맞는 문제를 골라 줄게!`,
              `${isolateName(shownNick)}! What year were you born?\nI'll pick just-right problems!`,
            )}
          />
        </h1>
        <div className="entry-years">
          {BIRTH_YEAR_CHOICES.map((year) => (
            <button
              key={year}
              type="button"
              className="entry-year"
              aria-pressed={year === birthYear}
              onClick={() => setBirthYear(year)}
            >
              {pickText(`${year}년`, String(year))}
            </button>
          ))}
        </div>
        <p className="entry-hint" data-hint="grade">
          {pickText(`${birthYear}년생 →`, `Born ${birthYear} →`)} <strong>{gradeLabel(birthYear)}</strong>{" "}
          {pickText("추천!", "suggested!")}
        </p>
      </>
    );
  } else if (kind === "buddy") {
    // The stage shows the guide until picked is set, then the chosen buddy with its name and food.
    // Being a polite live region, it lets screen readers announce that change although the focus
    // stays on the tapped button.
    body = (
      <div className="entry-buddy-step">
        <CompanionBackdrop />
        <section className="entry-buddy-stage" aria-live="polite">
          <p className="entry-kicker">{pickText("별빛 아래 첫 만남", "First meeting under the stars")}</p>
          {picked ? (
            <>
              <Mascot buddyId={chosen} stage={1} mood="happy" size={250} />
              <p>{pickText("나와 함께 클 친구", "My grow-up buddy")}</p>
              <p>
                <strong>{species.name}</strong>
              </p>
              <p>{pickText(`좋아하는 먹이 ${species.foodEmoji}`, `Favorite food ${species.foodEmoji}`)}</p>
            </>
          ) : (
            <>
              <StarGuide mood="happy" size={190} />
              <p>{pickText("누구와 첫 여행을 떠날까?", "Who will come on your first trip?")}</p>
              <p>
                <strong>{pickText("별빛 친구를 골라 줘", "Pick a starlight buddy")}</strong>
              </p>
              <p>
                {pickText(
                  "친구를 누르면 이 무대에서 먼저 만날 수 있어",
                  "Tap a buddy to meet them here first",
                )}
              </p>
            </>
          )}
        </section>
        <section className="entry-buddy-panel">
          <p className="entry-kicker">{pickText("함께 성장할 친구", "A buddy to grow with")}</p>
          <h1 className="entry-title">
            {pickText("마음이 가는 친구는 누구야?", "Which buddy do you like?")}
          </h1>
          <p className="entry-note">
            {pickText(
              "다른 친구들도 공부하며 차례로 만날 수 있어.",
              "You'll meet the other buddies as you study.",
            )}
          </p>
          <fieldset
            className="entry-buddies"
            aria-label={pickText("시작 친구 선택", "Choose your first buddy")}
          >
            {STARTER_BUDDIES.map((id) => {
              const s = speciesOf(id);
              // chosen may already hold one of these ids before any tap. Testing picked as well
              // keeps that button from looking selected while the main button is still disabled.
              const on = picked && chosen === id;
              return (
                <button
                  key={id}
                  type="button"
                  className="entry-buddy"
                  data-buddy={id}
                  aria-pressed={on}
                  aria-label={pickText(
                    `${s.name} 선택, 좋아하는 먹이 ${s.foodEmoji}`,
                    `Choose ${s.name}, favorite food ${s.foodEmoji}`,
                  )}
                  onClick={() => {
                    sfx.tap();
                    // Both updates are needed: the id decides what the stage shows and what is
                    // saved, and picked enables the main button.
                    setChosen(id);
                    setPicked(true);
                  }}
                >
                  <Mascot buddyId={id} stage={1} mood="idle" size={92} />
                  <span className="entry-buddy-name">{s.name}</span>
                  <span className="entry-buddy-food">
                    {pickText("좋아하는 먹이", "Favorite food")} {s.foodEmoji}
                  </span>
                  {on && (
                    <span className="entry-buddy-check" aria-hidden="true">
                      ✓
                    </span>
                  )}
                </button>
              );
            })}
          </fieldset>
        </section>
      </div>
    );
  } else {
    // Follows the same rule as petName in resultInfo, so the hint previews the name that will be
    // stored. Typing only spaces shows the species name and keeps the note about skipping visible.
    const shownName = visibleName(buddyName) || defaultName;
    body = (
      <>
        <h1 className="entry-title">
          <Lines
            text={pickText(
              `마지막이야!\n${edit ? "내" : `${species.emoji} ${defaultName}의`} 이름을 지어 줄래?`,
              `Last step!\nWill you give ${edit ? "me" : `${species.emoji} ${defaultName}`} a name?`,
            )}
          />
        </h1>
        <label className="entry-field">
          <span>{pickText("친구 이름", "Buddy name")}</span>
          <input
            name="buddy-name"
            value={buddyName}
            placeholder={defaultName}
            autoComplete="off"
            onChange={(e) => setBuddyName(cutText(e.target.value, FIELD_MAX))}
          />
        </label>
        <p className="entry-hint" data-hint="buddy-name">
          {pickText("이제부터 나는 ", "From now on, I'm ")}
          <strong>{shownName}</strong>
          {"! "}
          {pickText(
            `${withParticle(isolateName(nick) || "친구", "와")} 같이 클 거야!`,
            `I'll grow up with ${isolateName(nick) || "you"}!`,
          )}
        </p>
        {visibleName(buddyName) === "" && (
          <p className="entry-hint">
            {pickText(
              `이름을 안 지어도 괜찮아 — 그러면 이름은 그대로 “${defaultName}”!`,
              `It's OK to skip — then my name stays “${defaultName}”!`,
            )}
          </p>
        )}
      </>
    );
  }

  // Step 2 is the name step in both modes, so it is tested by number. The buddy label can occur on
  // a first run only, at step 1.
  const primaryLabel =
    step === 2
      ? pickText("🚀 시작하기!", "🚀 Start!")
      : kind === "buddy"
        ? pickText("이 친구로 정하기 →", "Choose this buddy →")
        : pickText("다음 →", "Next →");

  // The main button has to stay the last button in this tree, because the tests find it by that
  // position. The back button appears from step 1 on, which keeps step from going below 0.
  return (
    <main className={`entry-onboarding is-${kind}`} data-entry="onboarding" data-step={kind}>
      {top && <div className="entry-onboarding-top">{top}</div>}
      {body}
      <ol className="entry-dots" aria-hidden="true">
        {[0, 1, 2].map((i) => (
          <li key={i} className={i === step ? "is-now" : i < step ? "is-done" : ""} />
        ))}
      </ol>
      <div className="entry-actions">
        {onCancel && (
          <button type="button" className="entry-btn is-secondary" onClick={onCancel}>
            {pickText("취소", "Cancel")}
          </button>
        )}
        {step >= 1 && (
          <button type="button" className="entry-btn is-secondary" onClick={() => setStep(step - 1)}>
            {pickText("← 이전", "← Back")}
          </button>
        )}
        <button type="button" className="entry-btn is-primary" disabled={blocked} onClick={next}>
          {primaryLabel}
        </button>
      </div>
    </main>
  );
}
