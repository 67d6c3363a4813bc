import { View } from 'react-native';

// Icons render as an empty view under Jest; their props stay inspectable.
export default function SvgStub(props: Record<string, unknown>) {
  return <View testID="svg" {...props} />;
}
