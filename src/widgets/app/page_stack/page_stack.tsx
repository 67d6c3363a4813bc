import { CardStyleInterpolators, createStackNavigator, TransitionSpecs } from '@react-navigation/stack';

export const PageStack = createStackNavigator();

/** iOS-style pages on both phones: slide in from the right, close by going back or an edge swipe. */
export const pageOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  animation: 'slide_from_right',
} as const;
