export { DeleteAccountWidget } from './presentation/DeleteAccountWidget';
