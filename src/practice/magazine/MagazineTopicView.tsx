/*
 * Loads the topics of one unit for the learner, then draws the topic bar above the chosen topic's
 * articles. The outer component turns the query's answer into an error page, nothing or the view.
 * The view holds two pieces of state, the topic's position and whether the search is open, and
 * shares them with the bar and the articles. Both children can open or close the search through
 * the same setter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageTitle } from '../../common/components/PageTitle';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import { useMagazineActivitytypeListQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { MagazineArticles } from './MagazineArticles';
import { topicList, type BarItem, type MagazineTopic, type MagazineUnit } from './magazineRecords';
import { MagazineTopicsBar } from './MagazineTopicsBar';

/** Loads the unit's topics; nothing below the header until it has some, the error page when they failed. */
export function MagazineUnitTopics({
  activeUnit,
  magazineTitle,
}: {
  activeUnit: MagazineUnit;
  magazineTitle: string;
}) {
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  // Missing ids become empty strings. An empty course id holds the query back below, while an
  // empty unit id does not.
  const courseId = activeUnit.courseid ?? '';
  const unitId = activeUnit.unitid ?? '';
  const topics = useMagazineActivitytypeListQuery({
    variables: { learnerId: userId ?? '', subjectId: activeSubject?.id ?? '', courseId, unitId },
    skip: !activeSubject || courseId === '',
  });
  // A unit answered without its topic list failed; one with no topics is a unit with nothing to read.
  const answer = requiredAnswer(topics, (data) => data.activitytypeListforlearner?.nodes);
  if (answer.status === 'failed') return <GenericOrFiveHundredError onRetry={answer.retry} />;
  // With no value yet, as with no topics, the list is empty and nothing is drawn. The failure
  // check has to come first, or a failed load would look like an empty unit.
  const nodes = answer.value ?? [];
  if (nodes.length === 0) return null;
  // Another unit starts the page again at Home with the search closed.
  return (
    <MagazineTopicView
      key={`${courseId}/${unitId}`}
      magazineActivityTypeListNodes={topicList(nodes)}
      courseId={courseId}
      unitId={unitId}
      magazineTitle={magazineTitle}
    />
  );
}

export type MagazineTopicViewProps = {
  magazineActivityTypeListNodes: MagazineTopic[];
  courseId: string;
  unitId: string;
  magazineTitle: string;
};

/** The topic bar, the search toggle and the chosen topic's articles. */
export function MagazineTopicView({
  magazineActivityTypeListNodes: topics,
  courseId,
  unitId,
  magazineTitle,
}: MagazineTopicViewProps) {
  const { t } = useTranslation();
  const [topicIndex, setTopicIndex] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  // Falls back to the first topic if the list becomes shorter than the held position. With an
  // empty list it is undefined, and only the title and the bar are drawn.
  const activeTopic = topics[topicIndex] ?? topics[0];

  // Despite its name, `index` carries the topic's id, and `choose` relies on that to find the
  // topic again.
  const items: BarItem[] = topics.map((topic, position) => ({
    publicname: topic.name,
    isActive: position === topicIndex,
    index: topic.id,
  }));
  const choose = (item: BarItem) => {
    // Turns the id back into a position. An id that is not in the list gives −1 and is ignored,
    // with neither a change nor an event.
    const position = topics.findIndex((topic) => topic.id === item.index);
    if (position < 0) return;
    setTopicIndex(position);
    // Reports the topic by name, such as "Course - Grammar", even when it was already the active
    // one.
    pushDataLayerEvent('buttonClick', `Course - ${topics[position]?.name ?? ''}`, '', '');
  };

  return (
    <>
      <PageTitle
        title={searchOpen ? `${magazineTitle} - ${t('revise.filters.search')}` : `${magazineTitle} `}
      />
      <MagazineTopicsBar
        topicsList={items}
        onClick={choose}
        isSearchOpen={searchOpen}
        activeTopicIndex={topicIndex}
        onSearchToggle={setSearchOpen}
      />
      {activeTopic && (
        <MagazineArticles
          activityType={activeTopic}
          courseId={courseId}
          unitId={unitId}
          topicIndex={topicIndex}
          searchActive={searchOpen}
          onSearchClick={setSearchOpen}
          magazineTitle={magazineTitle}
        />
      )}
    </>
  );
}
