/** What the app says when a new release of it is ready. */
export const releaseMessages = {
  ready: 'A new version is ready',
  restart: 'Restart',
  later: 'Later',
} as const;
