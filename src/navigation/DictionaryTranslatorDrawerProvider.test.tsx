/*
 * Checks through the hook that one call of setOpen settles both drawer fields, and that without
 * the provider the hook gives an empty object.
 */
import { act, renderHook } from '@testing-library/react';
import { DictionaryTranslatorDrawerProvider, useDictionaryTranslatorDrawer } from './DictionaryTranslatorDrawerProvider';

describe('DictionaryTranslatorDrawerProvider', () => {
  it.each<[[boolean] | [boolean, boolean], { isOpen: boolean; overlay: boolean }]>([
    [[true], { isOpen: true, overlay: false }],
    [[true, true], { isOpen: true, overlay: true }],
    [[false, true], { isOpen: false, overlay: true }],
  ])('setOpen(%j) sets both fields at once', (args, expected) => {
    const { result } = renderHook(() => useDictionaryTranslatorDrawer(), { wrapper: DictionaryTranslatorDrawerProvider });
    expect(result.current).toMatchObject({ isOpen: false, overlay: false });
    // Both fields are true after this step, so the case with one argument shows that leaving out
    // the second puts overlay back to false instead of keeping it.
    act(() => result.current.setOpen?.(true, true));
    act(() => result.current.setOpen?.(...args));
    expect(result.current).toMatchObject(expected);
  });

  it('gives an empty value outside the provider', () => {
    expect(renderHook(() => useDictionaryTranslatorDrawer()).result.current).toEqual({});
  });
});
