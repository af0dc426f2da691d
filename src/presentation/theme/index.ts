// The app imports this module once so the design tokens are defined before any screen.
import './theme.css';
import './rounded_font.css';

export { colorFromArgb, type KivoColor, KivoColors } from './kivo_colors';
