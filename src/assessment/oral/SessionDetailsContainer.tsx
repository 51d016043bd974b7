import { Box } from 'theme-ui';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { SessionDetails } from './SessionDetails';

/** "/oral-assessment/session": the demonstration of a booked oral assessment. */
export function SessionDetailsContainer(_props: RouteComponentProps) {
  return (
    <Box sx={{ height: '100%', width: '100%' }}>
      <SessionDetails />
    </Box>
  );
}
