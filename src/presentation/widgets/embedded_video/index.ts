export { IFrameCreator, type VideoProvider } from './iframe_creator';
export { InheritedVideoIframePlayer, useVideoIframePlayerController } from './inherited_video_iframe_player';
export { RawIframePlayer } from './raw_iframe_player';
export { VideoContainer, type VideoContainerProps } from './video_container';
export { VideoIframePlayerController } from './video_iframe_player_controller';
export { VideoIframeMetaData, VideoIframeValue } from './video_iframe_value';
