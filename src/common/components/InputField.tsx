/*
 * Renders a label row, an input or text area, an icon placed over its right edge, and an error
 * strip. The type prop picks the element, and both kinds share one style object and one set of
 * base props. A single ref, the caller's or its own, serves the auto-resize effect and the return
 * of focus after an icon click. Leftover props are spread last on the element, so they override
 * what is set before them.
 */
import {
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type FocusEvent,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  type TextareaHTMLAttributes,
} from 'react';
import { Box, Button, Flex, Input, Label, Textarea, type ThemeUIStyleObject } from 'theme-ui';
import { isEnterKey } from '../constants/keyCodes';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { Icon, type IconGlyph, type IconProps } from './Icon';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The omitted names differ between the two elements or are given another meaning here, so
 * InputFieldProps declares them anew.
 */
type PassThroughProps = Omit<
  InputHTMLAttributes<HTMLInputElement> & TextareaHTMLAttributes<HTMLTextAreaElement>,
  'value' | 'onChange' | 'onBlur' | 'onFocus' | 'type' | 'height' | 'color'
>;

export type InputFieldProps = PassThroughProps & {
  id?: string;
  value?: string | number;
  onChange?: (event: ChangeEvent<FieldElement>) => void;
  onBlur?: (event: FocusEvent<FieldElement>) => void;
  onFocus?: (event: FocusEvent<FieldElement>) => void;
  label?: ReactNode;
  labelStyle?: ThemeUIStyleObject;
  action?: ReactNode;
  putAsterisk?: boolean;
  /**
   * Takes precedence over putAsterisk and also works without it.
   */
  putAsteriskAtRightSide?: boolean;
  height?: number | string;
  borderColor?: string;
  /** The error state itself (a value, despite the name). */
  setError?: unknown;
  /**
   * Shown only in the error state, and only if something is left after trimming.
   */
  errorMessage?: string;
  icon?: IconGlyph;
  iconProps?: Partial<IconProps>;
  iconText?: ReactNode;
  /**
   * Goes to the button when onIconClick is given, otherwise to the plain span around the icon.
   */
  iconButtonProps?: HTMLAttributes<HTMLElement>;
  iconWrapperStyle?: ThemeUIStyleObject;
  onIconClick?: () => void;
  autoResize?: boolean;
  /**
   * Replaces the internal ref, so the caller must attach it nowhere else.
   */
  inputRef?: RefObject<FieldElement | null>;
  sx?: ThemeUIStyleObject;
  type?: string;
};

// Enter neither submits a form nor breaks a line; a caller's own key handler replaces this.
const swallowEnter = (event: KeyboardEvent<FieldElement>) => {
  if (isEnterKey(event)) event.preventDefault();
};

/**
 * Numbers become pixels, 50 giving "50px", because theme-ui may read a bare number as an index
 * into a theme scale. Strings pass unchanged.
 */
const toCss = (value: number | string): string => (typeof value === 'number' ? `${value}px` : value);

