import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardRichText } from './CardRichText';
import type { Parser } from './richTextParser';

const parses = vi.hoisted(() => ({ sources: [] as string[] }));

vi.mock('./richTextParser', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./richTextParser')>();
  return {
    ...actual,
    parserFor: (...args: Parameters<typeof actual.parserFor>): Parser => {
      const parse = actual.parserFor(...args);
      return (source, scope) => {
        parses.sources.push(source);
        return parse(source, scope);
      };
    },
  };
});

const texts = Array.from({ length: 60 }, (_, index) => `Card *${index}* text with _words_ and ~marks~`);

function PageView({ loading }: { loading: boolean }) {
  return (
    <div aria-busy={loading}>
      {texts.map((text, index) => (
        <CardRichText key={index} text={text} cardId={`card${index}`} />
      ))}
    </div>
  );
}

describe('parsing of a page of cards', () => {
  it('reads each text once however often the page draws again, and draws the same each time', () => {
    const { container, rerender } = render(<PageView loading />);
    const first = container.innerHTML;
    for (const loading of [false, true, false]) rerender(<PageView loading={loading} />);
    expect(parses.sources).toHaveLength(texts.length);
    expect(new Set(parses.sources).size).toBe(texts.length);
    expect(container.innerHTML).toBe(first.replace('aria-busy="true"', 'aria-busy="false"'));
  });
});
