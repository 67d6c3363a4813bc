// A phone carries the tools' code in its one bundle.
export { MainAppBarTools as MainAppBarToolsPart } from './main_app_bar_tools';
