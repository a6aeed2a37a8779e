import { ports } from '../../platform';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';

/** The state of the sources screen: how much of the device's storage the app's data takes. */
export class BlocSources extends BlocBase {
  /** Bytes the app keeps on the device; null when the platform does not tell. */
  readonly usedBytes = new Channel<number | null>();

  constructor() {
    super();
    void ports.dataKeeping.usedBytes().then((bytes) => this.usedBytes.add(bytes));
  }

  dispose(): void {
    this.usedBytes.close();
  }
}
