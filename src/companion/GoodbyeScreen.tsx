// The day's end: the buddies studied with today say good night, the child answers each one,
// and the last button leaves fullscreen and asks the platform to close the window.

import { type CSSProperties, useEffect, useRef, useState } from "react";
import { profileOrLegacyKey } from "../core/keyScheme";
import { isolateName } from "../core/nameText";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { readText } from "../core/storage";
import { studiedWithBuddyToday } from "../records/ledger";
import { todayTotals } from "../records/ledgerReadouts";
import { UiIcon } from "../ui/icons";
import { StarGuide } from "../ui/StarGuide";
import { BUDDY_SPECIES, type BuddySpecies, loadOwnedBuddies } from "./buddies";
import { buddyFarewell } from "./dialogue";
import { buddyHearts, friendshipLevel } from "./friendship";
import { exitFullscreen } from "./fullscreen";
import { buddyXp, levelFromXp, stageFromLevel } from "./growth";
import { Mascot } from "./Mascot";
import "./goodbyeScreen.css";
import { countEn } from "../core/countEn";

export type GoodbyeScreenProps = { nickname: string; onCancel: () => void };

/**
 * The Korean text must stay first, because a pair is spread straight into pickText, which takes
 * Korean and then English.
 */
type Pair = readonly [ko: string, en: string];

/**
 * Position links a reply to its answer: tapping entry 1 stores 1 as the reaction, and the bubble
 * then shows entry 1 of GOODBYE_ANSWERS. Reordering or extending one list means doing the same to
 * the other. The Korean text also serves as the React key, so it must be unique in the list.
 */
export const GOODBYE_REPLIES: readonly Pair[] = [
  ["나도 잘 자! 🌙", "Good night to you too! 🌙"],
  ["내일 또 놀자! ✨", "Let's play again tomorrow! ✨"],
  ["고마워, 재밌었어! 💛", "Thanks, that was fun! 💛"],
];

export const GOODBYE_ANSWERS: readonly Pair[] = [
  ["응, 꿈에서 만나! 🌙", "See you in your dreams! 🌙"],
  ["내일 꼭이야, 기다릴게! ✨", "It's a promise, I'll be waiting! ✨"],
  ["나도! 같이 놀아서 신났어! 💛", "Me too! Playing together was the best! 💛"],
];

/**
 * Both tables are read with an index modulo 8, so they need eight entries each; a shorter one
 * would put "undefined" into the style values.
 */
const LIFTS = [0, 14, 6, 20, 4, 16, 10, 22];
const BEATS = [1.7, 2.1, 1.9, 2.4, 1.8, 2.2, 2, 2.3];
const CLOSE_DELAY_MS = 400;

type Lineup = {
  front: BuddySpecies[];
  back: BuddySpecies[];
  /**
   * Runs parallel to front: farewells[i] is spoken by front[i], so the two must keep the same
   * order and length.
   */
  farewells: string[];
  dayLine: string | null;
};

/** Who stands in front (today's buddies, else the current or first owned one) and what they say. */
export function goodbyeLineup(nickname: string, now = new Date()): Lineup {
  const ownedIds = new Set(loadOwnedBuddies());
  // Filtering the species table, rather than mapping the stored ids, fixes the order on screen.
  // Buddies studied as beagle then poodle still appear as poodle then beagle, and an owned id that
  // the table lacks drops out.
  const owned = BUDDY_SPECIES.filter((s) => ownedIds.has(s.id));
  const today = owned.filter((s) => studiedWithBuddyToday(s.id, now));
  const storedId = readText(profileOrLegacyKey("buddy"));
  // A stored buddy counts only if it is owned. With poodle, beagle and dachshund owned and "corgi"
  // stored, the search finds nothing and poodle, the first owned in table order, is used. With
  // nothing owned this is undefined and the front row stays empty.
  const fallback = owned.find((s) => s.id === storedId) ?? owned[0];
  const front = today.length > 0 ? today : fallback ? [fallback] : [];
  // Compares by object identity, which works because both rows hold the very objects of the
  // species table.
  const back = owned.filter((s) => !front.includes(s));
  const farewells = front.map((s) => buddyFarewell(s.id, nickname, friendshipLevel(buddyHearts(s.id)).level));
  const totals = todayTotals(now);
  // Null on a day without solved problems, so the first bubble then carries the farewell alone.
  // With 12 solved and 11 correct, the line names 12 problems and 11 stars.
  const dayLine =
    totals.solved > 0
      ? pickText(
          `오늘 ${totals.solved}문제 풀고 별 ${totals.correct}개 모았지!`,
          `You solved ${countEn(totals.solved, "problem")} and earned ${countEn(totals.correct, "star")} today!`,
        )
      : null;
  return { front, back, farewells, dayLine };
}

