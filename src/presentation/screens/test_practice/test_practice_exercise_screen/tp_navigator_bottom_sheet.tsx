import { useEffect, useMemo, useState } from 'react';
import { readSafeAreaInsets, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { TestSection } from '@/domain/entities/exercise/test_section';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import {
  exerciseQuestionsLabel,
  loadNumberWidth,
  numberWidth,
  paletteGap,
} from '@/presentation/screens/learning/exercises/test_exercise_screen/palette_layout';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';

const GREEN = '#1CBB44';
const RED = '#E23015';
const GREY = '#F2F3F4';
const BLUE = '#1479F3';

/** The question palette of an attempt: one tile per section, a bubble per question; a tap jumps there. */
export function TPNavigatorBottomSheet({ cubit }: { cubit: TestPracticeExerciseCubit }) {
  const close = useClosePanel();
  const metrics = useScreenMetrics();
  // Read once: every action of the sheet closes it.
  const [state] = useState(() => cubit.state);
  const skill = state.skillDetail;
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
  if (!skill) return null;
  const isSubmitted = state.submissionDetail?.result != null;
  const showResult = isSubmitted && !skill.isRequireMarkingSkill;
  const legend = showResult
    ? [
        [GREEN, tr('tests.modal.correct_answer')],
        [RED, tr('tests.modal.incorrect_answer')],
      ]
    : [
        [GREY, tr('tests.modal.question_not_filled')],
        [BLUE, tr('tests.modal.question_filled')],
      ];
  return (
    <div className={base.sheet} style={{ marginInline: screenPadding }} data-testid="question-palette">
      <div className={base.sheetHeader}>
        <h2 className={base.sheetTitle}>{tr('tests.modal.question_palette')}</h2>
        <button
          type="button"
          className={base.iconButton}
          aria-label={tr('common.close')}
          onClick={() => close()}
        >
          <FAIconWrapper icon={FaIcons.xmark} iconSize={18} />
        </button>
      </div>
      <div className={base.sheetScroll}>
        {state.exerciseQuestionOffsets.map((offsets, i) => {
          const section = skill.sections[i];
          if (!section) return null;
          return (
            <QuestionPalletSectionWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: sections keep their places while the sheet is open
              key={i}
              gap={gap}
              section={section}
              numberWidth={width}
              questionOffsets={offsets}
              sectionIndex={i}
              isCurrent={i === state.currentSectionIndex}
              isSubmitted={isSubmitted}
              showResult={showResult}
              onQuestionTap={(sectionIndex, offset) => {
                close();
                cubit.shouldScrollTo(sectionIndex, offset);
              }}
            />
          );
        })}
        <div className={base.legend}>
          {legend.map(([colour, label]) => (
            <span key={label}>
              <span className={base.dot} style={{ background: colour, border: '1px solid #d5d9de' }} />
              {label}
            </span>
          ))}
        </div>
      </div>
      {!state.shouldForbidSubmission && (
        <div className={base.sheetFoot}>
          <MainButton
            title={tr(isSubmitted ? 'common.complete' : 'exercises.submit')}
            size="large"
            buttonType="primary"
            buttonStyle="solid"
            onTap={() => {
              close();
              cubit.onSubmitPressed();
            }}
          />
        </div>
      )}
    </div>
  );
}

interface SectionTileProps {
  gap: number;
  section: TestSection;
  numberWidth: number;
  onQuestionTap: (sectionIndex: number, offset: number) => void;
  questionOffsets: readonly (readonly number[])[];
  sectionIndex: number;
  isCurrent: boolean;
  isSubmitted: boolean;
  showResult: boolean;
}

/** One section of the palette: its progress mark and, expanded, its bubbles by exercise. */
function QuestionPalletSectionWidget(p: SectionTileProps) {
  const [expanded, setExpanded] = useState(true);
  const d = p.numberWidth + 10;
  const { section } = p;
  return (
    <section className={`${base.tile} ${p.isCurrent ? base.tileCurrent : ''}`} data-current={p.isCurrent}>
      <button
        type="button"
        className={base.tileHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span
          className={base.caret}
          style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
          aria-hidden
        >
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={14} />
        </span>
        <span>{section.title}</span>
        {p.showResult && (
          <span style={{ color: '#727E90' }}>
            {section.correctQuestions}/{section.questionCount}
          </span>
        )}
        {!p.isSubmitted &&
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
              label={section.title}
            />
          ) : null)}
      </button>
      {expanded && (
        <div className={base.circles} style={{ gap: p.gap, padding: `${p.gap}px` }}>
          {section.exercises.map((exercise, ei) => {
            const offsets = p.questionOffsets[ei] ?? [];
            return [
              <span key={`label-${exercise.id}`} className={base.exerciseLabel}>
                {exerciseQuestionsLabel(offsets)}
              </span>,
              ...offsets.map((offset, qi) => {
                const question = exercise.questions[qi];
                const filled = question?.hasFilledAnswer ?? false;
                const fill = p.showResult
                  ? question?.userAnswer.submissionAnswerIsCorrect === true
                    ? GREEN
                    : RED
                  : filled
                    ? BLUE
                    : GREY;
                return (
                  <button
                    type="button"
                    key={offset}
                    className={base.circle}
                    data-testid={`palette-question-${offset + 1}`}
                    data-filled={filled}
                    style={{
                      width: d,
                      height: d,
                      background: fill,
                      color: filled || p.showResult ? '#fff' : '#727E90',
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
