export type VideoProvider = 'youtube' | 'vimeo';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,12}$/;
const YOUTUBE_SHORT_LINK = 'youtu.be';

export const PROVIDER_ORIGINS: Record<VideoProvider, readonly string[]> = {
  youtube: ['https://www.youtube.com', 'https://www.youtube-nocookie.com'],
  vimeo: ['https://player.vimeo.com'],
};

// The address without its query, split at "/": scheme, "", host, then each path segment.
function parts(url: string): string[] {
  const q = url.indexOf('?');
  return (q >= 0 ? url.slice(0, q) : url).split('/');
}

/** Video ids of the two providers' addresses, and the embed address of their players. */
export const IFrameCreator = {
  getLastURLPath(url: string): string {
    const p = parts(url);
    return p[p.length - 1] ?? '';
  },

  /** A short link's last part, else the "v" parameter; the empty text when there is none. */
  getPathFromYoutubeURL(url: string): string {
    if (url.includes(YOUTUBE_SHORT_LINK)) return IFrameCreator.getLastURLPath(url);
    const q = url.indexOf('?');
    if (q < 0) return '';
    return new URLSearchParams(url.slice(q + 1).split('#')[0]).get('v') ?? '';
  },

  getEmbeddedVimeoPath(url: string): string {
    const p = parts(url);
    if (url.includes('player')) return p[p.length - 1] ?? '';
    const beforeLast = p[p.length - 2];
    // An address that ends in a privacy hash: the id is the part before it.
    if (p.length >= 3 && beforeLast !== undefined && !beforeLast.includes('vimeo')) return beforeLast;
    return p[p.length - 1] ?? '';
  },

  /** @returns the video id when it has the provider's form, else null. */
  videoId(provider: VideoProvider, url: string): string | null {
    const id =
      provider === 'vimeo'
        ? IFrameCreator.getEmbeddedVimeoPath(url)
        : IFrameCreator.getPathFromYoutubeURL(url);
    return (provider === 'vimeo' ? VIMEO_ID : YOUTUBE_ID).test(id) ? id : null;
  },

  /**
   * The provider's player address for `url`, with its script interface switched on.
   * @returns null when the address yields no valid video id
   */
  playerAddress(
    provider: VideoProvider,
    url: string,
    options: { autoPlay: boolean; showControls: boolean; origin: string },
  ): string | null {
    const id = IFrameCreator.videoId(provider, url);
    if (!id) return null;
    if (provider === 'vimeo') {
      const q = new URLSearchParams({
        autoplay: options.autoPlay ? '1' : '0',
        controls: options.showControls ? '1' : '0',
        playsinline: '1',
      });
      return `https://player.vimeo.com/video/${encodeURIComponent(id)}?${q}`;
    }
    const q = new URLSearchParams({
      enablejsapi: '1',
      playsinline: '1',
      modestbranding: '1',
      origin: options.origin,
    });
    return `https://www.youtube.com/embed/${encodeURIComponent(id)}?${q}`;
  },
};
