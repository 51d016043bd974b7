/*
 * Renders the title bar with several `variant` strings and checks which optional parts appear. The
 * glyph is looked up by its id, the badge by its text and the breadcrumbs by their `nav` role, so
 * each check fails if that hook changes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it.each([
    ['info beta', true, true],
    ['beta', false, true],
    ['info', true, false],
    ['default', false, false],
  ])('variant %j shows the info glyph: %s, the badge: %s', (variant, info, beta) => {
    renderWithTheme(<PageHeader title="Group Conversations" variant={variant} />);
    // The id is written out instead of built with `infoIconId`, so a change to the id rule fails
    // here.
    expect(document.getElementById('group-conversations-info-icon') !== null).toBe(info);
    expect(screen.queryByText('BETA') !== null).toBe(beta);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Group Conversations');
  });

  it('builds the info glyph id from the title', () => {
    renderWithTheme(<PageHeader title="Conversations" variant="info" />);
    expect(document.getElementById('conversations-info-icon')).not.toBeNull();
  });

  it('shows breadcrumbs only for "with-breadcrumbs" with a non-empty list', async () => {
    const onClick = vi.fn();
    const crumbs = [{ label: 'Home', href: '/home' }, { label: 'Back', onClick }, { label: 'Here' }];
    const view = renderWithTheme(<PageHeader title="T" variant="with-breadcrumbs" breadcrumbs={crumbs} />);
    expect(screen.getByRole('link', { name: 'Home' })).toHaveAttribute('href', '/home');
    await userEvent.click(screen.getByRole('link', { name: 'Back' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link', { name: 'Here' })).toBeNull();
    // Three crumbs have two gaps between them, so two carets are expected and none after the last
    // crumb.
    expect(document.querySelectorAll('.caret-down')).toHaveLength(2);

    view.rerender(<PageHeader title="T" variant="with-breadcrumbs" breadcrumbs={[]} />);
    expect(screen.queryByRole('navigation')).toBeNull();
    // The crumbs are back in place here, so only the variant can be what hides them.
    view.rerender(<PageHeader title="T" variant="info" breadcrumbs={crumbs} />);
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});
