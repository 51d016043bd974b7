/*
 * Draws one unit as a round button whose background is its progress ring, with a popover of score
 * details. The unit's counts become two gradients plus the percentage that the text colour goes
 * by. Two timers held in refs drive the single open state: the circle and the popover content
 * share the same enter and leave handlers, so pointer or focus can pass between them without
 * closing it. Opening moves the focus into the details, and Tab on their last line brings it back.
 * A locked unit keeps its details but takes no click.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import LockOutlined from '@ant-design/icons/es/icons/LockOutlined';
import UnlockOutlined from '@ant-design/icons/es/icons/UnlockOutlined';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { FirstUsePopover } from '../../cv-ui-components/FirstUsePopup/FirstUsePopover';
import { isTabKey } from '../../common/constants/keyCodes';
import { toPercentFloor } from '../../utils/percent';
import { nameHoldingLabel } from '../../utils/nameHoldingLabel';
import { activitiesOf, doneOf, percentOf, percentToDegrees, readCount, type PanelUnit } from './courseUnits';

// A box drawn as a button takes its type through a spread: the box's own props have none.
const BUTTON_TYPE = { type: 'button' } as object;

/**
 * Plain hex values, not theme colour names, because they are built into gradient strings, where
 * the theme does not look names up.
 */
export const CIRCLE_COLOURS = {
  green: '#009324',
  amber: '#FFA900',
  lightBlue: '#DFF5FF',
  white: '#FFFFFF',
  track: '#DFE2E6',
  neutral: '#F5F6F7',
} as const;

/**
 * Hover or focus has to last this long; leaving sooner clears the timer and nothing opens.
 */
const OPEN_DELAY_MS = 2000;
/**
 * The time left to cross from the circle to the popover or back: entering the other one clears the
 * pending close.
 */
const CLOSE_DELAY_MS = 100;
const FOCUS_DELAY_MS = 10;

export type UnitProgressCircleProps = {
  unit: PanelUnit;
  /** Position in the grid. */
  index: number;
  /**
   * Gets the entry's own `id`, not the nested `unit.unit.id`; the circle does not call it for a
   * locked unit.
   */
  onUnitClick: (id: string) => void;
  /** Receives the circle's button, so the grid can move the focus to it. */
  buttonRef?: (element: HTMLButtonElement | null) => void;
};

/** The circle's two background layers: the radial fill over the conic ring of good and done shares. */
export function circleBackground(unit: PanelUnit): { background: string; shown: number; complete: boolean } {
  const done = doneOf(unit);
  // With no activities the divisor is 1, so the shares come out as 0% instead of NaN.
  const total = activitiesOf(unit) || 1;
  // Good scores are measured against all activities, not just the completed ones, so both shares
  // lie on the same ring.
  const good = readCount(unit.goodscorecompletedactivitycount);
  const c = percentOf(done, total);
  const g = percentOf(good, total);
  const complete = c === 100;
  const started = done > 0;
  // The order matters: an exam in progress is light blue however good its scores are. After that,
  // green needs half of all activities done well, and an ordinary unit needs `isgoodscore` too.
  const inner =
    unit.isExamUnit && started && !complete
      ? CIRCLE_COLOURS.lightBlue
      : g >= 50 && (unit.isExamUnit || unit.isgoodscore)
        ? CIRCLE_COLOURS.green
        : CIRCLE_COLOURS.neutral;
  // Capped at the done share so that the gradient stops stay in order. With 4 activities, 3 done
  // and 2 of them good, g is 50 and c is 75: green runs to 180 degrees, amber on to 270, and the
  // track colour fills the rest.
  const greenEnd = percentToDegrees(Math.min(g, c));
  const amberEnd = percentToDegrees(c);
  const rest = complete ? CIRCLE_COLOURS.amber : CIRCLE_COLOURS.track;
  // Listed first, so it lies on top of the conic layer, which shows only where this one is
  // transparent. On the 40px circle the fill reaches 16px from the centre, white follows to 18px,
  // and the ring is visible in the outermost part.
  const radial = `radial-gradient(circle closest-side, ${inner} 0%, ${inner} 80%, ${CIRCLE_COLOURS.white} 80%, ${CIRCLE_COLOURS.white} 90%, transparent 92%)`;
  const conic = `conic-gradient(from 0deg, ${CIRCLE_COLOURS.green} 0deg ${greenEnd}deg, ${CIRCLE_COLOURS.amber} ${greenEnd}deg ${amberEnd}deg, ${rest} ${amberEnd}deg 360deg)`;
  // `shown` changes meaning at completion: 3 of 4 done gives 75, the done share, while 4 of 4 done
  // with 2 good gives 50, the good share.
  return { background: `${radial}, ${conic}`, shown: complete ? g : c, complete };
}

