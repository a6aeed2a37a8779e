import { Languages } from './Languages';

/** The two languages the app works between. */
export const LanguageCode = {
  first: new Languages('Chinese', 'zh-CN', 'zh-CN', 'chi_sim', 'zh'),
  second: new Languages('Khmer', 'km', 'km', '', 'km'),
} as const;
