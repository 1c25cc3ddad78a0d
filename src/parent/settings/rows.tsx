// The building blocks of the settings pages: a titled section, a row of a label and a hint with its
// control, and an on/off switch row.
import type { HTMLAttributes, ReactNode } from "react";

/** A row's label and hint; without a hint the row shows the label alone. */
export function RowText({ title, line }: { title: ReactNode; line?: ReactNode }) {
  return (
    <div className="set-row-text">
      <strong>{title}</strong>
      {line !== undefined && <span>{line}</span>}
    </div>
  );
}

export function Row({
  title,
  line,
  children,
  danger = false,
}: {
  title: ReactNode;
  line?: ReactNode;
  children?: ReactNode;
  danger?: boolean;
}) {
  return (
    <div className={`set-row${danger ? " is-danger" : ""}`}>
      <RowText title={title} line={line} />
      {children && <div className="set-row-action">{children}</div>}
    </div>
  );
}

export function Switch({
  title,
  line,
  on,
  onFlip,
}: {
  title: string;
  line: string;
  on: boolean;
  onFlip: () => void;
}) {
  return (
    <div className="set-row">
      <RowText title={title} line={line} />
      <button type="button" className="set-switch" aria-label={title} aria-pressed={on} onClick={onFlip}>
        <span aria-hidden="true" />
      </button>
    </div>
  );
}

/** One section that holds one row with one button: its texts as [Korean, English] pairs. */
export type ActionSectionRow = {
  section: readonly [string, string];
  note: readonly [string, string];
  title: readonly [string, string];
  line: readonly [string, string];
  action: readonly [string, string];
  primary?: boolean;
  onClick: () => void;
};

/** The sections of a table of action rows, in the screen's language. */
export function ActionSections({
  rows,
  say,
}: {
  rows: readonly ActionSectionRow[];
  say: (pair: readonly [string, string]) => string;
}) {
  return (
    <>
      {rows.map((row) => (
        <Section key={row.section[0]} title={say(row.section)} note={say(row.note)}>
          <Row title={say(row.title)} line={say(row.line)}>
            <button
              type="button"
              className={row.primary ? "set-btn is-primary" : "set-btn"}
              onClick={row.onClick}
            >
              {say(row.action)}
            </button>
          </Row>
        </Section>
      ))}
    </>
  );
}

type SectionProps = { title?: string; note?: ReactNode; children: ReactNode } & Omit<
  HTMLAttributes<HTMLElement>,
  "title" | "className" | "children"
>;

/** A settings section; its heading (with an optional note) when it has a title. */
export function Section({ title, note, children, ...attributes }: SectionProps) {
  return (
    <section className="set-section" {...attributes}>
      {title !== undefined && (
        <h3>
          {title} {note && <small>{note}</small>}
        </h3>
      )}
      {children}
    </section>
  );
}
