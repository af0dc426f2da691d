export { AudioWaveformWidget, type AudioWaveformWidgetProps } from './audio_waveform_widget';
export { PinnedAudioPlayerBox, type PinnedAudioPlayerBoxProps } from './pinned_audio_player_box';
export { PlayingUrlNotifier } from './playing_url_notifier';
export { ShortenedAudioPlayerBox, type ShortenedAudioPlayerBoxProps } from './shortened_audio_player_box';
export { UploadingRecordingContainer } from './uploading_recording_container';
