/*
 * Translates a short text between two chosen languages inside the drawer. The starting languages
 * come from the active subject and the learner's native culture, and follow those when they
 * change, while the menus and the swap button change them by hand. Each menu list is built from
 * the language table minus the other side's choice. Pressing the translate button sends the text
 * with both language ids, and the answer passes through a latest-request check and entity decoding
 * before it replaces the shown translation.
 */
import SoundOutlined from '@ant-design/icons/es/icons/SoundOutlined';
import SwapOutlined from '@ant-design/icons/es/icons/SwapOutlined';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Textarea } from 'theme-ui';
import { Dropdown } from '../common/components/Dropdown';
import { IconButton } from '../common/components/IconButton';
import { Text } from '../common/components/Text';
import { TRANSLATOR_LANGUAGE_OPTIONS, TTS_VOICE_CODES } from '../utils/languages';
import type { UserDataShellQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { decodeHtmlEntities } from '../utils/plainText';
import { buildDrawerLanguageList } from './buildDrawerLanguageList';
import { getTranslation } from './getTranslation';
import { playSpeech } from './playSpeech';
import { toDrawerLanguageOption, type DrawerLanguageOption } from './toDrawerLanguageOption';
import { firstTranslatedText } from './translatorTypes';
import { useLatestRequest } from '../utils/useLatestRequest';

export type DrawerTranslatorPanelProps = {
  /**
   * May be undefined while the learner query is loading or skipped; the target then starts from
   * the fallback and moves once the data brings a different code.
   */
  learnerData?: UserDataShellQuery;
};

/**
 * Shared by the text box's limit and the counter beside it. A line break counts as one character,
 * so "Good", Enter, "day" shows 8 / 500.
 */
const MAX_LENGTH = 500;
/**
 * The second entry of the language table; 'sq' steps in when the table has no such entry.
 */
const FALLBACK_TARGET = TRANSLATOR_LANGUAGE_OPTIONS[1]?.id ?? 'sq';

const dropdownContainer = {
  cursor: 'pointer',
  p: 0,
  color: 'palette.blue.75',
  '&:hover': { color: 'palette.blue.75' },
  fontSize: 'inherit !important',
};

/** The drawer's compact translator: two language menus, swap, one text box and its translation. */
export function DrawerTranslatorPanel({ learnerData }: DrawerTranslatorPanelProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const sourceCode = activeSubject?.isocode || 'en';
  // `||` rather than `??`, so an empty culture id also leads to the fallback.
  const targetCode = learnerData?.identity?.learner?.nativecultureid || FALLBACK_TARGET;

  // Remembers the codes last taken from the props and the subject, not the user's choice.
  // Comparing against it tells a real change of those defaults from an ordinary render.
  const [codes, setCodes] = useState({ sourceCode, targetCode });
  const [source, setSource] = useState(() => toDrawerLanguageOption(sourceCode));
  const [target, setTarget] = useState(() => toDrawerLanguageOption(targetCode));
  const [text, setText] = useState('');
  // Empty until the first answer; the label for the translation is shown in its place.
  const [translation, setTranslation] = useState('');
  // Answers may arrive out of order; only the latest request's answer is shown.
  const beginRequest = useLatestRequest();

  // Adjusts state during render, so React renders again with the new languages before anything
  // outdated is painted. `setCodes` must run here, because without it the condition would stay
  // true and the render would loop.
  if (codes.sourceCode !== sourceCode || codes.targetCode !== targetCode) {
    setCodes({ sourceCode, targetCode });
    // Each side is reset just for its own code. If the learner data arrives and moves the target
    // code from 'sq' to 'fr', a source already picked by hand stays.
    if (codes.sourceCode !== sourceCode) setSource(toDrawerLanguageOption(sourceCode));
    if (codes.targetCode !== targetCode) setTarget(toDrawerLanguageOption(targetCode));
  }

  // Leaving out the other side's language keeps a user from picking the same language twice
  // through the menus. With English to French, the source list lacks French and the target list
  // lacks English.
  const sourceList = useMemo(
    () => buildDrawerLanguageList(TRANSLATOR_LANGUAGE_OPTIONS.filter((o) => o.id !== target.id), source.id),
    [source.id, target.id],
  );
  const targetList = useMemo(
    () => buildDrawerLanguageList(TRANSLATOR_LANGUAGE_OPTIONS.filter((o) => o.id !== source.id), target.id),
    [source.id, target.id],
  );

  const onTranslate = async () => {
    // A code outside the language table gives an option without a usable id, so nothing is sent
    // until a language is picked for that side.
    if (!source.id || !target.id) return;
    // Taken before the first await, so requests rank by the order of the clicks and not by that of
    // the answers. It comes after the check above, so a click that sends nothing does not outdate
    // a running request.
    const isLatest = beginRequest();
    try {
      const response = await getTranslation({ source: source.id, target: target.id, q: text });
      const translated = firstTranslatedText(await response.json());
      // Character references are decoded as text: the translation is never read as markup.
      if (translated !== undefined && isLatest()) setTranslation(decodeHtmlEntities(translated));
    } catch (error) {
      // The previous translation stays.
      console.error(error);
    }
  };

  // Wraps a state setter for use as a menu handler. The separator between the language groups is a
  // disabled row, and choosing it leaves the language as it was.
  const choose = (setter: (option: DrawerLanguageOption) => void) => (row: DrawerLanguageOption) => {
    if (!row.disabled) setter(row);
  };

  return (
    <Box>
      <Flex
        sx={{
          height: '56px',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 5,
          borderBottom: '1px solid',
          borderColor: 'palette.neutral.60',
        }}
      >
        <Dropdown
          id="drawerSource"
          title={source.publicname}
          ariaLabel={source.publicname || t('translator.selectedSourceLanguage')}
          dropDownList={sourceList}
          onClick={choose(setSource)}
          containerProps={dropdownContainer}
        />
        <IconButton
          id="drawerSwapLanguagesBtn"
          variant="line"
          icon={SwapOutlined}
          size={12}
          label={t('translator.swapLanguages')}
          iconColor="palette.blue.75"
          onClick={() => {
            // `target` and `source` are both values of the current render, so the second call
            // still sees the old source: en and fr become fr and en. No new request is sent.
            setSource(target);
            setTarget(source);
          }}
          sx={{ border: 'none', boxShadow: 'none' }}
        />
        <Dropdown
          id="drawerTarget"
          title={target.publicname}
          ariaLabel={target.publicname || t('translator.selectedTargetLanguage')}
          dropDownList={targetList}
          onClick={choose(setTarget)}
          containerProps={dropdownContainer}
          ModalPosition={{ top: '100%', mt: -3, zIndex: '1', right: 0 }}
        />
      </Flex>
      <Box sx={{ position: 'relative', borderBottom: '1px solid', borderColor: 'palette.neutral.60' }}>
        <Textarea
          id="drawerTranslatorText"
          aria-label={t('translator.yourText')}
          placeholder={t('translator.yourText')}
          value={text}
          maxLength={MAX_LENGTH}
          onChange={(event) => setText(event.target.value)}
          sx={{
            height: '193px',
            resize: 'none',
            border: 'none',
            borderRadius: 0,
            color: 'common.black',
            fontSize: 'xxl',
            fontFamily: 'body',
            p: 5,
            pb: 8,
          }}
        />
        <Flex sx={{ position: 'absolute', right: 4, bottom: 3, alignItems: 'center', gap: 3 }}>
          {/* The lightest grey of the scale that is still readable on white (4.5:1). */}
          <Text size="xs" sx={{ color: 'palette.neutral.94' }}>{`${text.length} / ${MAX_LENGTH}`}</Text>
          <IconButton
            id="drawerTranslatorVolume"
            variant="line"
            icon={SoundOutlined}
            label={t('translator.playAudio')}
            iconColor="palette.blue.75"
            onClick={() => void playSpeech(TTS_VOICE_CODES[source.publicname], text)}
            sx={{ border: 'none', boxShadow: 'none', p: 2 }}
          />
          <Button
            type="button"
            onClick={() => void onTranslate()}
            sx={{ bg: 'palette.blue.75', color: 'common.white', p: '4px 12px', cursor: 'pointer' }}
          >
            {t('translator.translate')}
          </Button>
        </Flex>
      </Box>
      <Text as="p" size="xxl" sx={{ display: 'block', color: 'palette.neutral.95', p: 5, m: 0, whiteSpace: 'pre-wrap' }}>
        {translation || t('translator.translation')}
      </Text>
    </Box>
  );
}
