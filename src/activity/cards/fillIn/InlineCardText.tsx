import { CardRichText } from '../../CardRichText';

const inlineSx = { display: 'inline', '& > .paragraph': { display: 'inline' } } as const;

/** A piece of a gapped text, drawn inline so that the gaps flow with it. */
export function InlineCardText({ text, cardId }: { text: string; cardId?: string }) {
  if (text === '') return null;
  return <CardRichText text={text} cardId={cardId} sx={inlineSx} />;
}
