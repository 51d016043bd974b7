/** The theme's `styles`: `root` styles the page body; the other groups are read by their screens. */
export const themeStyles = {
  root: { fontFamily: 'body', fontWeight: 'body', lineHeight: 'body' },
  footer: {
    logoContainerMarginLeftForMobile: 3,
    logoContainerMarginLeftForDesktop: 0,
    logoContainerMarginRightForMobile: 0,
    logoContainerMarginRightForDesktop: -10,
  },
  setPassword: { inputHeight: 50 },
} as const;
