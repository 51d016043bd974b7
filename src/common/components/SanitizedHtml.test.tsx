import { render } from '@testing-library/react';
import { SanitizedHtml } from './SanitizedHtml';

const shown = (html: string, options?: Parameters<typeof SanitizedHtml>[0]['sanitizeOptions']) =>
  render(<SanitizedHtml data-testid="html" html={html} sanitizeOptions={options} />).getByTestId('html');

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
    expect(root.querySelector('audio')?.getAttribute('onplay')).toBeNull();
    expect(root.querySelector('p')?.getAttribute('style')).toBeNull();
  });
});
