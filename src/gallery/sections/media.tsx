/*
 * Buttons here play each sound effect and speak sample phrases in Korean or English. The sound
 * buttons follow the rows of the sample table and look up their player by name. A speech button
 * sends the raw text to the speech module and then shows the converted wording in a live region at
 * the bottom.
 */
import { useState } from "react";
import { SOUND_SAMPLES, type SoundName, sfx } from "../../core/sfx";
import { canSpeak, speak, stopSpeech } from "../../core/speech";
import { toEnglishSpeech, toKoreanSpeech } from "../../core/speechText";

export const title = "Sound and speech";

/**
 * Typing the table by sound name makes the compiler reject a missing entry when a sound is added.
 * The key "levelup" is spelled differently from the sfx member levelUp.
 */
const PLAY: Record<SoundName, () => void> = {
  correct: sfx.correct,
  wrong: sfx.wrong,
  tap: sfx.tap,
  acorn: sfx.acorn,
  levelup: sfx.levelUp,
  munch: sfx.munch,
  win: sfx.win,
  pop: sfx.pop,
  door: sfx.door,
  card: sfx.card,
  jump: sfx.jump,
  tick: sfx.tick,
};

/**
 * The Korean text doubles as the list key, so it must be unique.
 */
const SAMPLES: Array<{ ko: string; en: string }> = [
  { ko: "3 + 4 = ?", en: "3 + 4 = ?" },
  { ko: "🌸가 5개 있어요.", en: "There are 5 flowers." },
  { ko: "15000원", en: "15000 won" },
  { ko: "3/4 + □ = ?", en: "3/4 + □ = ?" },
];

export default function MediaSection({ lang }: { lang: "ko" | "en" }) {
  const [last, setLast] = useState("");
  // This only picks the labels. Both voices stay available whichever language the page is in.
  const en = lang === "en";
  const say = (text: string, voice: "ko" | "en") => {
    speak(text, voice);
    // The display runs its own conversion of the raw text, so it appears even where the device has
    // no voice.
    setLast(voice === "en" ? toEnglishSpeech(text) : toKoreanSpeech(text));
  };
  return (
    <div>
      <h3>{en ? "Sound effects" : "효과음"}</h3>
      <p style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {SOUND_SAMPLES.map((row) => (
          <button key={row.name} type="button" onClick={PLAY[row.name]}>
            {en ? row.name : row.label}
          </button>
        ))}
      </p>
      <h3>{en ? "Speech" : "읽어 주기"}</h3>
      {!canSpeak() && <p>{en ? "No device voice here." : "이 기기에는 읽어 줄 목소리가 없어요."}</p>}
      <ul>
        {SAMPLES.map((sample) => (
          <li key={sample.ko} style={{ margin: "4px 0" }}>
            <button type="button" onClick={() => say(sample.ko, "ko")}>
              {en ? "Korean" : "한국어"}: {sample.ko}
            </button>{" "}
            <button type="button" onClick={() => say(sample.en, "en")}>
              {en ? "English" : "영어"}: {sample.en}
            </button>
          </li>
        ))}
      </ul>
      <p>
        <button type="button" onClick={stopSpeech}>
          {en ? "Stop" : "멈추기"}
        </button>
      </p>
      <p aria-live="polite">{last}</p>
    </div>
  );
}
