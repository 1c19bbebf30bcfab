/*
 * Holds a draft of one slot's text in component state and copies it to the push store only at set
 * moments. Typed text passes through `limitText` and sticker codes through `insertCode`; both end
 * in `updateContent`, which sets the text and cursor together. The toolbar switches between the
 * system keyboard and the sticker panel, and `updateContentToStore` writes the draft into the
 * slot. That write reads `this.state`, so after a change it has to run as the `setState` callback.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {debouncePress, msgBox, setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {backArrowHeader} from '../../../components/HeaderBackArrow';
import {backTitledHeader} from '../../../navigation/headerOptions';
import {
  addKeyboardListener,
  dismissKeyboard,
  KeyboardAccessoryView,
  KeyboardRegistry,
  type CustomKeyboard,
} from '../../../platform/customKeyboard';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {
  clampSelection,
  insertCode,
  limitText,
  type Selection,
} from '../../../stores/push/pushRequest';
import {bindStores} from '../../shared/bindStores';
import {ScreenToasts} from '../../shared/ScreenToasts';
import LineKeyboardView, {LINE_KEYBOARD} from './LineKeyboardView';
import MessageContent from './MessageContent';

// Runs once when the module loads, so the name is registered before any editor can ask for the
// panel.
KeyboardRegistry.registerKeyboard(LINE_KEYBOARD, LineKeyboardView);

export interface LinePushMsgEditorParams {
  /** The slot edited: 0, 1 or 2. */
  itemKey: number;
}

interface Props {
  LinePush: LinePushStore;
  navigation: {goBack(): void; setOptions(options: StackNavigationOptions): void};
  route: {params: LinePushMsgEditorParams};
}

/**
 * `content` is the draft and may differ from the store between saves. `selection` is the range the
 * next sticker replaces and is clamped to the length of `content` on each change.
 */
interface State {
  itemKey: number;
  content: string;
  selection: Selection;
  /** A cursor the editor puts in the input (after a sticker); the input's own reports win after. */
  placed: Selection | undefined;
  /**
   * The panel shown in place of the system keyboard, or null when there is none.
   */
  customKeyboard: CustomKeyboard | null;
  /**
   * False while the system keyboard is up, which hides the "完成" bar.
   */
  showButton: boolean;
}

interface ToolbarButton {
  text: string;
  cmpID: string;
  onPress(): void;
}

const TOO_LONG = '最多輸入500字';

/**
 * Edits the text of one message slot, with a preview in which known emoticon codes show as images
 * and a sticker keyboard that puts codes in at the cursor. The text is saved into the slot on the
 * toolbar's actions and on leaving by "完成" or the back arrow.
 */
export class LinePushMsgEditor extends React.Component<Props, State> {
  /**
   * Slots count from 0 but titles from 1: itemKey 1 gives "訊息2編輯", and a missing itemKey gives
   * "訊息1編輯".
   */
  static options = ({route}: {route: {params?: Partial<LinePushMsgEditorParams>}}) => ({
    ...backTitledHeader(`訊息${Number(route.params?.itemKey ?? 0) + 1}編輯`),
  });

  private toasts = new ScreenToasts();
  private input = React.createRef<TextInput>();
  private removeListeners: (() => void)[];

  constructor(props: Props) {
    super(props);
    // A key that is no number becomes NaN and falls back to slot 0. A slot without text content
    // starts the draft as an empty string.
    const itemKey = Number(props.route.params.itemKey) || 0;
    const slot = props.LinePush.messageList[itemKey];
    this.state = {
      itemKey,
      content: typeof slot?.content === 'string' ? slot.content : '',
      selection: {start: 0, end: 0},
      placed: undefined,
      customKeyboard: null,
      showButton: true,
    };
    // Each call returns its own remover; they are kept so that unmounting can end both
    // subscriptions and no `setState` reaches an unmounted editor.
    this.removeListeners = [
      addKeyboardListener('keyboardDidShow', () => this.setState({showButton: false})),
      addKeyboardListener('keyboardDidHide', () => this.setState({showButton: true})),
    ];
  }

