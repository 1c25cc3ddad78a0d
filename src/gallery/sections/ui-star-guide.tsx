/*
 * The star guide is shown across its moods, poses, tones, flight directions and entry animations,
 * with a caption under each figure in the grids. The vector star is drawn separately with the same
 * moods, so it can be compared with the pictures. The only state is a replay counter, which goes
 * to the four entry figures alone; pressing the button changes it and leaves the other figures'
 * props as they were.
 */
import { useState } from "react";
import "../../ui/global";
import { StarGuide, StarGuideVector, type StarMood, type StarPose, type StarTone } from "../../ui/StarGuide";
import "./ui-gallery.css";

export const title = "Star guide 루포";

/**
 * Feeds both the normal grid and the vector grid, so a mood added here appears in both. The array
 * type does not force the list to be complete.
 */
const MOODS: StarMood[] = [
  "idle",
  "happy",
  "cheer",
  "celebrate",
  "think",
  "sleepy",
  "explain",
  "point",
  "surprise",
];
/**
 * Crossed with the tones below: 9 poses in 4 tones make 36 figures, in one grid per tone.
 */
const POSES: StarPose[] = ["stand", "wave", "clap", "sparkle", "point", "shrug", "sit", "spin", "holdstar"];
const TONES: StarTone[] = ["sky", "gold", "coral", "mint"];

export default function StarGuideSection({ lang }: { lang: "ko" | "en" }) {
  // Passed as the replay key, so one press takes all four entry figures from 0 to 1 together. The
  // value has no meaning beyond being different from the last.
  const [replay, setReplay] = useState(0);
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  return (
    <div>
      <h3>{t("기분", "Moods")}</h3>
      <div className="ui-gallery-grid">
        {MOODS.map((mood) => (
          <div key={mood} className="ui-gallery-cell">
            <StarGuide mood={mood} size={72} dust={false} />
            <code>{mood}</code>
          </div>
        ))}
      </div>
      <h3>{t("자세와 색", "Poses and tones")}</h3>
      {TONES.map((tone) => (
        <div key={tone} className="ui-gallery-grid" data-tone={tone}>
          {POSES.map((pose) => (
            <div key={pose} className="ui-gallery-cell">
              <StarGuide pose={pose} tone={tone} size={64} dust={false} />
              <code>
                {tone}/{pose}
              </code>
            </div>
          ))}
        </div>
      ))}
      <h3>{t("날기", "Flying")}</h3>
      <div className="ui-gallery-grid">
        {(["up", "down", "left", "right"] as const).map((fly) => (
          <div key={fly} className="ui-gallery-cell">
            <StarGuide fly={fly} size={64} dust={false} />
            <code>fly {fly}</code>
          </div>
        ))}
      </div>
      <h3>{t("그림이 없을 때 (벡터 별)", "Without pictures (vector star)")}</h3>
      <div className="ui-gallery-grid">
        {MOODS.map((mood) => (
          <div key={mood} className="ui-gallery-cell">
            <StarGuideVector mood={mood} size={72} />
            <code>{mood}</code>
          </div>
        ))}
      </div>
      <h3>{t("말풍선과 등장", "Speech bubble and entries")}</h3>
      <StarGuide
        mood="explain"
        say={t("안녕! 나는 루포야. 같이 수학 놀이 하자!", "Hi! I'm Rupo. Let's play with math!")}
      />
      <div className="ui-gallery-grid">
        {(["pop", "drop", "fly-left", "fly-right"] as const).map((entry) => (
          <div key={entry} className="ui-gallery-cell">
            <StarGuide mood="cheer" entry={entry} replayKey={replay} size={64} />
            <code>{entry}</code>
          </div>
        ))}
      </div>
      <button type="button" onClick={() => setReplay((n) => n + 1)}>
        {t("등장 다시 보기", "Replay entries")}
      </button>
    </div>
  );
}
