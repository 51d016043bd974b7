import { settings } from '../config/settings';

/** How the registration address of a company is built. */
export const RegistrationPath = {
  EDIT_PROFILE: 'editProfile',
  REGISTER_PROFILE_WITH_PACKAGE: 'registerProfileWithPackage',
  NEW_COURSE: 'newCourse',
  SAML_DEPENDENT: 'samlDependent',
  FIXED_ADDRESS: 'fixedAddress',
  COMPANY_PATH: 'companyPath',
} as const;

export type RegistrationPathKind = (typeof RegistrationPath)[keyof typeof RegistrationPath];

export type RegistrationCompany = {
  /** Accepted spellings of the company's name as the service gives it. */
  Names: string[];
  /** The company's label on the registration site, also its package code. */
  ShortName: string;
  RegistrationPath: RegistrationPathKind;
  /** The SAML-dependent company's context code. */
  SamlContextCode?: string;
  /** Replaces "test" as the development suffix for a company whose development site is named otherwise. */
  DevSiteSuffix?: string;
};

export type RegistrationCompanyTable = {
  companies: Readonly<Record<string, RegistrationCompany>>;
  /** The entry one of whose spellings equals the name, blanks around it and case ignored. */
  find: (companyName?: string | null) => RegistrationCompany | undefined;
  isValid: (companyName?: string | null) => boolean;
  /** The first entry with that path kind. */
  withPath: (kind: RegistrationPathKind) => RegistrationCompany | undefined;
};

const PATH_KINDS = new Set<string>(Object.values(RegistrationPath));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function toEntry(key: string, value: unknown): RegistrationCompany | undefined {
  if (
    !isRecord(value) ||
    !Array.isArray(value.Names) ||
    typeof value.ShortName !== 'string' ||
    value.ShortName.trim() === '' ||
    typeof value.RegistrationPath !== 'string' ||
    !PATH_KINDS.has(value.RegistrationPath)
  ) {
    console.warn(`Ignoring registration company "${key}": it needs Names, a ShortName and a known RegistrationPath`);
    return undefined;
  }
  return {
    Names: value.Names.filter((name): name is string => typeof name === 'string'),
    ShortName: value.ShortName,
    RegistrationPath: value.RegistrationPath as RegistrationPathKind,
    SamlContextCode: optionalText(value.SamlContextCode),
    DevSiteSuffix: optionalText(value.DevSiteSuffix),
  };
}

const comparable = (name: string) => name.trim().toLowerCase();

/** The table of registration companies from its setting; malformed entries are left out. */
export function createRegistrationCompanyTable(raw: unknown): RegistrationCompanyTable {
  const companies: Record<string, RegistrationCompany> = {};
  if (isRecord(raw)) {
    for (const [key, value] of Object.entries(raw)) {
      const entry = toEntry(key, value);
      if (entry) companies[key] = entry;
    }
  }
  const entries = Object.values(companies);
  // One rule for both questions, so that a company that passes `isValid` always has its own site.
  const find = (companyName?: string | null) => {
    if (!companyName?.trim()) return undefined;
    const wanted = comparable(companyName);
    return entries.find((entry) => entry.Names.some((name) => comparable(name) === wanted));
  };
  return {
    companies,
    find,
    isValid: (companyName) => find(companyName) !== undefined,
    withPath: (kind) => entries.find((entry) => entry.RegistrationPath === kind),
  };
}

export const REGISTRATION_COMPANIES: RegistrationCompanyTable = createRegistrationCompanyTable(
  settings.REGISTRATION_COMPANIES,
);
