/*
 * Shows a class's report and lets the learner change the learned state of its flashcards. A change
 * sends the mutation and then calls refetchSessionCards; the learned state itself is read from the
 * `session` prop and not kept here. The only local state is a redraw count per card, which enters
 * the entry's key and so remounts a card whose change failed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Avatar } from '../../common/components/Avatar';
import { ResponsiveShow } from '../../common/components/ResponsiveShow';
import { ToastMessage } from '../../common/components/ToastMessage';
import { useUpdateFlashCardStatusMutation } from '../../graphql/generated/graphql';
import { FlashcardEntry } from '../../revise/FlashcardEntry';
import { BoldLabel, SectionText } from '../classesPieces';
import { HtmlNotice } from '../HtmlNotice';
import type { ClassReportFlashcard, ClassReportRecord } from './classReportRecord';
import { showFollowUpToast } from './followUpToasts';

export type ClassReportProps = {
  isComplete?: boolean;
  refetchSessionCards: () => unknown;
  session: ClassReportRecord;
};

/** The trainer's report of a class: its state or message, and the new flashcards to mark learned. */
export function ClassReport({ isComplete = false, refetchSessionCards, session }: ClassReportProps) {
  const { t } = useTranslation();
  const [updateFlashCardStatus] = useUpdateFlashCardStatusMutation();
  // Bumped for a card whose change was not saved, so that it is drawn again from its stored state.
  const [redraws, setRedraws] = useState<Record<string, number>>({});

  // A true `wasLearned` sends a null date, a false one the present moment as an ISO timestamp.
  // Failures of both calls are caught here, so the entry doesn't have to handle a rejected promise
  // from them.
  const onLearned = async (card: ClassReportFlashcard, wasLearned: boolean) => {
    try {
      await updateFlashCardStatus({
        variables: { id: card.id, learnedon: wasLearned ? null : new Date().toISOString() },
      });
    } catch {
      showFollowUpToast(<ToastMessage type="error" message={t('errorMessage.somethingWrong')} />);
      // The count is part of the key: the first failure turns "c1-0" into "c1-1", so React
      // discards that entry with whatever state it holds and mounts a new one from `card.learned`.
      // The functional update keeps the counts right when several cards fail close together.
      setRedraws((counts) => ({ ...counts, [card.id]: (counts[card.id] ?? 0) + 1 }));
      return;
    }
    // A separate try, so that a failed refetch doesn't show the error toast or redraw the card
    // after the save went through.
    try {
      await refetchSessionCards();
    } catch {
      // The list stays as it was; the change itself has been saved.
    }
  };

  // Absent and empty lists differ: without a list the flashcard part is left out, while an empty
  // one shows a count of 0.
  const cards = session.flashCards;
  const entries = (cards ?? []).map((card, index) => (
    <FlashcardEntry
      key={`${card.id}-${redraws[card.id] ?? 0}`}
      id={`card${index}`}
      title={card.title}
      answer={card.answer}
      learned={card.learned}
      onLearned={(wasLearned) => onLearned(card, wasLearned)}
      fullWidth={card.fullWidth ?? true}
      {...(card.activeSubjectLang ? { activeSubjectLang: card.activeSubjectLang } : {})}
      {...(card.htmlId !== undefined ? { htmlId: card.htmlId } : {})}
      {...(card.htmlName !== undefined ? { htmlName: card.htmlName } : {})}
      index={index}
    />
  ));

  // A trainer message takes the place of the state text: `text` is a translation key, shown only
  // while `message` is empty. The same entries are handed to the wide and the phone layout.
  return (
    <Box sx={{ bg: isComplete ? 'background.activity' : 'common.white' }}>
      <BoldLabel sx={{ display: 'block', mb: 2 }}>{t('common.classReport')}</BoldLabel>
      {session.text && !session.message && (
        <SectionText id="sessionReportText" status={isComplete ? 'default' : 'pending'}>
          {t(session.text)}
        </SectionText>
      )}
      {session.message && (
        <Box
          data-testid="trainerMessage"
          sx={{ bg: 'palette.yellow.10', borderLeft: '4px solid', borderLeftColor: 'palette.yellow.80', p: 3, mb: 3 }}
        >
          <Flex sx={{ alignItems: 'center', gap: 2, mb: 2 }}>
            <ResponsiveShow mobile>
              <Avatar size="sm" image={session.avatarUrl} />
            </ResponsiveShow>
            <BoldLabel>{t('common.trainerMessageText')}</BoldLabel>
          </Flex>
          <HtmlNotice message={session.message} sx={{ bg: 'transparent', borderLeft: 0, p: 0 }} />
        </Box>
      )}
      {cards && (
        <>
          <BoldLabel sx={{ display: 'block', fontWeight: 'normal', mt: 3, mb: 2 }}>
            {`${cards.length} ${t('common.newFlashcards')}`}
          </BoldLabel>
          <ResponsiveShow tablet desktop>
            <Box data-testid="flashcardsWide">{entries}</Box>
          </ResponsiveShow>
          <ResponsiveShow mobile>
            <Box
              data-testid="flashcardsPhone"
              sx={{ border: '1px solid', borderColor: 'border.light', borderRadius: '4px', px: 3 }}
            >
              {entries}
            </Box>
          </ResponsiveShow>
        </>
      )}
    </Box>
  );
}
