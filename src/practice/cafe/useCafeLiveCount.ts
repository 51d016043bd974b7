import { useEffect, useRef, useState } from 'react';
import { RealtimeHubClient } from '../RealtimeHubClient';
import { readParticipantCount } from './cafeSessionClock';

const logFailure = (what: string) => (error: unknown) => console.error(`Cafe: ${what}`, error);

/**
 * The live participant count of the hub group `group` (none without a current session or without
 * the learner's zone). The page's one hub connection is made when it mounts and closed when it
 * goes; a connection that closed while the page is shown is started again, and one that reconnected
 * joins the group again, as a reconnected connection belongs to no group. An empty hub address
 * setting fails the page while it is drawn.
 */
export function useCafeLiveCount(group: string | undefined): number {
  const [hub] = useState(() => new RealtimeHubClient('Cafe'));
  const [count, setCount] = useState(0);
  const countRef = useRef(0);
  const groupRef = useRef<string | undefined>(undefined);
  // A stop still running when the page is drawn again (development's double effects) ends first.
  const stopping = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    let shown = true;
    const join = () => {
      const name = groupRef.current;
      if (!name) return;
      hub.joinGroup(name).then(() => console.log('group joined'), logFailure('could not join the hub group'));
    };
    const onCount = (...args: unknown[]) => {
      const [groupName, text] = args;
      console.log(`num of participants ${countRef.current}, groupName ${String(groupName)}`);
      countRef.current = readParticipantCount(text);
      setCount(countRef.current);
    };
    const start = () => hub.start().then(join, logFailure('could not start the hub connection'));
    let removeCallbacks: () => void = () => undefined;

    hub.subscribe('reloadGroup', onCount);
    void stopping.current.then(() => {
      if (!shown) return;
      const stopClosed = hub.onClosed(() => void start());
      const stopReconnected = hub.onReconnected(join);
      removeCallbacks = () => {
        stopClosed();
        stopReconnected();
      };
      console.log('joining group...');
      void start();
    });

    return () => {
      shown = false;
      removeCallbacks();
      hub.unsubscribe('reloadGroup', onCount);
      const name = groupRef.current;
      const leaving =
        name && hub.state() === 'Connected'
          ? hub
              .leaveGroup(name)
              .then(() => console.log('group left'), logFailure('could not leave the hub group'))
          : Promise.resolve();
      stopping.current = leaving
        .then(() => hub.stop())
        .catch(logFailure('could not stop the hub connection'));
    };
  }, [hub]);

  useEffect(() => {
    const previous = groupRef.current;
    if (previous === group) return;
    groupRef.current = group;
    const connected = hub.state() === 'Connected';
    if (previous && connected)
      hub
        .leaveGroup(previous)
        .then(() => console.log('group left'), logFailure('could not leave the hub group'));
    if (!group) return;
    console.log('joining group...');
    // Before the connection is up, its start joins the group.
    if (connected)
      hub
        .joinGroup(group)
        .then(() => console.log('group joined'), logFailure('could not join the hub group'));
  }, [hub, group]);

  return count;
}
