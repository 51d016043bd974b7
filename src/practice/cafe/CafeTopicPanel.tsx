import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { KeyboardLink } from '../../common/components/KeyboardLink';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { useCafeThemeRules } from './useCafeThemeRules';

export type CafeTopicPanelProps = {
  title: ReactNode;
  subHeading: string;
  linkText: string;
  button?: ReactNode;
  timeLeft?: ReactNode;
  activityLink: string;
};

const ALL_ACTIVITIES_PATH = '/learn/activity-all';

/** The current session's topic, the link to its activity, and the one action that fits the session. */
export function CafeTopicPanel({
  title,
  subHeading,
  linkText,
  button,
  timeLeft,
  activityLink,
}: CafeTopicPanelProps) {
  const { t } = useTranslation();
  const { topicInSameWindow } = useCafeThemeRules();
  return (
    <Flex sx={{ flexDirection: 'column', gap: 2, px: 4, py: 3 }}>
      {title}
      <Text as="p" sx={{ fontSize: 'h4', fontWeight: 'bolder' }}>
        {subHeading}
      </Text>
      <KeyboardLink
        to={activityLink || ALL_ACTIVITIES_PATH}
        target={topicInSameWindow ? undefined : '_blank'}
        // The visible words lead the name, so that speaking them activates the link.
        ariaLabel={`${linkText}, ${t('aria.linkToCafeTopic')}`}
        onClick={() => pushDataLayerEvent('buttonClick', 'Next session', 'View Topic', 'Session status')}
      >
        {linkText}
      </KeyboardLink>
      <Flex sx={{ alignItems: 'center', flexWrap: 'wrap', gap: 4, mt: 2 }}>
        {button}
        {timeLeft}
      </Flex>
    </Flex>
  );
}
