/*
 * Draws the profile tab as a column of rows built from one table, each sliding in on its own
 * delay. A row with a route pushes that page, while the one without opens a confirmation dialog.
 * Confirming logs out through the app actions, closes the dialog and goes to the login page, in
 * that order. The modal host that comes with the presenter is rendered beside the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useAppActions } from '@/app_state_scope';
import { AlertDialogModal } from '@/components/alert_dialog_modal';
import { LogoutAlrtWidget } from '@/components/logout_alrt_widget';
import { ProfileHeader } from '@/components/profile_header';
import type { LocalAssetName } from '@/quarn/assets/generated/local_assets';
import { useModalPresenter } from '@/quarn/dialogs/modal_presenter';
import { go, push, type RouteName } from '@/quarn/nav/nav';
import { OptionRow } from '@/quarn/controls/option_row';
import { AnimateOnPageLoad, slideInFromRight, useAnimationsMap } from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';

import { ProfileScreenModel } from './profile_screen_model';

/** The shell's bar below keeps clear of the bottom edge. */
const TAB_EDGES = ['top', 'left', 'right'] as const;

/**
 * One entry for each row of ROWS, the argument rising by 100 from the first row to 600 on the
 * last. A seventh row needs a new key here, or it shares the timing of another row.
 */
function profileAnimations() {
  return {
    containerOnPageLoadAnimation1: slideInFromRight(100),
    containerOnPageLoadAnimation2: slideInFromRight(200),
    containerOnPageLoadAnimation3: slideInFromRight(300),
    containerOnPageLoadAnimation4: slideInFromRight(400),
    containerOnPageLoadAnimation5: slideInFromRight(500),
    containerOnPageLoadAnimation6: slideInFromRight(600),
  };
}

/**
 * Derived from the returned object, so a row naming an animation that is not there fails to
 * compile instead of handing undefined to the animator.
 */
type AnimationKey = keyof ReturnType<typeof profileAnimations>;

/**
 * Leaving out the route carries meaning: the press handler takes such a row as the log-out, so a
 * new page row without one would open that dialog.
 */
type Row = { icon: LocalAssetName; label: string; route?: RouteName; animation: AnimationKey };

/**
 * Array order is the order on screen. The delays follow it because the animation numbers rise in
 * step, so moving a row means renumbering its animation too. Labels serve as React keys and must
 * stay unique.
 */
const ROWS: readonly Row[] = [
  {
    icon: 'p_myprofile_ic.svg',
    label: 'My profile',
    route: 'my_profile_screen',
    animation: 'containerOnPageLoadAnimation1',
  },
  {
    icon: 'p_security_ic.svg',
    label: 'Security',
    route: 'security_screen',
    animation: 'containerOnPageLoadAnimation2',
  },
  {
    icon: 'p_setting_ic.svg',
    label: 'Settings',
    route: 'settings_screen',
    animation: 'containerOnPageLoadAnimation3',
  },
  {
    icon: 'p_privacypolicy_ic.svg',
    label: 'Privacy policy',
    route: 'privacy_policy_screen',
    animation: 'containerOnPageLoadAnimation4',
  },
  {
    icon: 'p_terms_condition_ic.svg',
    label: 'Terms & conditions',
    route: 'terms_condition_screen',
    animation: 'containerOnPageLoadAnimation5',
  },
  // No route: this one asks before logging out.
  { icon: 'p_logout_ic.svg', label: 'Logout', animation: 'containerOnPageLoadAnimation6' },
];

/** The profile tab: who is signed in, the pages of the profile area and the log-out. */
export function ProfileScreenWidget(): React.JSX.Element {
  // The model is skipped since it has no fields; rebuild is wanted for the log-out call.
  const [, rebuild] = useScreenModel(ProfileScreenModel);
  const actions = useAppActions();
  const animations = useAnimationsMap(profileAnimations);
  const [presenter, modalHost] = useModalPresenter();

  // Dismissing, cancelling and confirming all call close without a value, so code after the await
  // could not tell them apart. That is why the log-out work sits in the button's own handler.
  const confirmLogOut = async (): Promise<void> => {
    await presenter.present<void>((close) => (
      <AlertDialogModal accessibilityLabel="Logout" onDismiss={() => close()}>
        <LogoutAlrtWidget
          onCancel={() => close()}
          onButtonTap={async () => {
            rebuild(() => actions.logOut());
            close();
            // Replaces the whole stack, on the web the browser's history entry too, so
            // neither back nor a reload returns to the profile pages.
            go('login_screen');
          }}
        />
      </AlertDialogModal>
    ));
  };

  // A press that starts confirmLogOut drops its promise with void, as the row has nothing left to
  // do once the dialog closes.
  return (
    <Screen edges={TAB_EDGES}>
      <CustomCenterAppbarWidget title="Profile" hideBack />
      <Screen.Content style={styles.list}>
        <ProfileHeader />
        <View style={styles.rows}>
          {ROWS.map(({ icon, label, route, animation }) => (
            <AnimateOnPageLoad key={label} info={animations[animation]}>
              <OptionRow
                icon={icon}
                label={label}
                onPress={() => (route ? push(route) : void confirmLogOut())}
              />
            </AnimateOnPageLoad>
          ))}
        </View>
        {modalHost}
      </Screen.Content>
    </Screen>
  );
}

/**
 * The gap spaces the animated wrappers inside the rows view; the header lies outside that view and
 * is set off by marginTop.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: 20 },
  rows: { marginTop: 16, gap: 16 },
});
