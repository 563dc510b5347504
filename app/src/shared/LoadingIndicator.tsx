import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useI10n } from '@/localization/LocaleContext';

/** The platform spinner, named "Loading" for screen readers. */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  const i10n = useI10n();
  return <ActivityIndicator accessibilityLabel={i10n.loading} {...props} />;
}
