/*
 * Picks the buttons under the essay from the cubit's state: which task is current, how many there
 * are and whether the review is open. A tap calls the cubit, and the changed state brings a new
 * set of buttons.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import {
  IELTS_NAVIGATION_LOOK,
  WritingNextButton,
  WritingPreviousButton,
} from '@/presentation/screens/learning/vr/widgets/writing_question_navigation';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { useVWRIELTSExercise } from './vwr_ielts_exercise_context';

function PreviousQuestionWidget({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return <WritingPreviousButton look={IELTS_NAVIGATION_LOOK} title={label} onTap={onTap} />;
}

/**
 * `rest` hands the tap and the optional arrow and loading flags on untouched, so an omitted flag
 * falls to the shared button's own default.
 */
function NextQuestionWidget({
  label,
  ...rest
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly showArrow?: boolean;
  readonly isLoading?: boolean;
}) {
  return <WritingNextButton look={IELTS_NAVIGATION_LOOK} title={label} {...rest} />;
}

/** Between the tasks, to the review and, in the review, the analysis. */
export function VWRQuestionNavigationBar() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSExercise();
  const s = useCubitState(cubit);
  const many = s.parts.length > 1;
  // The pushes run in display order. With two tasks, the first offers only the next task, and the
  // second offers the previous one and then the review. A single task offers just the review, and
  // the review only the analysis.
  const buttons = [];
  if (many && s.isSecondPart && !s.inReview) {
    buttons.push(
      <PreviousQuestionWidget
        key="previous"
        label={s.previousPart?.title ?? ''}
        onTap={() => cubit.previousPart()}
      />,
    );
  }
  if (many && s.isFirstPart && !s.inReview) {
    buttons.push(
      <NextQuestionWidget key="next" label={s.nextPart?.title ?? ''} onTap={() => cubit.nextPart()} />,
    );
  }
  if ((s.isSecondPart || s.isSinglePartTest) && !s.inReview) {
    buttons.push(
      <NextQuestionWidget
        key="review"
        label={tr('virtual_room.review')}
        onTap={() => cubit.navigateReview()}
      />,
    );
  }
  if (s.inReview) {
    buttons.push(
      <NextQuestionWidget
        key="analyse"
        label={t('virtual_room.analyze')}
        showArrow={false}
        isLoading={s.isSubmitting}
        onTap={() => {
          // The focused field is blurred before submitting, so its blur handlers run first and a
          // touch keyboard can close.
          (document.activeElement as HTMLElement | null)?.blur?.();
          void cubit.trySubmitExercise();
        }}
      />,
    );
  }
  return <div className={writingRoom.navBar}>{buttons}</div>;
}
