import { Box } from 'theme-ui';
import { CommunityPostPanel } from './CommunityPostPanel';
import { CommunityPostProvider } from './CommunityPostProvider';

/** The comments panel under a content card, loaded on its own only where the panel is switched on. */
export default function CommunityPostSection({ cardCode }: { cardCode: string }) {
  return (
    // On a phone the fixed Continue bar covers more than the card's own footer leaves free.
    <Box sx={{ px: [3, 4], pb: ['56px', 4] }}>
      <CommunityPostProvider cardCode={cardCode}>
        <CommunityPostPanel />
      </CommunityPostProvider>
    </Box>
  );
}
