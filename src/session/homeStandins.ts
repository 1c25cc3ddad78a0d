// Stand-ins for services the home screen reads whose owners come later: the make-10 course read-out
// and the coach tip.

export type ConceptCourseSummary = { active: { id: string } | null; due: boolean };

export function conceptCourseSummary(): ConceptCourseSummary {
  return { active: null, due: false };
}

export type CoachTipProps = {
  which: string;
  when?: boolean;
  force?: boolean;
  actionLabel?: string;
  onClose?: () => void;
};

/** The one-time coach tip; shows nothing until the coach exists. */
export function CoachTip(_props: CoachTipProps) {
  return null;
}
