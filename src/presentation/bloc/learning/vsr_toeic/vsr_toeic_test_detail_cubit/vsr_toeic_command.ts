/** The spoken commands of the test mode, with the text shown while each plays. */
export enum VSRTOEICCommand {
  preparing = 'preparing',
  reading = 'reading',
  speaking = 'speaking',
}

const TEXTS: Readonly<Record<VSRTOEICCommand, string>> = {
  [VSRTOEICCommand.preparing]: 'Begin preparing now',
  [VSRTOEICCommand.reading]: 'Begin reading now',
  [VSRTOEICCommand.speaking]: 'Begin speaking now',
};

const AUDIO: Readonly<Record<VSRTOEICCommand, string>> = {
  [VSRTOEICCommand.preparing]: 'lib/assets/audio/begin_preparing_now.wav',
  [VSRTOEICCommand.reading]: 'lib/assets/audio/begin_reading_now.wav',
  [VSRTOEICCommand.speaking]: 'lib/assets/audio/begin_speaking_now.wav',
};

export const VSRTOEICCommandX = {
  text: (c: VSRTOEICCommand): string => TEXTS[c],
  audioAsset: (c: VSRTOEICCommand): string => AUDIO[c],
  /** In the order the page loads them ahead. */
  all: [VSRTOEICCommand.preparing, VSRTOEICCommand.reading, VSRTOEICCommand.speaking] as const,
};
