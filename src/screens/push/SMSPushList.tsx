import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {openLink, setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import {standardHeader} from '../../navigation/headerOptions';
import {SMS_GROUP_SIZE, smsGroupLink} from './pushSelection';

export interface SMSPushListParams {
  /** The phone numbers in groups of 100, the last holding the rest, in the server's order. */
  group: string[][];
}

interface Props {
  route: {params: SMSPushListParams};
}

interface State {
  /** How often each group's button was pressed, by the group's index. */
  finish: Record<number, number>;
}

/** The label of the group at `index` holding `size` numbers: the numbers it covers. */
export function groupLabel(index: number, size: number): string {
  const first = SMS_GROUP_SIZE * index + 1;
  return `第${first}~${SMS_GROUP_SIZE * index + size}組客人 `;
}

/**
 * The numbers of an SMS to more than 100 members, 100 a group; each group's button opens the SMS
 * app addressed to that group and counts its presses while the screen is open.
 */
export default class SMSPushList extends React.Component<Props, State> {
  static options = standardHeader('簡訊發送');

  override state: State = {finish: {}};

  private _send(index: number, numbers: readonly string[]) {
    this.setState(
      s => ({finish: {...s.finish, [index]: (s.finish[index] ?? 0) + 1}}),
      () => openLink(smsGroupLink(numbers)),
    );
  }

  private _itemView = ({item, index}: {item: string[]; index: number}) => {
    const count = this.state.finish[index];
    return (
      <View style={styles.entry}>
        <View style={styles.labelLine}>
          <Text style={styles.label}>{groupLabel(index, item.length)}</Text>
          {count ? <Text style={styles.counter}>已點擊{count}次</Text> : null}
        </View>
        <Pressable
          style={styles.button}
          onPress={() => this._send(index, item)}
          accessibilityRole="button"
          accessibilityLabel={`進行發送簡訊 ${groupLabel(index, item.length).trim()}`}>
          <Text style={styles.buttonText}>進行發送簡訊</Text>
        </Pressable>
      </View>
    );
  };

  override render() {
    const group = Array.isArray(this.props.route.params.group) ? this.props.route.params.group : [];
    return (
      <FlatList
        style={styles.screen}
        data={group}
        extraData={this.state.finish}
        renderItem={this._itemView}
        keyExtractor={(_g, i) => String(i)}
      />
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  entry: {
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  labelLine: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: setSpText(16), color: colors.text},
  counter: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 4,
    color: colors.danger,
    fontSize: setSpText(13),
  },
  button: {
    marginTop: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.brand,
  },
  buttonText: {fontSize: setSpText(15), color: colors.textInverse, fontWeight: 'bold'},
});
