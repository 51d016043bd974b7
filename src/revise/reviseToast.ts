type PlayerToast = Parameters<typeof import('../activity/playerToasts').showPlayerToast>[0];

// Failures are rare: the toast code is fetched when one happens, not with the page.
export const showReviseToast = (toast: PlayerToast) =>
  void import('../activity/playerToasts').then(({ showPlayerToast }) => showPlayerToast(toast));
