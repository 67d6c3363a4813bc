import { useState } from 'react';
import { TextInput, View } from 'react-native';

/** The smallest react-native-web page with one text field: the yardstick for the app's start-up time. */
export function MinimalApp() {
  const [text, setText] = useState('08 : 00');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TextInput accessibilityLabel="Start Time" value={text} onChangeText={setText} />
    </View>
  );
}
