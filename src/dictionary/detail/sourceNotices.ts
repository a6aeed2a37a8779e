import hskListLicence from '../../../data/hsk/LICENSE?raw';
import notoKhmerLicence from '@fontsource/noto-sans-khmer/LICENSE?raw';
import notoChineseLicence from '@fontsource/noto-sans-sc/LICENSE?raw';
import fontAwesomeLicence from '@fortawesome/fontawesome-free/LICENSE.txt?raw';
import strokeWriterLicence from 'hanzi-writer/LICENSE?raw';
import strokeDataLicence from 'hanzi-writer-data/ARPHICPL.TXT?raw';
import apacheLicence from 'tesseract.js-core/LICENSE?raw';
import type { MessageId } from '../../i18n/Catalogue';

/** A link the sources screen shows by the name of what it leads to. */
export interface SourceLink {
  readonly name: string;
  readonly href: string;
}

/** A heading: one of the interface's messages, or the name of a work, the same in every language. */
export type SourceHeading = { readonly id: MessageId } | { readonly name: string };

/** One source of what the app ships: what it gave, who made it, under which licence. */
export interface SourceNotice {
  readonly heading: SourceHeading;
  readonly paragraphs: readonly MessageId[];
  readonly links: readonly SourceLink[];
  /** The licence's text, in the words its authors wrote it; shown open when `shown`. */
  readonly licence?: { readonly text: string; readonly shown?: boolean };
}

const ccBySa: SourceLink = {
  name: 'CC BY-SA 4.0',
  href: 'https://creativecommons.org/licenses/by-sa/4.0/',
};

/** What the sources screen says after its introduction, in the order it says it. */
export const sourceNotices: readonly SourceNotice[] = [
  {
    heading: { id: 'sources.hskList.title' },
    paragraphs: ['sources.hskList.origin'],
    links: [
      {
        name: 'complete-hsk-vocabulary',
        href: 'https://github.com/drkameleon/complete-hsk-vocabulary',
      },
    ],
    licence: { text: hskListLicence, shown: true },
  },
  {
    heading: { name: 'CC-CEDICT' },
    paragraphs: ['sources.cedict.origin', 'sources.cedict.changes', 'sources.cedict.licence'],
    links: [
      { name: 'CC-CEDICT', href: 'https://www.mdbg.net/chinese/dictionary?page=cc-cedict' },
      ccBySa,
    ],
  },
  {
    heading: { id: 'sources.khmer.title' },
    paragraphs: ['sources.khmer.origin'],
    links: [],
  },
  {
    heading: { name: 'Noto Sans Khmer' },
    paragraphs: ['sources.notoKhmer.origin'],
    links: [],
    licence: { text: notoKhmerLicence },
  },
  {
    heading: { name: 'Noto Sans SC' },
    paragraphs: ['sources.notoChinese.origin'],
    links: [],
    licence: { text: notoChineseLicence },
  },
  {
    heading: { name: 'Font Awesome Free' },
    paragraphs: ['sources.fontAwesome.origin'],
    links: [{ name: 'Font Awesome', href: 'https://fontawesome.com' }],
    licence: { text: fontAwesomeLicence },
  },
  {
    heading: { name: 'Hanzi Writer' },
    paragraphs: ['sources.hanziWriter.origin'],
    links: [{ name: 'Hanzi Writer', href: 'https://github.com/chanind/hanzi-writer' }],
    licence: { text: strokeWriterLicence },
  },
  {
    heading: { id: 'sources.strokes.title' },
    paragraphs: ['sources.strokes.origin'],
    links: [{ name: 'Make Me a Hanzi', href: 'https://github.com/skishore/makemeahanzi' }],
    licence: { text: strokeDataLicence },
  },
  {
    heading: { name: 'Tesseract' },
    paragraphs: ['sources.tesseract.origin'],
    links: [{ name: 'Tesseract', href: 'https://github.com/tesseract-ocr/tesseract' }],
    licence: { text: apacheLicence },
  },
];
