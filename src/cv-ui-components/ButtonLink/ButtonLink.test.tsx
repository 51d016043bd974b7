/*
 * Renders the link inside a memory router, which a router link needs around it, and checks its
 * attributes and class order with and without a new tab.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { ButtonLink } from './ButtonLink';

describe('ButtonLink', () => {
  it.each([
    [false, null, null],
    [true, '_blank', 'noopener noreferrer'],
  ])('with newTab %s has target %s and rel %s', (newTab, target, rel) => {
    render(
      <MemoryRouter>
        <ButtonLink to="/learn" id="go" newTab={newTab} primary className="wide">
          Learn
        </ButtonLink>
      </MemoryRouter>,
    );
    // The link carries an explicit button role, so a query for the link role would not find it.
    const link = screen.getByRole('button', { name: 'Learn' });
    expect(link).toHaveAttribute('href', '/learn');
    expect(link).toHaveAttribute('id', 'go');
    expect(link.getAttribute('target')).toBe(target);
    expect(link.getAttribute('rel')).toBe(rel);
    const classes = link.className.split(' ');
    expect(classes[1]).toMatch(/primary/);
    expect(classes[2]).toBe('wide');
  });
});
