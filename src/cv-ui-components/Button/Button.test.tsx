/*
 * Renders the button into a test DOM and checks what a user or a caller would notice: attributes,
 * blocked input and class names. The loading test drives clicks and keys through user-event, while
 * the others read the result straight after one render. CSS module classes are matched by pattern,
 * so a check holds even if a prefix or hash surrounds the plain name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

const Glyph = () => <svg data-testid="glyph" />;

describe('Button', () => {
  it('while loading is busy and blocked for the pointer and the keyboard', async () => {
    const onClick = vi.fn();
    render(
      <Button loading onClick={onClick}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toBeDisabled();
    expect(button.className).toMatch(/loading/);

    await userEvent.click(button);
    button.focus();
    // Enter and the trailing space are the two keys that activate a native button. A disabled
    // button refuses focus, so neither may reach the handler.
    await userEvent.keyboard('{Enter} ');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('is not busy by default and passes other attributes and the reference on', () => {
    const ref = createRef<HTMLButtonElement>();
    render(
      <Button ref={ref} type="submit" data-testid="b">
        Go
      </Button>,
    );
    const button = screen.getByTestId('b');
    expect(ref.current).toBe(button);
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toHaveAttribute('aria-busy', 'false');
    expect(button).toBeEnabled();
  });

  // Each row holds the children, the classes expected and the classes ruled out. A lone icon gets
  // neither side class, since a side exists only with more than one child.
  it.each([
    ['an icon only', <Glyph key="g" />, [], ['iconLeft', 'iconRight']],
    ['an icon then text', [<Glyph key="g" />, 'Next'], ['iconLeft'], ['iconRight']],
    ['text then an icon', ['Next', <Glyph key="g" />], ['iconRight'], ['iconLeft']],
    ['text only', 'Next', [], ['iconLeft', 'iconRight']],
  ])('with %s sets the icon side classes it needs', (_case, children, present, absent) => {
    render(<Button>{children}</Button>);
    const className = screen.getByRole('button').className;
    for (const name of present) expect(className).toMatch(new RegExp(name));
    for (const name of absent) expect(className).not.toMatch(new RegExp(name));
  });

  it('with a variant outside the list has only the base and size classes, in order, then className', () => {
    render(
      <Button variant="fancy" size="large" className="extra">
        X
      </Button>,
    );
    const classes = screen.getByRole('button').className.split(' ');
    // An exact count also shows that the unknown variant left no gap: a doubled space would split
    // into an extra empty entry.
    expect(classes).toHaveLength(3);
    expect(classes[0]).toMatch(/button/);
    expect(classes[1]).toMatch(/large/);
    expect(classes[2]).toBe('extra');
  });

  it('is named Button in developer tools', () => {
    expect(Button.displayName).toBe('Button');
  });
});
