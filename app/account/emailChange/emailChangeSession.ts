import { useEffect } from 'react';

import { removeEmailChangeTokens } from '../../core/signIn/emailChangeTokenKeys';

import { setApiTokenFromUserToken } from './emailChangeTokens';

/*
 * The e-mail change's run: its screens open in the stack and its requests
 * on their way. Once the owner has left the flow (Cancel, Back, the phone's
 * back button) and no request of it runs any more, the owner's token is put
 * back in place and both tokens of the change are deleted from the phone,
 * instead of waiting there for the next logout, sign-in or start.
 */

let openScreens = 0;
let runningRequests = 0;
/** The last open screen of the flow went and none came since. */
let isLeft = false;
let leaving: Promise<void> = Promise.resolve();

async function leave(): Promise<void> {
  await setApiTokenFromUserToken();
  await removeEmailChangeTokens();
}

function leaveWhenDone(): void {
  // Checked once the navigation's changes of this moment are done: a screen
  // that unmounts as another one of the flow mounts does not end the run.
  setTimeout(() => {
    if (isLeft && openScreens === 0 && runningRequests === 0) {
      isLeft = false;
      leaving = leaving.then(leave);
    }
  }, 0);
}

/** Counts the calling screen among the flow's open screens while it is mounted. */
export function useEmailChangeScreen(): void {
  useEffect(() => {
    openScreens += 1;
    isLeft = false;
    return () => {
      openScreens -= 1;
      if (openScreens === 0) isLeft = true;
      leaveWhenDone();
    };
  }, []);
}

/**
 * Runs one request of the flow with its token moves, after the clean-up of
 * a run the owner left before, if one is still under way.
 */
export async function duringEmailChange<T>(request: () => Promise<T>): Promise<T> {
  runningRequests += 1;
  // A run the owner left whose clean-up has not started yet is cleaned up first.
  if (isLeft && openScreens === 0) {
    isLeft = false;
    leaving = leaving.then(leave);
  }
  try {
    await leaving;
    return await request();
  } finally {
    runningRequests -= 1;
    leaveWhenDone();
  }
}
