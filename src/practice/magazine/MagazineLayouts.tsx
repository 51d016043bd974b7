/*
 * Draws a magazine's article tiles in three arrangements that share one memoised slot component,
 * plus a loading tile. Each layout picks its articles by position, so the caller's order decides
 * which article leads and which is drawn small. The layout tells the slot the shape, the kind and,
 * where clicks are to be reported, an action; the slot turns the article record into tile props
 * and adds status, subtitle and pending count where they apply. The ids and the magazine title
 * pass unchanged from the layout's props into each slot.
 */
import { memo } from 'react';
import { Box, Flex, Grid } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { countPendingQuestions } from '../../learn/tiles/countPendingQuestions';
import { MagazineTile } from '../../learn/tiles/MagazineTile';
import { MagazineTileLink } from '../../learn/tiles/MagazineTileLink';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { gridRows, magazineTileProps, type MagazineArticle, type TileKind } from './magazineRecords';

/**
 * The layouts spread these into the slot as separate strings. The slot's memo compares props one
 * by one, and strings compare by value, whereas one object built at each render would count as
 * changed every time.
 */
export type TileIds = { courseId: string; subjectId: string; unitId: string; magazineTitle: string };

type SlotProps = TileIds & {
  /**
   * Undefined is allowed because the featured layout passes `articles[0]` without checking the
   * list; for an empty list the slot then draws nothing.
   */
  article: MagazineArticle | undefined;
  id: string;
  orientation: 'horizontal' | 'vertical';
  kind: TileKind;
  /** The link event's action; no event without one. */
  action?: string;
  /**
   * Adds completion and score to the tile. The topic layout leaves it off, so its slots add
   * neither.
   */
  withStatus?: boolean;
  /**
   * Takes the subtitle from the activity's goal description, or an empty string when it has none.
   */
  withSubTitle?: boolean;
  /**
   * When undefined, the prop is not passed at all, so it cannot overwrite a value from the
   * record's own props. An explicit false is passed, as for the second tile of a topic's first
   * row.
   */
  reverse?: boolean;
};

// The list is asked again on every visit; an answer with the same articles leaves the client's records
// as they were, so a slot draws again only for an article of its own that changed.
const Slot = memo(function Slot({
  article,
  id,
  orientation,
  kind,
  action,
  withStatus = false,
  withSubTitle = false,
  reverse,
  courseId,
  subjectId,
  unitId,
  magazineTitle,
}: SlotProps) {
  if (!article) return null;
  const props = magazineTileProps(article.activity, orientation, kind);
  const topic = props.topic ?? '';
  // Later props win over earlier ones, so the optional spreads must stay after `props` to take
  // effect. An article without a progress id gets no pending count at all, rather than a count of
  // zero.
  return (
    <MagazineTile
      id={id}
      {...props}
      {...(reverse !== undefined ? { reverse } : {})}
      {...(withSubTitle ? { subTitle: article.activity?.goaldescription ?? '' } : {})}
      {...(withStatus ? { completedOn: Boolean(article.completedon), score: article.percentagescore } : {})}
      courseId={courseId}
      subjectId={subjectId}
      unitId={unitId}
      activityId={article.activity?.id}
      {...(article.activityprogressid ? { pendingQuestionsCount: countPendingQuestions(article) } : {})}
      {...(action
        ? {
            // The title and topic are joined into the event's category and the topic is repeated
            // as its label: "Business Magazine" with topic "Grammar" gives "Business Magazine -
            // Grammar" and "Grammar". Without a topic the label is empty.
            onLinkClick: () =>
              pushDataLayerEvent('buttonClick', `${magazineTitle} - ${topic}`, action, topic),
          }
        : {})}
    />
  );
});

type LayoutProps = TileIds & { articles: readonly MagazineArticle[] };

/** Home: one leading article over a row of three, beside a column of three. */
export function MagazineFeaturedLayout({ articles, ...ids }: LayoutProps) {
  // Position 0 leads, 1–3 form the row and 4–6 the column; later articles are ignored here. A
  // short list needs no check, because `slice` stops at the end: five articles fill the lead, the
  // row and one place in the column. Each id adds the start of its slice, so the tiles are
  // numbered 0–6 without a gap.
  return (
    <Flex id="featuredHomeViewContainer" sx={{ flexDirection: ['column', 'column', 'row'], gap: 4 }}>
      <Flex sx={{ flexDirection: 'column', gap: 4, width: ['100%', '100%', '60%'] }}>
        <Slot
          {...ids}
          article={articles[0]}
          id="featuredTile-0"
          orientation="horizontal"
          kind="featured"
          withStatus
          action="Featured Area: Single Top-Left"
        />
        <Flex sx={{ flexDirection: ['column', 'row'], gap: 4, '& > *': { flex: 1 } }}>
          {articles.slice(1, 4).map((article, index) => (
            <Slot
              {...ids}
              key={article.activity?.id ?? index}
              article={article}
              id={`featuredTile-${index + 1}`}
              orientation="horizontal"
              kind="nomedia"
              withStatus
              withSubTitle
              action="Featured Area: 3 Bottom-Left"
            />
          ))}
        </Flex>
      </Flex>
      <Flex sx={{ flexDirection: 'column', gap: 4, width: ['100%', '100%', '40%'] }}>
        {articles.slice(4, 7).map((article, index) => (
          <Slot
            {...ids}
            key={article.activity?.id ?? index}
            article={article}
            id={`featuredTile-${index + 4}`}
            orientation="horizontal"
            kind="withmedia"
            withStatus
            action="Featured Area: 3 Right"
          />
        ))}
      </Flex>
    </Flex>
  );
}

