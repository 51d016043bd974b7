/** The auth-context id that every sign-in operation sends. */
export const AUTH_CONTEXT_ID = '00000000-0000-0000-0000-000000000000';

export const INVALID_LOGIN_METHOD_ERROR = 'INVALID_LOGIN_METHOD_ERROR';
export const RESET_TOKEN_EXPIRED_ERROR = 'RESET_TOKEN_EXPIRED_ERROR';

/** How long the choose-password page shows the expired-token message before leaving for the log-in page. */
export const EXPIRED_TOKEN_REDIRECT_MS = 3000;

/** Reset requests allowed for one typed user name or e-mail before the form is blocked. */
export const MAX_RECOVERY_REQUESTS = 5;
