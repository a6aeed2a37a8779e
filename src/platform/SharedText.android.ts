import type { PluginListenerHandle } from '@capacitor/core';
import { debugLogOf } from '../debugLog';
import { sharedPayload, type SharedTextPort } from './SharedText';

const debugLog = debugLogOf('shared text');

/** A share as the app's own native plugin (android/…/SharedTextPlugin.java) reads it. */
interface NativeShare {
  text?: string;
  title?: string;
  file?: boolean;
}

/** The part of the native plugin this port calls. */
export interface SharedTextPlugin {
  /** The share that opened the app, if it has not been taken yet. */
  take(): Promise<{ shared?: NativeShare }>;
  addListener(
    event: 'shared',
    listener: (share: NativeShare) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Android's shares to the app: ACTION_SEND from the share sheet and PROCESS_TEXT from the
 * text-selection menu, read by a small plugin of the app's own: the one that opened the app is
 * kept until it is taken, later ones arrive as events.
 */
export function createAndroidSharedText(plugin: SharedTextPlugin): SharedTextPort {
  return {
    listen(listener) {
      let listening = true;
      const handle = plugin.addListener('shared', (share) => {
        if (listening) listener(sharedPayload(share));
      });
      void plugin.take().then(
        ({ shared }) => {
          if (shared && listening) listener(sharedPayload(shared));
        },
        (error: unknown) => debugLog(`no share taken: ${String(error)}`),
      );
      return () => {
        listening = false;
        void handle.then((h) => h.remove());
      };
    },
  };
}
