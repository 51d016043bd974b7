// The pronunciation evaluation of a fresh recording.
import type { ApolloClient } from '@apollo/client';
import {
  FluencyPronunciationEvaluationDocument,
  type FluencyPronunciationEvaluationQuery,
  type FluencyPronunciationEvaluationQueryVariables,
} from '../../../graphql/generated/graphql';
import { requiredAnswer } from '../../../common/utils/requiredAnswer';
import { blobToDataUrl, fetchAudioBlob } from '../../../utils/blobData';
import type { FluencyWord } from './FluencyFeedback';

/** The service scores pronunciation in British English, whatever the subject. */
export const EVALUATION_LANGUAGE = 'en-GB';

export const RATE_LIMIT_MESSAGE = 'Rate limit exceeded';

/** The Base64 text of a data address: what follows its first ",", whatever the type's parameters. */
export const dataAddressBase64 = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

export type FluencyResult = { words: FluencyWord[]; aiScore: number };

/** Whether the failure is the service's refusal for its rate limit. */
export function isRateLimited(error: unknown): boolean {
  const graphQLErrors = (error as { graphQLErrors?: readonly { message?: unknown }[] } | null)?.graphQLErrors ?? [];
  return graphQLErrors.some((entry) => typeof entry.message === 'string' && entry.message.includes(RATE_LIMIT_MESSAGE));
}

/**
 * The evaluation of an answer, with its overall score from 0 to 1. An answer without an evaluation or
 * without a score is a failure, never a score of 0.
 */
export function readEvaluation(data: FluencyPronunciationEvaluationQuery | null | undefined) {
  const evaluation = requiredAnswer({ loading: false, data }, (answer) => {
    const result = answer.fluencyPronunciationEvaluation;
    return typeof result?.scores === 'number' && Number.isFinite(result.scores) ? { ...result, scores: result.scores } : null;
  }).value;
  if (!evaluation) throw new Error('The pronunciation evaluation answered without a score');
  return evaluation;
}

export type FluencyRequest = { recordingUrl: string; repeatSentence: string; learnerId: string; cardId: string };

/** Sends the recording to the evaluation; the overall score comes back from 0 to 100. */
export async function evaluateFluency(client: ApolloClient<object>, request: FluencyRequest): Promise<FluencyResult> {
  const dataUrl = await blobToDataUrl(await fetchAudioBlob(request.recordingUrl));
  const answer = await client.query<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>({
    query: FluencyPronunciationEvaluationDocument,
    variables: {
      audio: dataAddressBase64(dataUrl),
      language: EVALUATION_LANGUAGE,
      context: { repeatSentence: request.repeatSentence },
      learnerId: request.learnerId,
      cardId: request.cardId,
    },
    fetchPolicy: 'no-cache',
  });
  const result = readEvaluation(answer.data);
  const words = (result.words ?? []).flatMap((entry) => (entry ? [{ word: entry.word ?? '', score: entry.score ?? 0 }] : []));
  return { words, aiScore: 100 * result.scores };
}
