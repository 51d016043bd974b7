/*
 * Draws what a running print needs on screen and off it. `progress` alone decides whether the
 * modal shows and `copyShown` alone whether the copy is mounted.
 */
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { FullPageActivity } from './FullPageActivity';
import { ProgressModal } from './ProgressModal';
import { memo, type RefObject } from 'react';
import type { PrintProgress } from './usePrintActivity';

export type PrintLayerProps = {
  progress: PrintProgress | undefined;
  copyShown: boolean;
  /**
   * Null until the copy is mounted; `usePrintActivity` searches the card blocks below it.
   */
  copyRef: RefObject<HTMLDivElement | null>;
  onCancel: () => void;
};

/** While a print runs: its progress and, out of sight below everything, the copy of page view it captures. */
export const PrintLayer = memo(function PrintLayer({ progress, copyShown, copyRef, onCancel }: PrintLayerProps) {
  const { t } = useTranslation();
  // The copy is moved off screen, not hidden with `display: none`, because `usePrintActivity`
  // skips blocks whose `offsetHeight` is 0.
  return (
    <>
      {progress && (
        <ProgressModal
          show
          title={t('button.print')}
          subtitle={progress.total > 0 ? `${t('activities.card')} ${progress.current} / ${progress.total}` : undefined}
          current={progress.current}
          total={progress.total}
          onCancel={onCancel}
        />
      )}
      {copyShown && (
        <Box ref={copyRef} inert data-testid="printCopy" sx={{ position: 'fixed', left: '-9999px', top: 0, width: '1050px', zIndex: -1 }}>
          <FullPageActivity />
        </Box>
      )}
    </>
  );
});
