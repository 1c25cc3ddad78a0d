// Prompt translator (stand-in: leaves texts as they are until the localization area builds it).
export function translatePrompt(text: string): string {
  return text;
}
