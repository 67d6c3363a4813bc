import { Text, View } from 'react-native';

/** The smallest react-native-web page: the yardstick for the app's start-up time. */
export function MinimalApp() {
  return (
    <View testID="minimal-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ready</Text>
    </View>
  );
}
