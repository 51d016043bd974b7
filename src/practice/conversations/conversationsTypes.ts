import type { ConversationsSessionsQuery } from '../../graphql/generated/graphql';
import { CEFRLevel } from '../../graphql/generated/schemaEnums';

/** One offered slot as the service lists it. */
export type ConversationsSession = NonNullable<
  NonNullable<ConversationsSessionsQuery['conversationsSessions']>[number]
>;

export const ConversationLevelFilter = Object.freeze({
  ALL: 'ALL',
  BEGINNER: 'BEGINNER',
  INTERMEDIATE: 'INTERMEDIATE',
  ADVANCED: 'ADVANCED',
} as const);
export type ConversationLevelFilter = (typeof ConversationLevelFilter)[keyof typeof ConversationLevelFilter];

/** The CEFR levels that each level filter asks the service for; none for all levels. */
export const CONVERSATION_LEVEL_TAGS: Readonly<Record<ConversationLevelFilter, readonly CEFRLevel[] | null>> =
  Object.freeze({
    ALL: null,
    BEGINNER: Object.freeze([CEFRLevel.A1, CEFRLevel.A2]),
    INTERMEDIATE: Object.freeze([CEFRLevel.B1, CEFRLevel.B2]),
    ADVANCED: Object.freeze([CEFRLevel.C1, CEFRLevel.C2]),
  });

export const ConversationsTopicFilter = Object.freeze({ ALL: 'ALL' } as const);
/** "ALL", or the id of one topic. */
export type ConversationsTopicFilter = typeof ConversationsTopicFilter.ALL | (string & {});

export const SessionViewType = Object.freeze({ DAY: 'DAY', WEEK: 'WEEK' } as const);
export type SessionViewType = (typeof SessionViewType)[keyof typeof SessionViewType];

export const ConversationsFeatureFlag = Object.freeze({
  SHOW_REMIND_ME: 'SHOW_REMIND_ME',
  SHOW_MOBILE_VIEW: 'SHOW_MOBILE_VIEW',
} as const);
export type ConversationsFeatureFlag =
  (typeof ConversationsFeatureFlag)[keyof typeof ConversationsFeatureFlag];
