import { useState } from 'react';
import type { VRUpgradeAnswer } from '@/domain/entities/vr/vr_result';
import { ListCollocationEntries } from '@/domain/entities/vwr/collocation';
import { ListHighLightedWordX } from '@/domain/entities/vwr/highlighted_word';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';

/** Which list of an upgraded answer is shown, the item picked in it, and the scroll they share. */
export interface UpgradedAnswerVocab {
  /** The collocations are shown; false: the topic-specific words. */
  readonly collocations: boolean;
  /** 0-based index of the picked item; -1 for none. */
  readonly selected: number;
  /** Picks an item; on a phone the text scrolls to it. */
  readonly select: (index: number) => void;
  /** Shows the other list, with nothing picked. */
  readonly showCollocations: (collocations: boolean) => void;
  /** Shared by the paragraph and the list on a phone; undefined on a wide tablet, where each scrolls itself. */
  readonly scroller: AutoScrollController | undefined;
}

/**
 * The list switch of an upgraded answer's page: collocations first, the topic-specific words when
 * there are no collocations or the learner asks for them.
 */
export function useUpgradedAnswerVocab(
  upgrade: VRUpgradeAnswer | null,
  landscape: boolean,
): UpgradedAnswerVocab {
  const [wantsCollocations, setWantsCollocations] = useState(true);
  const [selected, setSelected] = useState(-1);
  const [scroller] = useState(() => new AutoScrollController());
  return {
    collocations: wantsCollocations && (upgrade?.collocations.length ?? 0) > 0,
    selected,
    select: (index) => {
      if (!landscape) scroller.scrollToIndex(index, { position: 'middle' });
      setSelected(index);
    },
    showCollocations: (collocations) => {
      setWantsCollocations(collocations);
      setSelected(-1);
    },
    scroller: landscape ? undefined : scroller,
  };
}

/** @returns the names of the list shown, in the paragraph's numbering. */
export function upgradedAnswerVocabItems(upgrade: VRUpgradeAnswer, collocations: boolean): string[] {
  return collocations
    ? ListCollocationEntries.goodVocabs(upgrade.collocations)
    : ListHighLightedWordX.goodVocabs(upgrade.topicSpecificWords);
}
