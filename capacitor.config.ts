import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tovarine',
  appName: 'Tovarine',
  webDir: 'dist',
};

export default config;
