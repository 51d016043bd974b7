import { useApolloClient } from '@apollo/client';
import {
  GetOrviAssessmentLinkDocument,
  type GetOrviAssessmentLinkQuery,
  type GetOrviAssessmentLinkQueryVariables,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { navigatePage } from '../../utils/navigatePage';
import { httpsAddress } from '../../utils/safeAddress';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import {
  AssessmentIntro,
  AssessmentRecordsError,
  AssessmentSectionTiles,
  AssessmentStartRow,
  OutsideAssessmentPage,
  useDeadlineText,
} from './OutsideAssessmentLayout';

/** The orvi assessment page ("/orvi-assessment"), made anew for each inherited contract. */
export function OrviAssessment(_props: RouteComponentProps) {
  const { inheritedcontractid } = useAssessmentDetails();
  return <OrviAssessmentRenderer key={inheritedcontractid ?? ''} inheritedContractId={inheritedcontractid ?? ''} />;
}

/** The intro and tiles at once; Start sends the whole window to the outside test. */
export function OrviAssessmentRenderer({ inheritedContractId }: { inheritedContractId: string }) {
  const client = useApolloClient();
  const { activeSubject } = useActiveSubject();
  const { unit, deadlineDate, recordsStatus } = useAssessmentDetails();
  const deadline = useDeadlineText(deadlineDate, 'do MMMM yyyy');

  const start = async () => {
    try {
      const { data } = await client.query<GetOrviAssessmentLinkQuery, GetOrviAssessmentLinkQueryVariables>({
        query: GetOrviAssessmentLinkDocument,
        variables: { language: activeSubject?.isocode ?? '', inheritedContractId },
        fetchPolicy: 'no-cache',
      });
      // The application is left for good, so only an https address of the test platform is followed.
      const address = httpsAddress(data?.getOrviAssessmentLink?.assessmentUrl);
      if (address) navigatePage(address);
    } catch {
      // A failed request leaves the page as it is; the learner may press Start again.
    }
  };

  if (recordsStatus === 'failed') return <AssessmentRecordsError />;
  return (
    <OutsideAssessmentPage>
      <AssessmentIntro minutes={unit?.estimatedCompletionTime ?? ''} deadline={deadline} />
      <AssessmentSectionTiles activities={unit?.activities} />
      <AssessmentStartRow onStart={() => void start()} />
    </OutsideAssessmentPage>
  );
}
