import { render, waitFor } from '@testing-library/react';
import { ExternalLinkHandlerInIframe } from './ExternalLinkHandlerInIframe';

const { framed } = vi.hoisted(() => ({ framed: { value: false } }));
vi.mock('../../../utils/platform', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../utils/platform')>();
  return { ...original, isInIframe: () => framed.value };
});

function addCard(): HTMLAnchorElement {
  const card = document.createElement('div');
  card.className = 'card-item';
  const link = document.createElement('a');
  link.href = '/learn/course';
  card.appendChild(link);
  document.body.appendChild(card);
  return link;
}

/**
 * Resolves once the page's own watchers have seen the next change to the document: watchers are told in
 * the order they began watching, so one started after the page's hears of a change after them.
 */
function changeSeen(): Promise<void> {
  return new Promise((resolve) => {
    const watcher = new MutationObserver(() => {
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
}

afterEach(() => {
  document.querySelectorAll('.card-item').forEach((card) => card.remove());
});

describe('ExternalLinkHandlerInIframe', () => {
  it('inside a frame retargets the links of content added later', async () => {
    framed.value = true;
    localStorage.setItem('jwt', 'tok');
    render(<ExternalLinkHandlerInIframe />);
    const link = addCard();
    await waitFor(() => expect(link.target).toBe('_blank'));
    expect(link.href).toBe(
      `${window.location.origin}/redirect?jwt=tok&redirect=${window.location.origin}/learn/course`,
    );
  });

  it('outside a frame changes nothing', async () => {
    framed.value = false;
    localStorage.setItem('jwt', 'tok');
    render(<ExternalLinkHandlerInIframe />);
    const seen = changeSeen();
    const link = addCard();
    await seen;
    expect(link.target).toBe('');
    expect(link.getAttribute('href')).toBe('/learn/course');
  });
});
