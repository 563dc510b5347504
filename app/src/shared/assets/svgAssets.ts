// Every drawing the screens name, by its asset path; each value is the SVG text (see metro.config.js).
import icAlertSvg from '@assets/images/ic_alert.svg';
import icAreaSvg from '@assets/images/ic_area.svg';
import icArrowLeftBlackSvg from '@assets/images/ic_arrow_ left_black.svg';
import icArrowNavigationGraySvg from '@assets/images/ic_arrow_navigation_gray.svg';
import icBathroomDarkGreySvg from '@assets/images/ic_bathroom_dark_grey.svg';
import icBedroomDarkGreySvg from '@assets/images/ic_bedroom_dark_grey.svg';
import icBorsaSvg from '@assets/images/ic_borsa.svg';
import icCallDarkGreySvg from '@assets/images/ic_call_dark_grey.svg';
import icCheckBlueSvg from '@assets/images/ic_check_blue.svg';
import icCloseSvg from '@assets/images/ic_close.svg';
import icCreditOutlinedBlackSvg from '@assets/images/ic_credit_outlined_black.svg';
import icDeleteSvg from '@assets/images/ic_delete.svg';
import icDeleteAccountSvg from '@assets/images/ic_delete_account.svg';
import icDownloadSvg from '@assets/images/ic_download.svg';
import icEarthOutlinedBlackSvg from '@assets/images/ic_earth_outlined_black.svg';
import icEditSvg from '@assets/images/ic_edit.svg';
import icEyeSvg from '@assets/images/ic_eye.svg';
import icEyeDarkGreySvg from '@assets/images/ic_eye_dark_grey.svg';
import icFeatureSvg from '@assets/images/ic_feature.svg';
import icFilterBlackBackgroundGraySvg from '@assets/images/ic_filter_black_background_gray.svg';
import icFilterBlueBackgroundBlueSvg from '@assets/images/ic_filter_blue_background_blue.svg';
import icHidePasswordSvg from '@assets/images/ic_hide_password.svg';
import icHistoryTimeSvg from '@assets/images/ic_history_time.svg';
import icImagePlaceholderSvg from '@assets/images/ic_image_placeholder.svg';
import icImpressionsSvg from '@assets/images/ic_impressions.svg';
import icImpressionsDarkGreySvg from '@assets/images/ic_impressions_dark_grey.svg';
import icInfoSvg from '@assets/images/ic_info.svg';
import icLastContactedListingsSvg from '@assets/images/ic_last_contacted_listings.svg';
import icListPropertySvg from '@assets/images/ic_list_property.svg';
import icListPropertyBgWhiteSvg from '@assets/images/ic_list_property_bg_white.svg';
import icListPropertyDarkGreySvg from '@assets/images/ic_list_property_dark_grey.svg';
import icLocationDarkGreySvg from '@assets/images/ic_location_dark_grey.svg';
import icLocationPinSvg from '@assets/images/ic_location_pin.svg';
import icLogoArabicSvg from '@assets/images/ic_logo_arabic.svg';
import icLogoutOutlinedBlackSvg from '@assets/images/ic_logout_outlined_black.svg';
import icMenuBlackSvg from '@assets/images/ic_menu_black.svg';
import icMoneySvg from '@assets/images/ic_money.svg';
import icMyListingSvg from '@assets/images/ic_my_listing.svg';
import icNotCheckStatusGraySvg from '@assets/images/ic_not_check_status_gray.svg';
import icNoteSvg from '@assets/images/ic_note.svg';
import icPhoneGreySvg from '@assets/images/ic_phone_grey.svg';
import icPhoneOutlinedBlackSvg from '@assets/images/ic_phone_outlined_black.svg';
import icRefreshSvg from '@assets/images/ic_refresh.svg';
import icRentPropertySvg from '@assets/images/ic_rent_property.svg';
import icReportsOutlinedBlackSvg from '@assets/images/ic_reports_outlined_black.svg';
import icSalePropertySvg from '@assets/images/ic_sale_property.svg';
import icSearchSvg from '@assets/images/ic_search.svg';
import icSellPropertySvg from '@assets/images/ic_sell_property.svg';
import icSettingsSvg from '@assets/images/ic_settings.svg';
import icShowPasswordSvg from '@assets/images/ic_show_password.svg';
import icSizeDarkGreySvg from '@assets/images/ic_size_dark_grey.svg';
import icSupplyDemandSvg from '@assets/images/ic_supply_demand.svg';
import icTrendingUpSvg from '@assets/images/ic_trending_up.svg';
import icUserDefaultLogoSvg from '@assets/images/ic_user_default_logo.svg';
import icUserOutlinedBlackSvg from '@assets/images/ic_user_outlined_black.svg';
import icWhatsappSvg from '@assets/images/ic_whatsapp.svg';
import iconSuccessSvg from '@assets/images/icon-success.svg';
import logoSvg from '@assets/images/logo.svg';
import phoneIcSvg from '@assets/images/phone_ic.svg';
import stateSucessSvg from '@assets/images/state_sucess.svg';

/**
 * Links each asset path to the text of the drawing imported under the same path, so a new drawing
 * needs its file, an import and an entry here. Keys repeat the file names exactly, including the
 * space in 'images/ic_arrow_ left_black.svg' and the spelling of 'images/state_sucess.svg'; a file
 * renamed on disk needs its key and import renamed with it. The compiler can't tell one drawing
 * from another, as each value is just a string, so an entry given its neighbour's import shows the
 * wrong picture without a type error; svgAssets.test.ts compares each value with its file to catch
 * that.
 */
