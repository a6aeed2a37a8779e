import { useCallback, useSyncExternalStore } from 'react';
import type { ChannelSnapshot, ReadableChannel } from './Channel';

/** Reads a channel: "no value yet" until the first write, then every value written. */
export function useChannel<T>(channel: ReadableChannel<T> | undefined): ChannelSnapshot<T> {
  const subscribe = useCallback(
    (onChange: () => void) => (channel ? channel.listen(onChange) : () => {}),
    [channel],
  );
  return useSyncExternalStore(subscribe, () => channel?.snapshot ?? noValue);
}

const noValue = { hasValue: false } as const;
