/*
 * Draws the three dialogs that break a marked word down into its parts: syllables with their
 * sounds, single sounds, and stress. They share one frame, one table and one closing button, and
 * differ in their columns, their rows and whether the word can be replayed. Each dialog reads the
 * screen metrics to limit the height of its table body, then maps the marking entity straight to
 * rows. Nothing here fetches or changes marking data.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import type { ScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { IndividualSound } from '@/domain/entities/marking/pronunciation/individual_sound';
import { qualityScoreBand } from '@/domain/entities/marking/pronunciation/quality_score_band';
import type { WordIndividualSound } from '@/domain/entities/marking/pronunciation/word_individual_sound';
import type { WordStress } from '@/domain/entities/marking/pronunciation/word_stress';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './pronunciation_details.module.css';
import { WordAudioPlayer } from './word_audio_player';

/**
 * @returns the height the rows of a detail table scroll within: a fixed strip on a phone held in
 * landscape, else 40 % of the screen.
 */
export function detailBodyMaxHeight(m: ScreenMetrics, phoneLandscape: number): number {
  // Both conditions must hold, so a tablet in landscape still gets the share of the height. On a
  // screen 800 high that is 320; on a phone in landscape 360 high it would be 144, but the
  // caller's strip of 120 or 60 is used instead.
  return isSmallerThan(m, 'TABLET') && ContextX.isLandscape(m) ? phoneLandscape : m.height * 0.4;
}

/**
 * The inset is on a wrapper around the panel, so the side padding follows the screen metrics while
 * the panel's own styles stay the same. `label` names the dialog, since the frame draws no title.
 */
function DialogFrame({ label, children }: { label: string; children: ReactNode }) {
  const m = useKitScreenMetrics();
  return (
    <div className={styles.dialogInset} style={{ paddingInline: ContextX.horizontalPadding(m, 28) }}>
      <ModalPanel className={styles.dialog} label={label}>
        {children}
      </ModalPanel>
    </div>
  );
}

/**
 * Gets the close function from the panel hook, so the dialogs need no callback from whoever opened
 * them. `className` only sets the spacing, which differs between the sound dialog and the other
 * two.
 */
function UnderstoodButton({ className }: { className?: string }) {
  const close = useClosePanel();
  return (
    <div className={className}>
      <MainButton
        title={tr('common.understood')}
        buttonType="primary"
        buttonStyle="solid"
        size="medium"
        width={Number.POSITIVE_INFINITY}
        onTap={() => close()}
      />
    </div>
  );
}

/**
 * A bare number gives a grow factor with a zero basis, so cells share the row by ratio and not by
 * the length of their text. That is what lets separate rows line up as columns.
 */
const flex = (n: number): CSSProperties => ({ flex: n });

/**
 * Draws the header outside the height-limited body, so the titles stay in view while rows scroll.
 * The table does not size the rows it is given: callers must use the same ratios in their cells as
 * in `widths`, or the columns drift away from their titles.
 */
function DetailTable({
  titles,
  widths,
  maxHeight,
  children,
}: {
  /**
   * Also used as React keys, so two columns of one table must not share a title.
   */
  titles: readonly string[];
  /**
   * One ratio per title, matched by position; a title without one gets 1.
   */
  widths: readonly number[];
  /**
   * In CSS pixels, as React adds the unit to a plain number.
   */
  maxHeight: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.detailTable}>
      <div className={styles.detailHeader}>
        {titles.map((t, i) => (
          <span key={t} className={styles.cell} style={flex(widths[i] ?? 1)}>
            {t}
          </span>
        ))}
      </div>
      <div className={styles.detailBody} style={{ maxHeight }} data-testid="detail-body">
        {children}
      </div>
    </div>
  );
}

/** The syllables of one word of the sound table, each with its expected sounds and their ratings. */
export function SoundDetailDialog({ sound }: { sound: IndividualSound }) {
  // The columns are 3, 4 and 5 parts of 12. A row has only two children, 3 for the syllable and 9
  // for its sounds; inside the 9, each sound splits into 4 and 5, so the cells fall under the
  // second and third titles. Changing one ratio means changing the header, the wrapper and the
  // inner cells together.
  const m = useKitScreenMetrics();
  return (
    <DialogFrame label={sound.word}>
      <DetailTable
        titles={[
          tr('exercises.recording.phonetics'),
          tr('exercises.recording.pronounce'),
          tr('exercises.recording.rating'),
        ]}
        widths={[3, 4, 5]}
        maxHeight={detailBodyMaxHeight(m, 120)}
      >
        {sound.syllables.map((syllable, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: syllables keep their spoken order
          <div key={i} className={styles.detailRow}>
            <span
              className={`${styles.cell} ${styles.strongCell}`}
              style={flex(3)}
              data-band={qualityScoreBand(syllable.qualityScore)}
            >
              {syllable.letters}
            </span>
            <div className={styles.phones} style={flex(9)}>
              {syllable.phones.map((phone, j) => {
                // One band colours both cells of a sound. It comes from `qualityScore`, while the
                // number shown is `score`. The syllable beside it has a band from its own quality
                // score, so the two can differ.
                const band = qualityScoreBand(phone.qualityScore);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: sounds keep their spoken order
                  <div key={j} className={styles.phoneRow}>
                    <span className={`${styles.cell} ${styles.sided}`} style={flex(4)} data-band={band}>
                      {phone.phone}
                    </span>
                    <span className={styles.cell} style={flex(5)} data-band={band}>
                      {phone.score}
                    </span>
                  </div>
                );
              })}
            </div>
          </div>
        ))}
      </DetailTable>
      <UnderstoodButton className={styles.soundButton} />
    </DialogFrame>
  );
}

