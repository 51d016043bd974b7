/*
 * Draws a toast as one row: an optional status icon, the message, and an optional action button
 * pushed to the far end. The type alone decides the border, the icon and the message's side
 * padding. It holds no state, and pressing the action only calls the caller's function.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import type { ReactNode } from 'react';
import { Flex, type FlexProps, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from './Icon';
import { ThemedButton } from './ThemedButton';

export type ToastMessageProps = {
  /**
   * Any string is accepted; values other than "success" and "error" give the plain toast without
   * icon or coloured border.
   */
  type?: 'success' | 'error' | string;
  message?: ReactNode;
  /**
   * The button appears only if this is non-empty and `action` is set. Its length also picks the
   * font size: ten characters get 12px, nine stay at `lg`.
   */
  actionMessage?: string;
  action?: () => void;
  messageProps?: FlexProps;
  containerSX?: ThemeUIStyleObject;
  actionButtonSx?: ThemeUIStyleObject;
};

/** The label of an action longer than this many characters is set smaller. */
const LONG_ACTION_LENGTH = 9;

/** The body of a toast notification; the toast facility places, times and closes it. */
export function ToastMessage({
  type,
  message,
  actionMessage,
  action,
  messageProps,
  containerSX,
  actionButtonSx,
}: ToastMessageProps) {
  const isSuccess = type === 'success';
  const isError = type === 'error';
  // Decides border, icon and padding together: a marked toast has 10px before the icon and 10px
  // beside the text, an unmarked one 16px beside the text.
  const marked = isSuccess || isError;
  // The style is taken out of the other props so that it can be merged over the defaults below;
  // left in the rest, it would be replaced by the `sx` written after the spread.
  const { sx: messageSx, ...messageRest } = messageProps ?? {};

  return (
    <Flex
      sx={{
        minHeight: '41px',
        minWidth: '60px',
        bg: 'toast.default',
        borderRadius: '5px',
        boxShadow: 'notification',
        borderLeft: marked ? '4px solid' : '0px',
        borderLeftColor: isSuccess ? 'status.success.default' : isError ? 'status.error.default' : undefined,
        ...containerSX,
      }}
    >
      {marked && (
        <Flex sx={{ pl: '10px', alignItems: 'center', justifyContent: 'center' }}>
          <Icon
            icon={isSuccess ? CheckOutlined : CloseOutlined}
            size={12}
            color={isSuccess ? 'palette.green.50' : 'palette.red.60'}
          />
        </Flex>
      )}
      <Flex
        {...messageRest}
        sx={{
          py: '4px',
          px: marked ? '10px' : '16px',
          color: 'common.white',
          fontSize: 'lg',
          alignItems: 'center',
          ...messageSx,
        }}
      >
        {message}
      </Flex>
      {actionMessage && action && (
        <Flex sx={{ ml: 'auto', alignItems: 'center', justifyContent: 'center', pr: '4px', flexShrink: 0 }}>
          <ThemedButton
            onClick={action}
            sx={{
              cursor: 'pointer',
              bg: 'text.default',
              color: 'common.white',
              fontSize: actionMessage.length > LONG_ACTION_LENGTH ? '12px' : 'lg',
              fontWeight: 600,
              maxWidth: '85px',
              minHeight: '33px',
              p: 0,
              px: '8px',
              ...actionButtonSx,
            }}
          >
            {actionMessage}
          </ThemedButton>
        </Flex>
      )}
    </Flex>
  );
}
