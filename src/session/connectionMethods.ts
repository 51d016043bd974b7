// Connection-method ids of a class: their catalogue labels, the learner's contact that each one
// uses, and the contact record written back to the profile after a change.
import type { ContactInput } from '../graphql/generated/graphql';

type Maybe<T> = T | null | undefined;

/** The learner's contact record; each field a text or absent. */
export type ContactDetails = {
  email?: Maybe<string>;
  msteams?: Maybe<string>;
  phone1?: Maybe<string>;
  phone1Regioncode?: Maybe<string>;
  phone2?: Maybe<string>;
  phone2Regioncode?: Maybe<string>;
  preferredmethod1?: Maybe<string>;
  preferredmethod2?: Maybe<string>;
  preferredmethod3?: Maybe<string>;
  skype?: Maybe<string>;
  zoom?: Maybe<string>;
  skypeforbusiness?: Maybe<string>;
};

/** What the change dialog confirms; the country code only when the dialog's button confirmed. */
export type ConnectionConfirmation = { contactMethod: string; contactValue: string; countryCode?: string };

/** Methods for which the learner gives no contact value. */
export const NO_VALUE_CONNECTION_TYPES: readonly string[] = [
  'CorvanelleConnect',
  'Face2Face',
  'WebChat',
  'Webex',
  'GoToMeeting',
];

export const PHONE_METHODS: readonly string[] = ['Phone1', 'Phone2'];

/** "profile." and the id with its first letter in lower case; nothing for no id. */
export const methodLabelKey = (id: string): string =>
  id ? `profile.${id.charAt(0).toLowerCase()}${id.slice(1)}` : '';

/** The heading of the section: one wording for both phones. */
export const methodHeadingKey = (id: string): string =>
  PHONE_METHODS.includes(id) ? 'learn.liveSessions.phoneNumber' : methodLabelKey(id);

const CONTACT_FIELD_OF: Readonly<Record<string, keyof ContactDetails>> = {
  Skype: 'skype',
  Phone1: 'phone1',
  Phone2: 'phone2',
  S4B: 'skypeforbusiness',
  MsTeams: 'msteams',
  Zoom: 'zoom',
};

const contactFieldOf = (id: string): keyof ContactDetails | undefined =>
  Object.hasOwn(CONTACT_FIELD_OF, id) ? CONTACT_FIELD_OF[id] : undefined;

/** The learner's own value for a method, empty when the method takes none or the field is absent. */
export function contactValueFor(id: string, contact: Maybe<ContactDetails>): string {
  const field = contactFieldOf(id);
  return (field && contact?.[field]) || '';
}

/** The contact record sent to the profile after a change: the confirmed value in its own field only. */
export function contactRecordFor(
  contact: Maybe<ContactDetails>,
  profileId: string,
  { contactMethod, contactValue, countryCode }: ConnectionConfirmation,
): ContactInput {
  const own = contact ?? {};
  const valueFor = (id: string, kept: Maybe<string>) => (contactMethod === id ? contactValue : kept);
  const record: ContactInput = {
    id: profileId,
    preferredmethod1: own.preferredmethod1,
    msteams: valueFor('MsTeams', own.msteams),
    zoom: valueFor('Zoom', own.zoom),
    skype: valueFor('Skype', own.skype),
    skypeforbusiness: valueFor('S4B', own.skypeforbusiness),
    phone1: valueFor('Phone1', own.phone1),
    phone2: valueFor('Phone2', own.phone2),
    email: own.email ?? '',
  };
  if (contactMethod !== 'Phone1') record.phone1Regioncode = own.phone1Regioncode;
  else if (countryCode) record.phone1Regioncode = countryCode;
  if (contactMethod !== 'Phone2') record.phone2Regioncode = own.phone2Regioncode;
  else if (countryCode) record.phone2Regioncode = countryCode;
  return record;
}
