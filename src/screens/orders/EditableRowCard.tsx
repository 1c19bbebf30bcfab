import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {colors} from '../../app/theme';
import {setSpText} from '../../app/Util';
import IconButton from '../../components/IconButton';
import {FontAwesome} from '../../components/icons';

interface Props {
  title: string;
  price: string;
  onEdit: () => void;
  onDelete: () => void;
  /** The card's second line. */
  children: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * A card of the catalogue and the open-order records: a pencil that opens the row, its title,
 * its price in red and a red bin that deletes it, over a second line of the caller's.
 */
export default function EditableRowCard({
  title,
  price,
  onEdit,
  onDelete,
  children,
  titleStyle,
}: Props): React.ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <IconButton label="編輯" onPress={onEdit} style={styles.icon}>
          <FontAwesome name="pencil-square-o" size={20} color={colors.brand} />
        </IconButton>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {price}
        </Text>
        <IconButton label="刪除" onPress={onDelete} style={styles.icon}>
          <FontAwesome name="trash" size={20} color={colors.danger} />
        </IconButton>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  line: {flexDirection: 'row', alignItems: 'center'},
  icon: {padding: 4},
  title: {flex: 1, marginHorizontal: 6, fontSize: setSpText(16), color: colors.text},
  price: {color: colors.danger, fontWeight: 'bold', fontSize: setSpText(16), marginRight: 6},
});
