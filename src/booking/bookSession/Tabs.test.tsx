/*
 * Checks the tab strip through its rendered roles and its ref handle: the starting tab, the
 * reports to `onChange` and the return to the first tab. Both cases render through one helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ThemeUIProvider } from 'theme-ui';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../../theme/theme';
import { TabItem, Tabs, type TabsHandle } from './Tabs';

/**
 * Index 1 is the default, so the second tab starts selected when it is there; `drop` renders the
 * same tree without it, and the strip keeps its state.
 */
const showTabs = (withSecond: boolean, onChange = vi.fn(), ref = createRef<TabsHandle>()) => {
  const tabs = (second: boolean) => (
    <ThemeUIProvider theme={theme}>
      <Tabs defaultSelectedTab={1} onChange={onChange} ref={ref}>
        <TabItem label="First">first content</TabItem>
        {second && <TabItem label="Second">second content</TabItem>}
      </Tabs>
    </ThemeUIProvider>
  );
  const view = render(tabs(withSecond));
  return { onChange, ref, drop: () => view.rerender(tabs(false)) };
};

describe('Tabs', () => {
  it('starts on the default tab and reports each selection, by click or from outside', () => {
    const { onChange, ref } = showTabs(true);
    expect(screen.getByText('second content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'First' }));
    expect(screen.getByRole('tab', { name: 'First' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('first content')).toBeInTheDocument();
    // The handle sets state outside a React event, so `act` flushes the render before the checks
    // below.
    act(() => ref.current?.selectTab(1));
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByText('second content')).toBeInTheDocument();
  });

  it('shows the first tab when the selected one is no longer offered', () => {
    const { drop } = showTabs(true);
    drop();
    expect(screen.getByRole('tab', { name: 'First' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('first content')).toBeInTheDocument();
  });
});
