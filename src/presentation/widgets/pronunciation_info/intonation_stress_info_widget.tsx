/*
 * Lays out a word's syllables as a three-column table: the text, the expected stress and the
 * stress given. The titles go to SpeakingInfoTable and the rows are passed as its children, in the
 * order of word.syllables. Both stress cells take a text key from SpeakingSyllable and translate
 * it with tr.
 */
import { tr } from '@/core/i18n';
import { isGoodPronunciationScore as isGoodScore } from '@/domain/entities/kte/speaking_phoneme';
import { SpeakingSyllable } from '@/domain/entities/kte/speaking_syllable';
import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import styles from './pronunciation_info.module.css';
import { SpeakingInfoTable, scoreColor } from './speaking_info_table';

/** Each syllable of a marked word with the stress it should carry and the stress the learner gave it. */
export function IntonationStressInfoWidget({ word }: { word: SpeakingWord }) {
  // Titles and cells are matched by position only, so a column added or moved here needs the same
  // change in both.
  return (
    <SpeakingInfoTable
      titles={[
        tr('kivo_talk.mock_conversation.syllable'),
        tr('kivo_talk.mock_conversation.correct_stress'),
        tr('kivo_talk.mock_conversation.user_stress'),
      ]}
    >
      {word.syllables.map((syllable, i) => {
        // One verdict on stressScore colours all three cells, so a row reads as good or not as a
        // whole.
        const color = scoreColor(isGoodScore(syllable.stressScore));
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: syllables are in word order and may repeat
          <div key={i} className={styles.row}>
            <span
              className={`${styles.stressCell} ${styles.divided} ${styles.syllableText}`}
              style={{ flex: 3, color }}
            >
              {syllable.text}
            </span>
            <span
              className={`${styles.stressCell} ${styles.divided} ${styles.stressText}`}
              style={{ flex: 4, color }}
            >
              {tr(SpeakingSyllable.correctStressText(syllable))}
            </span>
            <span className={`${styles.stressCell} ${styles.stressText}`} style={{ flex: 4, color }}>
              {tr(SpeakingSyllable.studentStressText(syllable))}
            </span>
          </div>
        );
      })}
    </SpeakingInfoTable>
  );
}
