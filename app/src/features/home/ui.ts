// The home screen's panels that other screens show as they are.
export { AccountManagerPanel } from './presentation/AccountManagerPanel';
export { HomeHeaderView } from './presentation/HomeHeaderView';
