// Placeholders of the class's own sections until they land: each shows its name and the class it
// was given, so the day page can already be used and tested around them.
import { Box, Text } from 'theme-ui';
import type { SessionRecord } from './liveSessionHelpers';

type StandInProps = { name: string; session?: SessionRecord; children?: string };

function SectionStandIn({ name, children }: StandInProps) {
  return (
    <Box
      as="section"
      aria-label={name}
      sx={{
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'palette.neutral.50',
        borderRadius: '5px',
        p: 3,
        mb: 3,
      }}
    >
      <Text as="h2" sx={{ fontSize: 'lg', fontWeight: 'bold', m: 0 }}>
        {name}
      </Text>
      {children ? (
        <Text as="p" sx={{ m: 0, mt: 2 }}>
          {children}
        </Text>
      ) : null}
    </Box>
  );
}

export function SessionStatusBanner({ status }: { status: string }) {
  return <SectionStandIn name="SessionStatusBanner">{status}</SectionStandIn>;
}
