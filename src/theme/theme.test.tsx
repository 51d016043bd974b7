/*
 * Pins down how the theme's variants, colours, spacing and breakpoints resolve, and how the kit's
 * theme reacts to the contrast preference. Some cases render a component inside the provider and
 * read its computed style; others call css with the theme and compare the plain object, which also
 * shows media queries and focus rules. The last group reloads its module for each case, because
 * the preference is read at load.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Box, Button, Label, Text, Textarea, ThemeUIProvider, css } from 'theme-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aiRecording, aiWriting, card } from './variants/card';
import { theme } from './theme';

const wrap = (ui: ReactNode) => render(<ThemeUIProvider theme={theme}>{ui}</ThemeUIProvider>);

/** Which of the theme's "min-width: Nem" media queries hold at a window width, with a 16 px root. */
function stylesAt(widthPx: number, styles: Record<string, unknown>): Record<string, unknown> {
  // Plain styles are gathered first, so that a matching media query overrides them wherever its
  // key stands in the object.
  const applied: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(styles)) {
    const match = /min-width:\s*([\d.]+)em/.exec(key);
    if (!match) applied[key] = value;
  }
  for (const [key, value] of Object.entries(styles)) {
    const match = /min-width:\s*([\d.]+)em/.exec(key);
    // Em widths become pixels at 16 px each, so 52em holds from 832 px. Matching queries are
    // applied in key order, and a later one replaces the values of an earlier one.
    if (match && widthPx >= Number(match[1]) * 16) Object.assign(applied, value);
  }
  return applied;
}

