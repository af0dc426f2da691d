export { DarkOptionSheet } from './dark_option_sheet';
export { OtherSettingWidget } from './other_setting_widget';
export { ValueSettingWidget } from './value_setting_widget';
export { VideoBottomSheet } from './video_bottom_sheet';
export { qualityLabel, qualityOptions, speedDecimal, speedLabel } from './video_setting_labels';
export { VideoSettingWidget } from './video_setting_widget';
