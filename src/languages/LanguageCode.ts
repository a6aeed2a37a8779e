import { Languages } from './Languages';

/** The two languages the app works between. */
export const LanguageCode = {
  first: new Languages('language.chinese', 'zh-CN', 'zh-CN', 'chi_sim', 'zh'),
  second: new Languages('language.khmer', 'km', 'km', '', 'km'),
} as const;
