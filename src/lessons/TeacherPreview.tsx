// Teacher and parent problem preview page (placeholder).
export function TeacherPreview() {
  return (
    <main className="placeholder-screen" data-placeholder="teacher">
      <h1>교사 · 보호자용 문제 미리보기</h1>
    </main>
  );
}
