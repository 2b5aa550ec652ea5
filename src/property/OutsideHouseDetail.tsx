/*
 * Loads one listing by the route's id and renders it as a media pager, fact cards and a footer.
 * Until the request ends a spinner takes the whole screen, and an answer without a houseDetail
 * gives the empty text instead, so the code below those two returns can rely on the detail being
 * there. Pressing a page of the pager either leaves for the video player or opens the image
 * preview, whose state is held here. The address and the contact data come from the answer itself,
 * beside the houseDetail and not inside it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { queryOutsideHouseDetailAPI } from '../api/catalogue';
import type { OutsideHouseResult } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { EMPTY_TEXT } from '../kit/lists';
import { ImagePreview } from '../kit/media';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { getFloorLabel, getLayout, getRenderFacilities, getTowardLabel } from './labels';
import { type MediaPage, MediaPager, mediaPages } from './vacant/MediaPager';
import { NoImage } from './vacant/NoImage';
import { OutsideHouseFooter } from './vacant/OutsideHouseFooter';

/**
 * The houseDetail with null and undefined removed, so Facts needs no check of its own; the screen
 * returns early when there is none.
 */
type Detail = NonNullable<OutsideHouseResult['houseDetail']>;

// A narrow cell may wrap a layout such as "110㎡ | 3室2厅 | 8楼" only at its separators: Chinese text breaks
// between any two characters, so those of each piece are joined by word joiners (which draw nothing).
function wrapAtSeparators(text: string): string {
  // With "110㎡ | 3室2厅" the pieces are "110㎡" and "3室2厅"; each gets a joiner between its
  // characters, and the plain spaces around the bar remain as the break points. Spreading the
  // string walks code points, so a character made of two UTF-16 units is not cut in half.
  return text
    .split(' | ')
    .map((piece) => [...piece].join('\u2060'))
    .join(' | ');
}

function Facts({ detail }: { detail: Detail }) {
  // The order here is the order on screen, and each label doubles as the React key, so labels must
  // differ. An absent or zero area reads "-", while a direction without a label leaves its cell
  // blank.
  const facts: [string, string][] = [
    ['户型', wrapAtSeparators(getLayout(detail))],
    ['面积', detail.area ? `${detail.area}㎡` : '-'],
    ['朝向', getTowardLabel(detail.toward) ?? ''],
    ['楼层', getFloorLabel(detail)],
  ];
  return (
    <View style={styles.facts}>
      {facts.map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.factValue} numberOfLines={2}>
            {value}
          </Text>
          <Text style={styles.factLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The header role lets screen readers announce the title as a heading.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** 房源详情: a vacant listing another landlord lets the user see, read-only, with a call and a share. */
export function OutsideHouseDetail() {
  const params = useRouteParams<'OutsideHouseDetail'>();
  const link = useLink();
  const { width } = useWindowDimensions();
  // Visibility and index live in one object so that opening the preview sets both in a single
  // update. Closing changes only visible; the index stays until another image is pressed.
  const [preview, setPreview] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  const id = params?.id;
  // The request depends on an id being present. The empty string only satisfies the parameter
  // type, since ready is false in exactly the cases where it would be used.
  const { data, loading } = useRequest(() => queryOutsideHouseDetailAPI({ id: id ?? '' }), {
    ready: id !== undefined && id !== null,
    onError: ignoreFailure,
  });
  const detail = data?.houseDetail;
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on each render. Keying it on detail keeps the same pages array while the preview opens
  // and closes.
  const pages = useMemo(() => mediaPages(detail?.videoList, detail?.imageList), [detail]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppTheme.primaryColor} testID="outside-house-loading" />
      </View>
    );
  }
  // After the request client's notice: nothing to show, and nothing to call or share.
  if (!detail) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{EMPTY_TEXT}</Text>
      </View>
    );
  }

  // A video goes to its own route by URL. An image's page.index is used as a position in
  // detail.imageList, not in pages, because the preview is given the images alone and has no entry
  // for a video.
  const openPage = (page: MediaPage) => {
    if (page.kind === 'video') link.jumpTo('VideoPlayer', { url: page.url });
    else setPreview({ visible: true, index: page.index });
  };
  // Computed below the guard because it needs a detail that exists.
  const facilities = getRenderFacilities(detail);

  // Without pages, NoImage takes the pager's place at full window width. A missing or empty rent
  // shows as "¥-". The feature texts and facility names serve as React keys, so they should not
  // repeat within a listing. The footer and the preview sit outside the ScrollView, so they do not
  // scroll with the cards.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never" style={styles.scroll}>
        {pages.length ? (
          <MediaPager pages={pages} onPressPage={openPage} />
        ) : (
          <NoImage style={{ width, height: 300 }} size={64} />
        )}
        <View style={styles.card}>
          <Text style={styles.address}>{data?.fullAddress}</Text>
          <Text style={styles.price}>
            <Text style={styles.priceValue}>{`¥${detail.rent || '-'}`}</Text>/月
          </Text>
          {detail.feature1?.length ? (
            <View style={styles.chips}>
              {detail.feature1.map((text) => (
                <View key={text} style={styles.chip}>
                  <Text style={styles.chipText}>{text}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Facts detail={detail} />
        </View>
        <View style={styles.card}>
          <SectionTitle title="房屋配置" />
          <View style={styles.facilities}>
            {facilities.map((facility) => (
              <View key={facility.name} style={styles.facility} testID="facility">
                <MaterialIcons name={facility.icon} size={26} color={AppTheme.fontColor} />
                <Text style={styles.facilityName}>{facility.name}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <SectionTitle title="房源描述" />
          <Text style={styles.description}>{detail.description || '-'}</Text>
        </View>
      </ScrollView>
      <OutsideHouseFooter
        houseDetail={detail}
        contactRemark={data?.contactRemark}
        contactPhone={data?.contactPhone}
        estateName={data?.estateName}
      />
      <ImagePreview
        imageList={detail.imageList}
        visible={preview.visible}
        index={preview.index}
        setVisible={(visible) => setPreview((shown) => ({ ...shown, visible }))}
      />
    </View>
  );
}

/**
 * The four facts share the row equally through flex: 1, and a facility width of 25% puts four in a
 * row before wrapping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  scroll: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.bgColor },
  empty: { fontSize: 14, color: AppTheme.infoColor },
  card: { marginHorizontal: 12, marginTop: 10, padding: 15, borderRadius: 6, backgroundColor: '#fff' },
  address: { fontSize: 17, fontWeight: '600', color: AppTheme.fontColor },
  price: { marginTop: 8, fontSize: 13, color: AppTheme.redColor },
  priceValue: { fontSize: 20, fontWeight: '600', color: AppTheme.redColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, backgroundColor: AppTheme.bgColor },
  chipText: { fontSize: 12, color: AppTheme.infoColor },
  facts: { flexDirection: 'row', marginTop: 15 },
  fact: { flex: 1, alignItems: 'center' },
  factValue: { fontSize: 13, fontWeight: '500', color: AppTheme.fontColor, textAlign: 'center' },
  factLabel: { marginTop: 4, fontSize: 12, color: AppTheme.infoColor },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: AppTheme.fontColor, marginBottom: 10 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  facilityName: { marginTop: 4, fontSize: 12, color: AppTheme.fontColor },
  description: { fontSize: 14, lineHeight: 22, color: AppTheme.fontColor },
});
