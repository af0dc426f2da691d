/*
 * Picks up to three controls from the exercise state on each render: a button back, a button
 * onward and, in practice mode, a button that opens the question sheet. The two direction buttons
 * are first chosen as small descriptors (title, handler, look) and only then turned into views, so
 * the rules for what to show stay apart from the markup. The views that exist are then counted,
 * and the count decides the layout. The bar keeps no state of its own: a tap calls the cubit, and
 * the state that follows redraws the bar.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons, solidGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { QuestionSheetContainer } from '../../question_sheet/question_sheet_container';
import { useVSRTOEICExercise } from '../vsr_toeic_exercise_context';
import styles from './question_navigation_widget.module.css';

const SHEET_ICON = solidGlyph(58505);

interface NavButton {
  readonly title: string;
  readonly onTap: () => void;
}

/** The bar under a completed question (practice) and the review: previous, the question sheet, next. */
export function QuestionNavigationWidget() {
  const { t } = useTranslation();
  const cubit = useVSRTOEICExercise();
  const s = useCubitState(cubit);
  const m = useScreenMetrics();
  const insets = useSafeAreaInsets();
  const side = ContextX.horizontalPadding(m, 16, { screenRatio: 15 });

  // Outside the review this is the question before the current one, and at the first question it
  // stays null. Inside the review only practice mode gets a button, which calls
  // navigateReview(false) and stays visible but disabled while no question is selected.
  let previous: (NavButton & { enabled: boolean }) | null = null;
  if (!s.inReview && s.previousQuestion) {
    previous = {
      title: `Question ${s.previousQuestion.question.offset}`,
      onTap: () => cubit.toPreviousQuestion(),
      enabled: true,
    };
  } else if (s.isPracticeMode && s.inReview) {
    previous = {
      title: t('common.previous'),
      onTap: () => cubit.navigateReview(false),
      enabled: s.selectedQuestion !== null,
    };
  }

  let next: (NavButton & { link: boolean; arrow: boolean }) | null = null;
  // The order of the cases decides. Being able to go to the review wins even when there is a next
  // question, and the review's analyze button comes before nextQuestion, so a next question still
  // held in the state can't replace it. When no case fits, next stays null and no button is drawn.
  if (s.canNavigateToReviewScreen)
    next = { title: 'Review', onTap: () => cubit.navigateReview(true), link: false, arrow: true };
  else if (s.inReview)
    next = {
      title: t('virtual_room.analyze'),
      onTap: () => void cubit.doSubmitExercise(),
      link: false,
      arrow: false,
    };
  else if (s.nextQuestion)
    next = {
      title: `Question ${s.nextQuestion.question.offset}`,
      onTap: () => cubit.toNextQuestion(),
      link: true,
      arrow: true,
    };

  const openSheet = () => {
    const skill = cubit.submissionDetail?.skillDetail ?? null;
    // The submission's skill is copied with the parts of the current state, so the sheet shows the
    // parts this bar was drawn from. Without a submission a bare detail carries the same parts.
    const detail = skill ? skill.copyWith(s.parts) : new VRSkillDetail(null, '', s.parts);
    QuestionSheetContainer.show(
      detail,
      () => cubit.navigateReview(true),
      (at) => cubit.goToQuestion(at),
      s.selectedIndex,
      s.inReview ? { onPressAnalyzeTest: () => void cubit.doSubmitExercise() } : {},
    );
  };

  const previousView: ReactNode = previous && (
    <MainButton
      title={previous.title}
      onTap={previous.onTap}
      isEnabled={previous.enabled}
      buttonType="cancel"
      buttonStyle="textLink"
      size="large"
      mainAxisAlignment="start"
      icon={
        <FAIconWrapper
          icon={FaIcons.arrowLeft}
          iconSize={14}
          color={previous.enabled ? 'var(--kivo-dark)' : 'var(--kivo-mid-grey)'}
        />
      }
    />
  );
  const nextView: ReactNode = next && (
    <MainButton
      title={next.title}
      onTap={next.onTap}
      buttonType={next.link ? 'cancel' : 'primary'}
      buttonStyle={next.link ? 'textLink' : 'solid'}
      size="large"
      width={Infinity}
      mainAxisAlignment={next.link ? 'end' : 'center'}
      suffixIcon={
        next.arrow ? (
          <FAIconWrapper
            icon={FaIcons.arrowRight}
            iconSize={14}
            color={next.link ? 'var(--kivo-dark)' : 'var(--kivo-white)'}
          />
        ) : undefined
      }
    />
  );
  const sheetView: ReactNode = s.isPracticeMode && (
    <button
      type="button"
      className={styles.sheetButton}
      aria-label={t('vsr_toeic.exercise.open_question_sheet')}
      onClick={openSheet}
    >
      <FAIconWrapper icon={SHEET_ICON} iconSize={18} color="var(--kivo-white)" />
    </button>
  );
  // Absent views are null or false, so filter(Boolean) counts the real ones. At the first practice
  // question with a next one the count is 2: the left half is still rendered, empty, and the sheet
  // button keeps its place between the halves. With a count of 1, a next button gets the filling
  // wrapper, and a previous or sheet button the start wrapper. A count of 0 leaves an empty nav.
  const count = [previousView, sheetView, nextView].filter(Boolean).length;
  return (
    <nav
      className={styles.navigation}
      data-testid="toeic-navigation"
      style={{ paddingLeft: side + insets.left, paddingRight: side + insets.right }}
    >
      {count === 1 ? (
        nextView ? (
          <div className={styles.navFill}>{nextView}</div>
        ) : (
          <div className={styles.navStart}>{previousView || sheetView}</div>
        )
      ) : count > 1 ? (
        <>
          <div className={styles.navHalf}>{previousView}</div>
          {sheetView}
          <div className={styles.navHalf}>{nextView}</div>
        </>
      ) : null}
    </nav>
  );
}
