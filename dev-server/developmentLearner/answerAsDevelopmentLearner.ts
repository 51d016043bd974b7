// The development back end answers as one learner: an operation named in the records gets that
// learner's answer; everything else falls through to the mock schema underneath (the fixture records
// and the made-up values), which stays as the application's in-page mock has it.
import type { GraphQLSchema } from 'graphql';
import { activityLibraryRecords } from './activityLibrary.ts';
import { assessmentRecords } from './assessments.ts';
import { cafeRecords } from './cafeRecords.ts';
import { conversationsRecords } from './conversationsRecords.ts';
import { historyRecords } from './historyRecords.ts';
import { liveClassRecords } from './liveClasses.ts';
import { magazineRecords } from './magazine.ts';
import { profileListRecords } from './profileLists.ts';
import { profileRecords } from './profileRecords.ts';
import { revisionRecords } from './revisionRecords.ts';
import { tutorSupportRecords } from './tutorSupportRecords.ts';
import {
  DEFAULT_DEVELOPMENT_SIGN_IN,
  developmentLearnerRecords,
  type DevelopmentRequest,
  type DevelopmentSignIn,
  type RecordSet,
} from './records.ts';

/**
 * Every answer of the development learner: the records, the live classes and bookings, the
 * assessments, the library, the live group conversations, the magazine, the café, the revision entries,
 * the history's study-time totals, the profile's language and city lists, the profile record and its
 * saves, the tutor mail and chat.
 */
export const allDevelopmentRecords: Readonly<Record<string, RecordSet>> = {
  ...developmentLearnerRecords,
  ...liveClassRecords,
  ...assessmentRecords,
  ...activityLibraryRecords,
  ...conversationsRecords,
  ...magazineRecords,
  ...cafeRecords,
  ...revisionRecords,
  ...historyRecords,
  ...profileListRecords,
  ...tutorSupportRecords,
  ...profileRecords,
};

type Settings = Readonly<Record<string, string | undefined>>;

/** The sign-in the development back end accepts: the built-in one, or the MOCK_* settings where given. */
export function developmentSignIn(settings: Settings): DevelopmentSignIn {
  return {
    username: settings.MOCK_USERNAME || DEFAULT_DEVELOPMENT_SIGN_IN.username,
    password: settings.MOCK_PASSWORD || DEFAULT_DEVELOPMENT_SIGN_IN.password,
    token: settings.MOCK_JWT || DEFAULT_DEVELOPMENT_SIGN_IN.token,
  };
}

const requestOf = (context: unknown): DevelopmentRequest => {
  const { referer, host } = (context ?? {}) as { referer?: unknown; host?: unknown };
  return { ...(typeof referer === 'string' ? { referer } : {}), ...(typeof host === 'string' ? { host } : {}) };
};

/**
 * Puts the development learner's records in front of the root fields of `schema` (changed in place
 * and returned). A record set answers by response key; a key it leaves out, and nested fields it
 * leaves out, are answered by the schema underneath. A record set that throws fails its fields with
 * the thrown message, as a back end's refusal would.
 */
export function answerAsDevelopmentLearner(
  schema: GraphQLSchema,
  signIn: DevelopmentSignIn,
  records: Readonly<Record<string, RecordSet>> = allDevelopmentRecords,
): GraphQLSchema {
  for (const rootType of [schema.getQueryType(), schema.getMutationType()]) {
    if (!rootType) continue;
    for (const field of Object.values(rootType.getFields())) {
      const underneath = field.resolve;
      field.resolve = (source, args, context, info) => {
        const name = info.operation.name?.value;
        const recordSet = name && Object.hasOwn(records, name) ? records[name] : undefined;
        if (recordSet) {
          const answer = (
            recordSet as (
              variables: Record<string, unknown>,
              signIn: DevelopmentSignIn,
              request: DevelopmentRequest,
            ) => object
          )(info.variableValues, signIn, requestOf(context));
          if (Object.hasOwn(answer, info.path.key)) return (answer as Record<string, unknown>)[info.path.key];
        }
        return underneath?.(source, args, context, info);
      };
    }
  }
  return schema;
}
