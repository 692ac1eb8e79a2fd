import { Directory, File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid } from 'react-native';

import { phonePlatform } from './device';
import type { InvoiceFiles, StoragePermissionAnswer } from './invoiceFiles.types';

export type * from './invoiceFiles.types';

/** The device's public download folder, where Android users look for what they downloaded. */
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';
/** Lets the viewer read the file it is handed. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const invoiceFolder = () => (phonePlatform === 'android' ? new Directory(ANDROID_DOWNLOADS) : Paths.document);

export const invoiceFiles: InvoiceFiles = {
  needsStoragePermission: phonePlatform === 'android',
  async requestStoragePermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer as StoragePermissionAnswer;
  },
  async htmlToPdfBase64(html) {
    const { base64 } = await Print.printToFileAsync({ html, base64: true });
    if (!base64) throw new Error('The converter gave no PDF');
    return base64;
  },
  async writePdf(fileName, base64) {
    const file = new File(invoiceFolder(), fileName);
    if (file.exists) file.delete();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async openPdf(address) {
    if (phonePlatform === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: await getContentUriAsync(address),
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(address, { UTI: 'com.adobe.pdf', mimeType: 'application/pdf' });
  },
};
