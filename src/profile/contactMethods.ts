import type { TFunction } from 'i18next';
import type { ContactInput, PhoneListQuery, UserProfileQuery } from '../graphql/generated/graphql';
import type { SelectEntry } from '../common/components/NativeSelectField';

/** The session connection types the profile knows. */
export const ContactMethodId = {
  MsTeams: 'MsTeams',
  Skype: 'Skype',
  Phone1: 'Phone1',
  Phone2: 'Phone2',
  Zoom: 'Zoom',
  S4B: 'S4B',
} as const;
export type ContactMethodId = (typeof ContactMethodId)[keyof typeof ContactMethodId];

const OFFERED_METHODS: readonly string[] = [
  ContactMethodId.MsTeams,
  ContactMethodId.Skype,
  ContactMethodId.Phone1,
  ContactMethodId.Phone2,
  ContactMethodId.Zoom,
];

/** The methods whose value field has a caption. */
export const CONTACT_METHODS_WITH_VALUES: readonly string[] = [
  ContactMethodId.Phone1,
  ContactMethodId.Phone2,
  ContactMethodId.MsTeams,
  ContactMethodId.Zoom,
];

export type StoredContact = NonNullable<NonNullable<UserProfileQuery['identity']>['contact']>;
export type ContactMethodNode = { id?: string | null };

export const isPhoneMethod = (method: string | null | undefined): boolean =>
  method === ContactMethodId.Phone1 || method === ContactMethodId.Phone2;

export const contactMethodLabelKey = (id: string): string =>
  `profile.${id.charAt(0).toLowerCase()}${id.slice(1)}`;

/** The offered methods in the service's order, each labelled by its catalogue text. */
export function contactMethodList(nodes: readonly (ContactMethodNode | null)[], t: TFunction): SelectEntry[] {
  return nodes.flatMap((node) =>
    node?.id && OFFERED_METHODS.includes(node.id)
      ? [{ id: node.id, value: t(contactMethodLabelKey(node.id)) }]
      : [],
  );
}

/** The entries a row's select offers: a method held by another row is left out, its own value kept. */
export function offeredMethods(
  list: readonly SelectEntry[],
  methods: readonly string[],
  index: number,
): SelectEntry[] {
  return list.filter(
    (entry) =>
      entry.id === methods[index] || !methods.some((method, row) => row !== index && method === entry.id),
  );
}

const STORED_VALUE_FIELD: Record<string, keyof StoredContact> = {
  [ContactMethodId.MsTeams]: 'msteams',
  [ContactMethodId.Zoom]: 'zoom',
  [ContactMethodId.Skype]: 'skype',
  [ContactMethodId.S4B]: 'skypeforbusiness',
  [ContactMethodId.Phone1]: 'phone1',
  [ContactMethodId.Phone2]: 'phone2',
};

/** What the stored record holds for a method; empty for a method it has no field for. */
export function storedValueOf(stored: StoredContact | null | undefined, method: string): string {
  const field = STORED_VALUE_FIELD[method];
  const value = field ? stored?.[field] : undefined;
  return typeof value === 'string' ? value : '';
}

const storedRegionOf = (stored: StoredContact | null | undefined, method: string): string =>
  (method === ContactMethodId.Phone1
    ? stored?.phone1Regioncode
    : method === ContactMethodId.Phone2
      ? stored?.phone2Regioncode
      : '') ?? '';

export type InitialRows = {
  methods: string[];
  values: string[];
  regionCodes: string[];
  thirdContactAvailable: boolean;
};

/** The three rows as the page opens: the stored methods (row 1 falling back to the service's third method). */
export function initialContactRows(
  stored: StoredContact | null | undefined,
  methodNodes: readonly (ContactMethodNode | null)[],
): InitialRows {
  const methods = [
    stored?.preferredmethod1 || methodNodes[2]?.id || '',
    stored?.preferredmethod2 || '',
    stored?.preferredmethod3 || '',
  ];
  return {
    methods,
    values: methods.map((method) => storedValueOf(stored, method)),
    regionCodes: methods.map((method) => storedRegionOf(stored, method)),
    thirdContactAvailable: Boolean(stored?.preferredmethod3),
  };
}

export const minimumContactsFor = (methods: readonly string[]): number => (methods[1] ? 2 : 1);

// The e-mail field accepts longer top-level domains than a Teams address.
export const TEAMS_ADDRESS_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** One line of the error summary: the field's label (bold) and the message. */
export type SummaryLine = { label: string; message: string };

/** Rows 1 and 2 are required; row 3 is not. */
export const isRequiredRow = (index: number): boolean => index < 2;

/**
 * The text value rule of a row: only Teams addresses are checked. A method already used by an
 * earlier row fails too, since only the earlier row's value would be saved.
 */
export function textValueFailure(
  methods: readonly string[],
  values: readonly string[],
  index: number,
  t: TFunction,
): { message: string; line: SummaryLine } | null {
  const method = methods[index] ?? '';
  const value = values[index] ?? '';
  const required = isRequiredRow(index);
  const label = t(method ? contactMethodLabelKey(method) : 'profile.contact');
  if (method && methods.slice(0, index).includes(method)) {
    return {
      message: t('profile.contactMethodError'),
      line: { label, message: t('profile.contactMethodError') },
    };
  }
  if (method !== ContactMethodId.MsTeams) return null;
  if (value === '' && required) {
    return { message: t('profile.emptyError'), line: { label, message: t('profile.emptyError') } };
  }
  if (!TEAMS_ADDRESS_PATTERN.test(value) && (value !== '' || required)) {
    return { message: t('profile.emailError'), line: { label, message: t('profile.emailFormatError') } };
  }
  return null;
}

