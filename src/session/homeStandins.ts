// Stand-in for a service the home screen reads whose owner comes later: the make-10 course read-out.

export type ConceptCourseSummary = { active: { id: string } | null; due: boolean };

export function conceptCourseSummary(): ConceptCourseSummary {
  return { active: null, due: false };
}
