/*
 * Streams microphone audio over a WebSocket to a speech-to-text service and turns the messages
 * that come back into an ordered transcript. Starting a recording fetches a presigned address and
 * the codec together and resolves once the socket is open; after that, audio blocks are encoded
 * and sent, and incoming results are stored by result id. The results live both in a ref, for
 * callbacks that need the present value, and in state, for rendering. Blocks offered before the
 * socket is open are dropped, so callers should await the start before they count on audio being
 * sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCreatePreSignedUrlForTranscribeQuery } from '../../../graphql/generated/graphql';
import { isFeatureEnabled } from '../../../utils/featureFlags';
import type { SampleBlock } from './audioSamples';
import { buildAudioEventMessage, encodeAudioEvent, type EventStreamMessageCodec } from './encodeAudioEvent';
import { loadEventStreamCodec } from './eventStreamCodec';
import { isAllowedStreamAddress } from './streamAddress';

/**
 * One frozen object serves as the query variables, the refetch variables and the source of the
 * rate given to the encoder, so the rate named in the request and the rate of the sent audio
 * cannot drift apart.
 */
export const TRANSCRIBE_SETTINGS = Object.freeze({
  enablePartialResultsStabilization: false,
  languageCode: 'en-US',
  mediaEncoding: 'pcm',
  sampleRate: 48000,
  vocabularyName: 'customDictEnglish',
});

export const PRESIGNED_URL_MISSING = 'Presigned url is not found!';

/**
 * The fields stay unknown because they are copied from the message without checking their types; a
 * reader has to narrow them first.
 */
export type TranscriptItem = {
  alternatives: { confidence: unknown; content: unknown }[];
  start_time: unknown;
  end_time: unknown;
  type: unknown;
};

/**
 * startTime exists for sorting; items and transcripts are arrays so that getResult can flatten
 * several entries into one result of the same shape.
 */
export type TranscriptEntry = {
  startTime: number;
  items: TranscriptItem[];
  transcripts: { transcript: string }[];
};

export type TranscriptionResult = { items: TranscriptItem[]; transcripts: { transcript: string }[] };

/**
 * Keyed by result id. The map is read-only because React compares state by reference: a change has
 * to come as a new map to be rendered.
 */
type Entries = ReadonlyMap<string, TranscriptEntry>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Gives undefined for an empty array as well as for a value that is no array, so the reader below
 * needs one check for both.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/**
 * With fatal set, malformed UTF-8 throws instead of yielding replacement characters;
 * readTranscriptMessage catches that and drops the message.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

// The body is read one byte per character; the transcript inside it is still UTF-8.
function bytesToText(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

function decodeUtf8Text(text: string): string {
  // Turns the characters back into the bytes they stand for and decodes those. For example, "é" is
  // the bytes C3 A9, arrives here as the two characters "Ã©", and leaves as "é" again.
  return utf8.decode(Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff));
}

// Byte arrays from the socket; compared by tag, as a socket may hand over another realm's buffers.
function asBytes(data: unknown): Uint8Array {
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  // A view may cover just part of its buffer, so its offset and length must be carried over.
  // Anything that is not binary, such as a text message, becomes an empty array.
  return ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : new Uint8Array(0);
}

/** The result entry a stream message carries, or nothing when the message is unreadable. */
function readTranscriptMessage(
  codec: EventStreamMessageCodec,
  frame: Uint8Array,
): { resultId: string; entry: TranscriptEntry } | undefined {
  // The try covers the codec, the JSON parser and the UTF-8 decoder alike, so one unreadable
  // message is skipped and the stream goes on.
  try {
    const parsed: unknown = JSON.parse(bytesToText(codec.decode(frame).body));
    const result = firstOf(isRecord(parsed) && isRecord(parsed.Transcript) ? parsed.Transcript.Results : undefined);
    const alternative = isRecord(result) ? firstOf(result.Alternatives) : undefined;
    // A result without a text transcript is dropped whole; missing items, by contrast, merely
    // become an empty list.
    if (!isRecord(result) || !isRecord(alternative) || typeof alternative.Transcript !== 'string') return undefined;
    const items = Array.isArray(alternative.Items) ? alternative.Items.filter(isRecord) : [];
    // A start time that is missing or not numeric becomes 0 rather than NaN, since NaN would upset
    // the comparison in inStartOrder.
    return {
      resultId: String(result.ResultId),
      entry: {
        startTime: Number(result.StartTime) || 0,
        items: items.map((item) => ({
          alternatives: [{ confidence: item.Confidence, content: item.Content }],
          start_time: item.StartTime,
          end_time: item.EndTime,
          type: item.Type,
        })),
        transcripts: [{ transcript: decodeUtf8Text(alternative.Transcript) }],
      },
    };
  } catch {
    return undefined;
  }
}

/**
 * Shared by the ref, the state and the reset. It must not be mutated; as it keeps one identity,
 * resetting an already empty transcript changes no state.
 */
const NO_ENTRIES: Entries = new Map();

/**
 * Sorts a copy. Entries with equal start times keep the map's order, in which a replaced result
 * stays at its first position.
 */
