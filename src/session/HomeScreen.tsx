// Home screen (placeholder): one button per way out, so every screen can be reached.
import type { BuddyProgress } from "../companion/growth";
import { PACKAGE_CATALOG } from "../shell/catalog";
import type { Profile, UserInfo } from "../shell/profiles";
import { PlaceholderScreen } from "../shell/standins/PlaceholderScreen";

export type HomeScreenProps = {
  progress: BuddyProgress;
  profile: Profile;
  userInfo: UserInfo | null;
  wrongCount: number;
  mailCount: number;
  tutorialActive: boolean;
  onSelect: (packageId: string) => void;
  onWrongNote: () => void;
  onMail: () => void;
  onCharacter: () => void;
  onCollection: () => void;
  onCharacterIntent: () => void;
  onLearningIntent: () => void;
  onSettings: () => void;
  onHelp: () => void;
  onPractice: () => void;
  onTodayLesson: () => void;
  onConcept: () => void;
  onClaimQuest: (coins: number) => void;
  onSpeedDrill: () => void;
  onDiagnostic: () => void;
  onResume: () => void;
  onRecords: () => void;
};

export function HomeScreen(p: HomeScreenProps) {
  const first = PACKAGE_CATALOG.find((pkg) => pkg.units.length > 0) ?? PACKAGE_CATALOG[0];
  return (
    <PlaceholderScreen
      id="home"
      title={`${p.userInfo?.nickname ?? p.profile.name}의 홈`}
      actions={[
        ["오늘의 학습", p.onTodayLesson],
        ...(first ? ([[first.name, () => p.onSelect(first.id)]] as const) : []),
        ["오답 노트", p.onWrongNote],
        ["소식함", p.onMail],
        ["친구 방", p.onCharacter],
        ["기록", p.onRecords],
        ["글씨 연습", p.onPractice],
        ["개념 배우기", p.onConcept],
        ["스피드 연습", p.onSpeedDrill],
        ["실력 진단", p.onDiagnostic],
        ["이어 풀기", p.onResume],
        ["도움말", p.onHelp],
        ["설정", p.onSettings],
      ]}
    >
      <p className="placeholder-counts">
        오답 {p.wrongCount} · 소식 {p.mailCount}
      </p>
    </PlaceholderScreen>
  );
}
