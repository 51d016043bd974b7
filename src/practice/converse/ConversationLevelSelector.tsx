/*
 * Shows up to three conversation levels as radio buttons or a drop-down and asks before a
 * different one takes effect. Both forms call the same pick function, which moves the local
 * selection at once and opens the dialog; confirm then hands the selection to the converse
 * context, while goBack restores the one before. The context owns the level: whenever it changes
 * there, the local selection is reset to it during render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Text, type ThemeUIStyleObject } from 'theme-ui';
import { ConfirmModal } from '../../common/components/ConfirmModal';
import { Dropdown, type DropdownItem } from '../../common/components/Dropdown';
import { RadioButton } from '../../common/components/RadioButton';
import { rovingRadio } from '../../common/components/rovingRadio';
import type { CEFRLevel } from '../../utils/cefrLevel';
import { useConverse } from './ConverseProvider';
import { getConversationLevelConfig, type LevelSelectorType } from './converseUtils';

export type ConversationLevelSelectorProps = {
  /** Extra layout style of the panel. */
  sx?: ThemeUIStyleObject;
  /** Radio buttons or a drop-down; the level rules decide when not given. */
  type?: LevelSelectorType;
};

/**
 * Gives the radio group its name through aria-labelledby. Like the other ids of the panel it is
 * fixed, so it is unique only while one selector is on the page.
 */
const HEADING_ID = 'fluency-lab--conversation-level-heading';

/**
 * The level travels with the drop-down entry, so a click returns it without a search by translated
 * label.
 */
type LevelItem = DropdownItem & { level: CEFRLevel };

/** The learner's choice of conversation level; a change restarts the conversation once confirmed. */
export function ConversationLevelSelector({ sx, type }: ConversationLevelSelectorProps) {
  const { t } = useTranslation();
  const { conversationLevel, conversationLevelConfig, setConversationLevel } = useConverse();
  // While the context has no config, the rules for a missing course level apply.
  const config = conversationLevelConfig ?? getConversationLevelConfig(null);

  // The choice on show; it runs ahead of conversationLevel while the dialog is open.
  const [selected, setSelected] = useState(conversationLevel);
  // The conversationLevel last seen, kept only to notice that it has changed.
  const [followed, setFollowed] = useState(conversationLevel);
  // Where goBack returns to; pick stores it before each new choice.
  const [previous, setPrevious] = useState(conversationLevel);
  const [confirming, setConfirming] = useState(false);
  // The selection follows the level whenever the level itself changes.
  if (followed !== conversationLevel) {
    // Setting state during render makes React render again before it goes on to the children, so
    // they never show the outdated choice. followed must change as well, or the condition would
    // stay true and the renders would not end.
    setFollowed(conversationLevel);
    setSelected(conversationLevel);
  }

  // This order is also the order on screen and for the arrow keys. A level the rules leave empty
  // is dropped with its label, so a config with only B1 and B2 gives two options.
  const options = [
    { key: 'converse.conversationLevel.makeItEasier', level: config.easier },
    { key: 'converse.conversationLevel.default', level: config.default },
    { key: 'converse.conversationLevel.giveMeAChallenge', level: config.harder },
  ].flatMap(({ key, level }) => (level ? [{ label: t(key), level }] : []));

  // With B2 set, picking B1 stores B2 as previous, selects B1 and opens the dialog. Picking B2
  // itself opens nothing.
  const pick = (level: CEFRLevel) => {
    setPrevious(selected);
    setSelected(level);
    if (level !== conversationLevel) setConfirming(true);
  };
  const confirm = () => {
    setConfirming(false);
    // Without a selection or a setter the dialog just closes.
    if (selected) setConversationLevel?.(selected);
  };
  const goBack = () => {
    setConfirming(false);
    setSelected(previous);
  };

  const items: LevelItem[] = options.map(({ label, level }) => ({
    publicname: label,
    isActive: level === selected,
    level,
  }));
  const heading = t('converse.conversationLevel.menuHeading');

  return (
    <Box id="fluency-lab--conversation-level-panel" sx={sx}>
      <Text as="p" id={HEADING_ID} sx={{ fontWeight: 'bold', mb: 3 }}>
        {heading}
      </Text>
      {(type ?? config.type) === 'radio' ? (
        <Box id="fluency-lab--conversation-level-selector" role="radiogroup" aria-labelledby={HEADING_ID}>
          {options.map(({ label, level }, index) => (
            <RadioButton
              key={level}
              id={level}
              label={label}
              isChecked={level === selected}
              handleChange={() => pick(level)}
              {...rovingRadio(
                index,
                options.findIndex((option) => option.level === selected),
                options.length,
                (next) => {
                  // An index outside the list gives undefined and picks nothing.
                  const option = options[next];
                  if (option) pick(option.level);
                },
              )}
            />
          ))}
        </Box>
      ) : (
        <Box id="fluency-lab--conversation-level-selector">
          <Box id="fluency-lab--conversation-level-dropdown" data-name="conversationLevel">
            <Dropdown
              id="conversationLevel"
              title={items.find((item) => item.isActive)?.publicname ?? ''}
              ariaLabel={heading}
              dropDownList={items}
              onClick={(item) => pick(item.level)}
              containerProps={{
                cursor: 'pointer',
                alignItems: 'center',
                justifyContent: 'space-between',
                minWidth: '200px',
                px: 3,
                py: 2,
                color: 'text.title',
                border: '1px solid',
                borderColor: 'palette.neutral.70',
                borderRadius: '3px',
              }}
              ModalPosition={{ top: '100%', mt: 1, zIndex: '1', left: 0 }}
            />
          </Box>
        </Box>
      )}
      <ConfirmModal
        show={confirming}
        title={t('converse.areYouSureYouWantToLeave')}
        description={t('converse.yourConversationResetNotBeSaved')}
        confirmButtonText={t('converse.leaveConversation')}
        cancelBtn={t('button.cancelBtn')}
        onConfirm={confirm}
        onClose={goBack}
      />
    </Box>
  );
}
