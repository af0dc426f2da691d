import { createContext, type ReactNode, useContext } from 'react';
import type { VideoIframePlayerController } from './video_iframe_player_controller';

const Context = createContext<VideoIframePlayerController | null>(null);

/** Gives `controller` to the views below it. */
export function InheritedVideoIframePlayer({
  controller,
  children,
}: {
  controller: VideoIframePlayerController;
  children: ReactNode;
}) {
  return <Context.Provider value={controller}>{children}</Context.Provider>;
}

/** @returns the controller of the nearest `InheritedVideoIframePlayer`; fails when there is none. */
export function useVideoIframePlayerController(): VideoIframePlayerController {
  const c = useContext(Context);
  if (!c) throw new Error('No InheritedVideoIframePlayer found above this embedded player');
  return c;
}
