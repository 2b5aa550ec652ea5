// The short texts and pictures of a listing, made from a house or room record: layout, rent mode, preview,
// floor, orientation and facility icons. Pure functions and two fixed tables.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { MediaItem, Toward } from '../api/types';

/** The members of a house, room or listing that the labels read; every one may be absent. */
export type ListingFields = {
  area?: number | null;
  roomNum?: number | null;
  livingNum?: number | null;
  floor?: number | null;
  totalFloor?: number | null;
  rentType?: string | null;
  toward?: string | null;
  configuration1?: readonly string[] | null;
  videoList?: readonly MediaItem[] | null;
  imageList?: readonly MediaItem[] | null;
};

/** The orientation codes, in the order of every orientation picker and filter. */
export const towardList: readonly { label: string; value: Toward }[] = [
  { label: '东', value: 'east' },
  { label: '南', value: 'south' },
  { label: '西', value: 'west' },
  { label: '北', value: 'north' },
  { label: '东南', value: 'southeast' },
  { label: '东北', value: 'northeast' },
  { label: '西南', value: 'southwest' },
  { label: '西北', value: 'northwest' },
];

export type FacilityIcon = ComponentProps<typeof MaterialIcons>['name'];

/** The built-in facilities, in display order, each with the icon drawn for it. */
export const facilities: readonly { name: string; icon: FacilityIcon }[] = [
  { name: '冰箱', icon: 'kitchen' },
  { name: '洗衣机', icon: 'local-laundry-service' },
  { name: '空调', icon: 'ac-unit' },
  { name: '热水器', icon: 'hot-tub' },
  { name: '电视', icon: 'tv' },
  { name: '宽带', icon: 'wifi' },
  { name: '沙发', icon: 'weekend' },
  { name: '衣柜', icon: 'door-sliding' },
  { name: '床', icon: 'bed' },
  { name: '椅子', icon: 'chair' },
  { name: '微波炉', icon: 'microwave' },
];

const VIDEO_FRAME = '?ci-process=snapshot&time=0.01&width=400';
const IMAGE_CROP = '?imageMogr2/crop/400x400/gravity/center';

/** "50㎡ | 2室1厅 | 3楼": area and floor only when set and not 0; 室 counts at least 1. */
export function getLayout(record?: ListingFields | null): string {
  const pieces: string[] = [];
  if (record?.area) pieces.push(`${record.area}㎡`);
  pieces.push(`${record?.roomNum || 1}室${record?.livingNum || 0}厅`);
  if (record?.floor) pieces.push(`${record.floor}楼`);
  return pieces.join(' | ');
}

/** The rent mode and the layout: "合租·2室0厅" for a shared house, "整租·…" for anything else. */
export function getFeature(record: ListingFields): string {
  return `${record.rentType === 'shared' ? '合租' : '整租'}·${getLayout(record)}`;
}

export type PreviewImage = { url?: string; type?: 'video' | 'image' };

function urlOf(item: MediaItem | undefined): string | undefined {
  return item && 'url' in item && item.url ? item.url : undefined;
}

/** A still of the first video, else a square crop of the first image, else nothing. */
export function getPreviewImage(record?: ListingFields | null): PreviewImage {
  const video = urlOf(record?.videoList?.[0]);
  if (video) return { url: video + VIDEO_FRAME, type: 'video' };
  const image = urlOf(record?.imageList?.[0]);
  if (image) return { url: image + IMAGE_CROP, type: 'image' };
  return {};
}

/** "3/18" for floor 3 of 18; "-" without a floor. */
export function getFloorLabel({ floor, totalFloor }: Pick<ListingFields, 'floor' | 'totalFloor'>): string {
  // The floor picker sets both; a record carrying only the floor shows "3/-" rather than "3/undefined".
  return floor ? `${floor}/${totalFloor ?? '-'}` : '-';
}

/** The facilities the record's configuration names exactly, in the table's order. */
export function getRenderFacilities(record?: ListingFields | null) {
  const chosen = record?.configuration1;
  if (!chosen) return [];
  return facilities.filter((facility) => chosen.includes(facility.name));
}

/** The Chinese label of an orientation code, or nothing for an absent or unknown one. */
export function getTowardLabel(code?: string | null): string | undefined {
  return towardList.find((row) => row.value === code)?.label;
}
