const CUT_MARKS = /[.,:?]/;

// A word holding a punctuation mark anywhere loses its last character (the mark normally ends it).
const cutMark = (word: string) => (CUT_MARKS.test(word) ? word.slice(0, -1) : word);

/** The transcript with every word that the expected sentence lacks shown as "__". */
export function maskTranscript(expectedSentence: string, transcript: string): string {
  if (!transcript) return '';
  const expected = new Set(
    expectedSentence.split(' ').map((word) => cutMark(word.replaceAll('*', '')).toLowerCase()),
  );
  return transcript
    .split(' ')
    .map((word) => (expected.has(cutMark(word).toLowerCase()) ? word : '__'))
    .join(' ');
}
