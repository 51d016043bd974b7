// Stand-ins for the browser's microphone, recorder and audio contexts in unit tests.
import { vi } from 'vitest';

/**
 * The stream and the returned list share the same track objects, so a test can check `stop` on
 * each after the code under test has released the stream.
 */
export function fakeMicrophoneStream(trackCount = 1) {
  const tracks = Array.from({ length: trackCount }, () => ({ kind: 'audio', stop: vi.fn() }));
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

/**
 * Replaces the whole navigator global until it is unstubbed. `answer` is a function so that a
 * rejected promise is made when the microphone is asked for, not earlier with nobody handling it.
 */
export function stubGetUserMedia(answer: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn(answer);
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
  return getUserMedia;
}

/** Audio contexts at `sampleRate` whose worklet nodes are kept in `nodes` for a test to feed. */
export function stubAudioContexts(sampleRate = 48000) {
  const nodes: { port: { onmessage: ((event: { data: Float32Array }) => void) | null } }[] = [];
  const contexts: { close: ReturnType<typeof vi.fn>; options?: unknown }[] = [];
  // Filled in by decodeAudioData, so a test reads it after the recording has been converted.
  const decoded: { bytes?: ArrayBuffer } = {};
  class FakeAudioContext {
    readonly sampleRate: number;
    readonly audioWorklet = { addModule: vi.fn(() => Promise.resolve()) };
    readonly close = vi.fn(() => Promise.resolve());
    constructor(readonly options?: { sampleRate?: number }) {
      // A rate asked for by the code under test wins over the stub's default, as with the 16000 Hz
      // decoding context.
      this.sampleRate = options?.sampleRate ?? sampleRate;
      contexts.push(this);
    }
    createMediaStreamSource() {
      return { connect: vi.fn(), disconnect: vi.fn() };
    }
    decodeAudioData(bytes: ArrayBuffer) {
      decoded.bytes = bytes;
      // One second of sound at the context's rate, whatever the bytes hold.
      const samples = new Float32Array(this.sampleRate).fill(0.5);
      return Promise.resolve({ length: samples.length, sampleRate: this.sampleRate, getChannelData: () => samples });
    }
  }
  class FakeAudioWorkletNode {
    /**
     * The code under test sets the handler here; a test then calls it to play the part of the
     * worklet.
     */
    readonly port = { onmessage: null };
    constructor() {
      nodes.push(this);
    }
  }
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('AudioWorkletNode', FakeAudioWorkletNode);
  return { nodes, contexts, decoded };
}

/** The browser recorder: delivers `recorded` in one "dataavailable" event when stopped. */
export function stubMediaRecorder(recorded: Blob) {
  const created: { options?: unknown; state: string }[] = [];
  class FakeMediaRecorder extends EventTarget {
    state = 'inactive';
    constructor(
      readonly stream: MediaStream,
      readonly options?: unknown,
    ) {
      super();
      created.push(this);
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // The state changes at once but the event follows in a microtask, so the caller finishes its
      // synchronous work, such as stopping the tracks, before the data arrives.
      queueMicrotask(() => this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: recorded })));
    }
  }
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  return created;
}
