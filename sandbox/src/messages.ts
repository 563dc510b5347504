/**
 * Chooses between English and Arabic and renders the fixed texts in the chosen language. A caller
 * first turns its request's language hints into a Language with languageOf, then passes that and a
 * message key to message, which looks the text up in one shared table and fills in its
 * placeholders. The set of valid keys is derived from that table, so a new entry is usable as soon
 * as it is added.
 */
export type Language = 'en' | 'ar';

/** Reads the caller's language from Accept-Language (or an explicit "hl"); English unless Arabic is asked for. */
export function languageOf(acceptLanguage: string | undefined, hl?: string): Language {
  // An empty hl still wins over the header, because ?? falls through on null and undefined alone;
  // the result is then English.
  const wanted = (hl ?? acceptLanguage ?? '').trim().toLowerCase();
  // The first language listed decides and weights are not read: "ar-SA,en;q=0.8" gives ar, while
  // "en,ar;q=0.9" gives en.
  return wanted.startsWith('ar') ? 'ar' : 'en';
}

/**
 * The satisfies clause makes the compiler reject an entry that lacks a language, while as const
 * keeps the literal keys that MessageKey is built from.
 */
const MESSAGES = {
  ok: { en: 'Success', ar: 'تمت العملية بنجاح' },
  loggedIn: { en: 'Logged in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  wrongCredentials: { en: 'The e-mail address or password is incorrect', ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة' },
  invalidClient: { en: 'Invalid client credentials', ar: 'بيانات العميل غير صحيحة' },
  invalidGrant: { en: 'The refresh token is invalid, expired or already used', ar: 'رمز التحديث غير صالح' },
  unsupportedGrant: { en: 'Unsupported grant type', ar: 'نوع المنح غير مدعوم' },
  missingCredentials: { en: 'The e-mail address and password are required', ar: 'البريد الإلكتروني وكلمة المرور مطلوبان' },
  resetSent: {
    en: 'If an account exists for this address, a password reset message has been sent to it',
    ar: 'إذا كان هناك حساب بهذا البريد فقد أرسلنا إليه رسالة لإعادة تعيين كلمة المرور',
  },
  invalidEmail: { en: 'Please enter a valid e-mail address', ar: 'يرجى إدخال بريد إلكتروني صحيح' },
  accountDeleted: { en: 'Your account has been deleted', ar: 'تم حذف حسابك' },
  unauthenticated: { en: 'Unauthenticated', ar: 'غير مصرح' },
  tooManySignIns: {
    en: 'Too many failed sign-in attempts. Try again in {seconds} seconds',
    ar: 'محاولات تسجيل دخول فاشلة كثيرة. حاول مرة أخرى بعد {seconds} ثانية',
  },
} as const satisfies Record<string, Record<Language, string>>;

export type MessageKey = keyof typeof MESSAGES;

/** The text of a message, with "{name}" replaced by the value of that name. */
export function message(key: MessageKey, language: Language, values: Readonly<Record<string, string | number>> = {}): string {
  // With seconds set to 30, "{seconds}" becomes "30", and a value of 0 is written as "0". A
  // placeholder with no matching value stays in the text as it is.
  return MESSAGES[key][language].replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));
}
