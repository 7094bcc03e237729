import { Linking } from 'react-native';

/** The phone's handling of outside addresses (web pages, mail, phone, map apps). */

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
