/*
 * Checks that each logo paints with its own gradient when two of them share a document.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WhiteProductLogo } from './WhiteProductLogo';

describe('WhiteProductLogo', () => {
  it('keeps two highlights apart when the ids differ', () => {
    const { container } = render(
      <>
        <WhiteProductLogo id="first" />
        <WhiteProductLogo id="second" />
      </>,
    );
    const gradients = [...container.querySelectorAll('radialGradient')].map((node) => node.id);
    expect(gradients).toEqual(['first', 'second']);
    // Distinct gradient ids are not enough: each circle must also refer to the gradient of its own
    // logo.
    const fills = [...container.querySelectorAll('circle')].map((node) => node.getAttribute('fill'));
    expect(fills).toEqual(['url(#first)', 'url(#second)']);
  });
});
