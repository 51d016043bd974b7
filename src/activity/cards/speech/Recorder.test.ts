/*
 * Runs a Recorder through opening, recording, stopping and failing without a real microphone,
 * using fake streams, audio contexts and worklet nodes. A test opens the recorder, feeds sample
 * blocks in through a node's message port, stops it, and then reads the bytes of the resulting
 * blob. Those blobs land in one shared list, filled by a replaced `URL.createObjectURL` and
 * emptied before each test. The order matters: the fakes must be in place before `initRecording`,
 * and a recording's node can be fed only once its capture has started.
 */
import { fakeMicrophoneStream, stubAudioContexts, stubGetUserMedia } from './fakeMedia';
import { Recorder } from './Recorder';

const recorded: Blob[] = [];

beforeEach(() => {
  recorded.length = 0;
  // The returned number is the blob's position in `recorded` counted from 1, so `blob:recording-1`
  // belongs to `recorded[0]`.
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    recorded.push(blob as Blob);
    return `blob:recording-${recorded.length}`;
  };
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A zero timeout runs after the pending promise callbacks, which gives the capture begun by
 * `startRecording` time to create its node. Without this wait `nodes[1]` could be undefined, and
 * the optional chaining would drop the samples silently.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openRecorder(recorder: Recorder, sampleRate = 44100) {
  const { stream, tracks } = fakeMicrophoneStream(2);
  const getUserMedia = stubGetUserMedia(() => Promise.resolve(stream));
  const audio = stubAudioContexts(sampleRate);
  await expect(recorder.initRecording()).resolves.toBe(stream);
  return { stream, tracks, getUserMedia, ...audio };
}

describe('Recorder', () => {
  it('asks for the microphone alone and keeps the input rate the sample reader reports', async () => {
    const recorder = new Recorder();
    const { getUserMedia, nodes } = await openRecorder(recorder, 44100);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
    expect(recorder.inputSampleRate).toBe(44100);
    const blocks: Float32Array[] = [];
    recorder.micStream?.on('data', (block) => blocks.push(block));
    // The first node belongs to the sample reader opened by `initRecording`; the recording's own
    // capture is the second, `nodes[1]`.
    nodes[0]?.port.onmessage?.({ data: new Float32Array([0.25]) });
    expect(blocks).toEqual([new Float32Array([0.25])]);
  });

  it('stops into the address of a WAV recording of what was captured and releases every track', async () => {
    const recorder = new Recorder();
    const { tracks, nodes, contexts } = await openRecorder(recorder, 16000);
    recorder.startRecording(250);
    await settle();
    const capture = nodes[1];
    capture?.port.onmessage?.({ data: new Float32Array([0.5, -0.5]) });
    capture?.port.onmessage?.({ data: new Float32Array([1]) });

    await expect(recorder.stop()).resolves.toBe('blob:recording-1');

    const blob = recorded[0]!;
    expect(blob.type).toBe('audio/wav');
    const view = new DataView(await blob.arrayBuffer());
    // A 44-byte WAV header, then three samples of 2 bytes each.
    expect(view.byteLength).toBe(44 + 6);
    expect(view.getUint32(24, true)).toBe(16000);
    // Positive samples scale by 32767 and negative ones by 32768, cut toward zero: 0.5 gives
    // 16383.5, stored as 16383, while -0.5 gives exactly -16384.
    expect([0, 1, 2].map((i) => view.getInt16(44 + i * 2, true))).toEqual([16383, -16384, 32767]);
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalled());
    contexts.forEach((context) => expect(context.close).toHaveBeenCalled());
  });

  it('writes a 48 kHz microphone as 16 kHz WAV: 15 seconds stay under half a megabyte', async () => {
    const recorder = new Recorder();
    const { nodes } = await openRecorder(recorder, 48000);
    recorder.startRecording();
    await settle();
    // Each group of three samples is 0.3, 0.6, 0.6, whose mean is 0.5. Picking every third sample
    // instead of averaging would give 0.3 or 0.6, so the last expectation tells the two apart.
    const second = Float32Array.from({ length: 48000 }, (_, i) => (i % 3 === 0 ? 0.3 : 0.6));
    for (let s = 0; s < 15; s += 1) nodes[1]?.port.onmessage?.({ data: second });

    await recorder.stop();

    const view = new DataView(await recorded[0]!.arrayBuffer());
    expect(view.getUint32(24, true)).toBe(16000);
    // The header's data length: 240000 samples of 2 bytes make 480000 bytes, or 480044 with the
    // header.
    expect(view.getUint32(40, true)).toBe(2 * 15 * 16000);
    expect(view.byteLength).toBeLessThanOrEqual(500_000);
    // Each 16 kHz sample is the mean of three microphone samples.
    expect(view.getInt16(44, true)).toBe(Math.trunc(0.5 * 32767));
  });

  it('hands an MPEG recording to the encoder worker at 128 kbit/s', async () => {
    const requests: unknown[] = [];
    class FakeWorker {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      postMessage(request: unknown) {
        requests.push(request);
        // The reply waits for a microtask, so it arrives after `postMessage` has returned, as a
        // real worker's would.
        queueMicrotask(() => this.onmessage?.({ data: { chunks: [new Uint8Array([0xff, 0xfb])] } }));
      }
      terminate = vi.fn();
    }
    const recorder = new Recorder('audio/mpeg', 'mpegEncoder');
    await openRecorder(recorder, 48000);
    // Encoding begins only at `stop`, so the fake worker has to be in place by then.
    vi.stubGlobal('Worker', FakeWorker);
    recorder.startRecording();
    await settle();

    await recorder.stop();

    // The microphone's 48000 reaches the encoder unchanged, since only WAV output is lowered to 16
    // kHz.
    expect(requests).toEqual([expect.objectContaining({ sampleRate: 48000, kbps: 128 })]);
    expect(recorded[0]?.type).toBe('audio/mpeg');
    expect(recorded[0]?.size).toBe(2);
  });

  // Callers receive a bare `false`; the browser's own error goes only to the log.
  it('rejects with false and logs "error" when the microphone is refused', async () => {
    const refusal = new DOMException('denied', 'NotAllowedError');
    stubGetUserMedia(() => Promise.reject(refusal));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new Recorder().initRecording()).rejects.toBe(false);
    expect(log).toHaveBeenCalledWith('error', refusal);
  });

  // The stream opens but no fake audio contexts are set up here, so preparation fails while the
  // tracks are already live.
  it('releases the microphone when the recording cannot be prepared after it opened', async () => {
    const { stream, tracks } = fakeMicrophoneStream();
    stubGetUserMedia(() => Promise.resolve(stream));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new Recorder().initRecording()).rejects.toBe(false);
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalled());
  });

  // The recorder controls call `stop` on unmount in whatever phase they are, and return to `idle`
  // when it yields no address, so both cases must resolve rather than reject or hang.
  it.each([
    ['before any initRecording', false],
    ['opened but never started', true],
  ])('settles stop without a value %s', async (_case, open) => {
    const recorder = new Recorder();
    if (open) await openRecorder(recorder);
    await expect(recorder.stop()).resolves.toBeUndefined();
  });

  it('keeps the defaults and does nothing for playback', () => {
    const recorder = new Recorder();
    expect([recorder.mimeType, recorder.encoder]).toEqual(['audio/wav', 'wavEncoder']);
    recorder.play();
    recorder.pause();
    expect([recorder.getDuration(), recorder.getCurrentTime()]).toEqual([0, 0]);
  });
});
