import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { iconStyles } from '@ant-design/icons/es/utils';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addKitRules } from './kitRules';
import { installKitStyles } from './kitStyleSheet';

const APP_HEAD = '<link rel="stylesheet" href="/assets/index.css"><style data-emotion="css"></style>';

/** An icon drawn outside the kit's provider, which puts the icons' rules in the head itself. */
function drawIcon() {
  render(<CloseOutlined />);
}

/** A section of the kit's rules, as a kit module loading puts it in. */
const section = (position: number) => () => addKitRules(position, `.kit-${position}{}`);

/** The head's styles in order: kit sections by position, then the icons' and the application's. */
function headStyles() {
  return [...document.head.querySelectorAll('style')].map(
    (style) => style.getAttribute('data-emotion') ?? style.getAttribute('rc-util-key') ?? style.textContent,
  );
}

describe('the kit’s prepared rules in the head', () => {
  afterEach(() => {
    cleanup();
    document.head.innerHTML = '';
  });

  // The kit's modules load in whatever order the page's chunks bring them: a lazily loaded screen's
  // sections come after the icons' rules are in, and may belong before sections already placed.
  it.each([
    ['in the file’s order, before any icon has drawn', [section(0), section(1), section(2), installKitStyles, drawIcon]],
    ['with the icons’ rules installed first', [installKitStyles, section(2), section(0), drawIcon, section(1)]],
    ['after an icon put its rules in first', [drawIcon, section(1), installKitStyles, section(2), section(0)]],
    ['a section loaded twice', [section(1), installKitStyles, section(0), section(1), section(2), section(0)]],
  ])('keeps the sections in the file’s order, first in the head, and the icons’ rules right after them, %s', (_, steps) => {
    // The application's rules must still win a tie with the kit's, as when the kit built them itself.
    document.head.innerHTML = APP_HEAD;
    for (const step of steps) step();
    installKitStyles();
    drawIcon();

    expect(headStyles()).toEqual(['.kit-0{}', '.kit-1{}', '.kit-2{}', '@ant-design-icons', 'css']);
    expect(document.head.firstElementChild?.textContent).toBe('.kit-0{}');
    expect(document.head.querySelector('style[rc-util-key]')?.textContent).toBe(iconStyles);
  });
});
