import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QnAppState } from '@/app_state';
import { useAppState } from '@/app_state_scope';
import { AccountButton } from '@/components/account_form_parts';
import { AppImage } from '@/quarn/assets/app_image';
import { go, safePop } from '@/quarn/nav/nav';
import { useSafeRebuild, useScreenModel } from '@/quarn/quarn_model';
import { override, theme } from '@/quarn/quarn_theme';
import { SCREEN_HEADING_PROPS, ScreenScaffold } from '@/quarn/screen_scaffold';
import { grownTapArea, growthToMinimum } from '@/quarn/tap_area';

import { languageDisplayName } from './language_name';
import { SelectLanguageScreeModel } from './select_language_scree_model';

/** A cross with rounded ends. */
function CloseIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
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
  const model = useScreenModel(SelectLanguageScreeModel);
  const appState = useAppState();
  const rebuild = useSafeRebuild();
  const languages = [...appState.languageList];

  const chooseLanguage = (index: number): void => {
    model.selectLanguage(index);
    rebuild();
  };

  const continueToHome = async (): Promise<void> => {
    QnAppState.instance.langselect = true;
    rebuild();
    // Back from the home shell must not bring the log-in or this page again.
    go('home_screen');
  };

  return (
    <ScreenScaffold scrollable={false}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={safePop}
          style={styles.closeArea}
        >
          <View style={styles.close}>
            <CloseIcon size={20} color={theme.tertiary} />
          </View>
        </Pressable>
        <Text {...SCREEN_HEADING_PROPS} style={styles.title}>
          Select a language
        </Text>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        role="radiogroup"
        aria-label="Languages"
      >
        {languages.map((language, index) => {
          const name = languageDisplayName(language.lang_name);
          const selected = index === model.selectedLanguageIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => chooseLanguage(index)}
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
      <AccountButton text="Continue" onPressed={continueToHome} showLoading style={styles.button} />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 79,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primaryText,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeArea: grownTapArea(growthToMinimum(40), { right: 16 }),
  title: {
    ...override(theme.bodyMedium, { color: theme.tertiary, fontSize: 28, fontWeight: '700' }),
    flex: 1,
  },
  list: { flex: 1, marginHorizontal: 20 },
  listContent: { paddingVertical: 16, gap: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.secondary,
    gap: 12,
  },
  name: {
    ...override(theme.bodyMedium, { color: theme.tertiary, fontSize: 17, lineHeight: 1.5 }),
    flex: 1,
  },
  button: { marginHorizontal: 20, marginTop: 16, marginBottom: 32 },
});
