import { synthesizeSpeech } from './synthesizeSpeech';

/**
 * Reads `text` aloud in the given voice. A failed request, an answer without audio or a refused
 * playback plays nothing and is only logged.
 */
export async function playSpeech(voiceCode: string | undefined, text: string): Promise<void> {
  if (!voiceCode) return;
  try {
    const response = await synthesizeSpeech(voiceCode, text);
    const body: unknown = await response.json();
    const audioContent = typeof body === 'object' && body !== null ? (body as { audioContent?: unknown }).audioContent : undefined;
    if (typeof audioContent !== 'string' || audioContent === '') return;
    await new Audio(`data:audio/wav;base64,${audioContent}`).play();
  } catch (error) {
    console.error(error);
  }
}
