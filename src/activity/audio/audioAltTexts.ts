export type AudioAltTextKey = { cardId: string; audioName: string; language: string };

// One alt text per card, medium and language for the client's life: a page view draws a player
// for every audio token of every card, and players of the same medium share one answer.
const kept = new WeakMap<object, Map<string, Promise<string>>>();

/**
 * The kept alt text of `key`, asked through `fetch` the first time. A failed request is not kept,
 * so a player shown later asks again; players waiting on it get the failure.
 */
export function keptAudioAltText(client: object, key: AudioAltTextKey, fetch: () => Promise<string>): Promise<string> {
  let texts = kept.get(client);
  if (!texts) {
    texts = new Map();
    kept.set(client, texts);
  }
  const id = JSON.stringify([key.cardId, key.audioName, key.language]);
  const known = texts.get(id);
  if (known) return known;
  const asked = fetch();
  texts.set(id, asked);
  asked.catch(() => {
    if (texts.get(id) === asked) texts.delete(id);
  });
  return asked;
}
