/*
 * Shows the overall result of a marked attempt: profile, score and level, a level description and
 * a table with a row per question. The stack cubit is the single source of data, and the page and
 * its sections each receive it as a prop. The table's rows are worked out by a plain exported
 * function, which can be called without rendering. While a submission is being fetched the table
 * is empty and the action buttons are left out.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { useNavigator } from '@/presentation/routes/navigator/navigator_context';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import styles from '../../vr/toeic_result/toeic_general_result.module.css';
import { TOEICResultActions } from '../../vr/toeic_result/toeic_result_actions';
import {
  TOEICLevelDescriptor,
  TOEICOverallScoreAndLevel,
  TOEICStackUserProfile,
} from '../../vr/toeic_result/toeic_result_summary';
import { TOEICStatisticTable } from '../../vr/toeic_result/toeic_statistic_table';
import { useHeldForAttempt } from '../../vr/widgets/use_held_for_attempt';
import { PoppableConfirmationWidget } from '../common_widgets/poppable_confirmation_widget';
import { usedTimeColor } from '../common_widgets/toeic_level_colors';

export interface VSRTOEICGeneralResultScreenProps {
  readonly stack: VSRToeicStackCubit;
}

/** The first result page of a marked TOEIC speaking attempt. */
export function VSRTOEICGeneralResultScreen({ stack }: VSRTOEICGeneralResultScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const held = useHeldForAttempt(stack);

  // Reads the submission at the moment of the press, not from the last render. A missing
  // submission or one not marked as seen leaves at once; a seen one asks for confirmation, and
  // then the quit button is what leaves.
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

  // Has to stay below the hooks, since React needs the same hooks to run on every render whether
  // or not the page is held back.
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
      {!fetching && <TOEICResultActions stack={stack} fullWidthOnTablet />}
    </div>
  );
}

/** One row per question, part after part: its number, its level and the think time used of its limit. */
export function statisticRows(skill: VRSkillDetail | null) {
  // A null skill gives an empty list, so callers need no check of their own.
  return (skill?.parts ?? []).flatMap((part) =>
    part.questions.map((q) => {
      const result = q.answer?.result;
      // The fallback depends on the result, not on the level: no answer and an answer without a
      // result both read as low, while an existing result passes its level on unchanged.
      const level = result ? result.level : TOEICLevels.low;
      // Drops fractions and turns a missing limit into 0, so 15.9 reads as 15.
      const limit = Math.trunc(q.timeToThink ?? 0);
      // Three cases: an answer gives its think time, an answer without one gives 0, and no answer
      // gives null. The null must survive until the colour is chosen, because usedTimeColor treats
      // it differently from a number; the displayed value turns it into 0 afterwards.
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
  // Selecting null during a fetch empties the table, so rows of an earlier skill detail are not
  // shown next to a result that is still loading.
  const skill = useCubitState(stack, (s) => (s.fetchingSubmissionDetail ? null : s.skillDetail));
  // Moves the three time fields of the flat row into the nested thinkTime object that the table
  // takes; the key, offset and level pass through as they are.
  const rows = statisticRows(skill).map(({ used, limit, color, ...row }) => ({
    ...row,
    thinkTime: { used, limit, color },
  }));
  return <TOEICStatisticTable rows={rows} thinkTime />;
}
