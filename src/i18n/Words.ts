import type { ReactNode } from 'react';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';
import { debugLogOf } from '../debugLog';
import type { Catalogue, MessageId } from './Catalogue';
import type { InterfaceLanguageCode } from './interfaceLanguages';

const debugLog = debugLogOf('i18n');

/** The values a message's placeholders take. */
export type MessageValues = Readonly<Record<string, string | number>>;

/** Values that are drawn: elements, and the wrappers of a message's tags (`<zh>…</zh>`). */
export type RichValues = Readonly<
  Record<string, string | number | ReactNode | ((chunks: ReactNode[]) => ReactNode)>
>;

// The formatters (number, plural rules) are made once per language and option, for all words.
const formatters = createIntlCache();

/** The language tag of each interface language, as the page and the formatters take it. */
export const languageTags: Record<InterfaceLanguageCode, string> = { km: 'km', en: 'en' };

/** The interface's words in one language: its messages formatted with their values. */
export class Words {
  private readonly intl: IntlShape;
  private readonly names: Intl.DisplayNames;

  constructor(
    readonly language: InterfaceLanguageCode,
    catalogue: Catalogue,
  ) {
    const locale = languageTags[language];
    this.intl = createIntl(
      {
        locale,
        messages: catalogue,
        onError: (error) => debugLog(`${language}: ${error.message}`),
      },
      formatters,
    );
    this.names = new Intl.DisplayNames([locale], { type: 'language' });
  }

  /** The page's language tag for these words. */
  get tag(): string {
    return languageTags[this.language];
  }

  /** The message `id` as text. */
  t(id: MessageId, values?: MessageValues): string {
    return this.intl.formatMessage({ id }, values);
  }

  /** The message `id` with parts the screen draws itself: elements, or its tags wrapped. */
  rich(id: MessageId, values: RichValues): ReactNode {
    return this.intl.formatMessage({ id }, values as Record<string, ReactNode>);
  }

  /** The name of the language of `tag` in these words: "Chinese", "ចិន" for "zh-CN". */
  languageName(tag: string): string {
    const language = tag.split(/[-_]/)[0];
    return this.names.of(language) ?? language;
  }
}
