/**
 * The audio-thread side of capture, as the module text that the build writes to
 * `PCM_CAPTURE_WORKLET_FILE` for `audioWorklet.addModule`: every render
 * block of the first input channel goes to the page as 16-bit samples, at once. A "flush"
 * message is answered after every block before it, so the page knows it has them all.
 */
export const PCM_CAPTURE_PROCESSOR = 'tavu-pcm-capture';

/** Where the built application holds the module, under its base address: a file of its own origin, as the policy allows no script from a blob. */
export const PCM_CAPTURE_WORKLET_FILE = 'assets/pcm_capture_worklet.js';

export const pcmCaptureWorkletSource = `
class PcmCaptureProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.port.onmessage = (event) => {
      if (event.data === 'flush') this.port.postMessage('flushed');
    };
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel && channel.length > 0) {
      const out = new Int16Array(channel.length);
      for (let i = 0; i < channel.length; i++) {
        const s = Math.max(-1, Math.min(1, channel[i]));
        out[i] = s < 0 ? s * 0x8000 : s * 0x7fff;
      }
      this.port.postMessage(out, [out.buffer]);
    }
    return true;
  }
}
registerProcessor('${PCM_CAPTURE_PROCESSOR}', PcmCaptureProcessor);
`;
