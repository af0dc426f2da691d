/*
 * Groups four lists of findings from one essay as read-only data; a collocation keeps positions
 * per word, the other three per item.
 */
import type { Collocation } from './collocation';
import type { ComplexStructure } from './complex_structure';
import type { HighlightedWord } from './highlighted_word';
import type { LinkingDevice } from './linking_device';

/** The good uses of language found in an essay. */
export type IELTSGoodUseAnswer = Readonly<{
  collocations: readonly Collocation[];
  topicSpecificWords: readonly HighlightedWord[];
  linkingDevices: readonly LinkingDevice[];
  complexStructures: readonly ComplexStructure[];
}>;
