/*
 * Tests the progress panel and the unit circles below it, from the heading's percentage down to
 * keyboard moves in the grid. The panel cases go through renderPanel, which answers the progress
 * query with a given result or error; the circle and grid cases draw UnitProgressGrid directly or
 * call circleBackground. Unit data comes from the course fixture, with asPanelUnit adding what the
 * grid needs. The popover cases run on fake timers, as a circle's details open only after two
 * seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { FetchResult } from '@apollo/client';
import { vi } from 'vitest';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID } from '../learnTestKit';
import { asPanelUnit, courseUnit, courseUnits } from './courseFixture';
import type { CourseUnit } from './courseUnits';
import { CourseProgressPanel } from './CourseProgressPanel';
import { circleBackground } from './UnitProgressCircle';
import { UnitProgressGrid } from './UnitProgressGrid';

/**
 * Only the activity percentage drives the heading, so the unit percentage stays null.
 */
const progress = (activitycompletionpercentage: number | null): FetchResult => ({
  data: { courseGetProgress: { activitycompletionpercentage, unitcompletionpercentage: null } },
});

/**
 * An Error as the answer stands for a failed request. The path matters only to the scrolling case,
 * which needs a fragment.
 */
function renderPanel(units: CourseUnit[], answer: FetchResult | Error = progress(0.456), path = '/') {
  return renderInLearnerContext(
    <CourseProgressPanel
      learnerId={LEARNER_ID}
      subjectId={SUBJECT_ID}
      courseId="c-1"
      allUnits={units}
      setSelectedUnit={vi.fn()}
      priorityListExist
    />,
    { path, answers: { courseGetProgress: () => answer } },
  );
}

describe('CourseProgressPanel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The heading rounds to the nearest per cent: 0.456 gives 45.6, shown as 46%. 0.004 rounds to 0
  // but is above zero, so it still shows 0%, while a true 0 shows a dash, as a failure does.
  it.each<[string, FetchResult | Error, string]>([
    ['0.456', progress(0.456), 'Progress: 46%'],
    ['0.004', progress(0.004), 'Progress: 0%'],
    ['0', progress(0), 'Progress: -'],
    ['a failure', new Error('refused'), 'Progress: -'],
  ])('heads the panel for %s', async (_case, answer, text) => {
    const view = renderPanel(courseUnits(2), answer);
    // The dash is also what the heading shows before any answer, so pending promises run first;
    // otherwise the last two rows could pass on the opening state alone.
    await act(() => Promise.resolve());
    expect(await screen.findByText(text)).toHaveAttribute('id', 'progress');
    expect(view.named('courseGetProgress')[0]?.variables).toEqual({
      learnerid: LEARNER_ID,
      subjectid: SUBJECT_ID,
      courseid: 'c-1',
      iscurrent: false,
    });
  });

  // Units a and b are started: (0.7 + 0) / 2 = 0.35, a missing score counting as 0. Unit c has a
  // full score but nothing completed, so it is left out; with it the mean would be 56%. The test
  // stands alone, and its 57.5 is cut to 57 rather than rounded to 58.
  it('averages the started units and the started tests apart, cut to whole per cent', async () => {
    renderPanel([
      courseUnit('a', { completedactivitycount: 1, percentagescore: 0.7 }),
      courseUnit('b', { completedactivitycount: 2, percentagescore: null }),
      courseUnit('c', { percentagescore: 1 }),
      courseUnit('t', { isExamUnit: true, completedactivitycount: 1, percentagescore: 0.575 }),
    ]);
    expect(await screen.findByText('35%')).toBeInTheDocument();
    expect(screen.getByText('57%')).toBeInTheDocument();
  });

  // Folded on phones, the grid's circles and their popovers are made the first time it shows, then kept.
  it.each<[string, number, boolean[]]>([
    ['a phone', 390, [false, true, true]],
    ['a wide window', 1280, [true, true, true]],
  ])('on %s makes the unit circles once the grid first shows, and keeps them', async (_case, width, madeAfterFlips) => {
    // Set before drawing, so the first drawing already has this width.
    mockMatchMedia({ width });
    renderPanel(courseUnits(2));
    await screen.findByText('Progress: 46%');
    // The hidden option also finds a button inside folded content, so null means the circle was
    // not made, not merely that it is out of sight.
    const circle = () => screen.queryByRole('button', { name: '2', hidden: true });
    const fold = screen.getByRole('button', { name: 'Unit Summary' });
    // The three flags are read before any click, after the first and after the second. On a phone
    // the last is true although the grid is folded again, which shows that the circles are kept.
    expect(circle() !== null).toBe(madeAfterFlips[0]);
    fireEvent.click(fold);
    expect(circle() !== null).toBe(madeAfterFlips[1]);
    fireEvent.click(fold);
    expect(circle() !== null).toBe(madeAfterFlips[2]);
  });

  it('scrolls its heading into view once for "#progress"', async () => {
    const scrollIntoView = vi.fn();
    // jsdom has no scrollIntoView of its own, and the panel skips the call where it is absent, so
    // without this nothing would be recorded.
    Element.prototype.scrollIntoView = scrollIntoView;
    renderPanel(courseUnits(1), progress(0.5), '/learn/course#progress');
    await screen.findByText('Progress: 50%');
    // By now the answer has redrawn the heading, and that redraw must not scroll a second time.
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });
});

