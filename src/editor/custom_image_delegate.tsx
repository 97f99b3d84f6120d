import { useState, type ReactElement } from 'react';
import { Image, Platform, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { useAppTheme } from '../provider/theme_provider';
import { PictureFile } from '../util/picture_file';
import { Text } from '../widgets/text';

export type PictureSource = 'camera' | 'gallery';

export interface ImageDelegate {
  readonly cameraSource: PictureSource;
  readonly gallerySource: PictureSource;
  /** The picked picture's address, or undefined when the member cancels or the picker fails. */
  pickImage(source: PictureSource): Promise<string | undefined>;
  buildImage(address: string): ReactElement;
}

const PICTURE_WIDTH = 360;
const NETWORK = /^https?:\/\//i;

/** How every editor and viewer of the app picks and shows pictures. */
export const CustomImageDelegate: ImageDelegate = {
  cameraSource: 'camera',
  gallerySource: 'gallery',

  async pickImage(source) {
    try {
      // The picker's own size and quality: pictures go out as picked.
      const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      let result: ImagePicker.ImagePickerResult;
      if (source === 'camera') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return undefined;
        result = await ImagePicker.launchCameraAsync(options);
      } else {
        result = await ImagePicker.launchImageLibraryAsync(options);
      }
      if (result.canceled) return undefined;
      const asset = result.assets[0];
      return asset ? PictureFile.pickedAddress(asset.uri) : undefined;
    } catch {
      return undefined;
    }
  },

  buildImage(address) {
    return <EmbeddedPicture address={address} />;
  },
};

/** 360 wide, the whole picture with its aspect kept, centred; local files only from the app's own folders. */
function EmbeddedPicture({ address }: { address: string }) {
  const theme = useAppTheme();
  const uri = NETWORK.test(address) || PictureFile.canShow(address) ? address : undefined;
  const [aspect, setAspect] = useState<number>();
  const fit = (width: number, height: number) => {
    if (width > 0 && height > 0) setAspect(width / height);
  };
  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    // Phones report the picture's size with the load; the browser's load event does not carry it.
    if (Platform.OS === 'web' && uri !== undefined) Image.getSize(uri, fit, () => undefined);
    else fit(e.nativeEvent.source.width, e.nativeEvent.source.height);
  };

  return (
    <View style={styles.frame}>
      {uri === undefined ? (
        <View style={[styles.picture, styles.missing, { backgroundColor: theme.colors.divider }]} testID="picture-missing">
          <Text style={theme.text.small}>图片无法显示</Text>
        </View>
      ) : (
        <Image
          source={{ uri }}
          style={[styles.picture, { aspectRatio: aspect ?? 4 / 3 }]}
          resizeMode="contain"
          onLoad={onLoad}
          accessibilityRole="image"
          testID="picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, maxWidth: '100%' },
  missing: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
