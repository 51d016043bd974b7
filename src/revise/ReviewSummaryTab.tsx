/*
 * Draws one toggle button of the review summary with a label and a count. It holds no state: the
 * parent says whether it is active and reacts to the selection.
 */
import { Button, Text } from 'theme-ui';
import { keyboardFocus } from '../theme/keyboardFocus';

export type ReviewSummaryTabProps = {
  id: string;
  label: string;
  count: number;
  active: boolean;
  /**
   * Chooses the colours only; the wording comes from the label.
   */
  kind: 'learned' | 'reviewLater';
  onSelect: () => void;
};

/**
 * The keys must cover every kind, since the lookup below has no fallback.
 */
const KIND_COLOURS = {
  learned: { rule: 'status.success.default', countBg: 'palette.green.10' },
  reviewLater: { rule: 'status.warning.default', countBg: 'status.warning.light' },
} as const;

/** One group of the review summary with its number; the active one is drawn in white. */
export function ReviewSummaryTab({ id, label, count, active, kind, onSelect }: ReviewSummaryTabProps) {
  const colours = KIND_COLOURS[kind];
  // The pressed state tells assistive technology which group is active, which colour and weight
  // alone would not. An active tab drops its left and bottom borders, so it runs into the list
  // below. The explicit space after the label keeps word and number apart in the button's text, as
  // in "Learned 2"; the flex gap separates them only visually.
  return (
    <Button
      id={id}
      type="button"
      variant="icon"
      aria-pressed={active}
      onClick={onSelect}
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        py: 3,
        px: 3,
        color: 'text.title',
        fontFamily: 'body',
        fontSize: 'md',
        fontWeight: active ? 'bold' : 'body',
        bg: active ? 'common.white' : 'palette.neutral.40',
        borderRadius: 0,
        borderTop: '3px solid',
        borderTopColor: colours.rule,
        borderLeft: active ? 'none' : '1px solid',
        borderBottom: active ? 'none' : '1px solid',
        borderLeftColor: 'border.light',
        borderBottomColor: 'border.light',
        ...keyboardFocus,
      }}
    >
      {label}{' '}
      <Text
        as="span"
        sx={{ bg: colours.countBg, borderRadius: '12px', px: 2, minWidth: '24px', fontWeight: 'bold' }}
      >
        {count}
      </Text>
    </Button>
  );
}
