// A mainland mobile number: eleven ASCII digits, "1" then 3 to 9; no blanks, no country prefix.
const MOBILE = /^1[3-9][0-9]{9}$/;
// A mainland identity-card number: 15 or 18 digits, or 17 digits and an "X"; nothing more is checked.
const ID_CARD = /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/;

/** True for a mainland mobile number; an empty or absent value is false. */
export function validatePhone(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && MOBILE.test(phone);
}

/** True for a mainland identity-card number; an empty or absent value is false. */
export function validateIdCard(idCard: string | null | undefined): boolean {
  return typeof idCard === 'string' && ID_CARD.test(idCard);
}