describe('theme', () => {
  it('styles a button of variant "text" from the button group, not the top-level text group', () => {
    wrap(<Button variant="text">Go</Button>);
    const button = screen.getByRole('button', { name: 'Go' });
    // Both a button group and a text group can hold a variant called "text"; these values tell
    // which one was used.
    expect(button).toHaveStyle({ color: '#2D50C5', textDecoration: 'underline', fontSize: '1.054rem' });
  });

  it('sets a plain text area in the body font, not the browser\'s monospace', () => {
    wrap(<Textarea aria-label="reply" />);
    expect(screen.getByRole('textbox', { name: 'reply' })).toHaveStyle({ fontFamily: "'Source Sans Pro', sans-serif" });
  });

  it.each([
    ['primary'],
    ['secondary'],
    ['line'],
  ])('gives a "%s" button the one button box: 32 px high at least, 12 px at the sides', (variant) => {
    wrap(<Button variant={variant}>Go</Button>);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ minHeight: '32px', paddingLeft: '12px', paddingRight: '12px' });
  });

  // An opacity after the slash becomes two hex digits: 50 % of 255 is 127.5, rounded to 128, which
  // is 80 in hex. A path or name the theme does not hold comes back as written.
  it.each([
    ['palette.blue.10/50', '#dff5ff80'],
    ['palette.teal.40', '#00e6c2'],
    ['status.error.default', '#ff3936'],
    ['palette.blue.500', 'palette.blue.500'],
    ['white', 'white'],
  ])('resolves the colour %s to %s', (key, expected) => {
    expect(css({ color: key })(theme)).toEqual({ color: expected });
  });

  it('keeps an alpha colour valid in the rendered style (no custom property with a "/" in its name)', () => {
    wrap(<Box data-testid="box" sx={{ bg: 'palette.blue.10/50' }} />);
    // Reads the style after the provider and the style engine have handled it, which calling css
    // directly, as above, does not cover.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#dff5ff80' });
  });

  // A number is an index into the spacing scale, and a negative one takes the negated entry: 3
  // stands for 8, so -3 gives -8. With no entry at 15 the number itself is kept, and strings pass
  // through.
  it.each([
    [{ m: -3 }, { margin: -8 }],
    [{ mt: -2 }, { marginTop: -4 }],
    [{ p: 15 }, { padding: 15 }],
    [{ m: '0 auto' }, { margin: '0 auto' }],
    [{ p: 4 }, { padding: 16 }],
  ])('resolves spacing %o to %o', (input, expected) => {
    expect(css(input)(theme)).toEqual(expected);
  });

  it('takes the third value of a three-value responsive list on a 900 px window', () => {
    const styles = css({ width: ['10px', '20px', '30px'] })(theme) as Record<string, unknown>;
    // The first list value has no media query, the second starts at 40em (640 px) and the third at
    // 52em (832 px). So 900 px reaches the third value, while 700 px stops at the second.
    expect(stylesAt(900, styles)).toEqual({ width: '30px' });
    expect(stylesAt(700, styles)).toEqual({ width: '20px' });
  });

  it('looks a text area variant up at the top level when its home group lacks it', () => {
    wrap(
      <>
        <Textarea aria-label="ok" variant="textarea.default" />
        <Textarea aria-label="off" variant="textarea.disabled" />
      </>,
    );
    // Theme UI looks for a text area's variant in the forms group first and falls back to the full
    // path from the theme's root.
    expect(screen.getByLabelText('ok')).toHaveStyle({ borderColor: '#006da4', resize: 'none' });
    expect(screen.getByLabelText('off')).toHaveStyle({ borderColor: '#496C7F', backgroundColor: '#F1F4F8' });
  });

  it('gives no style for an unknown variant path (names are case-sensitive)', () => {
    wrap(
      <>
        <Label data-testid="known" variant="wrapperLabel">
          A
        </Label>
        <Label data-testid="unknown" variant="wrapperlabel">
          B
        </Label>
      </>,
    );
    expect(screen.getByTestId('known')).toHaveStyle({ display: 'inline-flex', marginBottom: '24px' });
    // An unknown variant raises no error, so a misspelt name shows up just as missing styles. The
    // known label above proves that the margin would be seen if it were applied.
    expect(screen.getByTestId('unknown')).not.toHaveStyle({ marginBottom: '24px' });
  });

  it('resolves box variants from the top level', () => {
    wrap(
      <>
        <Box data-testid="contained" variant="layout.contained" />
        <Text data-testid="truncate" variant="truncate">
          x
        </Text>
      </>,
    );
    expect(screen.getByTestId('contained')).toHaveStyle({ maxWidth: '1332px', paddingLeft: '16px' });
    expect(screen.getByTestId('truncate')).toHaveStyle({ textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  });

  it('serves one AI-score record under three names', () => {
    // Compares identity, not content: a copy with equal values would fail, since changes to one
    // record would no longer reach the other names.
    expect(aiWriting).toBe(card.ai);
    expect(aiRecording).toBe(card.ai);
  });

  it('builds the media queries from the breakpoints', () => {
    // The keys follow the breakpoints' names, and the widths are compared as text, so 81.250em
    // must keep its trailing zero.
    expect(theme.mediaQueries).toEqual({
      sm: '@media screen and (min-width: 40em)',
      md: '@media screen and (min-width: 52em)',
      lg: '@media screen and (min-width: 64em)',
      xl: '@media screen and (min-width: 81.250em)',
    });
  });

  it('draws the keyboard focus ring over the stylesheet that removes outlines', () => {
    // Resolves the rule as an object, so the important flag can be checked without focusing an
    // element.
    const styles = css(theme.keyboardFocus)(theme) as Record<string, Record<string, unknown>>;
    expect(styles['&:focus']).toMatchObject({ outline: '2px solid #008fc9 !important', zIndex: 9999 });
  });
});

describe('uiKitTheme', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Drops the module evaluated under the stubbed preference, so that a later import does not
    // receive it from the cache.
    vi.resetModules();
  });

  // Highlight and Text are CSS system colours, which follow the user's own colour scheme; the
  // other row holds fixed colours.
  it.each([
    [true, 'Highlight', 'Text'],
    [false, '#0276b1', '#FFF'],
  ])(
    'with the contrast preference %s at load, menus use %s and item background %s',
    async (contrast, selected, itemBg) => {
      vi.resetModules();
      // Must be in place before the import below, as the module asks for the preference while it
      // is evaluated. Other queries are answered with no match.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: contrast && query === '(prefers-contrast)',
      }));
      // A static import would run before the stub and give both rows the same theme.
      const { uiKitTheme } = await import('./uiKitTheme');
      expect(uiKitTheme.components?.Menu).toMatchObject({ itemSelectedColor: selected, itemBg });
    },
  );
});