/** A labelled input or text area with an optional icon button inside and an error strip under it. */
export function InputField({
  id,
  value,
  onChange,
  onBlur,
  onFocus,
  placeholder,
  role,
  label,
  labelStyle,
  action,
  putAsterisk = false,
  putAsteriskAtRightSide = false,
  height = 50,
  borderColor,
  setError,
  errorMessage,
  icon,
  iconProps,
  iconText,
  iconButtonProps,
  iconWrapperStyle,
  onIconClick,
  autoResize = false,
  inputRef,
  sx,
  type,
  ...rest
}: InputFieldProps) {
  const ownRef = useRef<FieldElement | null>(null);
  const ref = inputRef ?? ownRef;
  // Any truthy value switches the error state on, so a message string works as well as true.
  const hasError = Boolean(setError);
  const isTextarea = type === 'textarea';
  const showStrip = hasError && typeof errorMessage === 'string' && errorMessage.trim() !== '';

  // A layout effect measures before the browser paints, so the collapsed height set below is not
  // seen. It runs again when value changes, which lets the area follow a controlled value.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!isTextarea || !autoResize || !element) return;
    // scrollHeight is never smaller than the element's visible height, so without this reset the
    // area could grow but not shrink when text is deleted.
    element.style.height = '0px';
    // The inline height beats the one in fieldStyle, while minHeight still holds: with the default
    // of 50, a content height of 120 gives 120px and one of 30 stays at 50px.
    element.style.height = `${element.scrollHeight}px`;
  }, [value, autoResize, isTextarea, ref]);

  // The error colour wins over the borderColor prop, but sx is spread last and can override both.
  // An icon reserves 40px on the right so that text does not run under it.
  const fieldStyle: ThemeUIStyleObject = {
    borderColor: hasError ? 'status.error.default' : (borderColor ?? 'palette.neutral.80'),
    boxShadow: 'inset',
    ...keyboardFocus,
    pl: '8px',
    pr: icon ? '40px' : '8px',
    py: '4px',
    m: 0,
    height: toCss(height),
    ...(isTextarea
      ? {
          fontFamily: 'inherit',
          fontSize: 'inherit',
          overflow: 'hidden',
          borderRadius: '3px',
          outline: 'none',
          minHeight: toCss(height),
        }
      : {}),
    ...sx,
  };

  // The Enter guard sits here, ahead of rest in the markup, so an onKeyDown passed by the caller
  // replaces it entirely.
  const shared = {
    id,
    value,
    placeholder,
    role,
    onKeyDown: swallowEnter,
  };

  // Hidden from assistive technology, so the asterisk does not become part of the field's
  // accessible name.
  const asterisk = (side: 'left' | 'right') => (
    <Box
      as="span"
      aria-hidden="true"
      sx={{
        color: 'status.error.required',
        ...(side === 'left' ? { ml: '-7px', pr: '2px' } : { ml: '2px' }),
      }}
    >
      *
    </Box>
  );

  // Built once for both the clickable and the plain wrapper. iconProps come last and may replace
  // the state-dependent colour; iconText appears only along with an icon.
  const iconContent = icon ? (
    <>
      <Icon icon={icon} color={hasError ? 'status.error.dark' : 'common.default'} {...iconProps} />
      {iconText}
    </>
  ) : null;

  // The label row appears when either a label or an action is given, so an action alone still gets
  // its place at the right.
  return (
    <Box>
      {(label !== undefined || action !== undefined) && (
        <Flex sx={{ mb: '4px', alignItems: 'center' }}>
          <Label htmlFor={id} sx={{ flexGrow: 1, ...labelStyle }}>
            {putAsterisk && !putAsteriskAtRightSide && asterisk('left')}
            {label}
            {putAsteriskAtRightSide && asterisk('right')}
          </Label>
          {action !== undefined && <Box sx={{ flexShrink: 0 }}>{action}</Box>}
        </Flex>
      )}
      <Box sx={{ position: 'relative', width: '100%' }}>
        {isTextarea ? (
          <Textarea
            {...shared}
            ref={ref as RefObject<HTMLTextAreaElement>}
            onChange={onChange}
            onBlur={onBlur}
            onFocus={onFocus}
            sx={fieldStyle}
            {...(rest as TextareaHTMLAttributes<HTMLTextAreaElement>)}
          />
        ) : (
          <Input
            {...shared}
            type={type}
            // The kit's default autofill colour names the "background" group, not a colour.
            autofillBackgroundColor="background.box"
            ref={ref as RefObject<HTMLInputElement>}
            onChange={onChange}
            onBlur={onBlur}
            onFocus={onFocus}
            sx={fieldStyle}
            {...(rest as InputHTMLAttributes<HTMLInputElement>)}
          />
        )}
        {icon && (
          <Box
            sx={{
              position: 'absolute',
              right: '12px',
              top: '50%',
              transform: 'translateY(calc(-50% + 1px))',
              zIndex: 3,
              display: 'flex',
              alignItems: 'center',
              ...iconWrapperStyle,
            }}
          >
            {onIconClick ? (
              <Button
                type="button"
                variant="keyboardFocus"
                {...(iconButtonProps as HTMLAttributes<HTMLButtonElement>)}
                onClick={() => {
                  onIconClick();
                  // Runs after the callback, so focus ends up in the field even if the callback
                  // moved it synchronously, and the user can go on typing.
                  ref.current?.focus();
                }}
                sx={{
                  cursor: 'pointer',
                  bg: 'transparent',
                  color: 'inherit',
                  border: 'none',
                  p: 0,
                  display: 'flex',
                }}
              >
                {iconContent}
              </Button>
            ) : (
              <Box as="span" tabIndex={-1} {...iconButtonProps} sx={{ cursor: 'default', display: 'flex' }}>
                {iconContent}
              </Box>
            )}
          </Box>
        )}
      </Box>
      {showStrip && (
        <Flex
          sx={{
            minHeight: '32px',
            bg: 'status.error.light',
            borderBottomLeftRadius: '3px',
            borderBottomRightRadius: '3px',
            alignItems: 'center',
          }}
        >
          <Label htmlFor={id} sx={{ p: '4px', pl: '8px', color: 'status.error.dark', fontWeight: 'bold' }}>
            {errorMessage}
          </Label>
        </Flex>
      )}
    </Box>
  );
}
