/*
 * Shown when the learner has played a role to its end. It reads the role, the progress and the
 * submitting flag from the shared cubit, and hands the choice back to it: return to role
 * selection, or submit the conversation for its result. Once all roles are finished the first
 * choice disappears and the message changes, leaving the result as the only way forward.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { KTEMockConversationRolePlayExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_cubit';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { IconCorrectRound } from '@/presentation/widgets/progress';
import styles from './kte_mock_role_play.module.css';
import { MockAvatar } from './mock_avatar';
import { RolePlayAppBar } from './role_play_app_bar';

/** A role played through: another role, or the result. */
export function KTEMockFinishedRoleScreen({
  cubit,
  onQuit,
}: {
  readonly cubit: KTEMockConversationRolePlayExerciseCubit;
  /**
   * Runs when the app bar is closed. The parent passes the function that shows the quit warning,
   * so leaving from here asks first.
   */
  readonly onQuit: () => void;
}) {
  const { t } = useTranslation();
  // Subscribing here keeps the result button's loading state in step with isSubmittingExercise
  // while the submission runs.
  const s = useCubitState(cubit);
  // Only exposed as a data attribute on the button row, so the layout difference is left to the
  // stylesheet.
  const tablet = ContextX.isTablet(useScreenMetrics());
  // Can be null, in which case the card with avatar, name and job is left out while the title,
  // message and buttons still show.
  const role = s.selectedRole;
  return (
    <div className={styles.frame}>
      <RolePlayAppBar progress={s.progress} onClose={onQuit} />
      <main className={styles.finishedBody}>
        {role && (
          <div className={styles.finishedCard}>
            <MockAvatar src={role.avatar} size={80} />
            <span className={styles.roleName}>{role.name}</span>
            <span className={styles.roleJob}>{role.job}</span>
            <span className={styles.tick}>
              <IconCorrectRound size={28} color="#1cbb44" />
            </span>
          </div>
        )}
        <h2 className={styles.finishedTitle}>{t('common.complete')}</h2>
        <p className={styles.selectMessage}>
          {s.finishedAllRole
            ? t('kivo_talk.mock_conversation.role_play_mode.finish_last_role_message')
            : t('kivo_talk.mock_conversation.role_play_mode.finish_role_message')}
        </p>
      </main>
      <DefaultBottomBar
        horizontalPadding={16}
        child={
          <div className={styles.finishedButtons} data-tablet={tablet}>
            {!s.finishedAllRole && (
              <MainButton
                title={t('kivo_talk.mock_conversation.role_play_mode.continue_other_role')}
                size="large"
                buttonStyle="soft"
                width={Number.POSITIVE_INFINITY}
                onTap={() => cubit.toSelectRoleMode()}
              />
            )}
            <MainButton
              title={t('kivo_talk.mock_conversation.role_play_mode.see_result')}
              size="large"
              width={Number.POSITIVE_INFINITY}
              isLoading={s.isSubmittingExercise}
              onTap={() => void cubit.submitMockConversationExercise()}
            />
          </div>
        }
      />
    </div>
  );
}
