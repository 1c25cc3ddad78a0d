// The prompt translator chunk, imported by the App only when it starts in English.
export { translatePrompt } from "../../localization/translator";
