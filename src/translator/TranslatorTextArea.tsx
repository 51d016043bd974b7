/*
 * Draws one box of the translator in two modes. Editable, it shows the clear button, the character
 * counter and, when a handler is given, Translate; with `disabled` it becomes a read-only box
 * without them. The text is not held here: `value` comes from the parent, and edits go back
 * through the change handler. The ids of the box and its buttons derive from one `id`.
 */
import DeleteOutlined from '@ant-design/icons/es/icons/DeleteOutlined';
import SoundOutlined from '@ant-design/icons/es/icons/SoundOutlined';
import { useTranslation } from 'react-i18next';
import type { ChangeEvent, KeyboardEvent } from 'react';
import { Box, Button, Flex, Textarea } from 'theme-ui';
import { IconButton } from '../common/components/IconButton';
import { Label } from '../common/components/Label';
import { Text } from '../common/components/Text';

export type TranslatorTextAreaProps = {
  /**
   * Also the prefix of the button ids: 'sourceLanguage' gives 'sourceLanguageTrash',
   * 'sourceLanguageVolume' and 'sourceLanguageTranslate'. It must be unique on the page, since the
   * label finds its box by it.
   */
  id: string;
  /**
   * Sets readOnly rather than the HTML disabled attribute, so the text can still be focused,
   * selected and copied.
   */
  disabled?: boolean;
  hideAudioIcon?: boolean;
  handleDelete?: () => void;
  handleOnChange?: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  /**
   * Left out, no Translate button is drawn; a disabled box draws none even with it.
   */
  handleTranslate?: () => void;
  handleAudio?: () => void;
  /**
   * Height of the whole column; the text area takes what the label and the button row leave.
   */
  height?: number | string;
  label: string;
  /**
   * Caps what the user enters and is the counter's second number. Both count UTF-16 units, line
   * breaks included: 'Good\nday' shows as "8/500".
   */
  maxLength?: number;
  value: string;
  onKeyDown?: (event: KeyboardEvent<HTMLTextAreaElement>) => void;
  ariaDescribedBy?: string;
};

/**
 * Shared by both icon buttons; the clear button adds its absolute position on top.
 */
const iconButtonSx = { bg: 'transparent', border: 'none', boxShadow: 'none', p: 2, cursor: 'pointer' };

/** A labelled text box of the translator with clear, speaker, counter and Translate. */
export function TranslatorTextArea({
  id,
  disabled = false,
  hideAudioIcon = false,
  handleDelete,
  handleOnChange,
  handleTranslate,
  handleAudio,
  height = 200,
  label,
  maxLength = 500,
  value,
  onKeyDown,
  ariaDescribedBy,
}: TranslatorTextAreaProps) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ flexDirection: 'column', height, flex: 1, minWidth: 0 }}>
      <Label htmlFor={id} sx={{ mb: 2 }}>
        {label}
      </Label>
      <Flex
        aria-describedby={ariaDescribedBy}
        sx={{
          position: 'relative',
          flexDirection: 'column',
          flex: 1,
          border: '1px solid',
          borderColor: 'palette.neutral.80',
          borderRadius: 3,
          boxShadow: 'inset',
          bg: disabled ? 'background.disabled' : 'common.white',
        }}
      >
        <Textarea
          id={id}
          value={value}
          maxLength={maxLength}
          readOnly={disabled}
          aria-readonly={disabled || undefined}
          onChange={handleOnChange}
          onKeyDown={onKeyDown}
          sx={{ flex: 1, resize: 'none', border: 'none', bg: 'transparent', fontFamily: 'body', fontSize: 'lg', pr: 7 }}
        />
        {!disabled && (
          <IconButton
            id={`${id}Trash`}
            icon={DeleteOutlined}
            label={t('translator.clearTextBox')}
            iconColor="palette.neutral.95"
            onClick={handleDelete}
            sx={{ ...iconButtonSx, position: 'absolute', top: 1, right: 1 }}
          />
        )}
        <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', p: 2, gap: 3 }}>
          <Box>
            {!hideAudioIcon && (
              <IconButton
                id={`${id}Volume`}
                icon={SoundOutlined}
                label={t('translator.playAudio')}
                iconColor="palette.neutral.95"
                onClick={handleAudio}
                sx={iconButtonSx}
              />
            )}
          </Box>
          {!disabled && (
            <Flex sx={{ alignItems: 'center', gap: 3 }}>
              <Text size="sm">{`${value.length}/${maxLength}`}</Text>
              {handleTranslate && (
                <Button
                  id={`${id}Translate`}
                  type="button"
                  variant="primary"
                  onClick={handleTranslate}
                  sx={{
                    height: '26px',
                    borderRadius: 5,
                    bg: 'palette.neutral.100',
                    py: 0,
                    px: 3,
                    '&:hover': { bg: 'palette.neutral.500' },
                  }}
                >
                  {t('translator.translate')}
                </Button>
              )}
            </Flex>
          )}
        </Flex>
      </Flex>
    </Flex>
  );
}
