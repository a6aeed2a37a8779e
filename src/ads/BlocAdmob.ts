import { CheckConnection } from '../device/CheckConnection';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';

/** A banner slot's state: the one connectivity check made when the slot was created. */
export class BlocAdmob extends BlocBase {
  /** True when the device was connected at creation; no value until the check answers. */
  readonly checkInternet = new Channel<boolean>();

  constructor() {
    super();
    void CheckConnection.check({
      onConnected: () => this.sinkCheckInternet(true),
      onDisconnected: () => this.sinkCheckInternet(false),
    });
  }

  sinkCheckInternet(connected: boolean): void {
    this.checkInternet.add(connected);
  }

  dispose(): void {
    this.checkInternet.close();
  }
}
