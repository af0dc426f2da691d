// The app imports this module once so the design tokens are defined before any screen.
import './theme.css';
import './inter_font.css';
import './thai_font.css';
import './rounded_font.css';
import './kai_font.css';
import './baloo2_font.css';
// The learner's name on result cards and the titles of some dialogs; its files load only where drawn.
import '@fontsource/poppins/700.css';

export { colorFromArgb, type KivoColor, KivoColors } from './kivo_colors';
export { loadRoundedFace } from './load_rounded_face';
