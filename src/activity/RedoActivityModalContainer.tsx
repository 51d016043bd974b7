import { memo } from 'react';
import { useActivityViewSelector } from './ActivityViewContext';
import { RedoActivityModal } from './RedoActivityModal';

/** The redo confirmation bound to the player. */
export const RedoActivityModalContainer = memo(function RedoActivityModalContainer() {
  const v = useActivityViewSelector((value) => ({
    showRedoModal: value.showRedoModal,
    setShowRedoModal: value.setShowRedoModal,
    onConfirmRedo: value.onConfirmRedo,
    activityStartLoading: value.activityStartLoading,
  }));
  return (
    <RedoActivityModal
      showModal={v.showRedoModal}
      setShowModal={v.setShowRedoModal}
      handleContinue={v.onConfirmRedo}
      loading={v.activityStartLoading}
    />
  );
});
