import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface FileTransfer {
  url: string;
  headers: Record<string, string>;
  /** the file name inside the download folder */
  fileName: string;
  /** where the file goes: `downloadPath(fileName)` */
  path: string;
  /** the line under the title of the Android download notification */
  description: string;
  mime: string;
}

export interface TransferResult {
  /** where the file was written */
  path: string;
  /** the reply's HTTP status, when the downloader reports one */
  status?: number;
}

const STORAGE_RATIONALE = {
  title: 'Storage Permission Needed',
  message: 'This app needs access to your storage to download files',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Whether files may be written: asked only on Android below API 33; any other answer or an error is a no. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      STORAGE_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** The file's path in the device's shared download folder (Android) or the app's documents folder (iOS). */
export function downloadPath(fileName: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  const folder = Platform.OS === 'android' ? (dirs.LegacyDownloadDir ?? dirs.DownloadDir) : dirs.DocumentDir;
  return `${folder}/${fileName}`;
}

/**
 * GETs the file: on Android through the system download manager (with its notification, the media
 * scanner and replacing of an existing file), on iOS written by the app to the documents folder.
 */
export async function fetchToFile(transfer: FileTransfer): Promise<TransferResult> {
  const { path } = transfer;
  const config =
    Platform.OS === 'android'
      ? {
          overwrite: true,
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: transfer.fileName,
            description: transfer.description,
            path,
            mime: transfer.mime,
            mediaScannable: true,
          },
        }
      : { fileCache: true, path, overwrite: true };
  const response = await ReactNativeBlobUtil.config(config).fetch('GET', transfer.url, transfer.headers);
  const status = response.info()?.status;
  return { path: response.path?.() || path, status: typeof status === 'number' ? status : undefined };
}

/** Removes a partly written file; a file that is not there is no failure. */
export async function removeFile(path: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
}

/** Opens the file: the document preview on iOS, an app of the person's choice on Android. */
export async function openFile(path: string, mime: string): Promise<void> {
  if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(path);
  else await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
}
