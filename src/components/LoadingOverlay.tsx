import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
} from 'react-native';
import {colors} from '../app/theme';

const ZOOM_TIME = 150;

/**
 * The waiting overlay: a transparent modal layer over the whole screen that takes every touch,
 * with a spinner and a title in a dark box. It zooms in when shown and out when hidden.
 */
export default function LoadingOverlay({
  Visible,
  title,
}: {
  Visible: boolean;
  title?: string;
}): React.ReactElement {
  // The layer stays up while the box zooms out, then goes.
  const [layerUp, setLayerUp] = useState(Visible);
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (Visible) {
      setLayerUp(true);
    }
    const zoom = Animated.timing(scale, {
      toValue: Visible ? 1 : 0,
      duration: ZOOM_TIME,
      useNativeDriver: false,
    });
    zoom.start(({finished}) => {
      if (finished && !Visible) {
        setLayerUp(false);
      }
    });
    return () => zoom.stop();
  }, [Visible, scale]);

  return (
    <Modal
      visible={layerUp}
      transparent
      animationType="none"
      statusBarTranslucent
      aria-label={title ?? '處理中...'}
      // Not dismissable: the back button and Escape do nothing while a request runs.
      onRequestClose={() => {}}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Animated.View testID="loading-overlay" style={[styles.box, {transform: [{scale}]}]}>
          <ActivityIndicator
            size="large"
            color={colors.textInverse}
            aria-label={title ?? '處理中...'}
          />
          <Text testID="loading-title" style={styles.title}>
            {title ?? '處理中...'}
          </Text>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  box: {
    backgroundColor: colors.waitingBox,
    opacity: 0.5,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    color: colors.textInverse,
    fontWeight: '600',
    fontSize: 16,
    marginTop: 10,
    // An empty title still keeps its line.
    minHeight: 20,
    textAlign: 'center',
  },
});
