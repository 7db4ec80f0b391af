declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: number;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ComponentType, ReactNode } from 'react';

  export const VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
}
