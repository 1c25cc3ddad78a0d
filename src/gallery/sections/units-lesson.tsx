/*
 * Shows the unit screen of a chosen package and, on demand, the level check below it, with
 * callbacks that do nothing. The level check runs either with its own rounds or with rounds built
 * here from picture tasks. Those tasks are collected once, when a round first needs them, and each
 * rung then takes its run from the shared list.
 */
import { useState } from "react";
import { catalogPackage } from "../../core/catalog";
import { isBuildFigure } from "../../engine/annotation";
import { PACKAGES } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import type { Problem } from "../../engine/types";
import { QUESTIONS_PER_STAGE } from "../../records/placement";
import { DiagnosticScreen } from "../../session/DiagnosticScreen";
import { UnitScreen } from "../../session/UnitScreen";
import "./ui-gallery.css";

export const title = "Unit screen and placement test";

const PROGRESS = { xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 };
const PACKAGE_IDS = ["count", "g1", "g3", "g6"];

/**
 * Filled by the first call of pictureTasks and kept as long as the module, so every rung slices
 * the same list in the same order.
 */
let pictureTaskList: Problem[] | null = null;

/** One question of every kind done in a picture that the packages draw (each drag mode on its own). */
function pictureTasks(): Problem[] {
  if (pictureTaskList) return pictureTaskList;
  const found = new Map<string, Problem>();
  for (const pkg of PACKAGES) {
    for (const gen of pkg.subs) {
      // A copy of the package with a single generator makes the one question come from that
      // generator.
      const [p] = makeSession({ ...pkg, subs: [gen] }, 1, {
        word: true,
        nick: "하늘",
        full: true,
        tier: gen.hard ? "hard" : "basic",
      });
      if (!p || p.multi || (p.choices?.length ?? 0) > 0 || !isBuildFigure(p.figure)) continue;
      const f = p.figure as { kind: string; mode?: unknown };
      // Manip figures carry their mode in the key, so two modes count as two kinds; the first
      // question found for a key stays.
      const kind = f.kind === "manip" ? `manip-${String(f.mode)}` : f.kind;
      if (!found.has(kind)) found.set(kind, p);
    }
  }
  pictureTaskList = [...found.values()];
  return pictureTaskList;
}

/** A level check whose every stage asks picture tasks, a different run of them per rung. */
function pictureTaskRound(rung: number): Problem[] {
  const list = pictureTasks();
  if (list.length === 0) return [];
  // Runs wrap at the end of the list: if a stage asked 5 of 7 tasks, rung 1 would take indexes 5,
  // 6, 0, 1 and 2. The length cap keeps one round from repeating a list entry.
  return Array.from(
    { length: Math.min(QUESTIONS_PER_STAGE, list.length) },
    (_, i) => list[(rung * QUESTIONS_PER_STAGE + i) % list.length],
  );
}

export default function UnitsLessonSection({ lang }: { lang: "ko" | "en" }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [pkgId, setPkgId] = useState("g3");
  const [diagnostic, setDiagnostic] = useState<"ladder" | "tasks" | null>(null);
  const pkg = catalogPackage(pkgId);
  const none = () => {};
  return (
    <div>
      <div className="ui-gallery-grid">
        {PACKAGE_IDS.map((id) => (
          <button key={id} type="button" data-test={`units-${id}`} onClick={() => setPkgId(id)}>
            {id}
          </button>
        ))}
        <button
          type="button"
          data-test="open-diagnostic"
          onClick={() => setDiagnostic((v) => (v ? null : "ladder"))}
        >
          {t("실력 진단", "Level check")}
        </button>
        <button
          type="button"
          data-test="open-diagnostic-tasks"
          onClick={() => setDiagnostic((v) => (v ? null : "tasks"))}
        >
          {t("그림 과제 진단", "Level check of picture tasks")}
        </button>
      </div>
      {pkg && <UnitScreen pkg={pkg} onPick={none} onBack={none} onWorkbook={none} />}
      {diagnostic && (
        <DiagnosticScreen
          key={diagnostic}
          buildRound={diagnostic === "tasks" ? pictureTaskRound : undefined}
          progress={PROGRESS}
          grade={3}
          nickname="하늘"
          onDone={none}
          onExit={none}
          onStartLearning={none}
        />
      )}
    </div>
  );
}
