import { useRef } from 'react';
import { Box, Button, Flex, Image, Text, type ThemeUIStyleObject } from 'theme-ui';
import { keyboardFocus } from '../../theme/keyboardFocus';
import {
  CalendarEventGenerator,
  type CalendarEvent,
  type CalendarProviderCode,
} from './CalendarEventGenerator';
import { followCalendarDownload } from './calendarDownload';
import { ONLINE_MARK } from './calendarProviders';

export type CalendarProviderButtonProps = {
  event: CalendarEvent;
  provider: CalendarProviderCode;
  online: boolean;
  name: string;
  logo: string;
  boldName?: boolean;
  /** On the phone app, iCalendar files go to the share sheet. */
  shareNatively?: boolean;
};

/** One calendar tile: a web calendar's new event in a new window, or the session's iCalendar file. */
export function CalendarProviderButton({
  event,
  provider,
  online,
  name,
  logo,
  boldName = false,
  shareNatively = false,
}: CalendarProviderButtonProps) {
  const downloadLink = useRef<HTMLAnchorElement>(null);
  const downloadLabel = `Download ${event.subject} calendar event`;

  // A button handles Enter and Space as a click itself, so the keyboard needs no handler of its own.
  const activate = () => {
    const download = CalendarEventGenerator.openNewCalendarEvent(event, provider, { shareNatively });
    const link = downloadLink.current;
    if (download && link) followCalendarDownload(link, download);
  };

  return (
    <>
      <CalendarProviderTile name={name} logo={logo} online={online} boldName={boldName} onClick={activate} />
      {/* eslint-disable-next-line jsx-a11y/anchor-is-valid -- given its address only for the moment of a download */}
      <a ref={downloadLink} style={{ display: 'none' }} aria-hidden="true" aria-label={downloadLabel}>
        {downloadLabel}
      </a>
    </>
  );
}

export type CalendarProviderTileProps = {
  name: string;
  logo: string;
  online: boolean;
  boldName?: boolean;
  id?: string;
  onClick: () => void;
  /** Merged into the card's style, for a caller that sizes the tile itself. */
  cardSx?: ThemeUIStyleObject;
};

/** The look of a calendar provider: its logo, its name and, for a web calendar, the "Online" mark. */
export function CalendarProviderTile({
  name,
  logo,
  online,
  boldName = false,
  id,
  onClick,
  cardSx,
}: CalendarProviderTileProps) {
  return (
    <Button
      type="button"
      id={id}
      onClick={onClick}
      sx={{
        display: 'block',
        width: '100%',
        p: 0,
        border: 'none',
        boxShadow: 'none',
        font: 'inherit',
        bg: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
        borderRadius: '5px',
        ...keyboardFocus,
        '&:hover > div, &:focus > div': { bg: 'background.light' },
      }}
    >
      <Flex
        sx={{
          flexDirection: ['row', null, null, null, 'column'],
          alignItems: 'center',
          justifyContent: [null, null, null, null, 'center'],
          gap: 2,
          height: [null, null, null, null, '100px'],
          px: 3,
          py: [2, null, null, null, 3],
          bg: 'common.white',
          border: '1px solid',
          borderColor: 'border.light',
          borderRadius: '5px',
          boxShadow: 'temp',
          ...cardSx,
        }}
      >
        <Flex sx={{ flex: ['0 0 25px', null, null, null, '0 0 auto'], justifyContent: 'center' }}>
          <Image src={logo} alt="" sx={{ width: ['70%', null, null, null, '32px'], display: 'block' }} />
        </Flex>
        <Box sx={{ textAlign: 'center' }}>
          <Text as="span" sx={{ fontSize: 'md', color: 'palette.blue.75', fontWeight: boldName ? 'bold' : 'normal' }}>
            {name}
          </Text>
          {online && (
            <Text
              as="span"
              sx={{ display: 'block', fontStyle: 'italic', fontSize: 'xxxs', color: 'palette.neutral.100' }}
            >
              {ONLINE_MARK}
            </Text>
          )}
        </Box>
      </Flex>
    </Button>
  );
}
