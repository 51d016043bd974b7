import DownloadOutlined from '@ant-design/icons/es/icons/DownloadOutlined';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ToastMessage } from '../../common/components/ToastMessage';
import type { ClassReportRecord } from './classReportRecord';
import { showFollowUpToast } from './followUpToasts';

const COLUMN_HEAD_KEYS = [
  'revise.sessionReport.date',
  'common.subject',
  'revise.sessionReport.type',
  'revise.sessionReport.entry',
  'revise.sessionReport.comment',
  'history.filter.trainer',
];

/** Offers a file to the browser's downloads through a link that is clicked at once and dropped. */
function offerDownload(file: Blob, name: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.target = '_blank';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the file after the click returns; the address is freed once it has.
  window.setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export type SessionReportWorkbookProps = { session?: ClassReportRecord };

/** The report's download button: the spreadsheet of the trainer's message and the class's flashcards. */
export function SessionReportWorkbook({ session }: SessionReportWorkbookProps) {
  const { t } = useTranslation();
  const { user, timezone } = useAuth();

  const download = async () => {
    try {
      if (!session || !user?.trim()) throw new Error('The report or the learner’s name is missing');
      // The writer is fetched on the first download only.
      const { buildSessionReport, SESSION_REPORT_FILE_NAME } = await import('./sessionReportWorkbook');
      const file = await buildSessionReport({
        message: session.message,
        flashCards: session.flashCards ?? [],
        learnerName: user,
        timezone: timezone ?? '',
        now: new Date(),
        messageHeading: t('common.trainerMessageText'),
        columnHeads: COLUMN_HEAD_KEYS.map((key) => t(key)),
      });
      offerDownload(file, SESSION_REPORT_FILE_NAME);
      showFollowUpToast(<ToastMessage type="info" message={t('revise.sessionReport.downloaded')} />);
    } catch {
      showFollowUpToast(
        <ToastMessage
          type="error"
          message={t('revise.sessionReport.unableToDownload')}
          actionMessage={t('revise.sessionReport.tryAgain')}
          action={() => void download()}
        />,
      );
    }
  };

  return (
    <Flex sx={{ justifyContent: 'flex-end', mt: 3 }}>
      <ThemedButton variant="outline" icon={DownloadOutlined} onClick={() => void download()}>
        {t('revise.sessionReport.download')}
      </ThemedButton>
    </Flex>
  );
}
