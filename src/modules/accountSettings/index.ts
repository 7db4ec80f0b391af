export { AccountSettingsModule } from './AccountSettingsModule';
