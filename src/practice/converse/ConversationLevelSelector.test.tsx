/*
 * Tests the level selector against the real level rules, with only the conversation context
 * replaced. Harness keeps the level in React state and prints it in an output element, so a test
 * can tell the choice that is marked from the level that is set. The two differ while the
 * confirmation is open and agree again after confirm or cancel. Labels are looked up by their
 * translated text, which is why the i18n setup is imported for its side effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import '../../locales/i18nConfig';
import type { CEFRLevel } from '../../utils/cefrLevel';
import { ConversationLevelSelector } from './ConversationLevelSelector';
import { ConverseContext, type ConverseContextValue } from './ConverseProvider';
import { getConversationLevelConfig, type LevelSelectorType } from './converseUtils';

/**
 * Takes the provider's part: the config comes from the rules for the course level and the state
 * starts at its default, B2 for a C1 course. A confirmed choice changes this state and so returns
 * to the selector as a new conversationLevel.
 */
function Harness({ courseLevel, type }: { courseLevel: CEFRLevel; type?: LevelSelectorType }) {
  const config = getConversationLevelConfig(courseLevel);
  const [level, setLevel] = useState<CEFRLevel>(config.default);
  // Holds just the three members the selector reads; the cast hides the rest from the type
  // checker, so a selector that reads more of the context needs more here.
  const value = {
    conversationLevel: level,
    conversationLevelConfig: config,
    setConversationLevel: setLevel,
  } as Partial<ConverseContextValue>;
  return (
    <ConverseContext.Provider value={value}>
      <ConversationLevelSelector {...(type ? { type } : {})} />
      <output>level {level}</output>
    </ConverseContext.Provider>
  );
}

describe('ConversationLevelSelector', () => {
  it('offers radio buttons for the levels the rules give, the current one checked', () => {
    const { container } = render(<Harness courseLevel="A2" />);
    expect(screen.getByRole('radiogroup', { name: 'Conversation level' })).toHaveAttribute(
      'id',
      'fluency-lab--conversation-level-selector',
    );
    // The A2 rules give no easier level, so that option is dropped and Default comes first.
    // toEqual compares the pairs in sequence, which makes the order part of the test.
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]),
    ).toEqual([
      ['Default', 'true'],
      ['Give me a challenge', 'false'],
    ]);
    // A radio has its level as id, so this shows that A2 is one of the levels offered.
    expect(container.querySelector('#fluency-lab--conversation-level-panel #A2')).not.toBeNull();
  });

  it('changes the level only once the learner confirms', async () => {
    const user = userEvent.setup();
    render(<Harness courseLevel="C1" />);
    await user.click(screen.getByText('Make it easier'));
    expect(screen.getByRole('radio', { name: 'Make it easier' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Are you sure you want to leave?')).toBeVisible();
    // The mark has already moved to the easier level while the context still holds B2; only the
    // confirm button below carries the choice over.
    expect(screen.getByText('level B2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Leave Conversation' }));
    expect(screen.getByText('level B1')).toBeInTheDocument();
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
  });

  it('goes back to the previous choice when the learner cancels', async () => {
    const user = userEvent.setup();
    render(<Harness courseLevel="C1" />);
    await user.click(screen.getByText('Make it easier'));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('radio', { name: 'Default' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('level B2')).toBeInTheDocument();
  });

  it('makes the levels one Tab stop whose arrow keys move the choice, asking before the change', async () => {
    const user = userEvent.setup();
    render(<Harness courseLevel="C1" />);
    // The confirmation hides the page behind it from the accessibility tree.
    const level = (name: string) => screen.getByRole('radio', { name, hidden: true });
    // Finds the radios that Tab can reach. The single one with tabIndex 0 has to move along with
    // the choice.
    const tabStops = () =>
      screen.getAllByRole('radio', { hidden: true }).filter((entry) => entry.tabIndex === 0);
    expect(tabStops()).toEqual([level('Default')]);
    level('Default').focus();
    // The easier option stands before Default in the list, so ArrowDown reaches it by wrapping
    // from the end to the start. The key picks the level just as a click does and opens the
    // confirmation.
    fireEvent.keyDown(level('Default'), { key: 'ArrowDown', keyCode: 40 });
    expect(level('Make it easier')).toHaveAttribute('aria-checked', 'true');
    expect(tabStops()).toEqual([level('Make it easier')]);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(level('Default')).toHaveAttribute('aria-checked', 'true');
    // Cancel puts the mark back but leaves the focus, so the next key press starts from a radio
    // that is not the checked one.
    expect(level('Make it easier')).toHaveFocus();
    fireEvent.keyDown(level('Make it easier'), { key: 'ArrowUp', keyCode: 38 });
    expect(level('Default')).toHaveAttribute('aria-checked', 'true');
    // Default is B2, the level still set, so moving back onto it asks nothing.
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
  });

  it('asks nothing when the learner picks the level already set', async () => {
    const user = userEvent.setup();
    render(<Harness courseLevel="C1" />);
    await user.click(screen.getByText('Default'));
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
  });

  it('draws a drop-down titled with the selected option where the rules or the caller say so', async () => {
    const user = userEvent.setup();
    // The A2 rules alone draw radio buttons, as the first test shows, so the drop-down here comes
    // from the type prop overruling them.
    const { container } = render(<Harness courseLevel="A2" type="select" />);
    expect(container.querySelector('#fluency-lab--conversation-level-dropdown')).not.toBeNull();
    const combobox = screen.getByRole('combobox', { name: 'Conversation level' });
    expect(combobox).toHaveTextContent('Default');
    await user.click(combobox);
    await user.click(screen.getByRole('option', { name: /Give me a challenge/ }));
    await user.click(screen.getByRole('button', { name: 'Leave Conversation' }));
    // A2 is the harder level for an A2 course, so the challenge sets A2 and the title follows the
    // new selection.
    expect(screen.getByText('level A2')).toBeInTheDocument();
    expect(combobox).toHaveTextContent('Give me a challenge');
  });
});
