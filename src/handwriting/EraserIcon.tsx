// Eraser picture for erase buttons.

export function EraserIcon({ size = 24 }: { size?: number }) {
  // Only width and height follow size; the viewBox stays 40 by 40 units around (24, 24), the point
  // the artwork turns about. The svg is hidden from assistive technology, so the button needs its
  // own text.
  return (
    <svg
      className="notebook-eraser"
      width={size}
      height={size}
      viewBox="4 4 40 40"
      aria-hidden="true"
      focusable="false"
    >
      <g transform="rotate(-28 24 24)">
        <rect x="9" y="16" width="30" height="16" rx="4" fill="#ff9fb5" stroke="#c2577a" strokeWidth="1.6" />
        <rect x="9" y="16" width="10" height="16" rx="4" fill="#8fc7ff" stroke="#4a7fb8" strokeWidth="1.6" />
        <path
          d="M29 19.5l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4z"
          fill="#fff6c2"
          stroke="#e0b400"
          strokeWidth="0.8"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}
