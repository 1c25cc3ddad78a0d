// App-wide styles and the comfort preferences, in place before the first render.
import "@fontsource/noto-sans-kr/400.css";
import "@fontsource/noto-sans-kr/700.css";
import "@fontsource/jua/400.css";
import "./fonts.css";
import "./comfort.css";
import { applyComfort } from "./comfort";

applyComfort();
