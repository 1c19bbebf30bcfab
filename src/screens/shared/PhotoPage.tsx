/*
 * Draws a single photo, or a centred placeholder when there is no address, above an optional
 * button, with the waiting overlay last. It holds no state: the caller owns the address and the
 * loading flag and changes the photo in `onChange`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {setSpText, waitingDialog} from '../../app/Util';
import {colors, palette} from '../../app/theme';
import ImageGallery from '../../platform/ImageGallery';

interface Props {
  /** The photo's address; empty for none, which shows `placeholder`. */
  photo: string;
  /**
   * Built by the caller even when a photo is shown; it is drawn only without an address.
   */
  placeholder: React.ReactElement;
  /** The "修改相片" button's press; no button without it. */
  onChange?: () => void;
  /**
   * Shows the overlay without unmounting the photo or disabling the button here.
   */
  loading: boolean;
}

/** One photo full screen on black, with the button that replaces it. */
export default function PhotoPage({photo, placeholder, onChange, loading}: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.photo}>
        {photo !== '' ? (
          <ImageGallery images={[{uri: photo}]} />
        ) : (
          <View style={styles.placeholder}>{placeholder}</View>
        )}
      </View>
      {onChange ? (
        <Pressable style={styles.button} onPress={onChange} accessibilityRole="button">
          <Text style={styles.buttonText}>修改相片</Text>
        </Pressable>
      ) : null}
      {waitingDialog(loading)}
    </View>
  );
}

/**
 * `photo` takes the height the button leaves, or the whole page without one.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.black},
  photo: {flex: 1},
  placeholder: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  button: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 5,
  },
  buttonText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(16)},
});
