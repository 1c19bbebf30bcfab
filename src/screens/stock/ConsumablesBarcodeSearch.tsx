import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import Config from '../../app/Config';
import {debouncePress, msgBox, Timers, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import {standardHeader} from '../../navigation/headerOptions';
import type {MainNavigation} from '../../navigation/routes';
import {CodeReaderView} from '../../platform/codeReader';
import type {ConsumablesStore} from '../../stores/stock/Consumables';
import type {ConsumableRecord} from '../../stores/stock/records';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import SearchField from './SearchField';
import StockButton from './StockButton';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';

/** The kinds of printed code a consumable's package carries. */
const BARCODE_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'qr_code'];

type Navigation = Pick<MainNavigation, 'navigate' | 'goBack' | 'isFocused'>;

interface Props {
  Consumables: ConsumablesStore;
  navigation: Navigation;
}

interface State {
  loading: boolean;
  inputCode: string;
}

const {width, height} = Config.window;

/**
 * Finds a consumable by its whole barcode, typed or read. A hit opens its stock in every store,
 * or, while the list is in stock-in mode, adds it to the form and goes back to the list. A code
 * is looked up once: reads are ignored while a lookup runs and while another screen covers this.
 */
class ConsumablesBarcodeSearch extends React.Component<Props, State> {
  override state: State = {loading: false, inputCode: ''};

  private toasts = new ScreenToasts();
  private timers = new Timers();
  // Set at once (not on the next render), so a read right after a read waits its turn.
  private looking = false;
  private closing = false;

  override componentWillUnmount() {
    this.timers.stop();
  }

  _onScanRead = (code: string) => {
    if (this.looking || this.closing || !this.props.navigation.isFocused()) {
      return;
    }
    Keyboard.dismiss();
    this.setState({inputCode: code}, () => this._lookup(code));
  };

  _getCodeData = debouncePress(() => this._lookup(this.state.inputCode));

  private _lookup(code: string) {
    if (this.looking || this.closing) {
      return;
    }
    // The list's mode when the lookup starts decides what a hit does.
    const fillIn = this.props.Consumables.inMode;
    Keyboard.dismiss();
    if (code === '') {
      msgBox(this.toasts.alert, '請輸入條碼!');
      return;
    }
    this.looking = true;
    this.setState({loading: true});
    this.props.Consumables.consumablesInfoFromScan(code).then(
      found =>
        this._settled(() => {
          if (found === null) {
            msgBox(this.toasts.alert, '未發現此料號!');
          } else if (fillIn) {
            this._goFillInModeProcess(found);
          } else {
            this._goConsumablesStockFromAllStore(found);
          }
        }),
      () => this._settled(() => msgBox(this.toasts.alert, LOAD_FAILED_TEXT)),
    );
  }

  /** Clears the overlay 300 ms after the lookup settled, then acts on its outcome. */
  private _settled(then: () => void) {
    this.timers.later(SETTLE_MS, () => {
      this.setState({loading: false}, () => {
        this.looking = false;
        then();
      });
    });
  }

  private _goConsumablesStockFromAllStore(record: ConsumableRecord) {
    this.props.Consumables.openConsumable(record);
    this.props.navigation.navigate('ConsumablesStockFromAllStore', {godsid: String(record.godsid)});
  }

  private _goFillInModeProcess(record: ConsumableRecord) {
    this.closing = true;
    this.props.Consumables.addItemToFillInForm(record);
    this.props.navigation.goBack();
  }

  private _cancel = debouncePress(() => {
    this.closing = true;
    this.props.navigation.goBack();
  });

  override render() {
    return (
      <View style={styles.screen}>
        <View style={styles.row}>
          <SearchField
            value={this.state.inputCode}
            onChangeText={inputCode => this.setState({inputCode})}
            placeholder="完整條碼號碼"
            onSearch={this._getCodeData}
          />
        </View>
        <View style={styles.reader}>
          <CodeReaderView
            onRead={this._onScanRead}
            width={width * 0.9}
            height={height * 0.7}
            markerWidth={width * 0.8}
            markerHeight={height * 0.6}
            reactivateTimeout={2000}
            formats={BARCODE_FORMATS}
          />
        </View>
        <View style={styles.foot}>
          <StockButton label="取消" onPress={this._cancel} style={styles.cancel} />
        </View>
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default bindStores(
  ['Consumables'],
  observer(ConsumablesBarcodeSearch),
  standardHeader('輸入/掃描條碼尋找耗材'),
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  row: {padding: 8},
  reader: {flex: 1, justifyContent: 'center', overflow: 'hidden'},
  foot: {alignItems: 'center', padding: 10},
  cancel: {paddingHorizontal: 30},
});