/**
 * One topic: articles 1–2 in a first row, 3–4 in a column beside it, 5–7 in two rows of two, so the
 * grid below starts with the eighth as on Home.
 */
export function MagazineTopicLayout({ articles, ...ids }: LayoutProps) {
  // As on Home, the slices stop after seven articles and the ids add each slice's start, giving
  // 0–6. No slot here gets an action, so clicks on these tiles push no event from the slot.
  return (
    <Flex id="nonFeaturedMagazinesContainer" sx={{ flexDirection: 'column', gap: 4 }}>
      <Flex sx={{ flexDirection: ['column', 'column', 'row'], gap: 4 }}>
        <Flex sx={{ flexDirection: ['column', 'row'], gap: 4, flex: 2, '& > *': { flex: 1 } }}>
          {articles.slice(0, 2).map((article, index) => (
            <Slot
              {...ids}
              key={article.activity?.id ?? index}
              article={article}
              id={`topicTile-${index}`}
              orientation="vertical"
              kind="featured"
              reverse={index === 0}
            />
          ))}
        </Flex>
        <Flex sx={{ flexDirection: 'column', gap: 4, flex: 1 }}>
          {articles.slice(2, 4).map((article, index) => (
            <Slot
              {...ids}
              key={article.activity?.id ?? index}
              article={article}
              id={`topicTile-${index + 2}`}
              orientation="horizontal"
              kind="topicwithmedia"
            />
          ))}
        </Flex>
      </Flex>
      <Grid columns={[1, 2]} gap={4}>
        {articles.slice(4, 7).map((article, index) => (
          <Slot
            {...ids}
            key={article.activity?.id ?? index}
            article={article}
            id={`topicTile-${index + 4}`}
            orientation="horizontal"
            kind="nomedia"
            withSubTitle
          />
        ))}
      </Grid>
    </Flex>
  );
}

/** The rest of the list in rows of two pairs. */
export function MagazineAllTopicsGrid({ articles, ...ids }: LayoutProps) {
  // The tile number is rebuilt from row, pair and place, which holds only while a row has two
  // pairs and a pair two articles. The second article of the second pair in the second row is 4·1
  // + 2·1 + 1 = 7, the eighth in the list passed in. A change to how `gridRows` groups must change
  // this sum too.
  return (
    <Flex sx={{ flexDirection: 'column', gap: 4 }}>
      {gridRows(articles).map((row, r) => (
        <Flex key={r} sx={{ flexDirection: ['column', 'column', 'row'], gap: 4 }}>
          {row.map((pair, p) => (
            <Flex key={p} sx={{ flexDirection: ['column', 'row'], gap: 4, flex: 1, '& > *': { flex: 1 } }}>
              {pair.map((article, q) => (
                <Slot
                  {...ids}
                  key={article.activity?.id ?? q}
                  article={article}
                  id={`allTopicsTile-${4 * r + 2 * p + q}`}
                  orientation="vertical"
                  kind="normal"
                  withStatus
                  action="All Topics Area"
                />
              ))}
            </Flex>
          ))}
        </Flex>
      ))}
    </Flex>
  );
}

/** The loading tile shown under the list while it loads. */
export function MagazineTileSkeleton() {
  // The box and its content share the height of 412px, so they must be changed together. The width
  // is fixed but gives way on a container narrower than 317px.
  return (
    <Box data-testid="magazineTileSkeleton" sx={{ width: '317px', maxWidth: '100%', height: '412px', mt: 4 }}>
      <MagazineTileLink asLoader>
        <Box sx={{ height: '412px', p: 3 }}>
          <SkeletonLoader variant="tileimage" />
          <SkeletonLoader variant="text" />
          <SkeletonLoader variant="block" />
        </Box>
      </MagazineTileLink>
    </Box>
  );
}
