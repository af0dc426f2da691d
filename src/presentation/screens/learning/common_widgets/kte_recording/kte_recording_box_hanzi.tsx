import { HanziRecordingBox, type IFERecordingBoxHanziProps } from '../ife_recording/ife_recording_box_hanzi';

/** The recording box of the KTE game: the general box with softer corners. */
export function KTERecordingBoxHanzi(props: IFERecordingBoxHanziProps) {
  return <HanziRecordingBox {...props} corners="kte" />;
}
