export { BoxCustomPainter } from './box_custom_painter';
export { type ArrowPosition, boxBubblePath, bubbleTail, messageClipPath } from './bubble_paths';
export {
  BlocContainerWidget,
  DashedDivider,
  FadeContainerWidget,
  PolygonDecorationWidget,
  UnreadSign,
} from './decorations';
export { MessageClipper } from './message_clipper';
export { useElementSize } from './use_element_size';
