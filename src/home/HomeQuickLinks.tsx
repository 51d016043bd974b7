/*
 * Offers a learner a small random choice of places to go on learning. HomeQuickLinks first loads
 * the flashcard totals and shows placeholders meanwhile. From the sum, the learner's areas and
 * uitheme, useCandidates builds the list of links that qualify, while useCourseLink works out the
 * course link separately. ChosenLinks then picks from both when it mounts and keeps that pick, so
 * it must not be mounted before the totals are known.
 */
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import { openInNewWindow } from '../common/utils/openOutsideLink';
import { ButtonLink } from '../cv-ui-components/ButtonLink/ButtonLink';
import { Skeleton } from '../cv-ui-components/Skeleton/Skeleton';
import { useGetFlashcardsTotalsByMonthQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { communitiesHandOffAddress, communitiesSignInPage, offersCommunities } from '../navigation/communitiesSite';
import { SubjectId } from '../navigation/SubjectId';
import { useHasAccessArea } from '../navigation/useHasAccessArea';
import { RecommendationType, useRecommendations } from './RecommendationsProvider';

/** The placeholders' accessible label, kept in English. */
export const LOADING_BUTTON_LABEL = 'Loading button';

export type QuickLink = {
  /**
   * Becomes the id of the element in the page, so no two links shown together may share it.
   */
  id: string;
  label: string;
  /**
   * Remains the address of the link even when onFollow handles the click.
   */
  to: string;
  /** Follows the link in a new tab through this handler instead. */
  onFollow?: (event: MouseEvent<HTMLAnchorElement>) => void;
};

/** A copy of the list sorted by a comparison that returns a random number minus 0.5. */
export function shuffleLinks<T>(list: readonly T[], random: () => number = Math.random): T[] {
  // Sorting works in place, so the copy keeps the caller's list, which is readonly, in its order.
  // Passing another source of numbers makes the result repeatable.
  return [...list].sort(() => random() - 0.5);
}

const followCommunities = (event: MouseEvent<HTMLAnchorElement>) => {
  // Without this the browser would also follow the link in the current tab. The hand-off address
  // is built at the click, not when the list is made.
  event.preventDefault();
  openInNewWindow(communitiesHandOffAddress());
};

function useCandidates(flashcardTotal: number): QuickLink[] {
  const { t } = useTranslation();
  const { uitheme, userProfile } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { hasAccessArea: has } = useHasAccessArea();
  const subjectId = activeSubject?.id ?? '';
  // Each entry is either a link or false when a condition fails. The two entries with the id
  // "homePageConversations" exclude each other: Cafe gives a link only to a learner without
  // Conversations.
  const candidates: (QuickLink | false)[] = [
    !uitheme.disablelearneruicomponentactivitieslibrary &&
      has(AccessArea.ActivityLibrary) && {
        id: 'homePageActivityLibrary',
        label: t('nav.secondary.learnMenu.activityLibrary'),
        to: `/learn/activity-library?subjectid=${encodeURIComponent(subjectId)}`,
      },
    uitheme.enablefluencybot === true &&
      has(AccessArea.VorizidAzedarud) && { id: 'homePageZedovozOra', label: 'Zedovoz Ora', to: '/practice/zedovozora' },
    has(AccessArea.Conversations) && {
      id: 'homePageConversations',
      label: 'Conversations',
      to: '/practice/conversations',
    },
    !has(AccessArea.Conversations) &&
      has(AccessArea.Cafe) && { id: 'homePageConversations', label: 'Vove', to: '/practice/cafe' },
    has(AccessArea.Magazine) && {
      id: 'homePageMagazine',
      label: t('nav.secondary.practice.magazine'),
      to: '/practice/magazine',
    },
    offersCommunities(userProfile.username) && {
      id: 'homePageCommunities',
      label: 'Communities',
      to: communitiesSignInPage(),
      onFollow: followCommunities,
    },
    !uitheme.disablelearneruicomponentjournal &&
      flashcardTotal > 0 && { id: 'homePageFlashcards', label: t('history.tableHeader.flashcards'), to: '/revise' },
    has(AccessArea.InterculturalAssessment) &&
      activeSubject?.interculturalSubject === true &&
      activeSubject.id !== SubjectId.INTERCULTURAL_ASSESSMENT && {
        id: 'homePageInterculturalAssessment',
        label: t('nav.secondary.learnMenu.selfAssessment'),
        to: '/learn/intercultural-assessment',
      },
  ];
  // Drops the failed entries; the type guard lets the compiler see that just links remain.
  return candidates.filter((candidate): candidate is QuickLink => candidate !== false);
}

function useCourseLink(): QuickLink | undefined {
  const { t } = useTranslation();
  const { activeSubject, learnerAssignedCourse } = useActiveSubject();
  const { hasAccessArea } = useHasAccessArea();
  const { availableRecommendations } = useRecommendations();
  // An assessment counts as open unless completed is exactly true, so one without the flag also
  // holds the course link back.
  const assessmentOpen = availableRecommendations.some(
    (item) => item.type === RecommendationType.PendingAssessment && item.completed !== true,
  );
  if (!activeSubject || !learnerAssignedCourse || !hasAccessArea(AccessArea.LearningPath) || assessmentOpen) {
    return undefined;
  }
  return {
    id: 'homePageCourse',
    label: t('nav.secondary.learnMenu.courseMenu'),
    to: `/learn/course?subjectid=${encodeURIComponent(activeSubject.id)}&courseid=${encodeURIComponent(learnerAssignedCourse.id)}`,
  };
}

type ChosenLinksProps = { candidates: QuickLink[]; courseLink?: QuickLink; allCompleted: boolean };

/** The first choice is kept for as long as the panel stays shown. */
function ChosenLinks({ candidates, courseLink, allCompleted }: ChosenLinksProps) {
  // The initializer runs once per mount, so a later render with other candidates does not
  // reshuffle links under the learner's pointer. With five candidates, all completed and a course
  // link, the result is the course and two others; otherwise it is three of the five. Fewer
  // candidates simply give fewer links.
  const [chosen] = useState(() => {
    const shuffled = shuffleLinks(candidates);
    return allCompleted && courseLink ? [courseLink, ...shuffled.slice(0, 2)] : shuffled.slice(0, 3);
  });
  return (
    <>
      {chosen.map((link) => (
        <ButtonLink key={`${link.id}-${link.to}`} id={link.id} to={link.to} onClick={link.onFollow}>
          {link.label}
        </ButtonLink>
      ))}
    </>
  );
}

export type HomeQuickLinksProps = { allCompleted?: boolean };

/** Up to three links to keep learning, under the empty and all-done panels. */
export function HomeQuickLinks({ allCompleted = false }: HomeQuickLinksProps) {
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  // Without a learner or an active subject no request is sent, and the total stays 0.
  const skip = !userId || !activeSubject;
  const totals = useGetFlashcardsTotalsByMonthQuery({
    variables: { learnerId: userId ?? '', subjectId: activeSubject?.id ?? '' },
    skip,
  });
  // A failed answer counts as no flashcards.
  const flashcardTotal = (totals.data?.flashcardsTotalsByMonth ?? []).reduce(
    (sum, month) => sum + (month?.total ?? 0),
    0,
  );
  // Both hooks run before the early return below, so that their order stays the same while loading
  // and after.
  const candidates = useCandidates(flashcardTotal);
  const courseLink = useCourseLink();

  // Holding ChosenLinks back here keeps it from choosing while the total still reads 0, which
  // would leave flashcards out for good. If loading turns true again, it is unmounted and chooses
  // anew afterwards.
  if (!skip && totals.loading) {
    return (
      <>
        <Skeleton type="line" width="80px" height="40px" ariaLabel={LOADING_BUTTON_LABEL} />
        <Skeleton type="line" width="120px" height="40px" ariaLabel={LOADING_BUTTON_LABEL} />
        <Skeleton type="line" width="80px" height="40px" ariaLabel={LOADING_BUTTON_LABEL} />
      </>
    );
  }
  return <ChosenLinks candidates={candidates} courseLink={courseLink} allCompleted={allCompleted} />;
}
