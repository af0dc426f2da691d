/** Name under which the capture processor registers. */
export const PCM_CAPTURE_PROCESSOR = 'kivo-pcm-capture';

// The processor runs in the audio thread. It is loaded from a Blob URL, so it needs no separate
// file in the build. It copies each block of the first input channel to the main thread and, on
// "flush", answers "flushed" after every block sent before it.
export const PCM_WORKLET_SOURCE = `
class PcmCaptureProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.running = true;
    this.port.onmessage = (event) => {
      if (event.data === 'flush') this.port.postMessage('flushed');
      if (event.data === 'end') this.running = false;
    };
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel && channel.length > 0) this.port.postMessage(channel.slice(0));
    return this.running;
  }
}
registerProcessor('${PCM_CAPTURE_PROCESSOR}', PcmCaptureProcessor);
`;
