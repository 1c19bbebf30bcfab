import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that throws while drawing from taking the whole app down: the navigator's frame
 * and header (with its back button) stay, and the screen's place shows a short message.
 */
export class ScreenBoundary extends React.Component<{children: React.ReactNode}, State> {
  override state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  override render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="screen-error">
        <Text style={styles.note} accessibilityRole="alert">
          畫面發生錯誤,請返回後再試
        </Text>
      </View>
    );
  }
}

/** The screen inside its own boundary, with the properties and header options it declares. */
export function withScreenBoundary<Props extends object, Options = undefined>(
  Screen: React.JSXElementConstructor<Props> & {options?: Options},
): React.FunctionComponent<Props> & {options?: Options} {
  function GuardedScreen(props: Props): React.ReactElement {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  const shown: unknown = Reflect.get(Screen, 'displayName');
  GuardedScreen.displayName = `Guarded(${typeof shown === 'string' ? shown : Screen.name})`;
  GuardedScreen.options = Screen.options;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface},
  note: {
    fontSize: setSpText(16),
    color: colors.textMuted,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
});
