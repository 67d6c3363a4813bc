declare module '*.svg' {
  import type { FC } from 'react';
  // What both platforms' icon components take: react-native-svg's on a phone, a DOM <svg> on the web.
  const content: FC<{ width?: number; height?: number; color?: string }>;
  export default content;
}
