/*
 * Compares the lazily mounted tooltip and popover with the kit's own, and checks that mounting at
 * the first event loses nothing. One test renders both side by side, sends them the same events
 * and compares their markup; the rest follow a single trigger through opening, closing, its own
 * handlers and control by an owner. All of them run on fake timers, so after an event a test must
 * call settle before it reads the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Popover from 'antd/es/popover';
import Tooltip from 'antd/es/tooltip';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstUsePopover } from './FirstUsePopover';
import { FirstUseTooltip } from './FirstUseTooltip';
import { FakeResizeObserver } from '../../test/fakeResizeObserver';

type Trigger = 'click' | 'hover' | 'focus';
type Kits = { ours: ComponentType<Record<string, unknown>>; kits: ComponentType<Record<string, unknown>>; open: string };
const TOOLTIP: Kits = { ours: FirstUseTooltip as never, kits: Tooltip as never, open: 'ant-tooltip-open' };
const POPOVER: Kits = { ours: FirstUsePopover as never, kits: Popover as never, open: 'ant-popover-open' };

/**
 * The extra props come last, so a test can add handlers or replace a default. The class "own"
 * shows whether the child's class survives once the kit adds its open class.
 */
const trigger = (name: string, props: Record<string, unknown> = {}) => (
  <button type="button" className="own" aria-label={name} {...props}>
    i
  </button>
);

/** Ours and the kit's side by side, each around a button of the same name: "ours" and "kit's". */
function renderPair({ ours: Ours, kits: Kit }: Kits, props: Record<string, unknown>) {
  render(
    <>
      <Ours {...props}>{trigger('ours')}</Ours>
      <Kit {...props}>{trigger("kit's")}</Kit>
    </>,
  );
  return { ours: screen.getByRole('button', { name: 'ours' }), kits: screen.getByRole('button', { name: "kit's" }) };
}

/** What a learner's browser and its reader get of a trigger: its markup, the description read in place of its id. */
const seen = (element: HTMLElement) => {
  // The two popups have different ids, so the id is swapped for the text it points to; "missing"
  // marks an id with no element behind it. The labels differ on purpose and are cut out. Working
  // on a clone leaves the page untouched.
  const described = element.getAttribute('aria-describedby');
  const copy = element.cloneNode(true) as HTMLElement;
  if (described) copy.setAttribute('aria-describedby', document.getElementById(described)?.textContent ?? 'missing');
  return copy.outerHTML.replace(/aria-label="[^"]*"/, '');
};

const opening: Record<Trigger, (element: HTMLElement) => void> = {
  click: (element) => fireEvent.click(element),
  // Entering with a pointer raises both events, in this order. The wrapper listens to both but
  // keeps just the first for the kit, so sending the pair covers that case.
  hover: (element) => {
    fireEvent.pointerEnter(element);
    fireEvent.mouseEnter(element);
  },
  // A direct focus call is not wrapped by the testing library as fireEvent is, so act is needed to
  // flush the state updates it causes.
  focus: (element) => act(() => element.focus()),
};

