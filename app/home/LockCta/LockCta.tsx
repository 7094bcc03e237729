import { memo, useCallback, useEffect, useState } from 'react';

import { getIsLockWarningModalMuted } from '../../core/storage/preferences';
import { animations, colors } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import {
  getLockCountdownSeconds,
  isLockCountdownRunning,
  LOCK_CLOCK_TICK_MS,
} from './lockCountdown';
import { StaticLockCta } from './StaticLockCta';

export interface LockCtaProps {
  /** The lock as shown. */
  enabled: boolean;
  /** Shows the wanted lock and sends it. */
  setLockEnabled: (wanted: boolean) => unknown;
  /** The device is not activated yet: dimmed, presses ignored. */
  disabled: boolean;
  lockActivationDelay: number;
  /** When the owner last switched the lock on (ms since the epoch), 0 when never. */
  enableLockTimestamp: number;
  displayUnlockWarningModal: () => void;
  /** The account's automatic lock: switching off by hand then asks first. */
  isAutomaticLockEnabled: boolean;
}

/**
 * The home's lock button. Its own clock ticks every 500 ms while it is
 * mounted (only the button redraws); after the owner switches the lock on it
 * counts the activation delay down with a spinner and takes no press.
 */
function LockCtaView({
  enabled,
  setLockEnabled,
  disabled,
  lockActivationDelay,
  enableLockTimestamp,
  displayUnlockWarningModal,
  isAutomaticLockEnabled,
}: LockCtaProps) {
  const [currentTime, setCurrentTime] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setCurrentTime(Date.now()), LOCK_CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const isCountingDown = isLockCountdownRunning(
    currentTime,
    enableLockTimestamp,
    lockActivationDelay,
  );

  const onPress = useCallback(async () => {
    if (isCountingDown) return;
    if (!enabled) {
      setLockEnabled(true);
      return;
    }
    const isMuted = await getIsLockWarningModalMuted().catch(() => false);
    if (isMuted || !isAutomaticLockEnabled) {
      setLockEnabled(false);
    } else {
      displayUnlockWarningModal();
    }
  }, [isCountingDown, enabled, isAutomaticLockEnabled, setLockEnabled, displayUnlockWarningModal]);

  if (isCountingDown) {
    const seconds = getLockCountdownSeconds(currentTime, enableLockTimestamp, lockActivationDelay);
    return (
      <PrimaryButton
        testID="lockCtaCountdown"
        title={String(seconds)}
        animation={animations.spninner}
        backgroundColor={colors.white}
        color={colors.azul}
        onPress={onPress}
      />
    );
  }
  return <StaticLockCta enabled={enabled} disabled={disabled} onPress={onPress} />;
}

export const LockCta = memo(LockCtaView);
