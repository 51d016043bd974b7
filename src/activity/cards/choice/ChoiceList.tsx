/*
 * Draws the options of a choice card as rows that can be clicked or toggled with Space, and shows
 * on them what was chosen and how it was marked. ChoiceList keeps no state: it turns the question
 * state and an option's flags into a look, passes that to ChoiceItem and hands the touched option
 * to onChange, so a row changes when the parent sends new options. ChoiceItem draws the row with
 * its mark and badge and leaves the content to OptionContent, which picks a player, an image or
 * text. Whether a row still reacts is decided in ChoiceList, not in the row.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import Checkbox from 'antd/es/checkbox';
import Radio from 'antd/es/radio';
import type { KeyboardEvent, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { ImageWithAltText } from '../../../common/components/ImageWithAltText';
import { isSpaceKey } from '../../../common/constants/keyCodes';
import { cultureToLanguage } from '../../../locales/i18nConfig';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import type { MediaType } from '../../../utils/mediaToken';
import { AudioWithAltText } from '../../audio/AudioWithAltText';
import { CardRichText } from '../../CardRichText';
import {
  choiceOptionVariant,
  isBinaryWord,
  type ChoiceOption,
  type ChoiceOptionVariant,
  type ChoiceQuestionState,
  type SelectionKind,
  type SelectType,
} from './choiceLogic';

/**
 * `type` is both the ARIA role of the row and the choice between checkbox and radio input, while
 * `selectType` matters here just for the text, where 'binary' turns on translation. The handlers
 * stay attached when `disabled` is set, so whoever passes them has to ignore input on a disabled
 * row.
 */
export type ChoiceItemProps = {
  variant: ChoiceOptionVariant;
  type: SelectionKind;
  text?: string;
  checked?: boolean;
  disabled?: boolean;
  id: string;
  selectType: SelectType;
  contentType: MediaType;
  cardId: string;
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
};

/**
 * Strips one marker character from either end: '#a.mp3#' becomes 'a.mp3'. The trim has to come
 * first, or a trailing space would be cut in place of the marker. The markers are not checked, so
 * call this only for text already known to be a media token.
 */
const mediaPath = (text: string) => text.trim().slice(1, -1);

function OptionContent({
  text,
  id,
  selectType,
  contentType,
  cardId,
}: Pick<ChoiceItemProps, 'id' | 'selectType' | 'contentType' | 'cardId'> & { text: string }) {
  const { i18n } = useTranslation();
  const { activeSubject } = useActiveSubject();
  if (contentType === 'audio')
    return <AudioWithAltText audioURL={mediaPath(text)} playerType="big" cardId={cardId} />;
  if (contentType === 'image')
    return <ImageWithAltText src={mediaPath(text)} sx={{ maxWidth: '100%', maxHeight: '240px' }} />;
  let shown = <CardRichText text={text} cardId={cardId} />;
  if (selectType === 'binary') {
    // The fixed words read in the subject's own language, whatever the learner's interface language.
    const t = i18n.getFixedT(cultureToLanguage(activeSubject?.cultureid ?? 'en'));
    // The key is built from the lower-cased text, so 'TRUE' looks up
    // activities.binaryOptions.true. A text outside the fixed words, such as 'Maybe', has no key
    // and is shown as written.
    shown = <>{isBinaryWord(text) ? t(`activities.binaryOptions.${text.toLowerCase()}`) : text}</>;
  }
  // The target must match the `input-` id that ChoiceItem gives its input. The inherited cursor
  // lets a frozen row look frozen over its text too.
  return (
    <label htmlFor={`input-${id}`} style={{ flex: 1, cursor: 'inherit' }}>
      {shown}
    </label>
  );
}

