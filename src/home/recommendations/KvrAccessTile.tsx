import { useTranslation } from 'react-i18next';
import { Button } from '../../cv-ui-components/Button/Button';
import { openInNewWindow } from '../../navigation/menus/openOutsideLink';
import { contentPlatformAddress } from '../contentPlatformAddress';
import { useRecommendations } from '../RecommendationsProvider';
import { TileFrame, type TileProps } from './TileFrame';
import { KvrAccessPicture } from './tileIllustrations';

/** Opens the course content on the outside content platform through a fresh sign-on address. */
export function KvrAccessTile({ type, primary, completed, onPrimaryAction }: TileProps) {
  const { t } = useTranslation();
  const { getFreshKvrContentUrl } = useRecommendations();

  const open = async () => {
    const address = contentPlatformAddress(await getFreshKvrContentUrl());
    if (!address) return;
    openInNewWindow(address);
    onPrimaryAction?.(type);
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
          onClick={() => void open()}
        >
          {t('home.recommendation.content.buttonText')}
        </Button>
      }
    />
  );
}
