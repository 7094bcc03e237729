/*
 * Renders the leave-demo dialog with a fake auth context and an Apollo client whose requests fail,
 * then checks its texts, the ways to dismiss it and the way out of the demo. The real logout runs
 * behind a spy, so a test can assert on the call and also follow it through to the sign-out.
 * Dismissing must leave both logout and sign-out untouched, while leaving must close the dialog
 * without waiting for the logout.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Modal as NativeModal } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { logout } from '../../core/auth/logout';

import { LogoutDemoConfirmationModal } from './LogoutDemoConfirmationModal';

// Jest hoists this call above the imports, so the dialog and this test receive the same spy. The
// factory has to fetch the real module itself, and it hands out logout alone: another export of
// that module would be undefined here.
jest.mock('../../core/auth/logout', () => {
  const actual =
    jest.requireActual<typeof import('../../core/auth/logout')>('../../core/auth/logout');
  return { logout: jest.fn(actual.logout) };
});

/** A client whose every request fails, as without network. */
function offlineClient() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.error(new Error('Network request failed'));
        }),
    ),
  });
}

/**
 * The intersection keeps signOut typed as a mock, so the tests can assert on it without a cast.
 */
function authContext(): AuthContextValue & { signOut: jest.Mock } {
  return {
    signIn: jest.fn(),
    signInNoDevice: jest.fn(),
    signOut: jest.fn(),
    associateDevice: jest.fn(),
    endOnboarding: jest.fn(async () => undefined),
  };
}

function renderDialog(auth = authContext(), client = offlineClient()) {
  const closeModal = jest.fn();
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <LogoutDemoConfirmationModal closeModal={closeModal} />
    </AuthContext.Provider>,
    { withNavigation: false, client },
  );
  return { closeModal, auth, client };
}

// Clears the recorded calls but keeps the pass-through to the real logout, which the last test
// needs.
afterEach(() => jest.mocked(logout).mockClear());

describe('LogoutDemoConfirmationModal', () => {
  it('offers to leave the demo', () => {
    renderDialog();
    expect(screen.getByText('Log out of demo mode')).toBeTruthy();
    expect(
      screen.getByText(
        'You are about to log out of the demo. You can return at any time from the login screen.',
      ),
    ).toBeTruthy();
    const leave = StyleSheet.flatten(screen.getByText('Leave demo mode').props.style);
    expect(leave).toEqual(
      expect.objectContaining({ color: '#1159e7', fontFamily: 'OpenSans-Bold' }),
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Each way out is a function because its query must run after the dialog is rendered, not while
  // the table is built.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modalBackdrop'))],
  ])('%s closes it and leaves the visitor in the demo', (_name, dismiss) => {
    const { closeModal, auth } = renderDialog();
    dismiss();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('"Leave demo mode" starts the logout and closes at once, without waiting for it', () => {
    // This logout stays pending for good, so a dialog that awaited it before closing would fail
    // the check on closeModal. The replacement holds for one call.
    jest.mocked(logout).mockImplementationOnce(() => new Promise<void>(() => undefined));
    const { closeModal, auth, client } = renderDialog();
    fireEvent.press(screen.getByText('Leave demo mode'));
    expect(logout).toHaveBeenCalledWith(client, auth);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('signs out once the logout has run, also when its backend request fails', async () => {
    const { auth } = renderDialog();
    // The asynchronous act lets promise callbacks run after the press, and waitFor then covers
    // whatever steps of the logout are still to come.
    await act(async () => {
      fireEvent.press(screen.getByText('Leave demo mode'));
    });
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });
});
