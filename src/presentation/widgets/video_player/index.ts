export { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
export { BlueBorderSliderThumbShape } from './blue_border_slider_thumb_shape';
export { CommonVideoPlayer, type CommonVideoPlayerProps } from './common_video_player';
export { defaultVideoConfig, type VideoConfig } from './video_config';
