import type { Catalogue } from './Catalogue';
import type { InterfaceLanguageCode } from './interfaceLanguages';

/** Each catalogue is a chunk of its own: a start loads only the one in use. */
const catalogues: Record<InterfaceLanguageCode, () => Promise<Catalogue>> = {
  km: () => import('./km').then(({ km }) => km),
  en: () => import('./en').then(({ en }) => en),
};

export function loadCatalogue(code: InterfaceLanguageCode): Promise<Catalogue> {
  return catalogues[code]();
}
