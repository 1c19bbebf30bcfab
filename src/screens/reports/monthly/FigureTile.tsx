import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {FontAwesome as Icon, type Glyph} from '../../../components/icons';
import {setSpText, toCurrency} from '../../../app/Util';
import {colors} from '../../../app/theme';

export type Amount = number | string | undefined;

interface TileBase {
  icon: Glyph<'FontAwesome'>;
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
}

/** A figure read from a reply: numeric text and numbers alike; anything else shows as 0. */
function money(value: Amount): string {
  return toCurrency(typeof value === 'number' || typeof value === 'string' ? value : 0);
}

// A tile is named by what it shows, its label and figures; the glyph is left out of the name.
function TileLabel({icon, label}: {icon: Glyph<'FontAwesome'>; label: string}) {
  return (
    <View style={styles.labelRow}>
      <Icon name={icon} size={setSpText(16)} color={colors.brand} aria-hidden />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A full-width tile: the nominal figure on the left, the realised one on the right. */
export function PairTile({
  icon,
  label,
  nominal,
  realised,
  onPress,
}: TileBase & {nominal: Amount; realised: Amount}): React.ReactElement {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button">
      <TileLabel icon={icon} label={label} />
      <View style={styles.pair}>
        <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
          {money(nominal)}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
          {money(realised)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** A half-width tile with one figure. */
export function SingleTile({
  icon,
  label,
  value,
  onPress,
  onLongPress,
}: TileBase & {value: Amount}): React.ReactElement {
  return (
    <TouchableOpacity
      style={[styles.tile, styles.half]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button">
      <TileLabel icon={icon} label={label} />
      <Text style={[styles.figure, styles.single]} numberOfLines={1} adjustsFontSizeToFit>
        {money(value)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    marginHorizontal: 8,
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  half: {flex: 1},
  labelRow: {flexDirection: 'row', alignItems: 'center'},
  label: {
    marginLeft: 8,
    fontWeight: 'bold',
    fontSize: setSpText(15),
    color: colors.brand,
  },
  pair: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  figure: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: setSpText(25),
    color: colors.brand,
  },
  single: {marginTop: 10},
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: colors.separator,
  },
});
