export { SettingsModuleComponent } from './SettingsModuleComponent';
