import { StyleSheet, View } from 'react-native';

import { FormValidSvg } from '../../icons';
import { CellsContainerWithTitleAndDescription, TextOnlyCell } from '../../ui/cells';
import { CellWithFeedBack } from '../../ui/cells/CellWithFeedBack';
import { BodyText } from '../../ui/text/textStyles';

/** A titled card with one row that only shows `text` (a blank when missing). */
export function TitleAndTextOnlyCell({
  titleI18nKey,
  text,
}: {
  titleI18nKey: string;
  text?: string | null;
}) {
  return (
    <CellsContainerWithTitleAndDescription titleI18nKey={titleI18nKey}>
      <TextOnlyCell text={text ?? ' '} />
    </CellsContainerWithTitleAndDescription>
  );
}

/** The owner's e-mail with the green check; a press leads to the e-mail change. */
function UserEmailCell({ onPress, userEmail }: { onPress: () => void; userEmail?: string | null }) {
  return (
    <CellWithFeedBack testID="userEmailCell" onPress={onPress}>
      <View style={styles.email}>
        <BodyText>{userEmail ?? ''}</BodyText>
      </View>
      <FormValidSvg />
    </CellWithFeedBack>
  );
}

/** The titled card holding the e-mail row. */
export function TitleAndUserEmailCell({
  titleI18nKey,
  userEmail,
  onPress,
}: {
  titleI18nKey: string;
  userEmail?: string | null;
  onPress: () => void;
}) {
  return (
    <CellsContainerWithTitleAndDescription titleI18nKey={titleI18nKey}>
      <UserEmailCell onPress={onPress} userEmail={userEmail} />
    </CellsContainerWithTitleAndDescription>
  );
}

const styles = StyleSheet.create({
  email: { flexShrink: 1 },
});
