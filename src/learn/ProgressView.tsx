import { Box } from 'theme-ui';
import { H1 } from '../common/components/H1';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';

// Shown as written, untranslated: the page is a placeholder.
const PROGRESS_PAGE_TEXT = 'Progress Page';

/** The placeholder page at "/progress". */
export function ProgressView(_props: RouteComponentProps) {
  return (
    // The page's main area lays its children out in a row; the box takes the whole width to centre in.
    <Box p={4} sx={{ width: '100%', textAlign: 'center' }}>
      <H1>{PROGRESS_PAGE_TEXT}</H1>
    </Box>
  );
}

export default ProgressView;
