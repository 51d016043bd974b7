import type { CardStatus } from '../frame/CardStatus';

/** What every footer of a question card is given by `QuestionCard`. */
export type FooterProps = {
  status: CardStatus | (string & {});
  /** Suffix of the ids "footerCard" and "footerCheckButton"; cards pass their card code. */
  footerId?: string;
  /** The main button's text. */
  label: string;
  loading?: boolean;
  inProgress?: boolean;
  onHintClick: () => void;
  /** Called with whether the learner has dismissed the no-answer pop-over in this footer. */
  onClickCheck: (dismissed: boolean) => void;
  handleContinue: () => void;
  scrollToTop: boolean;
  showNoAnswerSubmittedModal: boolean;
  handleDismiss: () => void;
  handleDontNotify: () => void;
};

export const footerCardId = (footerId = '') => `footerCard${footerId}`;
export const footerCheckButtonId = (footerId = '') => `footerCheckButton${footerId}`;

export const scrollWindowToTop = () => window.scrollTo({ top: 0, behavior: 'smooth' });
