import BookOutlined from '@ant-design/icons/es/icons/BookOutlined';
import TranslationOutlined from '@ant-design/icons/es/icons/TranslationOutlined';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { themeColor } from '../../utils/themeValues';
import { useDictionaryTranslatorDrawer } from '../../translator/DictionaryTranslatorDrawerProvider';
import { useSubjects } from '../SubjectProvider';
import { NavIconButton, type NavIconButtonProps } from './NavIconButton';

export type TranslatorNavButtonProps = Partial<NavIconButtonProps>;

/** The header's translator button; without a click handler of its own it opens or closes the dictionary drawer. */
export function TranslatorNavButton(props: TranslatorNavButtonProps) {
  const { t } = useTranslation();
  const { uitheme } = useAuth();
  const { isVantor } = useSubjects();
  const { isOpen, setOpen } = useDictionaryTranslatorDrawer();
  const toggleDrawer = () => setOpen?.(!isOpen);

  return (
    <NavIconButton
      label={t('nav.main.translator')}
      onClick={toggleDrawer}
      {...props}
      icon={isVantor ? BookOutlined : TranslationOutlined}
      iconSize="lg"
      // A caller that draws the button on its own background picks the colour that shows on it.
      iconColor={props.iconColor ?? themeColor(uitheme.topbannertext) ?? 'white'}
    />
  );
}
