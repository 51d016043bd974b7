import { afterEach, describe, expect, it } from 'vitest';
import { installKitStyles } from './kitStyleSheet';

describe('installKitStyles', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('puts the prepared stylesheet before the application’s own, once', () => {
    // The application's rules must still win a tie with the kit's, as when the kit built them itself.
    document.head.innerHTML = '<link rel="stylesheet" href="/assets/index.css"><style data-emotion="css"></style>';
    installKitStyles();
    installKitStyles();

    const kit = document.head.querySelectorAll('style[data-kit-styles]');
    expect(kit).toHaveLength(1);
    expect(document.head.firstElementChild).toBe(kit[0]);
  });
});
