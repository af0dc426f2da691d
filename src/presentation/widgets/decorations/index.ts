export { BoxCustomPainter } from './box_custom_painter';
export { type BubblePainterProps, ExplanationPainter, IFEHskBubblePainter } from './bubble_painters';
export { type ArrowPosition, boxBubblePath, bubbleTail, messageClipPath } from './bubble_paths';
export {
  BlocContainerWidget,
  DashedDivider,
  FadeContainerWidget,
  PolygonDecorationWidget,
  UnreadSign,
} from './decorations';
export { LinePainter, type LinePainterProps } from './line_painter';
export { MessageClipper } from './message_clipper';
export { explanationBubbleShape, hskBubbleShape, lineDashes } from './painter_paths';
export { useElementSize } from './use_element_size';
