import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../controls/primary_button';
import { isBuildReplaced, moveToNewBuild } from '../platform/shared_code';
import { textStyles } from '../theme/text_styles';
import { theme } from '../quarn_theme';

type Props = {
  /** Asks for the page's code again; the page is drawn anew once it has come. */
  retry: () => Promise<void>;
  /** Where the page opens in a new build (the web page's own location unless given). */
  location?: string;
  children: React.ReactNode;
};

type State = { failed: boolean; isMovingToNewBuild: boolean };

/**
 * Around a page whose code is downloaded on demand: when the download fails, the page says so
 * and offers to try again, instead of staying blank (or taking the whole app down with it).
 * When the server no longer has the code because a deploy replaced the build the web page
 * runs, the page loads anew into the new build instead, at the same location.
 */
export class PageLoadBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, isMovingToNewBuild: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, isMovingToNewBuild: isBuildReplaced(error) };
  }

  override componentDidCatch(error: unknown): void {
    if (isBuildReplaced(error) && !moveToNewBuild(this.props.location)) {
      this.setState({ isMovingToNewBuild: false });
    }
  }

  private readonly tryAgain = async (): Promise<void> => {
    await this.props.retry().catch(() => undefined);
    this.setState({ failed: false, isMovingToNewBuild: false });
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    // The blank page, while the new build loads.
    if (this.state.isMovingToNewBuild) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <Text role="heading" aria-level={1} style={[textStyles.headline, styles.text]}>
          This page could not be loaded
        </Text>
        <Text style={[textStyles.bodyMuted, styles.text]}>
          Check your connection, then try again.
        </Text>
        <PrimaryButton
          text="Try again"
          onPressed={this.tryAgain}
          showLoading
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 20,
    backgroundColor: theme.primaryText,
  },
  text: { textAlign: 'center' },
  button: { marginTop: 16 },
});
