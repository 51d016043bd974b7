import { Trans } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { useConversationsTotalStudyTimeQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { useLayout } from '../../Shell/useLayout';

/**
 * Speech bubbles in a corner of the panel. They take a place of their own beside (or, in the side
 * column, under) the text, so a long sentence in any language never runs over them.
 */
function BubblesPicture({ compact }: { compact: boolean }) {
  return (
    <svg
      viewBox="0 0 120 80"
      aria-hidden="true"
      focusable="false"
      preserveAspectRatio="xMaxYMax meet"
      style={{ width: compact ? 72 : 120, maxWidth: '100%', maxHeight: '100%', opacity: 0.35 }}
    >
      <rect x="4" y="6" width="64" height="36" rx="12" fill="#7490F0" />
      <path d="M20 42 L16 56 L32 42 Z" fill="#7490F0" />
      <rect x="48" y="30" width="66" height="36" rx="12" fill="#2D50C5" />
      {!compact && <path d="M96 66 L102 78 L86 66 Z" fill="#2D50C5" />}
    </svg>
  );
}

/** The whole hours spent in live Conversations; nothing until there is at least one. */
export function ConversationsTimeSpent() {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { isMobileLayout, isDesktopLayout } = useLayout();
  const { data } = useConversationsTotalStudyTimeQuery({
    variables: { learnerId: userId ?? '', subjectId: activeSubject?.id ?? '' },
    skip: !userId || !activeSubject?.id,
    errorPolicy: 'all',
  });
  const hours = data?.conversationsHoursConsumed?.totalSessionsTime?.conversationsSessions?.hours ?? 0;
  if (!(hours > 0)) return null;

  return (
    <Flex
      as="section"
      data-testid="conversations-time-spent"
      sx={{
        flexDirection: isDesktopLayout ? 'column' : 'row',
        gap: 2,
        overflow: 'hidden',
        border: '1px solid #7490F0',
        bg: '#ECF0FF',
        borderRadius: '8px',
        p: 3,
        height: isDesktopLayout ? '232px' : undefined,
      }}
    >
      <Box sx={{ flex: isDesktopLayout ? 'none' : 1, minWidth: 0 }}>
        <Heading as="h5" sx={{ fontSize: 'h5', mt: 0, mb: 2 }}>
          {t('conversations.timeSpent.niceJob')}
        </Heading>
        <Text as="p" sx={{ m: 0 }}>
          {t('conversations.timeSpent.languageMachine')}{' '}
          <Trans
            i18nKey="conversations.timeSpent.completedHoursSessions"
            values={{ numHours: hours }}
            components={{ b: <b /> }}
          />
        </Text>
      </Box>
      {/* In the fixed-height side column the picture gives way to the text, down to nothing. */}
      <Flex
        sx={{
          flex: isDesktopLayout ? '1 1 0' : 'none',
          minHeight: 0,
          alignItems: 'flex-end',
          justifyContent: 'flex-end',
        }}
      >
        <BubblesPicture compact={isMobileLayout} />
      </Flex>
    </Flex>
  );
}
