/*
 * Draws the modal palette of numbered circles, grouped into one collapsible tile per section, and
 * reports which question was tapped. The sheet derives a single gap from the screen's width and
 * the measured number width, then hands both to its tiles so that their circles line up alike.
 * Sections, exercises and questions are matched to their offsets purely by position, so the two
 * structures must keep the same order. A tap passes from the circle through its tile back to the
 * sheet, which closes the panel before telling the runner where to go.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { readSafeAreaInsets, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import { exerciseQuestionsLabel, loadNumberWidth, numberWidth, paletteGap } from './palette_layout';
import styles from './test_exercise_screen.module.css';

const GREEN = '#1CBB44';
const RED = '#E23015';
const GREY = '#F2F3F4';
const BLUE = '#1479F3';

/** What one question's circle shows. */
export interface PaletteQuestion {
  readonly filled: boolean;
  /**
   * Read only while the result is shown; false then paints the circle red, whether the question
   * was answered or left empty.
   */
  readonly correct: boolean;
}

/** What one section's tile shows, read from whichever attempt model the runner has. */
export interface PaletteSection {
  readonly title: string;
  readonly questionCount: number;
  readonly correctCount: number;
  /**
   * Takes precedence over `filledSome`: a complete section gets the tick, a partly filled one the
   * progress ring, an untouched one no mark.
   */
  readonly filledAll: boolean;
  readonly filledSome: boolean;
  readonly progress: number;
  readonly exercises: readonly {
    /**
     * Part of a React key, so it must be unique within its section.
     */
    readonly id: string | number;
    readonly questions: readonly PaletteQuestion[];
  }[];
}

export interface QuestionPaletteSheetProps {
  readonly sections: readonly PaletteSection[];
  /** Per section, per exercise, the attempt-wide offsets of its questions. */
  readonly questionOffsets: readonly (readonly (readonly number[])[])[];
  readonly currentSectionIndex: number;
  /** The attempt is handed in: the tiles show no filling progress. */
  readonly isSubmitted: boolean;
  /** Circles show right and wrong instead of filled and empty. */
  readonly showResult: boolean;
  /** A tick beside each section's right count while showing the result. */
  readonly resultTick?: boolean;
  /** The chevrons turn once as the tiles are first shown. */
  readonly turnChevronsOnShow?: boolean;
  /**
   * Receives the attempt-wide offset counted from zero, not the number printed on the circle:
   * tapping 8 passes 7.
   */
  readonly onJump: (sectionIndex: number, offset: number) => void;
  /**
   * Pass null to leave out the foot together with its wrapper.
   */
  readonly footer: ReactNode;
}

/** The question palette of a test runner: one tile per section, a circle per question; a tap jumps to it. */
export function QuestionPaletteSheet(p: QuestionPaletteSheetProps) {
  const close = useClosePanel();
  const metrics = useScreenMetrics();
  // The function itself is the initial state, so a sheet opened after the measurement starts at
  // the kept width and its circles don't change size.
  const [width, setWidth] = useState(numberWidth);
  useEffect(() => {
    // The font may finish loading after the sheet has gone; the flag then drops the late width
    // instead of setting state.
    let open = true;
    void loadNumberWidth().then((w) => open && setWidth(w));
    return () => {
      open = false;
    };
  }, []);
  const insets = readSafeAreaInsets();
  // The margin is the same on both sides, so the larger inset is used to clear either one.
  const screenPadding = Math.max(insets.left, insets.right);
  // The second argument must stay equal to the tiles' circle diameter, `d`, or the gap is worked
  // out for circles of another size. With a 360 wide screen, no side insets and a number width of
  // 32, it asks for circles of 42 in a room of 328.
  const gap = useMemo(
    () => paletteGap(metrics.width - 32 - 2 * screenPadding, width + 10),
    [metrics.width, screenPadding, width],
  );
  // The pairs must follow the same choice of colours as `fill` in the tile. The labels also serve
  // as keys, so they have to differ.
  const legend = p.showResult
    ? [
        [GREEN, tr('tests.modal.correct_answer')],
        [RED, tr('tests.modal.incorrect_answer')],
      ]
    : [
        [GREY, tr('tests.modal.question_not_filled')],
        [BLUE, tr('tests.modal.question_filled')],
      ];
  const jump = (sectionIndex: number, offset: number) => {
    close();
    p.onJump(sectionIndex, offset);
  };
  return (
    <ModalPanel
      className={styles.sheet}
      style={{ marginInline: screenPadding }}
      data-testid="question-palette"
      label={tr('tests.modal.question_palette')}
    >
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('tests.modal.question_palette')}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('common.close')}
          onClick={() => close()}
        >
          <FAIconWrapper icon={FaIcons.xmark} iconSize={18} />
        </button>
      </div>
      <div className={styles.sheetScroll}>
        {p.questionOffsets.map((offsets, i) => {
          // The offsets drive the loop, so a section without an entry there gets no tile, and an
          // entry without a section is skipped.
          const section = p.sections[i];
          if (!section) return null;
          return (
            <SectionTile
              // biome-ignore lint/suspicious/noArrayIndexKey: sections keep their places while the sheet is open
              key={i}
              sheet={p}
              gap={gap}
              section={section}
              numberWidth={width}
              questionOffsets={offsets}
              sectionIndex={i}
              onQuestionTap={jump}
            />
          );
        })}
        <div className={styles.legend}>
          {legend.map(([colour, label]) => (
            <span key={label}>
              <span className={styles.dot} style={{ background: colour, border: '1px solid #d5d9de' }} />
              {label}
            </span>
          ))}
        </div>
      </div>
      {p.footer !== null && <div className={styles.sheetFoot}>{p.footer}</div>}
    </ModalPanel>
  );
}

