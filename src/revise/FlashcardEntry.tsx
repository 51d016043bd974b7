import ReadOutlined from '@ant-design/icons/es/icons/ReadOutlined';
import SoundOutlined from '@ant-design/icons/es/icons/SoundOutlined';
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { isEnterKey } from '../common/constants/keyCodes';
import { useSendGuard } from '../common/utils/useSendGuard';
import { settings } from '../config/settings';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { keyboardFocus } from '../theme/keyboardFocus';
import { palette } from '../theme/palette';
import { DictionaryDefinitions } from './DictionaryDefinitions';
import { DictionaryPopover } from './DictionaryPopover';
import { lookUpWord, type DictionaryDefinition } from './dictionaryLookup';
import { cleanTerm, isSingleWord, lookupWord, voiceCodeOf } from './flashcardTerm';
import { FlashcardText } from './FlashcardText';
import { readTermAloud } from './readTermAloud';

export type FlashcardEntryProps = {
  /** The term (rich text). */
  title: string;
  /** The answer (rich text). */
  answer: string;
  /** Initial state of the learned control; later changes are not followed. */
  learned?: boolean;
  /**
   * Called with the state before the flip; the learned control shows only with it. While the
   * promise it returns is pending, further flips are refused.
   */
  onLearned?: (learned: boolean) => Promise<unknown> | void;
  /** The checkbox's element id; also tells the entry's elements apart. */
  id?: string;
  /** Prefix of the entry's element ids. */
  htmlId?: string;
  /** The learned checkbox's name. */
  htmlName?: string;
  /** List style: a plain rule under the entry and square corners. */
  fullWidth?: boolean;
  /** Language of the dictionary look-up; none shows no dictionary control. */
  activeSubjectLang?: string;
  /** Place in its list: the first entry opens its dictionary below the control. */
  index?: number;
};

/** One revision entry: term, answer, dictionary and read-aloud for single words, and a learned control. */
export function FlashcardEntry({
  title,
  answer,
  learned = false,
  onLearned,
  id = '',
  htmlId = '',
  htmlName,
  fullWidth = false,
  activeSubjectLang,
  index,
}: FlashcardEntryProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const [isLearned, setIsLearned] = useState(learned);
  const { run: sendOnce } = useSendGuard();
  const [definitions, setDefinitions] = useState<DictionaryDefinition[]>([]);
  const [lookUpFailed, setLookUpFailed] = useState(false);

  const phrase = cleanTerm(title);
  const singleWord = isSingleWord(phrase);
  const showDictionary = singleWord && !!activeSubjectLang && settings.DICTIONARY_API_URL !== '';
  const prefix = `${htmlId}${id}`;

  /** Asks the dictionary; resolves to the number of lines the popover will hold. */
  const askDictionary = async (lang: string): Promise<number> => {
    const answer = await lookUpWord(lang, lookupWord(phrase));
    setLookUpFailed(answer.kind === 'failed');
    if (answer.kind === 'found') setDefinitions(answer.definitions);
    return answer.kind === 'failed' ? 2 : (answer.kind === 'found' ? answer.definitions : definitions).length;
  };
  const lookUp = async (open: boolean) => {
    if (open || !activeSubjectLang) return;
    return askDictionary(activeSubjectLang);
  };
  const retryLookUp = () => {
    if (!activeSubjectLang) return;
    // The notice and its Retry give way to the definitions: the focus goes on to the close mark.
    void askDictionary(activeSubjectLang).then(() =>
      requestAnimationFrame(() => document.getElementById(`${prefix}DictionaryClose`)?.focus()),
    );
  };

  // A double click sends one change, not a change and its undoing racing each other.
  const flipLearned = () => {
    if (!onLearned) return;
    const before = isLearned;
    void sendOnce(() => {
      setIsLearned(!before);
      return Promise.resolve(onLearned(before));
    });
  };
  const onLearnedKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Space toggles a checkbox by itself; Enter is taught to do the same.
    if (isEnterKey(event)) {
      event.preventDefault();
      flipLearned();
    }
  };

  const learnedColor = isLearned ? 'palette.green.90' : 'palette.blue.80';

  return (
    <Flex
      id={`${prefix}FlashcardEntry`}
      data-testid="flashcardEntry"
      sx={{
        flexDirection: ['column', 'row'],
        bg: 'common.white',
        borderStyle: 'solid',
        borderColor: ['status.inactive.focus', 'border.light'],
        ...(fullWidth
          ? { borderWidth: '0 0 1px 0' }
          : { borderWidth: ['0 0 2px 0', '1px'], borderRadius: [0, '4px'], boxShadow: ['none', 'box'] }),
        py: [3, 0],
      }}
    >
      <Flex
        sx={{
          flex: ['none', '1 1 50%'],
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: 2,
          px: [0, 4],
          py: [1, 3],
          borderRight: [undefined, '1px solid'],
          borderColor: [undefined, 'border.light'],
          minWidth: 0,
        }}
      >
        <FlashcardText text={title} type="entry" sx={{ wordBreak: 'break-word' }} />
        {singleWord && (
          <Flex sx={{ gap: 2, flexShrink: 0, alignItems: 'center' }}>
            {showDictionary && (
              <DictionaryPopover
                id={`${prefix}Dictionary`}
                icon={ReadOutlined}
                label={t('nav.main.dictionary')}
                placement={index === 0 ? 'bottom' : 'right'}
                onClick={lookUp}
                content={
                  <DictionaryDefinitions
                    id={`${prefix}Dictionary`}
                    definitions={definitions}
                    phrase={phrase}
                    onRetry={lookUpFailed ? retryLookUp : undefined}
                  />
                }
              />
            )}
            <Button
              type="button"
              variant="icon"
              aria-label={t('button.playAudio')}
              onClick={() => void readTermAloud(phrase, voiceCodeOf(activeSubject?.name))}
              sx={{ display: 'inline-flex', alignItems: 'center', lineHeight: 1, ...keyboardFocus }}
            >
              <Icon icon={SoundOutlined} size="md" color="palette.blue.80" aria-hidden="true" />
              <VisuallyHidden>{t('translator.playAudio')}</VisuallyHidden>
            </Button>
          </Flex>
        )}
      </Flex>
      <Box sx={{ flex: ['none', '1 1 50%'], px: [0, 4], py: [1, 3], minWidth: 0, wordBreak: 'break-word' }}>
        <FlashcardText text={answer} type="comment" />
      </Box>
      {onLearned && (
        <Flex sx={{ alignItems: 'center', px: [0, 4], py: [1, 3], flexShrink: 0 }}>
          <Text
            as="label"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 2,
              cursor: 'pointer',
              color: learnedColor,
              fontWeight: 'bold',
            }}
          >
            <input
              type="checkbox"
              id={id || undefined}
              name={htmlName}
              checked={isLearned}
              onChange={flipLearned}
              onKeyDown={onLearnedKeyDown}
              style={{ accentColor: isLearned ? palette.green[90] : palette.blue[80], width: 18, height: 18 }}
            />
            {t('revise.flashcard.reviewedFlashCard.learnedText')}
          </Text>
        </Flex>
      )}
    </Flex>
  );
}
