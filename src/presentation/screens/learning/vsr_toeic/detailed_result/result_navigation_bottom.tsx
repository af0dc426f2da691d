import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ResultQuestionSelectorWidget } from '../../vr/toeic_result/result_question_selector_widget';
import { ResultQuestionSheetContainer } from '../../vr/toeic_result/result_question_sheet_container';
import styles from './vsr_toeic_detailed_result.module.css';
import { useVSRTOEICDetailedResult } from './vsr_toeic_detailed_result_context';

/** Previous and next question, with the question sheet between them. */
export function ResultNavigationBottom() {
  const { t } = useTranslation();
  const cubit = useVSRTOEICDetailedResult();
  const s = useCubitState(cubit);
  const last = s.isLastQuestion;
  const openSheet = () =>
    ResultQuestionSheetContainer.show({
      parts: cubit.state.parts,
      current: [cubit.state.selectedPartIndex, cubit.state.selectedQuestionIndex],
      onGoBackToGeneral: () => cubit.onPressGoBackGeneralResult(),
      onComplete: () => cubit.onPressComplete(),
      onGoToQuestion: (at) => cubit.goToQuestion(at),
      row: (p) => <ResultQuestionSelectorWidget {...p} />,
    });
  return (
    <div className={styles.navigation} data-testid="result-navigation">
      <MainButton
        title={trMessage(s.previousButtonTitle)}
        icon={<FAIconWrapper icon={FaIcons.arrowLeft} iconSize={14} color="currentColor" />}
        buttonType="cancel"
        buttonStyle="textLink"
        size="large"
        onTap={() => cubit.toPreviousQuestion()}
      />
      <button
        type="button"
        className={styles.sheetButton}
        aria-label={t('vsr_toeic.result.all_questions')}
        aria-haspopup="dialog"
        onClick={openSheet}
      >
        <FAIconWrapper icon={FaIcons.bars} iconSize={20} color="#FFFFFF" />
      </button>
      <MainButton
        title={trMessage(s.nextButtonTitle)}
        suffixIcon={
          last ? undefined : <FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} color="currentColor" />
        }
        buttonType={last ? 'primary' : 'cancel'}
        buttonStyle={last ? 'solid' : 'textLink'}
        size="large"
        onTap={() => cubit.toNextQuestion()}
      />
    </div>
  );
}
