import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Config from '../../app/Config';
import {colors} from '../../app/theme';
import {getDate, setSpText} from '../../app/Util';
import {areaCities, areaDistricts, areaZip} from '../../components/AreaTable';
import DialogPane from '../../components/DialogPane';
import {FontAwesome as Icon, type Glyph} from '../../components/icons';
import {WheelPicker, type WheelColumns} from '../../platform/wheelPicker';
import type {DevSourceEntry, JobEntry} from '../../stores/members/Member';
import {DatePicker} from '../../platform/datePicker';
import {birthdayWheelDate, codeNumber, MIN_BIRTHDAY} from './memberFormRules';

// The pieces of a form's field rows, shared by the member form, the counter's customer tab and
// the goods editor.

/** An entry of the job or the source list, by its code and name. */
export interface FormChoice {
  code: string | number;
  name: string;
}

/** The store's job list as the form's choices. */
export const jobChoices = (list: readonly JobEntry[]): FormChoice[] =>
  list.map(j => ({code: j.jobcod, name: j.name}));

/** The store's source list as the form's choices. */
export const sourceChoices = (list: readonly DevSourceEntry[]): FormChoice[] =>
  list.map(d => ({code: d.dsrcod, name: d.name}));

/** The area wheels: counties and cities, then the districts of the one chosen. */
const areaColumns: WheelColumns = ([city = 0]) => {
  const cities = areaCities();
  return [cities, areaDistricts(cities[city] ?? cities[0])];
};

/** The wheels' rows of a held county/city and district: the first of each when either is unknown. */
function areaChoice(adcity: string, adarea: string): number[] {
  const city = areaCities().indexOf(adcity);
  const district = areaDistricts(adcity).indexOf(adarea);
  return adcity && adarea && city >= 0 && district >= 0 ? [city, district] : [0, 0];
}

/** A county/city, its district and their zip code, as a form holds its area. */
export interface PickedArea {
  adcity: string;
  adarea: string;
  addzip: string;
}

/**
 * The area wheels over the held county/city and district: a confirm closes them, then hands over
 * the area picked (nothing when a row is out of range).
 */
export function AreaPicker(props: {
  visible: boolean;
  title: string;
  adcity: string;
  adarea: string;
  onClose: () => void;
  onPick: (area: PickedArea) => void;
}) {
  const confirm = ([cityIndex = 0, districtIndex = 0]: number[]) => {
    const adcity = areaCities()[cityIndex];
    const adarea = adcity === undefined ? undefined : areaDistricts(adcity)[districtIndex];
    props.onClose();
    if (adcity && adarea) {
      props.onPick({adcity, adarea, addzip: areaZip(adcity, adarea)});
    }
  };
  return (
    <WheelPicker
      visible={props.visible}
      title={props.title}
      columns={areaColumns}
      selected={areaChoice(props.adcity, props.adarea)}
      onConfirm={confirm}
      onCancel={props.onClose}
      maskOpacity={0.5}
    />
  );
}

/** A row of a label at the left and its value or control at the right. */
export function FieldRow({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={fieldStyles.row}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={fieldStyles.control}>{children}</View>
    </View>
  );
}

/** A typed field, named by its row's label; nothing it is given is capitalised or corrected. */
export function FieldInput({label, ...input}: TextInputProps & {label: string}) {
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
      {...input}
    />
  );
}

/** How a pick field looks: the pressable area, its text, and the text when it is the placeholder. */
export interface PickFieldLook {
  field: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  placeholder: StyleProp<TextStyle>;
}

/**
 * A field that opens a picker: the value, or the placeholder when there is none, named by the
 * row's label and what it shows.
 */
