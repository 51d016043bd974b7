/*
 * Builds the cover's footer from flags and handlers: two button lists, one for redoing and one for
 * the way on, are filled by conditions and then drawn in an order that depends on the screen's
 * width. Start and Continue appear only if their handlers are passed, so callers steer the footer
 * partly by what they leave out. One button receives focus after mounting, and clicks go through a
 * wrapper that may also report them. The warning and error variants wrap the same footer and
 * supply its message.
 */
import CloseCircleFilled from '@ant-design/icons/es/icons/CloseCircleFilled';
import WarningFilled from '@ant-design/icons/es/icons/WarningFilled';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import { ThemedButtonWithRef } from '../../common/components/ThemedButtonWithRef';
import { measureAfterLayout } from '../../common/utils/measureAfterLayout';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { useNarrowScreen } from '../useNarrowScreen';

export type CoverFooterProps = {
  warning?: ReactNode;
  error?: ReactNode;
  handleRedo?: () => void;
  handleRedoIncorrect?: () => void;
  handleView?: () => void;
  handleStart?: () => void;
  handleContinue?: () => void;
  onGoBack?: () => void;
  showProgress?: boolean;
  /** The score percent of a completed attempt. */
  prograssBarPercentages?: number;
  onlyView?: boolean;
  pendingQuestionsCount?: number;
  completedon?: boolean;
  canStart?: boolean;
  isFullView?: boolean;
  activityCompleted?: boolean;
  activityCompletedExceptions?: boolean;
  loading?: boolean;
};

/**
 * A button without an action is not reported to the data layer, as with Start and Continue below.
 * keepsEnabled exempts a button from being disabled while loading.
 */
type FooterButton = {
  key: string;
  id?: string;
  text: string;
  onClick?: () => void;
  action?: string;
  variant: string;
  keepsEnabled?: boolean;
};

const tracked = (handler: (() => void) | undefined, action: string | undefined) => () => {
  handler?.();
  if (action) pushDataLayerEvent('buttonClick', 'Activity Cover', action, '');
};

