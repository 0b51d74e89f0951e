export * from './button/buttons';
export * from './dialog/sheet_host';
export * from './dialog/tavu_bottom_dialog';
export * from './dialog/tavu_bottom_dialog_items';
export * from './dialog/use_modal_dialog';
export * from './scrollview/keyboard_scrolling';
export * from './scrollview/scroll_controller';
export * from './scrollview/tavu_scroll_view';
