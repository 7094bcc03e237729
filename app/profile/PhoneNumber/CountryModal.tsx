/*
 * Shows a bottom sheet where a country is searched and chosen. The search text is the only state
 * held here; it narrows the list passed in, and a pressed row hands its code and prefix to
 * onSelect. Visibility belongs to the parent: dismiss and onSelect only report, and the sheet goes
 * away when isVisible turns false.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { BodyText } from '../../ui/text/textStyles';
import { filterCountries, type CountryCodeItem } from './phoneNumberRules';
import { SearchInput } from './SearchInput';

export interface CountryModalProps {
  isVisible: boolean;
  dismiss: () => void;
  countryCodes: readonly CountryCodeItem[];
  /**
   * Called without dismiss, so the parent has to hide the sheet itself after a choice.
   */
  onSelect: (isoCode2: string, phoneNumberPrefix: string) => void;
}

/**
 * The sheet listing the countries to choose from, with a search on name,
 * prefix and code. It stays mounted with its cell, so the last search is
 * still there when it opens again.
 */
export function CountryModal({ isVisible, dismiss, countryCodes, onSelect }: CountryModalProps) {
  const [t] = useI18n();
  const [search, setSearch] = useState('');
  const countries = useMemo(() => filterCountries(countryCodes, search), [countryCodes, search]);

  // Passed to the list as an element, not as an inline component, whose type would change on each
  // render and remount the search field while typing. As the list's header it also stays when no
  // country matches, so the search can still be corrected.
  const header = (
    <View style={styles.header}>
      <BodyText>{t('phoneNumberScreen.countryModal.title')}</BodyText>
      <SearchInput
        style={styles.search}
        value={search}
        placeholder={t('phoneNumberScreen.countryModal.placeholder')}
        onChangeText={setSearch}
        autoFocus
      />
    </View>
  );

  // The backdrop press area is drawn before the sheet and so lies under it: only presses outside
  // the sheet dismiss. Because the search field takes focus on opening, "handled" is needed for a
  // row's first press to choose it instead of just closing the keyboard. The fallbacks use || so
  // that an empty code or prefix, not only a missing one, takes the language's default.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={dismiss}
      // the dialog's name in the browser
      accessibilityLabel={t('phoneNumberScreen.countryModal.title')}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          tabIndex={-1}
          testID="countryModalBackdrop"
        />
        <View style={styles.sheet}>
          <FlatList
            data={countries}
            keyExtractor={(item) => item.id}
            ListHeaderComponent={header}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID="countryRow"
                accessibilityRole="button"
                style={styles.row}
                onPress={() =>
                  onSelect(
                    item.isoCode2 || t('phoneNumber.isoCode2'),
                    item.phoneNumberPrefix || t('phoneNumber.prefix'),
                  )
                }
              >
                <BodyText>{item.country ?? ''}</BodyText>
                <BodyText>{item.phoneNumberPrefix ?? ''}</BodyText>
              </Pressable>
            )}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom, and the 80% cap leaves a strip above a long list
 * where a press still dismisses.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transparentBlack },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.background,
    borderTopLeftRadius: dp(pixelValue.sixteen),
    borderTopRightRadius: dp(pixelValue.sixteen),
    paddingHorizontal: dp(pixelValue.sixteen),
  },
  header: { paddingTop: dp(pixelValue.twentyFour), paddingBottom: dp(pixelValue.eight) },
  search: { marginTop: dp(pixelValue.sixteen) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: dp(pixelValue.sixteen),
    borderBottomWidth: dp(pixelValue.one),
    borderBottomColor: colors.lightSilver,
  },
});
