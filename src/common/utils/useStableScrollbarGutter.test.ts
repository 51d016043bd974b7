import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStableScrollbarGutter } from './useStableScrollbarGutter';

const gutter = () => document.documentElement.style.getPropertyValue('scrollbar-gutter');

describe('useStableScrollbarGutter', () => {
  it('keeps the room while any caller is shown, so a screen leaving does not take the shell’s away', () => {
    const shell = renderHook(() => useStableScrollbarGutter());
    const screen = renderHook(() => useStableScrollbarGutter());
    expect(gutter()).toBe('stable');
    screen.unmount();
    expect(gutter()).toBe('stable');
    shell.unmount();
    expect(gutter()).toBe('');
  });
});
