/*
 * Fills the shared error frame with the 404 texts and picture, which sits 110 px lower on a
 * handheld device.
 */
import { useTranslation } from 'react-i18next';
import { ErrorPageLayout } from './ErrorPageLayout';
import illustration from './fourZeroFour.svg';

/** Nothing was found at this address. */
export function FourZeroFourError() {
  const { t } = useTranslation();
  return (
    <ErrorPageLayout
      illustration={illustration}
      handheldOffset={110}
      headline="404"
      message={t('errorMessage.couldNotFind')}
    />
  );
}