  override componentDidMount() {
    // Puts a back arrow in the header that runs `_leave`, so leaving that way saves the draft too.
    // The static options cannot do this, as they have no access to the instance.
    this.props.navigation.setOptions(backArrowHeader(this._leave));
  }

  override componentWillUnmount() {
    this.removeListeners.forEach(remove => remove());
  }

  getToolbarButtons(): ToolbarButton[] {
    return [
      {
        text: 'Line貼圖',
        cmpID: 'line_emoji_keyboard',
        onPress: () => this.showKeyboardView(LINE_KEYBOARD, 'Line貼圖'),
      },
      {text: '鍵盤', cmpID: 'common_keyboard', onPress: () => this.resetKeyboardView()},
      {text: '清除內容', cmpID: 'clear_content', onPress: () => this.clearContent()},
      {text: '關閉鍵盤', cmpID: 'close_keyboard', onPress: () => this.closeKeyboardView()},
    ];
  }

  /**
   * Debounced handlers by button id. `getToolbarButtons` builds new objects on every render, and a
   * wrapper made anew each time would not remember the press before it.
   */
  private toolbarPresses = new Map<string, () => void>();

  /**
   * The cached wrapper keeps the button object of the first render. That is fine as long as a
   * button's `onPress` only calls methods on `this` and captures no state.
   */
  private _press(button: ToolbarButton): () => void {
    let press = this.toolbarPresses.get(button.cmpID);
    if (!press) {
      press = debouncePress(() => button.onPress());
      this.toolbarPresses.set(button.cmpID, press);
    }
    return press;
  }

  /**
   * Puts the system keyboard away before the panel takes its place, then saves the draft once the
   * new state is in.
   */
  showKeyboardView(component: string, title: string) {
    dismissKeyboard();
    this.setState({customKeyboard: {component, initialProps: {title}}}, this.updateContentToStore);
  }

  /**
   * Focus is requested only after the panel is gone from state; the input then brings up the
   * system keyboard.
   */
  resetKeyboardView() {
    this.setState({customKeyboard: null}, () => this.input.current?.focus());
  }

  closeKeyboardView() {
    dismissKeyboard();
    this.setState({customKeyboard: null}, this.updateContentToStore);
  }

  /**
   * The cursor is reset with the text, since an old position would lie past the end of the empty
   * draft.
   */
  clearContent() {
    this.setState(
      {content: '', selection: {start: 0, end: 0}, placed: undefined},
      this.updateContentToStore,
    );
  }

  /**
   * Receives the text code a sticker key reports, such as "(love)", and ignores a payload without
   * one. The code replaces the current selection. If the limit cuts it, the user is told, and the
   * shortened text is still applied. Nothing is saved here.
   */
  onKeyboardItemSelected = (_name: string, payload: Record<string, unknown>) => {
    const code = payload.emojiIndex;
    if (typeof code !== 'string') {
      return;
    }
    const next = insertCode(this.state.content, this.state.selection, code);
    if (next.cut) {
      msgBox(this.toasts.alert, TOO_LONG);
    }
    this.updateContent(next.text, next.selection);
  };

  onKeyboardResigned = () => this.resetKeyboardView();

