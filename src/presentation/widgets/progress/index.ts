export {
  DecoratedRoundedLinearProgressPainter,
  type LinearGradientSpec,
} from './decorated_rounded_linear_progress_painter';
export { LOADING_ANIMATION_PATH, LoadingScreen } from './loading_screen';
export {
  IconCorrectRound,
  IconWrongRound,
  RoundedProgressBar,
  SectionContainerWidget,
  SectionIconByStatusWidget,
  UnitProgressIndicatorIcon,
} from './progress_widgets';
export { RoundedCircularProgressIndicator } from './rounded_circular_progress_indicator';
export {
  type BarLine,
  RoundedLinearProgressPainter,
  type RoundedLinearProgressPainterProps,
  roundedLinearProgressLines,
  shouldRepaintRoundedLinearProgress,
} from './rounded_linear_progress_painter';
export {
  LoadingUnitSectionContainer,
  LoadingUnitSectionList,
  ShimmeringContainer,
} from './shimmering_container';
