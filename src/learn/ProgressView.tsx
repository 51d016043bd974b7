import { Box } from 'theme-ui';
import { H1 } from '../common/components/H1';
import type { RouteComponentProps } from '../router/RouteComponentProps';

// Shown as written, untranslated: the page is a placeholder.
const PROGRESS_PAGE_TEXT = 'Progress Page';

/** The placeholder page at "/progress". */
export function ProgressView(_props: RouteComponentProps) {
  return (
    <Box p={4}>
      <H1 sx={{ textAlign: 'center' }}>{PROGRESS_PAGE_TEXT}</H1>
    </Box>
  );
}

export default ProgressView;