describe('FirstUsePopup', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The kit's trigger measures what it is placed at.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The wrapper hands the first event to the kit in a microtask. Awaiting a promise lets that run
  // first, so the timers the kit then starts exist before the clock moves; advancing first would
  // leave them waiting.
  const settle = async (ms = 0) => {
    await act(async () => {
      await Promise.resolve();
      vi.advanceTimersByTime(ms);
    });
  };

  it.each<[string, Kits, Trigger]>([
    ['a tooltip on click', TOOLTIP, 'click'],
    ['a tooltip on hover', TOOLTIP, 'hover'],
    ['a tooltip on focus', TOOLTIP, 'focus'],
    ['a popover on click', POPOVER, 'click'],
    ['a popover on hover', POPOVER, 'hover'],
  ])('draws %s as the kit does, closed and then open, with nothing made until its first use', async (_case, kits, how) => {
    const { ours, kits: theirs } = renderPair(kits, { trigger: how, title: 'Details', content: 'More' });
    expect(seen(ours)).toBe(seen(theirs));
    expect(document.querySelectorAll('.ant-tooltip, .ant-popover')).toHaveLength(0);

    opening[how](ours);
    opening[how](theirs);
    // Both open after the kit's own delay for hovering, and not before.
    await settle(how === 'hover' ? 50 : 0);
    // A hover has waited 50 ms here, short of the kit's default enter delay of 0.1 s, so both are
    // still closed. The next 100 ms bring it to 150 ms and both are open. Click and focus are open
    // already at 0 ms.
    expect([ours.classList.contains(kits.open), theirs.classList.contains(kits.open)]).toEqual([how !== 'hover', how !== 'hover']);
    await settle(100);
    expect(ours).toHaveClass(kits.open);
    expect(ours).toHaveAttribute('aria-describedby');
    expect(seen(ours)).toBe(seen(theirs));
    // The element the learner came to is the one the kit took over.
    expect(screen.getByRole('button', { name: 'ours' })).toBe(ours);
  });

  it('opens at the first click with focus kept where it was, and closes on the next click and on a click outside', async () => {
    render(
      <FirstUseTooltip trigger="click" title="The requirements">
        {trigger('Info')}
      </FirstUseTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Info' });
    // fireEvent.click does not move the focus as a real click would, so it is placed by hand. It
    // would be lost if mounting the kit replaced the button with a new element.
    act(() => button.focus());
    fireEvent.click(button);
    await settle();
    expect(button).toHaveFocus();
    expect(document.getElementById(button.getAttribute('aria-describedby') ?? '')).toHaveTextContent('The requirements');

    fireEvent.click(button);
    await settle();
    expect(button).not.toHaveAttribute('aria-describedby');
    expect(button).not.toHaveClass('ant-tooltip-open');

    fireEvent.click(button);
    await settle();
    expect(button).toHaveClass('ant-tooltip-open');
    // For a click trigger the kit takes a mouse press outside, not a finished click, as the sign
    // to close.
    fireEvent.mouseDown(document.body);
    await settle();
    expect(button).not.toHaveAttribute('aria-describedby');
  });

  it.each<[Trigger, string[]]>([
    ['click', ['click', 'click']],
    ['hover', ['mouseenter', 'mouseleave', 'mouseenter']],
    ['focus', ['focus', 'blur', 'focus']],
  ])("runs the child's own handlers once for each event on a %s trigger, the first one too", async (how, events) => {
    const heard: string[] = [];
    const hear = (event: { type: string }) => heard.push(event.type);
    render(
      <FirstUseTooltip trigger={how} title="Details">
        {trigger('Info', { onClick: hear, onMouseEnter: hear, onMouseLeave: hear, onFocus: hear, onBlur: hear })}
      </FirstUseTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Info' });
    for (const type of events) {
      if (type === 'focus') act(() => button.focus());
      else if (type === 'blur') act(() => button.blur());
      else if (type === 'mouseenter') fireEvent.mouseEnter(button);
      else if (type === 'mouseleave') fireEvent.mouseLeave(button);
      else fireEvent.click(button);
      // Long enough for the hover delays to run out, so the popup has opened or closed before the
      // next event arrives.
      await settle(200);
    }
    expect(heard).toEqual(events);
  });

  it('makes a popover opened by its owner alone once it is to be open, and gives the child its open class meanwhile', async () => {
    function Owned() {
      const [open, setOpen] = useState(false);
      // With an empty trigger list the wrapper attaches no opening handlers, so the open prop is
      // the one thing that can mount the kit.
      return (
        <>
          <FirstUsePopover open={open} trigger={[]} content="Unit details">
            {trigger('Unit', { 'aria-expanded': open })}
          </FirstUsePopover>
          <button type="button" onClick={() => setOpen((shown) => !shown)}>
            Toggle
          </button>
        </>
      );
    }
    render(<Owned />);
    const unit = screen.getByRole('button', { name: 'Unit' });
    fireEvent.mouseEnter(unit);
    act(() => unit.focus());
    await settle(500);
    expect(document.querySelectorAll('.ant-popover')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    await settle();
    expect(unit).toHaveClass('own', 'ant-popover-open');
    expect(unit).toHaveAttribute('aria-expanded', 'true');
    expect(document.getElementById(unit.getAttribute('aria-describedby') ?? '')).toHaveTextContent('Unit details');

    // No event ever marked this popover as used, so closing it unmounts the kit again and the
    // child is drawn with its own props alone. That is what removes the open class and the
    // description.
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    await settle();
    expect(unit).not.toHaveClass('ant-popover-open');
    expect(unit).not.toHaveAttribute('aria-describedby');
  });
});
