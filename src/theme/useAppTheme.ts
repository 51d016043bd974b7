import { useThemeUI } from 'theme-ui';
import { theme as appTheme, type AppTheme } from './theme';

/**
 * The theme installed at the root, with its media queries and shadows. Outside a theme provider
 * (an isolated screen test) the application's own theme stands in.
 */
export function useAppTheme(): AppTheme {
  const { theme } = useThemeUI();
  return 'mediaQueries' in theme ? (theme as AppTheme) : appTheme;
}
