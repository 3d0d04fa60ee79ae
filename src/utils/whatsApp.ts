/** A WhatsApp click-to-chat address: the number's digits and the text, encoded whole. */
export function whatsAppSendLink(number: string, text: string): string {
  const phone = number.replace(/\D/g, '');
  return `https://api.whatsapp.com/send?phone=${phone}&text=${encodeURIComponent(text)}`;
}
