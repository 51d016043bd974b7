/*
 * Lets the user switch between practising conversation and pronunciation, in a layout that depends
 * on the screen. Large screens get a side navigation whose active section shows its content
 * inline; smaller ones get a header button for a bottom sheet, whose information buttons open such
 * content in a modal window. The active choice belongs to the parent and changes through onChange,
 * while the menu keeps the state of the sheet and of the windows. Theme and active subject decide
 * whether the sheet button and the pronunciation entry are offered.
 */
import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import MenuOutlined from '@ant-design/icons/es/icons/MenuOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { Icon } from '../../common/components/Icon';
import { IconButton } from '../../common/components/IconButton';
import { PageHeader } from '../../common/components/PageHeader';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { PRONUNCIATION_SUBJECTS } from '../pronunciationSubjects';
import { BottomSheet, BottomSheetButton, useCloseBottomSheet } from './BottomSheet';
import { CLOSE_LABEL } from './VocabularyList';
import { ConversePreferences, PronunciationIntro } from './ConversePreferences';
import { useLargeScreen } from './useLargeScreen';

export type ZedovozOraMenuChoice = 'conversation' | 'pronunciation';

export const PRACTICE_CONVERSATION_TITLE = 'Practice conversation';
/**
 * Also labels the pronunciation row of the bottom sheet, so a change shows in both places.
 */
export const PRACTICE_PRONUNCIATION_TITLE = 'Practice pronunciation';

export type MenuSectionProps = {
  active: boolean;
  onClick: () => void;
  title: string;
  /**
   * Set as the id of the title's span and referenced by the section's aria-labelledby, so it has
   * to be unique on the page.
   */
  headerId: string;
  children?: ReactNode;
};

/**
 * A click only reports to the caller, which decides what is active. The active section takes the
 * free height of the column, and its body scrolls; minHeight 0 lets it shrink below its content,
 * so that tall content scrolls instead of stretching the section. The children are mounted only
 * while the section is active, so state kept inside them is lost on switching.
 */
export function MenuSection({ active, onClick, title, headerId, children }: MenuSectionProps) {
  return (
    <Flex
      as="section"
      aria-labelledby={headerId}
      sx={{ flexDirection: 'column', ...(active ? { flex: 1, minHeight: 0 } : {}) }}
    >
      <Text as="h2" sx={{ fontSize: 'lg', m: 0 }}>
        <Button
          variant="flat"
          type="button"
          id="conversation"
          aria-expanded={active}
          onClick={onClick}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: '100%',
            textAlign: 'left',
            fontSize: 'inherit',
            bg: active ? 'palette.blue.10' : 'transparent',
            color: active ? 'text.link' : 'text.title',
            fontWeight: active ? 'bold' : 'normal',
            px: 3,
            py: 3,
            borderRadius: '6px',
          }}
        >
          <span id={headerId}>{title}</span>
          <Icon icon={active ? UpOutlined : DownOutlined} size={12} aria-hidden="true" />
        </Button>
      </Text>
      {active && <Box sx={{ px: 3, py: 3, overflowY: 'auto', flex: 1 }}>{children}</Box>}
    </Flex>
  );
}

/**
 * Window counterpart of the inline conversation section, here with the preferences set to type
 * "radio". The caller holds the open state, and closing by the window or by its button goes
 * through the same onClose.
 */
export function PracticeConversationModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <ThemedModal show={open} title={PRACTICE_CONVERSATION_TITLE} onClose={onClose}>
      <Box sx={{ my: 3 }}>
        <ConversePreferences type="radio" />
      </Box>
      <Flex sx={{ justifyContent: 'flex-end' }}>
        <ThemedButton variant="secondary" onClick={onClose}>
          {CLOSE_LABEL}
        </ThemedButton>
      </Flex>
    </ThemedModal>
  );
}

/**
 * Follows the same contract as the conversation window: it keeps no state and stays open until the
 * caller passes open as false.
 */
export function PracticePronunciationModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <ThemedModal show={open} title={PRACTICE_PRONUNCIATION_TITLE} onClose={onClose}>
      <Box sx={{ my: 3 }}>
        <PronunciationIntro />
      </Box>
      <Flex sx={{ justifyContent: 'flex-end' }}>
        <ThemedButton variant="secondary" onClick={onClose}>
          {CLOSE_LABEL}
        </ThemedButton>
      </Flex>
    </ThemedModal>
  );
}

