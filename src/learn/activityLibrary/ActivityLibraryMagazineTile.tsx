/*
 * Draws one activity as a card for a row of the library. The props are first reduced to a few
 * values (checked tint, completion, score, pending count, link target, cover), then a single
 * content tree is built from them, and last that tree is set in an article, inside a link when
 * there is a target and bare when there is none. The tile holds no state of its own; besides its
 * props it reads the translations, the active subject and the page-view preference.
 */
import SoundOutlined from '@ant-design/icons/es/icons/SoundOutlined';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { CoverPlaceholder } from '../../common/components/CoverPlaceholder';
import { Icon } from '../../common/components/Icon';
import { StyledRouterLink } from '../../common/components/StyledRouterLink';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { toPercentFloor } from '../../utils/percent';
import { magazineTileTarget, prefersPageView } from '../../activity/tiles/activityLinks';
import { cssImageUrl, safeTint, textTint } from '../../activity/tiles/tileStyleValues';
import { ActivityTagChip } from './ActivityTagChip';
import type { LibraryTileProps } from './libraryRecords';

// The theme's third breakpoint, 64em (1024 px): the wide tile and the long score label.
const WIDE_ONLY = ['none', 'none', 'none', 'inline'];
/**
 * The mirror of WIDE_ONLY. Both score labels are in the markup and CSS shows one, so the two
 * arrays must switch at the same position, or some widths would show both labels or neither.
 */
const NARROW_ONLY = ['inline', 'inline', 'inline', 'none'];

/**
 * Every field is optional, so the tile must also draw from an empty record. Defaults cover the
 * texts, lists and flags, while score, completedOn and pendingQuestionsCount have none, because
 * their absence is tested below.
 */
export type ActivityLibraryMagazineTileProps = Partial<Omit<LibraryTileProps, 'showTopic'>> & {
  /**
   * Takes the place of the translated label when given. It is read out through the hidden text in
   * TileLink, not set as an attribute.
   */
  ariaLabel?: string;
  onLinkClick?: () => void;
};

