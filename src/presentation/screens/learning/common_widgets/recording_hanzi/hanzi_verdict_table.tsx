import { tr } from '@/core/i18n';
import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { type HanziVerdict, HanziVerdicts } from './hanzi_verdict';
import styles from './hanzi_verdict_table.module.css';

export type HanziVerdictKind = 'pronunciation' | 'tone';

/** A character's sounds with their verdicts, or its expected tone mark with the tone's verdict. */
export function hanziVerdictRows(
  word: HSKSoundWord,
  kind: HanziVerdictKind,
): ReadonlyArray<{ readonly text: string; readonly verdict: HanziVerdict }> {
  return kind === 'pronunciation'
    ? word.phonemes.map((p) => ({ text: p.phone, verdict: HanziVerdicts.of(p.pronunciation) }))
    : [{ text: word.toneMark, verdict: HanziVerdicts.tone(word) }];
}

/**
 * The table of one character: the word with its pinyin, then each sound (or the tone) and its rating.
 * A bubble leaves out the columns of a word the marker found no sounds in.
 */
export function HanziVerdictTable({
  word,
  kind,
  variant,
}: {
  readonly word: HSKSoundWord;
  readonly kind: HanziVerdictKind;
  readonly variant: 'bubble' | 'dialog';
}) {
  const rows = hanziVerdictRows(word, kind);
  return (
    <div className={styles.table} data-kind={kind} data-variant={variant}>
      <div className={styles.headRow}>
        <span>{tr('exercises.recording.word')}</span>
        <span>
          {kind === 'pronunciation'
            ? tr('exercises.recording.hsk_result.correct_pronunciation')
            : tr('exercises.recording.hsk_result.correct_tone')}
        </span>
        <span>{tr('exercises.recording.rating')}</span>
      </div>
      <div className={styles.bodyRow}>
        <div className={styles.wordCell}>
          <span className={styles.wordText}>{word.word}</span>
          <span className={styles.pinyin}>({word.pinyin})</span>
        </div>
        {(rows.length > 0 || variant === 'dialog') && (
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
