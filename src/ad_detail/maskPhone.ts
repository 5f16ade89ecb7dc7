/** A phone number with its last two characters hidden, as shown before the user asks to see it. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, Math.max(0, phone.length - 2))} ••`;
}
