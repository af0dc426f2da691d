export { CustomExpansionTile, type CustomExpansionTileProps, EXPANSION_MS } from './custom_expansion_tile';
export { CustomExpansionTileController } from './custom_expansion_tile_controller';
export { ExpandCollapsibleContent, type ExpandCollapsibleContentProps } from './expand_collapsible_content';
export { usePageStorage } from './page_storage';
export {
  CustomPopupMenuDivider,
  SwipeableETiboContent,
  type SwipeableETiboContentProps,
} from './swipeable_etibo_content';
