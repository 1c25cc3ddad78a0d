// App-wide styles and the comfort preferences, in place before the first render.
import "./fonts.css";
import "./comfort.css";
import { applyComfort } from "./comfort";

applyComfort();

// The font-face rules are a large style sheet of their own: loaded beside the start-up script so the
// first paint does not wait for it (text shows in the fallback font and swaps).
import("./fontFaces").catch(() => undefined);
