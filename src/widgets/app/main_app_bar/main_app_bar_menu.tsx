// A phone carries the menu's code in its one bundle.
export { NUIIconDropdown as MainAppBarMenu } from 'numora_ui/numora_ui_menus';
