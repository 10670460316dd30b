/** Every character but the ASCII digits is dropped, whether typed or pasted: the phone fields' rule. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
