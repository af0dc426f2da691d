export { ChildClipper, type CornerRadii } from './child_clipper';
export {
  headerKey,
  KTE_TOUR_STEP_COUNT,
  kteTourSteps,
  myTopicKey,
  showKteTourGuide,
  tourGuideMessage,
  vsrTopicKey,
} from './kte_tour_guide';
export { TargetData } from './target_data';
export { TourGuideBaseWidget, type TourGuideBaseWidgetProps } from './tour_guide_base_widget';
export type { TourGuideBuilder } from './tour_guide_layer';
export { type Point, type TourStepLayout, tourStepLayout, ZERO_POINT } from './tour_step_layout';
export { TourTargetKey } from './tour_target_key';
export { type TourGuideExtension, useTourGuide } from './use_tour_guide';
