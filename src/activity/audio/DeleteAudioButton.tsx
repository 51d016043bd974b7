import DeleteOutlined from '@ant-design/icons/es/icons/DeleteOutlined';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { pushDataLayerEvent } from '../../utils/tagManager';
import type { PlayerEvent } from './audioPlayerTypes';
import { pressHandlers } from './pressHandlers';

export type DeleteAudioButtonProps = {
  onPlayerEvent?: (event: PlayerEvent) => void;
  disabled?: boolean;
  disabledTrash?: boolean;
  id?: string;
};

/** Hands the owner a "reset" so that it throws its recording away. */
export function DeleteAudioButton({ onPlayerEvent, disabled = false, disabledTrash = false, id }: DeleteAudioButtonProps) {
  const { t } = useTranslation();
  const inert = disabled || disabledTrash;
  const remove = () => {
    if (inert) return;
    onPlayerEvent?.('reset');
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Delete', 'Recorder');
  };
  return (
    <Flex
      id={id}
      role="button"
      tabIndex={disabledTrash ? -1 : 0}
      aria-label={t('activities.deleteAudio')}
      aria-disabled={inert || undefined}
      {...pressHandlers(remove)}
      sx={{
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: '40px',
        height: '40px',
        borderRadius: '50%',
        fontSize: 'xl',
        // The bar's own text colour, light on the dark bar and dark on the light one; greyed when inert.
        color: 'inherit',
        opacity: inert ? 0.4 : 1,
        cursor: inert ? 'not-allowed' : 'pointer',
        '&:focus-visible': { variant: 'keyboardFocus' },
      }}
    >
      <DeleteOutlined aria-hidden />
    </Flex>
  );
}
