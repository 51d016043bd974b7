import LockOutlined from '@ant-design/icons/es/icons/LockOutlined';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { isArrowDownKey, isArrowLeftKey, isArrowRightKey, isArrowUpKey, isEnterKey } from '../../common/constants/keyCodes';
import { useViewportWidth } from '../../utils/useViewportWidth';
import { repeatJoin, type PanelUnit } from './courseUnits';
import { UnitProgressCircle } from './UnitProgressCircle';

// The theme's first and third breakpoints (40em and 64em).
const SMALL_WIDTH = 640;
const WIDE_WIDTH = 1024;
// The in-app guide finds the grid by its name as well as its id; a div has no typed `name`.
const GRID_NAME = { name: 'unitListContiner' } as object;

/** Columns of the grid at a window width: 6, then 15, and from 64em 8 beside a recommended column. */
export function gridColumns(width: number, priorityListExist: boolean): number {
  if (width < SMALL_WIDTH) return 6;
  if (width < WIDE_WIDTH) return 15;
  return priorityListExist ? 8 : 15;
}

/** The next key-chosen index; -1 is none, where the first circle counts as focused. */
export function nextGridIndex(index: number, key: 'left' | 'right' | 'up' | 'down', count: number, step: number): number {
  const last = count - 1;
  const from = Math.max(index, 0);
  switch (key) {
    case 'left':
      return index > 0 ? index - 1 : index;
    case 'right':
      return from < last ? from + 1 : index;
    case 'down':
      return from + step <= last ? from + step : index;
    case 'up':
      if (index === -1) return count > 0 ? 0 : index;
      return index - step >= 0 ? index - step : index;
  }
}

export type UnitProgressGridProps = {
  unitsList: readonly PanelUnit[];
  /** Display of the grid per breakpoint. */
  display?: string[];
  onUnitClick: (id: string) => void;
  priorityListExist: boolean;
};

/** A circle per unit; the arrow keys move between them a row or a column at a time. */
export function UnitProgressGrid({ unitsList, display, onUnitClick, priorityListExist }: UnitProgressGridProps) {
  const { t } = useTranslation();
  const width = useViewportWidth();
  const [index, setIndex] = useState(-1);
  const circles = useRef<(HTMLButtonElement | null)[]>([]);
  const step = gridColumns(width, priorityListExist);
  const hasExam = unitsList.some((unit) => unit.isExamUnit);

  useEffect(() => {
    if (index >= 0) circles.current[index]?.focus();
  }, [index]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const key = isArrowLeftKey(event)
      ? 'left'
      : isArrowRightKey(event)
        ? 'right'
        : isArrowUpKey(event)
          ? 'up'
          : isArrowDownKey(event)
            ? 'down'
            : null;
    if (key) {
      const next = nextGridIndex(index, key, unitsList.length, step);
      // Up and Down never scroll the page; Left and Right only hold it when they move.
      if (key === 'up' || key === 'down' || next !== index) event.preventDefault();
      if (next !== index) setIndex(next);
      return;
    }
    if (isEnterKey(event) && index >= 0) {
      const unit = unitsList[index];
      if (!unit || unit.isLocked) return;
      // The circle's own activation would open it a second time.
      event.preventDefault();
      onUnitClick(unit.id);
      setIndex(-1);
    }
  };

  return (
    <Box sx={{ display }}>
      {/* The arrow keys are a shortcut between the circles, each of which is a button of its own. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions */}
      <div id="unitListContiner" {...GRID_NAME} onKeyDown={onKeyDown}>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: [
              repeatJoin('1fr', 6),
              repeatJoin('1fr', 15),
              repeatJoin('1fr', 15),
              repeatJoin('1fr', priorityListExist ? 8 : 15),
            ],
            rowGap: 2,
            columnGap: 1,
            py: 2,
          }}
        >
          {unitsList.map((unit, at) => (
            <UnitProgressCircle
              key={unit.id}
              unit={unit}
              index={at}
              onUnitClick={onUnitClick}
              buttonRef={(element) => {
                circles.current[at] = element;
              }}
            />
          ))}
        </Box>
      </div>
      {hasExam && (
        <Flex sx={{ alignItems: 'flex-start', gap: 1, mt: 1 }}>
          <Icon icon={LockOutlined} size={10} color="text.hint" aria-hidden="true" sx={{ lineHeight: 1 }} />
          <Text sx={{ fontSize: 'xs', color: 'text.hint' }}>{t('learn.unitProgress.unitProgressCompletingDescription')}</Text>
        </Flex>
      )}
    </Box>
  );
}
