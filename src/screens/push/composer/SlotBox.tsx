/*
 * Draws one message slot from the store's data and reports presses through callbacks, changing
 * nothing itself. The slot's use flag chooses between a cover that enables it and the type button
 * with the body below. The body in turn shows either the text editor's button or the image frame.
 * Both parts are observers, so a change inside the slot object redraws the part that reads it.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {setSpText} from '../../../app/Util';
import {colors, withAlpha} from '../../../app/theme';
import {FontAwesome as Icon} from '../../../components/icons';
import {hasImage, type LinePushMessage} from '../../../stores/push/pushRequest';
import {imageUri} from './PhotoBox';

interface Props {
  /**
   * Zero-based; the titles, labels and test id show it plus one.
   */
  index: number;
  slot: LinePushMessage;
  typeName: string;
  /**
   * The callbacks take no index because the composer has already tied each of them to this slot.
   */
  onEnable(): void;
  onPickType(): void;
  onEditText(): void;
  onPickPhoto(): void;
  onShowPhoto(): void;
}

/** One message slot of a composer: its cover while disabled, else its type and body. */
function SlotBox(props: Props) {
  // The type button and the body are left out while the slot is disabled, so enabling it is the
  // only action offered.
  const {index, slot, typeName} = props;
  const title = `訊息${index + 1}`;
  return (
    <View style={styles.box} testID={`slot-${index + 1}`}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {slot.use ? (
          <Pressable
            style={styles.type}
            onPress={props.onPickType}
            accessibilityRole="button"
            accessibilityLabel={`${title}類型 ${typeName}`}>
            <Text style={styles.typeText}>{typeName}</Text>
            <Icon name="caret-down" size={14} color={colors.brand} />
          </Pressable>
        ) : null}
      </View>
      {slot.use ? <SlotBody {...props} /> : null}
      {slot.use ? null : (
        <Pressable
          style={styles.cover}
          onPress={props.onEnable}
          accessibilityRole="button"
          accessibilityLabel={`${title} 點我啟用訊息編輯`}>
          <Text style={styles.coverText}>點我啟用訊息編輯</Text>
        </Pressable>
      )}
    </View>
  );
}

export default observer(SlotBox);

/**
 * Needs an observer of its own: it reads the content and the image, which SlotBox never touches,
 * and the slot object passed down can stay the same while they change. Being a constant declared
 * below SlotBox is no problem, since it is first read when SlotBox renders.
 */
const SlotBody = observer(function SlotBodyView({
  slot,
  onEditText,
  onPickPhoto,
  onShowPhoto,
  index,
}: Props) {
  // A type other than "text" is drawn as an image slot. For text, only a note that something has
  // been written is shown, not the text itself.
  if (slot.type === 'text') {
    return (
      <View style={styles.body}>
        <View style={styles.textArea}>
          {slot.content ? <Text style={styles.filled}>已填寫文字...</Text> : null}
          <Pressable style={styles.edit} onPress={onEditText} accessibilityRole="button">
            <Text style={styles.editText}>編輯文字訊息</Text>
          </Pressable>
        </View>
        <Text style={styles.hint}>(最多輸入500字)</Text>
      </View>
    );
  }
  // Decides what a press on the frame does: with an image it opens the photo box, where the image
  // can be replaced, and without one it goes straight to picking.
  const picked = hasImage(slot.image);
  // The image must be an object even when nothing is picked; an empty slot holds {} and not null.
  // A picked image without a path leaves the frame blank, though it can still be pressed.
  const path = slot.image.path;
  return (
    <View style={styles.body}>
      <Pressable
        style={styles.frame}
        onPress={picked ? onShowPhoto : onPickPhoto}
        accessibilityRole="button"
        accessibilityLabel={picked ? `查看訊息${index + 1}的圖片` : `選擇訊息${index + 1}的圖片`}>
        {picked ? (
          path ? (
            <Image source={{uri: imageUri(path)}} style={styles.image} resizeMode="contain" />
          ) : null
        ) : (
          <Icon name="photo" size={48} color={colors.textMuted} />
        )}
      </Pressable>
      <Text style={styles.hint}>(不可超過5MB)</Text>
    </View>
  );
});

/**
 * The cover starts 34 below the top edge, so the slot's title stays readable while disabled, and
 * the box clips it to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  head: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6},
  title: {fontSize: setSpText(16), fontWeight: 'bold', color: colors.textStrong},
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  typeText: {color: colors.brand, marginRight: 4, fontSize: setSpText(14)},
  body: {flex: 1, paddingHorizontal: 10, paddingBottom: 4},
  textArea: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  filled: {position: 'absolute', top: 2, left: 2, color: colors.textSecondary},
  edit: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  editText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(15)},
  hint: {color: colors.textSecondary, fontSize: setSpText(12)},
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.separatorStrong,
    borderRadius: 4,
  },
  image: {width: '100%', height: '100%'},
  cover: {
    position: 'absolute',
    top: 34,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.textSecondary, 0.8),
  },
  coverText: {color: colors.textInverse, fontSize: setSpText(16), fontWeight: 'bold'},
});
