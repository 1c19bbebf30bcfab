import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {FontAwesome} from '../../components/icons';
import {colors, palette} from '../../app/theme';
import {debouncePress, msgBox, setSpText, waitingDialog} from '../../app/Util';
import {askForPhoto} from '../../components/changePhoto';
import {standardHeader} from '../../navigation/headerOptions';
import ImageGallery, {type GalleryImage} from '../../platform/ImageGallery';
import {
  emptySlots,
  isKeptPhoto,
  isNewImage,
  slotsFromPhotos,
  type StylePhotoSlot,
  type StylePhotoSlots,
} from '../../stores/members/stylePhotoSlots';
import {bindStores, type StoreProps} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';

/** The stores a gallery reads and saves through. */
export type GalleryStores = StoreProps<'MemberOrderList' | 'Member' | 'UserInfo'>;

/** What one gallery route does with its owner (an order or a member). */
export interface GalleryVariant<P> {
  title(params: P | undefined): string;
  /** The slots the screen opens with; null when it reads them from the server first. */
  initialSlots(params: P | undefined): StylePhotoSlots | null;
  /** Reads the owner afresh; resolves with its `photos` text. */
  load(stores: GalleryStores, params: P | undefined): Promise<unknown>;
  /** Sends the slots; a variant without it has no "存檔" and hands each change to `changed`. */
  save?(stores: GalleryStores, params: P | undefined, slots: StylePhotoSlots): Promise<unknown>;
  /** Takes both slots after every change, where there is no save step. */
  changed?(params: P | undefined, slots: StylePhotoSlots): void;
  /** Whether the user may change the photos; without it the screen only shows them. */
  canChange(stores: GalleryStores, params: P | undefined): boolean;
  /** Whether "儲存完成" shows when the reload after a save fails. */
  doneAfterFailedReload: boolean;
}

type Props<P> = GalleryStores & {
  variant: GalleryVariant<P>;
  route: {params?: P};
};

interface State {
  list: StylePhotoSlots;
  /** The slot of the page shown. */
  index: number;
  loading: boolean;
  /** The slots hold the owner's stored photos: only then may they be changed and saved. */
  loaded: boolean;
  loadFailed: boolean;
}

const SLOT_KEYS = ['0', '1'] as const;

/** The page of a slot: a picked image from its file, a stored photo from its URL, else none. */
export function pageOf(slot: StylePhotoSlot): GalleryImage {
  if (isNewImage(slot)) {
    return {uri: slot.path};
  }
  return {uri: isKeptPhoto(slot) ? slot : ''};
}

const placeholder = (
  <FontAwesome name="photo" size={100} color={colors.textInverse} accessibilityLabel="沒有相片" />
);

/**
 * The two style photos of an order or a member, full screen, one page per slot. "修改" puts a
 * picked image into the slot shown, "移除" empties it, and "存檔" sends both slots and reads the
 * owner again. Until the stored photos have been read the buttons stay off, so a set that did
 * not load is never saved over the stored one.
 */
class StylePhotoGallery<P> extends React.Component<Props<P>, State> {
  private toasts = new ScreenToasts();
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  constructor(props: Props<P>) {
    super(props);
    const initial = props.variant.initialSlots(props.route.params);
    this.state = {
      list: initial ?? emptySlots(),
      index: 0,
      loading: false,
      loaded: initial !== null,
      loadFailed: false,
    };
  }

  override componentDidMount() {
    if (!this.state.loaded) {
      this._loadSlots(false);
    }
  }

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  /** Reads the owner and fills the slots; after a save, says the save is done. */
  private _loadSlots(afterSave: boolean) {
    const {variant, route} = this.props;
    if (!afterSave) {
      this.setState({loadFailed: false});
    }
    this.overlay.run(
      () => variant.load(this.props, route.params),
      undefined,
      ({ok, value}) => {
        if (ok) {
          this.setState({list: slotsFromPhotos(value), loaded: true, loadFailed: false});
        } else if (!afterSave) {
          this.setState({loadFailed: true});
        }
        if (afterSave && (ok || variant.doneAfterFailedReload)) {
          msgBox(this.toasts.msg, '儲存完成');
        }
      },
    );
  }

