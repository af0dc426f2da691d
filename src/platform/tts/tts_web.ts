/*
 * Turns the browser's event-based speech into a promise per utterance. Each speak first cancels
 * what is playing, and that earlier promise resolves through its error handler, so callers waiting
 * on it are not left with a failure.
 */
import type { SpeakOptions, TextToSpeech } from './tts';

/** `speechSynthesis` of the browser. */
export class TextToSpeechWeb implements TextToSpeech {
  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  get available(): boolean {
    return this.synth !== undefined && typeof SpeechSynthesisUtterance !== 'undefined';
  }

  speak(text: string, options: SpeakOptions = {}): Promise<void> {
    const synth = this.synth;
    if (!synth || !this.available) return Promise.reject(new Error('Speech synthesis is unavailable'));
    // Comes before the blank check, so speaking an empty text still silences the current speech.
    synth.cancel();
    if (text.trim() === '') return Promise.resolve();
    return new Promise((resolve, reject) => {
      const u = new SpeechSynthesisUtterance(text);
      if (options.lang) {
        u.lang = options.lang;
        const voice = synth.getVoices().find((v) => v.lang.toLowerCase() === options.lang?.toLowerCase());
        if (voice) u.voice = voice;
      }
      // Clamped to the accepted range: 20 becomes 10 and 0 becomes 0.1.
      if (options.rate !== undefined) u.rate = Math.min(10, Math.max(0.1, options.rate));
      u.onend = () => resolve();
      u.onerror = (e) => {
        // A speech cut short by `stop` or by the next `speak` is not an error.
        if (e.error === 'canceled' || e.error === 'interrupted') resolve();
        else reject(new Error(`Speech failed: ${e.error}`));
      };
      synth.speak(u);
    });
  }

  stop(): void {
    this.synth?.cancel();
  }
}
