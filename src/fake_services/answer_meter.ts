// The one measure every fake marker reads an answer by. The demo recognises no speech: it measures
// what it can (a recording's length and how much of it is voiced, a text's words and sentences,
// which questions were answered) and marks by that, so silence and empty answers get the lowest
// mark and a mark rises with what was given, never falling as an answer grows.

import { amplitudeToLevel } from '@/platform/recorder/level_meter';

/** A 100-ms frame at or above this level (the recorder's RMS scale, dB over full scale + 100) is voiced. */
export const SPEECH_LEVEL = 50;
const FRAME_SECONDS = 0.1;
const HEADER = 44;

export type RecordingMeasure = Readonly<{
  /** Length in seconds. */
  seconds: number;
  /** Seconds of the 100-ms frames at the speech level. */
  voicedSeconds: number;
  /** RMS level of the whole recording. */
  level: number;
  /** Largest amplitude, 0 to 1. */
  peak: number;
  /** Share of the samples, 0 to 1, that lie in runs at full scale: the signal was cut off there. */
  clipped: number;
}>;

/** The measure of no recording at all. */
export const NOTHING_RECORDED: RecordingMeasure = {
  seconds: 0,
  voicedSeconds: 0,
  level: 0,
  peak: 0,
  clipped: 0,
};

/** A sample this close to the 16-bit limits is at full scale. */
const FULL_SCALE = 32767 / 32768;
/**
 * Samples at full scale this many in a row are a clipped wave top; one full-scale sample is a loud
 * peak, which a browser's gain control makes of a normal voice.
 */
export const CLIP_RUN = 3;
/** A recording with this share of its samples clipped sounds distorted (16 samples a second at 16 kHz). */
export const DISTORTED_SHARE = 0.001;

/** @returns the measure of a 16-bit PCM WAV; null for another kind of file. */
export async function measureRecording(file: Blob): Promise<RecordingMeasure | null> {
  const bytes = await file.arrayBuffer();
  if (bytes.byteLength < HEADER) return null;
  const head = new DataView(bytes, 0, HEADER);
  if (head.getUint32(0) !== 0x52494646 || head.getUint16(34, true) !== 16) return null; // "RIFF", 16 bit
  const byteRate = head.getUint32(28, true);
  const rate = head.getUint32(24, true) || byteRate / 2;
  const samples = new Int16Array(bytes, HEADER, Math.floor((bytes.byteLength - HEADER) / 2));
  const frame = Math.max(1, Math.round(rate * FRAME_SECONDS));
  let sum = 0;
  let peak = 0;
  let voiced = 0;
  let clipped = 0;
  let run = 0;
  const endRun = () => {
    if (run >= CLIP_RUN) clipped += run;
    run = 0;
  };
  for (let start = 0; start < samples.length; start += frame) {
    const end = Math.min(samples.length, start + frame);
    let frameSum = 0;
    for (let i = start; i < end; i++) {
      const v = (samples[i] ?? 0) / 32768;
      frameSum += v * v;
      const a = Math.abs(v);
      if (a > peak) peak = a;
      if (a >= FULL_SCALE) run += 1;
      else endRun();
    }
    sum += frameSum;
    if (amplitudeToLevel(Math.sqrt(frameSum / (end - start))) >= SPEECH_LEVEL) voiced += end - start;
  }
  endRun();
  const perSecond = byteRate > 0 ? byteRate / 2 : rate;
  return {
    seconds: byteRate > 0 ? (bytes.byteLength - HEADER) / byteRate : 0,
    voicedSeconds: perSecond > 0 ? voiced / perSecond : 0,
    level: amplitudeToLevel(samples.length === 0 ? 0 : Math.sqrt(sum / samples.length)),
    peak,
    clipped: samples.length === 0 ? 0 : clipped / samples.length,
  };
}

/** Whether a measured recording sounds distorted: enough of it clipped, not merely loud. */
export const isDistorted = (m: { readonly clipped: number }): boolean => m.clipped >= DISTORTED_SHARE;

/** Whether a measured recording holds any voice. */
export const heardSpeech = (m: { readonly voicedSeconds: number } | null | undefined): boolean =>
  (m?.voicedSeconds ?? 0) > 0;

export type TextMeasure = Readonly<{ words: number; sentences: number }>;

// A Chinese character counts as a word of its own; other words are runs of letters and digits.
const WORD = /\p{Script=Han}|[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu;
const HAS_WORD = /[\p{L}\p{N}]/u;

/** @returns the words and sentences of a text (a sentence is a stretch with a word, ended by . ! ? or a line end). */
export function measureText(text: string): TextMeasure {
  const words = text.match(WORD)?.length ?? 0;
  const sentences = text.split(/[.!?。！？\n]+/).filter((s) => HAS_WORD.test(s)).length;
  return { words, sentences };
}

/** The texts of an answer as the rooms and exercises send it: a text, or an object of part texts. */
export function answerTexts(answer: unknown): string[] {
  if (typeof answer === 'string') return [answer];
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return [];
  return Object.values(answer).filter((v): v is string => typeof v === 'string');
}

/** Whether an answer holds anything: a recording with voice, a text with a word, a choice. */
export function answered(answer: unknown, recording?: { readonly voicedSeconds: number } | null): boolean {
  if (recording !== undefined) return heardSpeech(recording);
  if (answer === null || answer === undefined) return false;
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'string' || typeof answer === 'object')
    return answerTexts(answer).some((t) => measureText(t).words > 0);
  return true;
}

/** How full an answer is, 0 to 1: 0 for nothing, rising to 1 when `amount` reaches `full`. */
export function fullness(amount: number, full: number): number {
  if (!(amount > 0)) return 0;
  if (!(full > 0)) return 1;
  return Math.min(1, amount / full);
}

/** The level 0 to `top` of an answer of that fullness: 0 only for nothing, `top` only for a full one. */
export function levelOf(share: number, top: number): number {
  if (!(share > 0)) return 0;
  return Math.min(top, 1 + Math.floor(share * (top - 1) + 1e-9));
}

/** A mark from `low` (the least answer) to `high` (a full one) in steps of `step`; 0 for nothing. */
export function markOf(share: number, low: number, high: number, step = 1): number {
  if (!(share > 0)) return 0;
  const raw = low + Math.min(1, share) * (high - low);
  return Math.round(raw / step) * step;
}
