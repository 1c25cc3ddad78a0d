// A plain screen frame with one button per action, for screens whose real version comes later.
import type { ReactNode } from "react";
import { pickText } from "../core/settings";

/** English of the stand-ins' fixed titles and button labels. */
const STAND_IN_ENGLISH: Readonly<Record<string, string>> = {
  기록: "Records",
  "스피드 연습": "Speed practice",
  "오답 노트": "Mistake notes",
  "글씨 연습": "Handwriting practice",
  "미니 게임": "Mini games",
  "개념 배우기": "Learn concepts",
  문제집: "Workbooks",
  "관리자 실험실": "Admin lab",
  "게임 시험": "Game test",
  "부모님 리포트": "Parent report",
  "오늘의 학습": "Today's Lesson",
  설정: "Settings",
  "아이 바꾸기": "Switch child",
  "정보 고치기": "Edit details",
  "학습 카드": "Study cards",
  소식함: "News",
  홈으로: "Home",
  설정으로: "To settings",
  뒤로: "Back",
  닫기: "Close",
  그만하기: "Stop",
};

/** A stand-in text in the child's language; names and other texts show as they are. */
const shown = (text: string): string =>
  Object.hasOwn(STAND_IN_ENGLISH, text) ? pickText(text, STAND_IN_ENGLISH[text]) : text;

export type PlaceholderAction = readonly [label: string, run: () => void];

export function PlaceholderScreen({
  id,
  title,
  actions,
  children,
}: {
  id: string;
  title: string;
  actions: readonly PlaceholderAction[];
  children?: ReactNode;
}) {
  return (
    <main className="placeholder-screen" data-placeholder={id}>
      <h1>{shown(title)}</h1>
      {children}
      <nav className="placeholder-actions">
        {actions.map(([label, run]) => (
          <button key={label} type="button" onClick={run}>
            {shown(label)}
          </button>
        ))}
      </nav>
    </main>
  );
}
