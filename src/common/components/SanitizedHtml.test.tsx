/*
 * Renders markup through the component and inspects the elements that survive, so the expectations
 * run against real DOMPurify output and not a mock. The first cases go through the shared purifier
 * with its defaults or a caller's options. The nested group passes true as the helper's third
 * argument and so reaches the separate purifier that carries the link hook. Only the last case
 * depends on the order of its renders.
 */
import { render } from '@testing-library/react';
import { SanitizedHtml } from './SanitizedHtml';

/**
 * The first child of the container is the box itself, so queries on the result see just the
 * sanitised markup. Options left undefined add nothing to the defaults.
 */
const shown = (html: string, options?: Parameters<typeof SanitizedHtml>[0]['sanitizeOptions'], webLinks = false) =>
  render(<SanitizedHtml data-testid="html" html={html} sanitizeOptions={options} webLinks={webLinks} />).container
    .firstElementChild as HTMLElement;

describe('SanitizedHtml', () => {
  it.each([
    ['an event handler', '<p onclick="alert(1)" onmouseover="alert(2)">text</p>', 'p'],
    ['an image that runs code on error', '<img src="x" onerror="alert(1)">', 'img'],
    ['a script address', '<a href="javascript:alert(1)">link</a>', 'a'],
    ['a script address in upper case with blanks', '<a href=" JavaScript:alert(1)">link</a>', 'a'],
  ])('takes %s out and keeps the element', (_case, html, tag) => {
    const root = shown(html);
    const element = root.querySelector(tag);
    expect(element).not.toBeNull();
    const names = Array.from(element?.attributes ?? [], (attribute) => attribute.name);
    // Filtering by the "on" prefix covers each handler in the table with one check, onmouseover as
    // well as onclick.
    expect(names.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(element?.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
  });

  it('drops scripts and keeps ordinary markup', () => {
    const root = shown('<b>bold</b><script>window.hacked = true</script><a href="https://example.test/">ok</a>');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('b')).toHaveTextContent('bold');
    expect(root.querySelector('a')).toHaveAttribute('href', 'https://example.test/');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('applies a caller\u2019s extra tags and forbidden attributes on top of the defaults', () => {
    const root = shown('<audio src="https://a.test/x.mp3" onplay="alert(1)"></audio><p style="color: red">x</p>', {
      ADD_TAGS: ['audio'],
      FORBID_ATTR: ['style'],
    });
    expect(root.querySelector('audio')).toHaveAttribute('src', 'https://a.test/x.mp3');
    // Allowing a tag does not allow its handlers: audio is let in by name, yet onplay is still
    // removed.
    expect(root.querySelector('audio')?.getAttribute('onplay')).toBeNull();
    expect(root.querySelector('p')?.getAttribute('style')).toBeNull();
  });

  describe('with web links only', () => {
    // Null in the last column means that the href attribute is gone altogether, not that it is
    // empty.
    it.each([
      ['an https address', 'https://example.test/a?b=1', 'https://example.test/a?b=1'],
      ['an http address', 'http://example.test/', 'http://example.test/'],
      ['a mail address', 'mailto:trainer@example.test', 'mailto:trainer@example.test'],
      ['a path of this site', '/learn/classes', null],
      ['a data address', 'data:text/html,<script>alert(1)</script>', null],
      ['a script address', 'javascript:alert(1)', null],
      ['a telephone address', 'tel:+4412345', null],
    ])('%s: the link keeps %s as its address only when it is one', (_case, href, kept) => {
      const link = shown(`<a href="${href}">read</a>`, undefined, true).querySelector('a');
      // Has to hold first: a missing link would also give null below and pass for a removed
      // address.
      expect(link).toHaveTextContent('read');
      expect(link?.getAttribute('href') ?? null).toBe(kept);
    });

    // Two targets show that the rule hangs on the attribute being there, not on its value. The
    // hook overwrites rel, so the "opener" in the markup does not survive.
    it.each(['_blank', 'other'])('gives a link that opens window %s neither opener nor referrer', (target) => {
      const link = shown(`<a href="https://example.test/" target="${target}" rel="opener">read</a>`, undefined, true)
        .querySelector('a');
      expect(link).toHaveAttribute('target', target);
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    });

    it('leaves the other callers\u2019 links as they were', () => {
      // This render creates the purifier with the link hook. Were the hook added to the shared
      // purifier instead, the second render would lose its "/learn/classes" address and gain a
      // rel.
      shown('<a href="/x" target="_blank">other</a>', undefined, true);
      const root = shown('<a href="/learn/classes" target="_blank">read</a>', { ADD_ATTR: ['target'] });
      expect(root.querySelector('a')).toHaveAttribute('href', '/learn/classes');
      expect(root.querySelector('a')?.getAttribute('rel')).toBeNull();
    });
  });
});

