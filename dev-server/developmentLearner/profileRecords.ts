// The profile page of the development learner: its record, the service versions, the phone
// countries and checks, and the four updates of a save, whose values are kept while the server runs.
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';
import type {
  BuildNumberQuery,
  ContactInput,
  PhoneIsValidQuery,
  PhoneListQuery,
  UpdateAddressMutation,
  UpdateContactMutation,
  UpdateIdentityMutation,
  UpdateLearnerMutation,
  UserProfileQuery,
} from '../../src/graphql/generated/graphql';
import { findLocationById } from './profileLists.ts';
import { savedProfile, storeProfilePart } from './profileStore.ts';
import { developmentLearner, developmentProfile } from './records.ts';

type Variables = Record<string, unknown>;

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/**
 * Null becomes undefined here, so callers that skip undefined treat null as not sent. An empty
 * string passes through as a real value.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Twenty regions as the service lists them in English: code, name, dialling prefix. */
export const PHONE_REGIONS: readonly (readonly [string, string, string])[] = [
  ['GB', 'United Kingdom', '44'],
  ['ES', 'Spain', '34'],
  ['FR', 'France', '33'],
  ['DE', 'Germany', '49'],
  ['IT', 'Italy', '39'],
  ['NL', 'Netherlands', '31'],
  ['PT', 'Portugal', '351'],
  ['US', 'United States', '1'],
  ['CA', 'Canada', '1'],
  ['RU', 'Russia', '7'],
  ['EG', 'Egypt', '20'],
  ['JP', 'Japan', '81'],
  ['KR', 'South Korea', '82'],
  ['CN', 'China', '86'],
  ['IN', 'India', '91'],
  ['BR', 'Brazil', '55'],
  ['MX', 'Mexico', '52'],
  ['PL', 'Poland', '48'],
  ['TR', 'Turkey', '90'],
  ['CD', 'Congo (DRC)', '243'],
];

/**
 * A missing or malformed input becomes an empty object, so an update then stores what was already
 * saved and still answers.
 */
const learnerInput = (variables: Variables) => (isRecord(variables.input) ? variables.input : {});

