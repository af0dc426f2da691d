import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { RouteContext } from '@/presentation/routes/navigator/navigator_context';
import { BottomPadding } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import styles from './explanation_card.module.css';
import { ExplanationCardFrame } from './ielts_error_explanation_widget';

export interface TextWithSpeechExplanationWidgetProps {
  title: string;
  text: string;
  /** The URL of an audio that speaks the text; empty when none could be made. */
  onSpeak: (text: string) => Promise<string>;
}

/** A text with a button that speaks it; the audio is fetched once per opening, at the first press. */
export function TextWithSpeechExplanationWidget({
  title,
  text,
  onSpeak,
}: TextWithSpeechExplanationWidgetProps) {
  const { t } = useTranslation();
  const player = useRef<AudioPlayer | null>(null);
  const key = useRef('');
  const url = useRef('');
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const route = useContext(RouteContext);

  useEffect(() => {
    const p = getIt.get('AudioPlayerFactory')();
    const helper = getIt.get('AudioHelper');
    player.current = p;
    // The card is closed as soon as its route is popped, while it still animates out: its sound
    // stops then, and a speech address that arrives later is dropped.
    void route?.popped.then(() => {
      if (player.current !== p) return;
      player.current = null;
      void p.stop().catch(() => undefined);
    });
    const stop = p.listen({ state: (s) => setPlaying(s === 'playing') });
    key.current = helper.registerAudioPlayer(p);
    return () => {
      stop();
      void p.stop().catch(() => undefined);
      p.dispose();
      void helper.unregisterAudioPlayer(key.current);
      player.current = null;
    };
  }, [route]);

  const play = async () => {
    const p = player.current;
    if (!p) return;
    if (p.playing) {
      // A second press stops the sound.
      await p.seek(0);
      await p.pause();
      return;
    }
    await getIt.get('AudioHelper').playAudio(key.current);
    if (url.current === '') {
      setLoading(true);
      const fetched = await onSpeak(text).catch(() => '');
      setLoading(false);
      url.current = fetched;
      // Nothing to play: the next press asks again.
      if (fetched === '' || player.current !== p) return;
      await p.setSource({ kind: 'url', url: fetched });
    } else if (p.state === 'completed' || p.state === 'stopped') {
      await p.seek(0);
    }
    await p.play();
  };

  return (
    <ExplanationCardFrame>
      <div className={styles.speechCard}>
        <h2 className={styles.speechTitle}>{title}</h2>
        <p className={styles.speechText}>{text}</p>
        <MainButton
          title={t('common.system_speech')}
          buttonType="primary"
          buttonStyle="soft"
          size="medium"
          mainAxisAlignment="center"
          isLoading={loading}
          data-playing={playing}
          icon={<SpeakerIcon playing={playing} loading={loading} />}
          onTap={() => void play()}
        />
        <BottomPadding />
      </div>
    </ExplanationCardFrame>
  );
}

/** The speaker with its waves, which pulse while the sound plays. */
function SpeakerIcon({ playing, loading }: { playing: boolean; loading: boolean }) {
  return (
    <svg
      className={styles.speaker}
      data-playing={playing}
      viewBox="0 0 20 20"
      width={20}
      height={20}
      aria-hidden="true"
      style={{ color: loading ? '#a1a9b5' : '#1479f3' }}
    >
      <path d="M3 7.5h3l4-3.5v12l-4-3.5H3z" fill="currentColor" />
      <path
        className={styles.wave1}
        d="M12.5 7.5a3.5 3.5 0 0 1 0 5"
        stroke="currentColor"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
      <path
        className={styles.wave2}
        d="M14.5 5a7 7 0 0 1 0 10"
        stroke="currentColor"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}
