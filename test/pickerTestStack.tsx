import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { HeaderNavigation } from '../app/ui/pickers/HeaderNavigation';

const Stack = createNativeStackNavigator();

/** A one-screen stack, so a picker view sets a real navigation header. */
export function PickerTestStack({
  children,
}: {
  children: (navigation: HeaderNavigation) => ReactNode;
}) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Picker">{({ navigation }) => children(navigation)}</Stack.Screen>
    </Stack.Navigator>
  );
}
