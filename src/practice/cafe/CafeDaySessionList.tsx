/*
 * Lists a day's session tiles, cut to the first few until the learner expands the list. One
 * expanded flag decides the slice, the toggle's text and its icon, and both mouse and keyboard
 * flip it. Reminder clicks go straight from a tile to the caller's handler.
 */
import CaretDownOutlined from '@ant-design/icons/es/icons/CaretDownOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { pushDataLayerEvent } from '../../utils/tagManager';
import type { CafeTimelineItem } from './buildCafeTimeline';
import type { CafeRemindRecord } from './cafeTypes';
import { CafeSessionTile } from './CafeSessionTile';

/**
 * Also the threshold for the toggle: three sessions show no toggle, while five show three tiles
 * and the toggle.
 */
const SHOWN_AT_FIRST = 3;

export type CafeDaySessionListProps = {
  timelineItems: readonly CafeTimelineItem[];
  onRemindClick: (record: CafeRemindRecord) => void;
};

/** A day's sessions: three tiles, the rest behind a toggle. */
export function CafeDaySessionList({ timelineItems, onRemindClick }: CafeDaySessionListProps) {
  const { t } = useTranslation();
  const subjectId = useActiveSubject().activeSubject?.id ?? '';
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? timelineItems : timelineItems.slice(0, SHOWN_AT_FIRST);
  // Serves as both the visible text and the aria-label, so the two cannot differ.
  const toggleText = t(expanded ? 'cafe.hideMoreSessions' : 'cafe.seeMoreSessions');

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys keep their normal effect, so Tab still moves the focus on.
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    // Space would otherwise scroll the page as well as toggle the list.
    event.preventDefault();
    setExpanded(!expanded);
  };

  return (
    <Flex sx={{ flexDirection: 'column', gap: 2 }}>
      {shown.map((item, index) => (
        // Tiles are known by their position, so each keeps its state while sessions pass through it.
        <CafeSessionTile key={index} {...item} subjectId={subjectId} onRemindClick={onRemindClick} />
      ))}
      {timelineItems.length > SHOWN_AT_FIRST && (
        <Flex
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          aria-label={toggleText}
          onClick={() => {
            // Here expanded still holds the value from before the click, so the event is sent on
            // opening and not on closing.
            if (!expanded) pushDataLayerEvent('buttonClick', 'Expand day sessions', '', 'Session status');
            setExpanded(!expanded);
          }}
          onKeyDown={onKeyDown}
          sx={{ width: 270, maxWidth: '100%', alignItems: 'center', gap: 2, py: 2, cursor: 'pointer', color: 'text.link', ...keyboardFocus }}
        >
          <Text>{toggleText}</Text>
          <Icon icon={expanded ? CaretUpOutlined : CaretDownOutlined} aria-hidden="true" />
        </Flex>
      )}
    </Flex>
  );
}
