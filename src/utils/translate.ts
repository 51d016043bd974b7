/** A translation function: a catalogue key and its values in, the text out. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
