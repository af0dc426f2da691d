/*
 * Connects the detailed result's cubit to the shared navigation bar and question sheet. The bar
 * walks the questions through the cubit itself, while the sheet gets the current position and
 * callbacks that lead back to it.
 */
import { ResultQuestionSelectorWidget } from '../../vr/toeic_result/result_question_selector_widget';
import { ResultQuestionSheetContainer } from '../../vr/toeic_result/result_question_sheet_container';
import {
  iconArrow,
  TOEICResultNavigationBar,
  type TOEICResultNavigationLook,
} from '../../vr/toeic_result/toeic_result_navigation_bar';
import styles from './vsr_toeic_detailed_result.module.css';
import { useVSRTOEICDetailedResult } from './vsr_toeic_detailed_result_context';

/**
 * Kept outside the component so that every render passes the same object.
 */
const LOOK: TOEICResultNavigationLook = {
  classes: styles,
  arrow: iconArrow,
  sheetIconSize: 20,
  testId: 'result-navigation',
};

/** Previous and next question, with the question sheet between them. */
export function ResultNavigationBottom() {
  const cubit = useVSRTOEICDetailedResult();
  // Reads the state when the sheet is opened, not when the bar was rendered, so the parts and
  // position are those of that moment.
  const openSheet = () =>
    ResultQuestionSheetContainer.show({
      parts: cubit.state.parts,
      current: [cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex],
      onGoBackToGeneral: () => cubit.onPressGoBackGeneralResult(),
      onComplete: () => cubit.onPressComplete(),
      onGoToQuestion: (at) => cubit.goToQuestion(at),
      row: (p) => <ResultQuestionSelectorWidget {...p} />,
    });
  return <TOEICResultNavigationBar walk={cubit} onOpenSheet={openSheet} look={LOOK} />;
}
