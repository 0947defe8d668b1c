export { BottomSheetModalProvider as SheetModalHost } from '@gorhom/bottom-sheet';
