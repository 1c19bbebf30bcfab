/*
 * Draws the pieces a message text was split into, in their given order, and holds no state of its
 * own.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';
import type {ContentPiece} from '../../../stores/push/pushRequest';

/** A message text as it will read: runs of text and emoticon images, in a row that wraps. */
export default function MessageContent({pieces}: {pieces: readonly ContentPiece[]}) {
  // React tells the pieces apart by `key`, so keys must be unique within one message even when an
  // emoticon repeats. Each image carries its text code as accessibility label, which keeps it
  // readable to a screen reader.
  return (
    <View style={styles.row}>
      {pieces.map(piece =>
        piece.kind === 'text' ? (
          <Text key={piece.key} style={styles.text}>
            {piece.text}
          </Text>
        ) : (
          <Image
            key={piece.key}
            source={{uri: piece.url}}
            style={styles.icon}
            accessibilityLabel={piece.code}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start'},
  text: {fontSize: setSpText(16), color: colors.text, textAlignVertical: 'top'},
  icon: {width: 20, height: 20, marginHorizontal: 2, marginTop: 2},
});
