import { Linking } from 'react-native';

/** The number of a `tel:` address made of digits, "+" and "-" only (at least one digit), else null. */
export function dialNumber(url: string): string | null {
  const found = /^tel:([0-9+-]+)$/i.exec(url.trim());
  const number = found?.[1];
  return number !== undefined && /[0-9]/.test(number) ? number : null;
}

/**
 * Hands "tel:" and a number from the server to the phone's dialler, when it is a plain phone number
 * and the platform can open it; anything else does nothing, silently.
 */
export async function dialPhone(number: string | undefined): Promise<void> {
  const address = `tel:${number ?? ''}`;
  if (dialNumber(address) === null) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialler on this device: the button does nothing.
  }
}
