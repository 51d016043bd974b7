/*
 * Draws the collapsible section of what follows a class: the activities, the class report and the
 * button that downloads the report. The status, the learned flags of the cards and the disabled
 * flag are turned into derived values on each render, and these choose the colours, the mark
 * beside the title and the content. The only state held here is whether the section is open. A
 * changed flashcard therefore shows only once the parent passes a new session, and
 * refetchSessionCards is handed down to the report for that purpose.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Text } from 'theme-ui';
import { Accordion } from '../../common/components/Accordion';
import { Icon } from '../../common/components/Icon';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { ClassReport } from './ClassReport';
import type { ClassReportRecord } from './classReportRecord';
import { FollowUpActivities, type FollowUpActivityEntry } from './FollowUpActivities';
import { SessionReportWorkbook } from './SessionReportWorkbook';

export type FollowUpStatus = 'Active' | 'Completed' | 'Missed';

export type FollowUpSectionProps = {
  activities?: readonly FollowUpActivityEntry[];
  /**
   * Read once, when the section mounts; a later change of this prop neither opens nor closes it.
   */
  isOpen?: boolean;
  disabled?: boolean;
  session?: ClassReportRecord;
  status?: FollowUpStatus;
  caretColor?: string;
  refetchSessionCards: () => unknown;
};

/** The element named by the address's fragment, scrolled to the top of the view. */
function scrollToFragment(hash: string) {
  if (!hash) return;
  let id: string;
  try {
    // A malformed escape, as in #50%, makes decodeURIComponent throw, and nothing is scrolled
    // then. A well-formed #a%20b looks for the id "a b", and an id that is not on the page is
    // passed over.
    id = decodeURIComponent(hash.slice(1));
  } catch {
    return;
  }
  document.getElementById(id)?.scrollIntoView({ block: 'start' });
}

/** The third section of a class's page: what follows the class. */
export function FollowUpSection({
  activities = [],
  isOpen = false,
  disabled = false,
  session,
  status = 'Active',
  caretColor,
  refetchSessionCards,
}: FollowUpSectionProps) {
  const { t } = useTranslation();
  const { hash } = useLocation();
  const [ownOpen, setOwnOpen] = useState(isOpen);

  useEffect(() => {
    // A frame later: the frame scrolls to the top on every change of address, after the effects of
    // the pieces inside it, and the page may write its address in the same turn as this mount.
    const frame = requestAnimationFrame(() => scrollToFragment(hash));
    // An unmount before that frame comes drops the scroll, so a section that has gone does not
    // move the page.
    return () => cancelAnimationFrame(frame);
    // Only the address the section opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cards = session?.flashCards ?? [];
  // With no cards there is none left to learn, so a completed or missed class without cards counts
  // as finished, while a single unlearned card prevents it. An active class is not finished even
  // with all its cards learned.
  const finished = (status === 'Completed' || status === 'Missed') && !cards.some((card) => !card.learned);
  // Disabled only masks ownOpen, so lifting it shows the section as it last stood.
  const open = !disabled && ownOpen;
  const background = finished || disabled ? 'background.activity' : 'common.white';
  // Finished is tested first, so the title stays muted even while a finished section is open.
  const titleColor = finished ? 'palette.neutral.100' : open ? 'text.title' : 'text.default';
  const showsReport = status !== 'Missed' && (activities.length > 0 || session !== undefined);
  // Independent of the status: a message that is not empty or a single card is enough.
  const offersDownload = Boolean(session?.message) || cards.length > 0;

  const mark =
    status === 'Completed' ? (
      <Icon icon={CheckOutlined} size="lg" color="status.success.default" data-state="complete" />
    ) : status === 'Missed' ? (
      <Icon icon={CloseOutlined} size="lg" color="status.error.default" data-state="missed" />
    ) : (
      <Text as="span" data-state="step" sx={{ fontSize: 'xl', fontWeight: open ? 'bold' : 'normal' }}>
        3
      </Text>
    );

  // Undefined instead of an empty padded box when there is neither report nor download to show.
  const content =
    showsReport || offersDownload ? (
      <Box sx={{ px: [3, 4], pb: 4, width: '100%' }}>
        {showsReport && (
          <>
            {activities.length > 0 && (
              <FollowUpActivities
                activities={activities}
                onClick={() => pushDataLayerEvent('buttonClick', 'Follow-up', 'Access: Activity', '')}
              />
            )}
            {session && (
              <ClassReport session={session} refetchSessionCards={refetchSessionCards} isComplete={finished} />
            )}
          </>
        )}
        {offersDownload && <SessionReportWorkbook session={session} />}
      </Box>
    ) : undefined;

  return (
    <Box
      id="followUpSection"
      sx={{
        bg: background,
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: '5px',
        mb: 3,
        // The sticky week strip must not cover the section's title when the address leads here.
        scrollMarginTop: '180px',
      }}
    >
      <Accordion
        id="followUp"
        title={t('session.followUp')}
        titleSize="xl"
        titleColor={titleColor}
        titleFontWeight={open ? 'bold' : 'normal'}
        isOpen={open}
        disabled={disabled}
        identifier={
          <Box aria-hidden="true" sx={{ width: '28px', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            {mark}
          </Box>
        }
        {...(caretColor ? { caretColor } : {})}
        backgroundColor={background}
        openedBg={background}
        hoverBgColor="palette.blue.10"
        onOpenCallback={(next) => {
          if (!disabled) setOwnOpen(next);
        }}
        sx={{ mb: 0, px: 3, py: 3, borderRadius: '5px' }}
      >
        {content}
      </Accordion>
    </Box>
  );
}
