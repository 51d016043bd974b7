import { vi } from 'vitest';

/** One `Element.animate` call as the stand-in records it, with the play state the component left it in. */
export type PlayedAnimation = {
  target: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  playState: AnimationPlayState;
  /** As the component last set them; undefined when it left them to the browser. */
  startTime?: CSSNumberish | null;
  currentTime?: CSSNumberish | null;
};

/**
 * Stands in for `Element.animate`, which jsdom lacks: every call is recorded, and pause, play and cancel
 * move the record's play state. Undo it with `forgetAnimations`.
 */
export function recordAnimations(): PlayedAnimation[] {
  const played: PlayedAnimation[] = [];
  function animate(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const record: PlayedAnimation = { target: this, keyframes, options, playState: 'running' };
    played.push(record);
    const to = (playState: AnimationPlayState) => () => {
      record.playState = playState;
    };
    return {
      id: options.id,
      pause: to('paused'),
      play: to('running'),
      cancel: to('idle'),
      set startTime(time: CSSNumberish | null) {
        record.startTime = time;
      },
      set currentTime(time: CSSNumberish | null) {
        record.currentTime = time;
      },
    };
  }
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true, writable: true });
  return played;
}

export function forgetAnimations(): void {
  Reflect.deleteProperty(Element.prototype, 'animate');
}

/** Stands in for `IntersectionObserver`; call what it returns to report the layer in or out of view. */
export function stubVisibility(): (entries: Partial<IntersectionObserverEntry>[]) => void {
  let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return (entries) => report(entries);
}
