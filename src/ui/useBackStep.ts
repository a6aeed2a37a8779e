import { useEffect, useEffectEvent, useRef } from 'react';
import { backSteps } from '../platform';
import type { BackStep } from '../platform/BackSteps';

interface HeldStep {
  readonly step: BackStep;
  releasing: boolean;
}

/**
 * Holds a step of the back history while `shown` is true, as a screen does: the back action
 * calls `onBack` (which should hide the overlay), and hiding it any other way walks the step
 * back. StrictMode's effect replay keeps the same step: the release waits one microtask.
 */
export function useBackStep(shown: boolean, onBack: () => void): void {
  const handleBack = useEffectEvent(onBack);
  const held = useRef<HeldStep | null>(null);

  useEffect(() => {
    if (!shown) return;
    const current = held.current ?? {
      step: backSteps.open((end) => {
        if (end === 'back') handleBack();
      }),
      releasing: false,
    };
    current.releasing = false;
    held.current = current;
    return () => {
      current.releasing = true;
      queueMicrotask(() => {
        if (!current.releasing) return;
        held.current = null;
        current.step.close();
      });
    };
  }, [shown]);
}
