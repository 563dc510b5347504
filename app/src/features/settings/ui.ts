// The menu's rows, which the settings page and the account deletion row reuse.
export { AboutSection, DeleteAccountSection, LanguageSection } from './domain/SettingsSectionModel';
export { SettingsDivider } from './presentation/SettingsDivider';
export { SettingsListItem } from './presentation/SettingsListItem';
export { SettingsListWidget } from './presentation/SettingsListWidget';
// The menu's logout, which the acting-as bar's way back repeats.
export { signOut } from './presentation/LogoutWidget';
