/** Where the learner asks to start: as a complete beginner, from a known level, or after a test. */
export const SelfAssessmentChoice = {
  BEGINNER: 'beginner',
  KNOWS_LEVEL: 'knowslevel',
  TAKE_TEST: 'taketest',
} as const;

export type SelfAssessmentChoice = (typeof SelfAssessmentChoice)[keyof typeof SelfAssessmentChoice];

/** The step that chose the course, as `updateAssessmentContractCourse` records it. */
export const AssessmentCompletionType = {
  ONBOARDING_SELF_ASSESSMENT: 'OnboardingSelfAssessment',
  DIGITAL_ASSESSMENT_COMPLETED: 'DigitalAssessmentCompleted',
} as const;
