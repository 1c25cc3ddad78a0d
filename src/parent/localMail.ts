// The child's local mails (placeholder: none yet).
export type LocalMail = { id: string; emoji: string; title: string; at: string; body: string };

export function localMails(): LocalMail[] {
  return [];
}

/** Adds the week's report mail once; nothing for a week without solved problems. */
export function pushWeeklyReport(
  _nickname: string,
  solved: number,
  _correct: number,
  _days: number,
): boolean {
  void solved;
  return false;
}
