import { useState } from 'react';
import { TriStateCheckbox } from '../../common/components/TriStateCheckbox';
import { CardRichText } from '../CardRichText';
import { entryLabel } from './summaryFacts';

export type FlashcardEntryRowProps = {
  id: string;
  text: string;
  checked?: boolean;
  onFlashCardCheck: (id: string, change: 'check' | 'uncheck') => void;
  /** The view's selection. */
  flashCardArr: readonly string[];
  /** A new value puts the row's look back to `checked` (after the service refused a change). */
  resetSignal?: number;
};

/** One vocabulary entry with its flashcard checkbox. */
export function FlashcardEntryRow({ id, text, checked = false, onFlashCardCheck, flashCardArr, resetSignal = 0 }: FlashcardEntryRowProps) {
  const [look, setLook] = useState(checked);
  const [seen, setSeen] = useState({ checked, resetSignal });
  // The row keeps its own look: it follows `checked` turning true, and turning false only once nothing
  // is selected any more (so that unticking one row of an all-ticked list does not untick others).
  if (seen.checked !== checked || seen.resetSignal !== resetSignal) {
    setSeen({ checked, resetSignal });
    if (seen.resetSignal !== resetSignal) setLook(checked);
    else if (checked) setLook(true);
    else if (flashCardArr.length === 0) setLook(false);
  }

  const flip = () => {
    const next = !look;
    setLook(next);
    onFlashCardCheck(id, next ? 'check' : 'uncheck');
  };

  return (
    <TriStateCheckbox
      id={id}
      checkState={look ? 'checked' : 'unchecked'}
      checkboxStateChange={flip}
      keyChange={flip}
      label={<CardRichText type="entry" text={entryLabel(text)} />}
    />
  );
}
