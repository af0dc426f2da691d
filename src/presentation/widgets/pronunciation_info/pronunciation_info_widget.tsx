import { tr, trMessage } from '@/core/i18n';
import {
  isGoodPronunciationScore as isGoodScore,
  SpeakingPhoneme,
} from '@/domain/entities/kte/speaking_phoneme';
import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import styles from './pronunciation_info.module.css';
import { SpeakingInfoTable, scoreColor } from './speaking_info_table';

/** Each syllable of a marked word with its sounds and a verdict on each. */
export function PronunciationInfoWidget({ word }: { word: SpeakingWord }) {
  return (
    <SpeakingInfoTable
      titles={[
        tr('kivo_talk.mock_conversation.syllable'),
        tr('kivo_talk.mock_conversation.phonetic'),
        tr('kivo_talk.mock_conversation.comment'),
      ]}
    >
      {word.syllables.map((syllable, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: syllables are in word order and may repeat
        <div key={i} className={styles.row}>
          <span className={`${styles.cell} ${styles.syllableText}`} style={{ flex: 3 }}>
            {syllable.text}
          </span>
          <div className={styles.phonemes} style={{ flex: 8 }}>
            {syllable.phonemes.map((p, j) => {
              const color = scoreColor(isGoodScore(p.pronunciationScore));
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: phonemes are in syllable order and may repeat
                <div key={j} className={styles.phonemeRow}>
                  <span className={styles.ipa} style={{ flex: 4, color }}>
                    {p.ipa}
                  </span>
                  <span className={styles.marking} style={{ flex: 5, color }}>
                    {trMessage(SpeakingPhoneme.marking(p))}
                  </span>
                </div>
              );
            })}
          </div>
        </div>
      ))}
    </SpeakingInfoTable>
  );
}
