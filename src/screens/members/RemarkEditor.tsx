import React from 'react';
import {ScrollView, StyleSheet, TextInput, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {debouncePress, setSpText} from '../../app/Util';
import {standardHeader} from '../../navigation/headerOptions';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';

export interface RemarkEditorParams {
  /** The form's text to start from. */
  content: string;
  /** Takes the whole text after every change. */
  update: (text: string) => void;
}

interface Props {
  navigation: {goBack(): void};
  route: {params: RemarkEditorParams};
  /** When the input shows its clear button (honoured by iOS inputs). */
  clearButtonMode?: 'while-editing' | 'always';
}

/**
 * Edits one free text of a member for the member forms. There is no save step: every change is
 * handed straight back, so leaving by any road keeps the last text in the form.
 */
export class RemarkEditor extends React.Component<Props, {content: string}> {
  override state = {content: this.props.route.params.content ?? ''};

  private _onChangeText = (content: string) => {
    this.setState({content}, () => this.props.route.params.update(content));
  };

  private _back = debouncePress(() => this.props.navigation.goBack());

  override render() {
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.input}
            value={this.state.content}
            onChangeText={this._onChangeText}
            multiline
            autoFocus
            placeholder="請由此開始填寫..."
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode={this.props.clearButtonMode ?? 'while-editing'}
            underlineColorAndroid="transparent"
            textAlignVertical="top"
            accessibilityLabel="內容"
          />
        </ScrollView>
        <WideButton label="返回" onPress={this._back} />
      </View>
    );
  }
}

/** The editor under a route of its own title. */
export const remarkEditorRoute = (title: string, clearButtonMode?: Props['clearButtonMode']) => {
  const Screen = (props: Props) => <RemarkEditor {...props} clearButtonMode={clearButtonMode} />;
  Screen.options = (): StackNavigationOptions => standardHeader(title);
  return Screen;
};

/** The member's remark. */
export const MemberRemark = remarkEditorRoute('編輯備註');
/** The member's special remark. */
export const MemberSpRemark = remarkEditorRoute('編輯特殊備註');

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  scroll: {flexGrow: 1},
  input: {
    flex: 1,
    minHeight: 200,
    padding: 12,
    fontSize: setSpText(16),
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlignVertical: 'top',
  },
});
