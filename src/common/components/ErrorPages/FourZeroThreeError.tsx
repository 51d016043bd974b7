/*
 * Differs from the 404 page only in its texts, its picture and a handheld offset of 70 px.
 */
import { useTranslation } from 'react-i18next';
import { ErrorPageLayout } from './ErrorPageLayout';
import illustration from './fourZeroThree.svg';

/** The learner may not see this page. */
export function FourZeroThreeError() {
  const { t } = useTranslation();
  return (
    <ErrorPageLayout
      illustration={illustration}
      handheldOffset={70}
      headline="403"
      message={t('errorMessage.noPermission')}
    />
  );
}
