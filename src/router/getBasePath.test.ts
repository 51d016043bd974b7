import { getBasePath, getRouterBasename } from './getBasePath';

describe('getBasePath', () => {
  it.each([
    ['/home', '/'],
    ['/', '/'],
    ['/pr_1234/prod/home', '/pr_1234/prod'],
    ['/pr_1234/prod/learn/course', '/pr_1234/prod'],
    ['/pr_prod/learn', '/pr_prod'],
    // No "/prod" after the preview segment: the end falls at position 4.
    ['/pr_1234/home', '/pr_'],
    // The end lies before the "pr_" segment: nothing is taken.
    ['/prod/x/pr_9/home', '/'],
  ])('%s gives %s', (pagePath, base) => {
    expect(getBasePath(pagePath)).toBe(base);
  });
});

describe('getRouterBasename', () => {
  it.each([
    ['/pr_1234/prod/learn/course', '/pr_1234/prod'],
    // The "pr_" test is exact: capitals are an ordinary path.
    ['/PR_1234/PROD/learn', '/'],
    ['/pr_prod', '/pr_prod'],
    // The base path is not a whole leading segment of the page path: routed whole.
    ['/pr_1234/home', '/'],
    ['/foo/pr_1/prod/home', '/'],
    ['/learn/course', '/'],
  ])('%s routes under %s', (pagePath, basename) => {
    expect(getRouterBasename(pagePath)).toBe(basename);
  });
});
