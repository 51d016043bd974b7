/*
 * Checks the chip row through the rendered page: which entries become chips, in what order, and
 * what a close button reports. The entries come from one small builder, and element ids are
 * compared literally because they are joined from the row's id, the entry's id and a suffix.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import { FilterChips, type FilterChipEntry } from './FilterChips';

/**
 * The name depends on the id alone: 'level' gives Level, and any other id, 'x' included, gives
 * Subject.
 */
const entry = (id: string, filterValue: string, onClick = vi.fn()): FilterChipEntry => ({
  id,
  filterName: id === 'level' ? 'Level' : 'Subject',
  filterValue,
  onClick,
});

describe('FilterChips', () => {
  it('draws nothing for an empty list', () => {
    const { container } = renderWithTheme(<FilterChips filters={[]} />);
    expect(container.querySelector('#filterChipsContainer')).toBeNull();
  });

  it('draws an empty bar when every value is empty', () => {
    const { container } = renderWithTheme(
      <FilterChips filters={[entry('level', ''), entry('subject', '')]} />,
    );
    // The bar must exist here: were it missing, the optional chain would give undefined and not 0.
    expect(container.querySelector('#filterChipsContainer')?.childElementCount).toBe(0);
  });

  it('shows one chip per value in order, skipping empty ones', () => {
    const { container } = renderWithTheme(
      <FilterChips
        id="history"
        filters={[entry('subject', 'English'), entry('x', ''), entry('level', 'B1')]}
      />,
    );
    expect(container.querySelector('#historysubjectText')?.textContent).toBe('Subject: English');
    expect(container.querySelector('#historylevelText')?.textContent).toBe('Level: B1');
    expect(container.querySelector('#historyxText')).toBeNull();
    // Reading the buttons in page order proves the chips keep the order of the entries that have a
    // value.
    expect(screen.getAllByRole('button', { name: 'close' }).map((button) => button.id)).toEqual([
      'historysubjectfaTimesIcon',
      'historylevelfaTimesIcon',
    ]);
  });

  it('hands the entry id, then its value, to the close button', async () => {
    const onClick = vi.fn();
    renderWithTheme(<FilterChips filters={[entry('level', 'B1', onClick)]} />);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClick).toHaveBeenCalledWith('level', 'B1');
  });
});
