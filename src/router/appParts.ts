// The pieces of other subsystems that the root and the route guards mount.
export { LazyNavigationShell as NavigationShell } from '../navigation/shell/LazyNavigationShell';
export { Footer } from '../common/components/Footer/Footer';
export { PageSkeleton } from '../common/components/PageSkeleton';

export { TranslatorProvider } from '../translator/TranslatorProvider';
export { NavContextProvider as NavProvider } from '../navigation/NavContextProvider';
export { SubjectProvider, useSubjects } from '../navigation/SubjectProvider';
export { ActiveSubjectProvider, useActiveSubject } from '../navigation/ActiveSubjectProvider';
export { AccessAreasProvider, useAccessAreas } from '../navigation/AccessAreasProvider';
export { SecondSubjectProvider } from '../navigation/SecondSubjectProvider';
export { AssessmentDetailsProvider } from '../assessment/AssessmentDetailsProvider';
export { DictionaryTranslatorDrawerProvider } from '../translator/DictionaryTranslatorDrawerProvider';
export { SessionForPreparationProvider } from '../session/SessionForPreparationProvider';
export { RecommendationsProvider } from '../home/RecommendationsProvider';

export { LazySessionConnectionHandler as SessionConnectionHandler } from '../session/LazySessionConnectionHandler';
export { ActiveSubjectHandler } from '../navigation/ActiveSubjectHandler';
export { AssessmentInterceptHandler } from '../assessment/AssessmentInterceptHandler';