describe('UnitProgressCircle ring', () => {
  // The numbers are end angles counted from the top, not widths. One good of four ends green at 90
  // degrees and three done of four ends amber at 270, leaving grey. With all four done amber
  // reaches 360, and the rest colour is amber too.
  it.each<[string, Partial<CourseUnit>, [number, number, string]]>([
    ['3 of 4 done, 1 good', { completedactivitycount: 3, goodscorecompletedactivitycount: 1 }, [90, 270, '#DFE2E6']],
    ['4 of 4 done, 2 good', { completedactivitycount: 4, goodscorecompletedactivitycount: 2 }, [180, 360, '#FFA900']],
  ])('%s', (_case, overrides, [green, amber, rest]) => {
    const { background } = circleBackground(asPanelUnit(courseUnit('u', overrides)));
    // Neighbouring stops share an angle, so the colours meet at a sharp edge instead of blending.
    expect(background).toContain(`#009324 0deg ${green}deg, #FFA900 ${green}deg ${amber}deg, ${rest} ${amber}deg 360deg`);
  });

  // Both rows have the same counts, so the number's colour can follow only from isgoodscore.
  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(0, 0, 0)'],
  ])('shows the number of a complete unit with 2 of 4 good white only when its score counts (%s)', (isgoodscore, colour) => {
    renderInLearnerContext(
      <UnitProgressGrid
        unitsList={[asPanelUnit(courseUnit('u', { completedactivitycount: 4, goodscorecompletedactivitycount: 2, isgoodscore }))]}
        onUnitClick={vi.fn()}
        priorityListExist
      />,
    );
    expect(screen.getByRole('button', { name: '1' })).toHaveStyle({ color: colour });
  });
});