const inStartOrder = (entries: Entries) => [...entries.values()].sort((a, b) => a.startTime - b.startTime);

/** A live transcript of the learner's speech through the speech-to-text stream (behind its switch). */
export function useStreamingTranscription() {
  // Sent once when the hook first runs, whatever the switch; the answer is not used.
  const { refetch } = useCreatePreSignedUrlForTranscribeQuery({ variables: TRANSCRIBE_SETTINGS });
  const socketRef = useRef<WebSocket | undefined>(undefined);
  const codecRef = useRef<EventStreamMessageCodec | undefined>(undefined);
  // Read by getResult at the moment of the call, so it is kept beside the rendered copy.
  const entriesRef = useRef<Entries>(NO_ENTRIES);
  const [entries, setEntries] = useState<Entries>(NO_ENTRIES);

  // Writes the ref at once and the state for the next render. Changing one without the other would
  // let getResult and the displayed transcript disagree.
  const replaceEntries = useCallback((next: Entries) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const closeConnection = useCallback(() => {
    socketRef.current?.close();
    socketRef.current = undefined;
  }, []);

  // closeConnection keeps its identity, so this cleanup runs on unmount and not between renders.
  useEffect(() => closeConnection, [closeConnection]);

  // With the switch off this resolves without connecting. A missing or disallowed address rejects
  // with PRESIGNED_URL_MISSING; a socket that fails or closes before opening rejects with no
  // reason, so callers cannot rely on an Error object.
  const startRecording = useCallback(async (): Promise<void> => {
    if (!isFeatureEnabled('AWS_TRANSCRIBE')) return;
    // Closing the earlier socket first also settles a start still waiting on it, through its
    // onclose.
    closeConnection();
    const [answer, codec] = await Promise.all([refetch(TRANSCRIBE_SETTINGS), loadEventStreamCodec()]);
    codecRef.current = codec;
    const address = answer.data?.createPreSignedUrl?.preSignedUrl;
    if (!address || !isAllowedStreamAddress(address)) throw new Error(PRESIGNED_URL_MISSING);
    const socket = new WebSocket(address);
    // Browsers deliver Blobs by default, which asBytes would turn into an empty array; array
    // buffers can be read synchronously.
    socket.binaryType = 'arraybuffer';
    socketRef.current = socket;
    socket.onmessage = (event: MessageEvent<unknown>) => {
      const read = readTranscriptMessage(codec, asBytes(event.data));
      if (!read) return;
      replaceEntries(new Map(entriesRef.current).set(read.resultId, read.entry));
    };
    // Whichever handler fires first settles the promise. A close after a successful open still
    // calls reject, but that no longer has an effect.
    await new Promise<void>((resolve, reject) => {
      socket.onopen = () => resolve();
      socket.onerror = (event) => {
        console.error('ERROR', event);
        reject();
      };
      // Closed before it opened (by a new start or by the owner): the start must not hang.
      socket.onclose = () => reject();
    });
  }, [closeConnection, refetch, replaceEntries]);

  // Gives the socket and codec together or nothing at all. It reads refs alone, so the memoized
  // callbacks below may keep the function from the first render and still see the current
  // connection.
  const openSocket = () => {
    const socket = socketRef.current;
    return socket && socket.readyState === WebSocket.OPEN && codecRef.current ? { socket, codec: codecRef.current } : undefined;
  };

  const onDataAvailable = useCallback((block: SampleBlock, inputSampleRate?: number) => {
    if (!isFeatureEnabled('AWS_TRANSCRIBE')) return;
    const open = openSocket();
    if (!open) return;
    const frame = encodeAudioEvent(block, open.codec, inputSampleRate, TRANSCRIBE_SETTINGS.sampleRate);
    // The encoder may give nothing for a block, in which case no message is sent.
    if (frame) open.socket.send(frame);
  }, []);

  // Returns what has arrived up to this call without waiting; results that come in later show in
  // transcription or in another call. The socket stays open until closeConnection.
  const getResult = useCallback((): TranscriptionResult => {
    const open = openSocket();
    // An audio event with no bytes tells the service that the audio has ended.
    if (open) open.socket.send(open.codec.encode(buildAudioEventMessage(new Uint8Array(0))));
    const held = inStartOrder(entriesRef.current);
    return { items: held.flatMap((entry) => entry.items), transcripts: held.flatMap((entry) => entry.transcripts) };
  }, []);

  // Clears the texts but leaves the connection alone, so messages on an open socket fill the
  // transcript again.
  const resetTranscription = useCallback(() => replaceEntries(NO_ENTRIES), [replaceEntries]);

  // Joins the texts by start time, whatever order they arrived in: "there" at 1.2 and "Hello" at 0
  // give "Hello there".
  const transcription = useMemo(
    () =>
      inStartOrder(entries)
        .map((entry) => entry.transcripts[0]?.transcript ?? '')
        .join(' ')
        .trim(),
    [entries],
  );

  return { startRecording, onDataAvailable, getResult, closeConnection, resetTranscription, transcription };
}
