// Card for a list with nothing in it yet: the picture block when a picture key is given, else a
// status card with the star guide or an icon.
import { Fragment, type ReactNode } from "react";
import { EmojiIcon } from "./icons";
import { StarGuide, type StarPose, type StarTone } from "./StarGuide";
import { VisualState, type VisualStateArt } from "./VisualState";
import "./emptyState.css";

/**
 * An onCta without a cta, or the reverse, has no effect. A star takes precedence over an icon, and
 * art takes precedence over both layouts of the plain card.
 */
export type EmptyStateProps = {
  icon?: string;
  art?: VisualStateArt;
  star?: StarPose;
  tone?: StarTone;
  title: ReactNode;
  line?: string;
  cta?: string;
  onCta?: () => void;
  compact?: boolean;
  children?: ReactNode;
  className?: string;
};

export function EmptyState({
  icon,
  art,
  star,
  tone = "sky",
  title,
  line,
  cta,
  onCta,
  compact = false,
  children,
  className = "",
}: EmptyStateProps) {
  // The button needs both its label and its handler, so a label alone never leaves a dead button.
  // The same element serves both returns below.
  const action =
    cta && onCta ? (
      <button type="button" className="state-empty-cta btn-primary" onClick={onCta}>
        {cta}
      </button>
    ) : null;

  // On this path the icon is ignored, the tone travels only together with a star, children become
  // the secondary action, and line is handed over whole instead of being split.
  if (art) {
    return (
      <VisualState
        kind="empty"
        art={art}
        title={title}
        description={line}
        compact={compact}
        className={className}
        star={star ? { pose: star, tone } : undefined}
        action={action}
        secondaryAction={children}
      />
    );
  }

  const classes = ["state-empty", compact ? "is-compact" : "", className].filter(Boolean).join(" ");
  // A newline in the text becomes a line break: "a\nb" gives two pieces with one break before the
  // second. A missing or empty line gives no pieces, so no paragraph is drawn.
  const pieces = line ? line.split("\n") : [];
  return (
    <div role="status" className={classes}>
      <div className="state-empty-art" aria-hidden="true">
        {star ? (
          <StarGuide pose={star} tone={tone} size={compact ? 96 : 136} entry="drop" />
        ) : icon ? (
          <EmojiIcon emoji={icon} size={compact ? 40 : 56} />
        ) : null}
      </div>
      <h2 className="state-empty-title">{title}</h2>
      {pieces.length > 0 && (
        <p className="state-empty-line">
          {pieces.map((piece, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed line
            <Fragment key={i}>
              {i > 0 && <br />}
              {piece}
            </Fragment>
          ))}
        </p>
      )}
      {action}
      {children}
    </div>
  );
}
