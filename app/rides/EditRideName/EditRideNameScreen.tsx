/*
 * Lets the user edit a ride's name in one field and send it from the header's check mark or the
 * keyboard's "done" key. Each edit updates the text and its validity, a ref mirrors both after
 * every render, and `submit` reads that ref. The header is set from the same state, so its check
 * mark follows the typing.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { pixelValue } from '../../core/theme';
import { LabelAndTextInputWithStateHandling } from '../../ui/inputs';
import { HeaderRightValidate } from '../../ui/pickers/HeaderRightValidate';
import { ScreenWrapperWithoutScrollView } from '../../ui/screen/ScreenWrapperWithoutScrollView';
import { dp } from '../../ui/styles/dp';
import { QUERY_RIDE_NAME, SET_RIDE_NAME } from './editRideNameDocuments';
import { getRideNameErrorMessage, isRideNameValid } from './rideName';

export type EditRideNameScreenProps = StackScreenProps<
  HomeMainStackParamList,
  'EditRideNameScreen'
>;

/**
 * Gives a ride a name of 1 to 30 characters. The check mark sends the name
 * and closes the screen at once; the new name reaches the other screens
 * through the cache once the backend has answered.
 */
export function EditRideNameScreen({ navigation, route }: EditRideNameScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { rideId, rideName } = route.params;
  const [textInput, setTextInput] = useState(rideName ?? '');
  // Starts false even when the stored name is valid, so an unchanged name is not sent.
  const [isValid, setIsValid] = useState(false);
  const field = useRef<TextInput>(null);

  // Lets `submit` read the current text without depending on it; a callback that closed over the
  // state would have to be rebuilt at every keystroke to avoid sending an old name.
  const latest = useRef({ textInput, isValid });
  useLayoutEffect(() => {
    latest.current = { textInput, isValid };
  });
  // The name is sent once, however often the check mark or "done" is pressed.
  const isSent = useRef(false);

  // Both values are set in one handler, so they describe the same text when `submit` reads them.
  const onInputChange = useCallback((text: string) => {
    setTextInput(text);
    setIsValid(isRideNameValid(text));
  }, []);

  const submit = useCallback(() => {
    // Comes before the validity check, so a refused name leaves the field too, which is when its
    // error message shows.
    field.current?.blur();
    const { textInput: text, isValid: valid } = latest.current;
    if (!valid || isSent.current) return;
    // Set before the request starts and not reset, so a second press in the same instant stops at
    // the check above.
    isSent.current = true;
    // Not awaited: the screen closes while the request runs, and a failure goes to the error
    // handler alone. The mutation's answer holds no ride, so the refetched query has to bring the
    // id and name that update the cache. The name is trimmed here: "  Evening  ride " goes out as
    // "Evening  ride".
    client
      .mutate({
        mutation: SET_RIDE_NAME,
        variables: { rideId, name: text.trim() },
        refetchQueries: [{ query: QUERY_RIDE_NAME, variables: { rideId } }],
      })
      .catch(errorHandler);
    navigation.goBack();
    void logAmplitudeEvent(events.editRideName);
  }, [client, navigation, rideId]);

  // Has no dependency list, so the header gets the current `isValid` after every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRightValidate isValid={isValid} onPress={submit} />,
    });
  });

  return (
    <ScreenWrapperWithoutScrollView navigation={navigation}>
      <View style={styles.content}>
        <LabelAndTextInputWithStateHandling
          ref={field}
          label={t('editRideScreen.title')}
          textInput={rideName ?? ''}
          autoFocus
          returnKeyType="done"
          autoCapitalize="sentences"
          textContentType="none"
          isAutoCorrectActivated
          validationFunction={isRideNameValid}
          getErrorMessageFunction={getRideNameErrorMessage}
          onValidationChange={setIsValid}
          onInputChange={onInputChange}
          handleSubmit={submit}
          testID="rideNameInput"
        />
      </View>
    </ScreenWrapperWithoutScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: dp(pixelValue.sixteen) },
});
