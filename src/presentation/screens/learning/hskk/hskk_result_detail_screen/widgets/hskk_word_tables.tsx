/*
 * Lays out the tables shown for one marked word, either for its tone or for its sounds. Both kinds
 * pass through one shared layout, which draws the word and its pinyin in the first column and
 * takes the other two columns as ready nodes. The exported components choose which of the word's
 * scores colours that first column and which texts fill the rest. No state is kept here;
 * everything is derived from the word passed in.
 */
import type { ReactNode } from 'react';
import { type TranslationKey, tr } from '@/core/i18n';
import type { HSKKWord } from '@/domain/entities/hskk/hskk_result';
import { cssColor } from '@/presentation/screens/learning/vr/widgets/proficiency_colors';
import { hskkScoreInk } from '../../common_widgets/hskk_proficiency_colors';
import { HSKKWordX } from '../hskk_result_x';
import styles from './vsr_hskk_speaking_result.module.css';

const ink = (score: number) => ({ color: cssColor(hskkScoreInk(score)) });
/**
 * The limit belongs to the better rating: 79 needs improvement, 80 is already good.
 */
const rating = (score: number) => tr(score < 80 ? 'common.need_improvement' : 'common.good');

/** Three columns of widths 3 : 5 : 4 under a light blue header. */
function WordTable({
  word,
  score,
  middleTitle,
  middle,
  right,
}: {
  readonly word: HSKKWord;
  /**
   * Passed apart from the word, which carries both a tone score and a pronunciation score; the
   * caller decides which one colours the first cell.
   */
  readonly score: number;
  readonly middleTitle: TranslationKey;
  readonly middle: ReactNode;
  readonly right: ReactNode;
}) {
  return (
    <table className={styles.table} aria-label={word.word}>
      <colgroup>
        <col className={styles.narrow} />
        <col className={styles.wide} />
        <col />
      </colgroup>
      <thead className={styles.head}>
        <tr>
          <th scope="col">{tr('exercises.recording.word')}</th>
          <th scope="col">{tr(middleTitle)}</th>
          <th scope="col">{tr('exercises.recording.rating')}</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td style={ink(score)}>
            <span className={styles.word}>{word.word}</span>
            <br />
            <span className={styles.pinyin}>{`(${word.pinyin})`}</span>
          </td>
          <td className={styles.middle}>{middle}</td>
          <td>{right}</td>
        </tr>
      </tbody>
    </table>
  );
}

/** The word, its expected tone and how the learner's tone rated; the pinyin shows whatever the switch says. */
export function HSKKToneTable({ word }: { readonly word: HSKKWord }) {
  return (
    <WordTable
      word={word}
      score={word.toneScore}
      middleTitle="exercises.recording.hsk_result.correct_tone"
      middle={<span style={ink(word.toneScore)}>{HSKKWordX.displayTone(word)}</span>}
      right={<span style={ink(word.toneScore)}>{HSKKWordX.toneComment(word)}</span>}
    />
  );
}

/** The word and each of its sounds with its rating, level with each other. */
export function HSKKPhoneTable({ word }: { readonly word: HSKKWord }) {
  // Called once for the middle cell and once for the right one, over the same phonemes in the same
  // order, so the nth sound lines up with the nth rating. Each line takes the colour of its own
  // sound, not the word's: sounds scored 90 and 60 read as good and needing improvement, whatever
  // the word scored.
  const column = (text: (score: number, phone: string) => string) => (
    <span className={styles.stack}>
      {word.phonemes.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sounds repeat within a word; their order keeps them apart
        <span key={i} style={ink(p.pronunciation)}>
          {text(p.pronunciation, p.phone)}
        </span>
      ))}
    </span>
  );
  return (
    <WordTable
      word={word}
      score={word.pronunciationScore}
      middleTitle="exercises.recording.hsk_result.correct_pronunciation"
      middle={column((_, phone) => phone)}
      right={column((score) => rating(score))}
    />
  );
}
