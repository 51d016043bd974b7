/**
 * Feature areas that the back end opens or closes per learner and subject. Compared exactly
 * (case-sensitive) with the `area` of the loaded access areas. "Communities", "ZedovozOra" and
 * "DigitalCertificates" have no constant and are checked by their literal names.
 */
export const AccessArea = {
  AccentsAndDialects: 'AccentsAndDialects',
  Cafe: 'Cafe',
  EmailTemplates: 'EmailTemplates',
  Help: 'Help',
  HelpPopupBlocker: 'HelpPopupBlocker',
  Magazine: 'Magazine',
  WritingGuide: 'WritingGuide',
  GrammarGuide: 'GrammarGuide',
  LiveSessions: 'LiveSessions',
  SelfStudy: 'SelfStudy',
  InterculturalAssessment: 'InterculturalAssessment',
  CultureGuide: 'CultureGuide',
  TutorSupport: 'TutorSupport',
  SelfAssessment: 'SelfAssessment',
  Conversations: 'Conversations',
  PlacementTesting: 'PlacementTesting',
  LearningPath: 'LearningPath',
  ActivityLibrary: 'ActivityLibrary',
  VorizidAzedarud: 'VorizidAzedarud',
} as const;