interface SectionTileProps {
  sheet: QuestionPaletteSheetProps;
  gap: number;
  section: PaletteSection;
  numberWidth: number;
  onQuestionTap: (sectionIndex: number, offset: number) => void;
  questionOffsets: readonly (readonly number[])[];
  sectionIndex: number;
}

/** One section of the palette: its progress mark and, expanded, its circles by exercise. */
function SectionTile(p: SectionTileProps) {
  const { sheet, section } = p;
  const [expanded, setExpanded] = useState(true);
  // Where asked, every chevron starts flat and turns once the tile is shown.
  const [shown, setShown] = useState(!sheet.turnChevronsOnShow);
  // Runs after the first render has been committed flat, so the turn arrives as a change of style.
  // Without `turnChevronsOnShow` the state is already true and nothing is drawn again.
  useEffect(() => setShown(true), []);
  const turned = expanded && shown;
  const isCurrent = p.sectionIndex === sheet.currentSectionIndex;
  const d = p.numberWidth + 10;
  return (
    <section className={`${styles.tile} ${isCurrent ? styles.tileCurrent : ''}`} data-current={isCurrent}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span
          className={styles.caret}
          style={{ transform: turned ? 'rotate(180deg)' : undefined }}
          aria-hidden
        >
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={14} />
        </span>
        <span>{section.title}</span>
        {sheet.showResult && (
          <>
            {sheet.resultTick && <FAIconWrapper icon={FaIcons.circleCheck} iconSize={16} color={GREEN} />}
            <span style={{ color: '#727E90' }}>
              {section.correctCount}/{section.questionCount}
            </span>
          </>
        )}
        {!sheet.isSubmitted &&
          (section.filledAll ? (
            <FAIconWrapper
              icon={FaIcons.circleCheck}
              iconSize={16}
              color={BLUE}
              label={tr('tests.modal.question_filled')}
            />
          ) : section.filledSome ? (
            <RoundedCircularProgressIndicator
              size={16}
              backgroundColor="#FFE7CC"
              progressColor="#F5A524"
              value={section.progress}
              strokeWidth={3}
              label={section.title}
            />
          ) : null)}
      </button>
      {expanded && (
        <div className={styles.circles} style={{ gap: p.gap, padding: `${p.gap}px` }}>
          {section.exercises.map((exercise, ei) => {
            // An exercise without offsets still gets its label, plain "Question", but no circles.
            const offsets = p.questionOffsets[ei] ?? [];
            return [
              <span key={`label-${exercise.id}`} className={styles.exerciseLabel}>
                {exerciseQuestionsLabel(offsets)}
              </span>,
              ...offsets.map((offset, qi) => {
                // The position within the exercise finds the question, while `offset` counts
                // through the whole attempt. If no question is found, the circle counts as empty:
                // grey, or red while the result is shown.
                const question = exercise.questions[qi];
                const filled = question?.filled ?? false;
                // The result outranks the filled state: an answered but wrong question is blue
                // while the test is being taken and red once results show.
                const fill = sheet.showResult
                  ? question?.correct === true
                    ? GREEN
                    : RED
                  : filled
                    ? BLUE
                    : GREY;
                // Attempt-wide offsets keep the keys and test ids distinct across exercises;
                // offset 7 is drawn as 8 and found as `palette-question-8`.
                return (
                  <button
                    type="button"
                    key={offset}
                    className={styles.circle}
                    data-testid={`palette-question-${offset + 1}`}
                    data-filled={filled}
                    style={{
                      width: d,
                      height: d,
                      background: fill,
                      color: filled || sheet.showResult ? '#fff' : '#727E90',
                    }}
                    onClick={() => p.onQuestionTap(p.sectionIndex, offset)}
                  >
                    {offset + 1}
                  </button>
                );
              }),
            ];
          })}
        </div>
      )}
    </section>
  );
}