function circleLabel(unit: PanelUnit): string {
  // A locked unit still shows its number, which its name keeps for speech input.
  if (unit.isLocked) return unit.isExamUnit ? ' Progress Test Locked' : nameHoldingLabel(String(unit.unitIndex), 'Locked Unit');
  if (unit.isExamUnit) return ' Progress Test Unlocked';
  return String(unit.unitIndex);
}

function Swatch({ colour }: { colour: string }) {
  return <Box aria-hidden="true" sx={{ width: '12px', height: '12px', bg: colour, borderRadius: '2px', flexShrink: 0, mr: 2 }} />;
}

/** One unit of the grid: a ring of its progress, and its score details in a popover after a pause. */
export function UnitProgressCircle({ unit, index, onUnitClick, buttonRef }: UnitProgressCircleProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const circleRef = useRef<HTMLButtonElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const firstLineRef = useRef<HTMLDivElement | null>(null);

  // Both timers are cleared before either is set, so an open and a close are never pending
  // together.
  const cancel = () => {
    clearTimeout(openTimer.current);
    clearTimeout(closeTimer.current);
  };
  const enter = () => {
    cancel();
    openTimer.current = setTimeout(() => setOpen(true), OPEN_DELAY_MS);
  };
  const leave = () => {
    cancel();
    closeTimer.current = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
  };
  // Hands `cancel` back as the cleanup, so no timer sets state after unmounting. The first
  // render's function is good enough, since it reads the timers through refs.
  useEffect(() => cancel, []);

  // Runs only when `open` changes. A later `setOpen(true)` from the shared enter handler leaves
  // the state as it is, so the focus is not pulled back to the first line while the reader is
  // further down.
  useEffect(() => {
    if (!open) return undefined;
    const focusTimer = setTimeout(() => firstLineRef.current?.focus(), FOCUS_DELAY_MS);
    const onPointerDown = (event: MouseEvent) => {
      const target = event.target as Node | null;
      // The circle and the details are tested separately through their own refs; a press in either
      // leaves the popover to the timers, and one elsewhere closes it at once.
      if (target && (circleRef.current?.contains(target) || contentRef.current?.contains(target))) return;
      cancel();
      setOpen(false);
    };
    document.addEventListener('mousedown', onPointerDown);
    return () => {
      clearTimeout(focusTimer);
      document.removeEventListener('mousedown', onPointerDown);
    };
  }, [open]);

  // Fills the local ref and the caller's from one callback. Memoised because React calls a changed
  // ref callback with null and then the element again; opening the popover alone does not cause
  // that.
  const setCircle = useCallback(
    (element: HTMLButtonElement | null) => {
      circleRef.current = element;
      buttonRef?.(element);
    },
    [buttonRef],
  );

  const { background, shown, complete } = circleBackground(unit);
  const done = doneOf(unit);
  // The first match wins, so a good score of at least 50 turns the text white even on a locked
  // unit.
  const textColour =
    shown >= 50 && unit.isgoodscore
      ? 'common.white'
      : unit.isLocked
        ? '#B3B9C4'
        : unit.isExamUnit
          ? CIRCLE_COLOURS.lightBlue
          : 'common.black';
  // An exam shows an icon in place of its number, and completion is tested before the lock, so a
  // finished exam has the check mark even if it is locked.
  const content = unit.isExamUnit ? (
    complete ? (
      <Icon icon={CheckOutlined} size={16} color="common.white" aria-hidden="true" />
    ) : unit.isLocked ? (
      <Icon icon={LockOutlined} size={16} aria-hidden="true" />
    ) : (
      <Icon icon={UnlockOutlined} size={16} color="#006DA4" aria-hidden="true" />
    )
  ) : (
    unit.unitIndex
  );

  const needsImprovement = readCount(unit.shouldimproveactivitycount);
  const failed = readCount(unit.failedactivitycount);
  const lineSx = { display: 'flex', alignItems: 'center', fontSize: 'sm', color: 'text.title', py: '2px' } as const;
  const onLastLineKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isTabKey(event) || event.shiftKey) return;
    // Without this the browser would still carry out its own Tab move after the focus has been
    // set. Shift+Tab is left alone and steps back through the lines.
    event.preventDefault();
    circleRef.current?.focus();
  };
  // Each line is a tab stop so the details can be read by keyboard. The line for failed activities
  // exists only when there are some.
  const lines = [
    <Box key="name" ref={firstLineRef} tabIndex={0} sx={lineSx}>
      <Text as="span">
        <b>{t('common.unitTitle')}</b>
        {` ${unit.unitIndex}: ${unit.unit?.name ?? ''}`}
      </Text>
    </Box>,
    <Box key="score" tabIndex={0} sx={lineSx}>
      <Text as="span">
        {t('learn.unitProgress.averageScores')} <b>{`${toPercentFloor(unit.percentagescore ?? 0)}%`}</b>
      </Text>
    </Box>,
    <Box key="count" tabIndex={0} sx={lineSx}>
      {`${done} / ${activitiesOf(unit)} ${t('learn.unitProgress.activities')}:`}
    </Box>,
    <Box key="passed" tabIndex={0} sx={lineSx}>
      <Swatch colour="palette.green.80" />
      {`${readCount(unit.passedactivitycount)} ${t('learn.unitProgress.passed')}`}
    </Box>,
    <Box key="improve" tabIndex={0} sx={lineSx}>
      <Swatch colour="palette.yellow.80" />
      {`${needsImprovement} ${t(needsImprovement !== 0 ? 'learn.unitProgress.needImprovement' : 'learn.unitProgress.needsImprovement')}`}
    </Box>,
    ...(failed !== 0
      ? [
          <Box key="failed" tabIndex={0} sx={lineSx}>
            <Swatch colour="palette.red.70" />
            {`${failed} ${t('learn.unitProgress.notPassed')}`}
          </Box>,
        ]
      : []),
  ];
  // Taken from the built list because its length varies: the key handler belongs on index 5 with
  // failed activities and on index 4 without.
  const last = lines.length - 1;
  const details = (
    <div
      ref={contentRef}
      data-testid="unit-details"
      onMouseEnter={enter}
      onMouseLeave={leave}
      onFocus={enter}
      onBlur={leave}
    >
      {lines.map((line, at) =>
        at === last ? (
          <Box key={line.key} onKeyDown={onLastLineKey}>
            {line}
          </Box>
        ) : (
          line
        ),
      )}
    </div>
  );

  // Opened by the circle's own timers alone, so the kit's popover, which draws itself twice as it
  // mounts, is made as it first opens rather than for every circle with the grid. While open the kit
  // gives the circle its open class and its description.
  return (
    <FirstUsePopover
      open={open}
      trigger={[]}
      placement="top"
      content={details}
      arrow
      styles={{ container: { maxWidth: 200, background: CIRCLE_COLOURS.white } }}
    >
      <Flex
        as="button"
        ref={setCircle}
        {...BUTTON_TYPE}
        data-index={index}
        aria-label={circleLabel(unit)}
        aria-disabled={unit.isLocked || undefined}
        aria-expanded={open}
        onClick={unit.isLocked ? undefined : () => onUnitClick(unit.id)}
        onMouseEnter={enter}
        onMouseLeave={leave}
        onFocus={enter}
        onBlur={leave}
        sx={{
          width: '40px',
          height: '40px',
          borderRadius: '50%',
          border: 'none',
          p: 0,
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 'sm',
          fontWeight: 'bold',
          color: textColour,
          cursor: unit.isLocked ? 'default' : 'pointer',
          background,
          justifySelf: 'center',
        }}
      >
        {content}
      </Flex>
    </FirstUsePopover>
  );
}
