/** False when either is missing; otherwise, ignoring spaces, when one number contains the other. */
export function phoneNumbersIdentical(number: string | undefined, original: string | undefined): boolean {
  if (number === undefined || original === undefined) return false;
  const a = number.replace(/ /g, '');
  const b = original.replace(/ /g, '');
  return a.includes(b) || b.includes(a);
}

/** A user name on the company's own e-mail domain is one the portal made up; it is not shown. */
export function isCompanyUserName(username: string | undefined, companyEmailDomain: string): boolean {
  if (username === undefined || companyEmailDomain === '') return false;
  return username.includes(`@${companyEmailDomain}`);
}
