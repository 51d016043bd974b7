import { playSynthesizedReply } from '../translator/playSpeech';
import { synthesizeSpeech } from '../translator/synthesizeSpeech';

const isIPhone = () => typeof navigator !== 'undefined' && navigator.platform.includes('iPhone');

/**
 * Reads a flashcard term once: the web view's own voice on an iPhone, else the text-to-speech
 * service. A language without a voice still asks the service but plays nothing; failures only log.
 */
export async function readTermAloud(term: string, voiceCode: string | undefined): Promise<void> {
  if (isIPhone()) {
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.speak(new SpeechSynthesisUtterance(term));
    return;
  }
  try {
    const response = await synthesizeSpeech(voiceCode, term);
    if (voiceCode) await playSynthesizedReply(response);
  } catch (error) {
    console.error('Read-aloud failed:', error);
  }
}