/**
 * Gives each slot its own rhythm so that neighbours don't move in step. Slot 9 gets lift 14px and
 * beat 2.1s (9 % 8 = 1) with delay 1.08s (9 % 5 = 4, times 0.27). As 8 and 5 share no factor, a
 * full combination returns only after 40 slots. The cast is needed because CSSProperties doesn't
 * declare custom properties.
 */
function bob(i: number): CSSProperties {
  return {
    "--bob-lift": `${LIFTS[i % 8]}px`,
    "--bob-beat": `${BEATS[i % 8]}s`,
    "--bob-delay": `${(i % 5) * 0.27}s`,
  } as CSSProperties;
}

const stageOf = (id: string) => stageFromLevel(levelFromXp(buddyXp(id)).level);

/**
 * The device the child is holding, as the goodbye line names it: a small screen is a phone, a larger
 * touch screen a tablet, anything else a computer.
 */
export function deviceWordKo(): string {
  // Taking the shorter side makes the answer independent of rotation: 390 × 844 and 844 × 390 both
  // give 390 and so a phone. 820 × 1180 gives 820 and goes on to the pointer check. Without a
  // window or a usable size the value is 0, which skips the phone branch instead of passing as a
  // tiny screen.
  const w = typeof window === "undefined" ? 0 : Math.min(window.innerWidth || 0, window.innerHeight || 0);
  if (w > 0 && w < 600) return "휴대폰";
  const touch = typeof window !== "undefined" && window.matchMedia?.("(pointer: coarse)").matches === true;
  return touch ? "태블릿" : "컴퓨터";
}

