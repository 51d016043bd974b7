import BookOutlined from '@ant-design/icons/es/icons/BookOutlined';
import MailOutlined from '@ant-design/icons/es/icons/MailOutlined';
import MessageOutlined from '@ant-design/icons/es/icons/MessageOutlined';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { H1 } from '../common/components/H1';
import { IconButton } from '../common/components/IconButton';
import { ThemedButton } from '../common/components/ThemedButton';
import { getStoredLanguage } from '../common/utils/store';
import { settings } from '../config/settings';
import { webAddress } from '../utils/safeAddress';

// Languages whose button text is too long for the narrowest screens at the usual size.
const SMALL_GUIDE_TEXT_LANGUAGES = ['it', 'ca', 'fr', 'pt', 'es'];

export type TutorSupportHeaderProps = {
  asChat?: boolean;
  iconClickHandler: () => void;
};

/** The tutor pages' header: the title, the learning guide and the switch between mail and chat. */
export function TutorSupportHeader({ asChat = false, iconClickHandler }: TutorSupportHeaderProps) {
  const { t } = useTranslation();
  // Only an http(s) address is opened, so that a mistyped setting cannot run a script address.
  const guideAddress = webAddress(settings.LEARNING_GUIDE_URL);
  const smallGuideText = SMALL_GUIDE_TEXT_LANGUAGES.includes(getStoredLanguage() ?? '');

  return (
    <Flex as="header" sx={{ width: '100%', alignItems: 'center', gap: 2, flexWrap: 'wrap', py: 3 }}>
      <H1 sx={{ m: 0, mr: 'auto', minWidth: 0, overflowWrap: 'anywhere', fontSize: ['h4', 'h2'] }}>
        {asChat ? t('tutorSupport.chat') : t('nav.profile.tutorSupport')}
      </H1>
      {guideAddress ? (
        <ThemedButton
          variant="secondary"
          icon={BookOutlined}
          spacedIcon
          onClick={() => window.open(guideAddress, '_blank', 'noopener,noreferrer')}
          sx={{ flexShrink: 0, px: [2, 3], fontSize: smallGuideText ? ['xxxs', 'button'] : 'button' }}
        >
          {t('tutorSupport.learningGuide')}
        </ThemedButton>
      ) : null}
      {asChat ? (
        <ThemedButton
          variant="secondary"
          icon={MailOutlined}
          spacedIcon
          onClick={iconClickHandler}
          sx={{ flexShrink: 0 }}
        >
          {t('nav.profile.tutorSupport')}
        </ThemedButton>
      ) : (
        <IconButton
          icon={MessageOutlined}
          label={t('tutorSupport.chat')}
          size="xl"
          onClick={iconClickHandler}
        />
      )}
    </Flex>
  );
}
