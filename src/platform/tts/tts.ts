export interface SpeakOptions {
  /** A language tag such as "en-US" or "zh-CN". */
  readonly lang?: string;
  /** 0.1 … 10, 1 is normal speed. */
  readonly rate?: number;
}

/** The device's own speech synthesis. */
export interface TextToSpeech {
  readonly available: boolean;
  /** Speaks the text, stopping any speech before; resolves when it ends, rejects when it fails. */
  speak(text: string, options?: SpeakOptions): Promise<void>;
  stop(): void;
}
