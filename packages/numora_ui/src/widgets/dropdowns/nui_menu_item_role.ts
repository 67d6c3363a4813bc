import { Platform, type Role } from 'react-native';

/** A menu's entries: plain ones, and ones that are a choice of one, which browsers name apart. */
export const nuiMenuItemRole: Role = 'menuitem';
export const nuiMenuChoiceRole = (Platform.OS === 'web' ? 'menuitemradio' : 'menuitem') as Role;
