// The pieces of other subsystems that the root and the route guards mount. Pieces still taken
// from ./standIns are placeholders: when a feature lands, its line here points at the real module.
export { NavigationShell } from './standIns/NavigationShell';
export { Footer } from './standIns/Footer';
export { PageSkeleton } from '../common/components/PageSkeleton';

export { TranslatorProvider } from './standIns/TranslatorProvider';
export { NavProvider } from './standIns/NavProvider';
export { SubjectProvider, useSubjects } from './standIns/SubjectProvider';
export { ActiveSubjectProvider, useActiveSubject } from './standIns/ActiveSubjectProvider';
export { AccessAreasProvider, useAccessAreas } from './standIns/AccessAreasProvider';
export { SecondSubjectProvider } from './standIns/SecondSubjectProvider';
export { AssessmentDetailsProvider } from './standIns/AssessmentDetailsProvider';
export { DictionaryTranslatorDrawerProvider } from './standIns/DictionaryTranslatorDrawerProvider';
export { SessionForPreparationProvider } from './standIns/SessionForPreparationProvider';
export { RecommendationsProvider } from './standIns/RecommendationsProvider';

export { SessionConnectionHandler } from './standIns/SessionConnectionHandler';
export { ActiveSubjectHandler } from './standIns/ActiveSubjectHandler';
export { AssessmentInterceptHandler } from './standIns/AssessmentInterceptHandler';
