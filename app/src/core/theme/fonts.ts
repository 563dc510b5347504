import { Platform } from 'react-native';

// The family's name; phones fall back to their system face (the same face on iOS), the
// browser to the platform's UI faces, Arabic ones included.
export const FONT_FAMILY = Platform.select({
  web: 'Sfpro, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans Arabic", "Noto Sans", Tahoma, sans-serif',
  default: undefined,
});
