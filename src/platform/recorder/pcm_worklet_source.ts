import processorUrl from './pcm_capture_processor.js?url';

/** Name under which the capture processor registers (in pcm_capture_processor.js). */
export const PCM_CAPTURE_PROCESSOR = 'kivo-pcm-capture';

/** Address of the capture processor's module, a file of the app's own origin. */
export const PCM_WORKLET_URL: string = processorUrl;
