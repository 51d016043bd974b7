/** Background colours handed out by position (for instance one per subject in the classes calendar). */
export const avatarColors = [
  '#721C99',
  '#2D50C5',
  '#008FC9',
  '#00A1A9',
  '#C019BA',
  '#F20078',
  '#FF3936',
] as const;
