import ExclamationCircleFilled from '@ant-design/icons/es/icons/ExclamationCircleFilled';
import { useState, type Dispatch, type KeyboardEvent, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Textarea } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';
import { keyboardFocus } from '../../../theme/keyboardFocus';
import { lengthState, textLength } from './writingLogic';

export type WritingTextAreaStatus = 'default' | 'submitted' | 'suggested';

export type WritingTextAreaProps = {
  minLength?: number;
  maxLength?: number;
  height?: number | string;
  /** Any status but "default" makes the field read-only. */
  status?: WritingTextAreaStatus;
  /** The text to start from when the caller does not own it. */
  value?: string;
  inputState?: [string, Dispatch<SetStateAction<string>>];
};

const MIN_HEIGHT = 160;

// The darker error shade: the plain one is too light to read as small text on white.
const ERROR_TEXT = 'status.error.dark';

// The text of an open field is a shade darker than its border: blue 70 is too light to read on white.
const LOOKS: Readonly<Record<WritingTextAreaStatus, { border: string; color: string; bg?: string }>> = {
  suggested: { border: 'palette.neutral.100', color: 'palette.neutral.100', bg: 'background.light' },
  default: { border: 'palette.blue.70', color: 'palette.blue.80' },
  submitted: { border: 'palette.neutral.600', color: 'palette.neutral.600' },
};

// Grows and shrinks with its text; a field that cannot be measured keeps the least height.
const fitToContent = (event: KeyboardEvent<HTMLTextAreaElement>) => {
  const area = event.currentTarget;
  area.style.height = '0px';
  area.style.height = `${area.scrollHeight || MIN_HEIGHT}px`;
};

/** The learner's free text, or a text shown read-only, with a counter against its length limits. */
export function WritingTextArea({ minLength, maxLength, height, status = 'default', value = '', inputState }: WritingTextAreaProps) {
  const { t } = useTranslation();
  const ownState = useState(value);
  const [text, setText] = inputState ?? ownState;
  const readOnly = status !== 'default';
  const look = LOOKS[status];
  const length = textLength(text);
  const standing = lengthState(length, minLength, maxLength);
  // The suggestion shown beside the learner's own text must not repeat its id and field name.
  const suggestion = status === 'suggested';

  return (
    <Flex sx={{ flexDirection: 'column', gap: 2, width: '100%' }}>
      <Textarea
        id={suggestion ? 'writingSuggested' : 'writing'}
        name={suggestion ? undefined : 'writing'}
        aria-label={t('activities.input')}
        value={text}
        readOnly={readOnly}
        onChange={(event) => setText(event.target.value)}
        onKeyUp={fitToContent}
        variant="textarea.default"
        sx={{
          fontFamily: 'inherit',
          fontSize: '18px',
          minHeight: `${MIN_HEIGHT}px`,
          height,
          width: '100%',
          overflow: 'auto',
          borderColor: look.border,
          color: look.color,
          bg: look.bg ?? 'common.white',
          ...keyboardFocus,
        }}
      />
      {standing !== 'none' && (
        <Box data-testid="writingCounter" sx={{ alignSelf: 'flex-end', textAlign: 'right' }}>
          <Text size="md" sx={{ color: 'palette.neutral.600' }}>
            <Box as="span" data-testid="writingLength" sx={{ color: standing === 'short' ? ERROR_TEXT : undefined }}>
              {length}
            </Box>
            /
            <Box as="span" data-testid="writingMaximum" sx={{ color: standing === 'long' ? ERROR_TEXT : undefined }}>
              {maxLength}
            </Box>
          </Text>
          {standing !== 'within' && (
            <Flex data-testid="writingWarning" sx={{ alignItems: 'center', justifyContent: 'flex-end', gap: 1, color: ERROR_TEXT }}>
              <Icon icon={ExclamationCircleFilled} size="sm" color="status.error.default" aria-hidden="true" />
              <Text size="sm">{standing === 'short' ? `${t('activities.minimum')}: ${minLength}` : t('activities.maximum')}</Text>
            </Flex>
          )}
        </Box>
      )}
    </Flex>
  );
}
