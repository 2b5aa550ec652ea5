export { qrcodeTicketImage } from './qrcodeTicket';
