import useButtonStyle from 'antd/es/button/style';
import { ConfigContext } from 'antd/es/config-provider';
import { useContext, type ButtonHTMLAttributes, type Ref } from 'react';

export type BarButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  /** The kit's link-style or text-style button. */
  look: 'link' | 'text';
  ref?: Ref<HTMLButtonElement>;
};

// The kit's colour and variant classes of each look, as its button names them.
const LOOK_CLASSES = {
  link: ['link', 'color-link', 'variant-link'],
  text: ['text', 'color-default', 'variant-text'],
} as const;

/**
 * The kit's borderless button, drawn with the kit's own classes and styles. The kit's button also
 * mounts a hidden loading-icon motion that sets its state as the button mounts; in the commit that
 * draws the signed-in page, that made React run every pending effect and draw the bar again before
 * the page could be painted. These buttons never show a loading state, so they go without it.
 */
export function BarButton({ look, className, style, children, ref, ...rest }: BarButtonProps) {
  const { getPrefixCls } = useContext(ConfigContext);
  const prefixCls = getPrefixCls('btn');
  const [hashId, cssVarCls] = useButtonStyle(prefixCls);
  const classes = [prefixCls, hashId, cssVarCls, ...LOOK_CLASSES[look].map((name) => `${prefixCls}-${name}`), className];
  return (
    <button {...rest} ref={ref} type="button" className={classes.filter(Boolean).join(' ')} style={style}>
      {children}
    </button>
  );
}
