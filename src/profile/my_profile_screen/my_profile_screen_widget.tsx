/*
 * Draws a read-only profile page: an app bar whose action pushes the edit page, the shared profile
 * header, and below it one card for each entry of a fixed list. The texts come from an imported
 * sample constant, so nothing is fetched here and nothing on the page can change them. The widget
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { ProfileHeader } from '@/components/profile_header';
import { SAMPLE_PROFILE } from '@/components/profile_sample';
import { push } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { Screen } from '@/quarn/layout/screen';
import { textStyles } from '@/quarn/theme/text_styles';

import { MyProfileScreenModel } from './my_profile_screen_model';

/**
 * Built once when the module loads, so the cards show what SAMPLE_PROFILE held at that moment. The
 * label doubles as the React key below, so two entries must not share one.
 */
const CARDS = [
  { label: 'First name', value: SAMPLE_PROFILE.firstName },
  { label: 'Last name', value: SAMPLE_PROFILE.lastName },
  { label: 'Email address', value: SAMPLE_PROFILE.email },
] as const;

/** The signed-in user's name and address, read-only; the app bar's action opens the editor. */
export function MyProfileScreenWidget(): React.JSX.Element {
  // The result is dropped because the page reads no model field and asks for no rebuild.
  useScreenModel(MyProfileScreenModel);
  return (
    <Screen>
      <CustomCenterAppbarWidget
        title="My profile"
        showAction
        actionImage="edit_iic.png"
        actionAccessibilityLabel="Edit profile"
        onActionTap={() => push('edit_profile_screen')}
      />
      <Screen.Content style={styles.list}>
        <ProfileHeader />
        <View style={styles.cards}>
          {CARDS.map(({ label, value }) => (
            <View key={label} style={styles.card}>
              <Text style={textStyles.bodyMuted}>{label}</Text>
              <Text style={[textStyles.label, styles.value]}>{value}</Text>
            </View>
          ))}
        </View>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: 20 },
  cards: { marginTop: 40, gap: 16 },
  card: { backgroundColor: theme.surface, borderRadius: 12, padding: 16 },
  value: { marginTop: 6 },
});
