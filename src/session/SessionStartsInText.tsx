import type { ReactNode } from 'react';
import { CatalogueMarkup } from '../common/components/CatalogueMarkup';

const MINUTE_MS = 60_000;
const MOST_MINUTES = 5;
const BOLD = { b: (children: ReactNode) => <strong>{children}</strong> };

export type SessionStartsInTextProps = {
  subjectName: string;
  /** Milliseconds until the class starts; negative once it has. */
  mins?: number;
};

/** Whole minutes left, rounded up and held between 0 and 5: the card only shows near the start. */
export const minutesToStart = (ms: number): number =>
  Math.min(MOST_MINUTES, Math.max(0, Math.ceil(ms / MINUTE_MS)));

/** The upcoming-class card's text: in how many minutes the class of the subject starts. */
export function SessionStartsInText({ subjectName, mins = 0 }: SessionStartsInTextProps) {
  const minutes = minutesToStart(mins);
  return minutes > 0 ? (
    <CatalogueMarkup
      i18nKey="session.startsInMinutes"
      values={{ subjectName, mins: String(minutes) }}
      count={minutes}
      tags={BOLD}
    />
  ) : (
    <CatalogueMarkup i18nKey="session.startingNow" values={{ subjectName }} tags={BOLD} />
  );
}