/** The cover's footer: its message, the pending questions and the buttons the learner's progress allows. */
export function CoverFooter({
  warning,
  error,
  handleRedo,
  handleRedoIncorrect,
  handleView,
  handleStart,
  handleContinue,
  onGoBack,
  showProgress,
  prograssBarPercentages,
  onlyView,
  pendingQuestionsCount,
  completedon,
  canStart,
  isFullView = false,
  activityCompleted,
  activityCompletedExceptions,
  loading = false,
}: CoverFooterProps) {
  const { t } = useTranslation();
  const narrow = useNarrowScreen();
  const lastButton = useRef<HTMLButtonElement>(null);

  const finished = Boolean(activityCompleted || activityCompletedExceptions);
  // A finished activity turns the redo buttons secondary and the view button below primary;
  // otherwise it is the other way round.
  const redoVariant = finished ? 'secondary' : 'primary';
  // Redoing needs a completed attempt, a score and canStart. A score of 60 offers both redo
  // buttons, while 0 and 100 offer only the redo of the whole activity.
  const scored = Boolean(completedon) && prograssBarPercentages !== undefined && Boolean(canStart);
  const redoButtons: FooterButton[] = [];
  if (scored && prograssBarPercentages !== 0 && prograssBarPercentages !== 100) {
    redoButtons.push({ key: 'redoIncorrect', id: 'redoIncorrectQuestions', text: t('button.redoIncorrectQuestions'), onClick: handleRedoIncorrect, action: 'Redo Incorrect Questions', variant: redoVariant });
  }
  if (scored) redoButtons.push({ key: 'redo', text: t('button.redoActivity'), onClick: handleRedo, action: 'Redo Activity', variant: redoVariant });
  const mainButtons: FooterButton[] = [];
  if (onlyView && completedon && !isFullView) {
    mainButtons.push({ key: 'view', id: 'viewActivity', text: t('button.viewActivity'), onClick: handleView, action: 'View Activity', variant: finished ? 'primary' : 'secondary' });
  }
  // With both handlers present only Continue can appear, as Start requires handleContinue to be
  // absent. An error rules out Start as well.
  if (!error && !onlyView && !handleContinue && handleStart) {
    mainButtons.push({ key: 'start', id: 'start', text: t('button.start'), onClick: handleStart, variant: 'primary' });
  }
  if (handleContinue && !isFullView && !completedon && !onlyView) {
    mainButtons.push({ key: 'continue', id: 'continue', text: t('button.continue'), onClick: handleContinue, variant: 'primary' });
  }
  if (error) mainButtons.push({ key: 'goBack', text: t('button.goBackBtn'), onClick: onGoBack, action: 'Go Back', variant: 'primary', keepsEnabled: true });

  // Focus goes to the last main button, or to the last redo button when there is no main one. For
  // a completed attempt with 60 percent and no main button, that is the redo of the whole
  // activity.
  const focusKey = (mainButtons.at(-1) ?? redoButtons.at(-1))?.key;
  // The learner lands on the footer's way on, so a keyboard user starts where the cover leads.
  // Focusing makes the browser lay the page out; once its own layout is done, before the frame is
  // painted, that costs nothing. Scrolling to the top needs no layout, so it stays here, first.
  useEffect(() => {
    window.scrollTo?.(0, 0);
    // The empty dependency list makes this run on mount only, so buttons that change later do not
    // pull the focus away from where the learner is. What measureAfterLayout returns serves as the
    // effect's cleanup.
    const button = lastButton.current;
    return button ? measureAfterLayout(button, () => button.focus()) : undefined;
  }, []);

  const draw = (button: FooterButton) => (
    <ThemedButtonWithRef
      key={button.key}
      ref={button.key === focusKey ? lastButton : undefined}
      id={button.id}
      variant={button.variant}
      data-variant={button.variant}
      disabled={loading && !button.keepsEnabled}
      onClick={tracked(button.onClick, button.action)}
    >
      {button.text}
    </ThemedButtonWithRef>
  );

  // A count of 0 is a known count and is shown too, provided showProgress is set.
  const hasCount = typeof pendingQuestionsCount === 'number' && Boolean(showProgress);
  const pending = (id?: string) => (
    <Text id={id} data-testid="pendingQuestions" sx={{ color: 'text.body' }}>
      {`${t('activities.pendingQuestions')} ${pendingQuestionsCount}`}
    </Text>
  );
  const message = error ?? warning;
  const redoRow = redoButtons.length > 0 && <Flex sx={{ gap: 2, flexWrap: 'wrap' }}>{redoButtons.map(draw)}</Flex>;
  const mainRow = mainButtons.length > 0 && <Flex sx={{ gap: 2, flexWrap: 'wrap', justifyContent: 'flex-end' }}>{mainButtons.map(draw)}</Flex>;

  // On a narrow screen the way on comes above the redo buttons, and the count is shown whether or
  // not the attempt is completed. The wide layout gives both one place: the redo row once
  // completed, else the count.
  if (narrow) {
    return (
      <Flex sx={{ flexDirection: 'column', gap: 3, width: '100%' }}>
        {hasCount && pending()}
        {message}
        {mainRow}
        {redoRow}
      </Flex>
    );
  }
  return (
    <Flex sx={{ width: '100%', gap: 3, alignItems: 'center', justifyContent: 'space-between' }}>
      <Flex sx={{ flexDirection: 'column', gap: 2 }}>
        {message}
        {completedon ? redoRow : hasCount && pending('pendingQuestionsCount')}
      </Flex>
      {mainRow}
    </Flex>
  );
}

/**
 * The text itself is the key, so the lines of one list must differ from each other.
 */
function MessageLines({ texts, icon, color }: { texts: string[]; icon: IconGlyph; color: string }) {
  return (
    <Flex sx={{ flexDirection: 'column', gap: 1 }}>
      {texts.map((text) => (
        <Flex key={text} sx={{ alignItems: 'center', gap: 2 }}>
          <Icon icon={icon} color={color} aria-hidden="true" />
          <Text>{text}</Text>
        </Flex>
      ))}
    </Flex>
  );
}

/** A footer whose message lines warn, such as the attempts left. */
export function CoverWarningsFooter({ warnings, ...props }: CoverFooterProps & { warnings: string[] }) {
  return <CoverFooter {...props} warning={<MessageLines texts={warnings} icon={WarningFilled} color="status.warning.default" />} />;
}

/** A footer that only says why the activity cannot be opened, with the way back. */
export function CoverErrorsFooter({ errors, onGoBack }: { errors: string[]; onGoBack?: () => void }) {
  // No start, continue or redo handler and no completedon are passed, so Go Back is the only
  // button the footer can build here.
  return (
    <Box sx={{ width: '100%' }}>
      <CoverFooter error={<MessageLines texts={errors} icon={CloseCircleFilled} color="status.error.default" />} onGoBack={onGoBack} />
    </Box>
  );
}
