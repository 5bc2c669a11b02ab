import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import type { ObjectRecord } from '../../objects/types';
import { UNSAFE_navigate } from '../navigationRef';
import { ActivityObserver } from './ActivityObserver';
import { createInactivityCountdown, type InactivityCountdown } from './inactivityCountdown';

export interface InteractivityDetectorProps {
  /** Whole minutes; null or 0 means no reset timer. */
  resetTimer: number | null;
  generalObject: ObjectRecord | null;
  travelGuideObject: ObjectRecord | null;
  children?: ReactNode;
}

/** Back to the selected hotel's home, else the travel guide's; the objects of the moment count. */
export function returnToHome(
  generalObject: ObjectRecord | null,
  travelGuideObject: ObjectRecord | null,
): void {
  if (generalObject) {
    UNSAFE_navigate('GeneralObjectHome', {
      objectType: 2,
      objectId: generalObject.id,
      title: generalObject.name,
      isResetTimer: true,
    });
  } else if (travelGuideObject) {
    UNSAFE_navigate('TravelGuideHome', {
      objectType: 3,
      objectId: travelGuideObject.id,
      title: travelGuideObject.name,
      isResetTimer: true,
    });
  }
}

/**
 * Returns a presentation device to its home after the reset timer's minutes without activity. The
 * element tree is the same with and without a timer: a timer that starts or ends must not remount
 * the navigator below.
 */
export function InteractivityDetector({
  resetTimer,
  generalObject,
  travelGuideObject,
  children,
}: InteractivityDetectorProps) {
  const selected = useRef({ generalObject, travelGuideObject });
  useEffect(() => {
    selected.current = { generalObject, travelGuideObject };
  }, [generalObject, travelGuideObject]);
  const countdown = useRef<InactivityCountdown | null>(null);

  useEffect(() => {
    if (!resetTimer) return undefined;
    const current = createInactivityCountdown(resetTimer * 60 * 1000, () =>
      returnToHome(selected.current.generalObject, selected.current.travelGuideObject),
    );
    countdown.current = current;
    return () => {
      current.stop();
      if (countdown.current === current) countdown.current = null;
    };
  }, [resetTimer]);

  const onActivity = useCallback(() => countdown.current?.activity(), []);
  return (
    <ActivityObserver onActivity={onActivity} testID={resetTimer ? 'InactivityDetector' : undefined}>
      {children}
    </ActivityObserver>
  );
}
