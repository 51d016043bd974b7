/*
 * Keeps the stack of notifications and gives the tree below it the functions that change it. The
 * push functions settle the record's id and append it, and the provider draws one card for each
 * record, in that order, ahead of its children. A card runs its own timing and calls back into
 * close when its slide-out is over, which drops the record. The functions keep their identity
 * while the stack changes.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useKeepClearOfFocus } from '../common/utils/useKeepClearOfFocus';
import { uuidV4 } from '../utils/uuid';
import { NotificationCard, type NotificationRecord } from './NotificationCard';
import styles from './NotificationCard.module.css';

export type { NotificationRecord } from './NotificationCard';

/** The card's fields; any id they carry is replaced by a new one. */
export type NotificationFields = Omit<NotificationRecord, 'id'> & { id?: string };

export type NotificationContextValue = {
  pushNotification: (fields: NotificationFields) => string;
  pushNotificationWithId: (make: (id: string) => NotificationFields) => string;
  makeNotification: (fields: NotificationFields) => NotificationRecord;
  pushExistingNotification: (record: NotificationRecord) => string;
  updateNotification: (id: string, changes: Partial<Omit<NotificationRecord, 'id'>>) => void;
  /**
   * Drops the card at once, without its slide-out and without calling onClose.
   */
  close: (id: string) => void;
};

// Outside a provider the hook gives an empty record, so every member may be missing there.
export const NotificationContext = createContext<Partial<NotificationContextValue>>({});

export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [stack, setStack] = useState<NotificationRecord[]>([]);

  // Every change works on the latest stack, so several within one turn all take effect.
  const append = useCallback((record: NotificationRecord) => {
    setStack((current) => [...current, record]);
    return record.id;
  }, []);

  const makeNotification = useCallback(
    (fields: NotificationFields): NotificationRecord => ({ ...fields, id: uuidV4() }),
    [],
  );

  const pushNotification = useCallback(
    (fields: NotificationFields) => append({ ...fields, id: uuidV4() }),
    [append],
  );

  const pushNotificationWithId = useCallback(
    (make: (id: string) => NotificationFields) => {
      // The id is made before the fields so that they can refer to it, for example in a button
      // that closes this card. Spread last, it also wins over any id the fields carry.
      const id = uuidV4();
      return append({ ...make(id), id });
    },
    [append],
  );

  // Keeps the record's own id, unlike the other pushes. The id must not be in the stack already,
  // since it serves as the React key and as the match for updates and closing.
  const pushExistingNotification = useCallback(
    (record: NotificationRecord) => append({ ...record }),
    [append],
  );

  const updateNotification = useCallback((id: string, changes: Partial<Omit<NotificationRecord, 'id'>>) => {
    // An unknown id returns the same array, so React sees no change of state.
    setStack((current) =>
      current.some((n) => n.id === id)
        ? current.map((n) => (n.id === id ? { ...n, ...changes, id } : n))
        : current,
    );
  }, []);

  const close = useCallback((id: string) => {
    setStack((current) => (current.some((n) => n.id === id) ? current.filter((n) => n.id !== id) : current));
  }, []);

  // All members are stable, so this object is made once and components that read the context are
  // not redrawn whenever a card comes or goes.
  const value = useMemo<NotificationContextValue>(
    () => ({
      pushNotification,
      pushNotificationWithId,
      makeNotification,
      pushExistingNotification,
      updateNotification,
      close,
    }),
    [
      pushNotification,
      pushNotificationWithId,
      makeNotification,
      pushExistingNotification,
      updateNotification,
      close,
    ],
  );

  const layer = useRef<HTMLDivElement>(null);
  const side = useKeepClearOfFocus(layer);

  // The layer is drawn even when the stack is empty, so the ref has its element from the first
  // mount and the live region exists before a card is announced in it.
  return (
    <NotificationContext.Provider value={value}>
      <div
        ref={layer}
        className={`${styles.container} ${side === 'start' ? styles.atTop : ''}`}
        data-side={side === 'start' ? 'top' : 'bottom'}
        aria-live="polite"
      >
        {stack.map((notification) => (
          <NotificationCard key={notification.id} notification={notification} remove={close} />
        ))}
      </div>
      {children}
    </NotificationContext.Provider>
  );
}

export function useNotifications(): Partial<NotificationContextValue> {
  return useContext(NotificationContext);
}
