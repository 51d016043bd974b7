/*
 * Renders one piece of learning content as a tile: a picture next to a text column with heading,
 * tag pills, subtitle, a footer line and a strip of level pills. MagazineTile checks the tint,
 * resolves the layout flags once and hands them to the body along with the unchanged props, while
 * the surrounding link component decides whether the tile leads anywhere. The footer depends on
 * completion, score, question counts and the current path, so the same props can read differently
 * on the library page. No component here keeps state of its own; the output follows from props,
 * active subject, translations and location.
 */
import CustomerServiceOutlined from '@ant-design/icons/es/icons/CustomerServiceOutlined';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { Text } from '../../common/components/Text';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { toPercentFloor } from '../../utils/percent';
import { MagazineTileLink } from './MagazineTileLink';
import { cssImageUrl, safeTint, textTint } from '../../activity/tiles/tileStyleValues';

/**
 * Compared with the whole pathname, which carries no query string: a subjectid parameter does not
 * disturb the match, but a longer path does.
 */
const LIBRARY_PATH = '/learn/activity-library';
/**
 * Longest joined tag text, separating spaces included, that is still shown uncut.
 */
const TAGS_LIMIT = 65;
/**
 * 62 characters plus three dots make 65, so a cut text never exceeds the limit above; change the
 * two together.
 */
const TAGS_CUT = 62;

export type MagazineTileProps = {
  id?: string;
  title?: string | null;
  topic?: string | null;
  /**
   * Raw colour as supplied; MagazineTile passes it through safeTint before it reaches a style.
   */
  tint?: string | null;
  tags?: string[] | null;
  levels?: string[] | null;
  duration?: number | null;
  hasMedia?: boolean;
  mediaSrc?: string | null;
  hasRichMedia?: boolean;
  showTopic?: boolean;
  subTitle?: string | null;
  orientation?: 'vertical' | 'horizontal';
  featured?: boolean;
  reverse?: boolean;
  search?: boolean;
  asActivityLibrary?: boolean;
  score?: number | null;
  completedOn?: string | boolean | null;
  isActivityScoreVisible?: boolean | null;
  isForSession?: boolean | null;
  questionCardCount?: number | null;
  completedQuestionCardCount?: number | null;
  pendingQuestionsCount?: number | null;
  subjectId?: string | null;
  courseId?: string | null;
  unitId?: string | null;
  activityId?: string | null;
  activityTagCategoryId?: string | null;
  activityTagId?: string | null;
  onLinkClick?: () => void;
  ariaLabel?: string;
};

type StatusInput = Pick<
  MagazineTileProps,
  | 'completedOn'
  | 'isActivityScoreVisible'
  | 'isForSession'
  | 'questionCardCount'
  | 'score'
  | 'completedQuestionCardCount'
>;

/**
 * Any string counts as done, even an empty one; undefined, null and false do not.
 */
const isDone = (completedOn: MagazineTileProps['completedOn']) =>
  completedOn !== undefined && completedOn !== null && completedOn !== false;

/** The status text of a magazine tile's footer, or undefined for none. */
export function magazineStatus(
  {
    completedOn,
    isActivityScoreVisible,
    isForSession,
    questionCardCount,
    score,
    completedQuestionCardCount,
  }: StatusInput,
  t: (key: string) => string,
): string | undefined {
  // The order of the returns matters: the first three cover every completed tile, so the pending
  // count further down is reached only by a tile that is not completed.
  const completed = isDone(completedOn);
  if (completed && !isActivityScoreVisible) return t('activities.done');
  // A score of 0 is falsy and ends here, as do a missing score, a question count of 0 and a
  // session tile. Such a tile reads as viewed and not as 0%.
  if (completed && (isForSession || !questionCardCount || !score)) return t('common.viewed');
  // The score is non-zero by now, so the fallback only satisfies the type checker.
  if (completed) return `${toPercentFloor(score ?? 0)}%`;
  // With 4 question cards and 1 completed, the text ends in 3. A tile with no completed card gets
  // no status from here.
  if ((completedQuestionCardCount ?? 0) > 0) {
    return `${t('activities.pendingQuestions')} ${(questionCardCount ?? 0) - (completedQuestionCardCount ?? 0)}`;
  }
  return undefined;
}

