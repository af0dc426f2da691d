import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { useNavigator } from '@/presentation/routes/navigator/navigator_context';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from '../../vr/toeic_result/toeic_general_result.module.css';
import {
  TOEICLevelDescriptor,
  TOEICOverallScoreAndLevel,
  TOEICStackUserProfile,
} from '../../vr/toeic_result/toeic_result_summary';
import { useHeldForAttempt } from '../../vr/widgets/use_held_for_attempt';
import { PoppableConfirmationWidget } from '../common_widgets/poppable_confirmation_widget';
import { TOEIC_LEVEL_CHIP, usedTimeColor } from '../common_widgets/toeic_level_colors';

export interface VSRTOEICGeneralResultScreenProps {
  readonly stack: VSRToeicStackCubit;
}

/** The first result page of a marked TOEIC speaking attempt. */
export function VSRTOEICGeneralResultScreen({ stack }: VSRTOEICGeneralResultScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const restarting = useCubitState(stack, (s) => s.isRequestingRestartSkill);
  const metrics = useScreenMetrics();
  const held = useHeldForAttempt(stack);

  const back = () => {
    if (!stack.state.submissionDetail?.hasSeenResult) {
      stack.popStack();
      return;
    }
    void PoppableConfirmationWidget.showByDeviceType(
      {
        title: t('virtual_room.quit_result_warning.title'),
        description: t('virtual_room.quit_result_warning.message'),
        firstButtonTitle: t('virtual_room.quit_result_warning.stay'),
        secondButtonTitle: t('common.quit'),
        onFirstButtonPressed: () => {},
        onSecondButtonPressed: () => stack.popStack(),
        secondButtonType: 'dangerous',
      },
      navigator,
    );
  };

  if (held) return null;
  return (
    <div className={styles.page}>
      <DefaultAppBar.sheerDivider title={t('vsr_toeic.result.title')} allowBack onBackPress={back} />
      <main className={styles.body}>
        <TOEICStackUserProfile stack={stack} />
        <TOEICOverallScoreAndLevel stack={stack} />
        <TOEICLevelDescriptor stack={stack} referenceHeading="vsr_toeic.result.level_description_reference" />
        <VSRTOEICOverallStatisticWidget stack={stack} />
      </main>
      {!fetching && (
        <DefaultBottomBar
          horizontalPadding={ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 })}
          child={
            <div className={styles.buttons}>
              <MainButton
                title={t('common.see_detailed_result')}
                onTap={() => stack.toMode(VRStackMode.detailedResult)}
                size="large"
                width={Infinity}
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
      )}
    </div>
  );
}

/** One row per question, part after part: its number, its level and the think time used of its limit. */
export function statisticRows(skill: VRSkillDetail | null) {
  return (skill?.parts ?? []).flatMap((part) =>
    part.questions.map((q) => {
      const result = q.answer?.result;
      const level = result ? result.level : TOEICLevels.low;
      const limit = Math.trunc(q.timeToThink ?? 0);
      const used = q.answer ? (q.answer.thinkTime ?? 0) : null;
      return {
        key: `${part.id}-${q.id}`,
        offset: q.offset,
        level,
        used: used ?? 0,
        limit,
        color: usedTimeColor(used, limit),
      };
    }),
  );
}

function VSRTOEICOverallStatisticWidget({ stack }: VSRTOEICGeneralResultScreenProps) {
  const { t } = useTranslation();
  const skill = useCubitState(stack, (s) => (s.fetchingSubmissionDetail ? null : s.skillDetail));
  const rows = statisticRows(skill);
  return (
    <section className={styles.statistic}>
      <h2>{t('vsr_toeic.result.general_statistic')}</h2>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{t('vsr_toeic.result.question')}</th>
            <th scope="col">{t('vsr_toeic.result.completion')}</th>
            <th scope="col">{t('vsr_toeic.result.think_time')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((r) => (
            <tr key={r.key}>
              <td>{r.offset}</td>
              <td>
                <span
                  className={styles.chip}
                  style={{
                    background: TOEIC_LEVEL_CHIP[r.level].background,
                    color: TOEIC_LEVEL_CHIP[r.level].text,
                  }}
                >
                  {TOEICLevelsX.label(r.level)}
                </span>
              </td>
              <td>
                <span style={{ color: r.color }}>{r.used}s</span>/{r.limit}s
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
