import { Box } from 'theme-ui';

/** Keeps page content from showing through a phone's status bar. */
export function SafeAreaTopBar() {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 100,
        height: 'env(safe-area-inset-top, 0px)',
        bg: '#F9FBFD90',
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
      }}
    />
  );
}
