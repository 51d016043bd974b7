/** Paths of the public pages that code outside the route table also needs. */
export const ROUTES = {
  REDIRECT: '/redirect',
  LOGIN: '/log-in',
  SSOLOGIN: '/ssologin',
  HOME: '/home',
  FORGOT_PASSWORD: '/forgot-password',
  CHOOSE_PASSWORD: '/choose-password',
} as const;
