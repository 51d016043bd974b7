/*
 * Builds the card for preparing the next class and handles its click. Unlike the tiles that render
 * a plain link, it uses a button, because an off-path class needs a request to succeed before the
 * page changes. The click runs `prepare` through the send guard, which works out the calendar
 * address, marks the class if needed and then loads the page. One start instant feeds both the
 * subtitle and the day in the address.
 */
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { Button } from '../../cv-ui-components/Button/Button';
import { useSessionMarkAsPreparedMutation } from '../../graphql/generated/graphql';
import { usePageLoad } from '../../common/utils/usePageLoad';
import { RecommendationType } from '../RecommendationsProvider';
import { TileFrame, type TileProps } from './TileFrame';
import { SessionPrepPicture } from './tileIllustrations';
import {
  appAddress,
  dataRecord,
  instantField,
  OLD_WEEKLY_CALENDAR_PATH,
  textField,
  useWallClockTexts,
} from './tileSupport';

/** Leads to the preparation activities of the next class; an off-path class is marked prepared first. */
export function SessionPrepTile({ type, data, duration, primary, completed }: TileProps) {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const loadPage = usePageLoad();
  const { textsOf, compactOf } = useWallClockTexts();
  const [markAsPrepared] = useSessionMarkAsPreparedMutation();
  const sendGuard = useSendGuard();
  const fields = dataRecord(data);
  const startDate = instantField(fields, 'startDate');
  const sessionId = textField(fields, 'sessionId') ?? '';
  const subjectId = textField(fields, 'subjectId') ?? '';
  // This tile serves two kinds; the off-path one adds the marking request and shows no time
  // estimate.
  const offPath = type === RecommendationType.SessionPrepOffPath;
  // Only the boolean `true` counts as started; a missing value or the string "true" gives the text
  // for at least one activity.
  const descriptionKey =
    fields.unitStarted === true
      ? 'home.recommendation.session.descriptionOneMoreActivity'
      : 'home.recommendation.session.descriptionAtLeastOneActivity';

  const prepare = async () => {
    // Without a start there is no day to open, so the click ends here, before an off-path class
    // could be marked.
    if (!startDate) return;
    const target = appAddress(
      OLD_WEEKLY_CALENDAR_PATH,
      { subjectId, date: compactOf(startDate), sessionId },
      '#sessionPrepActivities',
    );
    if (offPath) {
      try {
        // Awaited before the page load, so the learner leaves only after the class has been
        // marked.
        await markAsPrepared({ variables: { learnerId: userId ?? '', sessionId, subjectId } });
      } catch {
        // Not marked: the learner stays here and may try again (the request layer has logged it).
        return;
      }
    }
    loadPage(target);
  };

  return (
    <TileFrame
      completed={completed}
      illustration={SessionPrepPicture}
      title={t('home.recommendation.session.title')}
      subtitle={startDate ? t(descriptionKey, textsOf(startDate)) : undefined}
      estimate={offPath ? undefined : t('home.recommendation.session.estimatedTime', { n: duration })}
      action={
        <Button
          id="recommendationNextSessionPrep"
          variant={primary ? 'primary' : 'secondary'}
          onClick={() => void sendGuard.run(prepare)}
        >
          {t('home.recommendation.session.buttonText')}
        </Button>
      }
    />
  );
}
