import hskListLicence from '../../../data/hsk/LICENSE?raw';
import notoKhmerLicence from '@fontsource/noto-sans-khmer/LICENSE?raw';
import notoChineseLicence from '@fontsource/noto-sans-sc/LICENSE?raw';
import fontAwesomeLicence from '@fortawesome/fontawesome-free/LICENSE.txt?raw';
import strokeWriterLicence from 'hanzi-writer/LICENSE?raw';
import strokeDataLicence from 'hanzi-writer-data/ARPHICPL.TXT?raw';
import apacheLicence from 'tesseract.js-core/LICENSE?raw';

/** A link the sources screen shows by its label. */
export interface SourceLink {
  readonly label: string;
  readonly href: string;
}

/** One source of what the app ships: what it gave, who made it, under which licence. */
export interface SourceNotice {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly links: readonly SourceLink[];
  /** The licence's text where it asks to go with every copy; shown open when `shown`. */
  readonly licence?: { readonly text: string; readonly shown?: boolean };
}

const ccBySa: SourceLink = {
  label: 'CC BY-SA 4.0',
  href: 'https://creativecommons.org/licenses/by-sa/4.0/',
};

/** What the sources screen says, in the order it says it. */
export const sourcesIntro =
  'The dictionary holds the words of the HSK word lists with their levels, readings, ' +
  'traditional forms, parts of speech and measure words, and Khmer explanations and example ' +
  'sentences written for Tovarine.';

export const sourceNotices: readonly SourceNotice[] = [
  {
    title: 'HSK word list',
    paragraphs: [
      'Words, HSK levels, frequency ranks and parts of speech: the compiled HSK vocabulary ' +
        '(complete-hsk-vocabulary) by Yanis Zafirópulos, under the MIT licence.',
    ],
    links: [
      {
        label: 'complete-hsk-vocabulary',
        href: 'https://github.com/drkameleon/complete-hsk-vocabulary',
      },
    ],
    licence: { text: hskListLicence, shown: true },
  },
  {
    title: 'CC-CEDICT',
    paragraphs: [
      'Readings, traditional forms and measure words come, through that list, from CC-CEDICT, ' +
        'by MDBG and the CC-CEDICT contributors, under the Creative Commons ' +
        'Attribution-ShareAlike 4.0 International licence (CC BY-SA 4.0).',
      'What Tovarine changed: it kept the readings a learner needs and checked them, wrote the ' +
        'traditional forms in the Taiwan standard, with a form of its own for a sense written ' +
        'otherwise, and added and ordered measure words. Its English meanings are not used.',
      'These readings, traditional forms and measure words of the dictionary are offered under ' +
        'CC BY-SA 4.0 as well.',
    ],
    links: [
      { label: 'CC-CEDICT', href: 'https://www.mdbg.net/chinese/dictionary?page=cc-cedict' },
      ccBySa,
    ],
  },
  {
    title: 'Khmer',
    paragraphs: [
      'The Khmer explanations, the example sentences and the Khmer names of the parts of ' +
        'speech are Tovarine’s own.',
    ],
    links: [],
  },
  {
    title: 'Noto Sans Khmer',
    paragraphs: [
      'The Khmer font: © The Noto Project Authors, under the SIL Open Font License 1.1.',
    ],
    links: [],
    licence: { text: notoKhmerLicence },
  },
  {
    title: 'Noto Sans SC',
    paragraphs: ['The Chinese font: © Google Inc., under the SIL Open Font License 1.1.'],
    links: [],
    licence: { text: notoChineseLicence },
  },
  {
    title: 'Font Awesome Free',
    paragraphs: [
      'The icons: © Fonticons, Inc.; the icon font under the SIL Open Font License 1.1, the ' +
        'icons under CC BY 4.0.',
    ],
    links: [{ label: 'Font Awesome', href: 'https://fontawesome.com' }],
    licence: { text: fontAwesomeLicence },
  },
  {
    title: 'Hanzi Writer',
    paragraphs: [
      'The stroke-order drawings and the writing practice: Hanzi Writer, © David Chanin, under ' +
        'the MIT licence.',
    ],
    links: [{ label: 'Hanzi Writer', href: 'https://github.com/chanind/hanzi-writer' }],
    licence: { text: strokeWriterLicence },
  },
  {
    title: 'Character strokes',
    paragraphs: [
      'The strokes of each character: hanzi-writer-data by David Chanin, from the Make Me a ' +
        'Hanzi project, which took them from fonts by Arphic Technology Co., Ltd.; under the ' +
        'Arphic Public License. Tovarine ships the strokes of the characters of its dictionary.',
    ],
    links: [{ label: 'Make Me a Hanzi', href: 'https://github.com/skishore/makemeahanzi' }],
    licence: { text: strokeDataLicence },
  },
  {
    title: 'Tesseract',
    paragraphs: [
      'Text from pictures: the Tesseract OCR engine (tesseract.js and tesseract.js-core) and ' +
        'its Chinese trained model (tessdata_best, chi_sim), by Google and the Tesseract ' +
        'contributors, under the Apache License 2.0.',
    ],
    links: [{ label: 'Tesseract', href: 'https://github.com/tesseract-ocr/tesseract' }],
    licence: { text: apacheLicence },
  },
];
