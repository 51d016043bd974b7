/*
 * Checks that the drawer state's two fields move together through `setOpen`, and that the hook
 * still returns an empty object when no provider surrounds it.
 */
import { act, renderHook } from '@testing-library/react';
import { DictionaryTranslatorDrawerProvider, useDictionaryTranslatorDrawer } from './DictionaryTranslatorDrawerProvider';

describe('DictionaryTranslatorDrawerProvider', () => {
  it.each([
    [true, undefined, { isOpen: true, overlay: false }],
    [true, true, { isOpen: true, overlay: true }],
    [false, true, { isOpen: false, overlay: true }],
  ])('setOpen(%s, %s) sets both fields at once', (isOpen, overlay, expected) => {
    const { result } = renderHook(() => useDictionaryTranslatorDrawer(), { wrapper: DictionaryTranslatorDrawerProvider });
    expect(result.current).toMatchObject({ isOpen: false, overlay: false });
    // Both fields are turned on first, so the case that leaves out `overlay` shows it falling back
    // to false instead of keeping the earlier true.
    act(() => result.current.setOpen?.(true, true));
    act(() => (overlay === undefined ? result.current.setOpen?.(isOpen) : result.current.setOpen?.(isOpen, overlay)));
    expect(result.current).toMatchObject(expected);
  });

  it('gives an empty value outside the provider', () => {
    expect(renderHook(() => useDictionaryTranslatorDrawer()).result.current).toEqual({});
  });
});
