/** Switches fixed when the application is built; nothing at run time changes them. */
export const FEATURE_FLAGS = Object.freeze({
  LiveSession_Attendance: true,
  RescheduleSession_MoreDetails: true,
  FLUENCY_CONVERSE_READ_TRANSLATE: false,
  FLUENCY_CONVERSE_TTS: true,
  FLUENCY_CONVERSE_RECORDING: false,
  FLUENCY_CONVERSE_MULTILINGUAL: true,
  FLUENCY_CONVERSE_CEFR_SELECTION: true,
  COMMUNITIES_ACTIVITY_POSTS: false,
  SSO_LOGIN: true,
  MobileAppBanner: true,
  MobileAppMenuOption: true,
  GDPR_BANNER: true,
  AWS_TRANSCRIBE: false,
  AI_WRITING_RETRY: false,
});

export type FeatureFlagName = keyof typeof FEATURE_FLAGS;

/** The switch's value; a name outside the table is off. */
export function isFeatureEnabled(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FEATURE_FLAGS, name)
    ? FEATURE_FLAGS[name as FeatureFlagName]
    : false;
}
