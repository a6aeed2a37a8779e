export const AppConf = {
  appName: 'Tovarine',
} as const;
