/*
 * Checks which theme values become a colour or an address and which become undefined. Expected
 * asset addresses are built on the same settings value the tested code reads, so they follow the
 * configured base.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { themeAssetUrl, themeColor, themeHttpUrl } from './themeValues';

describe('themeColor', () => {
  // The function adds the "#" itself, so a value that already has one is refused.
  it.each([
    ['092F42', '#092F42'],
    ['ffffff', '#ffffff'],
    ['#092F42', undefined],
    ['092F4', undefined],
    ['092F42;background:url(x)', undefined],
    ['red', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(themeColor(value)).toBe(expected);
  });
});

describe('themeAssetUrl', () => {
  // Slashes become %2F while dots stay, so '../../other/logo.png' remains one path segment.
  it.each([
    ['t1', 'logo.png', '/uithemelive/t1/logo.png'],
    ['t1', '../../other/logo.png', '/uithemelive/t1/..%2F..%2Fother%2Flogo.png'],
    ['t1', 'logo.png?x=1#y', '/uithemelive/t1/logo.png%3Fx%3D1%23y'],
    ['../t2', 'logo.png', '/uithemelive/..%2Ft2/logo.png'],
  ])('keeps theme %j, file %j inside the theme folder', (id, file, path) => {
    expect(themeAssetUrl(id, file)).toBe(`${settings.THEME_ASSET_BASE_URL}${path}`);
  });

  // Two dots inside a longer name are legal; only a whole segment of "." or ".." is refused.
  it.each([
    ['t1', 'logo.png'],
    ['t1', '..logo'],
    ['a..b', 'logo.png'],
  ])('theme %j, file %j resolves inside the theme folder', (id, file) => {
    const address = themeAssetUrl(id, file);
    expect(address).toBeDefined();
    // Parsing resolves dot segments as a browser would; the second argument counts only when the
    // asset address is relative.
    const resolved = new URL(address ?? '', 'https://app.example').href;
    expect(resolved).toContain(`/uithemelive/${id}/`);
  });

  it.each([
    [undefined, 'logo.png'],
    ['t1', ''],
    ['t1', null],
    ['..', 'logo.png'],
    ['.', 'logo.png'],
    ['t1', '..'],
    ['t1', '.'],
  ])('gives nothing for theme %j and file %j', (id, file) => {
    expect(themeAssetUrl(id, file)).toBeUndefined();
  });
});

describe('themeHttpUrl', () => {
  // The parsed scheme decides, so "http" elsewhere in the text does not help.
  it.each([
    ['https://company.example.com/bye', 'https://company.example.com/bye'],
    ['http://company.example.com', 'http://company.example.com'],
    ['/bye', undefined],
    ['company.example.com/http', undefined],
    ["javascript:alert('http')", undefined],
    ['data:text/html,http', undefined],
    ['', undefined],
    [null, undefined],
  ])('takes %j as %j', (value, expected) => {
    expect(themeHttpUrl(value)).toBe(expected);
  });
});
