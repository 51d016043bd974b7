/*
 * Runs the translator's state: the two chosen languages, the typed text, its translation and the
 * spoken status line. Translate, Enter, a new target and a swap all go through one request helper,
 * which tells the caller whether its answer is still the latest. Picking a source takes effect at
 * once, whereas a new target or a swap waits for the answer and so reads the current languages
 * from a ref, not from the render that sent the request. Choices made here are stored as a pair of
 * codes.
 */
import SwapOutlined from '@ant-design/icons/es/icons/SwapOutlined';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { isEnterKey } from '../common/constants/keyCodes';
import { TRANSLATOR_LANGUAGE_OPTIONS, TTS_VOICE_CODES } from '../utils/languages';
import { decodeHtmlEntities } from '../utils/plainText';
import { SOURCE_LANGUAGE_KEY, TARGET_LANGUAGE_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import { PREFERRED_TRANSLATOR_LANGUAGES, buildTranslatorLanguageList } from './buildTranslatorLanguageList';
import { getTranslation } from './getTranslation';
import { LanguageSegmentControl } from './LanguageSegmentControl';
import { playSpeech } from './playSpeech';
import { TranslatorTextArea } from './TranslatorTextArea';
import { firstTranslatedText, type TranslatorOption } from './translatorTypes';
import { useLatestRequest } from '../utils/useLatestRequest';

export { SOURCE_LANGUAGE_KEY, TARGET_LANGUAGE_KEY };

export type TranslatorPanelViewProps = {
  sourceLanguage: TranslatorOption;
  targetLanguage: TranslatorOption;
  height?: number | string;
};

const ANNOUNCE_DELAY_MS = 500;

const storeLanguages = (source: TranslatorOption, target: TranslatorOption) => {
  localStore.set(SOURCE_LANGUAGE_KEY, source.id);
  localStore.set(TARGET_LANGUAGE_KEY, target.id);
};

/** Sends a translation; resolves to the decoded first translation, or undefined for an answer without any. */
async function translate(source: string, target: string, q: string): Promise<string | undefined> {
  const response = await getTranslation({ source, target, q });
  // The status is not looked at: a 400 with a JSON error body yields undefined, while a body that
  // is not JSON makes json() reject and ends in the caller's catch.
  const text = firstTranslatedText(await response.json());
  return text === undefined ? undefined : decodeHtmlEntities(text);
}

/** The inline translator: language buttons for both sides, swap, the two text boxes and speech. */
export function TranslatorPanelView({ sourceLanguage, targetLanguage, height = 200 }: TranslatorPanelViewProps) {
  const { t } = useTranslation();
  const [source, setSource] = useState(sourceLanguage);
  const [target, setTarget] = useState(targetLanguage);
  const [given, setGiven] = useState({ sourceLanguage, targetLanguage });
  const [input, setInput] = useState('');
  const [output, setOutput] = useState('');
  const [promptFor, setPromptFor] = useState<string | null>(null);
  // Answers may arrive out of order; only the latest request's texts are applied.
  const beginRequest = useLatestRequest();
  // The languages as they are now, for answers that land after the learner chose again.
  const current = useRef({ source, target });
  // Runs after commit, so a callback waiting on an answer reads the languages on screen instead of
  // those its closure captured.
  useEffect(() => {
    current.current = { source, target };
  }, [source, target]);

  // Compared by reference during render. React then renders again at once with the new languages,
  // before the children see the old ones; updating `given` makes the condition false on that pass,
  // without which it would loop. The typed text and the translation stay.
  if (given.sourceLanguage !== sourceLanguage || given.targetLanguage !== targetLanguage) {
    setGiven({ sourceLanguage, targetLanguage });
    setSource(sourceLanguage);
    setTarget(targetLanguage);
  }

  // A new translation first blanks the status region, then fills it, so that it is announced.
  useEffect(() => {
    if (output === '') return undefined;
    const timer = setTimeout(() => setPromptFor(output), ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [output]);
  // For 'Bonjour' the region holds ' ' until `promptFor` catches up with `output`, then the
  // prompt; an empty output leaves it empty.
  const liveText =
    output === ''
      ? ''
      : promptFor === output
        ? t('translator.translationCompletePrompt', { audioButtonText: t('translator.playAudio') })
        : ' ';

  const sourceList = useMemo(
    () => buildTranslatorLanguageList(TRANSLATOR_LANGUAGE_OPTIONS, source, target, PREFERRED_TRANSLATOR_LANGUAGES, 'source'),
    [source, target],
  );
  const targetList = useMemo(
    () => buildTranslatorLanguageList(TRANSLATOR_LANGUAGE_OPTIONS, source, target, PREFERRED_TRANSLATOR_LANGUAGES, 'target'),
    [source, target],
  );

  /** Runs a translation; `apply` gets the decoded text (undefined without translations) and whether it is still the latest. */
  const request = async (
    from: string,
    to: string,
    q: string,
    apply: (text: string | undefined, isLatest: boolean) => void,
  ) => {
    // Taken before the first await, so requests rank by when they were sent, not by when they are
    // answered.
    const isLatest = beginRequest();
    try {
      const text = await translate(from, to, q);
      // Asked only now, after the wait, since a later request may have started meanwhile. Answers
      // that are not the latest are still passed on; each caller decides what to keep.
      apply(text, isLatest());
    } catch (error) {
      // A failed request leaves texts and languages as they were.
      console.error(error);
    }
  };

  const onTranslate = () => {
    void request(source.id, target.id, input, (text, isLatest) => {
      if (text !== undefined && isLatest) setOutput(text);
    });
  };

  const onSelectSource = (option: TranslatorOption) => {
    setSource(option);
    storeLanguages(option, target);
  };

  const onSelectTarget = (option: TranslatorOption) => {
    // The option's id is sent while `target` still holds the old language; the choice shows once
    // an answer arrives, and a failed request leaves the old target in place.
    void request(source.id, option.id, input, (text, isLatest) => {
      setTarget(option);
      storeLanguages(current.current.source, option);
      // Only the text depends on being the latest; an answer without translations still switches
      // the language.
      if (text !== undefined && isLatest) setOutput(text);
    });
  };

  const onSwap = () => {
    const q = input;
    void request(source.id, target.id, q, (text, isLatest) => {
      // A language chosen while the request ran is kept: the sides that swap are the current ones.
      const { source: from, target: to } = current.current;
      // With en to fr on screen at the click and Spanish picked as source during the wait, `from`
      // is es and `to` is fr, so the sides become fr and es.
      setSource(to);
      setTarget(from);
      storeLanguages(to, from);
      if (text !== undefined && isLatest) {
        // `q` is the text that was sent, so the two boxes hold a matching pair even if the input
        // was edited during the wait.
        setOutput(q);
        setInput(text);
      }
    });
  };

  const onSourceKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Without preventDefault the box would also insert a line break; Shift+Enter falls through and
    // does just that.
    if (isEnterKey(event) && !event.shiftKey) {
      event.preventDefault();
      onTranslate();
    }
  };

  // Looked up by label, not by code. A language without an entry gives undefined, which hides that
  // side's speaker button.
  const sourceVoice = TTS_VOICE_CODES[source.label];
  const targetVoice = TTS_VOICE_CODES[target.label];

  return (
    <Box>
      <Box
        id="translation-status"
        role="status"
        aria-live="polite"
        aria-atomic="true"
        tabIndex={-1}
        sx={{
          position: 'absolute',
          width: '1px',
          height: '1px',
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
          clipPath: 'inset(50%)',
          whiteSpace: 'nowrap',
        }}
      >
        {liveText}
      </Box>
      <Box sx={{ bg: ['common.white', null, 'transparent'], boxShadow: ['nav', null, 'none'] }}>
        <Flex sx={{ alignItems: 'flex-start', p: 3 }}>
          <LanguageSegmentControl
            id="sourceLanguage"
            activeButton={source}
            buttons={sourceList}
            onSelect={onSelectSource}
            activeScreenReaderText={t('translator.selectedSourceLanguage')}
            wrapperSx={{ flex: 1 }}
          />
          <Flex sx={{ width: '70px', flexShrink: 0, justifyContent: 'center' }}>
            <Button
              id="swapLanguagesBtn"
              type="button"
              variant="outline"
              aria-label={t('translator.swapLanguages')}
              onClick={onSwap}
            >
              <Icon icon={SwapOutlined} aria-hidden="true" />
              <VisuallyHidden>{t('translator.swapLanguages')}</VisuallyHidden>
            </Button>
          </Flex>
          <LanguageSegmentControl
            id="targetLanguage"
            activeButton={target}
            buttons={targetList}
            onSelect={onSelectTarget}
            activeScreenReaderText={t('translator.selectedTargetLanguage')}
            wrapperSx={{ flex: 1 }}
          />
        </Flex>
      </Box>
      <Flex
        sx={{
          flexDirection: ['column', null, 'row'],
          gap: [4, null, '70px'],
          p: 3,
          bg: ['background.hint', 'transparent'],
        }}
      >
        <TranslatorTextArea
          id="sourceLanguage"
          label={t('translator.yourText')}
          value={input}
          height={height}
          hideAudioIcon={!sourceVoice}
          handleOnChange={(event) => setInput(event.target.value)}
          handleDelete={() => {
            setInput('');
            setOutput('');
            // Without this, a translation equal to the last announced one would match `promptFor`
            // at once and skip the blank step: 'Bonjour', clear, 'Bonjour'.
            setPromptFor(null);
          }}
          handleTranslate={onTranslate}
          handleAudio={() => void playSpeech(sourceVoice, input)}
          onKeyDown={onSourceKeyDown}
        />
        <TranslatorTextArea
          id="targetLanguage"
          label={t('translator.translation')}
          value={output}
          height={height}
          disabled
          hideAudioIcon={!targetVoice}
          handleAudio={() => void playSpeech(targetVoice, output)}
          ariaDescribedBy="translation-status"
        />
      </Flex>
    </Box>
  );
}
