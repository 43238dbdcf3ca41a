/**
 * Catches a drawing fault (a record the server sent in a shape the screen cannot
 * draw) so it takes down one screen, not the app: the screen shows a short message
 * with a way back and a retry, and the screens below it, with what was typed in
 * them, stay as they were.
 */
import React, { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, Secondary_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { AppText } from './AppText';
import { Main_Button } from './Main_Button';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Leaves the failed screen; without it only the retry is offered. */
  onBack?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged: the fault may carry a record's personal data.
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-failed">
        <AppText style={[appStyles.med_prim_text_4, styles.message]}>{L('screenFailed')}</AppText>
        {this.props.onBack ? <Main_Button text={L('screenFailedBack')} onPress={this.back} marginT={hp(3)} /> : null}
        <Main_Button
          text={L('screenFailedRetry')}
          onPress={this.retry}
          backgroundColor={Secondary_color}
          textColor={colors.black}
          marginT={this.props.onBack ? 0 : hp(3)}
        />
      </View>
    );
  }
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: MainBackgroundColor, paddingHorizontal: wp(5) },
  message: { textAlign: 'center' },
});
