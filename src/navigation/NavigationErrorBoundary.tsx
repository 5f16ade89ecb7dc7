import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { makeStyles } from '@/theme/makeStyles';
import type { ThemeColors } from '@/theme/palettes';
import { ColorsContext } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';

export type NavigationErrorBoundaryProps = {
  children: ReactNode;
  /** Starts the navigation afresh on the home screen; called before the children are shown again. */
  onGoHome: () => void;
  /** Space to keep free at the top (the status bar). */
  topInset?: number;
};

type State = { error: Error | null };

/**
 * Catches a render error of any screen, so that one broken page shows a message with a way home
 * instead of leaving the whole app blank.
 */
export class NavigationErrorBoundary extends Component<NavigationErrorBoundaryProps, State> {
  static contextType = ColorsContext;
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.log(
      'Screen render failed: ',
      error instanceof Error ? error.message : String(error),
      info.componentStack ?? '',
    );
  }

  private handleGoHome = () => {
    // Both updates land in one render: the fresh navigation tree replaces the message at once.
    this.props.onGoHome();
    this.setState({ error: null });
  };

  render() {
    if (!this.state.error) return this.props.children;
    const styles = useStyles.of(this.context as ThemeColors);
    return (
      <View style={[styles.page, { paddingTop: this.props.topInset ?? 0 }]} testID="app_error">
        <AppText style={[general.fw600, styles.message]}>
          <Trans>Nəsə düz getmədi.</Trans>
        </AppText>
        <PrimaryButton testID="app_error.home" title={t`Əsas səhifəyə qayıt`} onPress={this.handleGoHome} />
      </View>
    );
  }
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.background },
    message: { fontSize: fontSizes.title, textAlign: 'center', marginBottom: spacing.xxl },
  }),
);
