/*
 * Renders the placeholder with varied props and checks its label, live setting, classes and inline
 * sizes. The last test reads the stylesheet as text instead, because rendered markup does not show
 * which properties the keyframes animate.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Skeleton, type SkeletonProps } from './Skeleton';

describe('Skeleton', () => {
  it.each<[SkeletonProps, string]>([
    [{ type: 'circle' }, 'Loading profil picture'],
    [{ type: 'square' }, 'Loading image'],
    [{ type: 'line' }, 'Loading text content'],
    [{}, 'Loading content'],
    [{ type: 'line', ariaLabel: 'Loading title' }, 'Loading title'],
  ])('%j is announced as %j, politely, and focusable by script only', (props, label) => {
    render(<Skeleton {...props} />);
    const placeholder = screen.getByLabelText(label);
    expect(placeholder).toHaveAttribute('aria-live', 'polite');
    expect(placeholder).toHaveAttribute('tabindex', '-1');
    expect(placeholder).toBeEmptyDOMElement();
  });

  it('without a type has only the shimmer class', () => {
    render(<Skeleton size="large" />);
    expect(screen.getByLabelText('Loading content').className.split(' ')).toHaveLength(1);
  });

  // The second value is null where the type has no class for that size. The patterns match
  // anywhere in a class name, so a generated prefix or suffix does not matter.
  it.each<[SkeletonProps, RegExp | null]>([
    [{ type: 'square', size: 'xlarge' }, /square-xlarge/],
    [{ type: 'line' }, /line-medium/],
    [{ type: 'circle', size: 'xlarge' }, null],
    [{ type: 'square', size: 'xxlarge' }, null],
  ])('%j takes the size class %s', (props, sizeClass) => {
    render(<Skeleton {...props} />);
    const classes = screen.getByRole('status').className.split(' ');
    if (sizeClass) {
      // Classes come in the order base, type, size, which puts the size class at index 2. A line
      // without a size falls back to "medium".
      expect(classes).toHaveLength(3);
      expect(classes[2]).toMatch(sizeClass);
    } else {
      expect(classes).toHaveLength(2);
    }
  });

  it('puts a given width and height inline, where they win over the size class', () => {
    render(<Skeleton type="line" size="xlarge" width="71.5%" height="32px" />);
    expect(screen.getByRole('status')).toHaveStyle({ width: '71.5%', height: '32px' });
  });

  it('shimmers by moving only what the compositor moves, never by painting the box again', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const css = readFileSync('src/cv-ui-components/Skeleton/Skeleton.module.css', 'utf8');
    const frames = [...css.matchAll(/@keyframes[^{]*\{((?:[^{}]*\{[^}]*\})*)\s*\}/g)].map((match) => match[1] ?? '');
    expect(frames.length).toBeGreaterThan(0);
    // Takes each name before a colon: `from { transform: none; opacity: 0 }` would give transform
    // and opacity, and the comparison below would fail.
    const animated = frames.flatMap((body) => [...body.matchAll(/([a-z-]+)\s*:/g)].map((match) => match[1]));
    expect(new Set(animated)).toEqual(new Set(['transform']));
  });
});
