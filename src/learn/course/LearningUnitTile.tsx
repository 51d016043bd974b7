/*
 * Draws a unit of the course list as a card, either a locked placeholder or a link to the unit.
 * LearningUnitTile decides which: a locked unit leaves early with a cover and a message, while the
 * others have their counts, percentage and score worked out first and then laid out for the
 * current width. LearningUnitLink supplies the frame and turns into a link only when given an
 * address. Progress and score are built separately for phones and for wider windows, from the same
 * computed values.
 */
import LockOutlined from '@ant-design/icons/es/icons/LockOutlined';
import TrophyOutlined from '@ant-design/icons/es/icons/TrophyOutlined';
import type { AriaRole, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { CardRichText } from '../../activity/CardRichText';
import { Icon } from '../../common/components/Icon';
import { ScoreBox } from '../../common/components/ScoreBox';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { useFromBreakpoint } from '../../common/utils/useFromBreakpoint';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { ProgressBar } from '../../revise/ProgressBar';
import { CompletionDateBadge } from './CompletionDateBadge';
import {
  activitiesOf,
  doneOf,
  firstParagraph,
  isListLocked,
  percentOf,
  scoreOf,
  unitAddress,
  type CourseUnit,
} from './courseUnits';
import { UnitCoverImage, UnitSideArrow } from './UnitCover';

/** Longer names leave no room for the description. */
const DESCRIPTION_NAME_LIMIT = 45;

/**
 * Shared by the linked and the plain card, so both keep the same size. From the second entry on,
 * the minimum and maximum heights are equal, which fixes the height there; content that needs more
 * is clipped. The relative position anchors the side arrow that wider windows place absolutely.
 */
const cardSx: ThemeUIStyleObject = {
  position: 'relative',
  display: 'flex',
  bg: 'common.white',
  border: '1px solid',
  borderColor: 'border.card',
  borderRadius: '8px',
  boxShadow: 'card',
  overflow: 'hidden',
  // As high as the stepper's step beside it, so markers and rows stay level.
  minHeight: [0, '116px', '116px', '164px'],
  maxHeight: ['121px', '116px', '116px', '164px'],
  color: 'text.title',
  textDecoration: 'none',
};

/**
 * The relative position makes the lock overlay, stretched with inset 0, cover just the image and
 * not the whole card.
 */
const imageBoxSx: ThemeUIStyleObject = {
  position: 'relative',
  flexShrink: 0,
  width: ['82px', '100px', '100px', '148px'],
  height: ['82px', '100px', '100px', '148px'],
  m: 2,
  borderRadius: '4px',
  overflow: 'hidden',
};

/**
 * The address selects the form of the card. Without it the label and onOpen have no effect,
 * because only the link uses them.
 */
type LinkProps = {
  id: string;
  role?: AriaRole;
  to?: string;
  ariaLabel?: string;
  onOpen?: () => void;
  children: ReactNode;
};

/** The card of a unit row: a link to the unit, or a plain card when there is no address. */
export function LearningUnitLink({ id, role, to, ariaLabel, onOpen, children }: LinkProps) {
  // An empty address counts as none here, so no link with an empty target is made.
  if (!to) {
    return (
      <Box id={id} role={role} sx={cardSx}>
        {children}
      </Box>
    );
  }
  // The label leads the link's name as hidden text, so the name still holds the words the row shows.
  return (
    <Box role={role} sx={{ '&:hover > a, &:hover .learning-unit_progress': { bg: 'background.light' } }}>
      <Box as={Link} {...{ to }} id={id} onClick={onOpen} sx={{ ...cardSx, '&:focus-visible': keyboardFocus }}>
        <VisuallyHidden>{`${ariaLabel ?? ''}. `}</VisuallyHidden>
        {children}
      </Box>
    </Box>
  );
}

export type LearningUnitTileProps = {
  unit: CourseUnit;
  courseId: string;
  /**
   * It has to be unique within the list: position 4 yields the ids learningUnitWrapper4, UnitRow4
   * and, on phones, UnitRowSmall4.
   */
  subjectId: string;
  /** The row's position, part of its element id. */
  containerId: number;
  role?: AriaRole;
  /**
   * Called with the unit when its link is clicked, before the router navigates; a locked row does
   * not call it.
   */
  onOpen?: (unit: CourseUnit) => void;
};

/** One row of the course's unit list: cover, number, name, description, progress and score. */
export function LearningUnitTile({ unit, courseId, subjectId, containerId, role, onOpen }: LearningUnitTileProps) {
  // The hooks stay above the locked return, so a unit that becomes unlocked renders with the same
  // hook order.
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  // Phones and wider windows draw the progress, score and arrow each in their own place: only the
  // current width's pieces are made, and the description only where it shows.
  const fromSmall = useFromBreakpoint(1);
  // A stricter threshold than fromSmall: between the two, a row has the wide progress block but no
  // description.
  const wide = useFromBreakpoint(3);
  // Marks the unit's name with the subject's language, for instance for screen readers. A null
  // code becomes undefined, so the attribute is left out.
  const lang = activeSubject?.isocode ?? undefined;
  const id = `learningUnitWrapper${containerId}`;

  // No address is passed here, which is what makes LearningUnitLink draw a plain card. The name,
  // progress and score are not computed or shown for a locked unit.
  if (isListLocked(unit)) {
    return (
      <LearningUnitLink id={id} role={role}>
        <Box sx={imageBoxSx}>
          <UnitCoverImage src={unit.unit?.coverimagepath} sx={{ opacity: 0.1 }} />
          <Flex sx={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}>
            <Icon icon={LockOutlined} size={24} color="text.hint" aria-hidden="true" />
          </Flex>
        </Box>
        <Flex sx={{ alignItems: 'center', p: 3 }}>
          <Text sx={{ color: 'text.hint' }}>{t('learn.lockMessage')}</Text>
        </Flex>
      </LearningUnitLink>
    );
  }

  const name = unit.unit?.name ?? '';
  const done = doneOf(unit);
  const activities = activitiesOf(unit);
  const percent = percentOf(done, activities);
  // A percentage that is NaN or infinite, as a division by zero activities would give, becomes 0,
  // so the progress bars get a finite number.
  const progress = Number.isFinite(percent) ? percent : 0;
  // Only sets the bar's colour: 100 or more is green, while 99.5 still has the unfinished colour.
  const full = progress >= 100;
  // Null means no score and leaves the score out. A score of 0 passes that test and shows as "0%".
  const score = scoreOf(unit);
  // Shown only on wide windows, when it is not blank and the name is short enough: a name of 44
  // characters keeps it, one of 45 drops it.
  const description = firstParagraph(unit.unit?.description);

  // With 3 of 12 activities done, the phone bar is labelled "3 / 12" and the wide one adds the
  // translated "completed" text. The trophy follows different rules: phones show it from a score
  // of 100, wider windows when isgoodscore is exactly true.
  return (
    <LearningUnitLink
      id={id}
      role={role}
      to={unitAddress(subjectId, courseId, unit.id)}
      ariaLabel={`${t('aria.linkToUnit')} ${unit.unit?.code ?? ''} - ${name}`}
      onOpen={() => onOpen?.(unit)}
    >
      <Box sx={imageBoxSx}>
        <UnitCoverImage src={unit.unit?.coverimagepath} />
      </Box>
      <Flex sx={{ flex: 1, minWidth: 0, flexDirection: ['column', 'row'], alignItems: ['stretch', 'center'], py: 2, pr: [2, 6] }}>
        <Box sx={{ flex: 1, minWidth: 0, pr: [0, 3] }}>
          <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
            <Text sx={{ fontWeight: 'bold', fontSize: 'sm' }}>{`${t('common.unitTitle')} ${unit.ordernumber ?? ''}`}</Text>
            {!fromSmall && <UnitSideArrow sx={{ display: 'inline-block' }} />}
          </Flex>
          <CompletionDateBadge completedon={unit.completedon} />
          <Text as="div" lang={lang} sx={{ fontSize: 'md', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {name}
          </Text>
          {wide && name.length < DESCRIPTION_NAME_LIMIT && description.trim() !== '' && (
            <Box
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                fontSize: 'sm',
                color: 'text.hint',
              }}
            >
              <CardRichText text={description} />
            </Box>
          )}
          {!fromSmall && (
            <Box sx={{ mt: 1 }}>
              <ProgressBar
                id={`UnitRowSmall${containerId}`}
                horizontal
                percent={progress}
                label={`${done} / ${activities}`}
                barColor={full ? 'palette.green.90' : 'palette.neutral.300'}
              />
              {score !== null && (
                <Text as="div" sx={{ fontSize: 'sm', mt: 1 }}>
                  {`${t('common.scoreTitle')}: `}
                  <b>{`${score}%`}</b>
                  {score >= 100 && <Icon icon={TrophyOutlined} size={13} color="common.award" aria-hidden="true" sx={{ ml: 1 }} />}
                </Text>
              )}
            </Box>
          )}
        </Box>
        {fromSmall && (
          <Flex
            className="learning-unit_progress"
            sx={{
              display: 'flex',
              flexShrink: 0,
              alignItems: 'center',
              gap: 3,
              bg: 'palette.neutral.10',
              borderRadius: '4px',
              px: 3,
              py: 2,
              width: ['auto', '300px', '300px', '415px'],
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ProgressBar
                id={`UnitRow${containerId}`}
                percent={progress}
                name={t('common.unitProgress')}
                alternativeName={t('common.progressText')}
                label={`${done} / ${activities} ${t('common.activityCompleted')}`}
                barColor={full ? 'palette.green.90' : 'text.hint'}
              />
            </Box>
            {score !== null && (
              <ScoreBox
                id={`UnitRow${containerId}`}
                discriminator={t('common.averageScore')}
                icon={{ show: unit.isgoodscore === true, name: TrophyOutlined, color: 'common.award', size: 21 }}
              >
                {`${score}%`}
              </ScoreBox>
            )}
          </Flex>
        )}
        {fromSmall && (
          <UnitSideArrow sx={{ display: 'block', position: 'absolute', right: 3, top: '50%', transform: 'translateY(-50%)' }} />
        )}
      </Flex>
    </LearningUnitLink>
  );
}
