/*
 * Shows one service's works as a swipe gallery and lets the user remove the current one or pick a
 * photo for a new one. The works are filtered out of the OpusList store at each render, so the
 * page index in state is clamped to what is left. Removal runs under a waiting overlay, and its
 * success comes back through the store's isRemoved flag, which a reaction set up on mount turns
 * into a reload and a message. A picked photo is passed with the service's ids to the PhotoUpload
 * screen.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {reaction, type IReactionDisposer} from 'mobx';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {
  debouncePress,
  fieldText,
  msgBox,
  setSpText,
  waitingDialog,
  type PickedImage,
} from '../../app/Util';
import {colors, palette, scrim} from '../../app/theme';
import {FontAwesome, Ionicons} from '../../components/icons';
import {ToastHandle} from '../../components/Toast';
import {standardHeader} from '../../navigation/headerOptions';
import type {Navigate} from '../../navigation/routes';
import {Dialog} from '../../platform/dialog';
import ImageGallery from '../../platform/ImageGallery';
import {PHOTO_BOX, PhotoPicker} from '../../platform/photoPicker';
import type {OpusListStore, OpusWork} from '../../stores/self/OpusList';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import {toastView} from '../../app/Util';
import {galleryCaption, worksOf} from './opusRules';

export interface PhotoGalleryParams {
  /** The goods' name, the header's title. */
  subtitle?: string;
  /**
   * Together with godsid this selects the works shown, and both are passed on so that a new photo
   * is uploaded under the same service.
   */
  goctid?: number | string;
  godsid?: number | string;
}

interface Props {
  OpusList: OpusListStore;
  navigation: Navigate;
  route: {params?: PhotoGalleryParams};
}

interface State {
  index: number;
  isUploadModalOpen: boolean;
  loading: boolean;
}

/**
 * The works of one service: a swipe gallery with its counter and caption, a long press that
 * removes the work shown, and the add button that picks a photo for the upload screen.
 */
class PhotoGallery extends React.Component<Props, State> {
  override state: State = {index: 0, isUploadModalOpen: false, loading: false};
  /**
   * Lets the overlay switch the waiting dialog through this component's loading state; "then" runs
   * once that state is applied.
   */
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  private msg = new ToastHandle('msg', 'top');
  /**
   * The disposers of the reactions, kept so that unmounting can end them.
   */
  private watches: IReactionDisposer[] = [];

  override componentDidMount() {
    const store = this.props.OpusList;
    // The first reaction also runs on mount, so an upload flag left set earlier is handed to
    // onUpload(false) as well. The second has no such option and answers only to a change of
    // isRemoved while the screen is mounted.
    this.watches = [
      reaction(
        () => store.isUploaded,
        uploaded => uploaded && store.onUpload(false),
        {fireImmediately: true},
      ),
      reaction(
        () => store.isRemoved,
        removed => {
          // The effect runs when the flag falls as well as when it rises; only the rise means that
          // a work was removed.
          if (removed) {
            // A failed reload keeps the works shown.
            store.getData().catch(() => {});
            // A reaction runs its effect only when the observed value changes, so a flag left true
            // would hide the next removal.
            store.onDelete(false);
            msgBox(this.msg, '作品已移除!');
          }
        },
      ),
    ];
  }

  override componentWillUnmount() {
    // The store outlives the screen; undisposed reactions would keep answering its flags and
    // showing messages for a gallery that is gone.
    this.watches.forEach(dispose => dispose());
    this.overlay.unmount();
  }

  _getList(): OpusWork[] {
    const {goctid, godsid} = this.props.route.params ?? {};
    return worksOf(this.props.OpusList.Data, goctid, godsid);
  }

  /** The page shown, kept within the works as they now stand. */
  private _index(works: readonly OpusWork[]): number {
    // With index 4 and four works left, the result is min(4, 3) = 3, the last work. With none
    // left, max(-1, 0) gives 0, so the index is never negative; works[0] is then undefined, and
    // callers must allow for that.
    return Math.min(this.state.index, Math.max(works.length - 1, 0));
  }

  private _onLongPress = (page: number) => {
    const works = this._getList();
    // The page reported is limited to the last work. For an empty list the position is -1, which
    // finds nothing, and the check below ends the call.
    const work = works[Math.min(page, works.length - 1)];
    if (!work) {
      return;
    }
    Dialog.alert('提示', '是否移除該作品？', [
      {text: '返回', style: 'cancel'},
      {
        text: '確定',
        // Uses the work found at the long press, so the id sent is that of the work the question
        // was about, even if the list has changed while the dialog was open.
        onPress: () => this.overlay.run(() => this.props.OpusList.removeData(work.wkcnid)),
      },
    ]);
  };

  private _openChooser = debouncePress(() => this.setState({isUploadModalOpen: true}));
  private _closeChooser = () => this.setState({isUploadModalOpen: false});

