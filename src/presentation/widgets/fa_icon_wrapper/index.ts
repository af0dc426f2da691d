export { FAIconWrapper, type FAIconWrapperProps } from './fa_icon_wrapper';
export {
  FaIcons,
  type IconGlyph,
  type IconGlyphStyle,
  MaterialIcons,
  regularGlyph,
  solidGlyph,
} from './icon_glyph';
