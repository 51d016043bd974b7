import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEVELOPMENT_TEXT_TO_SPEECH_PATH, DEVELOPMENT_TRANSLATION_PATH } from '../src/config/settingDefinitions.ts';
import { developmentSpokenReply } from './developmentLearner/practiceRecords.ts';

const TRANSLATE_PATH = `${DEVELOPMENT_TRANSLATION_PATH}/language/translate/v2`;
const SYNTHESIZE_PATH = `${DEVELOPMENT_TEXT_TO_SPEECH_PATH}/v1beta1/text:synthesize`;

/** A few fixed translations by "<source>><target>" and text; the first one answers the translator's probe. */
const TRANSLATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'en>de': { 'hello world!': 'Hallo Welt!', 'good morning': 'Guten Morgen', 'see you tomorrow': 'Bis morgen' },
  'en>es': { 'hello world!': '¡Hola mundo!', 'good morning': 'Buenos días', 'see you tomorrow': 'Hasta mañana' },
  'en>fr': { 'hello world!': 'Bonjour le monde !', 'good morning': 'Bonjour', 'see you tomorrow': 'À demain' },
  'es>en': { 'buenos días': 'Good morning', 'hasta mañana': 'See you tomorrow', gracias: 'Thank you' },
  'de>en': { 'guten morgen': 'Good morning', 'bis morgen': 'See you tomorrow', danke: 'Thank you' },
  'fr>en': { bonjour: 'Good morning', 'à demain': 'See you tomorrow', merci: 'Thank you' },
};

/** The stand-in's translation: a fixed one where it has it, else the text marked with the target language. */
export function developmentTranslation(source: string, target: string, text: string): string {
  const known = TRANSLATIONS[`${source}>${target}`]?.[text.trim().toLowerCase()];
  if (known !== undefined) return known;
  return text.trim() === '' || source === target ? text : `[${target}] ${text}`;
}

const MAX_BODY_BYTES = 64 * 1024;

async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk);
  }
  try {
    const body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const send = (res: ServerResponse, status: number, body: unknown) => {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(body));
};

/**
 * Stand-ins of the cloud translation and text-to-speech services, in their request and reply forms:
 * the translation of a few fixed phrases, and a short tone (longer for a longer text) as the speech.
 * Returns false for addresses outside their two paths.
 */
export async function serveDevelopmentCloudServices(req: IncomingMessage, reqPath: string, res: ServerResponse): Promise<boolean> {
  if (reqPath !== TRANSLATE_PATH && reqPath !== SYNTHESIZE_PATH) return false;
  const key = new URL(req.url ?? '', 'http://stand-in').searchParams.get('key');
  if (req.method !== 'POST') {
    send(res, 405, { error: { code: 405, message: 'Only POST is answered.' } });
    return true;
  }
  // The real services refuse a request without a key; so does the stand-in, whatever key it is.
  if (!key) {
    send(res, 403, { error: { code: 403, message: 'The request has no API key.' } });
    return true;
  }
  const body = await readJson(req);
  if (!body) {
    send(res, 400, { error: { code: 400, message: 'The body is no JSON record.' } });
    return true;
  }
  if (reqPath === TRANSLATE_PATH) {
    const translatedText = developmentTranslation(text(body.source), text(body.target), text(body.q));
    send(res, 200, { data: { translations: [{ translatedText }] } });
  } else {
    const words = text((body.input as Record<string, unknown> | undefined)?.text).split(/\s+/).filter(Boolean).length;
    send(res, 200, { audioContent: developmentSpokenReply(Math.min(3, 0.4 + words * 0.15)) });
  }
  return true;
}
