/*
 * Lets the learner choose practice or test and, where the test allows it, the full test or one
 * task, then hands the attempt to the exercise. The choice lives in the cubit: the widgets read
 * slices of its state and report taps back to it. On entry the room's skill detail is passed to
 * the cubit as its arguments, which the start later depends on. When the cubit's state asks for
 * the exercise, the listener gives the room the exercise arguments and switches its mode.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRIELTSSelectModeCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_select_mode_cubit/vwr_ielts_select_mode_cubit';
import {
  VWRTask,
  VWRTaskX,
} from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_select_mode_cubit/vwr_task';
import { usePreloadsWhenIdle } from '@/presentation/routes/use_preload_routes';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { WRITING_EXERCISE_PICTURES } from '@/presentation/screens/learning/vr/widgets/room_exercise_pictures';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { fetchPicturesAhead } from '@/presentation/utils/pictures_ahead';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import styles from '../vwr_ielts.module.css';
import { useVWRIELTSStack } from '../vwr_ielts_stack_context';

const ICONS = '/assets/images';
/**
 * Each row pairs a translation key with an icon path. The key also serves as the React key of its
 * row, so it must not occur twice.
 */
const PRACTICE_ROWS = [
  ['vwr_ielts.description.practice_title_first', `${ICONS}/learning/ic_clock_alarm.svg`],
  ['vwr_ielts.description.practice_title_second', `${ICONS}/learning/vwr/ic_message_tick.svg`],
  ['vwr_ielts.description.practice_title_third', `${ICONS}/learning/vwr/ic_file_save.svg`],
  ['vwr_ielts.description.practice_title_fourth', `${ICONS}/learning/vwr/ic_brightness.svg`],
] as const;

function SelectModeTabWidget({ cubit }: { readonly cubit: VWRIELTSSelectModeCubit }) {
  const { t } = useTranslation();
  const mode = useCubitState(cubit, (s) => s.mode);
  const tablet = ContextX.isTablet(useScreenMetrics());
  // Builds one tab for the given mode. The selection is written twice: aria-selected for screen
  // readers and data-selected as a hook for the styles.
  const tab = (m: VRMode, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={mode === m}
      className={styles.modeTab}
      data-selected={mode === m}
      onClick={() => cubit.selectMode(m)}
    >
      {label}
    </button>
  );
  // The test tab can be chosen although it carries the "coming soon" label. Choosing it shows the
  // test description, and the start button is disabled for as long as it is selected.
  return (
    <div className={styles.modeTabs} role="tablist" style={{ width: tablet ? '33%' : '100%' }}>
      {tab(VRMode.practice, t('vsr_toeic.select_mode.practice'))}
      {tab(VRMode.test, t('vsr_toeic.select_mode.test'))}
      <span className={styles.comingSoon}>{t('vwr_ielts.coming_soon')}</span>
    </div>
  );
}

/**
 * A real radio input, hidden from view, sits inside the label, so a tap anywhere on the card
 * selects it and the shared name makes the cards one keyboard group. The checked state comes from
 * the cubit, and tapping the card already selected fires no change.
 */
function TaskSelectorWidget({
  task,
  selected,
  onTap,
}: {
  readonly task: VWRTask;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <label className={styles.taskCard} data-selected={selected}>
      <input
        type="radio"
        name="vwr-task"
        className={styles.visuallyHidden}
        checked={selected}
        onChange={onTap}
      />
      <img src={VWRTaskX.picture(task)} alt="" width={56} height={56} />
      <span className={styles.taskLabel}>{VWRTaskX.label(task)}</span>
      <span className={styles.radio} data-on={selected} aria-hidden="true" />
    </label>
  );
}

