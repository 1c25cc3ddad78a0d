// Pet room (placeholder).

import { PlaceholderScreen } from "../ui/PlaceholderScreen";
import type { BuddyProgress } from "./growth";

export type CharacterScreenProps = {
  progress: BuddyProgress;
  petName: string;
  nickname: string;
  initialTab: string;
  onFeed: (n: number) => void;
  onBuddyChange: () => void;
  onExit: () => void;
};

/** Preloads the current buddy's room pictures. */
export function preloadCurrentRoomAssets(): void {}

export function CharacterScreen({ petName, onExit }: CharacterScreenProps) {
  return <PlaceholderScreen id="character" title={petName} actions={[["홈으로", onExit]]} />;
}
