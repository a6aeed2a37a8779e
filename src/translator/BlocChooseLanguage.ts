import { LanguageCode } from '../languages/LanguageCode';
import type { Languages } from '../languages/Languages';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';

/**
 * The language bar's state: the pair shown, Chinese | Khmer or swapped. The right-hand language
 * is the translation target. Whether the pair is swapped lives only in `isSwitchLang`.
 */
export class BlocChooseLanguage extends BlocBase {
  readonly first: Languages = LanguageCode.first;
  readonly second: Languages = LanguageCode.second;
  /** The language in the left-hand slot. */
  readonly firstLang = new Channel<Languages>();
  /** The language in the right-hand slot: the target. */
  readonly secondLang = new Channel<Languages>();
  /** True when the pair is shown swapped, Khmer on the left. */
  readonly isSwitchLang = new Channel<boolean>();
  /** Gets the same value as `secondLang` every time; drives the swap button. */
  readonly switchLang = new Channel<Languages>();

  /** The bar shows the pair with `target`, Khmer unless given, on the right. */
  constructor(target: Languages = LanguageCode.second) {
    super();
    this.show(target === this.first);
  }

  sinkFirstLang(language: Languages): void {
    this.firstLang.add(language);
  }

  sinkSecondLang(language: Languages): void {
    this.secondLang.add(language);
  }

  sinkIsSwitch(swapped: boolean): void {
    this.isSwitchLang.add(swapped);
  }

  sinkSwitchLang(language: Languages): void {
    this.switchLang.add(language);
  }

  switchLanguage(): void {
    this.show(this.isSwitchLang.value !== true);
  }

  /** Puts `language` in the right-hand slot; answers whether the pair had to be swapped. */
  showTarget(language: Languages): boolean {
    const swapped = language === this.first;
    if ((this.isSwitchLang.value === true) === swapped) return false;
    this.show(swapped);
    return true;
  }

  private show(swapped: boolean): void {
    const [left, right] = swapped ? [this.second, this.first] : [this.first, this.second];
    this.sinkIsSwitch(swapped);
    this.sinkFirstLang(left);
    this.sinkSecondLang(right);
    this.sinkSwitchLang(right);
  }

  dispose(): void {
    this.firstLang.close();
    this.secondLang.close();
    this.isSwitchLang.close();
    this.switchLang.close();
  }
}
