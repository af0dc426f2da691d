import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

const arrow = (direction: 'left' | 'right') => (
  <span aria-hidden="true">{direction === 'left' ? '\u2190' : '\u2192'}</span>
);

/** The detailed result's bar: the previous and next questions, and the question sheet between them. */
export function VWRResultNavigationBottom({ onOpenSheet }: { readonly onOpenSheet: () => void }) {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  const s = useCubitState(cubit);
  const last = s.isLastQuestion;
  return (
    <div className={styles.navigation}>
      <MainButton
        title={trMessage(s.previousButtonTitle)}
        buttonType="cancel"
        buttonStyle="textLink"
        size="large"
        icon={arrow('left')}
        onTap={() => cubit.toPreviousQuestion()}
      />
      <button
        type="button"
        className={styles.sheetButton}
        aria-label={t('vsr_toeic.result.all_questions')}
        aria-haspopup="dialog"
        onClick={onOpenSheet}
      >
        <FAIconWrapper icon={FaIcons.bars} iconSize={18} color="#FFFFFF" />
      </button>
      <MainButton
        title={trMessage(s.nextButtonTitle)}
        buttonType={last ? 'primary' : 'cancel'}
        buttonStyle={last ? 'solid' : 'textLink'}
        size="large"
        suffixIcon={last ? undefined : arrow('right')}
        onTap={() => cubit.toNextQuestion()}
      />
    </div>
  );
}
