import * as Amplitude from '@amplitude/analytics-react-native';
import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Alert, Linking, Text } from 'react-native';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorState } from '../../core/errors/ErrorState';
import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from '../../core/graphql/documents/userDocuments';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { updateLanguage } from '../../core/i18n/updateLanguage';
import { SupportScreen } from './SupportScreen';

// The deployment's support settings (a test build has none).
jest.mock('../../core/config/config', () => {
  // Assigned before requireActual, so the real config module loads with these values. Jest hoists
  // this mock above the imports.
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@example.com';
  process.env.EXPO_PUBLIC_SUPPORT_FORM_URL = 'https://orvane.forms.example.com/to/moto';
  process.env.EXPO_PUBLIC_SUPPORT_FORM_URL_FR = 'https://orvane.forms.example.com/to/moto-fr';
  process.env.EXPO_PUBLIC_SUPPORT_FORM_CAR_URL = 'https://orvane.forms.example.com/to/car';
  return jest.requireActual('../../core/config/config');
});

/**
 * The addresses are repeated here because a hoisted mock factory may not refer to ordinary
 * variables of the file.
 */
const MOTO_FORM = 'https://orvane.forms.example.com/to/moto';
const MOTO_FORM_FR = 'https://orvane.forms.example.com/to/moto-fr';
const CAR_FORM = 'https://orvane.forms.example.com/to/car';

/**
 * The spies keep their default behaviour through clearAllMocks, which empties their recorded calls
 * only.
 */
const track = Amplitude.track as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Changes the phone's locale first and then has the app take its language from it; the other way
 * round the app would keep the old one. The locale outlasts a test, so it is put back to English
 * before each test and after the last.
 */
async function speak(languageCode: string) {
  jest
    .mocked(Localization.getLocales)
    .mockReturnValue([{ languageCode, languageTag: languageCode } as Localization.Locale]);
  await updateLanguage();
}

/**
 * Puts the vehicle type where the screen reads it, without a request. It works before the render
 * and also while the screen is showing, as a watched query hears of the write.
 */
function cacheVehicleType(client: ApolloClient, vehicleType: VehicleTypeEnum) {
  client.writeQuery({
    query: GET_CURRENT_DEVICE_VEHICLE_TYPE,
    data: {
      user: {
        __typename: 'User',
        id: 'u1',
        currentDevice: { __typename: 'Device', id: 'd1', vehicleType },
      },
    },
  });
}

const Stack = createStackNavigator();

/**
 * Leaving out vehicleType keeps the cache empty, as for someone signed out, and the backend's
 * empty answer adds nothing. The type is cached before rendering, so the first page drawn is
 * already the final one.
 */
async function renderSupport(vehicleType?: VehicleTypeEnum) {
  const { client } = createTestApolloClient(() => ({ data: {} }));
  if (vehicleType) cacheVehicleType(client, vehicleType);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Settings">{() => <Text>Settings</Text>}</Stack.Screen>
        <Stack.Screen name="support" component={SupportScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, withNavigation: false },
  );
  // Opened over the settings, as from its support row.
  await act(async () => navigation.navigate('support' as never));
  return { client, navigation };
}

const form = () => screen.getByTestId('supportForm');

beforeEach(async () => {
  jest.clearAllMocks();
  ErrorState.isAlertEnabled = false;
  await speak('en');
});
afterAll(() => speak('en'));

describe('SupportScreen', () => {
  // The language matters for the form's address too: a motorbike in French gets the French form,
  // while a car in French gets the car form. With nothing cached, German falls to the general
  // form.
  it.each([
    ['no vehicle cached (signed out)', 'de', undefined, MOTO_FORM],
    ['a motorbike', 'fr', VehicleTypeEnum.Motorcycle, MOTO_FORM_FR],
    ['a car', 'fr', VehicleTypeEnum.Car, CAR_FORM],
  ])('shows the web form for %s with the app in %s', async (_case, language, vehicleType, url) => {
    await speak(language);
    await renderSupport(vehicleType);
    expect(form().props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('supportEmailPage')).toBeNull();
  });

  // The car counterpart to the table above: in French a car gets the form, in German the e-mail
  // page.
  it.each([
    [VehicleTypeEnum.Car, 'de'],
    [VehicleTypeEnum.Other, 'en'],
  ])('shows the e-mail page for a %s owner with the app in %s', async (vehicleType, language) => {
    await speak(language);
    await renderSupport(vehicleType);
    expect(screen.getByTestId('supportEmailPage')).toBeTruthy();
    expect(screen.queryByTestId('supportForm')).toBeNull();
  });

  it('switches page when a vehicle type reaches the cache meanwhile', async () => {
    const { client } = await renderSupport();
    expect(form()).toBeTruthy();
    // The screen is not rendered anew by the test. In English it shows the form while no vehicle
    // is known and must change to the e-mail page as soon as a car is cached.
    await act(async () => cacheVehicleType(client, VehicleTypeEnum.Car));
    expect(screen.getByTestId('supportEmailPage')).toBeTruthy();
  });

  it("keeps the web view on the form's site and opens other sites in the phone's browser", async () => {
    await renderSupport();
    // The test calls the handler directly, as the web view would before a load: true lets the page
    // load inside, false stops it.
    const check = form().props.onShouldStartLoadWithRequest as (request: object) => boolean;

    // A query string does not make it another site, so the form's own next page stays in the web
    // view.
    expect(check({ url: `${MOTO_FORM}?page=2`, isTopFrame: true })).toBe(true);
    expect(check({ url: 'https://www.example.org/privacy', isTopFrame: true })).toBe(false);
    // The handler answers synchronously, while the opening it starts is asynchronous; the empty
    // act lets that finish.
    await act(async () => {});
    // Compared as a full list, which also proves that the form's own page was not sent to the
    // browser.
    expect(openURL.mock.calls).toEqual([['https://www.example.org/privacy']]);
  });

  // The subject follows the language, and its blanks must arrive as %20 in the mail link.
  it.each([
    ['en', 'CONTACT US', 'mailto:support@example.com?subject=User%20issue'],
    ['nl', 'NEEM CONTACT OP', 'mailto:support@example.com?subject=Vraag%20van%20een%20gebruiker'],
  ])('"CONTACT US" in %s ("%s") opens the mail app', async (language, button, mailto) => {
    await speak(language);
    await renderSupport(VehicleTypeEnum.Other);
    fireEvent.press(screen.getByText(button));
    await act(async () => {});
    expect(canOpenURL).toHaveBeenCalledWith(mailto);
    expect(openURL).toHaveBeenCalledWith(mailto);
    expect(track.mock.calls.flat()).toEqual(['negativeFeedback']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the "Error" alert when no app takes the mail, and stays', async () => {
    // Fails one opening only. canOpenURL still answers true, so the alert comes from the opening
    // itself.
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    await renderSupport(VehicleTypeEnum.Car);
    fireEvent.press(screen.getByText('CONTACT US'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Error');
    expect(screen.getByTestId('supportEmailPage')).toBeTruthy();
  });

  it('"Cancel" goes back', async () => {
    // Works because the helper navigated here from the settings route, which leaves a screen on
    // the stack to return to.
    const { navigation } = await renderSupport(VehicleTypeEnum.Car);
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});
