/*
 * Draws the Conversations page once the learner's access is known, and sends learners who may not
 * use it to the start page. Inside the provider, the page title, header and view switcher are
 * shared by two layouts. The desktop layout has the filters and hours in a side column beside the
 * sessions. The other stacks them and moves the filters into a drawer, which the filter bar opens
 * through a callback.
 */
import { useState } from 'react';
import { Navigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { PageHeader } from '../common/components/PageHeader';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { PageTitle } from '../common/components/PageTitle';
import { useHasAccessToArea } from '../navigation/useHasAccessToArea';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { useLayout } from '../Shell/useLayout';
import { ConversationsFilterBar, ConversationsFilterDrawer } from './conversations/ConversationsFilterBar';
import { ConversationsFilters } from './conversations/ConversationsFilters';
import { ConversationsProvider } from './conversations/ConversationsProvider';
import { ConversationsSessionList } from './conversations/ConversationsSessionList';
import { ConversationsTimeSpent } from './conversations/ConversationsTimeSpent';
import { SessionViewSwitcher } from './conversations/SessionViewSwitcher';
import { useConversationsFeatureFlags } from './conversations/useConversationsFeatureFlags';

// A product name: the same in every interface language.
const TITLE = 'Conversations';

/** The Conversations page: filters, hours spent and the day or week list of sessions. */
export function Conversations(_props: Partial<RouteComponentProps>) {
  // The hooks stay above the early returns below, since React needs the same hooks in the same
  // order at every draw.
  const { hasAccessToArea, loading } = useHasAccessToArea({ areaToCheckAccess: 'Conversations' });
  // isMobileDevice only decides whether the page may be shown at all, while isDesktopLayout picks
  // between the two layouts.
  const { isMobileDevice, isDesktopLayout, maxContentWidth } = useLayout();
  const { SHOW_MOBILE_VIEW } = useConversationsFeatureFlags();
  // Closing sets only this flag back to false; the drawer stays mounted with isOpen false.
  const [filterDrawerOpen, setFilterDrawerOpen] = useState(false);
  // The drawer is made when it is first opened, then kept so that it can close with its own motion.
  const [filterDrawerMade, setFilterDrawerMade] = useState(false);
  // React applies both changes in one draw, so the drawer is already open when it first mounts.
  const openFilterDrawer = () => {
    setFilterDrawerMade(true);
    setFilterDrawerOpen(true);
  };

  // Must come before the access test: until the areas have loaded, a learner who has access could
  // be redirected away.
  if (loading) return <PageSkeleton />;
  // With replace, the refused address leaves the history, so the Back button does not return to it
  // and redirect again.
  if (!hasAccessToArea || (isMobileDevice && !SHOW_MOBILE_VIEW)) return <Navigate to="/" replace />;

  // The header's switcher, the filters and the session list all sit under this one provider, in
  // either layout.
  return (
    <ConversationsProvider>
      <PageTitle title={TITLE} />
      <Box
        data-testid="conversations-page"
        sx={{ maxWidth: maxContentWidth, mx: 'auto', px: [3, 3, 4], pb: 4, width: '100%' }}
      >
        <PageHeader title={TITLE} variant="info" rightContent={<SessionViewSwitcher />} />
        {isDesktopLayout ? (
          <Flex sx={{ gap: 4, alignItems: 'flex-start', mt: 3 }}>
            <Flex sx={{ width: '20%', minWidth: '240px', flexShrink: 0, flexDirection: 'column', gap: 3 }}>
              <ConversationsFilters />
              <ConversationsTimeSpent />
            </Flex>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ConversationsSessionList />
            </Box>
          </Flex>
        ) : (
          <Flex sx={{ flexDirection: 'column', gap: 3, mt: 3 }}>
            <ConversationsFilterBar openFilterDrawer={openFilterDrawer} />
            <ConversationsTimeSpent />
            {filterDrawerMade && (
              <ConversationsFilterDrawer isOpen={filterDrawerOpen} onClose={() => setFilterDrawerOpen(false)} />
            )}
            <ConversationsSessionList />
          </Flex>
        )}
      </Box>
    </ConversationsProvider>
  );
}
