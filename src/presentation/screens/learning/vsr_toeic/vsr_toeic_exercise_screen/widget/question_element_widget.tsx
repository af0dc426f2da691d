/*
 * Renders one exercise card and runs its audio from three sources: loading with autoPlay, the
 * exercise state heard through the cubit listener, and taps on the play control. All of them lead
 * to play, and every end, good or failed, goes through completed, which repeats or calls
 * onAudioFinished. A mutable ref holds what the async steps and player callbacks share, above all
 * whether the card is still mounted, and it is checked again after waits. Most taps do not start
 * the player themselves but ask the cubit, whose next state does.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { getIt } from '@/di/container';
import { type VRElement, VRElementType, VRElementTypeX } from '@/domain/entities/vsr_toeic/vr_element';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import {
  VSRTOEICQuestionState as S,
  VSRTOEICQuestionStateX,
} from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_question_state';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { type AutoScrollController, AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { ConfirmationWidget } from '../../common_widgets/confirmation_widget';
import { useVSRTOEICExercise } from '../vsr_toeic_exercise_context';
import styles from './question_element_widget.module.css';

/** Audio that has not started this long after it was asked for counts as played. */
export const ELEMENT_AUDIO_TIMEOUT_MS = 10_000;
/**
 * The pause between looks at the source; the 10 second limit allows about 40 of them.
 */
const SOURCE_WAIT_MS = 250;

export interface QuestionElementWidgetProps {
  readonly element: VRElement;
  readonly initiallyExpanded: boolean;
  readonly scrollController?: AutoScrollController;
  /** Plays as soon as the audio has loaded (read once, when the card is made). */
  readonly autoPlay: boolean;
  /**
   * Takes effect only together with a scrollController.
   */
  readonly useScrollTag: boolean;
  /** After the audio has played its number of times. */
  readonly onAudioFinished?: () => void;
  /**
   * Not called while the question is in its recording stage.
   */
  readonly onTapImage?: (url: string) => void;
  /**
   * Practice mode offers the play button and the expand toggle; test mode has neither.
   */
  readonly isPracticeMode: boolean;
  /**
   * Blocks only the play control; plays started by a stage change or by autoPlay still run.
   */
  readonly isEnabled: boolean;
  /** The label's heading level: 3 under a part heading, 2 without one. */
  readonly headingLevel?: 2 | 3;
}

/** @returns true when the learner chose to start the think time now; a dismissal counts as no. */
async function showWarningBreakFlow(): Promise<boolean> {
  const answer = await ConfirmationWidget.showByDeviceType({
    title: tr('vsr_toeic.exercise.question_element.start_counting'),
    description: tr('vsr_toeic.exercise.question_element.start_counting_warning'),
    firstButtonTitle: tr('vsr_toeic.exercise.question_element.continue_read_question'),
    secondButtonTitle: tr('vsr_toeic.exercise.question_element.start_time_to_think'),
    secondButtonType: 'primary',
  });
  // Compared strictly, because a plain falsy check would also read a null or undefined answer as a
  // wish to start.
  return answer === false;
}

/**
 * One card of the question page (direction, narrator, question, ideas, sample) with its own player:
 * it plays when the question's stage reaches it, repeats up to its number of plays, then tells its
 * owner. Taps that would break the flow ask first.
 */
