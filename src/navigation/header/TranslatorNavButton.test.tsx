/*
 * Checks the translator button with and without a drawer provider around it: its default toggle,
 * the glyph chosen from the learner's subjects, the order in which the icon colour is picked, and
 * a caller's own click handler. The glyph, colour and handler cases need no provider, since they
 * never rely on the drawer opening.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DictionaryTranslatorDrawerProvider,
  useDictionaryTranslatorDrawer,
} from '../../translator/DictionaryTranslatorDrawerProvider';
import { ENGLISH, renderNav, subject } from '../menus/navTestKit';
import { SubjectId } from '../SubjectId';
import { TranslatorNavButton } from './TranslatorNavButton';

afterEach(() => vi.unstubAllGlobals());

describe('TranslatorNavButton', () => {
  // Reads the drawer state from the same provider as the button and prints it as text, so the test
  // can follow it without drawing a drawer.
  function DrawerState() {
    const { isOpen } = useDictionaryTranslatorDrawer();
    return <output data-testid="drawer">{String(isOpen)}</output>;
  }

  it('opens and closes the dictionary drawer and is named after the translator', async () => {
    renderNav(
      <DictionaryTranslatorDrawerProvider>
        <TranslatorNavButton buttonId="translator" />
        <DrawerState />
      </DictionaryTranslatorDrawerProvider>,
    );
    const button = screen.getByRole('button', { name: 'Translator' });
    await userEvent.click(button);
    expect(screen.getByTestId('drawer')).toHaveTextContent('true');
    // The second click proves that the handler negates the current state and does not merely open
    // the drawer.
    await userEvent.click(button);
    expect(screen.getByTestId('drawer')).toHaveTextContent('false');
  });

  it.each([
    [[ENGLISH], 'translation'],
    [[subject(SubjectId.VANTOR, 'Vantor')], 'book'],
  ])('draws the %# learner the %s glyph', (subjects, glyph) => {
    renderNav(<TranslatorNavButton buttonId="translator" />, { subjects });
    // The glyph name is accepted either as a data-icon attribute or as an anticon class, so the
    // check does not depend on which of the two the icon carries.
    expect(document.querySelector(`[data-icon="${glyph}"]`) ?? document.querySelector(`.anticon-${glyph}`)).not.toBeNull();
  });

  // In the second row the caller's colour is undefined, so the theme's "17384B" applies: 0x17,
  // 0x38 and 0x4B give rgb(23, 56, 75).
  it.each([
    ['the colour a caller gives', 'palette.blue.80', 'rgb(0, 109, 164)'],
    ["the theme's text colour by default", undefined, 'rgb(23, 56, 75)'],
  ])('draws its icon in %s', (_, iconColor, expected) => {
    renderNav(<TranslatorNavButton buttonId="translator" iconColor={iconColor} />, { uitheme: { topbannertext: '17384B' } });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Translator' })).color).toBe(expected);
  });

  it('leaves a caller its own click', async () => {
    const onClick = vi.fn();
    // The props are spread after the default onClick, so the caller's handler replaces the drawer
    // toggle instead of running beside it.
    renderNav(<TranslatorNavButton onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Translator' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
