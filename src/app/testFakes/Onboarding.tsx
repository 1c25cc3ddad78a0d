// Onboarding for the App tests: nickname and birth year in one step.
import { useState } from "react";
import { DEFAULT_BIRTH_YEAR, type Profile, saveUserInfo, type UserInfo } from "../../core/profiles";
import { pickText } from "../../core/settings";

/**
 * Collects a nickname and birth year in one form, prefilled from the existing info or else from
 * the profile's name and the default year. Finishing builds one record, stores it under the
 * profile's id and passes the same record to onDone. The cancel button appears only when onCancel
 * is given.
 */
export type OnboardingProps = {
  profile: Profile;
  existing: UserInfo | null;
  onDone: (info: UserInfo) => void;
  onCancel?: () => void;
};

export function Onboarding({ profile, existing, onDone, onCancel }: OnboardingProps) {
  const [nickname, setNickname] = useState(existing?.nickname ?? profile.name);
  const [birthYear, setBirthYear] = useState(existing?.birthYear ?? DEFAULT_BIRTH_YEAR);
  const finish = () => {
    // A nickname of only spaces falls back to the profile's name. The form has no pet name field,
    // so the existing one is carried over.
    const info: UserInfo = {
      nickname: nickname.trim() || profile.name,
      birthYear,
      petName: existing?.petName ?? "",
    };
    // Saved before onDone runs, so the callback is not reached if saving throws.
    saveUserInfo(info, profile.id);
    onDone(info);
  };
  return (
    <main className="onboarding" data-entry="onboarding">
      <h1>{pickText("반가워!", "Nice to meet you!")}</h1>
      <label>
        {pickText("이름", "Name")}
        <input value={nickname} onChange={(e) => setNickname(e.target.value)} maxLength={10} />
      </label>
      <label>
        {pickText("태어난 해", "Birth year")}
        <input
          type="number"
          value={birthYear}
          onChange={(e) => setBirthYear(Number(e.target.value) || DEFAULT_BIRTH_YEAR)}
        />
      </label>
      <button type="button" onClick={finish}>
        {pickText("시작하기", "Start")}
      </button>
      {onCancel && (
        <button type="button" onClick={onCancel}>
          {pickText("취소", "Cancel")}
        </button>
      )}
    </main>
  );
}
