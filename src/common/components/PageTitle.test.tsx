/*
 * Checks the text of the document title and that the component leaves nothing in its own
 * container, because React moves the title element to the head.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageTitle } from './PageTitle';

describe('PageTitle', () => {
  it.each([
    ['Home', 'Corvanelle | Home'],
    ['', 'Corvanelle'],
    [undefined, 'Corvanelle'],
  ])('title %j gives the document title %j', (title, expected) => {
    const { container } = render(<PageTitle title={title} />);
    expect(document.title).toBe(expected);
    expect(container).toBeEmptyDOMElement();
  });

  it("takes over the page's own static title element", () => {
    const staticTitle = document.createElement('title');
    staticTitle.textContent = 'Corvanelle';
    // `document.title` reads the first title element, so with the static one put at the very
    // start, a title merely added after it would fail the check.
    document.head.prepend(staticTitle);
    render(<PageTitle title="Profile" />);
    expect(document.title).toBe('Corvanelle | Profile');
    // React did not create this element, so unmounting leaves it behind, and the next test counts
    // the titles in the head.
    staticTitle.remove();
  });

  it('follows a later title and leaves a single title element in the head', () => {
    const view = render(<PageTitle title="Home" />);
    view.rerender(<PageTitle title="Learn" />);
    expect(document.title).toBe('Corvanelle | Learn');
    expect(document.head.querySelectorAll('title')).toHaveLength(1);
  });
});
