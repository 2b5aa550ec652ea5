/*
 * Edits copies of the photo and video lists taken from the route parameters, so the opener sees
 * nothing until saving succeeds. Saving uploads the photos, then the videos, hands the uploaded
 * lists to the `onSubmit` parameter and goes back. A failed upload ends the save early: `onSubmit`
 * is not called and the screen stays open with its lists.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Section } from '../form/Section';
import { Submit } from '../form/Submit';
import { useLink } from '../navigation/useLink';
import { useRouteParams } from '../navigation/useRouteParams';
import { CacheVideo } from './CacheVideo';
import { ImagePickerComponent } from './ImagePickerComponent';
import type { MediaItem } from './mediaItem';
import type { ImagePickerResult } from './params';
import { handleVideoPicker } from './pick';
import { AddTile, RemoveSign } from './tiles';
import { uploadImages, uploadVideos } from './upload';

/** The screen of route ImagePicker: edits photos (and one video), uploads what is new, hands the lists back. */
export function ImagePicker() {
  const params = useRouteParams<'ImagePicker'>();
  const link = useLink();
  // The initialiser runs on the first render only, so parameters that change later do not replace
  // what the user has edited.
  const [imageList, setImageList] = useState<MediaItem[]>(() => params?.imageList ?? []);
  const [videoList, setVideoList] = useState<MediaItem[]>(() => params?.videoList ?? []);
  const [busy, setBusy] = useState(false);
  const hasVideo = params?.hasVideo === true;

  const addVideo = async () => {
    const picked = await handleVideoPicker();
    // The picker may stay open for long, so the picked files are added to the list as it is then.
    // An undefined or empty result changes nothing.
    if (picked?.length) setVideoList((current) => [...current, ...picked]);
  };

  const save = async () => {
    setBusy(true);
    let result: ImagePickerResult;
    try {
      // An empty list skips the upload and yields [], which tells the caller that every photo was
      // removed.
      const images = imageList.length ? await uploadImages(imageList) : [];
      // One after the other: the videos go up once the photos are there.
      const videos = hasVideo && videoList.length ? await uploadVideos(videoList) : [];
      // Without `hasVideo` the result has no `videoList` key at all, even if the parameters
      // brought videos along.
      result = hasVideo ? { imageList: images, videoList: videos } : { imageList: images };
    } catch {
      // The upload has shown its notice; the lists stay as they were for another try.
      setBusy(false);
      return;
    }
    // Kept apart from the upload's try: by now the files are uploaded, so a throwing callback is
    // logged and the screen still closes instead of offering another upload.
    try {
      params?.onSubmit?.(result);
    } catch (error) {
      console.error('error', error);
    }
    link.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} bounces={false} showsVerticalScrollIndicator={false}>
        <Section title="照片" />
        <View style={styles.box}>
          <ImagePickerComponent imageList={imageList} setImageList={setImageList} />
        </View>
        {hasVideo ? (
          <>
            <Section title="视频" />
            <View style={[styles.box, styles.videos]}>
              {videoList.map((video, index) => (
                <CacheVideo
                  key={index}
                  file={video}
                  style={styles.video}
                  extra={
                    <RemoveSign
                      label={`删除视频${index + 1}`}
                      onPress={() => setVideoList((current) => current.filter((_, at) => at !== index))}
                    />
                  }
                />
              ))}
              {videoList.length === 0 ? <AddTile label="添加视频" onPress={() => void addVideo()} /> : null}
            </View>
          </>
        ) : null}
      </ScrollView>
      <Submit title="保存" loading={busy} onPress={save} />
    </View>
  );
}

/**
 * Each video tile brings its own right margin of 10, so a right padding of 5 adds up to the 15 on
 * the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  box: { backgroundColor: '#fff', paddingTop: 10, paddingLeft: 15, paddingRight: 5 },
  videos: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  video: { marginRight: 10, marginBottom: 10 },
});
