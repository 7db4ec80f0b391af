// On the phone the gesture root and the sheet host wrap the whole navigation tree.
export { SheetRoot as AppSheetRoot } from './SheetRoot';
