export { AutoScrollController, type ScrollPosition } from './auto_scroll_controller';
export { AutoScrollTag, type AutoScrollTagProps } from './auto_scroll_tag';
