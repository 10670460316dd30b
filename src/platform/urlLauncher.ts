import { Linking } from 'react-native';

/**
 * Starts a phone call to a number. Only digits (and a leading "+") reach the dialler, so
 * no text can change what the link does. Resolves false when the platform refuses.
 */
export async function callNumber(number: string): Promise<boolean> {
  const digits = number.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  if (!/\d/.test(digits)) return false;
  try {
    await Linking.openURL(`tel:${digits}`);
    return true;
  } catch {
    return false;
  }
}
