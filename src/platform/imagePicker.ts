import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** One image picked on the device. */
export interface PickedImage {
  /** Where the image is: a file path on phones, a blob or data address in the browser. */
  readonly uri: string;
  /** The name the upload carries. */
  readonly fileName: string;
  readonly mimeType: string;
  /** The browser's file object (web only). */
  readonly file?: Blob;
}

export type ImageSource = 'camera' | 'gallery';

const lastSegment = (path: string): string => path.split('/').pop() ?? path;

function fromAsset(asset: ImagePicker.ImagePickerAsset): PickedImage {
  const mimeType = asset.mimeType ?? 'image/jpeg';
  if (Platform.OS === 'web') {
    // a blob or data address has no file name of its own
    const name =
      asset.fileName ?? (asset.file as File | undefined)?.name ?? `image.${mimeType.split('/')[1] ?? 'jpg'}`;
    return { uri: asset.uri, fileName: name, mimeType, file: asset.file };
  }
  return { uri: asset.uri, fileName: lastSegment(asset.uri), mimeType };
}

/**
 * Asks the platform's picker for one image, as it is (no resizing, full quality). Null when the user cancels;
 * the picker's errors (a refused permission among them) are thrown.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: false,
  };
  if (source === 'camera' && Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? fromAsset(asset) : null;
}

/** Adds the picked image to a multipart form as a file part. */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  if (Platform.OS === 'web' && image.file) {
    form.append(field, image.file, image.fileName);
    return;
  }
  // React Native's FormData takes a file by its address
  form.append(field, { uri: image.uri, name: image.fileName, type: image.mimeType } as unknown as Blob);
}

/**
 * The headers of a multipart request: the given ones without the JSON body type. In the browser the body type
 * is left out, so the browser adds it with the boundary; phones name it.
 */
export function multipartHeaders(headers: Record<string, string>): Record<string, string | false> {
  const { 'Content-Type': _json, ...rest } = headers;
  return { ...rest, 'Content-Type': Platform.OS === 'web' ? false : 'multipart/form-data' };
}
