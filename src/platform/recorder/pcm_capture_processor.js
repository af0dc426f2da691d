// Runs in the audio thread, loaded as a file of the app's own origin (the page's policy runs no script
// from elsewhere). It copies each block of the first input channel to the main thread and, on "flush",
// answers "flushed" after every block sent before it. Its name is PCM_CAPTURE_PROCESSOR.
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
    const channel = inputs[0]?.[0];
    if (channel && channel.length > 0) this.port.postMessage(channel.slice(0));
    return this.running;
  }
}
registerProcessor('kivo-pcm-capture', PcmCaptureProcessor);
