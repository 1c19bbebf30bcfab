import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {colors} from '../../../app/theme';
import {KeyboardRegistry} from '../../../platform/customKeyboard';
import {linePush} from '../../../stores/push/LinePush';

/** The name the sticker keyboard is registered under. */
export const LINE_KEYBOARD = 'LineKeyboardView';

function onButtonPress(code: string) {
  KeyboardRegistry.onItemSelected(LINE_KEYBOARD, {emojiIndex: code});
}

/**
 * The sticker keyboard: every emoticon whose image is loaded, in table order; a tap reports its
 * text code. It keeps no state and reads the push store on each draw.
 */
export default function LineKeyboardView() {
  const {emojiMap, lineIconList} = linePush;
  return (
    <ScrollView style={styles.keyboard} contentContainerStyle={styles.grid}>
      {Object.entries(emojiMap).map(([code, file]) => {
        const url = Object.prototype.hasOwnProperty.call(lineIconList, file)
          ? lineIconList[file]
          : undefined;
        if (!url) {
          return null;
        }
        return (
          <Pressable
            key={code}
            onPress={() => onButtonPress(code)}
            accessibilityRole="button"
            accessibilityLabel={code}
            style={styles.key}>
            <Image source={{uri: url}} style={styles.image} />
          </Pressable>
        );
      })}
      <View />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  keyboard: {flex: 1, backgroundColor: colors.band},
  grid: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 4},
  key: {padding: 4},
  image: {width: 40, height: 40},
});
