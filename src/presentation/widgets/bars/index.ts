export { BottomPadding, bottomPaddingHeight } from './bottom_padding';
export {
  DefaultAppBar,
  type DefaultAppBarProps,
  type PreferredSizeView,
  type StatusBarStyle,
} from './default_app_bar';
export { DefaultBottomBar, type DefaultBottomBarProps } from './default_bottom_bar';
export { MainLandmark, useInsideMainLandmark } from './main_landmark';
