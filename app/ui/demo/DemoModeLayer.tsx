import { useCallback, useState, type ReactNode } from 'react';

import { demoMode } from '../../core/signIn/signInState';

import { MemoizedDemoModeBanner } from './DemoModeBanner';
import { LogoutDemoConfirmationModal } from './LogoutDemoConfirmationModal';

/**
 * A frame's content in demo mode: the banner above it and, once the banner's
 * button was pressed, the leave-demo dialog. The demo flag is read at each
 * drawing, not watched.
 */
export function DemoModeLayer({ children }: { children?: ReactNode }) {
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const openDialog = useCallback(() => setIsDialogOpen(true), []);
  const closeDialog = useCallback(() => setIsDialogOpen(false), []);
  return (
    <>
      {demoMode() ? <MemoizedDemoModeBanner onPress={openDialog} /> : null}
      {children}
      {isDialogOpen ? <LogoutDemoConfirmationModal closeModal={closeDialog} /> : null}
    </>
  );
}