export function PickField({
  label,
  text,
  placeholder,
  onPress,
  look = {
    field: fieldStyles.readOnly,
    text: fieldStyles.value,
    placeholder: fieldStyles.placeholder,
  },
}: {
  label: string;
  text: string;
  placeholder: string;
  onPress: () => void;
  look?: PickFieldLook;
}) {
  const shown = text || placeholder;
  return (
    <Pressable
      style={look.field}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown}`}>
      <Text style={[look.text, !text && look.placeholder]} numberOfLines={1}>
        {shown}
      </Text>
    </Pressable>
  );
}

/** The birthday's date field: no earlier than MIN_BIRTHDAY, no later than today. */
export function BirthdayField({
  date,
  onChange,
  textStyle,
}: {
  date: string;
  onChange: (bthday: string) => void;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <DatePicker
      date={date}
      wheelDate={birthdayWheelDate(date)}
      placeholder="您的生日"
      title="選擇生日"
      minDate={MIN_BIRTHDAY}
      maxDate={getDate()}
      onDateChange={onChange}
      accessibilityLabel={`生日 ${date || '您的生日'}`}
      textStyle={textStyle}
    />
  );
}

/** A small outlined button of a row: its text and, when given, an icon after it. */
export function SmallButton({
  text,
  icon,
  onPress,
  label,
}: {
  text: string;
  icon?: Glyph<'FontAwesome'> | null;
  onPress: () => void;
  label?: string;
}) {
  return (
    <TouchableOpacity
      style={fieldStyles.small}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}>
      <Text style={fieldStyles.smallText} numberOfLines={1}>
        {text}
      </Text>
      {icon ? (
        <Icon name={icon} size={16} color={colors.brand} style={fieldStyles.smallIcon} />
      ) : null}
    </TouchableOpacity>
  );
}

function Radio({
  on,
  text,
  size,
  onPress,
  style,
}: {
  on: boolean;
  text: string;
  size: number;
  onPress: () => void;
  style: object;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="radio" aria-checked={on}>
      <Icon name={on ? 'dot-circle-o' : 'circle-o'} size={size} color={colors.brand} />
      <Text style={fieldStyles.radioText}>{text}</Text>
    </Pressable>
  );
}

/** The two gender radio buttons "女" ("f") and "男" ("m"). */
export function GenderRadios({value, onChange}: {value: string; onChange: (g: 'f' | 'm') => void}) {
  return (
    <View style={fieldStyles.radios}>
      {(['f', 'm'] as const).map(g => (
        <Radio
          key={g}
          on={value === g}
          text={g === 'f' ? '女' : '男'}
          size={20}
          onPress={() => onChange(g)}
          style={fieldStyles.radio}
        />
      ))}
    </View>
  );
}

/**
 * A dialog of radio buttons, one per entry: the one whose code reads as the same number as
 * `chosen` is marked; a pick hands over the code as the text of that number.
 */
export function ChoiceDialog(props: {
  title: string;
  visible: boolean;
  list: readonly FormChoice[];
  chosen: string;
  onClose: () => void;
  onPick: (code: string) => void;
}) {
  const n = codeNumber(props.chosen);
  return (
    <DialogPane
      visible={props.visible}
      title={props.title}
      onClose={props.onClose}
      style={fieldStyles.dialog}
      titleStyle={fieldStyles.dialogTitle}>
      <ScrollView contentContainerStyle={fieldStyles.choices}>
        {props.list.map(entry => {
          const code = Number(entry.code);
          return (
            <Radio
              key={String(entry.code)}
              on={code === n}
              text={entry.name}
              size={18}
              onPress={() => props.onPick(String(code))}
              style={fieldStyles.choice}
            />
          );
        })}
      </ScrollView>
    </DialogPane>
  );
}

export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: {width: 96, fontSize: setSpText(16), color: colors.text},
  control: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  input: {
    flex: 1,
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: setSpText(16),
    color: colors.text,
    paddingVertical: 8,
  },
  readOnly: {flex: 1, paddingVertical: 12},
  value: {textAlign: 'right', fontWeight: 'bold', fontSize: setSpText(16), color: colors.text},
  placeholder: {color: colors.textMuted, fontWeight: 'normal'},
  radios: {flexDirection: 'row'},
  radio: {flexDirection: 'row', alignItems: 'center', marginLeft: 18, paddingVertical: 8},
  radioText: {marginLeft: 6, fontSize: setSpText(16), color: colors.text},
  smalls: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end'},
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginLeft: 6,
    marginVertical: 4,
    maxWidth: 200,
  },
  smallText: {fontSize: setSpText(16), color: colors.brand, fontWeight: 'bold', flexShrink: 1},
  smallIcon: {marginLeft: 6},
  dialog: {
    width: Config.window.width * 0.85,
    height: Config.window.height * 0.5,
    borderRadius: 8,
  },
  dialogTitle: {fontSize: setSpText(17), marginBottom: 12},
  choices: {flexDirection: 'row', flexWrap: 'wrap'},
  choice: {flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 8},
});
