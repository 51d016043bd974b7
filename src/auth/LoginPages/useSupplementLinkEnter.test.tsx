/*
 * Mounts a small page with the hook and fires key events at its link, checking the click count,
 * the default action and whether the event travels on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SUPPLEMENT_LINK_ID } from './forms/SupplementLink';
import { useSupplementLinkEnter } from './useSupplementLinkEnter';

/**
 * The nesting matters: the hook finds the span by its id, clicks its parent and listens on its
 * grandparent.
 */
function Page({ onFollow }: { onFollow: () => void }) {
  useSupplementLinkEnter();
  return (
    <div data-testid="holder">
      <a
        href="https://product.example/"
        onClick={(event) => {
          event.preventDefault();
          onFollow();
        }}
      >
        <span id={SUPPLEMENT_LINK_ID}>Find out how</span>
      </a>
    </div>
  );
}

describe('useSupplementLinkEnter', () => {
  it('Enter follows the link once and goes no further; other keys keep their default', () => {
    const onFollow = vi.fn();
    const outer = vi.fn();
    // Sits above the holder, so it hears just the key events that the hook lets through.
    document.addEventListener('keydown', outer);
    render(<Page onFollow={onFollow} />);
    const link = screen.getByRole('link', { name: 'Find out how' });

    const enter = fireEvent.keyDown(link, { key: 'Enter', keyCode: 13 });
    // `fireEvent` returns false when a handler has prevented the default.
    expect(enter).toBe(false);
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();

    expect(fireEvent.keyDown(link, { key: 'Tab', keyCode: 9 })).toBe(true);
    expect(onFollow).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', outer);
  });
});
