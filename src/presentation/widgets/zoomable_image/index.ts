export { CommonImageContainer } from './common_image_container';
export { ImageZoomable, ImageZoomableData, useImageZoomable } from './image_zoomable';
export {
  ImageZoomableContainerWidget,
  ImageZoomableWidget,
  type ImageZoomableWidgetProps,
  type ZoomableBodyBuilder,
} from './image_zoomable_widget';
export { PlaceholderImage } from './placeholder_image';
export { ZoomableImageViewWidget, type ZoomableImageViewWidgetProps } from './zoomable_image_view_widget';
