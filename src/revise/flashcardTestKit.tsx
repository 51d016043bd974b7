import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ThemeUIProvider } from 'theme-ui';
import '../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { theme } from '../theme/theme';

/** Renders a revision widget in the theme with an active subject of the given name and culture. */
export function renderWithSubject(
  ui: ReactElement,
  subject: { name: string; cultureid: string } | null = { name: 'English', cultureid: 'en' },
) {
  // The kit's popovers measure themselves; the test document has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const value = {
    activeSubject: subject ? { id: 'subject-1', ...subject } : undefined,
    setActiveSubjectById: () => undefined,
  } as unknown as ActiveSubjectContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeUIProvider theme={theme}>
      <ActiveSubjectContext.Provider value={value}>{children}</ActiveSubjectContext.Provider>
    </ThemeUIProvider>
  );
  return render(ui, { wrapper: Wrapper });
}

/** A stubbed `fetch` answering every request with the given JSON, keeping the addresses and bodies. */
export function stubFetch(reply: (url: string) => { status?: number; body: unknown }) {
  const calls: Array<{ url: string; body?: string }> = [];
  const fetchStub = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, body: typeof init?.body === 'string' ? init.body : undefined });
    const { status = 200, body } = reply(url);
    return Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  });
  vi.stubGlobal('fetch', fetchStub);
  return calls;
}

const pageCss = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');

/** Whether the page's style sheets switch the element to `rule` (such as "display:none") from `width`. */
export const switchesAt = (element: Element, width: string, rule: string) =>
  [...element.classList].some((name) =>
    new RegExp(`min-width:\\s*${width.replace('.', '\\.')}\\)\\s*\\{\\.${name}\\{[^}]*${rule}`).test(
      pageCss(),
    ),
  );
