// The request layer asks the connectivity watch to verify the connection through this registry, so
// the GraphQL client does not depend on the watch being mounted (it answers null until then).

export type ConnectivityTrigger = () => void;

let trigger: ConnectivityTrigger | null = null;

export function getConnectivityTrigger(): ConnectivityTrigger | null {
  return trigger;
}

/** Registers the watch's trigger; returns a function that unregisters it (only if still current). */
export function registerConnectivityTrigger(next: ConnectivityTrigger): () => void {
  trigger = next;
  return () => {
    if (trigger === next) trigger = null;
  };
}
