import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { NavigatorContext, RouteContext } from '@/presentation/routes/navigator/navigator_context';
import { HSKK_MASCOTS } from '@/presentation/screens/learning/hskk/vsr_hskk_select_mode_screen/hskk_select_mode_screen';
import ielts from '@/presentation/screens/learning/vr/widgets/speaking_exercise.module.css';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from '../hskk_practice.module.css';
import { useStepAudio } from './use_step_audio';

/** The parts a direction introduces: the current part's merged group, else the part alone. */
export function directionParts(part: VRPart, parts: readonly VRPart[]): readonly VRPart[] {
  const merged = part.mergePreparationWithPart;
  if (merged.length === 0) return [part];
  return parts.filter((p) => p.id !== null && merged.includes(p.id));
}

/** "Directions Part 1 và 2": the offsets of the named parts. */
export function directionTitle(part: VRPart, parts: readonly VRPart[]): string {
  const offsets = directionParts(part, parts).map((p) => p.offset ?? 0);
  return `${tr('vsr_ielts.exercise.direction')} ${tr('hskk.part_number', [offsets.join(' và ')])}`;
}

export interface DirectionDialogProps {
  readonly part: VRPart;
  readonly parts: readonly VRPart[];
  readonly player: AudioPlayer;
  readonly isPracticeMode: boolean;
}

/**
 * A part's (or a merged group's) direction with its audio, played once on opening. It closes with
 * true from its start button, and in test mode by itself when the audio ends.
 */
export function DirectionDialog({ part, parts, player, isPracticeMode }: DirectionDialogProps) {
  const { t } = useTranslation();
  const closePanel = useClosePanel();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // The start button and the audio's end may both close the sheet in one moment: only the first does,
  // and only while the sheet is on top, so a second close never pops the test under it.
  const closed = useRef(false);
  const close = (result: boolean) => {
    if (closed.current || (route && navigator && navigator.top !== route)) return;
    closed.current = true;
    closePanel(result);
  };
  const tablet = ContextX.isTablet(useScreenMetrics());
  const url = part.direction?.audio ?? '';
  const { audio, playing } = useStepAudio(player, {
    onStarted: () => undefined,
    onEnded: (failed) => {
      if (failed) ToastMessage.error(tr('vsr_ielts.exercise.audio_failed'));
      if (!isPracticeMode) close(true);
    },
  });
  useEffect(() => {
    audio.load(url);
    if (url !== '') audio.playForStep();
    return () => audio.stop();
  }, [audio, url]);
  const title = directionTitle(part, parts);
  return (
    <ModalPanel
      label={title}
      className={tablet ? `${ielts.direction} ${ielts.directionTablet}` : ielts.direction}
      data-testid="hskk-direction"
    >
      <LottieAnimation
        path={HSKK_MASCOTS[isPracticeMode ? VRMode.practice : VRMode.test]}
        style={{ width: 120, height: 120, margin: '0 auto' }}
      />
      <h2 className={`${ielts.directionTitle} ${styles.titleRow}`}>
        {url !== '' && (
          <button
            type="button"
            className={styles.audioIcon}
            aria-label={t('hskk.exercise.play_direction')}
            onClick={() => audio.replay()}
          >
            <SpeakerAnimation color="var(--kivo-primary)" running={playing} />
          </button>
        )}
        {title}
      </h2>
      <SafeHtml className={ielts.directionText} html={part.direction?.text ?? ''} />
      <MainButton
        title={t('vsr_ielts.exercise.start_exercise')}
        size="large"
        width={Number.POSITIVE_INFINITY}
        onTap={() => close(true)}
      />
      {!tablet && <BottomPadding />}
    </ModalPanel>
  );
}