export const profileRecords = {
  // The id is echoed when it is text. Otherwise undefined is passed on, and the default parameter
  // of developmentProfile supplies the built-in learner's id.
  UserProfile: (variables: Variables): UserProfileQuery => {
    const {
      id,
      firstname,
      cultureid,
      lastname,
      alias,
      username,
      address,
      contact,
      learner,
      timezoneid,
      timezone,
    } = developmentProfile(textOrUndefined(variables.learnerId));
    // Fields are picked by hand because the profile holds more than this query asks for, such as
    // the theme and the password expiry.
    return {
      identity: {
        id,
        firstname,
        cultureid,
        lastname,
        alias,
        username,
        address: address ?? null,
        contact: contact ?? null,
        learner: learner
          ? {
              nativecultureid: learner.nativecultureid,
              substitutemodifiedsessions: learner.substitutemodifiedsessions,
            }
          : null,
        timezoneid,
        timezone: {
          utcoffset: { hours: timezone?.utcoffset?.hours ?? 0, minutes: timezone?.utcoffset?.minutes ?? 0 },
        },
      },
    };
  },

  BuildNumber: (): BuildNumberQuery => ({ buildNumber: { sb: '4.18.2', k27: '27.6.0' } }),

  PhoneList: (): PhoneListQuery => ({
    phoneGetSupportedRegions: PHONE_REGIONS.map(([code, name, prefix]) => ({
      code,
      name,
      neutralname: name,
      prefix,
    })),
  }),

  PhoneIsValid: ({ number, regionCode }: Variables): PhoneIsValidQuery => {
    // Region codes are matched in upper case, so 'es' works like 'ES'.
    const region = textOrUndefined(regionCode)?.toUpperCase();
    const text = textOrUndefined(number) ?? '';
    // Without a region a national number such as 612345678 cannot be placed in a country, so the
    // answer is false straight away.
    if (!region || text.trim() === '') return { phoneIsValid: false };
    try {
      return { phoneIsValid: isValidPhoneNumber(text, region as CountryCode) };
    } catch {
      // An exception from the library counts as an invalid number, so the operation still answers.
      return { phoneIsValid: false };
    }
  },

  UpdateIdentity: (variables: Variables): UpdateIdentityMutation => {
    const input = learnerInput(variables);
    const patch = isRecord(input.identity) ? input.identity : {};
    // Starts from a copy because storeProfilePart replaces the whole part: earlier saves must be
    // carried over. Changing savedProfile in place would also keep the values when saving is
    // switched off.
    const identity = { ...savedProfile.identity };
    for (const key of ['cultureid', 'firstname', 'lastname', 'alias', 'timezoneid'] as const) {
      const value = textOrUndefined(patch[key]);
      // An empty string is stored and later shown as empty, since the profile falls back only on
      // null or undefined.
      if (value !== undefined) identity[key] = value;
    }
    storeProfilePart('identity', identity);
    return { identityUpdate: { identity: { id: textOrUndefined(input.id) ?? developmentLearner.id } } };
  },

  UpdateLearner: (variables: Variables): UpdateLearnerMutation => {
    const input = learnerInput(variables);
    const patch = isRecord(input.learner) ? input.learner : {};
    const learner = { ...savedProfile.learner };
    const native = textOrUndefined(patch.nativecultureid);
    if (native !== undefined) learner.nativecultureid = native;
    // The type is tested rather than the truth of the value, so that false can be saved over an
    // earlier true.
    if (typeof patch.substitutemodifiedsessions === 'boolean')
      learner.substitutemodifiedsessions = patch.substitutemodifiedsessions;
    storeProfilePart('learner', learner);
    return { learnerUpdate: { learner: { id: textOrUndefined(input.id) ?? developmentLearner.id } } };
  },

  UpdateContact: (variables: Variables): UpdateContactMutation => {
    const input = learnerInput(variables);
    // The cast only helps typing; each value is still checked in the loop.
    const patch = (isRecord(input.contact) ? input.contact : {}) as Partial<ContactInput>;
    const contact = { ...savedProfile.contact };
    const stored = [
      'email',
      'preferredmethod1',
      'preferredmethod2',
      'preferredmethod3',
      'msteams',
      'zoom',
      'skype',
      'skypeforbusiness',
      'phone1',
      'phone1Regioncode',
      'phone2',
      'phone2Regioncode',
    ] as const;
    for (const key of stored) {
      const value = patch[key];
      // Unlike the identity fields, null is kept here. A saved preferredmethod3 of null replaces
      // the built-in 'Phone1' when the profile is read, while undefined leaves it alone.
      if (value === null || typeof value === 'string') contact[key] = value;
    }
    storeProfilePart('contact', contact);
    return { contactUpsert: { clientMutationId: null } };
  },

  UpdateAddress: (variables: Variables): UpdateAddressMutation => {
    const input = learnerInput(variables);
    const patch = isRecord(input.address) ? input.address : {};
    // Only a numeric id is looked up; the same digits sent as text count as no place.
    const place = typeof patch.geonameid === 'number' ? findLocationById(patch.geonameid) : undefined;
    // A place the development list does not know keeps the stored address.
    if (place?.locationid) {
      // The address is replaced as a whole, not merged. An empty countryid falls back to the
      // country of the place found.
      storeProfilePart('address', {
        geonameid: place.locationid,
        countryid: textOrUndefined(patch.countryid) || place.countryid || '',
        city: place.locationname ?? '',
        countryName: place.countryname ?? '',
      });
    }
    return { addressUpsert: { identity: { id: textOrUndefined(patch.id) ?? developmentLearner.id } } };
  },
};
