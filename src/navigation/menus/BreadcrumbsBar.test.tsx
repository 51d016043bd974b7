/*
 * Checks the breadcrumb strip with three crumbs and with none: which crumbs are links, which
 * separators are drawn, the language mark and the event sent on a click. Crumbs hidden by the
 * narrow layout are still in the document, so queries for them need the hidden option.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCookie } from '../../common/utils/store';
import { BreadcrumbsBar } from './BreadcrumbsBar';
import { ENGLISH, renderNav } from './navTestKit';

type DataLayerWindow = Window & { dataLayer?: unknown[] };

/**
 * The last crumb is drawn as text, so its "#" route never becomes a link target.
 */
const crumbs = [
  { label: 'Course', route: '/learn/course' },
  { label: 'Unit 1', route: '/learn/unit-summary' },
  { label: 'Activity', route: '#' },
];

describe('BreadcrumbsBar', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The click test leaves its events on the shared window object; removing them lets each test
    // start without a data layer.
    delete (window as DataLayerWindow).dataLayer;
  });

  it('links every crumb but the last, in the language of the active subject', () => {
    renderNav(<BreadcrumbsBar items={crumbs} />, { path: '/learn/activity' });
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    // The test document applies no media queries, so what it shows is the narrow form: the first crumb only.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // With hidden elements included, all three crumbs are counted: the narrow layout hides the
    // later ones by style and does not leave them out.
    expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(3);
    expect(screen.getByRole('link', { name: 'Course' })).toHaveAttribute('href', '/learn/course');
    expect(screen.getByRole('link', { name: 'Unit 1', hidden: true })).toHaveAttribute('href', '/learn/unit-summary');
    expect(screen.queryByRole('link', { name: 'Activity', hidden: true })).toBeNull();
    expect(document.getElementById('breadcrumbText2')).toHaveAttribute('lang', ENGLISH.isocode);
    expect(document.getElementById('breadcrumbLeftSeparator')).toBeInTheDocument();
    expect(document.getElementById('breadcrumbRightSeparator1')).toBeInTheDocument();
    // Right separators stand only between crumbs: three crumbs have them at indexes 0 and 1, and
    // none after index 2.
    expect(document.getElementById('breadcrumbRightSeparator2')).toBeNull();
  });

  it('reports a crumb click to the tag manager when statistics are allowed', async () => {
    // The cookies must be in place before the click, as the expected event depends on statistics
    // being allowed.
    setCookie('cookieconsent', 'true');
    setCookie('statisticscookiesconsent', 'true');
    renderNav(<BreadcrumbsBar items={crumbs} />, { path: '/learn/activity' });
    await userEvent.click(screen.getByRole('link', { name: 'Course' }));
    // Comparing the whole array also proves that one click sends exactly one event.
    expect((window as DataLayerWindow).dataLayer).toEqual([
      { event: 'buttonClick', Category: 'Breadcrumb', Action: '/learn/course', Label: 'Course' },
    ]);
    expect(screen.getByTestId('location')).toHaveTextContent('/learn/course');
  });

  it('draws an empty strip for an empty list', () => {
    renderNav(<BreadcrumbsBar items={[]} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
