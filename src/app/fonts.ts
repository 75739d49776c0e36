// The faces the app uses. Each face's file downloads only when text in its
// script is drawn (unicode-range), so the Bengali face costs nothing until a
// word game shows a Bengali name.
import "@fontsource/inter/latin-400.css";
import "@fontsource/inter/latin-700.css";
import "@fontsource/inter/latin-800.css";
import "@fontsource/comic-neue/latin-400.css";
import "@fontsource/comic-neue/latin-700.css";
import "@fontsource/luckiest-guy/latin-400.css";
import "@fontsource/bungee/latin-400.css";
import "@fontsource/noto-sans-bengali/400.css";
import "@fontsource/noto-sans-bengali/700.css";