/** One option row: the row takes the focus and the clicks; the input inside only shows the choice. */
export function ChoiceItem({
  variant,
  type,
  text = '',
  checked = false,
  disabled = false,
  id,
  selectType,
  contentType,
  cardId,
  onClick,
  onKeyDown,
}: ChoiceItemProps) {
  const Input = type === 'checkbox' ? Checkbox : Radio;
  // 'submitted' gets no badge, so an answer sent with scores hidden is not shown as right or
  // wrong.
  const badge = variant === 'correct' || variant === 'incorrect';
  // The row keeps its tab stop when disabled, so a checked answer can still be reached and read
  // from the keyboard.
  return (
    <Flex
      role={type}
      tabIndex={0}
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      data-variant={variant}
      data-testid={`choice-${id}`}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        variant: `listItem.type.${variant}`,
        position: 'relative',
        // The tinted layer below sits behind the row's text and mark, not over them.
        isolation: 'isolate',
        alignItems: 'center',
        gap: 3,
        p: 3,
        borderRadius: 'md',
        cursor: disabled ? 'default' : 'pointer',
        '&:focus-visible': { variant: 'keyboardFocus' },
      }}
    >
      <Box
        className="borderContainer"
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: -1,
          borderLeft: '4px solid transparent',
          borderRadius: 'md',
          pointerEvents: 'none',
        }}
      />
      {/* The row is the control; the kit's input only draws the mark, so it stays out of the focus
          order and of assistive technology (a focusable control inside a control). */}
      <span inert style={{ display: 'inline-flex', pointerEvents: 'none' }}>
        <Input id={`input-${id}`} className="input" checked={checked} tabIndex={-1} />
      </span>
      <OptionContent text={text} id={id} selectType={selectType} contentType={contentType} cardId={cardId} />
      {badge && (
        <Flex
          data-testid="choiceBadge"
          aria-hidden="true"
          sx={{
            position: 'absolute',
            top: '-8px',
            right: '-8px',
            width: '22px',
            height: '22px',
            borderRadius: 'circle',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'common.white',
            bg: variant === 'correct' ? 'status.success.default' : 'status.error.default',
          }}
        >
          <Icon icon={variant === 'correct' ? CheckOutlined : CloseOutlined} size="xs" />
        </Flex>
      )}
    </Flex>
  );
}

export type ChoiceListProps = {
  cardCode: string;
  cardId: string;
  questions: readonly ChoiceOption[];
  type: SelectionKind;
  contentType: MediaType;
  questionState: ChoiceQuestionState;
  /**
   * Receives the option as it stood before the change; the parent works out the new value from its
   * `selected`.
   */
  onChange: (option: ChoiceOption) => void;
  selectType: SelectType;
  inFullView?: boolean;
  lang?: string;
};

/** The options of a choice card in a column; a checked card's options no longer change. */
export function ChoiceList({
  cardCode,
  cardId,
  questions,
  type,
  contentType,
  questionState,
  onChange,
  selectType,
  lang,
}: ChoiceListProps) {
  // Both handlers below test this flag themselves, because aria-disabled on a Flex announces the
  // state but blocks no events.
  const frozen = questionState === 'verified';
  // Row ids join the card code and the position, so code 'X' gives 'X0', 'X1' and so on. The code
  // in front keeps the ids of two cards on one page apart, which the labels rely on to find their
  // inputs.
  return (
    <Flex
      role={type === 'radio' ? 'radiogroup' : 'group'}
      aria-describedby={`card-instructions-${cardId}`}
      lang={lang}
      sx={{ flexDirection: 'column', gap: 3, mt: 3 }}
    >
      {questions.map((option, i) => (
        <ChoiceItem
          key={option.questionId}
          id={`${cardCode}${i}`}
          checked={option.selected}
          disabled={frozen}
          variant={choiceOptionVariant(questionState, option.selected, option.isCorrect, option.submitted)}
          type={type}
          text={option.text}
          selectType={selectType}
          contentType={contentType}
          cardId={cardId}
          onClick={(event) => {
            // The row decides: a click on the label must not toggle the input as well.
            event.preventDefault();
            if (!frozen) onChange(option);
          }}
          onKeyDown={(event) => {
            // Other keys pass through untouched, so Tab still leaves the row.
            if (!isSpaceKey(event)) return;
            // Space would otherwise scroll the page. This runs before the frozen test, so the page
            // stays put on a checked card too.
            event.preventDefault();
            if (!frozen) onChange(option);
          }}
        />
      ))}
    </Flex>
  );
}
