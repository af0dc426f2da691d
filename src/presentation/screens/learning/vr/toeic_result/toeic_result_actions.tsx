import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { VRStackCubit } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import type { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from './toeic_general_result.module.css';

/**
 * A TOEIC general result's bottom bar: on to the detailed result, or the skill again from the start.
 * `fullWidthOnTablet` keeps the first button as wide as the bar on a tablet too (the speaking room);
 * otherwise it is as wide as its label there.
 */
export function TOEICResultActions({
  stack,
  fullWidthOnTablet,
}: {
  readonly stack: VRStackCubit<VRStackState>;
  readonly fullWidthOnTablet: boolean;
}) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const restarting = useCubitState(stack, (s) => s.isRequestingRestartSkill);
  return (
    <DefaultBottomBar
      horizontalPadding={ContextX.horizontalPadding(m, 20, { screenRatio: 15 })}
      child={
        <div className={styles.buttons}>
          <MainButton
            title={t('common.see_detailed_result')}
            onTap={() => stack.toMode(VRStackMode.detailedResult)}
            size="large"
            width={fullWidthOnTablet || !ContextX.isTablet(m) ? Infinity : undefined}
          />
          <MainButton
            title={t('virtual_room.restart.title')}
            onTap={() => void stack.onTapRestartSkill()}
            buttonStyle="soft"
            size="large"
            width={Infinity}
            isLoading={restarting}
          />
        </div>
      }
    />
  );
}
