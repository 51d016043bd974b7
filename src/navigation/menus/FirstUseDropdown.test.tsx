import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dropdown from 'antd/es/dropdown';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstUseDropdown } from './FirstUseDropdown';
import { renderNav } from './navTestKit';

const MENU = { items: [{ key: 'a', label: 'First entry' }, { key: 'b', label: 'Second entry' }] };

// The learner context's kit theme and its stand-ins for the test document's missing layout.
const inTheme = (ui: React.ReactElement) => renderNav(ui);

describe('FirstUseDropdown', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an enabled trigger', false],
    ['a disabled dropdown', true],
  ])('before its first click draws %s as the kit draws it, and no menu', (_case, disabled) => {
    const trigger = (id: string) => (
      <button type="button" id={id} className="own" aria-haspopup="menu">
        Open
      </button>
    );
    inTheme(
      <>
        <FirstUseDropdown menu={MENU} disabled={disabled}>
          {trigger('same')}
        </FirstUseDropdown>
        <Dropdown trigger={['click']} menu={MENU} disabled={disabled}>
          {trigger('same')}
        </Dropdown>
      </>,
    );
    // Both triggers share one id so that their whole markup can be equal. querySelectorAll returns
    // the two in document order, ours first, where getElementById would give a single element.
    const [ours, kits] = document.querySelectorAll('#same');
    expect(ours?.outerHTML).toBe(kits?.outerHTML);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens at the first click with focus kept on the trigger, closes on the next click, on Escape and on a choice', async () => {
    inTheme(
      <FirstUseDropdown menu={MENU}>
        <button type="button">Open</button>
      </FirstUseDropdown>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    await userEvent.click(button);
    expect(await screen.findByRole('menuitem', { name: 'First entry' })).toBeInTheDocument();
    // The element clicked is the one the kit's dropdown took over, still focused.
    expect(screen.getByRole('button', { name: 'Open' })).toBe(button);
    expect(button).toHaveFocus();
    expect(button).toHaveClass('ant-dropdown-trigger', 'ant-dropdown-open');

    await userEvent.click(button);
    await waitFor(() => expect(button).not.toHaveClass('ant-dropdown-open'));

    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveClass('ant-dropdown-open'));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(button).not.toHaveClass('ant-dropdown-open'));
    expect(button).toHaveFocus();

    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveClass('ant-dropdown-open'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Second entry' }));
    await waitFor(() => expect(button).not.toHaveClass('ant-dropdown-open'));
  });

  // With disabled set the trigger gets no click handler, so the kit's dropdown is never mounted
  // and no entry can appear.
  it('a disabled dropdown stays closed when clicked', async () => {
    inTheme(
      <FirstUseDropdown menu={MENU} disabled>
        <button type="button">Open</button>
      </FirstUseDropdown>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
