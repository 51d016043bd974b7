/*
 * Exercises the breadcrumb provider through its hook, rendering `useBreadcrumbs` inside
 * `BreadcrumbProvider` and reading `result.current` after each write. The first group covers a
 * provider without an opening trail: setting, resetting, and keeping the same value object when
 * nothing changes. The second gives the provider an opening trail tied to a page, and checks when
 * that trail shows, when a written one replaces it, and what happens on moving to another page.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BreadcrumbProvider, useBreadcrumbs, type BreadcrumbItem, type OpeningTrail } from './BreadcrumbContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <BreadcrumbProvider>{children}</BreadcrumbProvider>
);

describe('useBreadcrumbs', () => {
  it('starts empty, replaces the trail and resets it', () => {
    const { result } = renderHook(() => useBreadcrumbs(), { wrapper });
    expect(result.current.breadcrumbs).toEqual([]);

    const trail = [
      { label: 'Course', route: '/learn/course' },
      { label: 'Unit 1', route: '#' },
    ];
    // The optional call is needed because outside a provider the hook gives an empty record
    // without this function. `act` applies the state update before the next line reads the result.
    act(() => result.current.setBreadcrumbs?.({ breadcrumbs: trail }));
    expect(result.current.breadcrumbs).toEqual(trail);

    act(() => result.current.resetBreadcrumbs?.());
    expect(result.current.breadcrumbs).toEqual([]);
  });

  it.each([
    ['the same trail again', [{ label: 'Course', route: '/learn/course' }], [{ label: 'Course', route: '/learn/course' }]],
    ['an empty trail while none is shown', [], []],
  ])('keeps its value when given %s, so no reader draws again', (_case, first, again) => {
    const { result } = renderHook(() => useBreadcrumbs(), { wrapper });
    act(() => result.current.setBreadcrumbs?.({ breadcrumbs: first }));
    // Held to compare by identity: `toBe` fails if the provider builds a new value object, even
    // one with equal contents, and a new context value would make its readers render again.
    const held = result.current;
    act(() => result.current.setBreadcrumbs?.({ breadcrumbs: again }));
    // Only the empty case also resets, since resetting a filled trail would rightly change the
    // value.
    act(() => (again.length === 0 ? result.current.resetBreadcrumbs?.() : undefined));
    expect(result.current).toBe(held);
  });

  it('gives an empty record outside a provider', () => {
    const { result } = renderHook(() => useBreadcrumbs());
    expect(result.current).toEqual({});
  });

  describe('with the trail a page opens with', () => {
    // Two entries with blank labels, so a test can tell the opening trail from both a written
    // trail and an empty one.
    const PLACEHOLDERS: BreadcrumbItem[] = [
      { label: '', route: '#' },
      { label: '', route: '#' },
    ];
    const TRAIL: BreadcrumbItem[] = [
      { label: 'Course', route: '/learn/course' },
      { label: 'Unit 1', route: '#' },
    ];
    const renderAt = (opening: OpeningTrail) =>
      renderHook(() => useBreadcrumbs(), {
        wrapper: ({ children }: { children: ReactNode }) => <BreadcrumbProvider opening={opening}>{children}</BreadcrumbProvider>,
      });
    // Imitates navigation under one provider that stays mounted. The wrapper reads `opening` from
    // this closure on each render, so `moveTo` swaps the variable and rerenders, and state written
    // on the earlier page is still there to be tested.
    const renderMoving = (first: OpeningTrail) => {
      let opening = first;
      const view = renderHook(() => useBreadcrumbs(), {
        wrapper: ({ children }: { children: ReactNode }) => <BreadcrumbProvider opening={opening}>{children}</BreadcrumbProvider>,
      });
      const moveTo = (next: OpeningTrail) => {
        opening = next;
        view.rerender();
      };
      return { ...view, moveTo };
    };

    it.each([
      ['nothing yet', [], PLACEHOLDERS],
      ['its own trail', [TRAIL], TRAIL],
      ['an empty trail (the details failed)', [[]], []],
      ['a trail and then an empty one', [TRAIL, []], []],
    ] as const)('shows the opening trail until the page writes: after %s', (_case, writes, shown) => {
      const { result } = renderAt({ page: '/learn/activity?a', breadcrumbs: PLACEHOLDERS });
      // Each write gets its own `act`, so the trails are applied one after another. The spread
      // makes a mutable copy, because `as const` types the table's arrays as read-only.
      for (const trail of writes) act(() => result.current.setBreadcrumbs?.({ breadcrumbs: [...trail] }));
      expect(result.current.breadcrumbs).toEqual(shown);
    });

    it('keeps its value when the page writes the trail it opened with, so no reader draws again', () => {
      const { result } = renderAt({ page: '/learn/activity?a', breadcrumbs: PLACEHOLDERS });
      const held = result.current;
      act(() => result.current.setBreadcrumbs?.({ breadcrumbs: PLACEHOLDERS }));
      expect(result.current).toBe(held);
    });

    it('shows the next page its opening trail again, though the page before wrote one', () => {
      const { result, moveTo } = renderMoving({ page: '/learn/activity?a', breadcrumbs: PLACEHOLDERS });
      // An empty write counts as a write for this page, hiding its placeholders; the move below
      // must not carry that over to the next page.
      act(() => result.current.setBreadcrumbs?.({ breadcrumbs: [] }));
      moveTo({ page: '/learn/activity?b', breadcrumbs: PLACEHOLDERS });
      expect(result.current.breadcrumbs).toEqual(PLACEHOLDERS);
      // The page left empties the trail as the next one opens: the next page's opening trail stays.
      act(() => result.current.resetBreadcrumbs?.());
      act(() => result.current.setBreadcrumbs?.({ breadcrumbs: PLACEHOLDERS }));
      expect(result.current.breadcrumbs).toEqual(PLACEHOLDERS);
    });

    it('leaves the trail written to a page that opens with none', () => {
      const { result, moveTo } = renderMoving({ page: '/learn/unit-summary?a', breadcrumbs: [] });
      act(() => result.current.setBreadcrumbs?.({ breadcrumbs: TRAIL }));
      // The page changes here too, but with an empty opening trail there is nothing to show
      // instead, so the written trail is expected to survive the move.
      moveTo({ page: '/learn/course?a', breadcrumbs: [] });
      expect(result.current.breadcrumbs).toEqual(TRAIL);
    });
  });
});
