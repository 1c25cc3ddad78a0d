// Unit screen (placeholder).
import type { Package } from "../engine/types";
import type { CatalogPackage } from "../shell/catalog";
import { PlaceholderScreen } from "../shell/standins/PlaceholderScreen";
import type { UnitPick } from "../shell/standins/sessionTypes";

export type UnitScreenProps = {
  pkg: CatalogPackage | Package;
  onPick: (pick: UnitPick) => void;
  onWorkbook: () => void;
  onBack: () => void;
};

export function UnitScreen({ pkg, onPick, onWorkbook, onBack }: UnitScreenProps) {
  const first = pkg.units[0];
  return (
    <PlaceholderScreen
      id="units"
      title={pkg.name}
      actions={[
        ["전체 풀기", () => onPick({ full: true, tier: "basic", label: pkg.name })],
        ...(first
          ? ([[first.name, () => onPick({ unit: first.id, tier: "basic", label: first.name })]] as const)
          : []),
        ["문제집", onWorkbook],
        ["뒤로", onBack],
      ]}
    />
  );
}
