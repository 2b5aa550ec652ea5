// A mainland mobile number: eleven ASCII digits, "1" then 3 to 9; no blanks, no country prefix.
const MOBILE = /^1[3-9][0-9]{9}$/;

/** True for a mainland mobile number; an empty or absent value is false. */
export function validatePhone(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && MOBILE.test(phone);
}
