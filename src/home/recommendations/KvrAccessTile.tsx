import { useTranslation } from 'react-i18next';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { Button } from '../../cv-ui-components/Button/Button';
import { openInNewWindow } from '../../common/utils/openOutsideLink';
import { contentPlatformAddress } from '../contentPlatformAddress';
import { useRecommendations } from '../RecommendationsProvider';
import { TileFrame, type TileProps } from './TileFrame';
import { KvrAccessPicture } from './tileIllustrations';

/** Opens the course content on the outside content platform through a fresh sign-on address. */
export function KvrAccessTile({ type, primary, completed, onPrimaryAction }: TileProps) {
  const { t } = useTranslation();
  const { getFreshKvrContentUrl } = useRecommendations();
  // One sign-on while one is asked for: a double click would open the content twice and report it twice.
  const { run: sendOnce } = useSendGuard();

  const open = async () => {
    const address = contentPlatformAddress(await getFreshKvrContentUrl());
    if (!address) return;
    openInNewWindow(address);
    await onPrimaryAction?.(type);
  };

  return (
    <TileFrame
      completed={completed}
      illustration={KvrAccessPicture}
      title={t('home.recommendation.content.title')}
      subtitle={t('home.recommendation.content.description')}
      action={
        <Button
          id="recommendationOffPlatformContent"
          variant={primary ? 'primary' : 'secondary'}
          onClick={() => void sendOnce(open)}
        >
          {t('home.recommendation.content.buttonText')}
        </Button>
      }
    />
  );
}
