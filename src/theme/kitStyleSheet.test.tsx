import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { iconStyles } from '@ant-design/icons/es/utils';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installKitStyles } from './kitStyleSheet';

const APP_HEAD = '<link rel="stylesheet" href="/assets/index.css"><style data-emotion="css"></style>';

/** An icon drawn outside the kit's provider, which puts the icons' rules in the head itself. */
function drawIcon() {
  render(<CloseOutlined />);
}

describe('installKitStyles', () => {
  afterEach(() => {
    cleanup();
    document.head.innerHTML = '';
  });

  it.each([
    ['before any icon has drawn', [installKitStyles, drawIcon]],
    ['after an icon put its rules in first', [drawIcon, installKitStyles]],
  ])('puts the prepared stylesheet first and the icons’ rules right after it, once, %s', (_, steps) => {
    // The application's rules must still win a tie with the kit's, as when the kit built them itself.
    document.head.innerHTML = APP_HEAD;
    for (const step of steps) step();
    installKitStyles();
    drawIcon();

    const styles = [...document.head.querySelectorAll('style')];
    expect(styles.map((style) => style.getAttribute('data-emotion') ?? style.getAttribute('rc-util-key') ?? 'kit')).toEqual([
      'kit',
      '@ant-design-icons',
      'css',
    ]);
    expect(document.head.firstElementChild).toBe(styles[0]);
    expect(styles[1]?.textContent).toBe(iconStyles);
  });
});