  /**
   * Tracks the cursor the input reports, as the place for the next sticker. Clearing `placed`
   * hands the cursor back to the input; if it stayed set, the `selection` prop would pin the
   * cursor there.
   */
  onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const reported = e.nativeEvent.selection;
    this.setState(s => ({
      selection: clampSelection(reported, s.content.length),
      placed: undefined,
    }));
  };

  /**
   * The one place where typed text and stickers enter the state. With a `selection`, the cursor is
   * forced there through `placed`; without one, as when typing, `placed` becomes undefined, the
   * input moves its own cursor and the old selection is merely clamped to the new length.
   */
  updateContent(content: string, selection?: Selection) {
    this.setState(s => ({
      content,
      selection: clampSelection(selection ?? s.selection, content.length),
      placed: selection,
    }));
  }

  /**
   * An arrow property, so it can be handed to `setState` as a bare callback and keep its `this`.
   */
  updateContentToStore = () => {
    this.props.LinePush.setData(`messageList.${this.state.itemKey}.content`, this.state.content);
  };

  /**
   * Text past the limit is cut, not refused: pasting 501 characters keeps the first 500 and shows
   * the notice.
   */
  private _onChangeText = (text: string) => {
    const limited = limitText(text);
    if (limited.cut) {
      msgBox(this.toasts.alert, TOO_LONG);
    }
    this.updateContent(limited.text);
  };

  /**
   * Touching the input while the sticker panel is open closes the panel, so the two keyboards do
   * not compete for the space.
   */
  private _onFocus = () => {
    if (this.state.customKeyboard) {
      this.setState({customKeyboard: null});
    }
  };

  /**
   * Saves before navigating back. It serves both the header arrow and "完成", and being one
   * debounced function it keeps a quick double tap from going back twice.
   */
  private _leave = debouncePress(() => {
    this.updateContentToStore();
    this.props.navigation.goBack();
  });

  /**
   * A tap on the preview does the same as "關閉鍵盤", saving included.
   */
  private _closeFromPreview = debouncePress(() => this.closeKeyboardView());

  private _toolbarView() {
    return (
      <View style={styles.toolbar}>
        {this.getToolbarButtons().map(button => (
          <Pressable
            key={button.cmpID}
            testID={button.cmpID}
            style={styles.tool}
            onPress={this._press(button)}
            accessibilityRole="button">
            <Text style={styles.toolText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The preview is computed from the draft, not from the stored text, so it follows each keystroke
   * and sticker before anything is saved.
   */
  override render() {
    const {content, customKeyboard, showButton, placed} = this.state;
    return (
      <View style={styles.screen}>
        <Pressable
          style={styles.preview}
          onPress={this._closeFromPreview}
          accessibilityLabel="訊息預覽"
          testID="message-preview">
          <ScrollView contentContainerStyle={styles.previewContent}>
            <MessageContent pieces={this.props.LinePush.getContent(content)} />
          </ScrollView>
        </Pressable>
        <KeyboardAccessoryView
          keyboard={customKeyboard}
          onItemSelected={this.onKeyboardItemSelected}
          onKeyboardResigned={this.onKeyboardResigned}
          content={
            <View>
              {this._toolbarView()}
              <TextInput
                ref={this.input}
                style={styles.input}
                value={content}
                multiline
                placeholder="填寫訊息..."
                placeholderTextColor={colors.placeholder}
                allowFontScaling
                underlineColorAndroid="transparent"
                textAlignVertical="top"
                onChangeText={this._onChangeText}
                onSelectionChange={this.onSelectionChange}
                onFocus={this._onFocus}
                selection={placed}
                accessibilityLabel="訊息內容"
              />
            </View>
          }
        />
        {showButton ? (
          <View style={styles.doneBar}>
            <Pressable style={styles.done} onPress={this._leave} accessibilityRole="button">
              <Text style={styles.doneText}>完成</Text>
            </Pressable>
          </View>
        ) : null}
        {this.toasts.view()}
      </View>
    );
  }
}

/**
 * Screens use this bound form; the class is also exported by name, so a test can render it with a
 * store passed as a plain prop.
 */
export default bindStores(['LinePush'], LinePushMsgEditor, LinePushMsgEditor.options);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  preview: {
    flex: 1,
    margin: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 6,
  },
  previewContent: {padding: 8},
  toolbar: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6},
  tool: {
    margin: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  toolText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(16)},
  input: {
    minHeight: 100,
    maxHeight: 200,
    margin: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 6,
    fontSize: setSpText(16),
    color: colors.text,
  },
  doneBar: {height: 50, justifyContent: 'center', paddingHorizontal: 10},
  done: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  doneText: {fontWeight: 'bold', fontSize: setSpText(20), color: colors.brand},
});
