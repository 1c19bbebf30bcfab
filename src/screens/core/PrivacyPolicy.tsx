import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';

/** The data-protection terms that signing in accepts; fixed texts of the app. */
export const clauses: readonly string[] = [
  '不得將客戶資料以任何形式揭露、提供或交付予與業務無關之第三人。',
  '應妥善保管「Quorvel」服務中之客戶資料與交易資料，確保其完整，不得擅自竄改、刪除或複製。',
  '不得冒用或盜用他人之簽名、印章，亦不得代他人簽署任何文件。',
  '於公開場合談論客戶時應謹慎，不得透露客戶隱私；「Quorvel」服務中所知悉之營業秘密應予保密。',
  '對公司之營運、財務、人事及客戶等資訊負保密義務，離職後亦同。',
  '應以誠信、尊重之態度對待客戶及「Quorvel」服務之會員，不得有騷擾或不當之言行。',
  '不得代客戶保管金錢、有價證券或其他財物。',
  '使用之裝置應安裝防毒軟體並保持更新，不得安裝來路不明之程式。',
  '使用之網路應啟用防火牆，不得連線至不明或不安全之網路。',
  '使用客戶資料之頁面於使用完畢後，應即登出，避免資料遭他人檢視。',
];

export default class PrivacyPolicy extends React.Component {
  override render() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {clauses.map((text, index) => (
          <View key={index} style={styles.box}>
            <Text style={styles.text}>{`${index + 1}. ${text}`}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  content: {padding: 10},
  box: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  text: {fontSize: setSpText(16), lineHeight: setSpText(24), color: colors.text},
});
