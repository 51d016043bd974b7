/*
 * Draws one home metric as a card. A hook first turns the metric's kind, value and minimum into
 * finished texts and a picture, and the component then lays these out in the same way for every
 * kind. Study times and course progress read a missing value as 0, while attendance and average
 * score show a not-applicable text over a grey picture. The click action comes from the caller,
 * and its absence turns the card into plain content.
 */
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import Tooltip from 'antd/es/tooltip';
import type { KeyboardEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessArea } from '../../common/constants/accessAreas';
import { useHasAccessArea } from '../../navigation/useHasAccessArea';
import { toPercentFloor } from '../../utils/percent';
import type { HomeMetricKey } from '../RecommendationsProvider';
import { GreyBarsPicture, GreyRingPicture, PracticeTimeTrendPicture, StudyTimeTrendPicture } from './metricPictures';
import styles from './MetricTile.module.css';
import { ScoreBarChart } from './ScoreBarChart';
import { SegmentedProgressBar } from './SegmentedProgressBar';
import { SegmentedRingChart } from './SegmentedRingChart';

export type MetricTileProps = {
  type: HomeMetricKey;
  /**
   * The unit depends on the type: minutes for the two study times, a fraction for course progress,
   * and for attendance and average score whatever toPercentFloor turns into a percentage.
   */
  value?: number;
  /**
   * A fraction, such as 0.7 for 70 %. 0 counts as no minimum, both in the tooltip and in the
   * charts.
   */
  minimumRequired?: number;
  /** Given when the tile leads somewhere; the tile then acts as a button. */
  onClick?: () => void;
};

// 0.285 × 100 lands a hair below 28.5 in binary; the figure rounds what the learner would.
const roundPercent = (fraction: number) => Math.round(fraction * 100 + 1e-9);

/**
 * Everything that differs between the kinds. The component reads only this, so a new kind needs a
 * new case in useFace and no change to the layout.
 */
type Face = {
  title: string;
  infoLabel: string;
  infoId: string;
  figure: string;
  picture: ReactNode;
  /**
   * Without a text the picture is drawn bare, with no tooltip around it.
   */
  tooltip?: string;
  tooltipId?: string;
  /** The course-progress bar stands beside the figure rather than as the picture. */
  besideFigure?: ReactNode;
};

