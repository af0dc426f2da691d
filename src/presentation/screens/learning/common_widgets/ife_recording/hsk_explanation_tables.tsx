import { tr } from '@/core/i18n';
import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { HanziVerdicts } from '../recording_hanzi/hanzi_verdict';
import styles from './ife_recording.module.css';

function WordColumn({ word }: { readonly word: HSKSoundWord }) {
  return (
    <div className={styles.wordCell}>
      <span className={styles.wordText}>{word.word}</span>
      <span>({word.pinyin})</span>
    </div>
  );
}

/** The bubble table of a word's sounds: each sound and its rating, row by row. */
export function HSKPronunciationExplainOverlayWidget({ word }: { readonly word: HSKSoundWord }) {
  const rows = word.phonemes.map((p) => ({ text: p.phone, verdict: HanziVerdicts.of(p.pronunciation) }));
  return (
    <div className={styles.table} data-kind="pronunciation">
      <div className={styles.headRow}>
        <span>{tr('exercises.recording.word')}</span>
        <span>{tr('exercises.recording.hsk_result.correct_pronunciation')}</span>
        <span>{tr('exercises.recording.rating')}</span>
      </div>
      <div className={styles.bodyRow}>
        <WordColumn word={word} />
        {/* A word the marker found no sounds in shows its word only. */}
        {rows.length > 0 && (
          <>
            <div className={styles.cells} data-column="sound">
              {rows.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose sounds may repeat
                <span key={i} className={styles.cell} data-verdict={r.verdict}>
                  {r.text}
                </span>
              ))}
            </div>
            <div className={styles.cells} data-column="rating">
              {rows.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose sounds may repeat
                <span key={i} className={styles.cell} data-verdict={r.verdict}>
                  {tr(HanziVerdicts.label(r.verdict))}
                </span>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** The bubble table of a word's tone: the expected tone mark and its rating. */
export function HSKToneExplanationOverlayWidget({ word }: { readonly word: HSKSoundWord }) {
  const verdict = HanziVerdicts.tone(word);
  return (
    <div className={styles.table} data-kind="tone">
      <div className={styles.headRow}>
        <span>{tr('exercises.recording.word')}</span>
        <span>{tr('exercises.recording.hsk_result.correct_tone')}</span>
        <span>{tr('exercises.recording.rating')}</span>
      </div>
      <div className={styles.bodyRow}>
        <WordColumn word={word} />
        <div className={styles.cells} data-column="sound">
          <span className={`${styles.cell} ${styles.toneCell}`} data-verdict={verdict}>
            {word.toneMark}
          </span>
        </div>
        <div className={styles.cells} data-column="rating">
          <span className={`${styles.cell} ${styles.toneCell}`} data-verdict={verdict}>
            {tr(HanziVerdicts.label(verdict))}
          </span>
        </div>
      </div>
    </div>
  );
}
