// Storage keys shared by the mock back end and the application (live keys, not test data), and the
// mock sign-in's credentials. Everything here is small and taken once, when the application starts;
// the fixture records themselves load on first use.
import { settings } from '../../config/settings';
import { localStore } from '../../utils/storage';
import { LEARNER_KEY } from '../../utils/deviceStore';

export { LEARNER_KEY, SNOOZED_SESSIONS_KEY } from '../../utils/deviceStore';

/** The user name, password and token of the mock sign-in, and the fixture e-mail domain (no values ship). */
export const MOCK_USERNAME = settings.MOCK_USERNAME;
export const MOCK_PASSWORD = settings.MOCK_PASSWORD;
export const MOCK_JWT = settings.MOCK_JWT;
export const MOCK_EMAIL_DOMAIN = settings.MOCK_EMAIL_DOMAIN;

/**
 * The learner id written into the fixture records: the empty text when no learner was stored at start,
 * otherwise no value at all (the records then carry no learner id of their own).
 */
export const MOCK_LEARNER_ID: string | undefined = localStore.get(LEARNER_KEY) ? undefined : '';

/** When the fixtures were created (application start); their time stamps. */
export const MOCK_FIXTURES_CREATED_AT = new Date();
