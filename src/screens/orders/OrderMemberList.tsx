import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import type {OrderStore} from '../../stores/orders/Order';
import {emptyPagedList} from '../../stores/paging';
import {
  MemberChooser,
  type MemberChooserProps,
  type MemberCondition,
} from '../members/MemberChooser';
import {bindStores} from '../shared/bindStores';

interface Props extends MemberChooserProps {
  Order: OrderStore;
}

/**
 * The member picker of the counter: pages through the members within the user's view right, and
 * makes the member picked the customer of the counter order, its remark and next visit kept.
 */
class OrderMemberList extends MemberChooser<Props> {
  // The counter's list knows no condition screens: the store sends a sort it cannot take as
  // the default one.
  protected override takesConditions = false;

  protected _condition(): MemberCondition {
    return this.props.Order.member.condition;
  }

  protected _setCondition(field: keyof MemberCondition, value: string) {
    this.props.Order.setData(`member.condition.${field}`, value);
  }

  protected _resetChooser() {
    this.props.Order.memberInit();
  }

  protected _ask(page: number) {
    return this.props.Order.getMemberList(page);
  }

  /** A new question shows none of the last one's rows. */
  protected override _dropRows() {
    this.props.Order.setData('member.list', emptyPagedList());
  }

  protected _selectMember(row: MemberRecord) {
    this.props.Order.setOrderMemberInfo(row, '');
    this._back();
  }

  override render() {
    const {member} = this.props.Order;
    return (
      <View style={styles.page}>
        {this._filters('order-member')}
        {this._list(() => member.list, this._itemView, {
          extraData: member.condition.sort,
          style: styles.list,
        })}
        <WideButton label="返回" onPress={this._leave} />
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['Order', 'MyMemberList', 'UserInfo'], observer(OrderMemberList), {
  ...standardHeader('選擇開單會員'),
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  list: {flex: 1},
});
