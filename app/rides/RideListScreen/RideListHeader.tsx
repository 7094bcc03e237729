import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeleteSvg, MergeIconSvg } from '../../icons';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { Decorative } from '../../ui/accessibility/Decorative';
import { dp } from '../../ui/styles/dp';
import { HeaderNavBackButton } from '../../ui/header/HeaderNavBackButton';
import { HeaderTextButton } from '../../ui/header/HeaderTextButton';
import { CancelTextButton } from '../../ui/header/TextButtons';
import { IconClickableArea } from '../../ui/screen/IconClickableArea';
import { HeadlineText } from '../../ui/text/textStyles';
import { RidesListMode } from '../RideList/RidesListMode';

/** The opacity of a header icon whose action cannot run with the current selection. */
const FADED = 0.25;

/** "Cancel" in edit mode; otherwise the back arrow, which leads to the home. */
export function LeftHeader({
  rideListMode,
  toggleEditMode,
  goHome,
}: {
  rideListMode: RidesListMode;
  toggleEditMode: () => void;
  goHome: () => void;
}) {
  return rideListMode === RidesListMode.edit ? (
    <CancelTextButton onPress={toggleEditMode} />
  ) : (
    <View testID="rideListBack">
      <HeaderNavBackButton onPress={goHome} />
    </View>
  );
}

/**
 * The merge arrow, named after the merge dialog's title: full only for a
 * selection that can be merged; it takes presses always.
 */
function HeaderMergeButton({ canMerge, onPress }: { canMerge: boolean; onPress: () => void }) {
  const [t] = useI18n();
  return (
    <View testID="headerMergeButton" accessibilityState={{ disabled: !canMerge }}>
      <IconClickableArea onPress={onPress} accessibilityLabel={t('modal.mergeConfirmation.title')}>
        <MergeIconSvg color={colors.headerButton.merge} opacity={canMerge ? 1 : FADED} />
      </IconClickableArea>
    </View>
  );
}

/** The trash can, named "Delete": faded and without effect while nothing is selected. */
function HeaderDeleteButton({
  hasSelection,
  onPress,
}: {
  hasSelection: boolean;
  onPress: () => void;
}) {
  const [t] = useI18n();
  return (
    <TouchableOpacity
      testID="headerDeleteButton"
      accessibilityRole="button"
      accessibilityLabel={t('modal.deletionConfirmation.firstActionTitle')}
      accessibilityState={{ disabled: !hasSelection }}
      disabled={!hasSelection}
      onPress={onPress}
      style={[styles.iconArea, hasSelection ? undefined : styles.faded]}
    >
      <Decorative>
        <DeleteSvg color={colors.headerButton.delete} />
      </Decorative>
    </TouchableOpacity>
  );
}

export interface HeaderRightProps {
  rideListMode: RidesListMode;
  toggleEditMode: () => void;
  canMerge: boolean;
  hasSelection: boolean;
  onPressMerge: () => void;
  onPressDelete: () => void;
}

/** Merge and delete in edit mode; "Edit" in every other mode. */
export function RideListHeaderRight({
  rideListMode,
  toggleEditMode,
  canMerge,
  hasSelection,
  onPressMerge,
  onPressDelete,
}: HeaderRightProps) {
  const [t] = useI18n();
  return rideListMode === RidesListMode.edit ? (
    <View style={styles.editButtons}>
      <HeaderMergeButton canMerge={canMerge} onPress={onPressMerge} />
      <HeaderDeleteButton hasSelection={hasSelection} onPress={onPressDelete} />
    </View>
  ) : (
    <HeaderTextButton
      testID="rideListEditButton"
      text={t('ridesListScreen.header.edit')}
      onPress={toggleEditMode}
    />
  );
}

/** The header's title: "Rides" once the list's own title has scrolled away. */
export function RideListHeaderTitle({
  isTitleInView,
  title,
}: {
  isTitleInView: boolean;
  title: string;
}) {
  return isTitleInView ? null : <HeadlineText testID="rideListHeaderTitle">{title}</HeadlineText>;
}

const styles = StyleSheet.create({
  editButtons: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: FADED },
  // The header icons' touch area: 16 px all round.
  iconArea: { padding: dp(pixelValue.sixteen) },
});
