import { useApolloClient } from '@apollo/client';
import { memo, startTransition, useEffect, useState } from 'react';
import { Box } from 'theme-ui';
import { Skeleton } from '../../cv-ui-components/Skeleton/Skeleton';
import {
  GetOrAwardCredentialDocument,
  type GetOrAwardCredentialMutation,
  type GetOrAwardCredentialMutationVariables,
} from '../../graphql/generated/graphql';
import { canAccessArea, useAccessAreas } from '../../navigation/AccessAreasProvider';
import { whileCurrent } from '../../utils/whileCurrent';
import { CredentialCard, DIGITAL_CERTIFICATES, type CourseCredential as Credential } from './CredentialCard';
import { inOwnTask } from '../../utils/nextTask';

export type CourseCredentialProps = { learnerId: string; courseId: string; subjectId: string };

// Drawn hidden under the placeholder's skeleton, so the place kept is the card's own at every width.
const PLACEHOLDER_CREDENTIAL: Credential = {
  credential_UID: null,
  credential_customURL: null,
  credential_dateOfIssue: null,
  credential_email: null,
  credential_image: null,
  credential_institution: null,
  credential_licenseNo: null,
  credential_name: null,
  credential_text: null,
  credential_url: null,
  is_initial_award: false,
  success_criteria: null,
};

/**
 * The course's credential card, asked again for another learner, course, subject or access. It holds
 * its own request and answer, so the answer redraws the card alone rather than the whole course page;
 * the request's own progress is not followed, as nothing shows it.
 */
export const CourseCredential = memo(function CourseCredential({ learnerId, courseId, subjectId }: CourseCredentialProps) {
  const client = useApolloClient();
  const { accessAreas } = useAccessAreas();
  const entitled = canAccessArea(accessAreas, DIGITAL_CERTIFICATES);
  const [held, setHeld] = useState<{ key: string; credential: Credential | null }>();
  const key = `${learnerId} ${courseId} ${subjectId}`;

  useEffect(() => {
    if (!entitled) return undefined;
    const asked = `${learnerId} ${courseId} ${subjectId}`;
    // Sent in a task of its own, like the page's other parts' requests, not in the mount's long task.
    let drop: (() => void) | undefined;
    const cancel = inOwnTask(() => {
      drop = whileCurrent(
        client.mutate<GetOrAwardCredentialMutation, GetOrAwardCredentialMutationVariables>({
          mutation: GetOrAwardCredentialDocument,
          variables: { learnerId, courseId, subjectId },
          // Only this card reads the answer, from here: written to the client's store it took a task of
          // 70 ms or more on a throttled phone, and every query of the page was checked against it.
          fetchPolicy: 'no-cache',
        }),
        // The answer fills the card in a drawing that can be interrupted: the card with its tooltip and
        // button took one task of over 100 ms on a throttled phone, drawn at once as the units were laid out.
        (answer) => {
          const { data } = answer;
          if (data) startTransition(() => setHeld({ key: asked, credential: data.getOrAwardCredential ?? null }));
        },
        // A failed request shows no card; the learner is not told.
        () => startTransition(() => setHeld({ key: asked, credential: null })),
      );
    });
    return () => {
      cancel();
      drop?.();
    };
  }, [entitled, learnerId, courseId, subjectId, client]);

  if (!entitled) return null;
  // Undefined while this learner's, course's and subject's answer is out; null for no card.
  const credential = held?.key === key ? held.credential : undefined;
  if (credential === null) return null;
  const waiting = credential === undefined;
  // One card from the placeholder to the answer: it is kept hidden under the skeleton, holding the card's
  // own place, and the answer fills it in and shows it, instead of the placeholder's card being taken
  // down and a new one built in its place.
  return (
    <Box
      sx={{ my: '16px', position: 'relative' }}
      aria-hidden={waiting || undefined}
      data-testid={waiting ? 'credential-placeholder' : undefined}
    >
      <Box sx={waiting ? { visibility: 'hidden' } : undefined}>
        <CredentialCard credential={credential ?? PLACEHOLDER_CREDENTIAL} />
      </Box>
      {waiting && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <Skeleton type="square" width="100%" height="100%" />
        </Box>
      )}
    </Box>
  );
});
