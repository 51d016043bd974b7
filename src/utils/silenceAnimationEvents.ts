// The animation events React listens to; a listener for any other would have the browser send it.
const TYPES = ['animationstart', 'animationiteration', 'animationend'] as const;

const silenced = new Set<string>();

function stop(event: Event) {
  if (silenced.has((event as AnimationEvent).animationName)) event.stopPropagation();
}

/**
 * Stops the events of the named CSS animations at the window, before they travel down the page.
 * A decorative loop on dozens of placeholders sends an event per placeholder at its start and at
 * every turn; React's root listener walks the component tree for each one though nothing listens.
 */
export function silenceAnimationEvents(...names: Array<string | undefined>): void {
  if (typeof window === 'undefined') return;
  if (silenced.size === 0) for (const type of TYPES) window.addEventListener(type, stop, { capture: true, passive: true });
  for (const name of names) if (name) silenced.add(name);
}