/** What a row's phone check has said: still loading, or the answer (undefined before any). */
export type PhoneCheck = { loading: boolean; valid?: boolean | null };

/**
 * The phone rule of a row whose method is a phone. `message` is the row's new error message
 * (undefined leaves it unchanged), `line` its summary line.
 */
export function phoneRuleResult(
  method: string,
  value: string,
  index: number,
  check: PhoneCheck,
  t: TFunction,
): { valid: boolean; message?: string; line?: SummaryLine } {
  if (check.loading) return { valid: false };
  const answered = check.valid !== undefined && check.valid !== null;
  if (!answered) return { valid: index !== 0 };
  // The label keeps a blank at its end, inside the bold part.
  const label = `${t(contactMethodLabelKey(method))} `;
  if (index === 0 && value === '') {
    return {
      valid: false,
      message: t('profile.emptyError'),
      line: { label, message: t('profile.emptyError') },
    };
  }
  if (check.valid) return { valid: true, message: '' };
  return {
    valid: false,
    message: t('profile.phoneError'),
    line: { label, message: t('profile.phoneFormatError') },
  };
}

/** The record sent with the contact update: each method's value from the first row holding it. */
export function learnerContact({
  id,
  email,
  methods,
  values,
  regionCodes,
  thirdContactAvailable,
  stored,
}: {
  id: string;
  email: string;
  methods: readonly string[];
  values: readonly string[];
  regionCodes: readonly string[];
  thirdContactAvailable: boolean;
  stored: StoredContact | null | undefined;
}): ContactInput {
  const rowOf = (method: string) => methods.findIndex((candidate) => candidate === method);
  const valueOf = (method: string) => {
    const row = rowOf(method);
    return row >= 0 ? (values[row] ?? '') : storedValueOf(stored, method);
  };
  const regionOf = (method: string, fallback: string | null | undefined) => {
    const row = rowOf(method);
    return row >= 0 ? (regionCodes[row] ?? '') : (fallback ?? '');
  };
  const phone1Regioncode = regionOf(ContactMethodId.Phone1, stored?.phone1Regioncode);
  const phone2Regioncode = regionOf(ContactMethodId.Phone2, stored?.phone2Regioncode);
  return {
    id,
    preferredmethod1: methods[0] || null,
    preferredmethod2: methods[1] || null,
    preferredmethod3: thirdContactAvailable ? methods[2] || null : null,
    msteams: valueOf(ContactMethodId.MsTeams),
    zoom: valueOf(ContactMethodId.Zoom),
    skype: valueOf(ContactMethodId.Skype),
    skypeforbusiness: valueOf(ContactMethodId.S4B),
    phone1: valueOf(ContactMethodId.Phone1),
    phone2: valueOf(ContactMethodId.Phone2),
    phone1Regioncode,
    phone1CountryISO2Code: phone1Regioncode,
    phone2CountryISO2Code: phone2Regioncode,
    phone2Regioncode,
    email,
  };
}

/** One entry of the phone country list. */
export type PhoneCountryEntry = { id: string; label: string; flagCode: string };

export const PREFIX_SORTED_CULTURES: readonly string[] = ['ru', 'ja', 'ko', 'zh-cmn', 'zh-yue'];

type PhoneRegion = NonNullable<NonNullable<PhoneListQuery['phoneGetSupportedRegions']>[number]>;

const collatorLocale = (cultureId: string) =>
  cultureId === 'zh-CHS' || cultureId === 'zh-CHT' ? 'zh' : cultureId;

const makeCollator = (cultureId: string) => {
  try {
    return new Intl.Collator(collatorLocale(cultureId));
  } catch {
    // A culture id the platform refuses as a tag is sorted by the platform's own rules.
    return new Intl.Collator();
  }
};

/** The phone countries in the order the learner's culture reads them: by dialling prefix or by name. */
export function phoneCountryEntries(
  regions: readonly (PhoneRegion | null)[],
  cultureId: string,
): PhoneCountryEntry[] {
  const present = regions.filter((region): region is PhoneRegion => region !== null);
  let ordered: PhoneRegion[];
  if (PREFIX_SORTED_CULTURES.includes(cultureId)) {
    ordered = [...present].sort((a, b) =>
      a.prefix && b.prefix ? Number.parseInt(a.prefix, 10) - Number.parseInt(b.prefix, 10) : 0,
    );
  } else {
    const collator = makeCollator(cultureId);
    ordered = [...present].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  }
  return ordered.map((region) => ({
    id: `+${region.prefix ?? ''}`,
    label: region.name ?? '',
    flagCode: region.code ?? '',
  }));
}

/** The entries kept by the country search; the typed text loses one leading "+". */
export function filterCountries(entries: readonly PhoneCountryEntry[], typed: string): PhoneCountryEntry[] {
  const text = (typed.startsWith('+') ? typed.slice(1) : typed).toLowerCase();
  if (text === '') return [...entries];
  return entries.filter(
    (entry) =>
      entry.label !== '' &&
      (entry.id.toLowerCase().includes(text) || entry.label.toLowerCase().includes(text)),
  );
}
