/*
 * Pins what a new cache holds and how it matches fragments. The local defaults are put straight
 * into the store instead of being written by a query, so they are compared with a real query write
 * as well as read back one by one. The fragment tests write a result and read it back with the
 * same query, which shows whether the type map links a concrete type name to its union or
 * interface.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createCache } from './createCache';
import { LOCAL_STATE_DEFAULTS } from './localStateDefaults';

describe('createCache', () => {
  it.each([
    { field: 'currentLanguage', value: 'en' },
    { field: 'selectedFlashcardDeck', value: '' },
    { field: 'skippedAssessment', value: false },
  ])('starts with $field = $value', ({ field, value }) => {
    expect(createCache().readQuery({ query: gql(`query { ${field} }`) })).toEqual({ [field]: value });
  });

  // Comparing the whole extracted store also covers the root object's own type name, which reading
  // the fields one by one would not show.
  it('holds the defaults exactly as a query write of them leaves the store', () => {
    const written = new InMemoryCache({ addTypename: false });
    written.writeQuery({
      query: gql`
        query {
          currentLanguage
          selectedFlashcardDeck
          skippedAssessment
        }
      `,
      data: LOCAL_STATE_DEFAULTS,
    });
    expect(createCache().extract()).toEqual(written.extract());
  });

  // A field with no stored value makes the whole read come back as null, so this shows that the
  // field has no default, not even false.
  it('holds nothing for isCafePageVisited', () => {
    expect(
      createCache().readQuery({
        query: gql`
          query {
            isCafePageVisited
          }
        `,
      }),
    ).toBeNull();
  });

  it('gives every cache its own local fields', () => {
    const first = createCache();
    first.writeQuery({
      query: gql`
        query {
          currentLanguage
        }
      `,
      data: { currentLanguage: 'fr' },
    });
    expect(
      createCache().readQuery({
        query: gql`
          query {
            currentLanguage
          }
        `,
      }),
    ).toEqual({ currentLanguage: 'en' });
  });

  // Since the cache adds none, a query whose fragments must be matched has to ask for __typename
  // itself, as the ones below do.
  it('adds no __typename to the documents it is given', () => {
    const document = gql`
      query About {
        about {
          buildNumber
        }
      }
    `;
    expect(print(createCache().transformDocument(document))).not.toContain('__typename');
  });

  // The outer fragment names the abstract type while the stored name is the concrete one, so only
  // the type map can link them. If it did not, the message inside would be missing from what is
  // read back.
  it.each([
    { member: 'NotFoundError', fragment: 'IServiceBrokerError' },
    { member: 'ServiceBrokerError', fragment: 'IServiceBrokerError' },
    { member: 'ServiceBrokerError', fragment: 'AboutInfoResult' },
  ])('matches a $member result to a fragment on $fragment by its type name', ({ member, fragment }) => {
    const cache = createCache();
    const query = gql(
      `query About { about { __typename ... on ${fragment} { ... on ${member} { message } } } }`,
    );
    cache.writeQuery({ query, data: { about: { __typename: member, message: 'no' } } });
    expect(cache.readQuery({ query })).toEqual({ about: { __typename: member, message: 'no' } });
  });

  it('does not match a type outside the union or interface', () => {
    const cache = createCache();
    const query = gql`
      query About {
        about {
          __typename
          ... on IServiceBrokerError {
            message
          }
        }
      }
    `;
    // No message is written here. If the fragment matched by mistake, that field would count as
    // missing and the read would give null instead of the object.
    cache.writeQuery({ query, data: { about: { __typename: 'AboutInfoDetails' } } });
    expect(cache.readQuery({ query })).toEqual({ about: { __typename: 'AboutInfoDetails' } });
  });
});
