/*
 * Shows the image of the slot whose index it is given, and lets the user pick another. It reads
 * the image from the store while rendering, so as an observer it redraws when the image is
 * replaced. It never writes to the store itself: a new image goes to the parent's update, which
 * may refuse it. The address helper is also used by the slot boxes.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {debouncePress, setSpText, type PickedImage} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {askForPhoto} from '../../../components/changePhoto';
import DialogPane from '../../../components/DialogPane';
import IconButton from '../../../components/IconButton';
import {FontAwesome as Icon} from '../../../components/icons';
import Config from '../../../app/Config';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {observer} from 'mobx-react';

interface Props {
  LinePush: LinePushStore;
  Visible: boolean;
  /** Hides the box. */
  Show(): void;
  /**
   * Null until a slot has been opened; the button then does nothing and the title falls back to
   * slot 1.
   */
  itemKey: number | null;
  update(itemKey: number, image: PickedImage): void;
}

/** The picked image of one slot, with the button that replaces it. */
function PhotoBox({LinePush, Visible, Show, itemKey, update}: Props) {
  // Memoized because a new debounced function on each render would forget the last press. It is
  // rebuilt only for another slot or another update, and a picked image goes to the slot shown
  // when the button was pressed.
  const change = React.useMemo(
    () =>
      debouncePress(async () => {
        if (itemKey === null) {
          return;
        }
        const image = await askForPhoto();
        if (image) {
          update(itemKey, image);
        }
      }),
    [itemKey, update],
  );
  const slot = itemKey === null ? undefined : LinePush.messageList[itemKey];
  const path = slot?.image?.path;
  return (
    <DialogPane
      visible={Visible}
      title={`訊息${(itemKey ?? 0) + 1}`}
      onClose={Show}
      style={styles.box}
      testID="photo-box">
      <IconButton label="關閉" onPress={Show} style={styles.close} hitSlop={8}>
        <Icon name="times-circle" size={24} color={colors.textMuted} />
      </IconButton>
      <View style={styles.body}>
        {Visible && path ? (
          <Image
            source={{uri: imageUri(path)}}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={`訊息${(itemKey ?? 0) + 1}的圖片`}
          />
        ) : null}
      </View>
      <Pressable style={styles.change} onPress={change} accessibilityRole="button">
        <Icon name="photo" size={18} color={colors.brand} />
        <Text style={styles.changeText}>更換照片</Text>
      </Pressable>
    </DialogPane>
  );
}

/** A picked image's address: a readable URL as it is, a local file behind "file://". */
export function imageUri(path: string): string {
  return /^(blob:|data:|https?:|file:)/i.test(path) ? path : 'file://' + path;
}

export default observer(PhotoBox);

/**
 * The box takes 90% of the window's width and half its height: 360 × 400 in a window of 400 × 800.
 */
const styles = StyleSheet.create({
  box: {width: Config.window.width * 0.9, height: Config.window.height * 0.5},
  close: {position: 'absolute', top: 10, left: 10},
  body: {flex: 1, margin: 8},
  image: {flex: 1},
  change: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    margin: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  changeText: {marginLeft: 6, color: colors.brand, fontWeight: 'bold', fontSize: setSpText(16)},
});
