import useLatest from 'ahooks/lib/useLatest';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet } from '../dialogs/ActionSheet';
import { ImagePreview } from './ImagePreview';
import { LoadingImage } from './LoadingImage';
import { type MediaItem, tileAddress } from './mediaItem';
import {
  appendWithinLimit,
  DEFAULT_PHOTO_REQUEST,
  handleCameraPicker,
  handleImagePicker,
  PHOTO_LIMIT,
  photosLeft,
} from './pick';
import { AddTile, RemoveSign } from './tiles';

export type ImagePickerComponentProps = {
  /** The photos shown; the editor keeps no copy. An absent list counts as empty. */
  imageList?: MediaItem[];
  /** Called with the whole new list after every change. */
  setImageList: (list: MediaItem[]) => void;
  /** Tile width, 100 by default. */
  width?: number;
  /** Tile height, 100 by default. */
  height?: number;
};

type PickOption = { key: 'takePhoto' | 'choosePhoto'; name: string };
const OPTIONS: PickOption[] = [
  { key: 'takePhoto', name: '拍照' },
  { key: 'choosePhoto', name: '从手机相册选择' },
];
// After the sheet's own delay, a little more before the picker slides in.
const PICKER_DELAY = 100;

/** The photo-list editor of forms: tiles with a remove sign, a preview on press, an add tile below 9. */
export function ImagePickerComponent({
  imageList,
  setImageList,
  width = 100,
  height = 100,
}: ImagePickerComponentProps) {
  const list = imageList ?? [];
  const [sheetVisible, setSheetVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);
  const [previewIndex, setPreviewIndex] = useState(0);
  // A pick ends long after the press: it adds to the list as it is then.
  const latest = useLatest({ list, setImageList });

  const pickNow = async (option: PickOption) => {
    const picked =
      option.key === 'takePhoto'
        ? await handleCameraPicker()
        : await handleImagePicker({
            selectionLimit: Math.min(
              DEFAULT_PHOTO_REQUEST.selectionLimit,
              photosLeft(latest.current.list.length),
            ),
          });
    if (!picked?.length) return;
    latest.current.setImageList(appendWithinLimit(latest.current.list, picked));
  };
  const pick = (option: PickOption) => {
    setTimeout(() => void pickNow(option), PICKER_DELAY);
  };

  return (
    <View style={styles.grid}>
      {list.map((item, index) => (
        <View key={index} style={[styles.tile, { width, height }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`图片${index + 1}`}
            onPress={() => {
              setPreviewIndex(index);
              setPreviewVisible(true);
            }}
          >
            <LoadingImage source={{ uri: tileAddress(item) }} style={{ width, height }} />
          </Pressable>
          <RemoveSign
            label={`删除图片${index + 1}`}
            onPress={() => setImageList(list.filter((_, at) => at !== index))}
          />
        </View>
      ))}
      {list.length < PHOTO_LIMIT ? (
        <View style={styles.tile}>
          <AddTile width={width} height={height} label="添加图片" onPress={() => setSheetVisible(true)} />
        </View>
      ) : null}
      <ActionSheet isVisible={sheetVisible} setIsVisible={setSheetVisible} options={OPTIONS} onPress={pick} />
      <ImagePreview
        imageList={list}
        visible={previewVisible}
        index={previewIndex}
        setVisible={setPreviewVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: 10, marginBottom: 10 },
});
