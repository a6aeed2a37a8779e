import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';

/** Mirrors a search field's text, so that its clear control shows only while there is text. */
export class BlocSearch extends BlocBase {
  readonly text = new Channel<string>();

  changeText(text: string): void {
    this.text.add(text);
  }

  dispose(): void {
    this.text.close();
  }
}
