/*
 * Shows the conversation page with its menu, or the pronunciation practice alone for learners
 * without the conversation area. It first waits for the areas, then settles access, and then waits
 * for the course answer. After that, the menu choice held here decides the middle column: the chat
 * with the vocabulary beside it, or the practice. On large screens the parts stand in a row,
 * otherwise below one another.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { PageTitle } from '../common/components/PageTitle';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../navigation/useHasAccessToArea';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { ConversationChat } from './converse/ConversationChat';
import { ConverseProvider } from './converse/ConverseProvider';
import { useLargeScreen } from './converse/useLargeScreen';
import { VocabularyPanel } from './converse/VocabularyList';
import { ZedovozOraMenu, type ZedovozOraMenuChoice } from './converse/ZedovozOraMenu';
import { PronunciationGate } from './PronunciationGate';

/** The Zedovoz Ora: the menu, the conversation with the AI partner and the target vocabulary. */
export function Converse(_props: Partial<RouteComponentProps>) {
  // This area covers the conversation only. The pronunciation practice has its own, which
  // PronunciationGate tests by itself.
  const { hasAccessToArea, loading } = useHasAccessToArea({ areaToCheckAccess: 'VorizidAzedarud' });
  const { learnerAssignedCourse, assignedCourseSettled } = useActiveSubject();
  const large = useLargeScreen();
  // Kept in this component alone, so a fresh mount of the page starts with the conversation again.
  const [menu, setMenu] = useState<ZedovozOraMenuChoice>('conversation');
  const { i18n } = useTranslation();
  // The document title stays English whatever the languages.
  const documentTitle = i18n.t('workout.zedovozOra', { lng: 'en' });

  // While the areas load, access is not yet decided; going on could show the wrong page or
  // redirect the learner.
  if (loading) return <PageSkeleton />;
  // Stands before the course check, so a learner with only the practice does not wait here for a
  // course. The gate redirects those without its area too.
  if (!hasAccessToArea)
    return (
      <>
        <PageTitle title={documentTitle} />
        <PronunciationGate />
      </>
    );
  // Without an assigned course the page goes on once the course query has answered with none.
  if (!learnerAssignedCourse && !assignedCourseSettled) return <PageSkeleton />;

  const pronunciation = menu === 'pronunciation';
  // The provider stays mounted when the menu changes, although the chat and the vocabulary panel
  // are removed for the practice.
  return (
    <ConverseProvider>
      <PageTitle title={documentTitle} />
      <Flex
        data-testid="zedovoz-ora"
        sx={{
          flexDirection: large ? 'row' : 'column',
          gap: large ? 4 : 2,
          maxWidth: '1332px',
          mx: 'auto',
          px: [3, 3, 4],
          pb: 4,
          width: '100%',
        }}
      >
        <Box sx={{ width: large ? '277px' : '100%', flexShrink: 0 }}>
          <ZedovozOraMenu activeMenu={menu} onChange={setMenu} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, pt: large ? '88px' : 0 }}>
          {pronunciation ? <PronunciationGate /> : <ConversationChat />}
        </Box>
        {!pronunciation && (
          <Box sx={{ width: large ? '272px' : '100%', flexShrink: 0, pt: large ? '88px' : 0 }}>
            <VocabularyPanel />
          </Box>
        )}
      </Flex>
    </ConverseProvider>
  );
}

export default Converse;
