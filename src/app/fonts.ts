// Only the Latin faces the app uses; Bengali comes with the word games that need it.
import "@fontsource/inter/latin-400.css";
import "@fontsource/inter/latin-700.css";
import "@fontsource/inter/latin-800.css";
import "@fontsource/comic-neue/latin-400.css";
import "@fontsource/comic-neue/latin-700.css";
import "@fontsource/luckiest-guy/latin-400.css";
import "@fontsource/bungee/latin-400.css";
