import type { ElementType, KeyboardEvent, MouseEvent } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { isEnterKey } from '../constants/keyCodes';

export type TopicTabProps = {
  isActive?: boolean;
  id?: string;
  label: string;
  onClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  /** The element kind of the tab itself. */
  as?: ElementType;
  /** Merged into the link's style last, so a row may restyle the label and its underline. */
  sx?: ThemeUIStyleObject;
};

/** One tab of a row of topics: its label over an underline that is white while active. */
export function TopicTab({ isActive = false, id, label, onClick, as = 'li', sx }: TopicTabProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!isEnterKey(event)) return;
    event.preventDefault();
    onClick?.(event);
  };
  return (
    <Box as={as} className="topicItem" onKeyDown={onKeyDown} sx={{ listStyle: 'none' }}>
      <Box
        as="a"
        role="link"
        tabIndex={0}
        id={id ?? label}
        aria-label={label}
        aria-current={isActive ? 'true' : undefined}
        variant="keyboardFocus"
        onClick={(event: MouseEvent<HTMLElement>) => onClick?.(event)}
        sx={{
          display: 'inline-block',
          color: 'common.white',
          fontSize: 'lg',
          cursor: 'pointer',
          textDecoration: 'none',
          '& > span': {
            display: 'inline-block',
            pb: '4px',
            borderBottom: '2px solid',
            borderBottomColor: isActive ? 'common.white' : 'transparent',
          },
          '&:hover > span': { borderBottomColor: isActive ? 'common.white' : 'palette.blue.40' },
          ...sx,
        }}
      >
        <span>{label}</span>
      </Box>
    </Box>
  );
}
