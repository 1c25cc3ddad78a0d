import { useState } from "react";
import { catalogPackage } from "../../core/catalog";
import { DiagnosticScreen } from "../../session/DiagnosticScreen";
import { UnitScreen } from "../../session/UnitScreen";
import "./ui-gallery.css";

export const title = "Unit screen and placement test";

const PROGRESS = { xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 };
const PACKAGE_IDS = ["count", "g1", "g3", "g6"];

export default function UnitsLessonSection({ lang }: { lang: "ko" | "en" }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [pkgId, setPkgId] = useState("g3");
  const [diagnostic, setDiagnostic] = useState(false);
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
        <button type="button" data-test="open-diagnostic" onClick={() => setDiagnostic((v) => !v)}>
          {t("실력 진단", "Level check")}
        </button>
      </div>
      {pkg && <UnitScreen pkg={pkg} onPick={none} onBack={none} onWorkbook={none} />}
      {diagnostic && (
        <DiagnosticScreen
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
