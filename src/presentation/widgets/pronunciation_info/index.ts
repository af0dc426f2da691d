export { IntonationStressInfoWidget } from './intonation_stress_info_widget';
export { PronunciationInfoWidget } from './pronunciation_info_widget';
