/*
 * Opens a dialog with a table of one word's syllables, either phone by phone or by expected and
 * heard stress. Both tables share the same frame and the same two inks, and they are reached only
 * through the exported object, which passes its props straight to the chosen table. Values that
 * are absent show as a dash, so the columns stay filled.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, tr, trMessage } from '@/core/i18n';
import {
  isGoodScore,
  StressLevelX,
  TOEICPhoneScoreX,
  TOEICSyllableScoreX,
} from '@/domain/entities/vr/toeic_marking_display';
import type { TOEICSyllableScore } from '@/domain/entities/vr/toeic_word_score';
import { ModalPanel, showKitDialog } from '@/presentation/widgets/dialogs';
import styles from './pronunciation.module.css';

// The inks of the good and to-improve rows, dark enough to read on white.
const GOOD_INK = '#0E7A2C';
const IMPROVE_INK = '#9A5600';
/**
 * Uses the same test as the word chips' pronunciation judge, so a score of 80 takes the good ink
 * and 79 the other.
 */
const ink = (score: number) => (isGoodScore(score) ? GOOD_INK : IMPROVE_INK);

/**
 * The word serves only as the dialog's label; the rows come entirely from the syllables, and an
 * empty list leaves just the header.
 */
interface TableProps {
  readonly word: string;
  readonly syllables: readonly TOEICSyllableScore[];
}

/**
 * The word fills placeholder 0 of the translated label. The side margin is worked out from the
 * screen metrics here, so the two tables cannot drift apart in width.
 */
function Frame({ word, children }: { readonly word: string; readonly children: React.ReactNode }) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  return (
    <ModalPanel
      label={t('vsr_toeic.result.criteria.word_table', { 0: word })}
      className={styles.tablePanel}
      style={{ marginInline: ContextX.horizontalPadding(m, 24, { screenRatio: 6 }) }}
    >
      {children}
    </ModalPanel>
  );
}

/** The phones of each syllable of a word, with how each sounded. */
function PhoneScoreTable({ word, syllables }: TableProps) {
  const { t } = useTranslation();
  return (
    <Frame word={word}>
      <table className={styles.table} data-testid="phone-table">
        <colgroup>
          <col style={{ width: '25%' }} />
          <col style={{ width: '37.5%' }} />
          <col style={{ width: '37.5%' }} />
        </colgroup>
        <thead>
          <tr>
            <th scope="col">{t('vsr_toeic.result.criteria.syllable')}</th>
            <th scope="col">{t('vsr_toeic.result.criteria.phone')}</th>
            <th scope="col">{t('vsr_toeic.result.criteria.phone_marking')}</th>
          </tr>
        </thead>
        <tbody>
          {syllables.flatMap((s, i) => {
            // A syllable without phones still needs one row to carry its letters, so a single null
            // stands in and its cells show dashes. With three phones, the first row holds the
            // syllable cell with a row span of 3 and the next two rows omit it; the span must
            // equal the number of rows made here.
            const phones = s.phones.length > 0 ? s.phones : [null];
            return phones.map((p, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed table of one word
              <tr key={`${i}-${j}`}>
                {j === 0 && (
                  <th scope="row" rowSpan={phones.length} className={styles.syllableCell}>
                    {s.letters}
                  </th>
                )}
                <td style={p ? { color: ink(p.qualityScore) } : undefined}>{p?.phone ?? '-'}</td>
                <td style={p ? { color: ink(p.qualityScore) } : undefined}>
                  {p ? trMessage(TOEICPhoneScoreX.qualityMarking(p)) : '-'}
                </td>
              </tr>
            ));
          })}
        </tbody>
      </table>
    </Frame>
  );
}

/** The expected and the heard stress of each syllable of a word. */
function SyllableScoreTable({ word, syllables }: TableProps) {
  const { t } = useTranslation();
  // Handed to qualityMarking as its translator, so the names it looks up come back in lower case.
  const lower = (key: TranslationKey) => tr(key).toLowerCase();
  return (
    <Frame word={word}>
      <table className={styles.table} data-testid="stress-table">
        <colgroup>
          <col style={{ width: '28.6%' }} />
          <col style={{ width: '35.7%' }} />
          <col style={{ width: '35.7%' }} />
        </colgroup>
        <thead>
          <tr>
            <th scope="col">{t('vsr_toeic.result.criteria.syllable')}</th>
            <th scope="col">{t('vsr_toeic.result.criteria.stress')}</th>
            <th scope="col">{t('vsr_toeic.result.criteria.user_stressed')}</th>
          </tr>
        </thead>
        <tbody>
          {syllables.map((s, i) => {
            // May be empty for a level that has no name; the cell then shows a dash, as it does
            // when there is no marking for the heard stress.
            const name = StressLevelX.name(s.stressLevel);
            const heard = TOEICSyllableScoreX.qualityMarking(s, lower);
            // Set on the whole row, so the expected stress is inked by the learner's score too.
            // The phone table differs: it inks the cells of each phone and leaves the syllable
            // alone.
            const color = ink(s.stressScore);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed table of one word
              <tr key={i} style={{ color }}>
                <th scope="row" className={styles.syllableCell}>
                  {s.letters}
                </th>
                <td>{name ? t(name) : '-'}</td>
                <td>{heard ? trMessage(heard) : '-'}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </Frame>
  );
}

/**
 * The table is built inside the dialog's callback, so its hooks run in the dialog's own render and
 * not in the view that was tapped.
 */
export const WordScoreTables = {
  showPhones: (props: TableProps) => showKitDialog<void>(() => <PhoneScoreTable {...props} />),
  showStress: (props: TableProps) => showKitDialog<void>(() => <SyllableScoreTable {...props} />),
};