  private _pick(camera: boolean) {
    // The chooser is closed before the camera or picker opens, so it isn't still lying over the
    // gallery on return.
    this.setState({isUploadModalOpen: false});
    const picking = camera ? PhotoPicker.openCamera(PHOTO_BOX) : PhotoPicker.openPicker(PHOTO_BOX);
    // A pick that resolves without a photo leaves the user on the gallery.
    void picking.then(photo => photo && this._toUpload(photo));
  }

  _openCamera = () => this._pick(true);
  _openPicker = () => this._pick(false);

  private _toUpload(photo: PickedImage) {
    const {goctid, godsid} = this.props.route.params ?? {};
    this.props.navigation.navigate('PhotoUpload', {photo, goctid, godsid});
  }

  private _choice(label: string, icon: 'camera' | 'photo', onPress: () => void) {
    return (
      <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button">
        <FontAwesome name={icon} size={96} color={colors.textInverse} />
        <Text style={styles.choiceText}>{label}</Text>
      </Pressable>
    );
  }

  private _chooser() {
    // The Modal exists only while open, which is why it can be given a constant "visible".
    if (!this.state.isUploadModalOpen) {
      return null;
    }
    // The dimmed area fills the screen behind the two choices. The container of the choices takes
    // no touches itself ("box-none"), so a tap beside a button falls through to the dimmed area
    // and closes the chooser, as the system's back request does.
    return (
      <Modal
        visible
        transparent
        animationType="none"
        onRequestClose={this._closeChooser}
        aria-label="新增作品">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={this._closeChooser}
          accessibilityRole="button"
          accessibilityLabel="關閉"
        />
        <View style={styles.choices} pointerEvents="box-none">
          {this._choice('從相機拍照', 'camera', this._openCamera)}
          {this._choice('從相簿選擇', 'photo', this._openPicker)}
        </View>
      </Modal>
    );
  }

  override render() {
    const works = this._getList();
    // Computed once and shared by the gallery's first page, the counter and the caption, so all
    // three speak of the same work. Index 2 of five works reads '3 / 5'.
    const index = this._index(works);
    // Without works a single entry with an empty uri is passed, so the gallery still has one page;
    // the long press is then left off, as there is nothing to remove.
    const images = works.length > 0 ? works.map(w => ({uri: fieldText(w.images)})) : [{uri: ''}];
    return (
      <View style={styles.page}>
        <ImageGallery
          // A shorter list starts the gallery again on a page it still holds.
          key={works.length}
          images={images}
          initialPage={index}
          onPageSelected={page => this.setState({index: page})}
          onLongPress={works.length > 0 ? this._onLongPress : undefined}
          emptyPage={
            <FontAwesome
              name="photo"
              size={120}
              color={palette.grey99}
              accessibilityLabel="尚無作品"
            />
          }
          errorPage={<Text style={styles.errorText}>圖片讀取發生了一點問題...</Text>}
        />
        <View style={[styles.bar, styles.top]} pointerEvents="none">
          <Text style={[styles.barText, styles.counter]} testID="gallery-counter">
            {works.length > 0 ? `${index + 1} / ${works.length}` : '0 / 0'}
          </Text>
        </View>
        <View style={[styles.bar, styles.bottom]} pointerEvents="none">
          <Text style={styles.barText} testID="gallery-caption">
            {galleryCaption(works[index])}
          </Text>
        </View>
        <Pressable
          style={styles.add}
          onPress={this._openChooser}
          accessibilityRole="button"
          accessibilityLabel="新增作品">
          <Ionicons name="add" size={34} color={colors.textInverse} />
        </Pressable>
        {this._chooser()}
        {toastView(this.msg)}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/**
 * A function rather than a fixed object because the title comes from the route; '我的作品' stands in
 * when no subtitle was given.
 */
const options = ({route}: {route: {params?: object}}): StackNavigationOptions => ({
  ...standardHeader(
    fieldText((route.params as PhotoGalleryParams | undefined)?.subtitle) || '我的作品',
  ),
  headerBackTitle: '返回',
});

export default bindStores(['OpusList'], observer(PhotoGallery), options);

/**
 * The add button's bottom of 85 places it 20 above the 65 high caption bar, so the two values
 * belong together. Its radius of 30 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.grey22},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 65,
    justifyContent: 'center',
    backgroundColor: scrim(0.7),
  },
  top: {top: 0},
  bottom: {bottom: 0},
  barText: {
    color: colors.textInverse,
    fontStyle: 'italic',
    fontSize: setSpText(15),
    textAlign: 'center',
  },
  counter: {textAlign: 'right', marginRight: '10%'},
  errorText: {color: colors.textInverse, fontStyle: 'italic', fontSize: setSpText(15)},
  add: {
    position: 'absolute',
    right: 20,
    bottom: 85,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    elevation: 4,
  },
  dim: {backgroundColor: scrim(0.6)},
  choices: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  choice: {alignItems: 'center', marginHorizontal: 16, width: 128},
  choiceText: {color: colors.textInverse, marginTop: 8, fontSize: setSpText(15)},
});
