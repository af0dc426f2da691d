/** The inner tabs of the good-use tab, in order. */
export enum IELTSGoodUse {
  collocation = 'collocation',
  topicSpecificWords = 'topicSpecificWords',
  linkingDevices = 'linkingDevices',
  complexStructures = 'complexStructures',
  goodPronunciation = 'goodPronunciation',
  goodWordStress = 'goodWordStress',
}

/** The inner tabs of the needs-improvement tab, in order. */
export enum IELTSNeedsImprovement {
  lexicalErrors = 'lexicalErrors',
  grammaticalErrors = 'grammaticalErrors',
  pronunciationErrors = 'pronunciationErrors',
  wordStressErrors = 'wordStressErrors',
}

/** The criteria of an upgraded answer, in order. */
export { IELTSUpgrade } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';

/** The message views of the upgraded-answer tab. */
export enum UpgradeState {
  failed = 'failed',
  goodResult = 'goodResult',
  badResult = 'badResult',
}
