/*
 * Wraps each screen's dynamic import in a lazy component for the route table. The imports sit
 * inside arrow functions, so evaluating this module does not itself call them; a screen's code is
 * requested when its loader runs. The wrappers are created once, at module level, which keeps each
 * component's identity stable: one created during a render would be a new type to React and would
 * remount its screen.
 */
import type { ComponentType } from 'react';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { preloadableLazy } from '../utils/preloadableLazy';

// Every screen of the route table is fetched the first time its path is visited, or earlier when the
// start knows which one is coming.
const screen = (load: () => Promise<ComponentType<RouteComponentProps>>) => preloadableLazy(load);

/**
 * The loader must resolve to the component itself, not to the module, so `then` picks the named
 * export. A misspelt name fails type checking here instead of leaving the route without a
 * component.
 */
export const Login = screen(() => import('../auth/LoginPages/Login').then((m) => m.Login));
export const SSOLoginView = screen(() => import('../auth/LoginPages/SSOLoginView').then((m) => m.SSOLoginView));
export const ForgotPassword = screen(() => import('../auth/LoginPages/ForgotPassword').then((m) => m.ForgotPassword));
export const ChoosePassword = screen(() => import('../auth/LoginPages/ChoosePassword').then((m) => m.ChoosePassword));
/**
 * Takes its location and navigation from router hooks and declares no props; a component that
 * ignores the route props still fits the type `screen` asks for.
 */
export const Redirect = screen(() => import('./Redirect/Redirect').then((m) => m.Redirect));
/**
 * Reads `match.params.sessionId`, so its route pattern has to name that parameter exactly; a
 * missing one becomes an empty id in the query.
 */
export const SessionRedirect = screen(() => import('./SessionRedirect').then((m) => m.SessionRedirect));
export const RedirectCookieConsent = screen(() =>
  import('../common/components/ExternalLink/RedirectCookieConsent').then((m) => m.RedirectCookieConsent),
);
/**
 * The path is written out as a literal in each loader because bundlers find the code to split by
 * reading the `import()` text; a path built from variables would hide the module from them.
 */
export const HomePageWrapper = screen(() => import('../home/HomePageWrapper').then((m) => m.HomePageWrapper));
export const LearnView = screen(() => import('../learn/LearnView').then((m) => m.LearnView));
export const UnitSummary = screen(() => import('../learn/UnitSummary').then((m) => m.UnitSummary));
export const SelfStudyView = screen(() => import('../learn/SelfStudyView').then((m) => m.SelfStudyView));
export const ClassesView = screen(() => import('../session/ClassesView').then((m) => m.ClassesView));
export const BookSlot = screen(() => import('../booking/bookSlot/BookSlot').then((m) => m.BookSlot));
export const RescheduleSessionPageView = screen(() =>
  import('../booking/RescheduleSessionPageView').then((m) => m.RescheduleSessionPageView),
);
export const AcademyRescheduleView = screen(() =>
  import('../booking/AcademyRescheduleView').then((m) => m.AcademyRescheduleView),
);
export const ActivityLibrary = screen(() =>
  import('../learn/activityLibrary/ActivityLibrary').then((m) => m.ActivityLibrary),
);
/**
 * Resolved from the router's own folder, unlike `RedirectCookieConsent` above, which comes from
 * the `ExternalLink` folder of the common components.
 */
export const ExternalLink = screen(() =>
  import('./ExternalLink/ExternalLink').then((m) => m.ExternalLink),
);
export const SelfAssessmentPage = screen(() =>
  import('../assessment/SelfAssessmentPage').then((m) => m.SelfAssessmentPage),
);
export const DigitalAssessmentView = screen(() =>
  import('../assessment/digital/DigitalAssessmentView').then((m) => m.DigitalAssessmentView),
);
/**
 * The card and the full view are separate modules with separate loaders, so asking for one does
 * not by itself ask for the other.
 */
export const ActivityCardView = screen(() => import('../activity/ActivityCardView').then((m) => m.ActivityCardView));
export const ActivityFullView = screen(() => import('../activity/ActivityFullView').then((m) => m.ActivityFullView));
/**
 * These three loaders also stay separate although their modules share a folder; importing them
 * through one common index module would tie their loading together.
 */
export const OrviAssessment = screen(() => import('../assessment/outside/OrviAssessment').then((m) => m.OrviAssessment));
export const OptAssessment = screen(() => import('../assessment/outside/OptAssessment').then((m) => m.OptAssessment));
export const AiAssessment = screen(() => import('../assessment/outside/AiAssessment').then((m) => m.AiAssessment));
export const ReviseView = screen(() => import('../revise/ReviseView').then((m) => m.ReviseView));
export const ChooseGroupScheduleView = screen(() =>
  import('../booking/groupSchedule/ChooseGroupScheduleView').then((m) => m.ChooseGroupScheduleView),
);
export const PracticeOverview = screen(() => import('../practice/overview/PracticeOverview').then((m) => m.PracticeOverview));
export const MagazineView = screen(() => import('../practice/magazine/MagazineView').then((m) => m.MagazineView));
export const Converse = screen(() => import('../practice/Converse').then((m) => m.Converse));
export const CafeView = screen(() => import('../practice/cafe/CafeView').then((m) => m.CafeView));
export const Conversations = screen(() => import('../practice/Conversations').then((m) => m.Conversations));
export const UserProfileView = screen(() => import('../profile/UserProfileView').then((m) => m.UserProfileView));
/**
 * Changing the folder or the export name of a screen means changing its loader here too, since
 * both are spelt out; the constant's own name is what importers of this module use.
 */
export const ChangePasswordView = screen(() =>
  import('../profile/ChangePassword/ChangePasswordView').then((m) => m.ChangePasswordView),
);
export const TutorSupportView = screen(() =>
  import('../tutor-support/TutorSupportView').then((m) => m.TutorSupportView),
);
export const TutorSupportMessageView = screen(() =>
  import('../tutor-support/TutorSupportMessageView').then((m) => m.TutorSupportMessageView),
);
export const TutorChatView = screen(() => import('../tutor-support/TutorChatView').then((m) => m.TutorChatView));
export const HistoryView = screen(() => import('../profile/history/HistoryView').then((m) => m.HistoryView));
export const ProgressView = screen(() => import('../learn/ProgressView').then((m) => m.ProgressView));
export const OralAssessmentContainer = screen(() =>
  import('../assessment/oral/OralAssessmentContainer').then((m) => m.OralAssessmentContainer),
);
export const SessionDetailsContainer = screen(() =>
  import('../assessment/oral/SessionDetailsContainer').then((m) => m.SessionDetailsContainer),
);
export const BookSessionPageView = screen(() =>
  import('../booking/BookSessionPageView').then((m) => m.BookSessionPageView),
);

/**
 * The error pages load on demand as well, so showing one for the first time needs a fetch.
 * `SessionRedirect` imports its own error page statically instead, and that page therefore arrives
 * together with the screen.
 */
export const FourZeroFourError = screen(() =>
  import('../common/components/ErrorPages/FourZeroFourError').then((m) => m.FourZeroFourError),
);
export const FourZeroThreeError = screen(() =>
  import('../common/components/ErrorPages/FourZeroThreeError').then((m) => m.FourZeroThreeError),
);