/** An entry's information button: closes the sheet without choosing the entry, then opens its window. */
function SheetInfoButton({ label, onOpen }: { label: string; onOpen: () => void }) {
  // The hook is not told which sheet to close, so this button belongs among the children of the
  // BottomSheet it is meant to close.
  const close = useCloseBottomSheet();
  return (
    <IconButton
      type="button"
      icon={InfoCircleOutlined}
      label={label}
      onClick={() => {
        // Sheet and window have separate states; opening the window alone would leave the sheet
        // open as well.
        close();
        onOpen();
      }}
      sx={{ bg: 'transparent', p: 3 }}
    />
  );
}

export type ZedovozOraMenuProps = {
  /**
   * Held by the parent: after onChange the highlighted entry moves only once a new value comes
   * back through this property.
   */
  activeMenu: ZedovozOraMenuChoice;
  onChange: (choice: ZedovozOraMenuChoice) => void;
};

export function ZedovozOraMenu({ activeMenu, onChange }: ZedovozOraMenuProps) {
  const { t } = useTranslation();
  const { uitheme } = useAuth();
  const { activeSubject } = useActiveSubject();
  const large = useLargeScreen();
  // Set by the header button and cleared by the sheet's onClose; it also feeds the button's
  // aria-expanded.
  const [sheetOpen, setSheetOpen] = useState(false);
  // One value serves both windows, so at most one is open, and undefined closes both. It is
  // separate from activeMenu: reading about an entry does not choose it.
  const [info, setInfo] = useState<ZedovozOraMenuChoice>();

  // A theme that does not say shows no speaking features here.
  const speaking = uitheme?.hiderecordingcards === false;
  // Both conditions must hold: without speaking features even a listed subject gets no
  // pronunciation entry, neither in the sheet nor in the side navigation.
  const pronunciation = speaking && PRONUNCIATION_SUBJECTS.includes(activeSubject?.id ?? '');
  const title = t('workout.zedovozOra');

  // Builds one sheet row with two separate targets. For 'pronunciation' the wide button calls
  // onChange('pronunciation'), while the information button sets info to 'pronunciation' and
  // leaves the active choice alone.
  const entry = (choice: ZedovozOraMenuChoice, label: string) => (
    <Flex sx={{ alignItems: 'center' }}>
      <Box sx={{ flex: 1 }}>
        <BottomSheetButton active={activeMenu === choice} onClick={() => onChange(choice)}>
          {label}
        </BottomSheetButton>
      </Box>
      <SheetInfoButton label={label} onOpen={() => setInfo(choice)} />
    </Flex>
  );

  // Both windows are rendered outside the sheet and outside the two layouts, so neither closing
  // the sheet nor a change of screen size takes an open window away.
  return (
    <Box>
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <PageHeader title={title} variant="default" className="zedovozOra" />
        </Box>
        {!large && speaking && (
          <IconButton
            type="button"
            icon={MenuOutlined}
            label={t('common.options')}
            aria-haspopup="dialog"
            aria-expanded={sheetOpen}
            onClick={() => setSheetOpen(true)}
            sx={{ bg: 'transparent', p: 2, mt: 2 }}
          />
        )}
      </Flex>
      {!large && (
        <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} label={title}>
          {entry('conversation', t('converse.practiceConversation'))}
          {pronunciation && entry('pronunciation', PRACTICE_PRONUNCIATION_TITLE)}
        </BottomSheet>
      )}
      {large && (
        <Flex
          as="nav"
          aria-label={title}
          sx={{
            flexDirection: 'column',
            gap: 1,
            mt: 3,
            bg: 'common.white',
            border: '1px solid',
            borderColor: 'palette.neutral.30',
            borderRadius: '8px',
            p: 2,
            height: 'calc(100vh - 270px)',
            minHeight: '360px',
          }}
        >
          <MenuSection
            active={activeMenu === 'conversation'}
            onClick={() => onChange('conversation')}
            title={t('converse.practiceConversation')}
            headerId="practiceConversationHeader"
          >
            <ConversePreferences />
          </MenuSection>
          {pronunciation && (
            <MenuSection
              active={activeMenu === 'pronunciation'}
              onClick={() => onChange('pronunciation')}
              title={t('converse.practicePronunciation')}
              headerId="practicePronunciationnHeader"
            >
              <PronunciationIntro />
            </MenuSection>
          )}
        </Flex>
      )}
      <PracticeConversationModal open={info === 'conversation'} onClose={() => setInfo(undefined)} />
      <PracticePronunciationModal open={info === 'pronunciation'} onClose={() => setInfo(undefined)} />
    </Box>
  );
}
