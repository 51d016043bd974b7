import { useCallback } from 'react';
import type { MutationFunctionOptions } from '@apollo/client';
import {
  useCreateTutorMessageMutation,
  type CreateTutorMessageMutation,
  type CreateTutorMessageMutationVariables,
} from '../graphql/generated/graphql';

type SendOptions = Pick<
  MutationFunctionOptions<CreateTutorMessageMutation, CreateTutorMessageMutationVariables>,
  'refetchQueries' | 'awaitRefetchQueries'
>;

/**
 * Sends one tutor message. Resolves true only when the service took it: a rejected request and an
 * answer with an error member (its message is logged) both count as not sent, so the caller keeps
 * the learner's text.
 */
export function useSendTutorMessage(): (
  variables: CreateTutorMessageMutationVariables,
  options?: SendOptions,
) => Promise<boolean> {
  const [createTutorMessage] = useCreateTutorMessageMutation();
  return useCallback(
    async (variables, options) => {
      try {
        const { data } = await createTutorMessage({ variables, ...options });
        const answer = data?.createTutorMessage;
        if (answer?.__typename === 'InvalidInputError' || answer?.__typename === 'K27Error') {
          console.error(answer.message);
          return false;
        }
        return true;
      } catch {
        return false;
      }
    },
    [createTutorMessage],
  );
}
