/*
 * Renders the body of an expanded session tile from its props alone, without state. The topic
 * decides between heading plus activity link and a "not available" line, while reminder, cover and
 * hosts each appear on their own condition. Clicks on the link and the button are tracked here;
 * the reminder itself is left to the onRemind callback of the tile.
 */
import BellOutlined from '@ant-design/icons/es/icons/BellOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { KeyboardLink } from '../../common/components/KeyboardLink';
import { ThemedButton } from '../../common/components/ThemedButton';
import { pushDataLayerEvent } from '../../utils/tagManager';
import type { CafeTimelineItem } from './buildCafeTimeline';
import { cafeActivityLink } from './cafeAddresses';
import { HostedByStrip } from './HostedByStrip';

/**
 * Shared by the link and reminder events, so both are reported under the same category and label;
 * the compact row uses a category of its own.
 */
const CATEGORY = 'Future session: Big Tile';
const LABEL = 'Session status';

/**
 * The tile resolves the two theme flags and passes them in, so this component does not read the
 * theme rules itself.
 */
export type CafeSessionTileDetailsProps = CafeTimelineItem & {
  subjectId: string;
  remindersAllowed: boolean;
  /**
   * When true, the link gets no target attribute and opens in place; when false, it opens in a new
   * tab.
   */
  topicInSameWindow: boolean;
  onRemind: () => void;
};

/** The open body of a session tile: topic, activity link, remind-me, cover picture and hosts. */
export function CafeSessionTileDetails({
  topic,
  subjectId,
  courseId,
  unitId,
  activityId,
  sessionImage,
  trainerImages,
  trainers,
  remindersAllowed,
  topicInSameWindow,
  onRemind,
}: CafeSessionTileDetailsProps) {
  const { t } = useTranslation();
  // One non-empty list is enough: a host with a name but no picture still gets the strip. With
  // both lists empty the strip is left out, along with its border and background.
  const hasHosts = trainerImages.length > 0 || trainers.length > 0;
  return (
    <Box sx={{ borderTop: '1px solid', borderColor: 'border.light' }}>
      <Flex sx={{ justifyContent: 'space-between', gap: 3, p: 3 }}>
        <Flex sx={{ flexDirection: 'column', gap: 2, minWidth: 0 }}>
          {topic ? (
            <>
              <Text as="p" sx={{ color: 'text.supplemental' }}>
                {t('cafe.cafeSessionDetails.topicInfo')}
              </Text>
              <Text as="p" sx={{ fontSize: 'h4', fontWeight: 'bolder' }}>
                {topic}
              </Text>
              <KeyboardLink
                to={cafeActivityLink(subjectId, courseId, unitId, activityId)}
                target={topicInSameWindow ? undefined : '_blank'}
                // The visible words lead the name, so that speaking them activates the link.
                ariaLabel={`${t('cafe.cafeSessionDetails.openSessionActivity')}, ${t('aria.linkToCafeTopic')}`}
                onClick={() => pushDataLayerEvent('buttonClick', CATEGORY, 'View Topic', LABEL)}
              >
                {t('cafe.cafeSessionDetails.openSessionActivity')}
              </KeyboardLink>
            </>
          ) : (
            <Text as="p" sx={{ fontStyle: 'italic' }}>
              {t('cafe.cafeSessionDetails.topicNotAvailable')}
            </Text>
          )}
          {remindersAllowed && (
            <ThemedButton
              variant="outline"
              icon={BellOutlined}
              spacedIcon
              aria-label={t('button.remindMe')}
              sx={{ width: 'auto', alignSelf: 'flex-start', mt: 2 }}
              onClick={() => {
                // Tracked before the callback runs, so the click is reported whatever the reminder
                // handling does next.
                pushDataLayerEvent('buttonClick', CATEGORY, 'Remind me', LABEL);
                onRemind();
              }}
            >
              {t('button.remindMe')}
            </ThemedButton>
          )}
        </Flex>
        {sessionImage && (
          <Box
            as="img"
            // The picture repeats the topic named beside it.
            {...{ src: sessionImage, alt: '' }}
            data-testid="cafe-tile-cover"
            sx={{ display: ['none', 'block'], height: 187, maxWidth: '40%', objectFit: 'cover', borderRadius: 'md' }}
          />
        )}
      </Flex>
      {hasHosts && (
        <HostedByStrip
          images={trainerImages}
          trainers={trainers}
          labelKey="cafe.cafeSessionDetails.hostedBy"
          paddingL={3}
          sx={{ bg: 'background.light', borderTop: '1px solid', borderColor: 'border.light' }}
        />
      )}
    </Box>
  );
}
