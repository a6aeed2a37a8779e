import { useEffect, useEffectEvent, useState } from 'react';
import { cssColor } from '../shell/StyleColors';
import { followConnection } from './followConnection';

const stripColor = cssColor(0xffff5252);

/**
 * The no-connection strip: shown across the width while the device is offline, taking no space
 * otherwise. The owner hears every new state, also an unchanged one.
 */
export function InternetCheck({
  onCheckConnection,
}: {
  onCheckConnection: (connected: boolean) => void;
}) {
  const [connected, setConnected] = useState(true);
  const report = useEffectEvent((value: boolean) => {
    setConnected(value);
    onCheckConnection(value);
  });

  useEffect(() => followConnection((value) => report(value)), []);

  if (connected) return null;
  return (
    <div
      role="alert"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '8px 16px',
        background: stripColor,
        color: '#FFFFFF',
        fontWeight: 'bold',
        textAlign: 'center',
      }}
    >
      No internet connection!
    </div>
  );
}
