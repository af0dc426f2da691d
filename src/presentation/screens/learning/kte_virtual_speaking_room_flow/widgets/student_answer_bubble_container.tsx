import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { KTEVSREllipseGradientPainter } from './kte_vsr_ellipse_gradient_painter';
import { PARTNER_AVATAR, WAITING_DOTS_ANIMATION } from './partner_media';
import styles from './student_answer_bubble_container.module.css';
import { isWordlessTurn } from './student_content_widget';

/** The AI partner's line waits this long after its audio is ready before it plays. */
export const AUTO_PLAY_DELAY_MS = 2000;
/** A line that has not started this long after its wait counts as ended. */
export const START_WATCHDOG_MS = 10_000;

export interface StudentAnswerBubbleContainerProps {
  readonly child: ReactNode;
  readonly message: KTEVSRMessage;
  readonly onPreparingAudio: (preparing: boolean) => void;
  readonly onPlayingChanged: (playing: boolean) => void;
  readonly onTranslate: () => void;
  readonly onViewViolation: () => void;
  readonly showWaitingDots: boolean;
  readonly autoPlay: boolean;
  readonly showControls: boolean;
  /** A fixed background; without it the colour follows the message. */
  readonly bubbleColor?: string;
}

/** @returns the background and border of a learner's turn: violating, spoken or silent. */
export function learnerBubbleLook(message: KTEVSRMessage): { background: string; border: string } {
  // Dark enough under white text and the light header.
  if (message.policyViolation) return { background: '#86602b', border: '#f89c1c' };
  if (message.content !== '') return { background: '#e5f1ff', border: '#1479f3' };
  return { background: 'rgb(226 48 21 / 0.5)', border: '#e23015' };
}

/**
 * One message of the conversation as a chat bubble: the AI partner's on the left beside the mascot,
 * the learner's on the right. It owns the player of the message's audio; the AI partner's line plays
 * by itself in the live conversation.
 */