function IELTSModeDescriptorContainer({ cubit }: { readonly cubit: VWRIELTSSelectModeCubit }) {
  const { t } = useTranslation();
  const mode = useCubitState(cubit, (s) => s.mode);
  const taskMode = useCubitState(cubit, (s) => s.taskMode);
  // Only the length is used. With two or more selectable modes the three fixed choices appear, the
  // full test first; with one or none the whole chooser is left out.
  const selectable = useCubitState(cubit, (s) => s.selectableTaskMode);
  // This early return has to stay below the hooks above, which must run in the same order on every
  // draw.
  if (mode === VRMode.test) {
    return (
      <section className={styles.card}>
        <h2 className={styles.cardHeading}>{t('vwr_ielts.test_mode')}</h2>
        <p className={styles.text}>{t('vwr_ielts.test_message')}</p>
      </section>
    );
  }
  return (
    <>
      <section className={styles.card}>
        <h2 className={styles.cardHeading}>{t('vwr_ielts.practice_mode')}</h2>
        <ul className={styles.descriptors}>
          {PRACTICE_ROWS.map(([key, icon]) => (
            <li key={key} className={styles.descriptor}>
              <span className={styles.descriptorIcon}>
                <img src={icon} alt="" width={20} height={20} />
              </span>
              <span>{t(key)}</span>
            </li>
          ))}
        </ul>
      </section>
      {selectable.length > 1 && (
        <section className={styles.card}>
          <h2 className={styles.cardHeading}>{t('vwr_ielts.select_task')}</h2>
          <div className={styles.tasks} role="radiogroup" aria-label={t('vwr_ielts.select_task')}>
            {[VWRTask.fullTask, VWRTask.taskOne, VWRTask.taskTwo].map((task) => (
              <TaskSelectorWidget
                key={task}
                task={task}
                selected={task === taskMode}
                onTap={() => cubit.onSelectTask(task)}
              />
            ))}
          </div>
        </section>
      )}
    </>
  );
}

/** Practice or test, and on a two-task test the full test or one task; start creates the attempt. */
export function VWRIELTSSelectModeScreen() {
  const { t } = useTranslation();
  const room = useVWRIELTSStack();
  const cubit = useCubit(() => getIt.get('VWRIELTSSelectModeCubit'));
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const mode = useCubitState(cubit, (s) => s.mode);
  // The first task's pictures, fetched and parsed while the learner chooses: as the task drew, each
  // picture's parse was a task of its own ahead of its first frame.
  usePreloadsWhenIdle(WRITING_EXERCISE_PICTURES, (path) => fetchPicturesAhead([path]));

  // The room's state is read when the effect runs, not subscribed to, so the skill detail must be
  // set before this screen opens. The question list does that by calling updateSkillDetail ahead
  // of the switch to this mode. Without a skill detail the cubit gets no arguments, and the
  // listener's check on cubit.args then keeps the exercise closed.
  useEffect(() => {
    const { skillDetail, sharedArgs } = room.state;
    if (skillDetail) {
      cubit.adaptArguments(
        new VRSelectModeScreenArguments(
          skillDetail,
          sharedArgs?.shouldResetTest ?? false,
          sharedArgs?.additionalArguments ?? null,
        ),
      );
    }
  }, [cubit, room]);

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldNavigateToVWRTOEICTestExerciseScreen && cubit.args) {
      const args = cubit.args;
      // The exercise arguments are stored before the mode changes, so the exercise finds them as
      // soon as it is shown. The second argument is true for practice and false for test.
      room.updateExerciseArguments(VRExerciseArgument.startExercise(args, next.mode === VRMode.practice));
      room.toMode(VRStackMode.exercise);
      // The shared arguments are brought in line with the attempt just started. If shouldResetTest
      // stayed true, the next visit to this screen would pass the reset request to the cubit
      // again. The skill ID now points at this attempt, and copyWith leaves the other fields to
      // the existing arguments.
      const shared = room.state.sharedArgs;
      if (shared) {
        room.updateArguments(
          shared.copyWith({
            shouldResetTest: false,
            submissionSkillID: args.submissionDetail.submissionSkillId,
          }),
        );
      }
    }
    // An empty string means no error. The previous state is not compared, so a message that stays
    // set opens the dialog again for each further state this listener receives.
    if (next.errorMessage !== '') {
      void showErrorDialog({ message: trMessage(next.errorMessage), buttonTitle: t('common.ok') });
    }
  });

  // Back switches the room to its question list instead of popping the route, so the learner stays
  // in the room. While the cubit is loading the start button shows it.
  return (
    <div className={writingRoom.page}>
      <DefaultAppBar
        title={t('vsr_toeic.select_mode.title')}
        allowBack
        onBackPress={() => room.toMode(VRStackMode.showQuestion)}
      />
      <div className={writingRoom.column}>
        <div className={styles.modeTabsRow}>
          <SelectModeTabWidget cubit={cubit} />
        </div>
        <div className={writingRoom.scroll}>
          <IELTSModeDescriptorContainer cubit={cubit} />
        </div>
      </div>
      <DefaultBottomBar
        horizontalPadding={20}
        child={
          <MainButton
            title={t('common.start_practice')}
            size="large"
            width={Infinity}
            buttonType="primary"
            isLoading={isLoading}
            isEnabled={mode === VRMode.practice}
            onTap={() => void cubit.tryStartingVWRTOEIC()}
          />
        }
      />
    </div>
  );
}
