/*
 * Describes each menu or settings entry as a small object with an icon, a route, a title key and
 * an optional analytics name, so that rows can be drawn, opened and reported from the same source.
 * The section function returns a new base class with those values fixed, and the exported classes
 * extend it without adding members. Entries are built without arguments and hold no changing
 * state.
 */
import type { RouteName } from '@/core/navigation/routeNames';
import { RouteNames } from '@/core/navigation/routeNames';
import type { MessageKey } from '@/localization/messages';

/** One entry of the menu or of the settings list. */
export abstract class SettingsSectionModel {
  abstract readonly icon: string;
  abstract readonly route: RouteName;
  abstract readonly title: MessageKey;
  abstract readonly analyticsName: string;
  abstract readonly isReported: boolean;
}

function section(icon: string, route: RouteName, title: MessageKey, analyticsName = '') {
  return class extends SettingsSectionModel {
    readonly icon = icon;
    readonly route = route;
    readonly title = title;
    readonly analyticsName = analyticsName;
    /**
     * Derived from the name so that the two can't disagree: CreditSection passes 'My Credit' and
     * is reported, while BorsaScreen passes no fourth argument, takes the default and isn't.
     */
    readonly isReported = analyticsName !== '';
  };
}

export class CreditSection extends section('ic_credit_outlined_black.svg', RouteNames.creditsScreen, 'credit', 'My Credit') {}
export class MyAgentsSection extends section('ic_user_outlined_black.svg', RouteNames.subAgentsScreen, 'my_Agents', 'My Agents') {}
export class SupplyAndDemandSection extends section(
  'ic_supply_demand.svg',
  RouteNames.supplyAndDemandScreen,
  'supply_and_demand',
  'Suply-Demand',
) {}
export class BorsaScreen extends section('ic_borsa.svg', RouteNames.borsaScreen, 'borsa') {}
export class SettingsSection extends section('ic_settings.svg', RouteNames.settingsScreen, 'settings') {}
export class LogoutSection extends section('ic_logout_outlined_black.svg', RouteNames.login, 'logout') {}
export class LanguageSection extends section('ic_earth_outlined_black.svg', RouteNames.languageScreen, 'language') {}
export class AboutSection extends section('ic_list_property.svg', RouteNames.aboutScreen, 'about_us') {}
export class DeleteAccountSection extends section('ic_delete_account.svg', RouteNames.login, 'delete_Account') {}
