import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../controls/primary_button';
import { textStyles } from '../theme/text_styles';
import { theme } from '../quarn_theme';

type Props = {
  /** Asks for the page's code again; the page is drawn anew once it has come. */
  retry: () => Promise<void>;
  children: React.ReactNode;
};

type State = { failed: boolean };

/**
 * Around a page whose code is downloaded on demand: when the download fails, the page says so
 * and offers to try again, instead of staying blank (or taking the whole app down with it).
 */
export class PageLoadBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly tryAgain = async (): Promise<void> => {
    await this.props.retry().catch(() => undefined);
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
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