/** The pills of the tag line: the tags, or the words of their joined text cut to fit. */
export function tagPills(tags?: string[] | null): string[] {
  if (!tags || tags.length === 0) return [];
  const joined = tags.join(' ');
  // Within the limit the caller's own array comes back, not a copy, so the receiver must not
  // change it. Each tag stays one pill, however many words it has.
  if (joined.length <= TAGS_LIMIT) return tags;
  // A joined text of 70 characters keeps its first 62, gains the dots and is split at each space.
  // Tag boundaries are lost here: a two-word tag gives two pills, and the last pill may end in the
  // middle of a word.
  return `${joined.slice(0, TAGS_CUT)}...`.split(' ');
}

/**
 * Flags with their defaults already applied, so the body has no undefined to handle.
 */
type Layout = {
  horizontal: boolean;
  featured: boolean;
  reverse: boolean;
  search: boolean;
  library: boolean;
};

/**
 * The picture is the background of an empty box, so the box needs a height from elsewhere. Outside
 * search, percentage top padding supplies it, because CSS measures that padding against the
 * container's width: 66.66% of 300px gives about 200px. In search the box is 200px wide and takes
 * its parent's height. A caller's sx is spread last and therefore wins over these values.
 */
export function MagazineTileImage({
  src,
  search,
  library,
  sx,
}: {
  src?: string | null;
  search: boolean;
  library: boolean;
  sx?: object;
}) {
  // When this is falsy, the background image is left out and the neutral colour shows in its
  // place.
  const image = cssImageUrl(src);
  return (
    <Box
      data-testid="magazineTileImage"
      sx={{
        flexGrow: 1,
        bg: 'palette.neutral.60',
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        ...(image ? { backgroundImage: image } : {}),
        ...(search ? { width: '200px', height: '100%' } : { pt: library ? '63.66%' : '66.66%' }),
        ...sx,
      }}
    />
  );
}

/**
 * Renders nothing when tagPills returns no pills. The index is part of each key because the same
 * word can occur twice, above all once a long text has been split into words. The whole line is
 * hidden below the first breakpoint.
 */
export function MagazineTileTags({
  tags,
  tint,
  lang,
}: {
  tags?: string[] | null;
  /**
   * Has to be a six-digit hex colour when set: the border appends 4D to it as an alpha pair, so
   * #1a5c8a becomes #1a5c8a4D, about 30% opaque. Without a tint there is no border.
   */
  tint?: string;
  lang?: string;
}) {
  const pills = tagPills(tags);
  if (pills.length === 0) return null;
  return (
    <Box id="searchResultsTag" sx={{ fontSize: 'xs', px: 2, ml: -2, display: ['none', 'block'] }}>
      {pills.map((pill, index) => (
        <Text
          key={`${pill}-${index}`}
          as="span"
          lang={lang}
          size="xs"
          sx={{
            display: 'inline-block',
            bg: 'transparent',
            border: tint ? `0.5px solid ${tint}4D` : 'none',
            borderRadius: '4px',
            mr: 2,
            mb: 1,
            px: '5px',
            color: textTint(tint) ?? 'common.default',
          }}
        >
          {pill}
        </Text>
      ))}
    </Box>
  );
}

/**
 * The first pill drops its left margin, so the row starts flush with its container.
 */
export function LevelPill({ children }: { children: ReactNode }) {
  return (
    <Text
      as="span"
      size="subtitle"
      sx={{
        display: 'inline-block',
        m: '2px',
        '&:first-of-type': { ml: 0 },
        textAlign: 'center',
        color: 'text.hint',
        lineHeight: '20px',
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'palette.neutral.40',
        borderRadius: '3px',
        px: 2,
      }}
    >
      {children}
    </Text>
  );
}

/**
 * The strip keeps its top border and minimum height even with no levels and no icon. With levels,
 * their growing box pushes the icon to the right edge; without them, flex-end does so.
 */
export function MagazineTileLevels({
  levels,
  hasRichMedia,
}: {
  levels?: string[] | null;
  hasRichMedia: boolean;
}) {
  return (
    <Box sx={{ minHeight: '37px', p: [3, 2], borderTop: '1px solid', borderColor: 'border.tile' }}>
      <Flex sx={{ justifyContent: 'flex-end', alignItems: 'center', mt: 2 }}>
        {levels && levels.length > 0 && (
          <Box sx={{ flex: 1, mr: 4 }}>
            {levels.map((level, index) => (
              <LevelPill key={`${level}-${index}`}>{level}</LevelPill>
            ))}
          </Box>
        )}
        {hasRichMedia && <Icon icon={CustomerServiceOutlined} color="text.hint" aria-hidden="true" />}
      </Flex>
    </Box>
  );
}

