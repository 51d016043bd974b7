/*
 * Presents a recommended unit as a card that is one large link to the unit. RecommendedUnitTile
 * derives the counts, percentage and score through the courseUnits helpers and hands them to
 * UnitProgress, while RecommendedUnitLink provides the frame, the link and its accessible name.
 * Phones stack the cover above the texts and wider windows put it beside them, through responsive
 * styles alone, so both widths share the same elements. It keeps no state, and opening is reported
 * through an optional callback.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Box, Flex, Text } from 'theme-ui';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { UnitProgress } from '../UnitProgress';
import { CompletionDateBadge } from './CompletionDateBadge';
import { activitiesOf, doneOf, percentOf, scoreOf, unitAddress, type CourseUnit } from './courseUnits';
import { UnitCoverImage, UnitSideArrow } from './UnitCover';

/**
 * The address is required, so this card has no plain form such as LearningUnitLink has.
 */
type RecommendedUnitLinkProps = { to: string; ariaLabel: string; onOpen?: () => void; children: ReactNode };

/** The card of a recommended unit, one link to its summary. */
export function RecommendedUnitLink({ to, ariaLabel, onOpen, children }: RecommendedUnitLinkProps) {
  // The article carries border, hover colour and clipping, so the cover follows the rounded
  // corners. The link inside is a block of full height, which makes the area around the texts
  // clickable too.
  return (
    <Box
      as="article"
      sx={{
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'border.card',
        borderRadius: '8px',
        boxShadow: 'card',
        overflow: 'hidden',
        minHeight: [0, '178px'],
        '&:hover': { bg: 'background.light' },
      }}
    >
      <Box
        as={Link}
        {...{ to }}
        onClick={onOpen}
        sx={{ display: 'block', position: 'relative', color: 'inherit', textDecoration: 'none', height: '100%', '&:focus-visible': keyboardFocus }}
      >
        {/* The label leads the link's name as hidden text, so the name still holds the words the card shows. */}
        <VisuallyHidden>{`${ariaLabel}. `}</VisuallyHidden>
        {children}
      </Box>
    </Box>
  );
}

export type RecommendedUnitTileProps = {
  /**
   * There is no locked form as in LearningUnitTile: whatever unit is passed gets a working link,
   * so the choice of units lies with the caller.
   */
  unit: CourseUnit;
  courseId: string;
  subjectId: string;
  /**
   * The number shown comes from here and not from the unit's own ordernumber. Null or undefined
   * leaves just the word for "unit" without a number.
   */
  orderNumber?: number | null;
  /** "unitTileContainer<position>". */
  wrapperId: string;
  /**
   * Gets no arguments, unlike the unit row's callback, so a caller that needs the unit has to bind
   * it itself.
   */
  onOpen?: () => void;
};

/** A recommended unit: its cover, number and name, with its progress and, once scored, its score. */
export function RecommendedUnitTile({ unit, courseId, subjectId, orderNumber, wrapperId, onOpen }: RecommendedUnitTileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  // A missing name becomes an empty string, which keeps the word "undefined" out of the link's
  // label.
  const name = unit.unit?.name ?? '';
  const done = doneOf(unit);
  const total = activitiesOf(unit);
  // May be NaN or infinite, so it is tested before use: UnitProgress then receives 0 for the
  // percentage, while the two counts are passed on as they are.
  const percent = percentOf(done, total);
  // Passed on even when it is not to be shown. Visibility is decided further down from the raw
  // percentagescore: 0, null and undefined hide the score, 72 shows it.
  const score = scoreOf(unit);
  // Without a cover path the whole image box is left out, so the texts take the full width instead
  // of standing beside an empty square.
  const cover = unit.unit?.coverimagepath;

  // The wrapper id also serves as the id given to UnitProgress, so it has to differ between tiles
  // on the same page. The completion badge is present at each width but hidden by CSS on phones.
  return (
    <Box id={wrapperId}>
      <RecommendedUnitLink
        to={unitAddress(subjectId, courseId, unit.id)}
        ariaLabel={`${t('aria.linkToUnit')} ${unit.unit?.code ?? ''} - ${name}`}
        onOpen={onOpen}
      >
        <Flex sx={{ position: 'relative', flexDirection: ['column', 'row'], height: '100%' }}>
          {cover && (
            <Box
              sx={{
                flexShrink: 0,
                width: ['100%', '161px', '161px', '178px'],
                // On a phone the cover is a band above the texts, never behind them.
                height: ['auto', '161px', '161px', '178px'],
                aspectRatio: ['16 / 9', 'auto'],
              }}
            >
              <UnitCoverImage src={cover} />
            </Box>
          )}
          <Flex
            sx={{
              position: 'relative',
              flex: 1,
              minWidth: 0,
              flexDirection: 'column',
              justifyContent: 'space-between',
              p: 3,
            }}
          >
            <Box>
              <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
                <Text sx={{ fontSize: 'sm', color: 'text.hint' }}>{`${t('common.unitTitle')} ${orderNumber ?? ''}`}</Text>
                <UnitSideArrow />
              </Flex>
              <Box sx={{ display: ['none', 'block'] }}>
                <CompletionDateBadge completedon={unit.completedon} />
              </Box>
              <Text as="div" lang={activeSubject?.isocode ?? undefined} sx={{ fontWeight: 'bold', fontSize: 'lg', color: 'text.title', mt: 1 }}>
                {name}
              </Text>
            </Box>
            <Box sx={{ mt: 3 }}>
              <UnitProgress
                id={wrapperId}
                percentage={Number.isFinite(percent) ? percent : 0}
                activitiesCompleted={done}
                activityCount={total}
                averageScore={score}
                // Unlike the unit row, a score of 0 is not shown here.
                showScore={unit.percentagescore !== 0 && unit.percentagescore !== null && unit.percentagescore !== undefined}
                name={t('common.unitProgress')}
                alternativeName={t('common.progressText')}
                scoreDiscriminator={t('common.averageScore')}
                alternativeScoreDiscriminator={t('common.scoreTitle')}
                indentProgress={0}
                backgroundColor="transparent"
              />
            </Box>
          </Flex>
        </Flex>
      </RecommendedUnitLink>
    </Box>
  );
}
