import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BreadcrumbProvider, useBreadcrumbs } from './BreadcrumbContext';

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
    const held = result.current;
    act(() => result.current.setBreadcrumbs?.({ breadcrumbs: again }));
    act(() => (again.length === 0 ? result.current.resetBreadcrumbs?.() : undefined));
    expect(result.current).toBe(held);
  });

  it('gives an empty record outside a provider', () => {
    const { result } = renderHook(() => useBreadcrumbs());
    expect(result.current).toEqual({});
  });
});
