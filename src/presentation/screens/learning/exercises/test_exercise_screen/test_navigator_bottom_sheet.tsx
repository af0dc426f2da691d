import { useEffect, useMemo, useState } from 'react';
import { readSafeAreaInsets, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { SubmissionSection } from '@/domain/entities/tests/submission_section';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import { exerciseQuestionsLabel, loadNumberWidth, numberWidth, paletteGap } from './palette_layout';
import styles from './test_exercise_screen.module.css';

const GREEN = '#1CBB44';
const RED = '#E23015';
const GREY = '#F2F3F4';
const BLUE = '#1479F3';
const FINISHED = 3;

/** The question palette: one tile per section, a circle per question; a tap jumps to it. */
export function TestNavigatorBottomSheet({ cubit }: { cubit: TestExerciseCubit }) {
  const close = useClosePanel();
  const metrics = useScreenMetrics();
  // Read once: every action of the sheet closes it.
  const [state] = useState(() => cubit.state);
  const detail = state.skillDetail;
  const [width, setWidth] = useState(numberWidth);
  useEffect(() => {
    let open = true;
    void loadNumberWidth().then((w) => open && setWidth(w));
    return () => {
      open = false;
    };
  }, []);
  const insets = readSafeAreaInsets();
  const screenPadding = Math.max(insets.left, insets.right);
  const gap = useMemo(
    () => paletteGap(metrics.width - 32 - 2 * screenPadding, width + 10),
    [metrics.width, screenPadding, width],
  );
  if (!detail) return null;
  const hasResult = detail.hasResult;
  const resultMode = hasResult && !detail.isRequireMarkingSkill;
  const jump = (sectionIndex: number, offset: number) => {
    close();
    cubit.shouldScrollTo(sectionIndex, offset);
  };
  const legend = resultMode
    ? [
        [GREEN, tr('tests.modal.correct_answer')],
        [RED, tr('tests.modal.incorrect_answer')],
      ]
    : [
        [GREY, tr('tests.modal.question_not_filled')],
        [BLUE, tr('tests.modal.question_filled')],
      ];
  const completeLabel = detail.status === FINISHED && detail.hasTeacherMarking && detail.markingData === null;
  return (
    <div className={styles.sheet} style={{ marginInline: screenPadding }} data-testid="question-palette">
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
        {(state.exerciseQuestionOffsets ?? []).map((offsets, i) => {
          const section = detail.sections[i];
          if (!section) return null;
          return (
            <QuestionPalletSectionWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: sections keep their places while the sheet is open
              key={i}
              gap={gap}
              section={section}
              numberWidth={width}
              onQuestionTap={jump}
              questionOffsets={offsets}
              sectionIndex={i}
              isCurrent={i === state.currentSectionIndex}
              hasResult={hasResult}
              resultMode={resultMode}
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
      <div className={styles.sheetFoot}>
        {hasResult ? (
          <MainButton
            title={tr('tests.to_general')}
            size="large"
            buttonType="primary"
            buttonStyle="outlined"
            onTap={() => RouteServices.instance.popUntil(AppRoutes.testResultScreen)}
          />
        ) : (
          <MainButton
            title={tr(completeLabel ? 'common.complete' : 'exercises.submit')}
            size="large"
            buttonType="primary"
            buttonStyle="solid"
            onTap={() => {
              close();
              cubit.onSubmitPressed();
            }}
          />
        )}
      </div>
    </div>
  );
}

interface SectionTileProps {
  gap: number;
  section: SubmissionSection;
  numberWidth: number;
  onQuestionTap: (sectionIndex: number, offset: number) => void;
  questionOffsets: readonly (readonly number[])[];
  sectionIndex: number;
  isCurrent: boolean;
  hasResult: boolean;
  resultMode: boolean;
}

/** One section of the palette: its progress mark and, expanded, its circles by exercise. */
export function QuestionPalletSectionWidget(p: SectionTileProps) {
  const [expanded, setExpanded] = useState(true);
  // Every chevron starts turned once the tile is shown.
  const [turned, setTurned] = useState(false);
  useEffect(() => setTurned(true), []);
  const d = p.numberWidth + 10;
  const { section } = p;
  return (
    <section className={`${styles.tile} ${p.isCurrent ? styles.tileCurrent : ''}`} data-current={p.isCurrent}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={expanded}
        onClick={() => {
          setExpanded((e) => !e);
          setTurned((t) => !t);
        }}
      >
        <span
          className={styles.caret}
          style={{ transform: turned ? 'rotate(180deg)' : undefined }}
          aria-hidden
        >
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={14} />
        </span>
        <span>{section.title}</span>
        {p.resultMode && (
          <>
            <FAIconWrapper icon={FaIcons.circleCheck} iconSize={16} color={GREEN} />
            <span style={{ color: '#727E90' }}>
              {section.correctQuestionCount}/{section.questionCount}
            </span>
          </>
        )}
        {!p.hasResult &&
          (section.hasFilledAllExercises ? (
            <FAIconWrapper
              icon={FaIcons.circleCheck}
              iconSize={16}
              color={BLUE}
              label={tr('tests.modal.question_filled')}
            />
          ) : section.hasFilledAtLeastOneQuestion ? (
            <RoundedCircularProgressIndicator
              size={16}
              backgroundColor="#FFE7CC"
              progressColor="#F5A524"
              value={section.progress}
              strokeWidth={3}
            />
          ) : null)}
      </button>
      {expanded && (
        <div className={styles.circles} style={{ gap: p.gap, padding: `${p.gap}px ${p.gap}px ${p.gap}px` }}>
          {section.exercises.map((exercise, ei) => {
            const offsets = p.questionOffsets[ei] ?? [];
            return [
              <span key={`label-${exercise.id}`} className={styles.exerciseLabel}>
                {exerciseQuestionsLabel(offsets)}
              </span>,
              ...offsets.map((offset, qi) => {
                const question = exercise.questions[qi];
                const filled = question?.hasFilledAnswer ?? false;
                const fill = p.resultMode
                  ? question?.submissionAnswerIsCorrect === true
                    ? GREEN
                    : RED
                  : filled
                    ? BLUE
                    : GREY;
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
                      color: filled || p.resultMode ? '#fff' : '#727E90',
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
