import type { Cardprops } from '../cardEntry';

const LABEL_KEYS: Readonly<Record<string, string>> = {
  VIDEO: 'activities.watchVideoAgain',
  AUDIO: 'activities.listenAudio',
  IMAGE: 'activities.viewImage',
};

/** The type code of the content card the entry refers to; empty without one. */
export const relatedCardTypeOf = (entry: Cardprops | undefined): string => entry?.card?.relatedcard?.cardtype?.code ?? '';

/** The key of the review button's text by the related card's type; any other type reads again as text. */
export const reviewLabelKey = (relatedType: string): string =>
  Object.hasOwn(LABEL_KEYS, relatedType) ? (LABEL_KEYS[relatedType] as string) : 'activities.readText';
