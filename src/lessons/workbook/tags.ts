// Workbook lesson question tags: "wb-" + group + "-" + two digits + "-core" or "-transfer".

const LESSON_TAG = /^wb-(?:number|ten|multiply|fraction|measure|strategy)-[0-9]{2}-(?:core|transfer)$/;

/** True for a lesson question tag, with nothing before or after it. */
export function isLessonTag(tag: unknown): tag is string {
  return typeof tag === "string" && LESSON_TAG.test(tag);
}
