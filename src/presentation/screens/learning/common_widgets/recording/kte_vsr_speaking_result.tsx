import { type ReactNode, useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './recording_marking.module.css';
import { WordSegmentPlayer, wordStretchMs } from './word_audio_player';

export interface KTEVSRSpeakingResultProps {
  readonly infoPanel: ReactNode;
  readonly word: string;
  readonly ipa: string;
  readonly showIPA: boolean;
  readonly userAudioUrl: string;
  /** The recording's copy in the file store; the URL is streamed while it is empty or unreadable. */
  readonly userAudioPath?: string;
  /** Start and end of the word in the recording, in seconds. */
  readonly segment: readonly [number, number];
  readonly isGood: boolean;
  /** The address of the system's speech of a phonetic text; "" when there is none. */
  readonly getSpeech: (ipa: string) => Promise<string>;
}

async function loadRecording(player: WordSegmentPlayer, url: string, path: string): Promise<void> {
  const file =
    path !== ''
      ? await getIt
          .get('FileStore')
          .read(path)
          .catch(() => null)
      : null;
  if (file) await player.loadSource({ kind: 'file', file });
  else if (url !== '') await player.load(url);
}

/** No recording of the word to play. */
export function userPlayerNotUsable(segment: readonly [number, number]): boolean {
  return segment[0] === 0 && segment[1] === 0;
}

/** How one word of a marked answer was said: the learner's own word and the system's speech. */
export function KTEVSRSpeakingResult(p: KTEVSRSpeakingResultProps) {
  const close = useClosePanel();
  const [user, setUser] = useState<WordSegmentPlayer | null>(null);
  const [userPlaying, setUserPlaying] = useState(false);
  const [system, setSystem] = useState<{ player: AudioPlayer; key: string } | null>(null);
  const [systemPlaying, setSystemPlaying] = useState(false);
  const [systemUrl, setSystemUrl] = useState('');
  const [loading, setLoading] = useState(false);
  const [start, end] = p.segment;

  useEffect(() => {
    const helper = getIt.get('AudioHelper');
    const u = new WordSegmentPlayer(
      getIt.get('AudioPlayerFactory')(),
      helper,
      wordStretchMs(start),
      wordStretchMs(end),
      setUserPlaying,
    );
    void loadRecording(u, p.userAudioUrl, p.userAudioPath ?? '').catch(() => undefined);
    const sp = getIt.get('AudioPlayerFactory')();
    const key = helper.registerAudioPlayer(sp);
    const stop = sp.listen({
      state: (s) => setSystemPlaying(s === 'playing'),
      complete: () => void sp.stop(),
    });
    setUser(u);
    setSystem({ player: sp, key });
    return () => {
      u.dispose();
      stop();
      sp.dispose();
      void helper.unregisterAudioPlayer(key);
    };
  }, [p.userAudioUrl, p.userAudioPath, start, end]);

  const playSystem = async () => {
    if (!system) return;
    if (systemPlaying) {
      await system.player.seek(0);
      await system.player.pause();
      return;
    }
    await getIt.get('AudioHelper').playAudio(system.key);
    let url = systemUrl;
    if (url === '') {
      setLoading(true);
      try {
        url = await p.getSpeech(p.ipa);
      } finally {
        setLoading(false);
      }
      setSystemUrl(url);
      // The system has no speech for this word; a later tap asks again.
      if (url === '') return;
    }
    try {
      await system.player.setSource({ kind: 'url', url });
      await system.player.play();
    } catch {
      setSystemUrl('');
    }
  };

  return (
    // The panel names the dialog after the word and keeps the focus inside it.
    <ModalPanel className={styles.sheet} label={p.word}>
      <div className={styles.bubble}>
        <span className={styles.sheetWord} data-good={p.isGood}>
          {p.word}
        </span>
        {p.showIPA && <span className={styles.ipa}>{`/${p.ipa}/`}</span>}
      </div>
      <div className={styles.card}>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('common.close')}
          onClick={() => close()}
        >
          <FAIconWrapper iconSize={14} icon={FaIcons.xmark} color="var(--kivo-mid-grey)" />
        </button>
        {p.infoPanel}
        <div className={styles.sheetButtons}>
          <MainButton
            title={tr('common.user_speech')}
            size="medium"
            aria-pressed={userPlaying}
            width={Number.POSITIVE_INFINITY}
            isEnabled={!userPlayerNotUsable(p.segment)}
            suffixIcon={<FAIconWrapper iconSize={14} icon={FaIcons.headphones} color="var(--kivo-white)" />}
            onTap={() => void user?.toggle()}
          />
          <MainButton
            title={tr('common.system_speech')}
            size="medium"
            buttonStyle="soft"
            aria-pressed={systemPlaying}
            width={Number.POSITIVE_INFINITY}
            isLoading={loading}
            suffixIcon={
              <FAIconWrapper
                iconSize={14}
                icon={FaIcons.headphones}
                color={loading ? 'var(--kivo-disabled-text)' : 'var(--kivo-primary)'}
              />
            }
            onTap={() => void playSystem()}
          />
        </div>
      </div>
    </ModalPanel>
  );
}

/** Opens the word sheet on `navigator` (the caller's nearest): a dialog on tablets, a bottom sheet on phones. */
KTEVSRSpeakingResult.show = (props: KTEVSRSpeakingResultProps, navigator: NavigatorController | null) =>
  showDialogOrBottomSheet(() => <KTEVSRSpeakingResult {...props} />, {}, navigator);
