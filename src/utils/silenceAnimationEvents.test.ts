/*
 * Sends animation events up from an element in the body and listens on the document, to see which
 * ones the capturing window listener stops on the way down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silenceAnimationEvents } from './silenceAnimationEvents';

function animationEvent(type: string, animationName: string): Event {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no animationName, the property the silencer decides by.
  Object.defineProperty(event, 'animationName', { value: animationName });
  return event;
}

describe('silenceAnimationEvents', () => {
  const heard = vi.fn();
  const types = ['animationstart', 'animationiteration', 'animationend'];
  afterEach(() => {
    for (const type of types) document.removeEventListener(type, heard);
    heard.mockReset();
    document.body.replaceChildren();
  });

  it.each(types)('stops %s of a named animation before the page, and lets others through', (type) => {
    // Silenced names stay for the module's life, so later rows merely repeat this registration;
    // the undefined name is skipped.
    silenceAnimationEvents('placeholder-shimmer', undefined);
    document.addEventListener(type, heard);
    const box = document.body.appendChild(document.createElement('div'));

    box.dispatchEvent(animationEvent(type, 'placeholder-shimmer'));
    expect(heard).not.toHaveBeenCalled();

    box.dispatchEvent(animationEvent(type, 'dialog-in'));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
