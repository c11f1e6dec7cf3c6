/*
 * Lists the app's languages as a radio group and continues to the home page. The highlighted row
 * is an index in the screen's model, whereas the fact that a choice was made goes to the app state
 * through its actions. Closing the page records nothing, so the next sign-in can lead here again;
 * Continue records the choice first and then leaves.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppActions, useLanguages } from '@/app_state_scope';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { AppImage } from '@/quarn/assets/app_image';
import { useRadioGroup } from '@/quarn/keys/use_choice_keys';
import { go, safePop } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { HeaderStrip } from '@/quarn/layout/header_strip';
import { RoundIconButton } from '@/quarn/controls/round_icon_button';
import { Screen } from '@/quarn/layout/screen';
import { SCREEN_HEADING_PROPS } from '@/quarn/layout/heading';
import { textStyles } from '@/quarn/theme/text_styles';

import { languageDisplayName } from './language_name';
import { SelectLanguageScreeModel } from './select_language_scree_model';

/** A cross with rounded ends. */
function CloseIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  // The cross is drawn in a 24-unit box and scaled to size. At size 20 each unit is 20/24 of a
  // pixel, so the 2.4 stroke comes out 2 wide and the arms span 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The language choice after log-in. Only the fact that a choice was made is remembered; the
 * app's texts do not change.
 */
export function SelectLanguageScreeWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(SelectLanguageScreeModel);
  const actions = useAppActions();
  // Rows are known by their position in this array, and the model stores that position, not a name
  // or a record.
  const languages = [...useLanguages()];

  const chooseLanguage = (index: number): void => {
    rebuild(() => model.selectLanguage(index));
  };
  // Takes the same chooseLanguage as a tap does, so both ways of choosing end in the model. The
  // props from radio(index) are spread after onPress in each row and would override props of the
  // same name written above them.
  const radio = useRadioGroup(languages.length, model.selectedLanguageIndex, chooseLanguage);

  const continueToHome = async (): Promise<void> => {
    // The index is not passed on. Once the choice is recorded, routeAfterSignIn answers
    // 'home_screen' instead of this page.
    rebuild(() => actions.chooseLanguage());
    // Back from the home shell must not bring the log-in or this page again.
    go('home_screen');
  };

  // Content's own scrolling is turned off because the ScrollView inside it scrolls the list; the
  // header and the Continue button lie outside that list and stay in place.
  return (
    <Screen>
      <HeaderStrip>
        <RoundIconButton accessibilityLabel="Close" onPress={safePop} margins={{ right: 16 }}>
          <CloseIcon size={20} color={theme.textOnPage} />
        </RoundIconButton>
        <Text {...SCREEN_HEADING_PROPS} style={[textStyles.pageTitle, styles.title]}>
          Select a language
        </Text>
      </HeaderStrip>
      <Screen.Content scrollable={false}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          role="radiogroup"
          aria-label="Languages"
        >
          {languages.map((language, index) => {
            // A null, missing or empty lang_name turns into "English (UK)", so the row and its
            // screen reader label have text either way.
            const name = languageDisplayName(language.lang_name);
            // Compared by position, so two rows with the same name are not both marked. The
            // record's own is_select is not consulted.
            const selected = index === model.selectedLanguageIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => chooseLanguage(index)}
                {...radio(index)}
                style={styles.entry}
              >
                <AppImage
                  name={selected ? 'select_radio_ic.svg' : 'unselect_ic.svg'}
                  width={24}
                  height={24}
                  decorative
                />
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Screen.Content>
      <Screen.Footer>
        <PrimaryButton
          text="Continue"
          onPressed={continueToHome}
          showLoading
          style={styles.button}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  list: { flex: 1, marginHorizontal: 20 },
  listContent: { paddingVertical: 16, gap: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.surface,
    gap: 12,
  },
  name: {
    ...textStyles.paragraph,
    flex: 1,
  },
  button: { marginHorizontal: 20, marginTop: 16, marginBottom: 32 },
});
