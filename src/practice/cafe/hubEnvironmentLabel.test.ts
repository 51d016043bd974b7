/*
 * Passes its own address table to hubEnvironmentLabel, so the outcome does not depend on the
 * build's settings. An endpoint that equals none of the four addresses falls back to "dev", which
 * makes "dev" the result both of a match and of no match.
 */
import { describe, expect, it } from 'vitest';
import { cafeGroupName, hubEnvironmentLabel } from './hubEnvironmentLabel';

const ADDRESSES = {
  dev: 'https://api-dev.example.com/graphql',
  test: 'https://api-test.example.com/graphql',
  lkg: 'https://api-lkg.example.com/graphql',
  live: 'https://api.example.com/graphql',
};

describe('the environment label of the hub groups', () => {
  it.each([
    ['https://api-dev.example.com/graphql', 'dev'],
    ['https://api-test.example.com/graphql', 'test'],
    ['https://api-lkg.example.com/graphql', 'lkg'],
    ['https://api.example.com/graphql', 'live'],
    // Compared as exact text: a trailing slash or another letter case is another address.
    ['https://api.example.com/graphql/', 'dev'],
    ['HTTPS://API.EXAMPLE.COM/graphql', 'dev'],
    ['/graphql', 'dev'],
    ['', 'dev'],
  ])('%j gives %s', (endpoint, label) => {
    expect(hubEnvironmentLabel(endpoint, ADDRESSES)).toBe(label);
  });

  it('does not take an empty address for a match', () => {
    // Without the check for empty addresses, '' would equal the live entry and give "live".
    expect(hubEnvironmentLabel('', { ...ADDRESSES, live: '' })).toBe('dev');
  });

  it('names the group of a session', () => {
    expect(cafeGroupName('s-1', 'lkg')).toBe('reload.lkg.cafesession.s-1');
  });
});
