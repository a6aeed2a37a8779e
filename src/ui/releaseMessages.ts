/** What the app says about its releases: a new one ready, a screen whose code did not come. */
export const releaseMessages = {
  ready: 'A new version is ready',
  restart: 'Restart',
  later: 'Later',
  screenNotLoaded: 'This screen could not be loaded.',
  reload: 'Reload',
} as const;
