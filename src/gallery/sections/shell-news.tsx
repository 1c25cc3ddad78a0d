/*
 * The news badge is drawn with a one-digit and a two-digit count, followed by the hint text and
 * the nickname check's verdict on a list of sample names.
 */
import { NewsBadge, newsHintText } from "../../app/NewsBadge";
import { validateNickname } from "../../core/nickname";

export const title = "News badge and nickname check";

/**
 * Names are list keys, so keep them distinct. They print as JSON, which makes the empty one
 * visible as a pair of quotes.
 */
const NAMES = ["지우", "", "씨이발", "관리자12", "01012345678", "www.x", "!!!"];

export default function ShellNews(_props: { lang: "ko" | "en" }) {
  return (
    <div>
      <p style={{ display: "flex", gap: 24 }}>
        {[1, 12].map((n) => (
          <span key={n} style={{ position: "relative", display: "inline-block", fontSize: 32 }}>
            📨
            <NewsBadge count={n} />
          </span>
        ))}
      </p>
      <p>{newsHintText(3)}</p>
      <ul>
        {NAMES.map((name) => {
          const check = validateNickname(name);
          return (
            <li key={name}>
              {JSON.stringify(name)} → {check.ok ? "OK" : check.reason}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
