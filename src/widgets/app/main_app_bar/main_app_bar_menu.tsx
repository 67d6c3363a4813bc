// The menu comes with the bar's tools: in a phone's one bundle, in a browser's bundle fetched after the first frame.
export { NUIIconDropdown as MainAppBarMenu } from 'numora_ui/numora_ui_menus';
