/**
 * The picture of an official-account QR ticket on WeChat's endpoint. The ticket is percent-encoded as a URI
 * component, so "+", "/" and "=" of a base64 ticket reach WeChat intact.
 */
export function qrcodeTicketImage(ticket: string, endpoint: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(String(ticket));
  } catch {
    // A ticket with a broken character cannot be sent; no address is better than a crash.
    return '';
  }
  return `${endpoint.replace(/\/+$/, '')}/cgi-bin/showqrcode?ticket=${encoded}`;
}
