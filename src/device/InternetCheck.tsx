import { useEffect, useEffectEvent, useState } from 'react';
import { useWords } from '../i18n/useWords';
import { followConnection } from './followConnection';
import './InternetCheck.css';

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
  const words = useWords();
  const report = useEffectEvent((value: boolean) => {
    setConnected(value);
    onCheckConnection(value);
  });

  useEffect(() => followConnection((value) => report(value)), []);

  if (connected) return null;
  return (
    <div role="alert" className="tv-offline-strip">
      {words.t('notice.noConnection')}
    </div>
  );
}
