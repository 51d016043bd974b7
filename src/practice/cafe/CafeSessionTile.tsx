/*
 * Draws one session of the timeline either as a compact row or as an expanded tile, switching on a
 * local flag that its toggle flips. Both forms share one remind function, which turns the timeline
 * item into the record the parent expects. The expanded form leaves its body to
 * CafeSessionTileDetails and passes the theme rules down to it.
 */
import BellOutlined from '@ant-design/icons/es/icons/BellOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { pushDataLayerEvent } from '../../utils/tagManager';
import type { CafeTimelineItem } from './buildCafeTimeline';
import type { CafeRemindRecord } from './cafeTypes';
import { CafeSessionTileDetails } from './CafeSessionTileDetails';
import { useCafeThemeRules } from './useCafeThemeRules';
import { serviceInstant } from '../../time/serviceInstant';

export type CafeSessionTileProps = CafeTimelineItem & {
  subjectId: string;
  onRemindClick: (record: CafeRemindRecord) => void;
};

/**
 * Gives elements with role="button" the keyboard behaviour of a real button. Other keys return
 * before preventDefault, so Tab still moves the focus; for Space, preventDefault keeps the page
 * from scrolling.
 */
const onActivate = (act: () => void) => (event: KeyboardEvent<HTMLElement>) => {
  if (!isEnterKey(event) && !isSpaceKey(event)) return;
  event.preventDefault();
  act();
};

/** One coming session: a compact row that opens into its details. */
export function CafeSessionTile(props: CafeSessionTileProps) {
  const { t } = useTranslation();
  const { remindersAllowed, topicInSameWindow } = useCafeThemeRules();
  // Only the first drawing reads isOpen: a tile keeps its state while sessions move through it.
  const [expanded, setExpanded] = useState(props.isOpen);
  const { time, topic, onRemindClick } = props;
  // A string pattern replaces only the first hyphen, which is enough for one range: '09:00-09:30'
  // becomes '09:00 - 09:30'.
  const spacedTime = time.replace('-', ' - ');

  // Sends no tracking event itself, because the compact row and the details each push their own
  // before calling it. The record has room for one trainer, so the first name and picture are
  // used, or empty strings when the lists are empty. The start and end texts become instants:
  // '2026-03-10T09:00:00' is handed over as 09:00 UTC.
  const remind = () =>
    onRemindClick({
      starton: serviceInstant(props.startOn),
      endon: serviceInstant(props.endOn),
      activitytitle: topic,
      activitysummary: props.description,
      trainerpicture: props.trainerImages[0] ?? '',
      trainerfullname: props.trainers[0] ?? '',
    });

  if (!expanded) {
    const remindFromRow = () => {
      pushDataLayerEvent('buttonClick', 'Future session: Compact Tile', 'Remind me', 'Session status');
      remind();
    };
    // The bell is a sibling of the toggle, not a child. Nested inside it, a click or key press on
    // the bell would bubble up and expand the tile as well.
    return (
      <Flex
        data-testid="cafe-session-tile"
        sx={{ maxWidth: 424, alignItems: 'center', border: '1px solid', borderColor: 'border.tile', borderRadius: 'md', bg: 'common.white' }}
      >
        <Flex
          role="button"
          tabIndex={0}
          aria-expanded={false}
          onClick={() => setExpanded(true)}
          onKeyDown={onActivate(() => setExpanded(true))}
          sx={{ flex: '1 1 auto', minWidth: 0, gap: 3, p: 3, cursor: 'pointer', ...keyboardFocus }}
        >
          <Text sx={{ fontWeight: 'bolder', whiteSpace: 'nowrap', flexShrink: 0 }}>{spacedTime}</Text>
          <Text
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...(topic ? {} : { color: 'text.supplemental' }),
            }}
          >
            {topic || t('cafe.cafeSessionDetails.topicNotAvailable')}
          </Text>
        </Flex>
        {remindersAllowed && (
          <Box
            role="button"
            tabIndex={0}
            aria-label={t('cafe.cafeSessionDetails.remindMe')}
            onClick={remindFromRow}
            onKeyDown={onActivate(remindFromRow)}
            sx={{ p: 3, cursor: 'pointer', color: 'text.link', ...keyboardFocus }}
          >
            <Icon icon={BellOutlined} size="lg" />
          </Box>
        )}
      </Flex>
    );
  }

  // Only the header row toggles here, so clicks on the link or the button in the details do not
  // collapse the tile.
  return (
    <Box
      data-testid="cafe-session-tile"
      sx={{ width: '100%', maxWidth: [null, null, null, 706], border: '1px solid', borderColor: 'border.tile', borderRadius: 'md', bg: 'common.white' }}
    >
      <Flex
        role="button"
        tabIndex={0}
        aria-expanded
        onClick={() => setExpanded(false)}
        onKeyDown={onActivate(() => setExpanded(false))}
        sx={{ alignItems: 'center', justifyContent: 'space-between', p: 3, cursor: 'pointer', ...keyboardFocus }}
      >
        <Text sx={{ fontWeight: 'bolder', fontSize: ['h3', 'h1'] }}>{spacedTime}</Text>
        <Icon icon={CaretUpOutlined} size="lg" aria-hidden="true" />
      </Flex>
      <CafeSessionTileDetails
        {...props}
        remindersAllowed={remindersAllowed}
        topicInSameWindow={topicInSameWindow}
        onRemind={remind}
      />
    </Box>
  );
}