/** A tile of a library row: cover, type and name, tags, score or progress, levels. */
export function ActivityLibraryMagazineTile({
  id = '',
  activityId,
  activityTagCategoryId,
  activityTagId,
  subjectId,
  tint: rawTint,
  title = '',
  topic = '',
  tags = [],
  levels = [],
  duration,
  hasRichMedia = false,
  mediaSrc,
  hasMedia = false,
  pendingQuestionsCount,
  completedOn,
  score,
  ariaLabel,
  onLinkClick,
}: ActivityLibraryMagazineTileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  // Only the checked value is used from here on. When it is undefined the stripe turns
  // transparent, the topic keeps the heading's colour and the tags get no colour.
  const tint = safeTint(rawTint);
  const completed = completedOn !== undefined && completedOn !== null;
  // Compared with undefined and null rather than by truthiness, so a completed activity with a
  // score of 0 still shows its score line.
  const hasScore = score !== undefined && score !== null;
  // A count of 0 is a number too, so an unfinished activity with nothing pending shows 0; null and
  // undefined leave the count out.
  const hasPending = typeof pendingQuestionsCount === 'number';
  // Worked out on every draw, as prefersPageView is asked here and not kept in state. An empty
  // result leaves the tile without a link.
  const target = magazineTileTarget({
    subjectId,
    activityId,
    asActivityLibrary: true,
    activityTagCategoryId,
    activityTagId,
    inFullView: prefersPageView(),
  });
  const label = ariaLabel ?? t('aria.linkToActivityType', { title, type: topic });
  // hasMedia decides first: while it is false a given mediaSrc is ignored and the placeholder
  // alone fills the band.
  const cover = hasMedia ? cssImageUrl(mediaSrc) : undefined;

  // The footer shows either a result or what is left to do: a completed activity shows its score,
  // an unfinished one its pending count and duration. With completedOn null, 4 pending and a
  // duration of 10, the count stands left and the duration right; without a count or score,
  // flex-end keeps the lone duration at the right. The automatic top margin holds the footer at
  // the bottom whatever the title's length. Tag and level keys include the index because two
  // entries may have the same text.
  const content = (
    <Flex sx={{ flexDirection: 'column', height: '100%', width: '100%' }}>
      {/* Every tile of a row keeps the cover band, so the rows line up. The picture lies over the
          placeholder, which shows where there is none or it fails to load. */}
      <Box aria-hidden="true" sx={{ position: 'relative', height: '209px', flexShrink: 0 }}>
        <CoverPlaceholder />
        {cover && (
          <Box
            data-testid="libraryTileCover"
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
              backgroundImage: cover,
            }}
          />
        )}
      </Box>
      <Box sx={{ height: '4px', flexShrink: 0, bg: tint ?? 'transparent' }} />
      <Box sx={{ px: 4, pt: 3 }}>
        <Box
          as="h3"
          id="activityName"
          lang={activeSubject?.isocode ?? undefined}
          sx={{ fontSize: 'lg', fontWeight: 'bold', color: 'text.title', textTransform: 'capitalize', m: 0, mb: 2 }}
        >
          {topic !== '' && <Box as="span" sx={tint ? { color: textTint(tint) } : {}}>{`${topic} | `}</Box>}
          {title}
        </Box>
        {tags.length > 0 && (
          <Flex sx={{ flexWrap: 'wrap', gap: 1 }}>
            {tags.map((tag, index) => (
              <ActivityTagChip key={`${tag}-${index}`} color={tint}>
                {tag}
              </ActivityTagChip>
            ))}
          </Flex>
        )}
      </Box>
      <Box sx={{ mt: 'auto', px: 4, pb: 3, pt: 3 }}>
        <Flex
          sx={{
            justifyContent: hasScore || hasPending ? 'space-between' : 'flex-end',
            alignItems: 'center',
            fontSize: 'sm',
            color: 'text.hint',
            minHeight: '20px',
          }}
        >
          {completed && hasScore && (
            <span>
              <Box as="span" sx={{ display: WIDE_ONLY }}>
                {t('magazine.scoreLabelFull')}
              </Box>
              <Box as="span" sx={{ display: NARROW_ONLY }}>
                {t('magazine.scoreLabel')}
              </Box>
              <Box as="span" sx={{ fontWeight: 'bold' }}>{` ${toPercentFloor(score)}%`}</Box>
            </span>
          )}
          {!score && !completed && hasPending && (
            <span>{`${t('activities.pendingQuestions')} ${pendingQuestionsCount}`}</span>
          )}
          {!completed && Boolean(duration) && (
            <Box as="span" sx={{ fontStyle: 'italic', fontSize: 'xs', textAlign: 'right' }}>
              {`${t('common.upTo')} ${duration} ${t('label.min')}`}
            </Box>
          )}
        </Flex>
        <Box sx={{ height: '1px', bg: 'var(--border-primary)', my: 2 }} />
        <Flex sx={{ alignItems: 'center', minHeight: '22px' }}>
          <Flex sx={{ flexWrap: 'wrap', gap: 1, flex: 1, minWidth: 0 }}>
            {levels.map((level, index) => (
              <ActivityTagChip key={`${level}-${index}`} variant="level">
                {level}
              </ActivityTagChip>
            ))}
          </Flex>
          {hasRichMedia && <Icon icon={SoundOutlined} color="text.hint" aria-hidden="true" />}
        </Flex>
      </Box>
    </Flex>
  );

  // CategoryRows passes the tile's id joined to the row's header, so tile a1 in a row titled
  // Reading becomes a1Reading-articleContainer, and the same activity in a row with another title
  // gets a different id. The focus ring is drawn here through focus-within, because the link
  // inside turns its own outline off and the hidden overflow would clip one drawn around it.
  return (
    <Box
      as="article"
      id={`${id}-articleContainer`}
      sx={{
        flexShrink: 0,
        width: ['283px', '283px', '283px', '317px'],
        height: ['auto', 'auto', 'auto', '405px'],
        minHeight: '330px',
        bg: 'common.white',
        border: '1px solid var(--border-primary)',
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: 'nav',
        transition: 'box-shadow 0.15s ease',
        '&:hover': { boxShadow: 'notification' },
        '&:focus-within': { boxShadow: '0 0 0 2px var(--background-brand)', borderColor: 'var(--background-brand)' },
      }}
    >
      {target ? (
        <TileLink id={`${id}-articleLink`} to={target} label={label} onLinkClick={onLinkClick}>
          {content}
        </TileLink>
      ) : (
        content
      )}
    </Box>
  );
}

/**
 * Makes the whole tile one link. ariaLabel is null because an aria-label would replace the
 * contents as the link's accessible name; the name comes instead from the hidden label followed by
 * the tile's own words.
 */
function TileLink({
  id,
  to,
  label,
  onLinkClick,
  children,
}: {
  id: string;
  to: string;
  label: string;
  onLinkClick?: () => void;
  children: ReactNode;
}) {
  return (
    <StyledRouterLink
      id={id}
      to={to}
      variant="container"
      color="inherit"
      ariaLabel={null}
      onLinkClick={onLinkClick}
      style={{ display: 'flex', width: '100%', height: '100%', position: 'relative', outline: 'none' }}
      sx={{ display: 'flex', width: '100%', height: '100%' }}
    >
      {/* The label leads the link's name, which keeps the words the tile shows. */}
      <VisuallyHidden>{`${label}. `}</VisuallyHidden>
      {children}
    </StyledRouterLink>
  );
}
