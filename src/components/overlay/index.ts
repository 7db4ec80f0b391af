export { OverlayHost, useOverlayOpen } from './OverlayHost';
export { plainSheetProps } from './sheetAccessibility';
export { useOverlayFocus } from './useOverlayFocus';
export { useSheetDialog } from './useSheetDialog';
export { SheetHost } from './SheetHost';
export { useModalBehind } from './useModalBehind';
