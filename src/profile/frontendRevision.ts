declare const __FRONTEND_REVISION__: string | undefined;

/** The source revision the application was built from: 40 hexadecimal digits, fixed at build time. */
export const FRONTEND_REVISION: string =
  typeof __FRONTEND_REVISION__ === 'string' && /^[0-9a-f]{40}$/.test(__FRONTEND_REVISION__)
    ? __FRONTEND_REVISION__
    : '0'.repeat(40);
