/*
 * Builds the address of the site where a company's learner registers. buildRegistrationUrl finds
 * the company's entry, takes the origin from buildRegistrationHost and adds the path that the
 * entry's RegistrationPath calls for. The origin joins the short name, a suffix for the
 * environment and the configured domain, except for two kinds of company whose form address comes
 * whole from the settings.
 */
import { settings } from '../config/settings';
import { REGISTRATION_COMPANIES, RegistrationPath } from './registrationCompanies';

/**
 * Environments not named here, such as 'live1', get no suffix, so the live site is the bare label.
 * Passing undefined as devSuffix also gives 'test'.
 */
function environmentSuffix(environment: string, lkgSuffix: string, devSuffix = 'test'): string {
  switch (environment) {
    case 'dev':
      return devSuffix;
    case 'test':
      return 'pr';
    case 'lkg':
      return lkgSuffix;
    default:
      return '';
  }
}

/** The registration site's origin for a company's short name in an environment. */
export function buildRegistrationHost(shortName: string, environment: string, themeCode?: string | null): string {
  const training = REGISTRATION_COMPANIES.withPath(RegistrationPath.FIXED_ADDRESS);
  const eLearn = REGISTRATION_COMPANIES.withPath(RegistrationPath.COMPANY_PATH);
  if (training && shortName === training.ShortName) return settings.REGISTRATION_TRAINING_FORM_URL;
  if (eLearn && shortName === eLearn.ShortName) return settings.REGISTRATION_ELEARN_FORM_URL;

  const saml = REGISTRATION_COMPANIES.withPath(RegistrationPath.SAML_DEPENDENT);
  let label = shortName;
  let suffix: string;
  if (saml && shortName === saml.ShortName) {
    // The theme code must match exactly, case included, and is lower-cased only for the host:
    // 'MARLOWSSO' in 'lkg' gives 'marlowssopr'.
    if (themeCode && themeCode === saml.SamlContextCode) label = themeCode.toLowerCase();
    suffix = environmentSuffix(environment, 'pr');
  } else {
    const entry = Object.values(REGISTRATION_COMPANIES.companies).find((company) => company.ShortName === shortName);
    // An entry's own DevSiteSuffix counts only in 'dev'; an entry without one falls back to
    // 'test'.
    suffix = environmentSuffix(environment, 'master', entry?.DevSiteSuffix);
  }
  return `https://${label}${suffix}.${settings.REGISTRATION_DOMAIN}`;
}

/** The registration address of a company for the learner; empty without an environment. */
export function buildRegistrationUrl(
  companyName: string | null | undefined,
  environment: string | null | undefined,
  learnerId: string | null | undefined,
  themeCode: string | null | undefined,
): string {
  if (!environment) return '';
  const entry = REGISTRATION_COMPANIES.find(companyName);
  const shortName = entry?.ShortName ?? '';
  const host = buildRegistrationHost(shortName, environment, themeCode);
  const learner = learnerId ?? '';
  const editProfile = `${host}/Home/EditScormStudent/${learner}?packagecode=${shortName}digital`;
  switch (entry?.RegistrationPath) {
    case RegistrationPath.EDIT_PROFILE:
      return editProfile;
    case RegistrationPath.REGISTER_PROFILE_WITH_PACKAGE:
      return `${host}/Home/RegisterProfile/${learner}?packagecode=${shortName}digital`;
    case RegistrationPath.NEW_COURSE:
      return `${host}/Home/RegisterNewCourse`;
    case RegistrationPath.SAML_DEPENDENT:
      // Repeats the comparison made for the host, so the theme's own host goes together with the
      // new-course page and the company's host with the profile page.
      return themeCode && themeCode === entry.SamlContextCode ? `${host}/Home/RegisterNewCourse` : editProfile;
    case RegistrationPath.FIXED_ADDRESS:
      // The computed host is not used here; the placeholder address replaces the whole result.
      return settings.REGISTRATION_PLACEHOLDER_URL;
    case RegistrationPath.COMPANY_PATH:
      return `${host}${settings.REGISTRATION_ELEARN_PROFILE_PATH}`;
    default:
      return `${host}/Home/RegisterProfile`;
  }
}
