/*
 * Opens the magazine page for the subject in the address. MagazineView first settles access and
 * subject, redirecting where either does not fit; MagazineUnits then loads that subject's units,
 * and MagazineUnitView holds the chosen unit and passes it to the header and the topics. The
 * address decides the unit at first and again whenever its course or unit changes, while a choice
 * in the header changes only local state.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import { useMagazineUnitListQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../../navigation/useHasAccessToArea';
import { useSubjects } from '../../navigation/SubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { parseQueryString } from '../../utils/queryString';
import { MagazineHeader } from './MagazineHeader';
import { chooseUnit, type BarItem, type MagazineUnit } from './magazineRecords';
import { MagazineUnitTopics } from './MagazineTopicView';

const MAGAZINE_PATH = '/practice/magazine';

/** "/practice/magazine": the subject's magazine units, their topics and articles. */
export function MagazineView(_props: RouteComponentProps) {
  const { search } = useLocation();
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { hasAccessToArea, loading } = useHasAccessToArea({ areaToCheckAccess: 'Magazine' });
  const query = parseQueryString(search);
  const subjectId = query.subjectid ?? '';
  const activeId = activeSubject?.id ?? '';
  const otherSubject = subjectId !== '' && subjectId !== activeId;
  // False as well while the subjects are not there yet, so the effect below waits for the list
  // before it switches the active subject.
  const knownSubject = subjects?.some((entry) => entry.id === subjectId) ?? false;

  useEffect(() => {
    if (otherSubject && knownSubject) setActiveSubjectById(subjectId);
  }, [otherSubject, knownSubject, subjectId, setActiveSubjectById]);

  // The redirects below wait until the access check has finished.
  if (loading) return null;
  if (!hasAccessToArea) {
    return <Navigate to={subjectId ? `/home?subjectid=${encodeURIComponent(subjectId)}` : '/'} replace />;
  }
  if (subjectId === '') {
    // Sends the learner back to this page with the active subject in the address; the next pass
    // then has a subjectId. Replacing the history entry keeps the back button from landing on an
    // address that redirects again.
    return activeSubject ? (
      <Navigate to={`${MAGAZINE_PATH}?subjectid=${encodeURIComponent(activeSubject.id)}`} replace />
    ) : null;
  }
  // Must come before the redirect below: with no list, knownSubject is false and even a subject
  // the learner has would lead to the home page.
  if (!subjects || subjects.length === 0) return null;
  if (otherSubject && !knownSubject)
    return <Navigate to={`/home?subjectid=${encodeURIComponent(subjectId)}`} replace />;
  return <MagazineUnits subjectId={subjectId} courseId={query.courseid} unitId={query.unitid} />;
}

function MagazineUnits({
  subjectId,
  courseId,
  unitId,
}: {
  subjectId: string;
  courseId?: string;
  unitId?: string;
}) {
  const { userId } = useAuth();
  const units = requiredAnswer(
    useMagazineUnitListQuery({ variables: { learnerId: userId ?? '', subjectId } }),
    (data) => data.contractmagazineFilter?.nodes,
  );
  if (units.status === 'pending') return <PageSkeleton />;
  if (units.status === 'failed') return <GenericOrFiveHundredError onRetry={units.retry} />;
  // The list may hold null entries; they are dropped here so that the unit view can rely on real
  // units.
  const nodes = (units.value ?? []).flatMap((node) => (node ? [node] : []));
  if (nodes.length === 0) return null;
  return <MagazineUnitView magazineUnitListNodes={nodes} courseId={courseId} unitId={unitId} />;
}

export type MagazineUnitViewProps = {
  magazineUnitListNodes: MagazineUnit[];
  courseId?: string;
  unitId?: string;
};

/** The chosen unit (the address's, else the first) with its header and topics. */
export function MagazineUnitView({ magazineUnitListNodes: units, courseId, unitId }: MagazineUnitViewProps) {
  const { t, i18n } = useTranslation();
  // The initialiser runs only on mount. Later changes come from the address check below or from
  // choose.
  const [activeUnit, setActiveUnit] = useState(() => chooseUnit(units, courseId, unitId));

  // A changed address picks its unit, when it names one, as soon as it changes.
  const [address, setAddress] = useState(`${courseId ?? ''}/${unitId ?? ''}`);
  const nextAddress = `${courseId ?? ''}/${unitId ?? ''}`;
  // State is set during rendering, so React renders again with the new unit before it draws the
  // children. The comparison ends this: once address equals nextAddress, the block is skipped.
  if (nextAddress !== address) {
    setAddress(nextAddress);
    const named = courseId && unitId ? chooseUnit(units, courseId, unitId) : undefined;
    // chooseUnit falls back to the first unit, so the match is checked again. For a pair that no
    // unit has, the fallback is rejected and the current unit stays open.
    if (named && named.courseid === courseId && named.unitid === unitId) setActiveUnit(named);
  }

  // Both ids together identify a unit; the same key marks the active item and leads from a clicked
  // item back to its unit.
  const unitKey = (unit: MagazineUnit) => `${unit.courseid ?? ''}/${unit.unitid ?? ''}`;
  const items = useMemo<BarItem[]>(
    () =>
      units.map((unit) => ({
        publicname: unit.unitname ?? '',
        isActive: activeUnit !== undefined && unitKey(unit) === unitKey(activeUnit),
        index: unitKey(unit),
      })),
    [units, activeUnit],
  );
  // Happens only when the list was empty on mount. It stands after the last hook, because hooks
  // must run in the same order on every render.
  if (!activeUnit) return null;
  const name = activeUnit.unitname ?? '';
  // A unit name that is also a translation key is translated; other names appear as they came.
  const magazineTitle = name && i18n.exists(name) ? t(name) : name;
  const choose = (item: BarItem) => {
    const unit = units.find((entry) => unitKey(entry) === item.index);
    if (unit) setActiveUnit(unit);
  };

  return (
    <Box id="magazineViewContainer">
      <MagazineHeader
        title={magazineTitle}
        dropDownList={items}
        onClick={choose}
        coverImagePath={activeUnit.unitcoverimagepath}
      />
      <MagazineUnitTopics activeUnit={activeUnit} magazineTitle={magazineTitle} />
    </Box>
  );
}
