export { AudioPlayerBox, type AudioPlayerBoxProps } from './audio_player_box';
export { AudioWaveformWidget, type AudioWaveformWidgetProps } from './audio_waveform_widget';
export { FullAudioControls, type FullAudioControlsProps } from './full_audio_controls';
export { PinnedAudioPlayerBox, type PinnedAudioPlayerBoxProps } from './pinned_audio_player_box';
export { PlayingUrlNotifier } from './playing_url_notifier';
export { ShortenedAudioPlayerBox, type ShortenedAudioPlayerBoxProps } from './shortened_audio_player_box';
export { UploadingRecordingContainer } from './uploading_recording_container';
