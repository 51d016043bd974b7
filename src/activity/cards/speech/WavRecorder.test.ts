/*
 * Runs WavRecorder against faked browser media: WAV writing from a decoded buffer, a whole
 * recording from microphone to data address, a refused microphone, and calls made before
 * initRecording. The recorder looks up navigator, MediaRecorder and AudioContext as globals when
 * its methods run, so a test installs its fakes first and then calls initRecording, startRecording
 * and stop in that order. The globals are put back after each test, so one test's microphone does
 * not reach the next.
 */
import { fakeMicrophoneStream, stubAudioContexts, stubGetUserMedia, stubMediaRecorder } from './fakeMedia';
import { WavRecorder } from './WavRecorder';

afterEach(() => vi.unstubAllGlobals());

/**
 * Reads the header fields at their fixed offsets, little-endian where the flag is true. The first
 * sample is read at offset 44, so the file must hold at least 46 bytes.
 */
function wavHeader(bytes: ArrayBuffer) {
  const view = new DataView(bytes);
  const text = (offset: number) => String.fromCharCode(...new Uint8Array(bytes, offset, 4));
  return {
    riff: text(0),
    riffSize: view.getUint32(4, true),
    wave: text(8),
    fmt: text(12),
    fmtSize: view.getUint32(16, true),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
    data: text(36),
    dataSize: view.getUint32(40, true),
    firstSample: view.getInt16(44, true),
  };
}

describe('WavRecorder', () => {
  it('writes one second at 16000 Hz as a 44-byte header and 32000 bytes of the first channel', async () => {
    // Opposite signs tell the channels apart: -0.5 * 32768 gives -16384, while the second channel
    // would give 16383.
    const first = new Float32Array(16000).fill(-0.5);
    const second = new Float32Array(16000).fill(0.5);
    const buffer = { length: 16000, sampleRate: 16000, getChannelData: (i: number) => (i === 0 ? first : second) };
    const wav = new WavRecorder().audioBufferToWav(buffer as unknown as AudioBuffer);
    expect(wav.type).toBe('audio/wav');
    const bytes = await wav.arrayBuffer();
    expect(bytes.byteLength).toBe(44 + 32000);
    expect(wavHeader(bytes)).toEqual({
      riff: 'RIFF',
      riffSize: 36 + 32000,
      wave: 'WAVE',
      fmt: 'fmt ',
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bitsPerSample: 16,
      data: 'data',
      dataSize: 32000,
      firstSample: -16384,
    });
  });

  it('records as WebM, stops into a 16 kHz WAV data address and releases every track', async () => {
    const { stream, tracks } = fakeMicrophoneStream(2);
    stubGetUserMedia(() => Promise.resolve(stream));
    // These three bytes are no real WebM. The fake context accepts them, and the test checks that
    // they reach decodeAudioData unchanged.
    const recorders = stubMediaRecorder(new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' }));
    const { contexts, decoded } = stubAudioContexts();
    const wavRecorder = new WavRecorder();

    await expect(wavRecorder.initRecording()).resolves.toBe(stream);
    expect(recorders[0]?.options).toEqual({ mimeType: 'audio/webm' });
    wavRecorder.startRecording();
    const address = await wavRecorder.stop();

    expect(address).toMatch(/^data:audio\/wav;base64,/);
    // The fake decoder gives one second at the context's rate, so 16000 samples of two bytes
    // follow the header.
    expect(atob(address!.split(',')[1]!)).toHaveLength(44 + 32000);
    expect(contexts[0]?.options).toEqual({ sampleRate: 16000 });
    expect([...new Uint8Array(decoded.bytes!)]).toEqual([1, 2, 3]);
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalled());
  });

  it('rejects with false and logs "error" when the microphone is refused', async () => {
    const refusal = new DOMException('denied', 'NotAllowedError');
    stubGetUserMedia(() => Promise.reject(refusal));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new WavRecorder().initRecording()).rejects.toBe(false);
    expect(log).toHaveBeenCalledWith('error', refusal);
  });

  it('before initRecording logs on start and settles without a value on stop', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const wavRecorder = new WavRecorder();
    // Without a recorder this logs and returns; it must not throw.
    wavRecorder.startRecording();
    expect(log).toHaveBeenCalledWith('Recorder not initialized');
    await expect(wavRecorder.stop()).resolves.toBeUndefined();
  });
});
