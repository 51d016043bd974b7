// The AI partner's messages over the hub, and what each does to the conversation. Hub messages are
// outside input: only the four known members are read, and only when they have the expected types.
import type { ReactNode } from 'react';
import { uuidV4 } from '../../utils/uuid';
import { splitIntoWords } from './converseUtils';

export type ConverseMessage = {
  id: string;
  incoming?: boolean;
  streaming?: boolean;
  chunks?: string[];
  username?: string;
  audioBase64?: string;
  title?: string;
  text?: string;
  additional?: ReactNode;
  animate?: boolean;
  silent?: boolean;
};

export type VocabularyItem = { key: string; value: boolean };

export type ChatHubMessage = {
  vocabulary_usage?: Record<string, boolean>;
  transcription?: string;
  text_response_chunk?: string;
  end_chat?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The known members of a hub message text; throws when the text is not JSON. */
export function readChatHubMessage(text: string): ChatHubMessage {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return {};
  const message: ChatHubMessage = {};
  const usage = parsed.vocabulary_usage;
  if (isRecord(usage) && Object.values(usage).every((value) => typeof value === 'boolean')) {
    message.vocabulary_usage = usage as Record<string, boolean>;
  }
  if (typeof parsed.transcription === 'string') message.transcription = parsed.transcription;
  if (typeof parsed.text_response_chunk === 'string')
    message.text_response_chunk = parsed.text_response_chunk;
  if (parsed.end_chat === true) message.end_chat = true;
  return message;
}

/** Marks the items holding a used entry's word (the entry cut before its hint), then moves used items last. */
export function markUsedVocabulary(
  list: readonly VocabularyItem[],
  usage: Record<string, boolean>,
): VocabularyItem[] {
  const words = Object.entries(usage)
    .filter(([, used]) => used)
    .map(([entry]) => {
      const hint = entry.indexOf(' [');
      return hint === -1 ? entry : entry.slice(0, hint);
    })
    // An empty word would be found in every item.
    .filter((word) => word !== '');
  const marked = list.map((item) =>
    words.some((word) => item.key.includes(word)) ? { ...item, value: true } : item,
  );
  return [...marked.filter((item) => !item.value), ...marked.filter((item) => item.value)];
}

/** The learner's latest answer takes the words the partner heard. */
export function applyTranscription(
  list: readonly ConverseMessage[],
  transcription: string,
): ConverseMessage[] {
  const index = list.findLastIndex((message) => !message.incoming);
  if (index === -1) return [...list];
  return list.map((message, position) =>
    position === index ? { ...message, chunks: splitIntoWords(transcription) } : message,
  );
}

/**
 * Adds a piece of the partner's reply to the reply that is streaming in, opening one when none is;
 * an empty piece completes it. Replies without any piece are dropped; the learner's spoken answer,
 * still without words until its transcription arrives, keeps its place.
 */
export function addReplyPiece(list: readonly ConverseMessage[], piece: string): ConverseMessage[] {
  let messages = [...list];
  let index = messages.findIndex((message) => message.incoming && message.streaming);
  if (index === -1) {
    messages = [...messages, { id: uuidV4(), incoming: true, streaming: true, chunks: [] }];
    index = messages.length - 1;
  }
  messages = messages.map((message, position) =>
    position === index
      ? {
          ...message,
          chunks: [...(message.chunks ?? []), piece],
          streaming: piece === '' ? false : message.streaming,
        }
      : message,
  );
  return messages.filter((message) => !message.incoming || (message.chunks?.length ?? 0) > 0);
}
