// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageCode } from '../../src/languages/LanguageCode';
import type { Languages } from '../../src/languages/Languages';
import { BlocChooseLanguage } from '../../src/translator/BlocChooseLanguage';
import { ChooseLanguage } from '../../src/translator/ChooseLanguage';
import { en } from '../../src/i18n/en';

const { first: chinese, second: khmer } = LanguageCode;

describe('BlocChooseLanguage', () => {
  it('pushes its first values in order: not swapped, Chinese, Khmer, Khmer', () => {
    const pushed: string[] = [];
    class Recording extends BlocChooseLanguage {
      sinkIsSwitch(swapped: boolean) {
        pushed.push(`isSwitchLang ${swapped}`);
        super.sinkIsSwitch(swapped);
      }
      sinkFirstLang(language: Languages) {
        pushed.push(`firstLang ${en[language.name]}`);
        super.sinkFirstLang(language);
      }
      sinkSecondLang(language: Languages) {
        pushed.push(`secondLang ${en[language.name]}`);
        super.sinkSecondLang(language);
      }
      sinkSwitchLang(language: Languages) {
        pushed.push(`switchLang ${en[language.name]}`);
        super.sinkSwitchLang(language);
      }
    }
    new Recording();
    expect(pushed).toEqual([
      'isSwitchLang false',
      'firstLang Chinese',
      'secondLang Khmer',
      'switchLang Khmer',
    ]);
  });

  it.each([
    [1, true, khmer, chinese],
    [2, false, chinese, khmer],
    [3, true, khmer, chinese],
  ])('after %i swaps: swapped %s, %o | %o', (swaps, swapped, left, right) => {
    const bloc = new BlocChooseLanguage();
    for (let i = 0; i < swaps; i++) bloc.switchLanguage();
    expect(bloc.isSwitchLang.value).toBe(swapped);
    expect(bloc.firstLang.value).toBe(left);
    expect(bloc.secondLang.value).toBe(right);
    expect(bloc.switchLang.value).toBe(right);
  });

  it('follows the flag alone, not the records shown', () => {
    const bloc = new BlocChooseLanguage();
    bloc.sinkFirstLang(khmer);
    bloc.switchLanguage();
    expect([bloc.firstLang.value, bloc.secondLang.value]).toEqual([khmer, chinese]);
  });

  it.each([
    ['Khmer, not swapped', 0, khmer, false],
    ['Khmer, swapped', 1, khmer, true],
    ['Chinese, not swapped', 0, chinese, true],
    ['Chinese, swapped', 1, chinese, false],
  ])('shows a target of %s: swaps only when needed', (_name, swaps, target, swapped) => {
    const bloc = new BlocChooseLanguage();
    for (let i = 0; i < swaps; i++) bloc.switchLanguage();
    expect(bloc.showTarget(target)).toBe(swapped);
    expect(bloc.secondLang.value).toBe(target);
    expect(bloc.switchLang.value).toBe(target);
  });

  it('closes its four channels on dispose', () => {
    const bloc = new BlocChooseLanguage();
    bloc.dispose();
    expect(
      [bloc.firstLang, bloc.secondLang, bloc.isSwitchLang, bloc.switchLang].every(
        (c) => c.isClosed,
      ),
    ).toBe(true);
  });
});

describe('ChooseLanguage', () => {
  const labels = (container: HTMLElement) =>
    [...container.querySelectorAll('.tv-language-label')].map((label) => ({
      text: label.textContent,
      bold: label.querySelector('b') !== null,
    }));

  it('shows the pair in bold around the swap button and reports Khmer as the target', () => {
    const onLanguage = vi.fn();
    const view = render(<ChooseLanguage onLanguage={onLanguage} />);
    expect(labels(view.container)).toEqual([
      { text: 'Chinese', bold: true },
      { text: 'Khmer', bold: true },
    ]);
    const bar = view.container.querySelector('.tv-language-bar')!;
    const swap = view.getByLabelText('Swap languages');
    expect([...bar.children].indexOf(swap)).toBe(1);
    expect(swap.querySelector<HTMLElement>('[data-glyph]')!.dataset).toMatchObject({
      glyph: 'f362',
      variant: 'solid',
    });
    expect(onLanguage).toHaveBeenLastCalledWith(khmer);
  });

  it('swapped twice is Chinese | Khmer again with Khmer as the target', () => {
    const targets: string[] = [];
    const view = render(
      <StrictMode>
        <ChooseLanguage onLanguage={(language) => targets.push(en[language.name])} />
      </StrictMode>,
    );
    const swap = view.getByLabelText('Swap languages');
    act(() => {
      fireEvent.click(swap);
    });
    expect(labels(view.container).map(({ text }) => text)).toEqual(['Khmer', 'Chinese']);
    expect(targets.at(-1)).toBe('Chinese');
    act(() => {
      fireEvent.click(swap);
    });
    expect(labels(view.container).map(({ text }) => text)).toEqual(['Chinese', 'Khmer']);
    expect(targets.at(-1)).toBe('Khmer');
    expect(new Set(targets)).toEqual(new Set(['Khmer', 'Chinese']));
  });

  it("draws an owner's holder, follows it, and leaves its disposal to the owner", async () => {
    const bloc = new BlocChooseLanguage();
    const targets: string[] = [];
    const view = render(
      <StrictMode>
        <ChooseLanguage bloc={bloc} onLanguage={(language) => targets.push(en[language.name])} />
      </StrictMode>,
    );
    act(() => {
      bloc.showTarget(chinese);
    });
    expect(labels(view.container).map(({ text }) => text)).toEqual(['Khmer', 'Chinese']);
    expect(targets.at(-1)).toBe('Chinese');
    view.unmount();
    await Promise.resolve();
    expect(bloc.secondLang.isClosed).toBe(false);
  });
});
