/*
 * Lets the learner switch between practice and test, shows four points about the chosen mode and
 * starts the attempt. The mode, the loading flag and the error live in this screen's own cubit,
 * while the room's stack cubit carries what the other pages need. Data first flows from the room
 * into the screen's cubit through the effect. Once the start succeeds, the listener copies the
 * exercise argument back into the room and moves the room to the exercise page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRTOEICSelectModeCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_select_mode_cubit/vwr_toeic_select_mode_cubit';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import sm from '@/presentation/screens/learning/vr/widgets/toeic_select_mode.module.css';
import { showRoomErrorDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/microphone_permission_dialog';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useVWRTOEICStack } from '../vwr_toeic_stack_context';

const D = 'vwr_toeic.select_mode.description';
/**
 * The order ties three things together: title, message and icon of a point. The index of "first"
 * also picks ICONS[0], the alarm clock, so a change here needs the same change in ICONS.
 */
const ORDINALS = ['first', 'second', 'third', 'fourth'] as const;
const ICONS = [
  '/assets/images/learning/ic_clock_alarm.svg',
  '/assets/images/learning/vwr/ic_message_tick.svg',
  '/assets/images/learning/vwr/ic_file_save.svg',
  '/assets/images/learning/vwr/ic_brightness.svg',
] as const;

/** The four points of the chosen mode. */
function descriptors(mode: VRMode): readonly (readonly [TranslationKey, TranslationKey])[] {
  // For practice, the first pair is "vwr_toeic.select_mode.description.practice_title_first" and
  // its "practice_message_first" partner. The casts keep the type check from noticing a missing
  // key, so renaming a translation means changing these patterns too.
  const kind = mode === VRMode.practice ? 'practice' : 'examination';
  return ORDINALS.map((o) => [
    `${D}.${kind}_title_${o}` as TranslationKey,
    `${D}.${kind}_message_${o}` as TranslationKey,
  ]);
}

function TOEICModeDescriptorContainer({
  cubit,
  mode,
}: {
  readonly cubit: VWRTOEICSelectModeCubit;
  readonly mode: VRMode;
}) {
  const { t } = useTranslation();
  return (
    <section className={sm.card}>
      <div className={sm.switch}>
        {[VRMode.practice, VRMode.test].map((m) => (
          <button
            key={m}
            type="button"
            aria-pressed={mode === m}
            className={sm.segment}
            data-chosen={mode === m}
            onClick={() => cubit.selectMode(m)}
          >
            {t(m === VRMode.practice ? 'vsr_toeic.select_mode.practice' : 'vsr_toeic.select_mode.test')}
          </button>
        ))}
      </div>
      <ul className={sm.points}>
        {descriptors(mode).map(([title, message], i) => (
          <li key={title} className={sm.point}>
            <span className={sm.pointBadge}>
              <img src={ICONS[i]} alt="" width={20} height={20} />
            </span>
            <span>
              <strong className={sm.pointTitle}>{t(title)}</strong>
              <span className={sm.pointMessage}>{t(message)}</span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Practice or test, then the start (or the resumption) of the attempt. */
export function VWRTOEICSelectModeScreen() {
  const { t } = useTranslation();
  const room = useVWRTOEICStack();
  const cubit = useCubit(() => getIt.get('VWRTOEICSelectModeCubit'));
  const s = useCubitState(cubit);
  const m = useScreenMetrics();

  // Reads the room's state once per cubit and room pair; later changes of that state do not run it
  // again. If the skill detail or the shared arguments are missing, the cubit receives nothing.
  useEffect(() => {
    const { skillDetail, sharedArgs } = room.state;
    if (skillDetail && sharedArgs)
      cubit.adaptArguments(
        new VRSelectModeScreenArguments(
          skillDetail,
          sharedArgs.shouldResetTest,
          sharedArgs.additionalArguments,
        ),
      );
  }, [cubit, room]);

  useCubitListener(cubit, (prev, next) => {
    // Acts on the change of the flag from false to true, so later states that still carry true do
    // not start the hand-over again.
    const arg = next.exerciseArg;
    if (
      next.shouldNavigateToVWRTOEICTestExerciseScreen &&
      !prev.shouldNavigateToVWRTOEICTestExerciseScreen &&
      arg
    ) {
      // The started submission's id is kept and the reset request is cleared, so a later mount of
      // this page passes shouldResetTest as false.
      const args = room.state.sharedArgs;
      if (args)
        room.updateArguments(
          args.copyWith({
            shouldResetTest: false,
            submissionSkillID: arg.submissionDetail.submissionSkillId,
          }),
        );
      room.updateExerciseArguments(arg);
      room.updateSubmissionDetail(arg.submissionDetail);
      // Comes last, so the exercise page finds its argument and the submission detail already in
      // the room.
      room.toMode(VRStackMode.exercise);
    }
    // Comparing with the previous state keeps unrelated changes, such as loading, from opening the
    // same dialog again.
    if (next.errorMessage !== '' && next.errorMessage !== prev.errorMessage)
      showRoomErrorDialog(trMessage(next.errorMessage));
  });

  // On a tablet 1200 wide in landscape the side padding is 200; at 800 wide in portrait it is 80.
  // Other screens get a fixed 20.
  const side = ContextX.isTablet(m) ? m.width / (ContextX.isLandscape(m) ? 6 : 10) : 20;
  return (
    <div className={sm.page} data-testid="vwr-toeic-select-mode">
      <DefaultAppBar title={t('vsr_toeic.select_mode.title')} onBackPress={() => room.popStack()} />
      <main className={sm.body} style={{ paddingInline: side }}>
        <TOEICModeDescriptorContainer cubit={cubit} mode={s.mode} />
      </main>
      <footer className={sm.bottomBar} style={{ paddingInline: side }}>
        <MainButton
          title={t('common.start_practice')}
          size="large"
          width={Infinity}
          isLoading={s.isLoading}
          onTap={() => void cubit.tryStartingVWRTOEIC()}
        />
      </footer>
    </div>
  );
}
