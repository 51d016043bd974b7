import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
  type SyntheticEvent,
} from 'react';

type Handler = (...args: unknown[]) => void;
type ChildProps = Record<string, unknown> & { className?: string; 'aria-describedby'?: string; ref?: Ref<HTMLElement> };
type Action = 'click' | 'hover' | 'focus' | 'contextMenu';

/** What the kit's tooltip and popover take that this needs to know. */
export type KitPopupProps = { open?: boolean; trigger?: Action | Action[]; children?: ReactNode };

// The events at which the kit's trigger shows its popup, by trigger action.
const SHOW_EVENTS: Record<Action, string[]> = {
  click: ['onClick'],
  hover: ['onMouseEnter', 'onPointerEnter'],
  focus: ['onFocus'],
  contextMenu: ['onContextMenu'],
};

/** Hands an element to a ref of either kind. */
function fillRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const isHandler = (name: string, value: unknown): value is Handler => /^on[A-Z]/.test(name) && typeof value === 'function';

/** What the kit gives its child beyond the child's own props: its classes, its description and its handlers. */
type KitGiven = { className?: string; describedBy?: string; handlers: string };

type ChildStandInProps = Omit<ChildProps, 'ref'> & {
  ref?: Ref<unknown>;
  target: RefObject<HTMLElement | null>;
  onKitProps: (props: Record<string, unknown>) => void;
};

/**
 * What the kit takes for its child once mounted: it draws nothing, hands the kit the element that is
 * already on the page, and passes on every prop the kit gives its child.
 */
function ChildStandIn({ target, onKitProps, ref, ...kitProps }: ChildStandInProps) {
  useImperativeHandle(ref, () => ({ nativeElement: target.current, focus: () => target.current?.focus() }), [target]);
  useLayoutEffect(() => onKitProps(kitProps));
  return null;
}

export type FirstUsePopupProps<P extends KitPopupProps> = {
  kit: ComponentType<P>;
  kitProps: Omit<P, 'children'>;
  children: ReactElement<ChildProps>;
};

/**
 * The kit's tooltip or popover, mounted at the first event that could show it (or once it is to be
 * open). Until then its child is drawn as the kit draws it, with nothing else: the kit's trigger sets
 * its state from a ref callback and layout effects as it mounts, which in the commit that draws a page
 * made React run every pending effect and draw again before the page could be painted. The child stays
 * the same element throughout, focus and all; the first event is handed to the kit once it is there.
 */
export function FirstUsePopup<P extends KitPopupProps>({ kit: Kit, kitProps, children }: FirstUsePopupProps<P>) {
  const [used, setUsed] = useState(false);
  const [given, setGiven] = useState<KitGiven>();
  const kitHandlers = useRef<Record<string, Handler>>({});
  const firstEvent = useRef<{ name: string; event: SyntheticEvent } | null>(null);
  const handingOver = useRef(false);
  const own = children.props;
  const ownProps = useRef(own);
  const target = useRef<HTMLElement | null>(null);
  const ownRef = own.ref;

  useLayoutEffect(() => {
    ownProps.current = own;
  });

  const setTarget = useCallback(
    (element: HTMLElement | null) => {
      target.current = element;
      fillRef(ownRef, element);
    },
    [ownRef],
  );

  const takeKitProps = useCallback((props: Record<string, unknown>) => {
    const handlers: Record<string, Handler> = {};
    for (const [name, value] of Object.entries(props)) if (isHandler(name, value)) handlers[name] = value;
    kitHandlers.current = handlers;
    const next: KitGiven = {
      className: props.className as string | undefined,
      describedBy: props['aria-describedby'] as string | undefined,
      handlers: Object.keys(handlers).sort().join(' '),
    };
    setGiven((shown) =>
      shown?.className === next.className && shown?.describedBy === next.describedBy && shown?.handlers === next.handlers ? shown : next,
    );
  }, []);

  // The first event, now that the kit listens: its own handlers only, the child's having already run.
  // After this commit rather than in it, as the kit's opening flushes its drawing at once.
  useLayoutEffect(() => {
    const first = firstEvent.current;
    if (!given || !first) return;
    firstEvent.current = null;
    queueMicrotask(() => {
      handingOver.current = true;
      try {
        kitHandlers.current[first.name]?.(first.event);
      } finally {
        handingOver.current = false;
      }
    });
  }, [given]);

  const Child = children.type as ComponentType<ChildProps>;
  const mounted = used || kitProps.open === true;
  const actions = kitProps.trigger === undefined ? ['hover' as const] : ([] as Action[]).concat(kitProps.trigger);

  if (!mounted || !given) {
    const openers: Record<string, Handler> = {};
    if (!mounted) {
      for (const name of actions.flatMap((action) => SHOW_EVENTS[action])) {
        openers[name] = (...args) => {
          (own[name] as Handler | undefined)?.(...args);
          firstEvent.current ??= { name, event: args[0] as SyntheticEvent };
          setUsed(true);
        };
      }
    }
    return (
      <>
        <Child {...own} {...openers} ref={setTarget} />
        {mounted && <MountedKit kit={Kit} kitProps={kitProps} own={own} ownProps={ownProps} handingOver={handingOver} target={target} onKitProps={takeKitProps} />}
      </>
    );
  }

  const forwarded: Record<string, Handler> = {};
  for (const name of given.handlers.split(' ').filter(Boolean)) forwarded[name] = (...args) => kitHandlers.current[name]?.(...args);
  return (
    <>
      <Child {...own} {...forwarded} className={given.className} aria-describedby={given.describedBy} ref={setTarget} />
      <MountedKit kit={Kit} kitProps={kitProps} own={own} ownProps={ownProps} handingOver={handingOver} target={target} onKitProps={takeKitProps} />
    </>
  );
}

type MountedKitProps<P extends KitPopupProps> = {
  kit: ComponentType<P>;
  kitProps: Omit<P, 'children'>;
  own: ChildProps;
  ownProps: RefObject<ChildProps>;
  handingOver: RefObject<boolean>;
  target: RefObject<HTMLElement | null>;
  onKitProps: (props: Record<string, unknown>) => void;
};

/** The kit with the stand-in for its child, which carries the child's own props as the kit should see them. */
function MountedKit<P extends KitPopupProps>({ kit: Kit, kitProps, own, ownProps, handingOver, target, onKitProps }: MountedKitProps<P>) {
  const standIn: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(own)) {
    if (name === 'ref' || name === 'children') continue;
    // The kit calls the child's own handler after its own; for the first event that has already run.
    standIn[name] = isHandler(name, value)
      ? (...args: unknown[]) => {
          if (!handingOver.current) (ownProps.current[name] as Handler | undefined)?.(...args);
        }
      : value;
  }
  const props = { ...kitProps, children: <ChildStandIn {...standIn} target={target} onKitProps={onKitProps} /> } as P;
  return <Kit {...props} />;
}
