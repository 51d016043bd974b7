import { synthesizeSpeech } from './synthesizeSpeech';

/** Plays the base64 WAV audio of a text-to-speech reply; a reply without audio plays nothing. */
export async function playSynthesizedReply(response: Response): Promise<void> {
  const body: unknown = await response.json();
  const audioContent = typeof body === 'object' && body !== null ? (body as { audioContent?: unknown }).audioContent : undefined;
  if (typeof audioContent !== 'string' || audioContent === '') return;
  await new Audio(`data:audio/wav;base64,${audioContent}`).play();
}

/**
 * Reads `text` aloud in the given voice. A failed request, an answer without audio or a refused
 * playback plays nothing and is only logged.
 */
export async function playSpeech(voiceCode: string | undefined, text: string): Promise<void> {
  if (!voiceCode) return;
  try {
    await playSynthesizedReply(await synthesizeSpeech(voiceCode, text));
  } catch (error) {
    console.error(error);
  }
}
