// The floor of the start-up benchmark: the smallest app on the same toolchain as ours. Its first
// page is a bare login screen, one MobX observer holding a text input and a button; the press
// fetches the navigators (a drawer, a stack and bottom tabs) with the signed-in frame, as the app
// does, and the frame's first tab shows one figure.
import React from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {makeAutoObservable} from 'mobx';
import {observer} from 'mobx-react';

class Form {
  code = '';
  signedIn = false;
  constructor() {
    makeAutoObservable(this);
  }
  setCode(code: string) {
    this.code = code;
  }
  signIn() {
    this.signedIn = true;
  }
}

const form = new Form();

const Login = observer(() => (
  <View style={{flex: 1, padding: 24}}>
    <TextInput
      placeholder="請輸入客戶代號"
      value={form.code}
      onChangeText={text => form.setCode(text)}
    />
    <Pressable accessibilityRole="button" onPress={() => form.signIn()}>
      <Text>帳號登入</Text>
    </Pressable>
  </View>
));

type FrameComponent = React.ComponentType;

function SignedIn() {
  const [Frame, setFrame] = React.useState<FrameComponent | null>(null);
  React.useEffect(() => {
    import('./Frame').then(m => setFrame(() => m.default));
  }, []);
  return Frame ? <Frame /> : null;
}

const Floor = observer(() => (form.signedIn ? <SignedIn /> : <Login />));

export default Floor;
