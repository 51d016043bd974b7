/*
 * Drives the actions menu as a user would, by mouse and by keyboard, and checks what is shown,
 * where the focus lies and in which order the callbacks run. The tests share one set of groups,
 * whose click handlers write to a common log. Closing is mostly checked by an item's button being
 * gone, since the menu is not rendered while closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import { ActionsMenu, type ActionsMenuGroup } from './ActionsMenu';

/**
 * Shared by all tests in the file, so a test that compares the whole log has to empty it first.
 */
const calls: string[] = [];
/**
 * The first group has no caption, and the item 'plain' has no onClick, so both optional fields are
 * covered.
 */
const groups: ActionsMenuGroup[] = [
  { items: [{ id: 'pendingActions', label: 'Pending Actions', onClick: () => calls.push('item pendingActions') }] },
  { label: 'Calendar', items: [{ id: 'sync', label: 'Sync Calendar', onClick: () => calls.push('item sync') }, { id: 'plain', label: 'Plain' }] },
];

/**
 * The paragraph lies outside the menu's box and gives the tests something to click there. Props
 * given by a test override the defaults.
 */
function renderMenu(props: Partial<Parameters<typeof ActionsMenu>[0]> = {}) {
  renderWithTheme(
    <div>
      <p>outside</p>
      <ActionsMenu items={groups} label="Actions" {...props}>
        <span aria-hidden="true">⋮</span>
      </ActionsMenu>
    </div>,
  );
}

const trigger = () => screen.getByRole('button', { name: 'Actions' });
/**
 * Other code may listen to the document for other events, so only 'click' registrations are
 * counted.
 */
const outsideClickListeners = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([type]) => type === 'click').length;

describe('ActionsMenu', () => {
  it('opens and closes from its trigger, shows captions, and closes on a click outside', async () => {
    renderMenu();
    expect(screen.queryByRole('button', { name: 'Sync Calendar' })).toBeNull();
    await userEvent.click(trigger());
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Calendar')).toBeVisible();
    expect(screen.getByRole('group', { name: 'Calendar' })).toContainElement(screen.getByRole('button', { name: 'Sync Calendar' }));

    await userEvent.click(screen.getByText('outside'));
    expect(screen.queryByRole('button', { name: 'Sync Calendar' })).toBeNull();

    // The second click lands on the trigger, inside the menu's box, so here the trigger's own
    // toggle does the closing.
    await userEvent.click(trigger());
    await userEvent.click(trigger());
    expect(screen.queryByRole('button', { name: 'Sync Calendar' })).toBeNull();
  });

  it('listens to the document only while open', async () => {
    // The spies go in before rendering, so that a listener added on mount would be counted too.
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    renderMenu();
    expect(outsideClickListeners(added)).toBe(0);
    await userEvent.click(trigger());
    expect(outsideClickListeners(added)).toBe(1);
    await userEvent.click(screen.getByText('outside'));
    expect(outsideClickListeners(removed)).toBe(1);
    // The menu is already closed, so this click must not lead to another registration: the count
    // stays at 1.
    fireEvent.click(document.body);
    expect(outsideClickListeners(added)).toBe(1);
  });

  it('closes on a choice, then calls onItemSelect, then the item', async () => {
    calls.length = 0;
    const onItemSelect = vi.fn((item: { id: string }) => calls.push(`select ${item.id}`));
    renderMenu({ onItemSelect });
    await userEvent.click(trigger());
    await userEvent.click(screen.getByRole('button', { name: 'Sync Calendar' }));
    // The menu's general callback writes first and the item's own handler second; the exact list
    // also rules out a double call.
    expect(calls).toEqual(['select sync', 'item sync']);
    expect(screen.queryByRole('button', { name: 'Sync Calendar' })).toBeNull();

    await userEvent.click(trigger());
    await userEvent.click(screen.getByRole('button', { name: 'Plain' }));
    // Choosing an item without an onClick still reports it through onItemSelect.
    expect(onItemSelect).toHaveBeenLastCalledWith({ id: 'plain', label: 'Plain' });
  });

  it('works from the keyboard and marks the selected item', async () => {
    renderMenu({ selectedId: 'sync' });
    trigger().focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'Sync Calendar' })).toHaveAttribute('aria-current', 'true');
    // The component asks for 'bold', which the theme resolves to 600.
    expect(screen.getByRole('button', { name: 'Sync Calendar' })).toHaveStyle({ fontWeight: 600 });
    expect(screen.getByRole('button', { name: 'Pending Actions' })).not.toHaveAttribute('aria-current');
    // The focus is still on the trigger after Enter, so one Tab reaches the first item of the
    // first group.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Pending Actions' })).toHaveFocus();
  });

  it('gives the focus back to its trigger before the chosen item acts, so a dialog the item opens returns it there', async () => {
    // Recorded inside the item's handler, because the state at that moment cannot be seen once the
    // choice is over.
    let focusedWhenActing: Element | null = null;
    renderMenu({
      items: [{ items: [{ id: 'open', label: 'Open', onClick: () => (focusedWhenActing = document.activeElement) }] }],
    });
    trigger().focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    // The first check covers the moment the item acted, the second the state after the menu has
    // gone.
    expect(focusedWhenActing).toBe(trigger());
    expect(trigger()).toHaveFocus();
  });
});
