/*
 * Checks how headings, paragraphs and inline text settle their font styles under the real theme.
 * The two components differ in who wins: a Span sets its size and weight after the caller's style
 * block, while a paragraph lets that block replace its defaults.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { fontSizes } from '../../theme/typographyTheme';
import { H2 } from './H2';
import { P } from './P';
import { Span } from './Span';

describe('typography', () => {
  it("lets a Span inside an H2 take the heading's size and weight, even against its own style block", () => {
    renderWithTheme(
      <H2>
        Title <Span sx={{ fontSize: 'xs', fontWeight: 'lighter' }}>part</Span>
      </H2>,
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveStyle({
      fontSize: fontSizes.h2,
      fontWeight: '700',
    });
    // The block's "xs" and "lighter" are gone because Span spreads the block first and then writes
    // its own two values over it.
    expect(screen.getByText('part')).toHaveStyle({ fontSize: 'inherit', fontWeight: 'inherit' });
  });

  it('changes a Span only through its own size and weight properties', () => {
    renderWithTheme(
      <Span fontSize="xs" fontWeight="bold">
        small
      </Span>,
    );
    // "bold" is looked up in the theme here and gives 600, not the 700 of plain CSS.
    expect(screen.getByText('small')).toHaveStyle({ fontSize: fontSizes.xs, fontWeight: '600' });
  });

  it('gives a paragraph its size and 16 px bottom margin, which the caller may replace', () => {
    renderWithTheme(
      <>
        <P>one</P>
        <P sx={{ mb: 0 }}>two</P>
      </>,
    );
    expect(screen.getByText('one').tagName).toBe('P');
    expect(screen.getByText('one')).toHaveStyle({ fontSize: fontSizes.p, marginBottom: '16px' });
    expect(screen.getByText('two')).toHaveStyle({ marginBottom: '0px' });
  });
});
