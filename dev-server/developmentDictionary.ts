import type { ServerResponse } from 'node:http';
import { DEVELOPMENT_DICTIONARY_PATH } from '../src/config/settingDefinitions.ts';

type Meaning = { partOfSpeech: string; definitions: Array<{ definition: string }> };

/** A few words in the dictionary service's reply form, enough to open the popover in development. */
const WORDS: Readonly<Record<string, Meaning[]>> = {
  handout: [
    {
      partOfSpeech: 'noun',
      definitions: [{ definition: 'A printed sheet given to the people at a talk or class.' }],
    },
    { partOfSpeech: 'noun', definitions: [{ definition: 'Money or goods given to someone in need.' }] },
  ],
  agenda: [
    {
      partOfSpeech: 'noun',
      definitions: [{ definition: 'A list of the points to be discussed at a meeting.' }],
    },
  ],
  deadline: [
    {
      partOfSpeech: 'noun',
      definitions: [{ definition: 'The latest time by which something must be done.' }],
    },
  ],
  schedule: [
    { partOfSpeech: 'noun', definitions: [{ definition: 'A plan of when things will happen.' }] },
    {
      partOfSpeech: 'verb',
      definitions: [{ definition: 'To arrange for something to happen at a given time.' }],
    },
  ],
};

const NOT_FOUND = { title: 'No Definitions Found', message: 'No definitions were found for this word.' };

const send = (res: ServerResponse, status: number, body: unknown) => {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(body));
};

/**
 * Answers "<path>/api/v2/entries/<lang>/<word>" for the words above in every language; any other
 * word gets the service's "not found" object. Returns false for addresses outside the path.
 */
export function serveDevelopmentDictionary(reqPath: string, res: ServerResponse): boolean {
  const prefix = `${DEVELOPMENT_DICTIONARY_PATH}/api/v2/entries/`;
  if (!reqPath.startsWith(prefix)) return false;
  const segments = reqPath.slice(prefix.length).split('/');
  let word = '';
  try {
    word = segments.length === 2 ? decodeURIComponent(segments[1] ?? '').toLowerCase() : '';
  } catch {
    // A malformed address names no word.
  }
  const meanings = Object.hasOwn(WORDS, word) ? WORDS[word] : undefined;
  if (meanings) send(res, 200, [{ word, meanings }]);
  else send(res, 404, NOT_FOUND);
  return true;
}
