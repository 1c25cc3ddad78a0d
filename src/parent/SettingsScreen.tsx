// Settings screen (placeholder).
import type { Profile, UserInfo } from "../core/profiles";
import { PlaceholderScreen } from "../ui/PlaceholderScreen";

export type SettingsScreenProps = {
  profile: Profile;
  userInfo: UserInfo | null;
  adminMode: boolean;
  onParent: () => void;
  onAdminLab: () => void;
  onSwitchProfile: () => void;
  onLogoutAccount: () => void;
  onEditInfo: () => void;
  onResetDone: () => void;
  onResetAll: () => void;
  onExit: () => void;
};

export function SettingsScreen(p: SettingsScreenProps) {
  return (
    <PlaceholderScreen
      id="settings"
      title="설정"
      actions={[
        ["부모님 리포트", p.onParent],
        ...(p.adminMode ? ([["관리자 실험실", p.onAdminLab]] as const) : []),
        ["아이 바꾸기", p.onSwitchProfile],
        ["정보 고치기", p.onEditInfo],
        ["홈으로", p.onExit],
      ]}
    />
  );
}
