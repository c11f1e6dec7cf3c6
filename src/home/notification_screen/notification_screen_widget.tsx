import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useAppActions, useNotifications, useNotificationsSeen } from '@/app_state_scope';
import type { NotificationMStruct } from '@/backend/schema/structs/notification_m_struct';
import { AppImage } from '@/quarn/assets/app_image';
import {
  AnimateOnPageLoad,
  fadeInOnLoad,
  moveInOnLoad,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { ShrinkToFitText } from '@/quarn/quarn_widgets';
import { Screen } from '@/quarn/layout/screen';

import { NotificationScreenModel } from './notification_screen_model';
import { notificationTexts } from './notification_texts';

/** How long the page must have been shown before the notifications count as seen. */
export const MARK_SEEN_DELAY_MS = 2000;

/** The smallest size a card's text shrinks to before it is cut. */
const MIN_CARD_FONT_SIZE = 16;

/** The list fades in while each card slides up into place. */
function notificationAnimations() {
  return {
    listViewOnPageLoadAnimation: fadeInOnLoad(),
    containerOnPageLoadAnimation: moveInOnLoad({ x: 0, y: 150 }),
  };
}

/**
 * The user's notifications. Until the page has once been open for two seconds it shows the
 * empty state; from then on, across restarts, the list.
 */
export function NotificationScreenWidget(): React.JSX.Element {
  const [, rebuild] = useScreenModel(NotificationScreenModel);
  const actions = useAppActions();
  const isSeen = useNotificationsSeen();
  const notifications = useNotifications();
  const animations = useAnimationsMap(notificationAnimations);

  useEffect(() => {
    // The wait is deliberately not cancelled on leaving: a visit of two seconds counts even if
    // the user has gone by the time it ends; the flag is then stored and nothing is redrawn.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        rebuild(() => actions.markNotificationsSeen());
      }, MARK_SEEN_DELAY_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, [actions, rebuild]);

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Notifications" />
      <Screen.Content>
        {isSeen ? (
          <AnimateOnPageLoad info={animations.listViewOnPageLoadAnimation}>
            <View style={styles.list}>
              {notifications.map((notification, index) => (
                <AnimateOnPageLoad key={index} info={animations.containerOnPageLoadAnimation}>
                  <NotificationCard notification={notification} />
                </AnimateOnPageLoad>
              ))}
            </View>
          </AnimateOnPageLoad>
        ) : (
          <EmptyNotifications />
        )}
      </Screen.Content>
    </Screen>
  );
}

function NotificationCard({
  notification,
}: {
  notification: NotificationMStruct;
}): React.JSX.Element {
  const { message, time } = notificationTexts(notification);
  return (
    <View style={styles.card}>
      <View style={styles.cardIcon}>
        <AppImage name="notification_ic.svg" width={24} height={24} decorative />
      </View>
      <View style={styles.cardTexts}>
        <ShrinkToFitText style={styles.message} minFontSize={MIN_CARD_FONT_SIZE}>
          {message}
        </ShrinkToFitText>
        <ShrinkToFitText style={styles.time} minFontSize={MIN_CARD_FONT_SIZE}>
          {time}
        </ShrinkToFitText>
      </View>
    </View>
  );
}

function EmptyNotifications(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <AppImage
        name="notification_empty_ic.png"
        width={116}
        height={116}
        resizeMode="contain"
        borderRadius={58}
        decorative
      />
      <Text style={styles.emptyTitle}>No notifications yet</Text>
      <Text style={styles.emptyText}>
        We did not found any notification {'\u2018'}lets start exploring
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: theme.surface,
    borderRadius: 16,
    paddingLeft: 12,
    paddingTop: 12,
    paddingBottom: 12,
    paddingRight: 23,
  },
  cardIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, gap: 4 },
  message: textStyles.body,
  time: textStyles.bodyMuted,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    ...textStyles.headline,
    marginTop: 24,
  },
  emptyText: {
    ...textStyles.bodyMuted,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 44,
    marginBottom: 70,
  },
});
