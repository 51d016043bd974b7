import type { Message } from '@smithy/eventstream-codec';
import { toFloat32Samples, toPcm16Bytes, type SampleBlock } from './audioSamples';

/** What the audio events need of the event-stream codec. */
export type EventStreamMessageCodec = {
  encode(message: Message): Uint8Array;
  decode(bytes: Uint8Array): Message;
};

const DEFAULT_INPUT_RATE = 44100;
const DEFAULT_OUTPUT_RATE = 16000;

/**
 * Re-samples by the mean of each window of input samples, without a filter. When the output rate is
 * higher some windows hold no sample; they give NaN, which the 16-bit conversion writes as 0.
 */
export function resampleByWindowMeans(samples: Float32Array, inputRate: number, outputRate: number): Float32Array {
  if (inputRate === outputRate) return samples;
  const ratio = inputRate / outputRate;
  const output = new Float32Array(Math.round(samples.length / ratio));
  let windowStart = 0;
  for (let i = 0; i < output.length; i += 1) {
    const windowEnd = Math.min(Math.round((i + 1) * ratio), samples.length);
    let sum = 0;
    let count = 0;
    for (let j = windowStart; j < windowEnd; j += 1) {
      sum += samples[j] ?? 0;
      count += 1;
    }
    output[i] = sum / count;
    windowStart = windowEnd;
  }
  return output;
}

/** The audio event of the speech-to-text stream; an empty body ends the audio. */
export function buildAudioEventMessage(body: Uint8Array): Message {
  return {
    headers: {
      ':message-type': { type: 'string', value: 'event' },
      ':event-type': { type: 'string', value: 'AudioEvent' },
    },
    body,
  };
}

/** One sample block as an encoded audio event, or nothing when the block holds no samples. */
export function encodeAudioEvent(
  block: SampleBlock | null | undefined,
  codec: Pick<EventStreamMessageCodec, 'encode'>,
  inputRate?: number,
  outputRate?: number,
): Uint8Array | undefined {
  const samples = toFloat32Samples(block);
  if (samples.length === 0) return undefined;
  const resampled = resampleByWindowMeans(samples, inputRate || DEFAULT_INPUT_RATE, outputRate || DEFAULT_OUTPUT_RATE);
  return codec.encode(buildAudioEventMessage(toPcm16Bytes(resampled)));
}
