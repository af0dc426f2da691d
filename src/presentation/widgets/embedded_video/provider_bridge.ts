/*
 * Translates between the page and an embedded player in both directions. `handshake` and `command`
 * build the JSON text to post to the frame, and `decode` turns what the frame posts back into
 * handler messages, picking the YouTube or Vimeo decoder by the provider given at construction.
 * The bridge keeps no state between messages, and input it can't read yields an empty list instead
 * of an error.
 */
import { PROVIDER_ORIGINS, type VideoProvider } from './iframe_creator';

/** One message of the page, by the name of the handler that receives it. */
export interface PlayerMessage {
  readonly handler:
    | 'Ready'
    | 'PlayerError'
    | 'VideoPosition'
    | 'VideoData'
    | 'StateChange'
    | 'OnHitCuePoint'
    | 'OnUserSkippedTime';
  /**
   * JSON text for positions, video data and cue points, a short code for state changes, and absent
   * for the other handlers.
   */
  readonly payload?: unknown;
}

export type PlayerCommand =
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'seekTo'; readonly seconds: number };

/**
 * Vimeo reports these events only once each has been subscribed to, so an event that `decodeVimeo`
 * is to handle may need its name here as well.
 */
const VIMEO_EVENTS = [
  'play',
  'pause',
  'ended',
  'bufferstart',
  'bufferend',
  'timeupdate',
  'seeked',
  'cuepoint',
  'loaded',
  'error',
];

/**
 * Takes JSON text or an object already parsed. Broken JSON, arrays, null and bare values give
 * null, which `decode` answers with no messages.
 */
function parse(data: unknown): Record<string, unknown> | null {
  let v = data;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * Numeric strings, NaN and infinities count as missing, so they never reach a payload.
 */
function num(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** Speaks one provider player's message protocol and turns it into the page's handler messages. */
export class ProviderBridge {
  constructor(readonly provider: VideoProvider) {}

  /**
   * `RawIframePlayer` accepts messages from any of these origins but posts to the first, so the
   * first must be the one the player address uses.
   */
  get origins(): readonly string[] {
    return PROVIDER_ORIGINS[this.provider];
  }

  /** The messages that ask the player to report its events, sent once its frame has loaded. */
  handshake(cuepoints: ReadonlyMap<number, number>): unknown[] {
    if (this.provider === 'youtube')
      return [JSON.stringify({ event: 'listening', id: 1, channel: 'widget' })];
    // Subscriptions go out before the queries. Each cue point carries its index in `data`, so a
    // map entry 30 → 2 is sent as time 30 with index 2.
    return [
      ...VIMEO_EVENTS.map((value) => JSON.stringify({ method: 'addEventListener', value })),
      ...[...cuepoints].map(([time, index]) =>
        JSON.stringify({ method: 'addCuePoint', value: { time, data: { index } } }),
      ),
      JSON.stringify({ method: 'getVideoTitle' }),
      JSON.stringify({ method: 'getDuration' }),
    ];
  }

  command(c: PlayerCommand): unknown {
    if (this.provider === 'youtube') {
      const func = c.kind === 'play' ? 'playVideo' : c.kind === 'pause' ? 'pauseVideo' : 'seekTo';
      // The `true` lets YouTube fetch video beyond what it has buffered when seeking.
      const args = c.kind === 'seekTo' ? [c.seconds, true] : [];
      return JSON.stringify({ event: 'command', func, args });
    }
    if (c.kind === 'seekTo') return JSON.stringify({ method: 'setCurrentTime', value: c.seconds });
    // The kinds `play` and `pause` are also Vimeo's method names, so they pass through unchanged;
    // renaming a kind would break this.
    return JSON.stringify({ method: c.kind });
  }

  /** @returns the page messages one player message stands for (none for those the app ignores). */
  decode(data: unknown): PlayerMessage[] {
    const m = parse(data);
    if (!m) return [];
    return this.provider === 'youtube' ? decodeYoutube(m) : decodeVimeo(m);
  }
}

function decodeYoutube(m: Record<string, unknown>): PlayerMessage[] {
  const info = m.info;
  switch (m.event) {
    case 'onReady':
      return [{ handler: 'Ready' }];
    case 'onError':
      return [{ handler: 'PlayerError' }];
    case 'onStateChange':
      // Only playing and paused are reported.
      if (info === 1) return [{ handler: 'StateChange', payload: '2' }];
      // These codes match what `VIMEO_STATES` gives for play and pause, so the receiver needn't
      // know the provider.
      if (info === 2) return [{ handler: 'StateChange', payload: '1' }];
      return [];
    case 'infoDelivery': {
      // Without an info object both numbers are undefined and the list is empty. `{currentTime: 0,
      // duration: 0}` gives only a position of "0", since a zero length is dropped.
      const o = info && typeof info === 'object' ? (info as Record<string, unknown>) : {};
      const t = num(o.currentTime);
      const d = num(o.duration);
      // The length comes with the position; without it no share of the video can be told.
      return [
        ...(d !== undefined && d > 0
          ? [{ handler: 'VideoData' as const, payload: JSON.stringify({ duration: d }) }]
          : []),
        ...(t === undefined ? [] : [{ handler: 'VideoPosition' as const, payload: JSON.stringify(t) }]),
      ];
    }
    default:
      return [];
  }
}

const VIMEO_STATES: Record<string, string> = {
  play: '2',
  pause: '1',
  bufferstart: '-2',
  bufferend: '0',
  ended: '-1',
};

function decodeVimeo(m: Record<string, unknown>): PlayerMessage[] {
  const data = m.data;
  // Replies to the two handshake queries carry `method` and `value` instead of an event. Each
  // fills one key, so title and duration arrive as separate `VideoData` messages.
  if (m.method === 'getDuration' || m.method === 'getVideoTitle') {
    const key = m.method === 'getDuration' ? 'duration' : 'title';
    return [{ handler: 'VideoData', payload: JSON.stringify({ [key]: m.value }) }];
  }
  const event = typeof m.event === 'string' ? m.event : '';
  if (event in VIMEO_STATES) return [{ handler: 'StateChange', payload: VIMEO_STATES[event] }];
  switch (event) {
    case 'ready':
      return [{ handler: 'Ready' }];
    case 'error':
      return [{ handler: 'PlayerError' }];
    case 'seeked':
      return [{ handler: 'OnUserSkippedTime' }];
    case 'cuepoint':
      return [{ handler: 'OnHitCuePoint', payload: JSON.stringify(data ?? {}) }];
    case 'timeupdate':
      // Sends Vimeo's whole data object, whereas YouTube's position is a bare number; the receiver
      // has to read both forms.
      return data ? [{ handler: 'VideoPosition', payload: JSON.stringify(data) }] : [];
    default:
      return [];
  }
}