export const svgAssets = {
  'images/ic_alert.svg': icAlertSvg,
  'images/ic_area.svg': icAreaSvg,
  'images/ic_arrow_ left_black.svg': icArrowLeftBlackSvg,
  'images/ic_arrow_navigation_gray.svg': icArrowNavigationGraySvg,
  'images/ic_bathroom_dark_grey.svg': icBathroomDarkGreySvg,
  'images/ic_bedroom_dark_grey.svg': icBedroomDarkGreySvg,
  'images/ic_borsa.svg': icBorsaSvg,
  'images/ic_call_dark_grey.svg': icCallDarkGreySvg,
  'images/ic_check_blue.svg': icCheckBlueSvg,
  'images/ic_close.svg': icCloseSvg,
  'images/ic_credit_outlined_black.svg': icCreditOutlinedBlackSvg,
  'images/ic_delete.svg': icDeleteSvg,
  'images/ic_delete_account.svg': icDeleteAccountSvg,
  'images/ic_download.svg': icDownloadSvg,
  'images/ic_earth_outlined_black.svg': icEarthOutlinedBlackSvg,
  'images/ic_edit.svg': icEditSvg,
  'images/ic_eye.svg': icEyeSvg,
  'images/ic_eye_dark_grey.svg': icEyeDarkGreySvg,
  'images/ic_feature.svg': icFeatureSvg,
  'images/ic_filter_black_background_gray.svg': icFilterBlackBackgroundGraySvg,
  'images/ic_filter_blue_background_blue.svg': icFilterBlueBackgroundBlueSvg,
  'images/ic_hide_password.svg': icHidePasswordSvg,
  'images/ic_history_time.svg': icHistoryTimeSvg,
  'images/ic_image_placeholder.svg': icImagePlaceholderSvg,
  'images/ic_impressions.svg': icImpressionsSvg,
  'images/ic_impressions_dark_grey.svg': icImpressionsDarkGreySvg,
  'images/ic_info.svg': icInfoSvg,
  'images/ic_last_contacted_listings.svg': icLastContactedListingsSvg,
  'images/ic_list_property.svg': icListPropertySvg,
  'images/ic_list_property_bg_white.svg': icListPropertyBgWhiteSvg,
  'images/ic_list_property_dark_grey.svg': icListPropertyDarkGreySvg,
  'images/ic_location_dark_grey.svg': icLocationDarkGreySvg,
  'images/ic_location_pin.svg': icLocationPinSvg,
  'images/ic_logo_arabic.svg': icLogoArabicSvg,
  'images/ic_logout_outlined_black.svg': icLogoutOutlinedBlackSvg,
  'images/ic_menu_black.svg': icMenuBlackSvg,
  'images/ic_money.svg': icMoneySvg,
  'images/ic_my_listing.svg': icMyListingSvg,
  'images/ic_not_check_status_gray.svg': icNotCheckStatusGraySvg,
  'images/ic_note.svg': icNoteSvg,
  'images/ic_phone_grey.svg': icPhoneGreySvg,
  'images/ic_phone_outlined_black.svg': icPhoneOutlinedBlackSvg,
  'images/ic_refresh.svg': icRefreshSvg,
  'images/ic_rent_property.svg': icRentPropertySvg,
  'images/ic_reports_outlined_black.svg': icReportsOutlinedBlackSvg,
  'images/ic_sale_property.svg': icSalePropertySvg,
  'images/ic_search.svg': icSearchSvg,
  'images/ic_sell_property.svg': icSellPropertySvg,
  'images/ic_settings.svg': icSettingsSvg,
  'images/ic_show_password.svg': icShowPasswordSvg,
  'images/ic_size_dark_grey.svg': icSizeDarkGreySvg,
  'images/ic_supply_demand.svg': icSupplyDemandSvg,
  'images/ic_trending_up.svg': icTrendingUpSvg,
  'images/ic_user_default_logo.svg': icUserDefaultLogoSvg,
  'images/ic_user_outlined_black.svg': icUserOutlinedBlackSvg,
  'images/ic_whatsapp.svg': icWhatsappSvg,
  'images/icon-success.svg': iconSuccessSvg,
  'images/logo.svg': logoSvg,
  'images/phone_ic.svg': phoneIcSvg,
  'images/state_sucess.svg': stateSucessSvg,
} as const satisfies Record<string, string>;

/**
 * Union of the literal keys above, so it grows and shrinks with the table and needs no upkeep of
 * its own. It stays this narrow because the table is checked with satisfies: annotating the table
 * as Record<string, string> instead would widen this type to string, and a misspelt path would
 * then compile. Removing an entry turns every typed use of its path into a compile error. The type
 * is gone at run time, so a string put together there has to pass isSvgAssetPath before it can
 * index the table.
 */
export type SvgAssetPath = keyof typeof svgAssets;

/** For paths built at run time ("images/" + a file name from a table or the server). */
export function isSvgAssetPath(path: string): path is SvgAssetPath {
  // Looks at the table's own keys only. The in operator would also accept names inherited from
  // Object.prototype, such as 'toString' or 'constructor', and the caller would then index the
  // table and get a function where SVG text is expected. The match is exact, with no trimming,
  // case folding or added prefix: 'images/ic_eye.svg' passes, while 'ic_eye.svg' and
  // 'images/IC_EYE.svg' do not. An unknown or empty path gives false rather than throwing, which
  // leaves the choice of a fallback to the caller.
  return Object.prototype.hasOwnProperty.call(svgAssets, path);
}
