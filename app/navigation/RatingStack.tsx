/*
 * Wraps the rating screen in a stack of its own so that it gets a header with the logo and a
 * cancel button.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LogoTitleSvg } from '../icons/LogoTitleSvg';
import { RatingScreen } from '../profile/Rating/RatingScreen';
import { CancelTextButton } from '../ui/header/TextButtons';
import { screenNames } from '../core/constants/screenNames';
import { ratingStackScreenOptions } from './headerOptions';
import type { RatingStackParamList } from '../core/navigation/routeParams';

const Stack = createStackNavigator<RatingStackParamList>();

/** The store-rating prompt: one screen whose "Cancel" closes the whole stack. */
export function RatingStack() {
  return (
    <Stack.Navigator screenOptions={ratingStackScreenOptions}>
      <Stack.Screen
        name={screenNames.rating}
        component={RatingScreen}
        options={({ navigation }) => ({
          // Suppresses the stack's own back button, leaving the one on the right as the header's
          // way out.
          headerLeft: () => null,
          headerTitle: () => <LogoTitleSvg />,
          // This is the only screen of its stack, so goBack() passes to the parent navigator,
          // which removes the stack.
          headerRight: () => <CancelTextButton onPress={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}
