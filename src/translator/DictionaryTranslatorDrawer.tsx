import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { IconButton } from '../common/components/IconButton';
import { useUserDataShellQuery } from '../graphql/generated/graphql';
import { useDictionaryTranslatorDrawer } from './DictionaryTranslatorDrawerProvider';
import { DrawerTabButton } from './DrawerTabButton';
import { useTranslator } from './useTranslator';

// The panels (with the sanitiser of dictionary entries) come with the drawer's first opening.
const DictionaryPanel = lazy(() => import('./DictionaryPanel').then((m) => ({ default: m.DictionaryPanel })));
const DrawerTranslatorPanel = lazy(() =>
  import('./DrawerTranslatorPanel').then((m) => ({ default: m.DrawerTranslatorPanel })),
);

const HEADER_HEIGHT = 62;
const DRAWER_WIDTH = '460px';

const topOffset = () => Math.max(HEADER_HEIGHT - window.scrollY, 0);

type DrawerProps = {
  /** The browser is on the session hand-off page, where nothing is asked for. */
  onRedirectPath: boolean;
};

/**
 * The dictionary and translator panel that slides in from the right edge of private pages. It is
 * told the one thing it needs of the address rather than reading the router, whose readers draw
 * again on every change of page.
 */
export const DictionaryTranslatorDrawer = memo(function DictionaryTranslatorDrawer({ onRedirectPath }: DrawerProps) {
  const { t } = useTranslation();
  const { isOpen = false, setOpen } = useDictionaryTranslatorDrawer();
  const { userId, uitheme } = useAuth();
  const { isAvailable } = useTranslator();
  const [tab, setTab] = useState<'dictionary' | 'translator'>('dictionary');
  const [top, setTop] = useState(HEADER_HEIGHT);
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);

  useEffect(() => {
    const onScroll = () => setTop(topOffset());
    document.addEventListener('scroll', onScroll, { passive: true });
    return () => document.removeEventListener('scroll', onScroll);
  }, []);

  const { data: learnerData } = useUserDataShellQuery({
    variables: { learnerId: userId ?? '' },
    skip: !userId || onRedirectPath,
  });

  const showTranslatorTab = !uitheme.disablelearneruicomponenttranslator && isAvailable === true;

  return (
    <Box
      as="aside"
      id="dictionaryTranslatorDrawer"
      aria-label={t('nav.main.dictionary')}
      inert={!isOpen}
      sx={{
        position: 'fixed',
        top: [0, `${top}px`],
        bottom: 0,
        right: isOpen ? 0 : ['-100vw', `-${DRAWER_WIDTH}`],
        width: ['100vw', DRAWER_WIDTH],
        minWidth: [null, DRAWER_WIDTH],
        overflowY: [null, 'auto'],
        zIndex: 9999,
        bg: 'common.white',
        // Closed, the drawer waits just beyond the right edge, where its shadow would still show.
        boxShadow: isOpen ? 'modal' : 'none',
        transition: 'right 0.25s ease-in-out, box-shadow 0.25s ease-in-out',
      }}
    >
      <Flex
        sx={{
          pt: 'env(safe-area-inset-top)',
          height: 'calc(48px + env(safe-area-inset-top))',
          alignItems: 'stretch',
          justifyContent: 'space-between',
          borderBottom: '1px solid',
          borderColor: 'palette.neutral.60',
        }}
      >
        <Flex>
          <DrawerTabButton selected={tab === 'dictionary'} onClick={() => setTab('dictionary')} label={t('nav.main.dictionary')} />
          {showTranslatorTab && (
            <DrawerTabButton
              selected={tab === 'translator'}
              onClick={() => setTab('translator')}
              label={t('nav.main.translator')}
            />
          )}
        </Flex>
        <IconButton
          id="dictionaryDrawerClose"
          variant="line"
          icon={CloseOutlined}
          label={t('button.close')}
          iconColor="palette.blue.80"
          onClick={() => setOpen?.(false)}
          sx={{ height: '100%', border: 'none', boxShadow: 'none', bg: 'transparent', px: 4 }}
        />
      </Flex>
      {opened && (
        <Suspense fallback={null}>
          {tab === 'dictionary' ? (
            <DictionaryPanel onRedirectPath={onRedirectPath} />
          ) : (
            <DrawerTranslatorPanel learnerData={learnerData} />
          )}
        </Suspense>
      )}
    </Box>
  );
});