/**
 * The separate tint is the checked colour. The one inside props is still raw, so styles must use
 * the former.
 */
type BodyProps = Layout & {
  props: MagazineTileProps;
  tint?: string;
  lang?: string;
};

/**
 * The footer's automatic top margin holds it at the bottom when the column is taller than its
 * content, for instance because of the minimum height.
 */
export function MagazineTileBody({
  props,
  tint,
  lang,
  horizontal,
  featured,
  reverse,
  search,
  library,
}: BodyProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { title, topic, tags, subTitle, showTopic, score, duration, pendingQuestionsCount, mediaSrc } = props;
  const completed = isDone(props.completedOn);
  const status = magazineStatus(props, t);
  // On the library page the general status gives way to a labelled score, shown for completed
  // tiles only.
  const onLibrary = pathname === LIBRARY_PATH;
  // Accepts 0, unlike the truthiness test in magazineStatus, so a completed tile with score 0 does
  // show its score on the library page.
  const hasScore = score !== undefined && score !== null;
  // If none of these holds, the tile is not completed and the footer contains only the duration. A
  // single child under space-between would sit at the left, so flex-end is used to keep the
  // duration on the right.
  const spread =
    status !== undefined ||
    hasScore ||
    (pendingQuestionsCount !== undefined && pendingQuestionsCount !== null);
  // Stands in for the outer picture of a horizontal list tile on narrow screens: this one shows
  // below the first breakpoint and the outer one from there on. Their display arrays must stay
  // opposite, or the tile shows two pictures or none. In other layouts the value is false, which
  // React renders as nothing.
  const bodyImage = horizontal && !featured && !search && (
    <MagazineTileImage
      src={mediaSrc}
      search={false}
      library={library}
      sx={{ flexBasis: '128px', flexShrink: 0, flexGrow: 0, display: ['block', 'none'] }}
    />
  );
  // First entry for narrow screens, second from the first breakpoint up. A library tile gets h3 in
  // the second even when it is featured and horizontal.
  const headingSize = [
    featured && horizontal ? 'h3' : 'lg',
    library ? 'h3' : featured && horizontal ? 'h1' : 'xxl',
  ];

  return (
    <Flex sx={{ flexDirection: 'column', minHeight: search ? '100px' : '160px', flexGrow: 1 }}>
      <Flex sx={{ mb: 5 }}>
        {!reverse && bodyImage}
        <Box sx={{ width: '100%', borderTop: '4px solid', borderTopColor: tint ?? 'transparent' }}>
          <Box sx={{ width: '94%', px: 2, pl: '10px', mt: library ? '5px' : 3 }}>
            <Text as="div" weight="bold" sx={{ color: 'text.title', fontSize: headingSize }}>
              {showTopic && (
                <Text
                  as="span"
                  lang={lang}
                  weight="bold"
                  sx={{ color: textTint(tint) ?? 'common.default', fontSize: 'inherit' }}
                >
                  {`${topic ?? ''} |\u00a0`}
                </Text>
              )}
              <Text as="span" id="activityName" lang={lang} weight="bold" sx={{ fontSize: 'inherit' }}>
                {title ?? ''}
              </Text>
            </Text>
            <MagazineTileTags tags={tags} tint={tint} lang={lang} />
            {subTitle && (
              <Text
                as="p"
                lang={lang}
                size="sm"
                sx={{ color: 'text.title', mt: 3, mb: [0, '40px', '80px'], display: ['none', 'block'] }}
              >
                {subTitle}
              </Text>
            )}
          </Box>
        </Box>
        {reverse && bodyImage}
      </Flex>
      <Flex
        sx={{
          mt: 'auto',
          px: 2,
          justifyContent: spread ? 'space-between' : 'flex-end',
          alignItems: 'center',
        }}
      >
        {!onLibrary && status !== undefined && (
          <Text as="span" size="xxs" sx={{ color: 'text.hint' }}>
            {' '}
            <b>{status}</b>
          </Text>
        )}
        {onLibrary && hasScore && completed && (
          <Text as="span" size="xxs" sx={{ color: 'text.hint' }}>
            <Box as="span" sx={{ display: ['none', 'none', 'inline'] }}>
              {t('magazine.scoreLabelFull')}
            </Box>
            <Box as="span" sx={{ display: ['inline', 'inline', 'none'] }}>
              {t('magazine.scoreLabel')}
            </Box>
            <b>{` ${toPercentFloor(score)}%`}</b>
          </Text>
        )}
        {!score && typeof pendingQuestionsCount === 'number' && !completed && (
          <Text as="span" size="subtitle" sx={{ color: 'text.hint', maxWidth: '280px' }}>
            {`${t('activities.pendingQuestions')} ${pendingQuestionsCount}`}
          </Text>
        )}
        {!completed && (
          <Text as="span" size="subtitle" sx={{ color: 'text.hint', fontStyle: 'italic', textAlign: 'end' }}>
            {`${t('common.upTo')} ${duration ?? ''} ${t('label.min')}`}
          </Text>
        )}
      </Flex>
    </Flex>
  );
}

