/*
 * Renders ToolsMenu through renderNav with chosen access areas and checks it by role and
 * accessible name. The cases cover an empty tool list, opening the menu and following an entry,
 * and the glyph colour in contrast mode.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { areas, ENGLISH, renderNav } from './navTestKit';
import { ToolsMenu } from './ToolsMenu';

describe('ToolsMenu', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws nothing without tools', () => {
    renderNav(<ToolsMenu />, { accessAreas: areas('Magazine') });
    expect(screen.queryByRole('button', { name: 'Tools' })).toBeNull();
  });

  it('lists the tools the areas open, highlights itself while open and follows a choice', async () => {
    renderNav(<ToolsMenu />, { accessAreas: areas('GrammarGuide', 'WritingGuide') });
    const button = screen.getByRole('button', { name: 'Tools' });
    await userEvent.click(button);
    expect(await screen.findByRole('menuitem', { name: 'Grammar Guide' })).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'Writing Guide' })).toBeInTheDocument();
    expect(screen.queryByRole('menuitem', { name: /Translator|Dictionary/ })).toBeNull();
    // The first .anticon is the tool glyph, since it stands before the caret; its colour has to be
    // read here, while the menu is still open.
    expect(button.querySelector('.anticon')).toHaveStyle({ color: '#0276b1' });
    await userEvent.click(screen.getByRole('menuitem', { name: 'Writing Guide' }));
    expect(screen.getByTestId('location')).toHaveTextContent(`/practice/writing-guide?subjectid=${ENGLISH.id}`);
  });

  it('draws its glyphs in the system button colour in contrast mode', () => {
    renderNav(<ToolsMenu />, { accessAreas: areas('GrammarGuide'), contrast: true });
    // The caret beside it takes its colour without ContrastAwareIcon, so the query names the tool
    // glyph.
    const glyph = screen.getByRole('button', { name: 'Tools' }).querySelector('.anticon-tool');
    expect(glyph?.getAttribute('style')).toMatch(/color: buttontext/i);
  });
});
