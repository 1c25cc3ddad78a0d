// Profile picker for the App tests: the stored children as buttons and a small add form.
import { useEffect, useState } from "react";
import { addChildProfile, loadProfiles, type Profile } from "../../core/profiles";
import { pickText } from "../../core/settings";

/**
 * Lists the stored child profiles as buttons and offers a form to add one; both ways end in
 * onSelect. The list is local state, read at mount and again when pulls changes to a positive
 * number.
 */
export type ProfilePickerProps = { onSelect: (profile: Profile) => void; pulls?: number };

export function ProfilePicker({ onSelect, pulls = 0 }: ProfilePickerProps) {
  // Passed as a function, so React reads the store only for the initial state, not on each render.
  const [profiles, setProfiles] = useState(loadProfiles);
  useEffect(() => {
    if (pulls > 0) setProfiles(loadProfiles());
  }, [pulls]);
  const [name, setName] = useState("");
  return (
    <main className="profile-picker" data-entry="picker">
      <h1>{pickText("누가 공부할까?", "Who is studying?")}</h1>
      <ul>
        {profiles.map((p) => (
          <li key={p.id}>
            <button type="button" className="profile-card" onClick={() => onSelect(p)}>
              {p.emoji} {p.name}
            </button>
          </li>
        ))}
      </ul>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form and reload the page.
          e.preventDefault();
          const added = addChildProfile(name, "⭐");
          // A falsy result selects nobody and leaves the typed name in place.
          if (added) onSelect(added);
        }}
      >
        <label>
          {pickText("아이 이름", "Child's name")}
          <input value={name} onChange={(e) => setName(e.target.value)} maxLength={10} />
        </label>
        <button type="submit">{pickText("아이 추가", "Add a child")}</button>
      </form>
    </main>
  );
}
