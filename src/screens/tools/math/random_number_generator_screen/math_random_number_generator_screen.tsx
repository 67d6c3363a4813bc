import { Text } from 'react-native';

export function MathRandomNumberGeneratorScreen() {
  return <Text>Random number generator</Text>;
}