function useFace({ type, value, minimumRequired }: MetricTileProps): Face {
  const { t } = useTranslation();
  const { hasAccessArea } = useHasAccessArea();
  // A real 0 passes and is shown as a value; undefined, null, NaN and the infinities do not.
  const hasValue = value !== undefined && value !== null && Number.isFinite(value);
  // Undefined marks a missing value for figure, picture and tooltip together. The charts get this
  // floored percentage divided by 100 instead of the raw value, so picture and figure cannot
  // disagree.
  const percentFloor = hasValue ? toPercentFloor(value) : undefined;
  const floorFigure = percentFloor === undefined ? t('home.metrics.notApplicable') : `${percentFloor}%`;
  // A minimum of 0.7 puts 70 into the text. A missing or zero minimum gives undefined, and with it
  // no tooltip.
  const minimumTooltip = (key: string) =>
    minimumRequired ? t(key, { n: Math.round(100 * minimumRequired) }) : undefined;
  // 135.8 becomes 135 whole minutes, shown as 2 hours and 15 minutes. A negative or missing value
  // shows 0 and 0.
  const time = () => {
    const minutes = Math.max(0, Math.floor(value ?? 0));
    return t('home.metrics.studyTime.timeAbbreviation', { hours: Math.floor(minutes / 60), minutes: minutes % 60 });
  };

  switch (type) {
    case 'studyTime':
      return {
        title: t('home.metrics.studyTime.title'),
        infoLabel: t('home.metrics.studyTime.infoButton'),
        infoId: 'homepageMetricStudyTime',
        figure: time(),
        picture: <StudyTimeTrendPicture />,
        tooltip: t('home.metrics.studyTime.tooltip'),
      };
    case 'studyTimeCafeConversations': {
      // Access to this area changes the title and the info button's id; figure, picture and
      // tooltip stay the same either way.
      const conversations = hasAccessArea(AccessArea.Conversations);
      return {
        title: conversations ? 'Conversations' : 'Cafe',
        infoLabel: t('home.metrics.studyTimeCafeConversations.infoButton'),
        infoId: conversations ? 'homepageMetricStudyTimeConversations' : 'homepageMetricStudyTimeCafe',
        figure: time(),
        picture: <PracticeTimeTrendPicture />,
        tooltip: t('home.metrics.studyTime.tooltip'),
      };
    }
    case 'courseProgress': {
      // The figure is rounded while the bar gets the unrounded percentage: 0.285 shows 29%, and
      // the bar receives about 28.5 and fills three of its ten segments.
      const percent = roundPercent(value ?? 0);
      return {
        title: t('home.metrics.courseProgress.title').trim(),
        infoLabel: t('home.metrics.courseProgress.infoButton'),
        infoId: 'homepageMetricTileCourseProgressInfo',
        figure: `${percent}%`,
        picture: null,
        besideFigure: <SegmentedProgressBar progress={(value ?? 0) * 100} width={136} height={34} minimum={minimumRequired} />,
        tooltip: t('home.metrics.courseProgress.minRequired'),
      };
    }
    // Without a value the tooltip goes too, even when a minimum is known.
    case 'attendance':
      return {
        title: t('home.metrics.attendance.title').trim(),
        infoLabel: t('home.metrics.attendance.infoButton'),
        infoId: 'homepageMetricAttendance',
        figure: floorFigure,
        picture:
          percentFloor === undefined ? (
            <GreyRingPicture />
          ) : (
            <SegmentedRingChart value={percentFloor / 100} minimum={minimumRequired} width={60} height={60} />
          ),
        tooltip: percentFloor === undefined ? undefined : minimumTooltip('home.metrics.attendance.tooltip'),
      };
    case 'averageScore':
      return {
        title: t('home.metrics.averageScore.title').trim(),
        infoLabel: t('home.metrics.averageScore.infoButton'),
        infoId: 'homepageMetricAverageScore',
        figure: floorFigure,
        picture:
          percentFloor === undefined ? (
            <GreyBarsPicture />
          ) : (
            <ScoreBarChart value={percentFloor / 100} minimum={minimumRequired} width={60} height={60} />
          ),
        tooltip: percentFloor === undefined ? undefined : minimumTooltip('home.metrics.averageScore.tooltip'),
        tooltipId: 'homepageMetricTileAverageScoreInfo',
      };
  }
}

/**
 * One home metric as a card: title with an info button, figure and picture. With a click action
 * the card acts as a button; the info button stands outside that button (a button inside a button
 * reaches no one), and carries no action: the guide widget attaches to its id.
 */
export function MetricTile(props: MetricTileProps) {
  const { onClick } = props;
  const face = useFace(props);
  // A div with the button role gets no key handling from the browser, so Enter and Space are
  // handled here. preventDefault keeps Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClick?.();
    }
  };
  // Course progress has a null picture, so its bar takes the picture's place and shares the click
  // and tooltip handling below.
  const picture = face.picture ?? face.besideFigure;
  // The picture stands above the card's action for its tooltip; a click on it still follows the tile.
  // The keyboard reaches the same action through the card's button.
  const pictureBox = (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <span className={styles.picture} data-testid="tile-picture" onClick={onClick}>
      {picture}
    </span>
  );
  const drawnPicture =
    face.tooltip && picture ? (
      <Tooltip title={face.tooltip} id={face.tooltipId}>
        {pictureBox}
      </Tooltip>
    ) : (
      pictureBox
    );

  // The action element has no content of its own, so its label carries title and figure. The drawn
  // picture appears in one place only: in the figure row when it belongs beside the figure,
  // otherwise after the text.
  return (
    <div className={[styles.tile, onClick ? styles.clickable : ''].filter(Boolean).join(' ')} data-testid={`metric-${props.type}`}>
      {onClick && (
        <div
          role="button"
          tabIndex={0}
          className={styles.action}
          aria-label={`${face.title}: ${face.figure}`}
          onClick={onClick}
          onKeyDown={onKeyDown}
        />
      )}
      <div className={styles.text}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{face.title}</span>
          <button type="button" id={face.infoId} aria-label={face.infoLabel} className={styles.infoButton}>
            <InfoCircleOutlined aria-hidden="true" />
          </button>
        </div>
        <div className={styles.figureRow}>
          <span className={styles.figure}>{face.figure}</span>
          {face.besideFigure ? drawnPicture : null}
        </div>
      </div>
      {face.besideFigure ? null : drawnPicture}
    </div>
  );
}
