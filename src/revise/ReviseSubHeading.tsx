/*
 * Lays out a title row above a row that holds the children and, if given, one action button. Both
 * rows share `maxWidth` and the `fullWidth` margin, so their edges line up. The title row is
 * hidden on the narrowest screens, while the controls stay visible at every width. The component
 * keeps no state; a click goes straight to the caller's `onClick`.
 */
import type { ReactNode } from 'react';
import { Box, Flex, Heading, type ThemeUIStyleObject } from 'theme-ui';
import type { IconGlyph } from '../common/components/Icon';
import { ThemedButton } from '../common/components/ThemedButton';

/**
 * `text` is both the visible caption and the button's accessible name.
 */
export type ReviseSubHeadingAction = { icon?: IconGlyph; onClick: () => void; text: string };

export type ReviseSubHeadingProps = {
  title?: ReactNode;
  action?: ReviseSubHeadingAction;
  /** Centres the title row within `maxWidth`. */
  fullWidth?: boolean;
  maxWidth?: number;
  /**
   * Spread after the white background of the outer box, so it can replace it.
   */
  sx?: ThemeUIStyleObject;
  /**
   * Styles the cell around the button, not the button itself; spread last, so these values win
   * over the cell's own.
   */
  actionProps?: ThemeUIStyleObject;
  /**
   * Also the prefix of the inner ids: "subHeading" gives "subHeadingTitle" and "subHeadingAction".
   * Two of these on one page need different ids.
   */
  id?: string;
  children?: ReactNode;
};

/** A view's title row (from 40em) and its row of controls with an optional action at the right. */
export function ReviseSubHeading({
  title,
  action,
  fullWidth = true,
  maxWidth = 1332,
  sx,
  actionProps = {},
  id = 'subHeading',
  children,
}: ReviseSubHeadingProps) {
  return (
    <Box id={id} sx={{ bg: 'common.white', ...sx }}>
      <Box sx={{ display: ['none', 'block'], borderBottom: '1px solid', borderColor: 'border.light' }}>
        <Heading
          as="h2"
          id={`${id}Title`}
          sx={{
            fontSize: 'h3',
            fontWeight: 'bolder',
            color: 'text.title',
            maxWidth,
            mx: fullWidth ? 'auto' : 0,
            px: 4,
            py: 3,
          }}
        >
          {title}
        </Heading>
      </Box>
      <Flex sx={{ boxShadow: 'bottom', alignItems: 'stretch', maxWidth, mx: fullWidth ? 'auto' : 0 }}>
        <Flex sx={{ flex: 3, alignItems: 'center', px: 4, py: 2, minWidth: 0 }}>{children}</Flex>
        {action && (
          <Flex
            sx={{
              flex: [2, 2, '0 0 180px'],
              alignItems: 'center',
              justifyContent: 'center',
              borderLeft: '1px solid',
              borderColor: 'border.light',
              ...actionProps,
            }}
          >
            <ThemedButton
              id={`${id}Action`}
              variant="flat"
              icon={action.icon}
              onClick={action.onClick}
              aria-label={action.text}
              iconColor="palette.blue.75"
              sx={{ color: 'palette.blue.75' }}
            >
              {action.text}
            </ThemedButton>
          </Flex>
        )}
      </Flex>
    </Box>
  );
}
