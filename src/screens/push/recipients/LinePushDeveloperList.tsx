import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {standardHeader} from '../../../navigation/headerOptions';
import type {DeveloperRow} from '../../../stores/push/pushRequest';
import MemberSearchBar from '../../members/MemberSearchBar';
import {bindStores} from '../../shared/bindStores';
import PagedListView from '../../shared/PagedListView';
import ChooserRow from './ChooserRow';
import {PagedChooser, type ChooserProps, type ChooserState} from './PagedChooser';

const isAll = (row: DeveloperRow) => row.usrsid === 'all';

/** Picks the staff member whose developed members the filter keeps, or "全部". */
class LinePushDeveloperList extends PagedChooser<ChooserProps, ChooserState> {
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

  private _search = debouncePress(() => {
    this.props.LinePush.develop.setKeyword(this.state.keyword);
    this._reload();
  });

  private _selectDeveloper = debouncePress((row: DeveloperRow) => {
    const {LinePush} = this.props;
    LinePush.setData('membFilter.develop', isAll(row) ? {} : row);
    LinePush.setData('membFilter.devpid', isAll(row) ? 'all' : row.usrsid);
    LinePush.developInit();
    this.props.navigation.goBack();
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
        <MemberSearchBar
          keyword={this.state.keyword}
          onChangeKeyword={keyword => this.setState({keyword})}
          onSearch={this._search}
          placeholder="編號 / 名稱"
        />
        <PagedListView
          key={this.state.query}
          store={{
            get Data() {
              return develop.list;
            },
          }}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          testID="developer-list"
        />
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
