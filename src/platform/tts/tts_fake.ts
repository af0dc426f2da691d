/*
 * Logs each text with its options and resolves at once, so no speech has to be waited for; setting
 * `available` to false makes speak reject and record nothing.
 */
import type { SpeakOptions, TextToSpeech } from './tts';

/** Records what would be spoken. */
export class TextToSpeechFake implements TextToSpeech {
  available = true;
  readonly spoken: Array<{ text: string; options: SpeakOptions }> = [];
  stops = 0;

  async speak(text: string, options: SpeakOptions = {}): Promise<void> {
    if (!this.available) throw new Error('Speech synthesis is unavailable');
    this.spoken.push({ text, options });
  }

  stop(): void {
    this.stops++;
  }
}
