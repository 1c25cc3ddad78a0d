// A short looping how-to picture of a game's kind of input, with its numbered steps.
import { howToSteps, inputKindOf } from "./catalog";
import "./gameHowTo.css";

function Hand() {
  return (
    <g className="howto-hand">
      <circle cx="65" cy="60" r="20" fill="#ffd9b8" stroke="#8a5a3c" strokeWidth="3" />
      <path d="M57 54v-12M65 52v-15M73 54v-12" stroke="#8a5a3c" strokeWidth="3.5" strokeLinecap="round" />
    </g>
  );
}

export function GameHowTo({ id }: { id: string }) {
  const kind = inputKindOf(id);
  const steps = howToSteps(id);
  return (
    <figure className="game-howto" data-demo={kind} aria-label={steps.join(". ")}>
      <svg className="howto-picture" viewBox="0 0 300 112" aria-hidden="true" focusable="false">
        <rect x="16" y="15" width="268" height="82" rx="22" fill="#dff5e3" />
        {kind === "hold" ? (
          <>
            <rect x="104" y="40" width="144" height="24" rx="12" fill="#fff" />
            <rect className="howto-meter" x="108" y="44" width="112" height="16" rx="8" fill="#3fae6a" />
            <line x1="208" y1="33" x2="208" y2="73" stroke="#1f6b3d" strokeWidth="3" strokeDasharray="5 4" />
          </>
        ) : kind === "turn" ? (
          <>
            <circle cx="151" cy="59" r="36" fill="#fff" stroke="#3fae6a" strokeWidth="4" />
            <path d="M151 59v-30M151 59l22 12" stroke="#8a5a3c" strokeWidth="5" strokeLinecap="round" />
          </>
        ) : (
          <>
            <path
              d="M65 72Q148 24 235 64"
              fill="none"
              stroke="#3fae6a"
              strokeWidth="4"
              strokeDasharray="8 7"
            />
            <circle cx="65" cy="72" r="15" fill="#ff9f43" />
            <circle cx="235" cy="64" r="20" fill="#fff" stroke="#3fae6a" strokeWidth="4" />
            <path d="M226 64l6 6 11-12" fill="none" stroke="#3fae6a" strokeWidth="4" strokeLinecap="round" />
          </>
        )}
        <Hand />
      </svg>
      <ol className="howto-steps">
        {steps.map((s, i) => (
          <li key={s}>
            <span className="howto-step-no" aria-hidden="true">
              {i + 1}
            </span>
            {s}
          </li>
        ))}
      </ol>
    </figure>
  );
}
