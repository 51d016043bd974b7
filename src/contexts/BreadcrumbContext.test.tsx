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

  it('gives an empty record outside a provider', () => {
    const { result } = renderHook(() => useBreadcrumbs());
    expect(result.current).toEqual({});
  });
});
