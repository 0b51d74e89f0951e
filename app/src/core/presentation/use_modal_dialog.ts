export { modalBoxClass, modalDialogClass, useModalDialog } from '@tavu/ui_kit';
export type { ModalDialogOptions } from '@tavu/ui_kit';
