import { Platform, Share } from 'react-native';

/**
 * Opens the system share sheet with one address. Android's sheet has no field
 * for an address, so there it travels as the shared text. Resolves when the
 * sheet has been handed the address; rejects when the system cannot share.
 */
export async function shareAddress(url: string): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
}
