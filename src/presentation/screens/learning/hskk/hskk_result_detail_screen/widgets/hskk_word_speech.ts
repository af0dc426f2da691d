import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer, AudioSource, PlayerState } from '@/platform/audio_player/audio_player';

/** Where one word lies in the recording of the whole answer, in hundredths of a second. */
export type HSKKWordSpan = readonly [number, number];

export interface HSKKWordSpeechInput {
  readonly speechText: string;
  readonly userAudioUrl: string;
  readonly cachedUserAudioPath: string;
  readonly wordSpan: HSKKWordSpan;
  /** @returns the address of the spoken text; "" when the service has none. */
  readonly onGetSpeech: (text: string) => Promise<string>;
}

export interface HSKKWordSpeechDeps {
  readonly userPlayer: AudioPlayer;
  readonly systemPlayer: AudioPlayer;
  readonly helper: Pick<AudioHelper, 'registerAudioPlayer' | 'unregisterAudioPlayer' | 'playAudio'>;
  /** The cached copy of the recording; null when it is not there. */
  readonly readFile: (path: string) => Promise<Blob | null>;
}

/** A word's spoken tail after its span: short the first time, longer on every later play. */
const FIRST_TAIL = 8;
const LATER_TAIL = 16;

/** No stretch of the recording to play when the marking placed the word nowhere. */
export const hskkUserPlayerNotUsable = ([start, end]: HSKKWordSpan): boolean => start === 0 && end === 0;

/** @returns the stretch of a word to play, in whole milliseconds, on the play after `plays` earlier ones. */
export function hskkWordStretchMs([start, end]: HSKKWordSpan, plays: number): [number, number] {
  const tail = plays === 0 ? FIRST_TAIL : LATER_TAIL;
  return [Math.trunc(start * 10), Math.trunc((end + tail) * 10)];
}

export type HSKKWordSpeechView = Readonly<{
  isUserPlaying: boolean;
  isSystemPlaying: boolean;
  isLoadingSystemAudio: boolean;
  userPlayCount: number;
}>;

/**
 * The two players of a word sheet: the learner's word cut out of the whole recording, stopped by a
 * timer at the word's end, and the system's speech, fetched once per sheet when the service answers.
 */
export class HSKKWordSpeech {
  private userKey = '';
  private systemKey = '';
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private systemAudioUrl = '';
  private userSource: Promise<boolean>;
  private readonly unlisten: (() => void)[] = [];
  view: HSKKWordSpeechView = {
    isUserPlaying: false,
    isSystemPlaying: false,
    isLoadingSystemAudio: false,
    userPlayCount: 0,
  };

  constructor(
    private readonly input: HSKKWordSpeechInput,
    private readonly deps: HSKKWordSpeechDeps,
    private readonly onChange: (view: HSKKWordSpeechView) => void,
  ) {
    const { userPlayer, systemPlayer, helper } = deps;
    this.unlisten.push(userPlayer.listen({ state: (s) => this.onPlayerState(s, true) }));
    this.unlisten.push(systemPlayer.listen({ state: (s) => this.onPlayerState(s, false) }));
    this.userKey = helper.registerAudioPlayer(userPlayer);
    this.systemKey = helper.registerAudioPlayer(systemPlayer);
    this.userSource = this.loadUserSource();
  }

  get userPlayerNotUsable(): boolean {
    return hskkUserPlayerNotUsable(this.input.wordSpan);
  }

  /** The local copy first; the URL when there is none or it cannot be read. */
  private async loadUserSource(): Promise<boolean> {
    const { cachedUserAudioPath: path, userAudioUrl: url } = this.input;
    const file = path !== '' ? await this.deps.readFile(path).catch(() => null) : null;
    const source: AudioSource | null = file
      ? { kind: 'file', file }
      : url !== ''
        ? { kind: 'url', url }
        : null;
    if (!source) return false;
    try {
      await this.deps.userPlayer.setSource(source);
      return true;
    } catch {
      return false;
    }
  }

  private onPlayerState(state: PlayerState, isUser: boolean): void {
    if (this.closed) return;
    const playing = state === 'playing';
    if (isUser && !playing) this.clearTimer();
    this.update(isUser ? { isUserPlaying: playing } : { isSystemPlaying: playing });
  }

  async playUser(): Promise<void> {
    if (this.closed || this.userPlayerNotUsable) return;
    const player = this.deps.userPlayer;
    if (this.view.isUserPlaying) {
      await player.stop();
      return;
    }
    await this.deps.helper.playAudio(this.userKey);
    const [from, to] = hskkWordStretchMs(this.input.wordSpan, this.view.userPlayCount);
    try {
      if (!(await this.userSource)) return;
      if (this.closed) return;
      await player.seek(from);
      await player.play();
    } catch {
      // Nothing plays; the sheet stays as it was.
      return;
    }
    if (this.closed) return;
    this.clearTimer();
    this.stopTimer = setTimeout(() => void player.stop(), to - from);
    this.update({ userPlayCount: this.view.userPlayCount + 1 });
  }

  async playSystem(): Promise<void> {
    if (this.closed || this.view.isLoadingSystemAudio) return;
    const player = this.deps.systemPlayer;
    if (this.view.isSystemPlaying) {
      await player.seek(0);
      await player.pause();
      return;
    }
    const fetch = this.systemAudioUrl === '';
    // Loading from the tap on, so a second tap cannot ask twice.
    if (fetch) this.update({ isLoadingSystemAudio: true });
    await this.deps.helper.playAudio(this.systemKey);
    try {
      if (fetch) {
        this.systemAudioUrl = await this.input.onGetSpeech(this.input.speechText);
        if (this.closed) return;
      }
      // An empty answer sets no source; the next tap asks the service again.
      if (this.systemAudioUrl === '') throw new Error('No speech for this text');
      await player.setSource({ kind: 'url', url: this.systemAudioUrl });
      if (this.closed) return;
      this.update({ isLoadingSystemAudio: false });
      await player.play();
    } catch {
      if (!this.closed) this.update({ isLoadingSystemAudio: false });
    }
  }

  dispose(): void {
    this.closed = true;
    this.clearTimer();
    for (const stop of this.unlisten) stop();
    const { userPlayer, systemPlayer, helper } = this.deps;
    void userPlayer.stop().catch(() => undefined);
    void systemPlayer.stop().catch(() => undefined);
    userPlayer.dispose();
    systemPlayer.dispose();
    void helper.unregisterAudioPlayer(this.userKey);
    void helper.unregisterAudioPlayer(this.systemKey);
  }

  private clearTimer(): void {
    if (this.stopTimer) clearTimeout(this.stopTimer);
    this.stopTimer = null;
  }

  private update(change: Partial<HSKKWordSpeechView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }
}
