/*
 * Checks the path from a float block to an encoded audio event: re-sampling by window means,
 * 16-bit conversion and framing. Frames are decoded again with the real codec, so headers and body
 * are compared rather than raw frame bytes.
 */
import { EventStreamCodec } from '@smithy/eventstream-codec';
import { fromUtf8, toUtf8 } from '@smithy/util-utf8';
import { encodeAudioEvent, resampleByWindowMeans } from './encodeAudioEvent';
import { toPcm16Bytes } from './audioSamples';

const codec = new EventStreamCodec(toUtf8, fromUtf8);
/**
 * Rising values from 0 to just under 1, so a window shifted by one sample changes its mean.
 */
const ramp = (length: number) => Float32Array.from({ length }, (_, i) => i / length);

describe('re-sampling by window means', () => {
  it('48000 to 16000 Hz averages each three samples and drops the last one', () => {
    const input = ramp(4096);
    const output = resampleByWindowMeans(input, 48000, 16000);
    // 4096 / 3 is 1365.33, rounded to 1365 windows; they cover 4095 samples, and the last one is
    // left over.
    expect(output).toHaveLength(1365);
    const mean = (from: number) => ((input[from] ?? 0) + (input[from + 1] ?? 0) + (input[from + 2] ?? 0)) / 3;
    expect(output[0]).toBeCloseTo(mean(0), 6);
    expect(output[1364]).toBeCloseTo(mean(4092), 6);
  });

  it('44100 to 48000 Hz writes the empty windows as silence', () => {
    const output = resampleByWindowMeans(new Float32Array(4096).fill(0.5), 44100, 48000);
    // The ratio is 0.91875 and 4096 / 0.91875 rounds to 4458. Each input sample lands in one
    // window, which leaves 4458 - 4096 = 362 windows empty.
    expect(output).toHaveLength(4458);
    const pcm = new DataView(toPcm16Bytes(output).buffer);
    const values = Array.from({ length: output.length }, (_, i) => pcm.getInt16(i * 2, true));
    expect(values.filter((value) => value === 0)).toHaveLength(362);
    expect(values.filter((value) => value === 16383)).toHaveLength(4458 - 362);
  });

  it('leaves a block unchanged at equal rates', () => {
    const input = ramp(10);
    expect(resampleByWindowMeans(input, 16000, 16000)).toBe(input);
  });
});

describe('encodeAudioEvent', () => {
  it('gives a frame that decodes back to the audio event headers and the PCM body', () => {
    const frame = encodeAudioEvent(new Float32Array([0.5, -0.5, 1]), codec, 48000, 48000);
    const message = codec.decode(frame!);
    expect(message.headers).toEqual({
      ':message-type': { type: 'string', value: 'event' },
      ':event-type': { type: 'string', value: 'AudioEvent' },
    });
    expect([...message.body]).toEqual([...toPcm16Bytes([0.5, -0.5, 1])]);
  });

  it('takes an unreported input rate as 44100 Hz and the output as 16000 Hz', () => {
    const frame = encodeAudioEvent(new Float32Array(441), codec);
    // 441 samples at 44100 Hz last 10 ms, which is 160 samples of two bytes at 16000 Hz.
    expect(codec.decode(frame!).body).toHaveLength(2 * 160);
  });

  it('gives nothing for a block without samples', () => {
    expect(encodeAudioEvent(new Float32Array(0), codec, 48000, 48000)).toBeUndefined();
  });
});
