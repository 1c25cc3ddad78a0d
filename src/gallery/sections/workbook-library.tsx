/*
 * Shows the workbook library for one package, and renders it again once the English dictionary has
 * loaded.
 */
import { useEffect, useState } from "react";
import { WorkbookLibrary } from "../../lessons/workbook/WorkbookLibrary";
import { loadDictionary } from "../../localization/dictionary";

export const title = "Workbook library";

export default function WorkbookLibrarySection({ lang }: { lang: "ko" | "en" }) {
  // The value is never read; setting it only triggers the new render.
  const [, setReady] = useState(false);
  // titles and labels read through the dictionary in English
  useEffect(() => {
    if (lang === "en") void loadDictionary().then(setReady);
  }, [lang]);
  return <WorkbookLibrary packageId="g1" onStart={() => {}} onExit={() => {}} />;
}
