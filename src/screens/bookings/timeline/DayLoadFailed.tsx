import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {LOAD_FAILED_TEXT} from '../../../stores/outcome';

/**
 * In place of a day whose load failed: the failure and a retry. The day is not drawn, as its
 * half hours would look free.
 */
export default function DayLoadFailed({onRetry}: {onRetry(): void}): React.ReactElement {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.retryText}>重新載入</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  failedText: {fontSize: setSpText(15), color: colors.textMuted, textAlign: 'center'},
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  retryText: {fontSize: setSpText(15), fontWeight: 'bold', color: colors.brand},
});
