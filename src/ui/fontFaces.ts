// The self-hosted faces, split by Unicode range; each slice downloads only when a page uses its characters.
import "@fontsource/noto-sans-kr/400.css";
import "@fontsource/noto-sans-kr/700.css";
import "@fontsource/jua/400.css";
