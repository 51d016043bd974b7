/*
 * Shows the introductory texts of the conversation practice and the settings that go with them.
 * The read-aloud switch reads from and writes to the converse context, so the message list sees a
 * change at once. Feature flags and the conversation language decide which settings appear.
 */
import Switch from 'antd/es/switch';
import { useId } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { ConversationLevelSelector } from './ConversationLevelSelector';
import { useConverse } from './ConverseProvider';
import { CONVERSE_LEVEL_LANGUAGES, type LevelSelectorType } from './converseUtils';

// The marked parts of these texts are links with nothing of their own to open.
const inlineLink = { color: 'text.link', textDecoration: 'underline', fontWeight: 'bold' } as const;

/**
 * Keeps no state of its own. The defaults let it draw with an empty context, where the switch
 * stays off and changing it does nothing. `type` is handed unchanged to the level selector.
 */
export function ConversePreferences({ type }: { type?: LevelSelectorType }) {
  const { t } = useTranslation();
  const {
    readAloud = false,
    setReadAloud,
    conversationLanguage = 'en',
    learnerAssignedCourseLevel,
  } = useConverse();
  // A generated id ties the switch to its visible text for screen readers and stays unique if the
  // component is drawn twice.
  const switchLabel = useId();
  // Governs both the level selector and the note for A1 courses, so neither appears for a language
  // outside the list. The note does not depend on the selector's feature flag.
  const levelLanguage = CONVERSE_LEVEL_LANGUAGES.includes(conversationLanguage);

  return (
    <Box sx={{ fontSize: 'md' }}>
      <Text as="p" sx={{ mt: 0 }}>
        {t('converse.chatAboutTopic')}
      </Text>
      <Text as="p">
        <Trans
          i18nKey="converse.reviewTutorialAndTips"
          components={{
            a: <Text as="span" id="tutorial" sx={inlineLink} />,
            b: <Text as="span" id="topTips" sx={inlineLink} />,
          }}
        />
      </Text>
      <Text as="h3" sx={{ fontSize: 'lg', fontWeight: 'bold', mt: 3, mb: 2 }}>
        {t('converse.preferences')}
      </Text>
      {isFeatureEnabled('FLUENCY_CONVERSE_TTS') && (
        <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2, mb: 3 }}>
          <Text as="span" id={switchLabel}>
            {t('converse.readAloudSwitch')}
          </Text>
          <Switch
            checked={readAloud}
            onChange={(checked) => setReadAloud?.(checked)}
            aria-labelledby={switchLabel}
            id="read-aloud-switch"
          />
        </Flex>
      )}
      {isFeatureEnabled('FLUENCY_CONVERSE_CEFR_SELECTION') && levelLanguage && (
        <ConversationLevelSelector type={type} />
      )}
      {levelLanguage && learnerAssignedCourseLevel === 'A1' && (
        <Text as="p" sx={{ fontSize: 'sm', color: 'text.supplemental', mt: 3 }}>
          {t('converse.conversationLevel.A2Notification', {
            languageKey: t(`language.${conversationLanguage}`),
          })}
        </Text>
      )}
    </Box>
  );
}

/**
 * Stands on its own without the converse context: two translated paragraphs, the second with a
 * marked part styled like a link.
 */
export function PronunciationIntro() {
  const { t } = useTranslation();
  return (
    <Box>
      <Text as="p" sx={{ mt: 0 }}>
        {t('converse.topic')}
      </Text>
      <Text as="p">
        <Trans
          i18nKey="converse.learnMore"
          components={{ a: <Text as="span" id="learnMoreHere" sx={inlineLink} /> }}
        />
      </Text>
    </Box>
  );
}
