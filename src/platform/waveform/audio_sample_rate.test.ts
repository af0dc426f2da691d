/*
 * Checks that the sample rate is found in the headers of several audio formats. The files are
 * built byte by byte with small helpers and hold little more than the fields the parser reads,
 * with zeros as filler. Each table row pairs such a file with the rate it should give, or null
 * when no header is recognised.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from '@/platform/recorder/wav_encoder';
import { declaredSampleRate } from './audio_sample_rate';

const text = (s: string) => [...s].map((c) => c.charCodeAt(0));
const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >>> 24) & 0xff];
const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const bytes = (...parts: number[][]) => new Uint8Array(parts.flat());
const zeros = (n: number) => new Array<number>(n).fill(0);

// A WAV file with a LIST chunk before its format chunk, and 32-bit float samples.
const listedFloatWav = bytes(
  text('RIFF'),
  le32(60),
  text('WAVE'),
  text('LIST'),
  le32(4),
  text('INFO'),
  text('fmt '),
  le32(16),
  [3, 0, 1, 0],
  le32(22_050),
  le32(88_200),
  [4, 0, 32, 0],
  text('data'),
  le32(0),
);
// ID3v2 tag of 5 bytes, then an MPEG-2 layer III frame header at 24 kHz.
const taggedMp3 = bytes(text('ID3'), [4, 0, 0, 0, 0, 0, 5], zeros(5), [0xff, 0xf3, 0x84, 0xc4], zeros(8));
// An ADTS frame header of AAC at 32 kHz (index 5).
const adts = bytes([0xff, 0xf1, 0x54, 0x80], zeros(12));
// FLAC stream info at 96 kHz.
const flac = bytes(text('fLaC'), [0, 0, 0, 34], zeros(10), [0x17, 0x70, 0x00, 0x00], zeros(20));
/**
 * The header names 16000 as the input rate, yet the expected answer is 48000, so this sample fails
 * if that field is ever returned.
 */
const oggOpus = bytes(text('OggS'), zeros(24), text('OpusHead'), [1, 1], zeros(2), le32(16_000), zeros(4));
/**
 * The rate starts 12 bytes after the byte 1 that opens the header: 1 + 6 for the name + 4 for the
 * version + 1 for the channels.
 */
const oggVorbis = bytes(text('OggS'), zeros(24), [1], text('vorbis'), le32(0), [2], le32(44_100), zeros(16));
/**
 * The fields after `mp4a` add up to the offset the parser uses: 4 + 6 + 2 + 8 + 2 + 2 + 4 = 28
 * bytes from the start of the type to the rate.
 */
const m4a = bytes(
  le32(0),
  text('stsd'),
  zeros(8),
  le32(0),
  text('mp4a'),
  zeros(6),
  [0, 1],
  zeros(8),
  [0, 2],
  [0, 16],
  zeros(4),
  be16(22_050),
  [0, 0],
  zeros(8),
);

describe('declaredSampleRate', () => {
  it.each<[string, Uint8Array, number | null]>([
    ['the app’s own WAV recording', encodeWav(new Float32Array(16), 16_000), 16_000],
    ['a float WAV with a chunk before its format', listedFloatWav, 22_050],
    ['an MP3 after an ID3 tag', taggedMp3, 24_000],
    ['AAC in ADTS frames', adts, 32_000],
    ['FLAC', flac, 96_000],
    ['Ogg Opus, which decodes at 48 kHz', oggOpus, 48_000],
    ['Ogg Vorbis', oggVorbis, 44_100],
    ['an MP4 audio sample entry', m4a, 22_050],
    ['bytes that are no audio', bytes(text('hello, world!'), zeros(40)), null],
  ])('%s', (_name, file, rate) => {
    expect(declaredSampleRate(file)).toBe(rate);
  });
});