describe('UnitProgressCircle details', () => {
  beforeEach(() => {
    // Installed before each drawing, so the hover delay is set on the fake clock and the tests can
    // step through it.
    vi.useFakeTimers();
    // The kit's popover measures itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * None of these report a size; they only have to exist for the popover to be made.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens after 2 s of hovering, not before, and only for that long a pause', () => {
    const unit = courseUnit('u', { completedactivitycount: 2, passedactivitycount: 1, failedactivitycount: 1, percentagescore: 0.5 });
    renderInLearnerContext(<UnitProgressGrid unitsList={[asPanelUnit(unit)]} onUnitClick={vi.fn()} priorityListExist />);
    const circle = screen.getByRole('button', { name: '1' });
    fireEvent.mouseEnter(circle);
    // Leaving at 1900 ms must cancel the wait. The further 2000 ms would let a timer that was left
    // running open the details, so their absence proves the cancelling. The next hover then needs
    // its full 2000 ms again.
    act(() => vi.advanceTimersByTime(1900));
    fireEvent.mouseLeave(circle);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('unit-details')).toBeNull();
    fireEvent.mouseEnter(circle);
    act(() => vi.advanceTimersByTime(2000));
    const details = screen.getByTestId('unit-details');
    expect(details).toHaveTextContent('Unit 1: Unit u');
    expect(details).toHaveTextContent('Average Scores 50%');
    expect(details).toHaveTextContent('1 not passed');
    // Focus moves into the details shortly after they open, not in the same step, so the clock
    // goes on by 10 ms.
    act(() => vi.advanceTimersByTime(10));
    expect(details.querySelector('[tabindex="0"]')).toHaveFocus();
    const lines = details.querySelectorAll('[tabindex="0"]');
    // A fired key event does not move focus by itself, so the return to the circle is the
    // popover's own handling of Tab on its last line. The details stay open then; only the press
    // outside closes them.
    fireEvent.keyDown(lines[lines.length - 1]!, { key: 'Tab', keyCode: 9 });
    expect(circle).toHaveFocus();
    expect(circle).toHaveAttribute('aria-expanded', 'true');
    fireEvent.mouseDown(document.body);
    expect(circle).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps the focus on a circle as its popover is made, and the open popover describes that circle', () => {
    renderInLearnerContext(
      <UnitProgressGrid unitsList={courseUnits(3).map((unit, index) => asPanelUnit(unit, index + 1))} onUnitClick={vi.fn()} priorityListExist />,
    );
    const circle = screen.getByRole('button', { name: '2' });
    act(() => circle.focus());
    // Compares the element itself: if making the popover rebuilt the button, the focus would be
    // lost with the old one.
    expect(screen.getByRole('button', { name: '2' })).toBe(circle);
    expect(circle).toHaveFocus();
    // The description is tied to the circle only while the popover is open, so the attribute is
    // absent before the wait ends and again after the press outside.
    expect(circle).not.toHaveAttribute('aria-describedby');
    act(() => vi.advanceTimersByTime(2000));
    // The fallback to an empty id finds no element, so a missing attribute fails at the
    // expectation below.
    const described = document.getElementById(circle.getAttribute('aria-describedby') ?? '');
    expect(described).toContainElement(screen.getByTestId('unit-details'));
    expect(described).toHaveTextContent('Unit 2: Unit u2');
    fireEvent.mouseDown(document.body);
    expect(circle).not.toHaveAttribute('aria-describedby');
  });

  // A locked unit keeps its number in the name, while tests go without one and start with a space.
  // A null isunlocked names the test as unlocked; only false locks it.
  it('gives locked units and tests their fixed names and does not open them', () => {
    const onUnitClick = vi.fn();
    renderInLearnerContext(
      <UnitProgressGrid
        unitsList={[
          asPanelUnit(courseUnit('a', { isunlocked: false }), 1),
          asPanelUnit(courseUnit('t', { isunlocked: false, isExamUnit: true }), 2),
          asPanelUnit(courseUnit('o', { isExamUnit: true, isunlocked: null }), 3),
        ]}
        onUnitClick={onUnitClick}
        priorityListExist
      />,
    );
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['1, Locked Unit', ' Progress Test Locked', ' Progress Test Unlocked']);
    fireEvent.click(screen.getByRole('button', { name: '1, Locked Unit' }));
    expect(onUnitClick).not.toHaveBeenCalled();
  });
});

describe('UnitProgressGrid keys', () => {
  const grid = (count: number, onUnitClick = vi.fn()) => {
    renderInLearnerContext(
      <UnitProgressGrid
        unitsList={courseUnits(count).map((unit, index) => asPanelUnit(unit, index + 1))}
        onUnitClick={onUnitClick}
        priorityListExist
      />,
    );
    // Keys are sent to the container, not to a circle, so the grid itself must track which circle
    // is chosen.
    return document.getElementById('unitListContiner')!;
  };
  // Both fields are given because a fired event has a keyCode of 0 unless one is passed.
  const press = (target: Element, key: string, keyCode: number) => fireEvent.keyDown(target, { key, keyCode });

  // With nothing chosen, Down counts from the first circle: index 0 + 8 = 8 is the ninth, and 8 +
  // 8 = 16 the seventeenth. The next step would be index 24, past the last index 19, so the focus
  // stays.
  it('moves Down from no chosen circle to the ninth of twenty, a row of eight at a time', () => {
    const container = grid(20);
    press(container, 'ArrowDown', 40);
    expect(screen.getByRole('button', { name: '9' })).toHaveFocus();
    press(container, 'ArrowDown', 40);
    expect(screen.getByRole('button', { name: '17' })).toHaveFocus();
    press(container, 'ArrowDown', 40);
    expect(screen.getByRole('button', { name: '17' })).toHaveFocus();
  });

  // Two steps right go from index 0 to 2, the third circle. Up would lead to 2 - 8 = -6, so
  // nothing moves, and Enter then passes on the id of the circle still chosen.
  it('leaves Up on the third circle where it is, and Enter opens the chosen one', () => {
    const onUnitClick = vi.fn();
    const container = grid(20, onUnitClick);
    press(container, 'ArrowRight', 39);
    press(container, 'ArrowRight', 39);
    expect(screen.getByRole('button', { name: '3' })).toHaveFocus();
    press(container, 'ArrowUp', 38);
    expect(screen.getByRole('button', { name: '3' })).toHaveFocus();
    press(container, 'Enter', 13);
    expect(onUnitClick).toHaveBeenCalledWith('u3');
  });
});
