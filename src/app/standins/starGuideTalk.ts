// Star guide toasts: a tiny message bus (stand-in until the talk lines exist).
import type { StarMood } from "../../ui/StarGuide";

export type StarSayOptions = { mood?: StarMood; target?: string; ms?: number };
export type StarSayMessage = StarSayOptions & { text: string };

const listeners = new Set<(message: StarSayMessage) => void>();

export function starGuideSay(text: string, options: StarSayOptions = {}): void {
  for (const listener of [...listeners]) {
    try {
      listener({ text, ...options });
    } catch {
      // one broken listener does not stop the others
    }
  }
}

export function onStarGuideSay(listener: (message: StarSayMessage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
