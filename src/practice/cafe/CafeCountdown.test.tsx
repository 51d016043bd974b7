/*
 * Checks which cells the countdown draws for each variant and when it draws nothing. Each test
 * freezes the clock at a set distance from one fixed target, renders once and reads the cells.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import { toZonedDate } from '../../time/liveSessionHelpers';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { CafeCountdown } from './CafeCountdown';

const ZONE = 'Asia/Tokyo';
const TARGET_INSTANT = Date.parse('2026-03-10T09:00:00Z');
/**
 * 09:00 UTC is 18:00 in Tokyo; the component expects that wall-clock date, not the instant.
 */
const target = toZonedDate(TARGET_INSTANT, ZONE).date;

const drawAt = (msBefore: number, variant?: string) => {
  // Only Date is faked, so real timers keep running. A negative msBefore puts the clock past the
  // target.
  vi.useFakeTimers({ now: TARGET_INSTANT - msBefore, toFake: ['Date'] });
  return renderWithTheme(<CafeCountdown countDownDate={target} timezone={ZONE} variant={variant} />);
};

const cellTexts = () => screen.queryAllByTestId(/^countdown-/).map((cell) => cell.textContent);

afterEach(() => {
  vi.useRealTimers();
});

describe('CafeCountdown', () => {
  // 90,000 ms is 1 minute 30 seconds. The 25-hour rows show that hours run past 24, while joincafe
  // leaves them out.
  it.each([
    ['90 s, default', 90_000, 'default', ['00HOURS', '1MINUTES', '30SECONDS']],
    ['90 s, joincafe', 90_000, 'joincafe', ['1m', '30s']],
    ['25 h, default (no days)', 25 * 3_600_000 + 5_000, 'default', ['25HOURS', '0MINUTES', '5SECONDS']],
    ['25 h, joincafe shows no hours', 25 * 3_600_000 + 5_000, 'joincafe', ['0m', '5s']],
  ])('%s', (_name, msBefore, variant, cells) => {
    drawAt(msBefore, variant);
    expect(cellTexts()).toEqual(cells);
  });

  it('shows the joincafe heading and hides the whole countdown from assistive technology', () => {
    drawAt(90_000, 'joincafe');
    const countdown = screen.getByTestId('cafe-countdown');
    expect(countdown).toHaveAttribute('aria-hidden', 'true');
    expect(countdown).toHaveTextContent('Time left to join');
  });

  // Half a second contains no whole second, and the countdown already counts as over.
  it.each([
    ['half a second before', 500],
    ['at the target', 0],
    ['after the target', -2_000],
  ])('draws nothing %s', (_name, msBefore) => {
    drawAt(msBefore);
    expect(screen.queryByTestId('cafe-countdown')).toBeNull();
  });

  it('draws nothing for an unknown variant', () => {
    drawAt(90_000, 'banner');
    expect(screen.queryByTestId('cafe-countdown')).toBeNull();
  });
});
