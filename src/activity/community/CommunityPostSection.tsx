import { Box } from 'theme-ui';
import { CommunityPostPanel } from './CommunityPostPanel';
import { CommunityPostProvider } from './CommunityPostProvider';

/** The comments panel under a content card, loaded on its own only where the panel is switched on. */
export default function CommunityPostSection({ cardCode }: { cardCode: string }) {
  return (
    <Box sx={{ px: [3, 4], pb: [3, 4] }}>
      <CommunityPostProvider cardCode={cardCode}>
        <CommunityPostPanel />
      </CommunityPostProvider>
    </Box>
  );
}
