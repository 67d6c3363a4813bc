import type { ReactTestInstance } from 'react-test-renderer';

/** The words a text shows, its no-break spaces (a number held to its unit) read as plain spaces. */
export const shownText = (text: ReactTestInstance): string => String(text.props.children).replace(/\u00a0/g, ' ');
