import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import type { VSRIELTSCollocation, VSRIELTSComplexStructure, VSRIELTSLinkingDevice } from './vsr_ielts_spans';

/** The kinds of stretch an upgraded answer marks, in the order its criterion chips show them. */
export enum IELTSUpgrade {
  collocation = 'collocation',
  topicSpecificWords = 'topicSpecificWords',
  linkingDevices = 'linkingDevices',
  complexStructures = 'complexStructures',
}

/** The learner's answer rewritten at a higher level; an absent list was not sent (users read it as empty). */
export type VSRIELTSUpgradedAnswer = Readonly<{
  upgradedText: string | null;
  collocations: readonly VSRIELTSCollocation[] | null;
  linkingDevices: readonly VSRIELTSLinkingDevice[] | null;
  complexGrammarStructures: readonly VSRIELTSComplexStructure[] | null;
  topicSpecificWords: readonly HighlightedWord[] | null;
  audio: string | null;
}>;

export const VSRIELTSUpgradedAnswerX = {
  /** @returns whether the list of that kind holds at least one stretch. */
  haveCriteria(a: VSRIELTSUpgradedAnswer, kind: IELTSUpgrade): boolean {
    const list = {
      collocation: a.collocations,
      topicSpecificWords: a.topicSpecificWords,
      linkingDevices: a.linkingDevices,
      complexStructures: a.complexGrammarStructures,
    }[kind];
    return (list?.length ?? 0) > 0;
  },
};