export function GoodbyeScreen({ nickname, onCancel }: GoodbyeScreenProps) {
  // Computed once per mount. The indexes kept in speaking and heard point into this lineup, so
  // recomputing it on a later render could make them name other buddies.
  const [lineup] = useState(() => goodbyeLineup(nickname));
  const [speaking, setSpeaking] = useState(0);
  // Null while the speaker's farewell is showing; otherwise the index of the chosen reply and of
  // its answer.
  const [reaction, setReaction] = useState<number | null>(null);
  const [heard, setHeard] = useState<number[]>([]);
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the pending close, so the window isn't closed from
  // under whatever is shown next.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const { front, back, farewells, dayLine } = lineup;
  // Undefined while closing or when the front row is empty; that one value removes both the bubble
  // and the talk section.
  const speaker = !closing ? front[speaking] : undefined;

  const speakTo = (i: number) => {
    if (closing) return;
    sfx.tap();
    // A buddy counts as heard when the child moves on from it, whether or not a reply was given.
    // Tapping the current speaker adds nothing to the list and just brings its farewell and the
    // replies back through the reset below.
    if (i !== speaking) setHeard((h) => (h.includes(speaking) ? h : [...h, speaking]));
    setSpeaking(i);
    setReaction(null);
  };
  const reply = (index: number) => {
    sfx.tap();
    setReaction(index);
  };
  // Setting closing swaps the footer's buttons for a hint, so this can't be started a second time
  // from the screen. The hint also covers the case where the window stays open: a refusal that
  // throws is swallowed in the timer, where it would otherwise surface as an uncaught error.
  const bye = () => {
    sfx.tap();
    setClosing(true);
    exitFullscreen();
    timer.current = setTimeout(() => {
      try {
        window.close();
      } catch {
        // the platform may refuse
      }
    }, CLOSE_DELAY_MS);
  };

  // The first front buddy that is neither speaking nor heard, or -1 when none is left. With two in
  // front, it is 1 at the start; after moving to buddy 1, heard is [0] and the result is -1, which
  // brings up the closing sentence.
  const waiting = front.findIndex((_, i) => i !== speaking && !heard.includes(i));
  // An answer replaces the whole bubble, day line included. The day line belongs to slot 0 alone,
  // so it isn't repeated by the other buddies.
  const bubble = (i: number) => {
    if (reaction !== null) return pickText(...GOODBYE_ANSWERS[reaction]);
    return (
      <>
        {i === 0 && dayLine ? (
          <>
            {dayLine}
            <br />
          </>
        ) : null}
        {farewells[i]}
      </>
    );
  };

  // Builds a slot for either row, but the index i has meaning for speaking and heard only in the
  // front one, hence the row checks. Back-row buttons get no click handler and are taken out of
  // the tab order, since their list is hidden from screen readers and focus must not land inside
  // it.
  const buddyButton = (s: BuddySpecies, i: number, row: "front" | "back") => {
    const isSpeaker = row === "front" && speaker === s;
    return (
      <li key={s.id} className="bye-buddy-slot" style={bob(i)}>
        {isSpeaker ? (
          <p className="bye-bubble" aria-live="polite">
            {bubble(i)}
          </p>
        ) : null}
        <button
          type="button"
          className={`bye-buddy${isSpeaker ? " is-speaking" : ""}${row === "front" && heard.includes(i) ? " is-heard" : ""}`}
          data-buddy={s.id}
          aria-label={row === "front" ? pickText(`${s.name} 인사 듣기`, `Hear ${s.name}`) : s.name}
          tabIndex={row === "back" ? -1 : undefined}
          onClick={row === "front" ? () => speakTo(i) : undefined}
        >
          <span className="bye-buddy-art">
            <Mascot
              buddyId={s.id}
              stage={stageOf(s.id)}
              mood={isSpeaker ? "cheer" : "happy"}
              size={row === "front" ? 116 : 84}
            />
          </span>
          <span className="bye-buddy-name">
            <span aria-hidden="true">{s.emoji}</span> {s.name}
            {row === "front" && heard.includes(i) ? <span className="bye-heard"> ✓</span> : null}
          </span>
        </button>
      </li>
    );
  };

  return (
    <main className={`goodbye-screen${closing ? " is-closing" : ""}`}>
      <h1 className="bye-title">
        {closing
          ? pickText(`이제 ${withParticle(deviceWordKo(), "을")} 꺼도 돼! 🌙`, "You can turn it off now! 🌙")
          : pickText(
              `${isolateName(nickname)}, 오늘도 수고했어!`,
              `Great work today, ${isolateName(nickname)}!`,
            )}
      </h1>
      <StarGuide
        size={88}
        entry="fly-left"
        mood={closing ? "sleepy" : "happy"}
        say={
          closing
            ? undefined
            : front.length > 0
              ? pickText("오늘 같이 공부한 친구들이 인사하고 싶대!", "Your study buddies want to say bye!")
              : pickText("잘 자, 내일 또 만나 🌙", "Good night, see you tomorrow 🌙")
        }
      />
      {front.length > 0 ? (
        <ul
          className="bye-row bye-front"
          aria-label={pickText("오늘 같이 공부한 친구들", "Today's study buddies")}
        >
          {front.map((s, i) => buddyButton(s, i, "front"))}
        </ul>
      ) : null}
      {back.length > 0 ? (
        <ul className="bye-row bye-back" aria-hidden="true">
          {back.map((s, i) => buddyButton(s, i, "back"))}
        </ul>
      ) : null}
      {speaker ? (
        <section className="bye-talk">
          {reaction === null ? (
            <>
              <p className="bye-ask">
                {pickText(`${speaker.name}에게 뭐라고 할까?`, `What will you say to ${speaker.name}?`)}
              </p>
              <div className="bye-replies">
                {GOODBYE_REPLIES.map((pair, i) => (
                  <button key={pair[0]} type="button" onClick={() => reply(i)}>
                    {pickText(...pair)}
                  </button>
                ))}
              </div>
            </>
          ) : waiting >= 0 ? (
            <button type="button" className="bye-next" onClick={() => speakTo(waiting)}>
              {pickText(
                `${front[waiting].name}도 인사하고 싶대 →`,
                `${front[waiting].name} wants to say bye too →`,
              )}
            </button>
          ) : (
            <p className="bye-ask">
              {pickText("친구들이 다 인사했어. 내일 또 만나!", "Everyone said bye. See you tomorrow!")}
            </p>
          )}
        </section>
      ) : null}
      <footer className="bye-footer">
        {closing ? (
          <p>
            {pickText(
              "창이 저절로 안 닫히면 뒤로가기를 한 번 더 누르거나 홈 버튼을 눌러 줘.",
              "If it stays open, press back once more or the home button.",
            )}
          </p>
        ) : (
          <>
            <button type="button" className="bye-cancel" onClick={onCancel}>
              {pickText("← 더 놀래!", "← Keep playing!")}
            </button>
            <button type="button" className="bye-go" onClick={bye}>
              <UiIcon name="ui-bye" fallback="👋" size={24} />
              {pickText("안녕, 내일 만나!", "Bye, see you tomorrow!")}
            </button>
          </>
        )}
      </footer>
    </main>
  );
}
