// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EntryContent } from '../../src/dictionary/detail/EntryContent';
import { decodeEntryDetails } from '../../src/dictionary/detail/EntryDetails';

const example = {
  chinese: '我们是<b>朋友</b>。',
  pinyin: 'Wǒmen shì péngyou.',
  khmer: 'យើងជាមិត្ត។',
};

function show(explanation: string, details: Parameters<typeof EntryContent>[0]['details']) {
  const onSpeakExample = vi.fn();
  const onOpenSources = vi.fn();
  const view = render(
    <EntryContent
      explanation={explanation}
      details={details}
      onSpeakExample={onSpeakExample}
      onOpenSources={onOpenSources}
    />,
  );
  return { ...view, onSpeakExample, onOpenSources };
}

describe('the entry content', () => {
  it('shows the level, the parts of speech, the senses numbered, the measure words and each example with its speaker', () => {
    const details = decodeEntryDetails(
      {
        traditional: null,
        level: 1,
        parts_of_speech: 'n,nr',
        sense_traditional: '|朋友們',
        classifiers: '个,位',
      },
      [
        example,
        { chinese: '他是我的朋友。', pinyin: 'Tā shì wǒ de péngyou.', khmer: 'គាត់ជាមិត្តខ្ញុំ។' },
      ],
    );
    const { onSpeakExample, onOpenSources } = show('មិត្ត; មិត្តភក្ដិ', details);
    expect(screen.getByText('HSK 1')).toBeTruthy();
    expect(screen.getByText('នាម · ឈ្មោះមនុស្ស')).toBeTruthy();
    const senses = screen.getAllByRole('listitem').filter((item) => item.closest('ol'));
    expect(senses.map((item) => item.textContent)).toEqual(['មិត្ត', '朋友們មិត្តភក្ដិ']);
    expect(senses[1].querySelector('[lang="zh-Hant"]')!.textContent).toBe('朋友們');
    const classifiers = screen.getByText(
      (_, element) =>
        element?.tagName === 'P' && element.textContent === '量词 / classifier: 个, 位',
    );
    // The Chinese of the line is marked as Chinese: the label's 量词 and the measure words.
    expect(
      [...classifiers.querySelectorAll('[lang="zh-Hans"]')].map((part) => part.textContent),
    ).toEqual(['量词', '个, 位']);
    const examples = within(screen.getByRole('list', { name: 'Examples' })).getAllByRole(
      'listitem',
    );
    expect(examples.map((item) => item.querySelector('div')!.textContent)).toEqual([
      `${example.chinese}${example.pinyin}${example.khmer}`,
      '他是我的朋友。Tā shì wǒ de péngyou.គាត់ជាមិត្តខ្ញុំ។',
    ]);
    fireEvent.click(screen.getByRole('button', { name: `Speak “${example.chinese}”` }));
    expect(onSpeakExample).toHaveBeenCalledWith(example);
    fireEvent.click(screen.getByRole('button', { name: 'Sources' }));
    expect(onOpenSources).toHaveBeenCalledTimes(1);
  });

  it('shows markup in the data as text', () => {
    const { container } = show('មិត្ត', decodeEntryDetails({ level: 7 }, [example]));
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText(example.chinese)).toBeTruthy();
    expect(screen.getByText('HSK 7–9')).toBeTruthy();
  });

  it.each([
    ['no details at all', null],
    [
      'details with no field filled',
      decodeEntryDetails(
        { traditional: '', level: null, parts_of_speech: null, classifiers: null },
        [],
      ),
    ],
  ])('shows an entry with %s as before: its one explanation', (_case, details) => {
    const { container } = show('ស្រឡាញ់', details);
    expect(container.querySelector('.tv-entry')!.textContent).toBe(
      details ? 'ស្រឡាញ់Sources' : 'ស្រឡាញ់',
    );
    expect(
      container.querySelector(
        'ol, .tv-entry-level, .tv-entry-parts-of-speech, .tv-entry-classifiers',
      ),
    ).toBeNull();
  });

  it('decodes what a row holds and ignores what it does not know or cannot be', () => {
    expect(
      decodeEntryDetails(
        {
          traditional: '謝謝',
          level: 9,
          parts_of_speech: 'v,x,vn,cc,c',
          classifiers: '个',
          extra: 1,
        },
        [{ chinese: 1, pinyin: 'x', khmer: 'y' }],
      ),
    ).toEqual({
      traditional: '謝謝',
      level: null,
      // An unknown tag is left out; tags of one name show it once.
      partsOfSpeech: ['កិរិយាស័ព្ទ', 'កិរិយាស័ព្ទ ប្រើជានាមបាន', 'ឈ្នាប់'],
      senseForms: [],
      classifiers: ['个'],
      examples: [],
    });
  });
});
