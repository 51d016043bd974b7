import { createContext, type ReactNode } from 'react';

/**
 * Draws a text as card rich text, handed down by the rich text that draws an audio token: the audio
 * text beside its play button draws rich text with it without importing the rich text back.
 */
export const RichTextRendererContext = createContext<((text: string) => ReactNode) | null>(null);
