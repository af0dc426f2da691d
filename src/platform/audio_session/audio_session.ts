/** How the app wants to share the device's audio with other apps while it plays and records. */
export interface AudioSessionConfiguration {
  readonly avAudioSessionCategory: 'playAndRecord';
  /** Bit set of the iOS category options. */
  readonly avAudioSessionCategoryOptions: number;
  readonly avAudioSessionMode: 'defaultMode';
  readonly avAudioSessionSetActiveOptions: number;
  readonly androidAudioAttributes: Readonly<{ contentType: 'speech'; flags: number; usage: number }>;
  readonly androidAudioFocusGainType: number;
  readonly androidWillPauseWhenDucked: boolean;
}

const CategoryOptions = {
  duckOthers: 2,
  defaultToSpeaker: 8,
  interruptSpokenAudioAndMixWithOthers: 17,
  allowBluetoothA2dp: 32,
} as const;

/** @returns the play-and-record configuration; automatic question audio interrupts spoken audio. */
export function playAndRecordConfiguration(
  shouldRequireInterruptSpokenAudio: boolean,
): AudioSessionConfiguration {
  const mixing = shouldRequireInterruptSpokenAudio
    ? CategoryOptions.interruptSpokenAudioAndMixWithOthers
    : CategoryOptions.duckOthers;
  return {
    avAudioSessionCategory: 'playAndRecord',
    avAudioSessionCategoryOptions:
      CategoryOptions.defaultToSpeaker | CategoryOptions.allowBluetoothA2dp | mixing,
    avAudioSessionMode: 'defaultMode',
    avAudioSessionSetActiveOptions: 1,
    androidAudioAttributes: { contentType: 'speech', flags: 0, usage: 0 },
    androidAudioFocusGainType: 1,
    androidWillPauseWhenDucked: true,
  };
}

/** The platform's audio session. */
export interface AudioSession {
  readonly active: boolean;
  readonly configuration: AudioSessionConfiguration | null;
  setActive(active: boolean): Promise<void>;
  configure(configuration: AudioSessionConfiguration): Promise<void>;
}
