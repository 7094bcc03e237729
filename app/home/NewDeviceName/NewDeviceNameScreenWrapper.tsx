/*
 * Joins the naming screen to Apollo and to the navigator, turning the screen's plain variables
 * into the options object that the mutation function takes.
 */
import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HomeNavigatorParamList } from '../../core/navigation/routeParams';
import { NewDeviceNameScreen } from './NewDeviceNameScreen';
import { SET_DEVICE_NAME } from './newDeviceNameDocuments';

/** The renaming route: its params and the renaming mutation, handed to the screen. */
export function NewDeviceNameScreenWrapper({
  navigation,
  route,
}: StackScreenProps<HomeNavigatorParamList, 'NewDeviceName'>) {
  // Without an `onError` option the returned function rejects on failure, which the screen's
  // `catch` relies on.
  const [setDeviceName] = useMutation(SET_DEVICE_NAME);
  return (
    <NewDeviceNameScreen
      navigation={navigation}
      deviceId={route.params?.deviceId}
      setDeviceName={(variables) => setDeviceName({ variables })}
    />
  );
}
