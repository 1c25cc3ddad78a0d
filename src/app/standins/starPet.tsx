// Floating star pet (stand-in: draws nothing yet).
import type { ScreenId } from "../screens";

export type StarPetProps = { screen: ScreenId; speakUi?: boolean; nick?: string };

export function StarPet(_props: StarPetProps) {
  return null;
}
