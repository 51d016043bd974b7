import { ConfigContext } from 'antd/es/config-provider';
import Dropdown, { type DropdownProps } from 'antd/es/dropdown';
import {
  cloneElement,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';

type TriggerProps = {
  className?: string;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  ref?: Ref<HTMLElement>;
};

export type FirstUseDropdownProps = Omit<DropdownProps, 'children' | 'trigger' | 'onOpenChange'> & {
  onOpenChange?: (open: boolean) => void;
  children: ReactElement<TriggerProps>;
};

type KitTriggerProps = { className?: string; disabled?: boolean };
type TriggerStandInProps = KitTriggerProps & {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  trigger: RefObject<HTMLElement | null>;
  onKitProps: (props: KitTriggerProps, onClick: TriggerStandInProps['onClick']) => void;
  ref?: Ref<unknown>;
};

/**
 * What the kit's dropdown takes for its trigger once mounted: it draws nothing, hands the kit the
 * trigger that is already on the page, and passes on what the kit gives the trigger (its classes, its
 * click handler), so the trigger stays the same element.
 */
function TriggerStandIn({ trigger, onKitProps, ref, onClick, ...kitProps }: TriggerStandInProps) {
  useImperativeHandle(ref, () => ({ nativeElement: trigger.current, focus: () => trigger.current?.focus() }), [trigger]);
  useLayoutEffect(() => onKitProps(kitProps, onClick));
  return null;
}

/**
 * The kit's click-triggered dropdown, mounted at its trigger's first click. Until then the trigger is
 * drawn as the kit draws it, with nothing else: the kit's dropdown sets its state from a ref callback
 * and its layout effects as it mounts, which in the commit that draws the signed-in page made React
 * run every pending effect and draw the bar again before the page could be painted.
 */
export function FirstUseDropdown({ children, open, onOpenChange, disabled, ...props }: FirstUseDropdownProps) {
  const { getPrefixCls, direction } = useContext(ConfigContext);
  const [used, setUsed] = useState(false);
  const [ownOpen, setOwnOpen] = useState(false);
  const [kitProps, setKitProps] = useState<KitTriggerProps>();
  const kitClick = useRef<TriggerStandInProps['onClick']>(undefined);
  const triggerRef = useRef<HTMLElement>(null);

  const changeOpen = (next: boolean) => {
    if (open === undefined) setOwnOpen(next);
    onOpenChange?.(next);
  };
  const takeKitProps: TriggerStandInProps['onKitProps'] = (next, onClick) => {
    kitClick.current = onClick;
    setKitProps((shown) => (shown?.className === next.className && shown?.disabled === next.disabled ? shown : next));
  };

  const prefixCls = getPrefixCls('dropdown');
  const ownClasses = [`${prefixCls}-trigger`, direction === 'rtl' ? `${prefixCls}-rtl` : '', children.props.className];
  const click = (event: MouseEvent<HTMLElement>) => {
    if (used) {
      kitClick.current?.(event);
    } else {
      setUsed(true);
      changeOpen(true);
      children.props.onClick?.(event);
    }
  };

  return (
    <>
      {cloneElement(children, {
        ref: triggerRef,
        className: kitProps?.className ?? ownClasses.filter(Boolean).join(' '),
        disabled: kitProps ? kitProps.disabled : (children.props.disabled ?? disabled),
        ...(disabled ? {} : { onClick: click }),
      })}
      {used && (
        <Dropdown {...props} trigger={['click']} disabled={disabled} open={open ?? ownOpen} onOpenChange={changeOpen}>
          <TriggerStandIn
            trigger={triggerRef}
            onKitProps={takeKitProps}
            className={children.props.className}
            disabled={children.props.disabled}
          />
        </Dropdown>
      )}
    </>
  );
}
