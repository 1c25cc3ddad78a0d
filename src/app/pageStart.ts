// The page's first script, a classic one in the head (vite.config.ts builds it on its own): before the
// first paint the page's language, title and manifest follow the stored language, or on a first visit the
// browser's; index.html's boot splash shows the lines of that language.
import { applyDocumentLanguage } from "../ui/documentLanguage";

applyDocumentLanguage();
