/*
 * Pins how messages from the chat hub become the conversation and the vocabulary marks: reading
 * the message text, growing a reply piece by piece, giving a transcription to its answer and
 * marking used items. Two builders make the user's answers and the incoming replies, and the
 * functions return lists that are compared by joined text, by id or whole.
 */
import {
  addReplyPiece,
  applyTranscription,
  markUsedVocabulary,
  readChatHubMessage,
  type ConverseMessage,
} from './chatHubMessage';

/**
 * An answer built without chunks stands for speech whose words have not arrived yet; several tests
 * rely on this default.
 */
const answer = (id: string, chunks: string[] = []): ConverseMessage => ({
  id,
  username: 'Elena Marsh',
  chunks,
});
const reply = (id: string, chunks: string[], streaming = false): ConverseMessage => ({
  id,
  incoming: true,
  streaming,
  chunks,
});
/**
 * Joining hides the empty chunk that ends a reply: ['Done', ''] reads as 'Done'.
 */
const texts = (list: ConverseMessage[]) => list.map((message) => (message.chunks ?? []).join(''));

describe('readChatHubMessage', () => {
  it('reads the four members of their expected types', () => {
    const text = JSON.stringify({
      vocabulary_usage: { a: true },
      transcription: 'hi',
      text_response_chunk: 'x',
      end_chat: true,
    });
    expect(readChatHubMessage(text)).toEqual({
      vocabulary_usage: { a: true },
      transcription: 'hi',
      text_response_chunk: 'x',
      end_chat: true,
    });
  });

  // A member of the wrong type is left out instead of failing the message, hence the empty object
  // in each case.
  it.each([
    ['vocabulary that is not an object of booleans', { vocabulary_usage: { a: 'yes' } }],
    ['vocabulary given as a list', { vocabulary_usage: [true] }],
    ['a transcription that is no text', { transcription: 5 }],
    ['a piece that is no text', { text_response_chunk: { html: '<b>' } }],
    ['an end signal that is not true', { end_chat: 'true' }],
  ])('ignores %s', (_case, message) => {
    expect(readChatHubMessage(JSON.stringify(message))).toEqual({});
  });

  // Callers have to be ready for the SyntaxError; valid JSON such as null is merely read as a
  // message without members.
  it('gives no members for JSON that is not an object, and throws on a text that is not JSON', () => {
    expect(readChatHubMessage('null')).toEqual({});
    expect(() => readChatHubMessage('{not json')).toThrow(SyntaxError);
  });
});

describe('reply pieces', () => {
  it('joins pieces into one reply, which an empty piece completes', () => {
    let list = [answer('a', ['Hi'])];
    // 'Nice ' opens the reply, 'topic' extends it, and the empty piece ends the streaming without
    // adding a third message.
    for (const piece of ['Nice ', 'topic', '']) list = addReplyPiece(list, piece);
    expect(list).toHaveLength(2);
    expect(texts(list)).toEqual(['Hi', 'Nice topic']);
    expect(list[1]).toMatchObject({ incoming: true, streaming: false });
  });

  it('opens a new reply after a completed one', () => {
    // The reply r1 is complete, with streaming false and an empty last chunk, so 'Next' becomes a
    // message of its own that is still streaming.
    const list = addReplyPiece([reply('r1', ['Done', ''])], 'Next');
    expect(texts(list)).toEqual(['Done', 'Next']);
    expect(list[1]?.streaming).toBe(true);
  });

  it('adds one finished empty reply for a lone end of reply', () => {
    const list = addReplyPiece([answer('a', ['Hi'])], '');
    expect(list).toHaveLength(2);
    expect(list[1]).toMatchObject({ incoming: true, streaming: false, chunks: [''] });
  });

  it('drops replies without pieces but keeps a spoken answer still waiting for its words', () => {
    // Neither 'page' nor 'spoken' has chunks, but only the incoming one is dropped. The new reply
    // gets its id inside the function, so any string is accepted.
    const list = addReplyPiece([answer('earlier', ['Hello']), reply('page', []), answer('spoken')], 'Sure');
    expect(list.map((message) => message.id)).toEqual(['earlier', 'spoken', expect.any(String)]);
  });
});

describe('applyTranscription', () => {
  it('gives the words to the latest answer only', () => {
    const list = applyTranscription(
      [answer('first', ['Old']), reply('r', ['Hm']), answer('latest')],
      'I said this',
    );
    expect(texts(list)).toEqual(['Old', 'Hm', 'I said this']);
  });

  it('reaches a spoken answer that a reply piece overtook', () => {
    let list = [answer('first', ['Travel']), reply('r1', ['Where?', '']), answer('spoken')];
    // The piece arrives before the transcription, so the new reply is last in the list. The words
    // must go back past it to 'spoken'; giving them to the last message would mix them into the
    // reply.
    list = addReplyPiece(list, 'Great');
    list = applyTranscription(list, 'To Rome');
    expect(texts(list)).toEqual(['Travel', 'Where?', 'To Rome', 'Great']);
  });
});

describe('markUsedVocabulary', () => {
  const item = (key: string, value = false) => ({ key, value });

  it('marks every item holding the used word, also inside longer words, and moves used items last', () => {
    const list = [
      item('trip [noun] a journey'),
      item('hotel [noun] a place'),
      item('roundtrip [noun] there and back'),
      item('ticket'),
    ];
    // The part before the hint is what counts: 'trip' also marks 'roundtrip', while the false
    // value leaves 'hotel' unmarked. Within the unused and the used group the earlier order stays.
    expect(markUsedVocabulary(list, { 'trip [noun]': true, 'hotel [noun]': false })).toEqual([
      item('hotel [noun] a place'),
      item('ticket'),
      item('trip [noun] a journey', true),
      item('roundtrip [noun] there and back', true),
    ]);
  });

  it('reads used entries as plain text and keeps earlier marks', () => {
    const list = [item('a.b [x]'), item('axb [y]'), item('seen', true)];
    // The dot matches only a dot, so 'a.b' does not mark 'axb'. An entry with nothing before its
    // hint marks no item, and 'seen' stays marked although this message does not name it.
    expect(markUsedVocabulary(list, { 'a.b [x]': true, ' [hint]': true })).toEqual([
      item('axb [y]'),
      item('a.b [x]', true),
      item('seen', true),
    ]);
  });
});
