/*
 * Narrows the push's member filter to the members developed by one staff member, or lifts that
 * limit. Pages and the search condition live in the LinePush store, and the typed keyword is
 * mirrored there. A tap on a row writes the choice to the store and goes back at once, so there is
 * no separate confirming step.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {standardHeader} from '../../../navigation/headerOptions';
import type {DeveloperRow} from '../../../stores/push/pushRequest';
import MemberSearchBar from '../../members/MemberSearchBar';
import {bindStores} from '../../shared/bindStores';
import type {LinePushStore} from '../../../stores/push/LinePush';
import ChooserRow from '../../shared/ChooserRow';
import {PagedChooser, type ChooserNavigation, type ChooserState} from '../../shared/PagedChooser';

/**
 * The entry for everybody is an ordinary row recognised by its id, and both its label and what
 * gets written depend on this test.
 */
const isAll = (row: DeveloperRow) => row.usrsid === 'all';

interface Props {
  LinePush: LinePushStore;
  navigation: ChooserNavigation;
}

/** Picks the staff member whose developed members the filter keeps, or "全部". */
class LinePushDeveloperList extends PagedChooser<Props, ChooserState> {
  /**
   * Seeded once from the store, so the field opens with the keyword the condition already holds.
   */
  override state: ChooserState = {
    keyword: this.props.LinePush.develop.condition.keyword,
    query: 0,
  };

  protected _resetChooser() {
    this.props.LinePush.developInit();
  }

  protected _ask(page: number) {
    return this.props.LinePush.getDeveloperList(page);
  }

  protected override _takeKeyword(keyword: string) {
    this.props.LinePush.develop.setKeyword(keyword);
  }

  /**
   * Both paths must change together, and before _back. Tapping a row with usrsid 'A7' stores that
   * row and 'A7'; tapping the "all" row stores {} and 'all', so no earlier developer's row
   * lingers.
   */
  private _selectDeveloper = debouncePress((row: DeveloperRow) => {
    const {LinePush} = this.props;
    LinePush.setData('membFilter.develop', isAll(row) ? {} : row);
    LinePush.setData('membFilter.devpid', isAll(row) ? 'all' : row.usrsid);
    this._back();
  });

  private _itemView = (row: DeveloperRow) => (
    <ChooserRow
      label={isAll(row) ? '全部' : String(row.usrcod_usrnam ?? row.usrnam ?? '')}
      onSelect={() => this._selectDeveloper(row)}
    />
  );

  override render() {
    const {develop} = this.props.LinePush;
    return (
      <View style={styles.screen}>
        <MemberSearchBar {...this._searchField()} placeholder="編號 / 名稱" />
        {this._list(() => develop.list, this._itemView, {testID: 'developer-list'})}
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['LinePush'], observer(LinePushDeveloperList), {
  ...standardHeader('選擇開發人'),
  gestureEnabled: false,
});

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.surface}});
