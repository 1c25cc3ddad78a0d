// The reveal card of a newly got thing: rays, the picture, a kicker, the title and an action.
import type { ReactNode } from "react";
import { pickText } from "../core/settings";

/**
 * The art is hidden from screen readers, so the title has to name the thing by itself.
 */
export type AcquisitionRevealProps = {
  kind?: string;
  art: ReactNode;
  eyebrow?: string;
  title: string;
  description?: string;
  action?: ReactNode;
  compact?: boolean;
};

export function AcquisitionReveal({
  kind = "item",
  art,
  eyebrow,
  title,
  description,
  action,
  compact = false,
}: AcquisitionRevealProps) {
  // The polite status role announces the text without interrupting speech. An omitted eyebrow
  // falls back to the default text, while an empty string stays as an empty paragraph; an empty
  // description renders no paragraph at all.
  return (
    <div
      className={`acquisition-reveal acquisition-${kind}${compact ? " is-compact" : ""}`}
      role="status"
      aria-live="polite"
    >
      <span className="acquisition-rays" aria-hidden="true" />
      <span className="acquisition-art" aria-hidden="true">
        {art}
      </span>
      <p className="acquisition-eyebrow">{eyebrow ?? pickText("새로운 발견", "New discovery")}</p>
      <h3 className="acquisition-title">{title}</h3>
      {description && <p className="acquisition-desc">{description}</p>}
      {action}
    </div>
  );
}
