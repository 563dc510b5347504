import { sl } from '@/core/di/serviceLocator';
import { APP_SETTINGS } from '@/core/di/tokens';
import { useI10n } from '@/localization/LocaleContext';
import { WebViewApp } from './WebViewApp';

/** The problem-report form, an outside web form whose address is a setting. */
export function ReportProblemScreen() {
  const i10n = useI10n();
  return <WebViewApp url={sl.get(APP_SETTINGS).reportProblemUrl} title={i10n.report_proplem} />;
}

export default ReportProblemScreen;
