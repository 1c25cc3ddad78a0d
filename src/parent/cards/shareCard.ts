// Handing a card picture over: the platform's file sharing where it can take the file, else a download.
import { pickText } from "../../core/settings";
import { safeFileName } from "./studyCards";

export type CardNameParts = { dan: number; petName: string; conceptTitle: string };

/** The file name of a card, from the options it was made with. */
export function cardFileName(kind: "gugudan" | "daily" | "growth" | "concept", o: CardNameParts): string {
  switch (kind) {
    case "gugudan":
      return pickText(`구구단${o.dan}단.png`, `times-table-${o.dan}.png`);
    case "daily":
      return pickText("오늘의5문제.png", "daily-5-problems.png");
    case "growth":
      return safeFileName(pickText(`${o.petName}성장일기.png`, `${o.petName}-growth-diary.png`));
    default:
      return safeFileName(`${o.conceptTitle}.png`);
  }
}

/** A data URL's bytes as a blob. */
export function dataUrlBlob(url: string): Blob {
  const comma = url.indexOf(",");
  const head = url.slice(0, comma);
  const type = head.slice(5).split(";")[0] || "application/octet-stream";
  const raw = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Offers the picture as a download under the file name. */
export function saveCard(url: string, fileName: string): void {
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Shares the picture as a file where the platform allows; unsupported, refused or cancelled → saved. */
export async function shareOrSave(url: string, fileName: string, title: string): Promise<"shared" | "saved"> {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof File === "function" && nav?.canShare && nav.share) {
      const file = new File([dataUrlBlob(url)], fileName, { type: "image/png" });
      if (nav.canShare({ files: [file] })) {
        await nav.share({ files: [file], title });
        return "shared";
      }
    }
  } catch {
    // fall through to the download
  }
  saveCard(url, fileName);
  return "saved";
}