  private _retry = debouncePress(() => this._loadSlots(false));

  private _changePhotoClick = debouncePress(async () => {
    if (!this.state.loaded) {
      return;
    }
    const image = await askForPhoto();
    if (image && !this.overlay.unmounted) {
      this._setSlot(this.state.index, image);
    }
  });

  private _remove = debouncePress(() => {
    if (this.state.loaded) {
      this._setSlot(this.state.index, {});
    }
  });

  private _setSlot(index: number, slot: StylePhotoSlot) {
    const key = SLOT_KEYS[index];
    if (key) {
      const list = {...this.state.list, [key]: slot};
      this.setState({list});
      this.props.variant.changed?.(this.props.route.params, list);
    }
  }

  private _save = debouncePress(() => {
    if (!this.state.loaded) {
      return;
    }
    const {variant, route} = this.props;
    const slots = this.state.list;
    const save = variant.save;
    if (!save) {
      return;
    }
    this.overlay.run(
      () => save.call(variant, this.props, route.params, slots),
      ({ok}) => {
        if (ok) {
          this._loadSlots(true);
        }
      },
      ({ok}) => {
        if (!ok) {
          msgBox(this.toasts.alert, '儲存失敗');
        }
      },
    );
  });

  private _onPageSelected = (index: number) => this.setState({index});

  private _button(label: string, onPress: () => void) {
    const enabled = this.state.loaded;
    return (
      <Pressable
        style={styles.button}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{disabled: !enabled}}>
        <Text style={[styles.buttonText, !enabled && styles.buttonTextOff]}>{label}</Text>
      </Pressable>
    );
  }

  override render() {
    const {variant, route} = this.props;
    const {list, loadFailed} = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.pager}>
          <ImageGallery
            images={SLOT_KEYS.map(key => pageOf(list[key]))}
            onPageSelected={this._onPageSelected}
            emptyPage={placeholder}
          />
          <Text style={styles.counter} pointerEvents="none">
            {this.state.index + 1} / {SLOT_KEYS.length}
          </Text>
        </View>
        {loadFailed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>造型照片載入失敗,請稍後再試</Text>
            <Pressable style={styles.retry} onPress={this._retry} accessibilityRole="button">
              <Text style={styles.retryText}>重新載入</Text>
            </Pressable>
          </View>
        ) : null}
        {variant.canChange(this.props, route.params) ? (
          <View style={styles.buttons}>
            {this._button('修改', this._changePhotoClick)}
            {this._button('移除', this._remove)}
            {variant.save ? this._button('存檔', this._save) : null}
          </View>
        ) : null}
        {waitingDialog(this.state.loading)}
        {this.toasts.view()}
      </View>
    );
  }
}

const ObservedGallery = observer(StylePhotoGallery);

/** The screen of one gallery route, given its variant and the stores it reads. */
export function stylePhotoRoute<P>(variant: GalleryVariant<P>) {
  function GalleryRoute(props: GalleryStores & {route: {params?: P}}) {
    const Screen = ObservedGallery as React.ComponentType<Props<P>>;
    return <Screen {...props} variant={variant} />;
  }
  const options = ({route}: {route: {params?: P}}): StackNavigationOptions =>
    standardHeader(variant.title(route.params));
  return bindStores(['MemberOrderList', 'Member', 'UserInfo'], GalleryRoute, options);
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.black},
  pager: {flex: 1},
  counter: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    color: colors.textInverse,
    fontSize: setSpText(14),
  },
  failure: {alignItems: 'center', paddingVertical: 10},
  failureText: {color: colors.textInverse, fontSize: setSpText(16), marginBottom: 8},
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.textInverse,
    borderRadius: 5,
  },
  retryText: {color: colors.textInverse, fontWeight: 'bold', fontSize: setSpText(16)},
  buttons: {flexDirection: 'row', padding: 8},
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
  },
  buttonText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(16)},
  buttonTextOff: {color: colors.textDisabled},
});