export function QuestionElementWidget({
  element,
  initiallyExpanded,
  scrollController,
  autoPlay,
  useScrollTag,
  onAudioFinished,
  onTapImage,
  isPracticeMode,
  isEnabled,
  headingLevel = 3,
}: QuestionElementWidgetProps) {
  const { t } = useTranslation();
  const cubit = useVSRTOEICExercise();
  const url = element.audio ?? '';
  const hasAudio = url !== '';
  const type = element.type;
  // The question stage this card belongs to; the listener compares it with the stages in the
  // exercise state.
  const owner = VSRTOEICQuestionStateX.ofElement(type);
  // The lazy initializer makes one player per mount, so a url that arrives later does not create
  // one.
  const [player] = useState<AudioPlayer | null>(() => (hasAudio ? getIt.get('AudioPlayerFactory')() : null));
  const [isPlaying, setIsPlaying] = useState(false);
  // A card that cannot expand gets no toggle, so it must start open or its body could never be
  // seen.
  const [expanded, setExpanded] = useState(initiallyExpanded || !element.canExpand);
  const [progress, setProgress] = useState(0);
  const helper = getIt.get('AudioHelper');
  // Held in a ref and not in state, because the player callbacks come from an early render and
  // would otherwise read old values.
  const live = useRef({
    mounted: false,
    key: '',
    ready: false,
    failed: false,
    duration: null as number | null,
    playCount: 0,
    sessionOpened: false,
    startTimer: null as ReturnType<typeof setTimeout> | null,
  });
  const finished = useRef(onAudioFinished);
  finished.current = onAudioFinished;
  const enabled = isEnabled;

  const clearStartTimer = () => {
    const l = live.current;
    if (l.startTimer) clearTimeout(l.startTimer);
    // The null matters beyond tidiness: the player's error handler takes a non-null timer to mean
    // that a play is still waiting to start.
    l.startTimer = null;
  };

  /** One play ended: again while plays are left, else the owner goes on. */
  const completed = () => {
    const l = live.current;
    if (!l.mounted) return;
    // With a limit of 3, the first and second ends give 1 and 2 and play again, while the third
    // gives 3 and tells the owner. A limit of 0 or 1 tells the owner after the first end.
    l.playCount += 1;
    // Never reset: a card played again later plays once before it tells its owner again.
    if (l.playCount < element.limitListenTime && player && !l.failed) {
      void player.stop().then(() => void player.play().catch(() => undefined));
      return;
    }
    finished.current?.();
  };

  /** A broken or silent source still ends its play, so the stage moves on. */
  const failedPlay = () => {
    const l = live.current;
    clearStartTimer();
    if (!l.mounted) return;
    ToastMessage.error(tr('vsr_toeic.exercise.audio_failed'));
    // Uses up the remaining plays so that completed does not retry: with a limit of 3 and none
    // played, the count becomes 2, completed makes it 3, and the owner is told.
    l.playCount = Math.max(l.playCount, element.limitListenTime - 1);
    completed();
  };

  const play = async ({ fromStart = false }: { fromStart?: boolean } = {}) => {
    const l = live.current;
    if (!player || !l.mounted) return;
    // The source broke earlier, possibly while nobody was waiting, so the failure is reported now
    // that a play is wanted.
    if (l.failed) {
      failedPlay();
      return;
    }
    if (!l.sessionOpened) {
      // Set before the await, so a second play arriving meanwhile does not open the session again.
      l.sessionOpened = true;
      await helper.openAudioSession(true);
    }
    // The card may have gone while the session was opening.
    if (!l.mounted) return;
    clearStartTimer();
    // Armed before the helper and the seek are awaited, so a hang in either of them also ends in
    // failedPlay. The playing state clears it.
    l.startTimer = setTimeout(() => {
      l.startTimer = null;
      if (!player.playing) failedPlay();
    }, ELEMENT_AUDIO_TIMEOUT_MS);
    await helper.playAudio(l.key);
    if (fromStart) await player.seek(0);
    // Opens a collapsed card when its audio starts, so the learner can read along.
    if (element.canExpand && !initiallyExpanded) setExpanded(true);
    await player.play().catch((error: unknown) => {
      logger.error(`Element audio not played: ${thrownText(error)}`);
      // Also clears the start timer, so the same failed attempt is not counted a second time by
      // the timeout.
      failedPlay();
    });
  };

  /** Waits for the source; ends with the card, or counts as played when it never comes. */
  const playWhenReady = async () => {
    const l = live.current;
    // Covers loading only; play then arms its own timer, so the two waits can follow one another.
    const deadline = Date.now() + ELEMENT_AUDIO_TIMEOUT_MS;
    while (l.mounted && !l.ready && !l.failed && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, SOURCE_WAIT_MS));
    }
    if (!l.mounted) return;
    if (!l.ready || l.failed || l.duration === null || l.duration < 1000) {
      // A source that loaded but has no known length, or one under a second, is not a failure and
      // shows no toast. For example, an 800 ms clip with a limit of 1 tells the owner at once
      // without being played.
      if (!l.ready || l.failed) failedPlay();
      else completed();
      return;
    }
    await play();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one player per card; the card is keyed by its question
  useEffect(() => {
    const l = live.current;
    // Set in the effect and not in the initial ref, so it is true only between mounting and
    // cleanup.
    l.mounted = true;
    if (!player)
      return () => {
        l.mounted = false;
      };
    // The key ties this player to the helper; play and the cleanup both pass it back.
    l.key = helper.registerAudioPlayer(player);
    // Listening starts before the source is set, so events raised during loading are not missed.
    const stop = player.listen({
      state: (s) => {
        if (!l.mounted) return;
        if (s === 'playing') clearStartTimer();
        setIsPlaying(s === 'playing');
        // Only a stop empties the bar; a pause leaves it where it was.
        if (s === 'stopped') setProgress(0);
      },
      position: (ms) => {
        // Skipped while the length is null or 0, which would break the division. At 1250 ms of
        // 5000 the bar stands at 0.25, and the cap holds it at 1 if the position runs past the
        // end.
        if (l.mounted && l.duration) setProgress(Math.min(1, ms / l.duration));
      },
      complete: () => {
        if (!l.mounted) return;
        setProgress(0);
        completed();
      },
      error: () => {
        l.failed = true;
        // Ends the play at once if one is waiting to start; otherwise the flag is kept and the
        // next play reports it.
        if (l.startTimer) failedPlay();
      },
    });
    player.setSource({ kind: 'url', url }).then(
      (d) => {
        if (!l.mounted) return;
        l.ready = true;
        l.duration = d;
        // Uses the autoPlay of the first render, as the effect runs again only for another player.
        if (autoPlay) void play();
      },
      (error: unknown) => {
        logger.error(`Element audio not loaded: ${thrownText(error)}`);
        l.failed = true;
        // Without autoPlay the failure stays silent until the card's stage comes or a play is
        // asked for.
        if (autoPlay) failedPlay();
      },
    );
    return () => {
      // Goes first, so that anything still awaiting sees an unmounted card and does not tell the
      // owner. The player is disposed last, after the listener and the helper have let go of it.
      l.mounted = false;
      clearStartTimer();
      stop();
      void helper.unregisterAudioPlayer(l.key);
      player.dispose();
    };
  }, [player]);

  useCubitListener(cubit, (prev, next) => {
    // Pause and stop count only when they switch from false to true, so other state changes made
    // while they stay set do not act on the player again.
    const relevant =
      prev.questionState !== next.questionState ||
      (next.pauseAllAudio && !prev.pauseAllAudio) ||
      (next.stopAllAudio && !prev.stopAllAudio) ||
      (next.currentAudioState !== null && next.currentAudioState !== prev.currentAudioState);
    if (!relevant || !player) return;
    // No card has been singled out, so the general signals apply, with pause taking precedence
    // over stop.
    if (next.currentAudioState === null) {
      if (next.pauseAllAudio) {
        if (player.playing) void player.pause();
      } else if (next.stopAllAudio) {
        clearStartTimer();
        void player.stop();
      } else if (
        !VRElementTypeX.isDirection(type) &&
        owner === next.questionState &&
        prev.questionState !== next.questionState &&
        !player.playing
      ) {
        // Waits for the source instead of playing directly, because the stage can arrive before
        // loading is done.
        void playWhenReady();
      }
      return;
    }
    // One card has been singled out: its owner plays and the others stop, which keeps two cards
    // from sounding together.
    if (next.currentAudioState === owner) void play();
    else {
      clearStartTimer();
      void player.stop();
    }
  });

  const tapControl = async () => {
    if (!enabled || !player) return;
    // The direction in the dialog belongs to no question stage, so it drives its player directly
    // and starts from 0 each time.
    if (type === VRElementType.directionDialog) {
      if (player.playing) void player.stop();
      else void play({ fromStart: true });
      return;
    }
    if (player.playing) {
      // Paused and not stopped, so that declining the warning can continue the audio without a
      // seek to the start.
      await player.pause();
      if (cubit.shouldWarningStartCounting(type, true)) {
        if (await showWarningBreakFlow()) {
          await player.stop();
          cubit.forceStartTimeToThink();
        } else {
          void play();
        }
      } else if (cubit.shouldGoToNextQuestionState(type)) {
        // Cutting this audio short moves the exercise on to its next stage instead of just
        // stopping the sound.
        cubit.nextQuestionState();
      } else {
        await player.stop();
      }
      return;
    }
    if (cubit.shouldWarningStartCounting(type, false)) {
      // The other cards fall silent while the question is open; both answers below then hand the
      // audio back through resumeOrPlayAudio.
      cubit.pauseAllOtherAudio({ elementType: type });
      if (await showWarningBreakFlow()) {
        cubit.resumeOrPlayAudio({ elementType: type });
        cubit.forceStartTimeToThink();
      } else {
        cubit.resumeOrPlayAudio();
      }
      return;
    }
    // Nothing plays here directly: the listener above calls play once the exercise state names
    // this card's stage.
    cubit.resumeOrPlayAudio({ elementType: type });
  };

  const canToggle = isPracticeMode && element.canExpand;
  const image = element.image ?? '';
  const showImage = image !== '' && !VRElementTypeX.isDirection(type);
  // A question with an image shows the image in place of its text.
  const isQuestion = type === VRElementType.question;
  const text = element.text ?? '';
  // These two types carry markup and go through SafeHtml; the others are shown as plain translated
  // text.
  const isHtml = type === VRElementType.ideas || type === VRElementType.sample;
  const framed = isPlaying && type !== VRElementType.directionDialog;
  const label = trMessage(VRElementTypeX.label(type));
  const Label = headingLevel === 2 ? 'h2' : 'h3';

  const card = (
    <section
      className={styles.elementFrame}
      data-playing={framed}
      data-dialog={type === VRElementType.directionDialog}
      data-testid={`toeic-element-${type}`}
      aria-label={label}
    >
      <div className={styles.elementCard}>
        <div className={styles.elementHeader}>
          {hasAudio && isPracticeMode && (
            <button
              type="button"
              className={styles.audioControl}
              data-playing={isPlaying}
              aria-disabled={!enabled || undefined}
              aria-label={`${t(isPlaying ? 'vsr_toeic.exercise.stop_audio' : 'vsr_toeic.exercise.play_audio')} ${label}`}
              onClick={() => void tapControl()}
            >
              <FAIconWrapper
                icon={isPlaying ? FaIcons.stop : FaIcons.play}
                iconSize={12}
                color="var(--kivo-white)"
              />
            </button>
          )}
          {hasAudio && !isPracticeMode && (
            <span className={styles.equalizer} data-playing={isPlaying} aria-hidden="true">
              <span />
              <span />
              <span />
            </span>
          )}
          {canToggle ? (
            <button
              type="button"
              className={styles.elementLabelButton}
              aria-expanded={expanded}
              onClick={() => setExpanded((e) => !e)}
            >
              <span className={styles.elementLabel}>{label}</span>
              <span className={styles.chevron} data-open={expanded}>
                <FAIconWrapper icon={FaIcons.chevronRight} iconSize={14} color="var(--kivo-dark)" />
              </span>
            </button>
          ) : (
            <Label className={styles.elementLabel}>{label}</Label>
          )}
        </div>
        <RoundedLinearProgressPainter
          className={styles.elementProgress}
          aria-label={label}
          value={progress}
          progressColor="var(--kivo-primary)"
          backgroundColor="#E6EAF0"
          strokeWidth={4}
          backgroundStrokeWidth={2}
          hasHighlight={false}
        />
        {expanded && (
          <div className={styles.elementBody}>
            {showImage && (
              <button
                type="button"
                className={styles.elementImage}
                aria-label={label}
                onClick={() => {
                  // The tap is ignored during recording, so opening the image cannot disturb the
                  // answer.
                  if (cubit.state.questionState !== S.recording) onTapImage?.(image);
                }}
              >
                <img src={image} alt="" />
              </button>
            )}
            {showImage && !isQuestion && <div style={{ height: 12 }} />}
            {isQuestion && showImage ? null : isHtml ? (
              <SafeHtml className={styles.elementHtml} html={text} />
            ) : (
              <p className={styles.elementText} data-strong={isQuestion && isPracticeMode}>
                {trMessage(text)}
              </p>
            )}
          </div>
        )}
      </div>
    </section>
  );
  // The position of the type serves as the scroll index, so cards under one controller need
  // different types to be told apart.
  if (useScrollTag && scrollController) {
    return (
      <AutoScrollTag controller={scrollController} index={VRElementTypeX.position(type)}>
        {card}
      </AutoScrollTag>
    );
  }
  return card;
}
