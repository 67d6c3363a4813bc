// What the stack navigator's InteractionManager module takes from react-native, on the web. It imports the
// whole of react-native by name, which would keep every export of react-native-web in the first bundle.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
