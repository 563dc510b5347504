// The lead card's calls and chats go through the app's one launcher.
export { launchOrTell, type UrlLauncher } from '../../../../core/platform/UrlLauncher';
export { platformUrlLauncher } from '../../../../core/platform/platformUrlLauncher';
