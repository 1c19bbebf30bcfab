/*
 * Lists punch records in a calendar frame and narrows them by three filters. The filter values
 * live in this component's state, while the page number and the date come from AgendaRecordScreen.
 * A pick goes into state first and then runs the callback that came with it; _loadPage reads that
 * state each time it is called and hands it to the store. Rows turn their codes into names through
 * the same store lists that supply the filter choices.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {fieldText, setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import {FontAwesome, type Glyph} from '../../components/icons';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {FilterChoice, PunchCardListStore, PunchRecord} from '../../stores/self/PunchCardList';
import {dateWithWeekday} from '../bookings/card/BookingCard';
import {bindStores} from '../shared/bindStores';
import AgendaRecordScreen, {type RecordFilter} from './AgendaRecordScreen';

/** Every punch row is drawn at this height, the one the list lays rows out with. */
export const PUNCH_ROW_HEIGHT = 80;

/** The name of a code in a filter list without its "all" entry, plus the "-1" entry. */
function nameIn(list: readonly FilterChoice[], other: string, code: unknown): string {
  // Dropping the entry with the empty value keeps a record with an empty code from being labelled
  // with the "all" choice. The "-1" row goes last, so a "-1" entry already in the list would win,
  // as find returns the first match.
  const rows = [...list.filter(c => c.value !== ''), {value: '-1', name: other}];
  // Code '-1' in the event list gives '已偵測'; a code found in no row gives '' and the text stays
  // blank.
  return rows.find(c => c.value === fieldText(code))?.name ?? '';
}

/**
 * Keyed by the text of event_. The Record type claims a look for any string, but only these three
 * exist, so a lookup can still give undefined.
 */
const eventLooks: Record<string, {color: string; icon: Glyph<'FontAwesome'>}> = {
  '1': {color: colors.statusOn, icon: 'sign-in'},
  '0': {color: colors.danger, icon: 'sign-out'},
  '-1': {color: colors.textStrong, icon: 'exchange'},
};

interface Props {
  PunchCardList: PunchCardListStore;
}

interface State {
  timetype: string;
  event: string;
  type: string;
}

/** The signed-in staff member's punches under the calendar, by time, event and punch type. */
class ClockInList extends React.Component<Props, State> {
  override state: State = {timetype: '', event: '', type: ''};

  _getEventName = (code: unknown) => nameIn(this.props.PunchCardList.eventList, '已偵測', code);
  _getTypeName = (code: unknown) => nameIn(this.props.PunchCardList.typeList, '打卡', code);

  /**
   * An arrow property, so it keeps its "this" when passed as a prop. It takes the filters from
   * state at call time; a load started before setState has been applied would still use the old
   * ones.
   */
  private _loadPage = (page: number, date: string) => {
    const {timetype, event, type} = this.state;
    return this.props.PunchCardList.getData(page, timetype, event, type, date);
  };

  private _filter(key: keyof State, choices: readonly FilterChoice[]): RecordFilter {
    return {
      testID: `punch-${key}`,
      choices,
      value: this.state[key],
      // Passing "then" as the setState callback makes it run after the new value is in state,
      // where _loadPage will find it. The cast is needed because TypeScript doesn't narrow a
      // computed union key to one field.
      onPick: (value, then) => this.setState({[key]: value} as Pick<State, keyof State>, then),
    };
  }

  _itemView = (record: PunchRecord, index: number) => {
    // An event code without a look leaves out the whole event block, name included; type, date and
    // time are still drawn.
    const looks = eventLooks[fieldText(record.event_)];
    return (
      <View style={[styles.row, index > 0 && styles.rule]} testID="punch-row">
        <View style={styles.line}>
          <Text style={styles.type} numberOfLines={1}>
            {this._getTypeName(record.type__)}
          </Text>
          {looks ? (
            <View style={styles.event}>
              <Text style={[styles.eventName, {color: looks.color}]}>
                {this._getEventName(record.event_)}
              </Text>
              <FontAwesome name={looks.icon} size={22} color={looks.color} />
            </View>
          ) : null}
        </View>
        <Text style={styles.grey}>{dateWithWeekday(record.date)}</Text>
        <Text style={styles.grey}>{fieldText(record.time)}</Text>
      </View>
    );
  };

  override render() {
    const store = this.props.PunchCardList;
    return (
      <AgendaRecordScreen
        store={store}
        loadPage={this._loadPage}
        timetype={this.state.timetype}
        filters={[
          this._filter('timetype', store.timeTypeList),
          this._filter('event', store.eventList),
          this._filter('type', store.typeList),
        ]}
        renderRow={this._itemView}
        rowHeight={PUNCH_ROW_HEIGHT}
        testID="punch-list"
      />
    );
  }
}

export default bindStores(['PunchCardList'], observer(ClockInList), {
  ...backTitledHeader('進出記錄'),
});

const styles = StyleSheet.create({
  row: {height: PUNCH_ROW_HEIGHT, paddingHorizontal: 12, justifyContent: 'center'},
  rule: {borderTopWidth: 0.5, borderTopColor: colors.separator},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  type: {flex: 1, fontWeight: 'bold', color: colors.textStrong, fontSize: setSpText(14)},
  event: {flexDirection: 'row', alignItems: 'center'},
  eventName: {fontSize: setSpText(14), marginRight: 6},
  grey: {color: colors.textMuted, fontSize: setSpText(14), marginTop: 2},
});
