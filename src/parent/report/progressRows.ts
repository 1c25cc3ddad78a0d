// Per-package and per-unit accuracy rows of the report, lowest accuracy first.
import {
  accuracyPercent,
  type CatalogPackage,
  type CatalogUnit,
  type MasteryStatus,
  masteryStatus,
  PACKAGE_CATALOG,
} from "../../core/catalog";
import { loadPackageStats, loadUnitStats, type StatRecord } from "../../records/ledger";
import { recallStage } from "../../records/ledgerReadouts";

export type UnitProgressRow = {
  pkg: CatalogPackage;
  u: CatalogUnit;
  st: StatRecord;
  acc: number;
  level: MasteryStatus;
};
export type AreaRow = { pkg: CatalogPackage; st: StatRecord; acc: number };

export const ROW_MIN_SOLVED = 3;

/** Packages with at least 3 solved; ties keep the catalogue's order (the sort is stable). */
export function areaRows(): AreaRow[] {
  const stats = loadPackageStats();
  return PACKAGE_CATALOG.filter((p) => (stats[p.id]?.solved ?? 0) >= ROW_MIN_SOLVED)
    .map((pkg) => ({ pkg, st: stats[pkg.id], acc: accuracyPercent(stats[pkg.id]) }))
    .sort((a, b) => a.acc - b.acc);
}

/** Units with at least 3 solved; ties keep package order, then unit order. */
export function unitProgressRows(): UnitProgressRow[] {
  const stats = loadUnitStats();
  const rows: UnitProgressRow[] = [];
  for (const pkg of PACKAGE_CATALOG)
    for (const u of pkg.units) {
      const st = Object.hasOwn(stats, u.id) ? stats[u.id] : undefined;
      if (!st || st.solved < ROW_MIN_SOLVED) continue;
      rows.push({ pkg, u, st, acc: accuracyPercent(st), level: masteryStatus(st, recallStage(u.id)) });
    }
  return rows.sort((a, b) => a.acc - b.acc);
}