/** How each sound of one word was said, with the learner's own word to replay. */
export function WordPhoneticsDetailDialog({
  word,
  audioUrl,
}: {
  /**
   * Supplies the rows, the overall score and the start and end of the word that the player needs.
   */
  word: WordIndividualSound;
  /**
   * The recording the word is part of; the start and end times tell the player which stretch
   * belongs to the word.
   */
  audioUrl: string;
}) {
  // The label is built by joining the letters of each part without spaces, so parts "th", "i" and
  // "nk" would name the dialog "think". The body gets a strip of 60 on a phone in landscape, half
  // that of the sound dialog, as the player and the score also take up height here.
  const m = useKitScreenMetrics();
  return (
    <DialogFrame label={word.phones.map((p) => p.word).join('')}>
      <div className={styles.dialogPadded}>
        <div className={styles.dialogPlayer}>
          <WordAudioPlayer
            audioUrl={audioUrl}
            start={word.startTime}
            end={word.endTime}
            label={tr('common.user_speech')}
          />
        </div>
        <div className={styles.dialogScore}>
          {tr('exercises.score')}
          <strong>{Math.round(word.qualityScore)}</strong>
        </div>
        <DetailTable
          titles={[
            tr('exercises.recording.character'),
            tr('exercises.recording.pronounce'),
            tr('common.result'),
          ]}
          widths={[4, 5, 4]}
          maxHeight={detailBodyMaxHeight(m, 60)}
        >
          {word.phones.map((phone, i) => {
            // The band is taken from the exact score and only the text is rounded: 79.6 is shown
            // as 80 but its band is that of 79.6.
            const band = qualityScoreBand(phone.qualityScore);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: sounds keep their spoken order
              <div key={i} className={styles.detailRow}>
                <span className={`${styles.cell} ${styles.strongCell}`} style={flex(4)} data-band={band}>
                  {phone.word}
                </span>
                <span className={`${styles.cell} ${styles.sided}`} style={flex(5)} data-band={band}>
                  {`/${phone.phone}/`}
                </span>
                <span className={styles.cell} style={flex(4)} data-band={band}>
                  {Math.round(phone.qualityScore)}
                </span>
              </div>
            );
          })}
        </DetailTable>
        <UnderstoodButton className={styles.dialogButton} />
      </div>
    </DialogFrame>
  );
}

/** Whether each part of one word was stressed right, with the learner's own word to replay. */
export function WordStressDetailDialog({ word, audioUrl }: { word: WordStress; audioUrl: string }) {
  // Built like the phonetics dialog, with the same column ratios and strip height, but without an
  // overall score, because stress is judged part by part as right or wrong.
  const m = useKitScreenMetrics();
  return (
    <DialogFrame label={word.phones.map((p) => p.word).join('')}>
      <div className={styles.dialogPadded}>
        <div className={styles.dialogPlayer}>
          <WordAudioPlayer
            audioUrl={audioUrl}
            start={word.startTime}
            end={word.endTime}
            label={tr('common.user_speech')}
          />
        </div>
        <DetailTable
          titles={[
            tr('exercises.recording.phonetics'),
            tr('exercises.recording.stress_level'),
            tr('exercises.recording.word_result'),
          ]}
          widths={[4, 5, 4]}
          maxHeight={detailBodyMaxHeight(m, 60)}
        >
          {word.phones.map((part, i) => {
            // Stress has no score to grade, so the row uses `data-tone` with two values in place
            // of a quality band. The same flag picks the text of the last cell, so colour and
            // wording cannot disagree.
            const tone = part.isCorrect ? 'good' : 'error';
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: parts keep their written order
              <div key={i} className={styles.detailRow}>
                <span className={`${styles.cell} ${styles.strongCell}`} style={flex(4)} data-tone={tone}>
                  {part.word}
                </span>
                <span className={`${styles.cell} ${styles.sided}`} style={flex(5)} data-tone={tone}>
                  {part.stressLevelText}
                </span>
                <span className={styles.cell} style={flex(4)} data-tone={tone}>
                  {tr(part.isCorrect ? 'common.true' : 'common.false')}
                </span>
              </div>
            );
          })}
        </DetailTable>
        <UnderstoodButton className={styles.dialogButton} />
      </div>
    </DialogFrame>
  );
}