export function StudentAnswerBubbleContainer(props: StudentAnswerBubbleContainerProps) {
  const { message, child, showWaitingDots, showControls, bubbleColor } = props;
  const { t, i18n } = useTranslation();
  const isTibo = KTEVSRMessage.isTiboMessage(message);
  const callbacks = useRef(props);
  callbacks.current = props;
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [waiting, setWaiting] = useState(isTibo && showWaitingDots);
  const [translating, setTranslating] = useState(false);
  const [showTranslation, setShowTranslation] = useState(false);
  const keyRef = useRef('');
  const boxRef = useRef<HTMLDivElement>(null);

  // The bubble's player lives as long as the bubble; the parent keys bubbles by position and offset.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per bubble, as its key says
  useEffect(() => {
    const helper = getIt.get('AudioHelper');
    const p = getIt.get('AudioPlayerFactory')();
    const key = helper.registerAudioPlayer(p);
    keyRef.current = key;
    const { url } = message;
    const live = isTibo && callbacks.current.autoPlay;
    let shown = true;
    let wasPlaying = false;
    let started = false;
    let settled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) => {
      timers.push(setTimeout(() => shown && run(), ms));
    };
    const stopListening = p.listen({
      state: (s) => {
        if (!shown) return;
        const now = s === 'playing';
        if (now) started = true;
        if ((!wasPlaying && now) || (wasPlaying && !now && !helper.audioPlaying)) {
          callbacks.current.onPlayingChanged(now);
        }
        wasPlaying = now;
        setPlaying(now);
        if (now || s === 'stopped' || s === 'completed') setWaiting(false);
      },
      // The line rewinds when it ends, ready to be played again.
      complete: () => void p.stop(),
    });
    setPlayer(p);

    // A line that cannot be heard counts as heard, so the learner can answer it.
    const endUnheard = (reason: string) => {
      if (settled || !shown) return;
      settled = true;
      logger.debug(`Partner line ${message.offset} counts as ended: ${reason}`);
      setWaiting(false);
      callbacks.current.onPreparingAudio(false);
      callbacks.current.onPlayingChanged(false);
      // Below the room's header, clear of its close and finish buttons.
      const header = boxRef.current?.closest('section[data-route]')?.querySelector('header');
      ToastMessage.error(tr('kivo_talk.vsr.exercise.audio_failed'), { below: header });
    };

    // Only a line that plays by itself holds the recorder back; one heard before (a talk brought back
    // after a reload) waits for a tap, and would otherwise hold it for good.
    if (live) {
      callbacks.current.onPreparingAudio(true);
    }
    if (url === '' && !isTibo && message.cachedPath !== '') {
      // A turn sent before a reload plays from its recording kept on the device.
      void getIt
        .get('FileStore')
        .read(message.cachedPath)
        .then((file) => (shown && file ? p.setSource({ kind: 'file', file }) : undefined))
        .catch((error) => logger.debug(`Kept turn did not load: ${String(error)}`));
    } else if (url === '') {
      if (live) {
        later(AUTO_PLAY_DELAY_MS, () => {
          settled = true;
          setWaiting(false);
          callbacks.current.onPreparingAudio(false);
          callbacks.current.onPlayingChanged(false);
        });
      }
    } else {
      // A load that never answers is a failed load.
      if (live) later(AUTO_PLAY_DELAY_MS + START_WATCHDOG_MS, () => !started && endUnheard('no load'));
      void p
        .setSource({ kind: 'url', url })
        .then(() => {
          if (!live) return;
          later(AUTO_PLAY_DELAY_MS, () => {
            if (settled) return;
            callbacks.current.onPreparingAudio(false);
            later(START_WATCHDOG_MS, () => {
              if (started) return;
              void p.pause();
              endUnheard('did not start');
            });
            void helper
              .pauseAllAudio()
              .then(() => (shown ? p.play() : undefined))
              .catch((error) => endUnheard(String(error)));
          });
        })
        .catch((error) => {
          if (live) endUnheard(String(error));
          else logger.debug(`Message audio did not load: ${String(error)}`);
        });
    }
    return () => {
      shown = false;
      for (const timer of timers) clearTimeout(timer);
      stopListening();
      void helper.unregisterAudioPlayer(key);
      p.dispose();
    };
  }, []);

  // A translation that came back (or failed) while this bubble asked for it is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the answer only
  useEffect(() => {
    if (translating && message.translated) {
      setTranslating(false);
      setShowTranslation(true);
    }
  }, [message.translated, message.transcript]);

  const togglePlayer = async () => {
    if (!player) return;
    if (playing) {
      await player.seek(0);
      await player.pause();
      return;
    }
    await getIt.get('AudioHelper').playAudio(keyRef.current);
    await player.play().catch((error) => logger.debug(`Message audio did not play: ${String(error)}`));
  };

  const askTranslation = () => {
    setTranslating(true);
    callbacks.current.onTranslate();
  };
  const onTranslateTap = () => {
    if (translating) return;
    if (message.translated && message.transcript !== '') setShowTranslation((v) => !v);
    else askTranslation();
  };

  const hasAudio = message.url !== '' || (!isTibo && message.cachedPath !== '');
  const translateFailed = message.translated && message.transcript === '';
  const spoken = message.init || message.hasSpeech;
  const look = isTibo ? null : learnerBubbleLook(message);
  const background = bubbleColor ?? look?.background;
  const showActionRow = isTibo && showControls && !waiting;
  // A spoken turn with no words to show is its replay button alone, not an empty bubble.
  const bubbleShown =
    isTibo || !(hasAudio && showControls && isWordlessTurn(message) && !message.policyViolation);

  const playButton = (
    <button
      type="button"
      className={styles.roundButton}
      data-tibo={isTibo}
      aria-label={t('kivo_talk.vsr.exercise.play_audio')}
      aria-pressed={playing}
      onClick={() => void togglePlayer()}
    >
      {isTibo ? (
        <SpeakerAnimation color="#ffffff" running={playing} />
      ) : (
        <img
          src="/assets/images/learning/vsr/kte/vsr_play_audio_headphone.svg"
          width={16}
          height={16}
          alt=""
        />
      )}
    </button>
  );

  const body = (
    <div
      ref={boxRef}
      className={styles.bubble}
      data-tibo={isTibo}
      data-spoken={spoken}
      data-has-row={showActionRow}
      style={{ background, borderColor: look?.border }}
    >
      {/* The AI partner's fill, navy to violet from beyond the top right corner, sized by the
          stylesheet from the bubble's box: the bubble is drawn without being measured. */}
      {background === undefined && (
        <span className={styles.glowBox} aria-hidden="true">
          <span className={styles.glow} />
        </span>
      )}
      {waiting ? (
        <LottieAnimation path={WAITING_DOTS_ANIMATION} className={styles.dots} />
      ) : (
        <>
          {child}
          {translateFailed && !translating && <TranslateFailedWidget onRetry={askTranslation} />}
          {showTranslation && !translateFailed && message.transcript !== '' && (
            <p className={styles.translation}>{message.transcript}</p>
          )}
          {message.policyViolation && (
            <ViolatedPolicyWidget onSeeDetail={() => callbacks.current.onViewViolation()} />
          )}
        </>
      )}
      {showActionRow && (
        <div className={styles.actionRow}>
          {hasAudio && playButton}
          {i18n.language === 'vi' && (
            <button
              type="button"
              className={styles.roundButton}
              data-tibo
              aria-label={t('kivo_talk.vsr.exercise.translate')}
              aria-busy={translating}
              aria-pressed={showTranslation}
              onClick={onTranslateTap}
            >
              {translating ? (
                <span className={styles.spinner} />
              ) : (
                <img
                  className={styles.translateIcon}
                  data-shown={showTranslation}
                  src="/assets/images/learning/kte/kte_show_explanation.svg"
                  width={16}
                  height={16}
                  alt=""
                />
              )}
            </button>
          )}
        </div>
      )}
    </div>
  );

  return (
    <div className={styles.row} data-tibo={isTibo}>
      {isTibo ? (
        <img className={styles.avatar} src={PARTNER_AVATAR} width={40} height={40} alt="" />
      ) : (
        hasAudio && showControls && playButton
      )}
      {bubbleShown && body}
    </div>
  );
}

function TranslateFailedWidget({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.translateFailed}>
      <span>{t('kivo_talk.vsr.exercise.translate_failed')}</span>
      <button type="button" className={styles.retryButton} onClick={onRetry}>
        {t('common.retry')}
      </button>
    </div>
  );
}

function ViolatedPolicyWidget({ onSeeDetail }: { readonly onSeeDetail: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.violation}>
      <span className={styles.violationHeader}>{t('kivo_talk.vsr.exercise.ai_violation_header')}</span>
      <button type="button" className={styles.seeDetail} onClick={onSeeDetail}>
        <KTEVSREllipseGradientPainter
          radius={12}
          colors={[0x4d10103d, 0x4d47478d]}
          widthFactor={0.98}
          heightFactor={-0.3}
          center={[0.5, 0.5]}
          className={styles.seeDetailPaint}
        >
          {t('common.see_detail')}
        </KTEVSREllipseGradientPainter>
      </button>
    </div>
  );
}
