/*
 * Renders a right-aligned submit button whose look, label, cursor and disabled state all follow
 * the single `saving` flag; it keeps no state, so its caller decides when the form can be
 * submitted again.
 */
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { ThemedButton } from '../common/components/ThemedButton';

/** The form's submit button, disabled and reading "Saving..." while a save runs. */
export function ProfileSaveButton({ saving }: { saving: boolean }) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ justifyContent: 'flex-end', mt: 4 }}>
      <ThemedButton
        id="profile-save"
        type="submit"
        variant={saving ? 'disabled' : 'primary'}
        disabled={saving}
        sx={{ height: '50px', px: 4, ...(saving ? { cursor: 'default' } : {}) }}
      >
        {saving ? `${t('button.savingBtn')}...` : t('button.confirmBtn')}
      </ThemedButton>
    </Flex>
  );
}
