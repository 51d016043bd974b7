/*
 * Tests the credential card: the confetti of a first award, the list of requirements and the
 * opening of the certificate. The confetti cases start recording animations before they draw
 * through renderFirstAward, which steps a fake clock until the pieces exist; they then compare
 * pieces and recorded animations by index. The other cases draw the card directly with a
 * credential whose defaults describe an earlier award.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderInLearnerContext } from '../learnTestKit';
import { CONFETTI_PIECE_CLASS } from './ConfettiBurst';
import { forgetAnimations, recordAnimations, stubVisibility } from './confettiTestKit';
import { CredentialCard, type CourseCredential } from './CredentialCard';

/**
 * The card draws nothing without this area, so every case that expects a card passes it.
 */
const ENTITLED = { accessAreas: [{ area: 'DigitalCertificates', canaccess: true }] };

/**
 * By default not a first award, so confetti appears only where a case asks for it.
 */
const credential = (overrides: Partial<CourseCredential> = {}): CourseCredential => ({
  credential_UID: 'uid',
  credential_customURL: null,
  credential_dateOfIssue: null,
  credential_email: null,
  credential_image: null,
  credential_institution: null,
  credential_licenseNo: null,
  credential_name: null,
  credential_text: null,
  credential_url: 'https://credentials.example.com/c/1',
  success_criteria: null,
  is_initial_award: false,
  ...overrides,
});

/**
 * Looked up afresh on each call and copied into an array, as the collection from the document is
 * live and would change under a test.
 */
const pieces = () => Array.from(document.getElementsByClassName(CONFETTI_PIECE_CLASS)) as HTMLElement[];

/** The card of a first award once its confetti has all been made (the pieces come a few tasks later). */
function renderFirstAward() {
  // Must come before the drawing, so that the tasks which make the confetti are set on the fake
  // clock.
  vi.useFakeTimers();
  const view = renderInLearnerContext(<CredentialCard credential={credential({ is_initial_award: true })} />, { accessAreas: ENTITLED });
  // Runs one timer at a time, each in its own act, so React has drawn before the pieces are
  // counted again. The limit of 100 turns makes missing confetti fail in the test's expectation
  // instead of looping for ever.
  for (let turn = 0; pieces().length === 0 && turn < 100; turn += 1) {
    act(() => {
      vi.advanceTimersToNextTimer();
    });
  }
  return view;
}

describe('CredentialCard', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    forgetAnimations();
  });

  it('frames a first award with 176 confetti pieces starting 0 to 17 500 ms apart, and takes them away with it', () => {
    const played = recordAnimations();
    const view = renderFirstAward();
    const delays = pieces().map((piece) => Number(piece.dataset.delay));
    expect(delays).toHaveLength(176);
    // Only the two ends are checked: 17 500 ms over 175 gaps is 100 ms from piece to piece on
    // average.
    expect([delays[0], delays[175]]).toEqual([0, 17_500]);
    expect(played.map(({ options }) => options.id)).toContain('drop-175');
    view.unmount();
    expect(pieces()).toHaveLength(0);
    // An animation left running after its piece has gone would keep the page's clock busy.
    expect(new Set(played.map(({ playState }) => playState))).toEqual(new Set(['idle']));
  });

  it('lets every piece fall by its transform alone, to top (110 + a) % and at most 14 % to the right', () => {
    const played = recordAnimations();
    renderFirstAward();
    expect(pieces()).toHaveLength(176);
    pieces().forEach((piece, a) => {
      // Matched by both target and id, so piece a must carry the animation numbered a.
      const fall = played.find(({ target, options }) => target === piece && options.id === `drop-${a}`);
      // Top and left in a frame lay out and paint the whole page again on every frame of the fall.
      expect(fall?.keyframes.map((frame) => Object.keys(frame))).toEqual([['transform']]);
      // Takes the two distances out of the transform. Without a match they are undefined, become
      // NaN and fail the checks below.
      const [, across, down] = String(fall?.keyframes[0]?.transform).match(/^translate\((\d+)cqw, (\d+)cqh\) rotate3d/) ?? [];
      // From the start at top -20 % and the piece's own left.
      expect(Number(down) - 20).toBe(110 + a);
      expect(Number(across)).toBeGreaterThanOrEqual(0);
      expect(Number(across)).toBeLessThanOrEqual(14);
      expect(piece.style.top).toBe('-20%');
    });
  });

  it('holds the falling confetti while the card is out of view and lets it fall again once back', () => {
    const played = recordAnimations();
    // In place before the drawing, so the card's visibility watcher is the stub and report can
    // speak for it.
    const report = stubVisibility();
    renderFirstAward();
    const states = () => new Set(played.map(({ playState }) => playState));
    // Makes sure that every piece has a recorded animation; otherwise the state checks could pass
    // while some pieces were not covered.
    expect(new Set(played.map(({ target }) => target))).toEqual(new Set(pieces()));
    expect(states()).toEqual(new Set(['running']));
    act(() => report([{ isIntersecting: false }]));
    expect(states()).toEqual(new Set(['paused']));
    act(() => report([{ isIntersecting: true }]));
    expect(states()).toEqual(new Set(['running']));
  });

  it('drops no confetti for a credential issued before, and shows nothing without the area', () => {
    const view = renderInLearnerContext(<CredentialCard credential={credential()} />, { accessAreas: ENTITLED });
    expect(screen.getByText('Congratulations! You are eligible for a certificate')).toBeInTheDocument();
    expect(pieces()).toHaveLength(0);
    // The first card has to go, or the search below would find it instead of proving that the
    // second draws nothing.
    view.unmount();
    renderInLearnerContext(<CredentialCard credential={credential()} />, { accessAreas: { accessAreas: [] } });
    expect(screen.queryByTestId('credential-card')).toBeNull();
  });

  // The two null criteria give no line, and the fractions show as per cent: 0.5 as 50% and 0.7 as
  // 70%.
  it('lists the requirements that apply, progress first, on a click of the information icon', async () => {
    vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
    renderInLearnerContext(
      <CredentialCard
        credential={credential({ success_criteria: { engagement: null, progress: 0.5, assessed_progress: null, final_test: 0.7 } })}
      />,
      { accessAreas: ENTITLED },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Minimum requirements:' }));
    const items = (await screen.findAllByRole('listitem')).map((item) => item.textContent);
    expect(items).toEqual(['passing 50% of the units with a pass score*', 'a score of at least 70% on the final test']);
    vi.unstubAllGlobals();
  });

  it.each([
    ['an https: address in a window without opener', 'https://credentials.example.com/c/1', 1],
    ['nothing for a javascript: address', 'javascript:alert(1)', 0],
    ['nothing for an http: address', 'http://credentials.example.com/c/1', 0],
  ])('opens %s, and leaves the page as it is', async (_case, credential_url, opened) => {
    // Returns null as a browser does for a window opened with noopener, so the card cannot count
    // on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInLearnerContext(<CredentialCard credential={credential({ credential_url })} />, { accessAreas: ENTITLED, path: '/learn/course?subjectid=s' });
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'View Certificate' })));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(credential_url, '_blank', 'noopener,noreferrer');
    // The address, query included, must be the one the case began with, whether or not a window
    // was opened.
    expect(screen.getByTestId('location')).toHaveTextContent('/learn/course?subjectid=s');
    open.mockRestore();
  });
});
