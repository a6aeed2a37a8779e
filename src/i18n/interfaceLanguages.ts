/** The languages the interface speaks. */
export type InterfaceLanguageCode = 'km' | 'en';

export interface InterfaceLanguageChoice {
  readonly code: InterfaceLanguageCode;
  /** The language's name in itself, so a reader of either finds it in any interface. */
  readonly name: string;
}

/** The interface's languages, each named in itself. */
export const interfaceLanguages: readonly InterfaceLanguageChoice[] = [
  { code: 'km', name: 'ខ្មែរ' },
  { code: 'en', name: 'English' },
];

/** The preference that keeps the user's choice of language. */
export const interfaceLanguageKey = 'interface_language';

/** The language tags of a device set to Khmer: "km", "km-KH", "km_KH". */
export const khmerDeviceTag = /^km(?:$|[-_])/i;

/** The interface's language for a device's language tag: Khmer for "km…", else English. */
export function interfaceLanguageOf(deviceTag: string): InterfaceLanguageCode {
  return khmerDeviceTag.test(deviceTag) ? 'km' : 'en';
}
