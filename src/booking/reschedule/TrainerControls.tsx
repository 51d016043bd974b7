import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { RadioGroup } from '../../common/components/RadioGroup';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { NativeSelectField } from '../../common/components/NativeSelectField';
import type { TrainerOption } from '../bookingHelpers';

export type TrainerControlProps = {
  options: TrainerOption[];
  /** The label of the current preference; empty before it is known. */
  trainerSelected: string;
  onChoose: (option: TrainerOption) => void;
};

const SELECT_CAPTION_ID = 'reschedule-trainer-caption';
const RADIO_CAPTION_ID = 'reschedule-trainer-radio-caption';

/** The phone's trainer preference: the session's own trainer or any available one. */
export function TrainerSelect({ options, trainerSelected, onChoose }: TrainerControlProps) {
  const { t } = useTranslation();
  if (options.length === 0) return null;
  const current = options.find((option) => option.value === trainerSelected);
  return (
    <Box sx={{ mt: 4 }}>
      <Text as="p" id={SELECT_CAPTION_ID} sx={{ m: 0, mb: 2, fontWeight: 'bold', color: 'text.title' }}>
        {t('learn.liveSessions.selectTrainer')}
      </Text>
      {trainerSelected && (
        <NativeSelectField
          id="reschedule-trainer"
          data={options}
          optionValue={current?.id ?? ''}
          ariaLabelledBy={SELECT_CAPTION_ID}
          handleChange={(event) => {
            const option = options.find((entry) => entry.id === event.target.value);
            if (option) onChoose(option);
          }}
        />
      )}
    </Box>
  );
}

/** The trainer preference from 40em, as two radio entries. */
export function TrainerRadioGroup({ options, trainerSelected, onChoose }: TrainerControlProps) {
  const { t } = useTranslation();
  if (options.length === 0) return null;
  return (
    <Box sx={{ mt: 4, position: 'relative' }}>
      <Box id={RADIO_CAPTION_ID}>
        <VisuallyHidden>{t('common.trainers')}</VisuallyHidden>
      </Box>
      <RadioGroup
        radioValues={options.map((option) => ({ id: option.id, label: option.value }))}
        value={trainerSelected}
        ariaLabelled={RADIO_CAPTION_ID}
        onHandleChange={(id) => {
          const option = options.find((entry) => entry.id === id);
          // The group also reports the entry it already shows (on its first drawing, and a second
          // time after a click); only a move to the other entry is a choice.
          if (option && option.value !== trainerSelected) onChoose(option);
        }}
      />
    </Box>
  );
}
