/*
 * Provides two dialogs, for ages and for development sources, built on one multi-select component.
 * A BoxKind tells that component where to read the entries and the selection and which store path
 * to write. Each tap replaces the selected array in the store, which the observer wrapper then
 * redraws from, so the component keeps no selection of its own and closing has nothing to save or
 * undo.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, setSpText} from '../../../app/Util';
import Config from '../../../app/Config';
import {colors} from '../../../app/theme';
import {CheckBox} from '../../../components/CheckBox';
import DialogPane from '../../../components/DialogPane';
import IconButton from '../../../components/IconButton';
import {FontAwesome as Icon} from '../../../components/icons';
import {sameId} from '../../../stores/members/MemberRecord';
import type {Code, LinePushStore} from '../../../stores/push/LinePush';
import {toggled} from './recipientRules';

interface Props {
  LinePush: LinePushStore;
  Visible: boolean;
  /** Closes the box; the choice is in the store already. */
  Show(): void;
}

/**
 * Entries and selection are functions of the store, so they can be called again at press time and
 * not only while rendering.
 */
interface BoxKind {
  title: string;
  /** The store path of the selected values. */
  path: string;
  entries(store: LinePushStore): Code[];
  selected(store: LinePushStore): unknown[];
  /**
   * Fraction of the window height, with the minHeight in styles as the floor: 0.3 of an 800-point
   * window is 240, but 0.3 of 700 is 210 and the box is held at 220.
   */
  heightShare: number;
}

/**
 * A multi-select over the entries of one code list, written to the store at every tap; "全選"
 * takes every entry in list order, "清空" none.
 */
function MultiSelectBox({kind, LinePush, Visible, Show}: Props & {kind: BoxKind}) {
  const entries = kind.entries(LinePush);
  const selected = kind.selected(LinePush);
  const write = (values: unknown[]) => LinePush.setData(kind.path, values);
  // Memoised so that the debounced handlers survive the redraw that follows each tap; rebuilt
  // every time, they would lose track of earlier presses. Leaving write out of the dependencies is
  // sound because it uses only LinePush and kind, which are listed. A parent that passes a new
  // Show on every render causes all three to be rebuilt.
  const [selectAll, clearAll, done] = React.useMemo(
    () => [
      debouncePress(() => write(kind.entries(LinePush).map(e => e.value))),
      debouncePress(() => write([])),
      debouncePress(() => Show()),
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [LinePush, kind, Show],
  );
  // Ticks are drawn from the selection read in this render, but a tap reads it afresh from the
  // store, so two quick taps build on each other and the second doesn't overwrite the first.
  return (
    <DialogPane
      visible={Visible}
      title={kind.title}
      onClose={Show}
      style={[styles.box, {height: Config.window.height * kind.heightShare}]}>
      <IconButton label="關閉" onPress={Show} style={styles.close} hitSlop={8}>
        <Icon name="times-circle" size={26} color={colors.textSecondary} />
      </IconButton>
      <ScrollView contentContainerStyle={styles.grid}>
        {entries.map(entry => (
          <View key={entry.value} style={styles.cell}>
            <CheckBox
              checked={selected.some(v => sameId(v, entry.value))}
              onPress={() => write(toggled(kind.selected(LinePush), entry.value))}
              label={entry.name}
              accessibilityLabel={entry.name}
              lines={1}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {(
          [
            ['全選', selectAll],
            ['清空', clearAll],
            ['完成', done],
          ] as const
        ).map(([label, press]) => (
          <Pressable key={label} style={styles.button} onPress={press} accessibilityRole="button">
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </DialogPane>
  );
}

const Observed = observer(MultiSelectBox);

/**
 * Defined once at module level, so the kind dependency of the memoised handlers keeps the same
 * identity between renders.
 */
const AGE: BoxKind = {
  title: '選擇年紀',
  path: 'membFilter.age',
  entries: store => store.ageList,
  selected: store => store.membFilter.age,
  heightShare: 0.3,
};

const SOURCE: BoxKind = {
  title: '選擇開發來源',
  path: 'membFilter.source',
  // Sources come from a method call, whereas the ages are read from a property; the entries
  // function hides that difference from the component.
  entries: store => store.getSourceList(),
  selected: store => store.membFilter.source,
  heightShare: 0.5,
};

export function LinePushAgeBox(props: Props) {
  return <Observed {...props} kind={AGE} />;
}

export function LinePushSourceBox(props: Props) {
  return <Observed {...props} kind={SOURCE} />;
}

/**
 * The box width is worked out once, when the module loads, while the height is computed at each
 * render. Cells of 50% in a wrapping row give two columns.
 */
const styles = StyleSheet.create({
  box: {width: Config.window.width * 0.9, minHeight: 220},
  close: {position: 'absolute', top: 8, left: 12},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12},
  cell: {width: '50%'},
  buttons: {flexDirection: 'row', padding: 8, gap: 8},
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  buttonText: {fontWeight: 'bold', fontSize: setSpText(18), color: colors.brand},
});
