/*
 * Renders one message that mixes formatting, a script, an inline event handler and two links
 * through HtmlNotice, then reads the resulting DOM. The first two tests share that message: one
 * checks that formatting survives while no code runs, the other that the web link gets its window
 * and rel attributes. The last uses plain text to check that line breaks show.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import { HtmlNotice } from './HtmlNotice';

const HOSTILE_MESSAGE = [
  '<p>Well done <b>today</b>, <em>keep</em> going:</p>',
  '<ul><li>verbs</li></ul>',
  '<script>window.ranScript = true</script>',
  '<img src=x onerror="window.ranImage = true">',
  '<a href="javascript:window.ranLink = true">notes</a>',
  '<a href="https://example.test/notes" target="_blank">slides</a>',
].join('\n');

/**
 * Typed view of the flags that the message's code would set on window; undefined means that code
 * did not run.
 */
const ran = () => window as { ranScript?: boolean; ranImage?: boolean; ranLink?: boolean };

describe('a trainer message in the notice', () => {
  it('keeps its formatting and runs nothing', async () => {
    renderWithTheme(<HtmlNotice message={HOSTILE_MESSAGE} />);
    const notice = screen.getByText('today').closest('div');
    expect(notice?.querySelector('p b')).toHaveTextContent('today');
    expect(notice?.querySelector('p em')).toHaveTextContent('keep');
    expect(notice?.querySelector('ul li')).toHaveTextContent('verbs');
    expect(notice?.querySelector('script')).toBeNull();
    expect(notice?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(screen.getByText('notes')).not.toHaveAttribute('href');
    // An image's error event is dispatched asynchronously, after rendering, so the flags are read
    // only after 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([ran().ranScript, ran().ranImage, ran().ranLink]).toEqual([undefined, undefined, undefined]);
  });

  it('opens a link in another window without opener or referrer', () => {
    renderWithTheme(<HtmlNotice message={HOSTILE_MESSAGE} />);
    const link = screen.getByRole('link', { name: 'slides' });
    expect(link).toHaveAttribute('href', 'https://example.test/notes');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('keeps the line breaks of the text', () => {
    renderWithTheme(<HtmlNotice message={'First line\nSecond line'} />);
    expect(screen.getByText(/First line/)).toHaveStyle({ whiteSpace: 'pre-line' });
  });
});
