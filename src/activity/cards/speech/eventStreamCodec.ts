import type { EventStreamMessageCodec } from './encodeAudioEvent';

let codec: Promise<EventStreamMessageCodec> | undefined;

/** The one event-stream codec of the page, loaded when the first stream starts. */
export function loadEventStreamCodec(): Promise<EventStreamMessageCodec> {
  codec ??= Promise.all([import('@smithy/eventstream-codec'), import('@smithy/util-utf8')]).then(
    ([{ EventStreamCodec }, { toUtf8, fromUtf8 }]) => new EventStreamCodec(toUtf8, fromUtf8),
    (err: unknown) => {
      codec = undefined;
      throw err;
    },
  );
  return codec;
}
