// Teacher and parent problem preview page (placeholder).
import { pickText } from "../core/settings";

export function TeacherPreview() {
  return (
    <main className="placeholder-screen" data-placeholder="teacher">
      <h1>{pickText("교사 · 보호자용 문제 미리보기", "Problem preview for teachers and parents")}</h1>
    </main>
  );
}
