import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazily loaded screens and chained answers take more than a second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Apollo's deprecation notices are noise in tests.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

afterEach(() => {
  // Tests of Node-side code run without a page.
  if (typeof window === 'undefined') return;
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
  document.cookie.split(';').forEach((c) => {
    const name = c.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
});
