/*
 * Registers the browser implementations of video playback and fullscreen under tokens typed by
 * platform interfaces.
 */
import type { Container } from '@/di/container';
import type { Fullscreen } from '@/platform/fullscreen/fullscreen';
import { WebFullscreen } from '@/platform/fullscreen/fullscreen_web';
import type { VideoControllerFactory } from '@/platform/video/video_controller';
import { createHtmlVideoController } from '@/platform/video/video_controller_web';

declare module '@/di/registry' {
  interface Registry {
    VideoControllerFactory: VideoControllerFactory;
    Fullscreen: Fullscreen;
  }
}

/** The video player's platform pieces; tests register fakes under the same tokens. */
export function registerMediaModule(c: Container): void {
  // The function itself is the registered value and is not called here, so a lookup returns the
  // function and the caller creates a controller with it. The fullscreen object below is instead
  // built on first lookup.
  c.registerSingleton('VideoControllerFactory', createHtmlVideoController);
  c.registerLazySingleton('Fullscreen', () => new WebFullscreen());
}
