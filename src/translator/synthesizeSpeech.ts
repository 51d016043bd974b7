import { settings } from '../config/settings';

/**
 * Asks the text-to-speech service to read `text` in the voice `voiceCode` (none: the request names no
 * voice); resolves to the raw answer.
 */
export function synthesizeSpeech(voiceCode: string | undefined, text: string): Promise<Response> {
  const url = `${settings.TEXT_TO_SPEECH_API_URL}/v1beta1/text:synthesize?key=${encodeURIComponent(settings.TEXT_TO_SPEECH_API_KEY)}`;
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      audioConfig: { audioEncoding: 'LINEAR16', pitch: 0, speakingRate: 1 },
      input: { text },
      voice: { languageCode: voiceCode },
    }),
  });
}
