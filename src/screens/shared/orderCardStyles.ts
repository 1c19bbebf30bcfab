import type {TextStyle, ViewStyle} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';

/** The frame of an order's card in a list of orders. */
export const orderCardFrame: ViewStyle = {
  backgroundColor: colors.surface,
  marginHorizontal: 8,
  marginTop: 8,
  padding: 8,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: colors.separator,
};

/** The bold texts of an order card's header line (number, time, name). */
export const orderCardHeadText: TextStyle = {
  fontSize: setSpText(16),
  fontWeight: 'bold',
  color: colors.text,
};
