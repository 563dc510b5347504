/** The countries the portal's enquirers come from, with their names in the app's two languages. */
export interface CountryEntry {
  readonly code: string;
  readonly names: { readonly en: readonly string[]; readonly ar: readonly string[] };
}

export const COUNTRY_TABLE: readonly CountryEntry[] = [
  { code: 'EG', names: { en: ['Egypt'], ar: ['مصر'] } },
  { code: 'SA', names: { en: ['Saudi Arabia', 'Kingdom of Saudi Arabia', 'KSA'], ar: ['السعودية', 'المملكة العربية السعودية'] } },
  { code: 'AE', names: { en: ['United Arab Emirates', 'UAE', 'Emirates'], ar: ['الإمارات', 'الإمارات العربية المتحدة'] } },
  { code: 'KW', names: { en: ['Kuwait'], ar: ['الكويت'] } },
  { code: 'QA', names: { en: ['Qatar'], ar: ['قطر'] } },
  { code: 'BH', names: { en: ['Bahrain'], ar: ['البحرين'] } },
  { code: 'OM', names: { en: ['Oman'], ar: ['عمان', 'عُمان'] } },
  { code: 'JO', names: { en: ['Jordan'], ar: ['الأردن'] } },
  { code: 'LB', names: { en: ['Lebanon'], ar: ['لبنان'] } },
  { code: 'SY', names: { en: ['Syria', 'Syrian Arab Republic'], ar: ['سوريا'] } },
  { code: 'IQ', names: { en: ['Iraq'], ar: ['العراق'] } },
  { code: 'PS', names: { en: ['Palestine', 'State of Palestine'], ar: ['فلسطين'] } },
  { code: 'YE', names: { en: ['Yemen'], ar: ['اليمن'] } },
  { code: 'SD', names: { en: ['Sudan'], ar: ['السودان'] } },
  { code: 'LY', names: { en: ['Libya'], ar: ['ليبيا'] } },
  { code: 'TN', names: { en: ['Tunisia'], ar: ['تونس'] } },
  { code: 'DZ', names: { en: ['Algeria'], ar: ['الجزائر'] } },
  { code: 'MA', names: { en: ['Morocco'], ar: ['المغرب'] } },
  { code: 'GB', names: { en: ['United Kingdom', 'UK', 'Great Britain'], ar: ['المملكة المتحدة', 'بريطانيا'] } },
  { code: 'US', names: { en: ['United States', 'United States of America', 'USA'], ar: ['الولايات المتحدة', 'أمريكا'] } },
  { code: 'CA', names: { en: ['Canada'], ar: ['كندا'] } },
  { code: 'DE', names: { en: ['Germany'], ar: ['ألمانيا'] } },
  { code: 'FR', names: { en: ['France'], ar: ['فرنسا'] } },
  { code: 'IT', names: { en: ['Italy'], ar: ['إيطاليا'] } },
  { code: 'NL', names: { en: ['Netherlands', 'Holland'], ar: ['هولندا'] } },
  { code: 'RU', names: { en: ['Russia', 'Russian Federation'], ar: ['روسيا'] } },
  { code: 'TR', names: { en: ['Turkey', 'Türkiye'], ar: ['تركيا'] } },
];

/** The country text the portal sends, as a code or a name in English, then Arabic; "" when unknown. */
export function resolveCountryCode(country: string): string {
  const wanted = country.trim().toLowerCase();
  if (wanted === '') return '';
  const byCode = COUNTRY_TABLE.find((entry) => entry.code.toLowerCase() === wanted);
  if (byCode) return byCode.code;
  for (const language of ['en', 'ar'] as const) {
    const byName = COUNTRY_TABLE.find((entry) => entry.names[language].some((name) => name.toLowerCase() === wanted));
    if (byName) return byName.code;
  }
  return '';
}
