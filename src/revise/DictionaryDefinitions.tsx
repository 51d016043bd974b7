import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { FailedToLoad } from '../common/components/RetryNotice';
import { Icon } from '../common/components/Icon';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { keyboardFocus } from '../theme/keyboardFocus';
import type { DictionaryDefinition } from './dictionaryLookup';

export type DictionaryDefinitionsProps = {
  definitions: DictionaryDefinition[];
  phrase: string;
  /** Element id of the dictionary control: the close mark is "<id>Close", so the control can focus it. */
  id: string;
  closeRef?: Ref<HTMLButtonElement>;
  /** Set when the look-up failed: the content says so in place of the definitions and offers to ask again. */
  onRetry?: () => void;
};

/** The dictionary popover's content: the phrase, a close mark and one line per definition. */
export function DictionaryDefinitions({
  definitions,
  phrase,
  id,
  closeRef,
  onRetry,
}: DictionaryDefinitionsProps) {
  const { t } = useTranslation();
  const phraseId = `${id}Phrase`;
  return (
    <Box
      id={`${id}Definitions`}
      role="dialog"
      aria-labelledby={phraseId}
      tabIndex={-1}
      sx={{ maxWidth: '270px', outline: 'none', fontFamily: 'body' }}
    >
      <Flex
        sx={{
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 3,
          pb: 2,
          mb: 2,
          borderBottom: '1px dashed',
          borderColor: 'border.light',
        }}
      >
        <Text id={phraseId} sx={{ fontWeight: 'bold', color: 'text.title', wordBreak: 'break-word' }}>
          {phrase}
        </Text>
        <Button
          ref={closeRef}
          id={`${id}Close`}
          variant="icon"
          aria-label={t('button.close')}
          sx={{ color: 'text.title', lineHeight: 1, ...keyboardFocus }}
        >
          <Icon icon={CloseOutlined} size="sm" aria-hidden="true" />
          <VisuallyHidden>{t('button.close')}</VisuallyHidden>
        </Button>
      </Flex>
      {onRetry && <FailedToLoad id={`${id}Retry`} onRetry={onRetry} sx={{ fontSize: 'sm' }} />}
      {!onRetry &&
        definitions.map((entry, index) => (
          <Box key={index} as="p" sx={{ m: 0, mb: 2, fontSize: 'sm', color: 'text.title' }}>
            {entry.definition}{' '}
            <Text as="span" sx={{ fontStyle: 'italic', color: 'palette.neutral.90' }}>
              {entry.key}
            </Text>
          </Box>
        ))}
    </Box>
  );
}
