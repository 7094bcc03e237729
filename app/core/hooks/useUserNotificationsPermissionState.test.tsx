/*
 * Renders the permission hook under a test Apollo client and checks which push-off requests reach
 * it and when the warning cell shows. Each test sets the phone's permission answer before
 * rendering, because the hook asks for it as soon as it mounts. Later answers are picked up
 * through the hook's own update function.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { resetPhoneStorage, writeKeyValueStore } from '../../../test/phoneStorage';
import { ApolloProvider } from '@apollo/client/react';
import { useUserNotificationsPermissionState } from './useUserNotificationsPermissionState';

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const denied = {
  granted: false,
  ios: { allowsAlert: false, allowsBadge: false, allowsSound: false },
};
const granted = { granted: true, ios: { allowsAlert: true, allowsBadge: true, allowsSound: true } };

/**
 * Builds a new client for each call, so the recorded operations start empty in every test. The
 * null reply is enough because the hook does not read the mutation's result.
 */
function watch() {
  const backend = createTestApolloClient(() => ({
    data: { setNotificationSettings: null },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={backend.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useUserNotificationsPermissionState(), { wrapper });
  return { ...hook, backend };
}

/**
 * Picks requests by operation name, so the counts ignore other traffic.
 */
const pushOffRequests = (
  operations: { operationName?: string; variables: Record<string, unknown> }[],
) => operations.filter((operation) => operation.operationName === 'setNotificationSettings');

describe('useUserNotificationsPermissionState', () => {
  beforeEach(async () => {
    // Clears recorded calls but keeps mocked answers, so each test has to set its own permission
    // answer.
    jest.clearAllMocks();
    // Removes the stored mute flag that one test writes; left in place, it would hide the warning
    // in the tests that follow.
    await resetPhoneStorage();
    Platform.OS = 'android';
  });

  it('switches push off on all three levels once when the permission is missing, and shows the warning', async () => {
    getPermissions.mockResolvedValue(denied);
    const { result, backend } = watch();
    await waitFor(() => expect(result.current.shouldDisplayNotificationsWarningCell).toBe(true));
    await waitFor(() => expect(pushOffRequests(backend.operations)).toHaveLength(1));
    expect(pushOffRequests(backend.operations)[0]?.variables).toEqual({
      notificationSettings: {
        antiTheft: { level1: { push: false }, level2: { push: false }, level3: { push: false } },
      },
    });

    // Checking again while it stays missing sends nothing more.
    await act(async () => result.current.updatePushNotificationPermission());
    expect(pushOffRequests(backend.operations)).toHaveLength(1);
  });

  it('still switches push off but hides the warning when it is muted', async () => {
    await writeKeyValueStore('IS_NOTIFICATION_WARNING_MUTED', 'true');
    getPermissions.mockResolvedValue(denied);
    const { result, backend } = watch();
    await waitFor(() => expect(pushOffRequests(backend.operations)).toHaveLength(1));
    // The warning is also hidden before the phone answers, since the hook starts out as enabled.
    // Waiting for false first makes the next check depend on the mute.
    await waitFor(() => expect(result.current.areAllNotificationsEnabled).toBe(false));
    expect(result.current.shouldDisplayNotificationsWarningCell).toBe(false);
  });

  it('sends nothing and shows nothing while the permission is granted', async () => {
    getPermissions.mockResolvedValue(granted);
    const { result, backend } = watch();
    // Lets the pending permission answer arrive; the checks below would also hold for the hook's
    // initial state.
    await act(async () => {});
    expect(result.current.shouldDisplayNotificationsWarningCell).toBe(false);
    expect(pushOffRequests(backend.operations)).toHaveLength(0);
  });

  it('hides the warning when the permission comes back, without switching push on again', async () => {
    getPermissions.mockResolvedValue(denied);
    const { result, backend } = watch();
    await waitFor(() => expect(result.current.shouldDisplayNotificationsWarningCell).toBe(true));
    getPermissions.mockResolvedValue(granted);
    await act(async () => result.current.updatePushNotificationPermission());
    expect(result.current.shouldDisplayNotificationsWarningCell).toBe(false);
    // Compares the unfiltered list, so a request of another name would fail the test too.
    expect(backend.operations.map((operation) => operation.operationName)).toEqual([
      'setNotificationSettings',
    ]);
  });
});
