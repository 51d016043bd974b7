/** A core product term and the catalogue entries that must name it in one language. */
export type GlossaryTerm = {
  /** The concept, in English. */
  term: string;
  /** The language's rendering; each listed key must contain it (case-insensitive in the language). */
  rendering: string;
  keys: readonly string[];
  /** Keys that name the concept differently on purpose, with the reason. */
  exceptions?: Readonly<Record<string, string>>;
};

export type LanguageChecks = {
  glossary: readonly GlossaryTerm[];
  /** Texts whose exact form a screen depends on: key path → exact text. */
  exactForms: Readonly<Record<string, string>>;
};