/** The editorial tile of a magazine article or a library search result. */
export function MagazineTile(props: MagazineTileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const {
    id = '',
    title,
    topic,
    hasMedia = false,
    mediaSrc,
    hasRichMedia = false,
    orientation = 'vertical',
    featured = false,
    reverse = false,
    search = false,
    asActivityLibrary = false,
    levels,
    ariaLabel,
  } = props;
  // Checked once here, so the body and the tags receive the same colour.
  const tint = safeTint(props.tint);
  // Marks title, topic, tags and subtitle with the subject's language, so that assistive
  // technology can pronounce them accordingly; undefined leaves the attribute out.
  const lang = activeSubject?.isocode ?? undefined;
  const horizontal = orientation === 'horizontal';
  // Search wins: a library tile inside search results gets the search measures, not the library
  // ones. MagazineTileLink applies the same rule for its frame.
  const library = asActivityLibrary && !search;
  const layout: Layout = { horizontal, featured, reverse, search, library };

  const narrowDirection = featured ? 'column' : horizontal ? 'row' : 'column';
  // Search and plain vertical tiles size the picture by its own box. A horizontal list tile gives
  // it 30% of the row, then 46.6% from the third entry up.
  const imageBasis = search
    ? 'auto'
    : featured
      ? ['46.6%', '46.6%', horizontal ? '46.6%' : 'auto']
      : horizontal
        ? ['30%', '30%', '46.6%']
        : 'auto';
  // Below 40em a featured tile always shows its image first.
  const imageOrder = featured ? [0, reverse ? 2 : 0] : reverse ? 2 : 0;

  // The text column has order 1, so a picture with order 0 comes before it and one with order 2
  // after it, while the document order stays the same. The library width is spread after the 100%
  // width and replaces it.
  return (
    <MagazineTileLink
      id={id}
      search={search}
      subjectId={props.subjectId}
      courseId={props.courseId}
      unitId={props.unitId}
      activityId={props.activityId}
      asActivityLibrary={asActivityLibrary}
      activityTagCategoryId={props.activityTagCategoryId}
      activityTagId={props.activityTagId}
      onLinkClick={props.onLinkClick}
      ariaLabel={ariaLabel ?? t('aria.linkToActivityType', { title: title ?? '', type: topic ?? '' })}
    >
      <Flex
        sx={{
          flexDirection: [narrowDirection, horizontal ? 'row' : 'column'],
          // The tile fills its frame, so a list tile's body grows across the row.
          width: '100%',
          height: ['auto', '100%'],
          ...(library ? { width: ['156px', '328px'] } : {}),
        }}
      >
        {hasMedia && (
          <Box
            sx={{
              flexShrink: 0,
              flexBasis: imageBasis,
              order: imageOrder,
              display: horizontal && !featured ? ['none', 'flex'] : 'flex',
            }}
          >
            <MagazineTileImage src={mediaSrc} search={search} library={library} />
          </Box>
        )}
        <Flex sx={{ flexDirection: 'column', flexGrow: 1, order: 1 }}>
          <MagazineTileBody props={props} tint={tint} lang={lang} {...layout} />
          <MagazineTileLevels levels={levels} hasRichMedia={hasRichMedia} />
        </Flex>
      </Flex>
    </MagazineTileLink>
  );
}
